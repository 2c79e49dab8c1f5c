/** An official rank. */
export class PlayerLevelData {
  level?: number;
  level_name_id?: number;
  level_desc_id?: number;
  /** cap of stored collections of each asset */
  level_times?: number;
  /** cap of stored affairs */
  affair_times?: number;
  /** resource id of the player's figure */
  level_clothes?: number;
  access_desc_id?: number;
  level_reward_name_id?: number;
  level_salary?: number;
}

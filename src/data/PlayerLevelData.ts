/** An official rank. */
export class PlayerLevelData {
  declare level?: number;
  declare level_name_id?: number;
  declare level_desc_id?: number;
  /** cap of stored collections of each asset */
  declare level_times?: number;
  /** cap of stored affairs */
  declare affair_times?: number;
  /** resource id of the player's figure */
  declare level_clothes?: number;
  declare access_desc_id?: number;
  declare level_reward_name_id?: number;
  declare level_salary?: number;
}

/** One wave or boss row of a wife-travel fight. */
export class HaremBattleData {
  event_id?: number;
  event_name_id?: number;
  enemy_name_id?: number;
  enemy_force?: number|string;
  enemy_soldier?: number;
  enemy_model_id?: number;
  head_id?: number;
  wave_bg?: number|string;
  chat_id?: number[];
  type_value?: number;
  enemy_name?: string;
  event_name?: string;
  reward_id?: unknown;
}

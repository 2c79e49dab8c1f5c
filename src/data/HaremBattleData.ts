/** One wave or boss row of a wife-travel fight. */
export class HaremBattleData {
  declare event_id?: number;
  declare event_name_id?: number;
  declare enemy_name_id?: number;
  /**
   * May be text, while `enemy_soldier` is a number: on text `+` joins instead of adding, so '50' +
   * 1 gives '501'.
   */
  declare enemy_force?: number|string;
  declare enemy_soldier?: number;
  declare enemy_model_id?: number;
  declare head_id?: number;
  declare wave_bg?: number|string;
  declare chat_id?: number[];
  declare type_value?: number;
  declare enemy_name?: string;
  declare event_name?: string;
  declare reward_id?: unknown;
}

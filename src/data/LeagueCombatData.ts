/** An alliance stage. */
export class LeagueCombatData {
  declare id?: number;
  declare name_id?: number;
  /** full health of the boss (can exceed 32 bits) */
  declare boss_blood?: number;
  declare contribute?: number;
  declare alliance_exp?: number;
  declare alliance_cost?: number;
  declare gold_cost?: number;
  declare icon?: number;
  declare pic?: number;
}

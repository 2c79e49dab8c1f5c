/** An alliance stage. */
export class LeagueCombatData {
  id?: number;
  name_id?: number;
  /** full health of the boss (can exceed 32 bits) */
  boss_blood?: number;
  contribute?: number;
  alliance_exp?: number;
  alliance_cost?: number;
  gold_cost?: number;
  icon?: number;
  pic?: number;
}

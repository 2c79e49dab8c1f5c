/** An alliance level. */
export class LeagueData {
  /**
   * Declared without an initialiser: a new record has no `id` key until one is assigned.
   */
  declare id?: number;
  declare exp?: number;
  declare max_people?: number;
  declare deputy_leader_num?: number;
  declare elite_num?: number;
  declare max_build?: number;
}

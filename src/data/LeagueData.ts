/** An alliance level. */
export class LeagueData {
  id?: number;
  exp?: number;
  max_people?: number;
  deputy_leader_num?: number;
  elite_num?: number;
  max_build?: number;
}

/** The values of several ladders at one level. */
export class LevelPropData {
  level?: number;
  hero_exp?: number;
  hero_skill_cost?: number;
  /** yuanbao price of study seat number `level`; empty or 0: no further seat */
  hero_seat?: number|string;
  hero_friends_seat?: number|string;
  /** prestige needed to reach official rank `level` */
  player_level?: number|string;
  /** yuanbao price of child seat number `level` */
  baby_place?: number|string;
  wife_skill_cost_1?: number|string;
  wife_skill_cost_2?: number|string;
  wife_skill_cost_3?: number|string;
  wife_skill_cost_4?: number|string;
  wife_skill_cost_5?: number|string;
  wife_skill_cost_6?: number|string;
  relieve_common_cost?: number;
  relieve_diamond_cost?: number;
  /** yuanbao price of the next extra wife-travel attempt */
  visit_cost?: number|string;
}

/** The values of several ladders at one level. */
export class LevelPropData {
  declare level?: number;
  declare hero_exp?: number;
  declare hero_skill_cost?: number;
  /** yuanbao price of study seat number `level`; empty or 0: no further seat */
  declare hero_seat?: number|string;
  declare hero_friends_seat?: number|string;
  /** prestige needed to reach official rank `level` */
  declare player_level?: number|string;
  /** yuanbao price of child seat number `level` */
  declare baby_place?: number|string;
  declare wife_skill_cost_1?: number|string;
  declare wife_skill_cost_2?: number|string;
  declare wife_skill_cost_3?: number|string;
  declare wife_skill_cost_4?: number|string;
  declare wife_skill_cost_5?: number|string;
  declare wife_skill_cost_6?: number|string;
  declare relieve_common_cost?: number;
  declare relieve_diamond_cost?: number;
  /** yuanbao price of the next extra wife-travel attempt */
  declare visit_cost?: number|string;
}

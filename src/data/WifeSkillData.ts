/** A wife skill. */
export class WifeSkillData {
  skill_id?: number;
  name_id?: number;
  skill_desc_id?: number;
  hero_id?: number|number[];
  /** 1 flat value, 2 percentage */
  val_type?: number;
  val_rose?: number;
  max?: number;
  condition?: number;
  /** 1: paid with the wife's experience; otherwise yuanbao */
  material?: number;
  /** which wife_skill_cost column of the level table prices an upgrade */
  type?: number;
  prop_type?: number;
}

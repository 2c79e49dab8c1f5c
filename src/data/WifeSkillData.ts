/** A wife skill. */
export class WifeSkillData {
  declare skill_id?: number;
  declare name_id?: number;
  declare skill_desc_id?: number;
  declare hero_id?: number|number[];
  /** 1 flat value, 2 percentage */
  declare val_type?: number;
  declare val_rose?: number;
  declare max?: number;
  declare condition?: number;
  /** 1: paid with the wife's experience; otherwise yuanbao */
  declare material?: number;
  /** which wife_skill_cost column of the level table prices an upgrade */
  declare type?: number;
  declare prop_type?: number;
}

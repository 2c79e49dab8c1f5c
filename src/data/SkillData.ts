/** A passive hero skill. */
export class SkillData {
  declare id?: number;
  declare name_id?: number;
  declare type_id?: number;
  /** 1: effect is `val` times the level in percent; otherwise 100 plus that */
  declare skill_type?: number;
  declare lv?: number;
  /** effect per level */
  declare val?: number;
  declare max?: number;
  declare icon?: number;
}

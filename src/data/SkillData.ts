/** A passive hero skill. */
export class SkillData {
  id?: number;
  name_id?: number;
  type_id?: number;
  /** 1: effect is `val` times the level in percent; otherwise 100 plus that */
  skill_type?: number;
  lv?: number;
  /** effect per level */
  val?: number;
  max?: number;
  icon?: number;
}

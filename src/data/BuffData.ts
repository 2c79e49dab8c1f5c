/** One level of a halo. */
export class BuffData {
  id?: number;
  nameId?: number;
  descId?: number;
  skillType?: number;
  /** 1: passive halo following the owned heroes of its group; otherwise upgraded with items */
  type?: number;
  /** the level this record stands for, 0 to `max` */
  level?: number;
  iconId?: number;
  group?: number;
  costId?: number;
  costNum?: number;
  /** effect at this level */
  val?: number;
  max?: number;
  showId?: number;
  costLittleIconId?: number;
}

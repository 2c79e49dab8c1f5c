/** One level of a halo. */
export class BuffData {
  declare id?: number;
  declare nameId?: number;
  declare descId?: number;
  declare skillType?: number;
  /** 1: passive halo following the owned heroes of its group; otherwise upgraded with items */
  declare type?: number;
  /** the level this record stands for, 0 to `max` */
  declare level?: number;
  declare iconId?: number;
  declare group?: number;
  declare costId?: number;
  declare costNum?: number;
  /** effect at this level */
  declare val?: number;
  declare max?: number;
  declare showId?: number;
  declare costLittleIconId?: number;
}

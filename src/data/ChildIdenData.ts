/** A rank of grown children. */
export class ChildIdenData {
  declare iden_id?: number;
  declare iden_name_id?: number;
  declare man_pic?: number;
  declare woman_pic?: number;
  declare man_head?: number;
  declare woman_head?: number;
  /**
   * Optional like the rest: arithmetic on an absent `cost` or `count` gives NaN, not 0.
   */
  declare cost?: number;
  declare items?: number;
  declare type?: number;
  declare count?: number;
}

/** A wife. */
export class WifeData {
  declare wife_id?: number;
  declare wife_name_id?: number;
  declare wife_name_icon?: number;
  declare wife_desc_id?: number;
  declare wife_origin?: number;
  /**
   * Undefined until assigned, so fall back to an empty list before looping.
   */
  declare wife_skill?: number[];
  declare wife_pic?: number;
  declare wife_dress?: number;
  declare wife_strip?: number;
  declare wife_head?: number;
  declare wife_talk_id?: number;
  declare story_id?: number;
  /**
   * Absent and 0 stay distinct here, as nothing fills in a default; adding to an absent value
   * gives NaN.
   */
  declare wife_intimacy?: number;
  declare wife_charm?: number;
  declare quality?: number;
  declare judgement?: number;
}

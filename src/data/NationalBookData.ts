/** A study-book level. */
export class NationalBookData {
  /**
   * No default: reads as undefined until assigned, and arithmetic on that gives NaN.
   */
  declare lv?: number;
  declare exp?: number;
  declare talent_id?: number;
  declare talent_lv?: number;
}

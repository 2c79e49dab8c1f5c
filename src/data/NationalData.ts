/** A study-team academy level. */
export class NationalData {
  declare lv?: number;
  declare exp?: number;
  /**
   * This list and the next two have no empty default; check for undefined before reading `length`.
   */
  declare talk1?: number[];
  declare talk2?: number[];
  declare talk3?: number[];
  declare create_id?: number;
  declare protect_id?: number;
}

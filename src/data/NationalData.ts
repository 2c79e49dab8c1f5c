/** A study-team academy level. */
export class NationalData {
  lv?: number;
  exp?: number;
  talk1?: number[];
  talk2?: number[];
  talk3?: number[];
  create_id?: number;
  protect_id?: number;
}

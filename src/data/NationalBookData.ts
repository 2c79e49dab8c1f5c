/** A study-book level. */
export class NationalBookData {
  lv?: number;
  exp?: number;
  talent_id?: number;
  talent_lv?: number;
}

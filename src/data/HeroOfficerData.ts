/** A nobility title. */
export class HeroOfficerData {
  id?: number;
  /** highest hero level under this title */
  lv?: number;
  /** language id of the title's name */
  neme_id?: number;
  item_id?: number|number[];
  item_num?: number|number[];
  icon?: number;
  hero_bg?: number;
  hero_img?: number;
}

/** A nobility title. */
export class HeroOfficerData {
  declare id?: number;
  /** highest hero level under this title */
  declare lv?: number;
  /** language id of the title's name */
  declare neme_id?: number;
  declare item_id?: number|number[];
  declare item_num?: number|number[];
  declare icon?: number;
  declare hero_bg?: number;
  declare hero_img?: number;
}

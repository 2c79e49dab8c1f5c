/** A hero's own extra cost of a promotion to a title. */
export class HeroOfficerAddData {
  declare hero_officer_id?: number|string;
  declare hero_id?: number;
  declare item_id?: number;
  declare item_num?: number;
}

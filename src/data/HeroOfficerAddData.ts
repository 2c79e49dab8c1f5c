/** A hero's own extra cost of a promotion to a title. */
export class HeroOfficerAddData {
  hero_officer_id?: number|string;
  hero_id?: number;
  item_id?: number;
  item_num?: number;
}

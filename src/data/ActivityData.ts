/** An event activity, keyed by its type number. */
export class ActivityData {
  declare id?: number;
  declare name_id?: number;
  declare desc_id?: number;
  declare icon1?: number;
  declare icon2?: number;
  declare icon3?: number;
  declare red_point_type?: number;
}

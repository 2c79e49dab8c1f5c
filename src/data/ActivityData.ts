/** An event activity, keyed by its type number. */
export class ActivityData {
  id?: number;
  name_id?: number;
  desc_id?: number;
  icon1?: number;
  icon2?: number;
  icon3?: number;
  red_point_type?: number;
}

/** The figure of an opponent that is not a hero. */
export class BossData {
  id?: number;
  name_id?: number;
  model_id?: number;
  /** figure size class; absent when the row's type is 0 */
  size_type?: number;
}

/** The figure of an opponent that is not a hero. */
export class BossData {
  declare id?: number;
  declare name_id?: number;
  declare model_id?: number;
  /** figure size class; absent when the row's type is 0 */
  declare size_type?: number;
}

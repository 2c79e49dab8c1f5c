/** A main-line task. */
export class MainTaskData {
  declare id?: number;
  declare name_id?: number;
  declare desc_id?: number;
  declare condition?: number;
  declare num?: number;
  declare jump_type?: number;
  declare skip?: number;
  /**
   * May hold text, so convert it before arithmetic: "5" + 1 joins to "51".
   */
  declare skip_cost?: number|string;
  declare icon?: number|string;
}

/** A main-line task. */
export class MainTaskData {
  id?: number;
  name_id?: number;
  desc_id?: number;
  condition?: number;
  num?: number;
  jump_type?: number;
  skip?: number;
  skip_cost?: number|string;
  icon?: number|string;
}

/** An alliance building or banquet action. */
export class BuildData {
  id?: number;
  name?: string;
  icon?: number;
  /** 1 building, 2 banquet attendance, 3 banquet trouble-making */
  func_type?: number;
  name_id?: number;
  item_id?: number;
  type?: number;
  num?: number;
  reward?: number|string;
}

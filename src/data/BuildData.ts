/** An alliance building or banquet action. */
export class BuildData {
  declare id?: number;
  declare name?: string;
  declare icon?: number;
  /** 1 building, 2 banquet attendance, 3 banquet trouble-making */
  declare func_type?: number;
  declare name_id?: number;
  declare item_id?: number;
  declare type?: number;
  declare num?: number;
  declare reward?: number|string;
}

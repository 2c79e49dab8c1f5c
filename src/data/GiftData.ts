/** A gift pack. */
export class GiftData {
  /**
   * Number or text: `===` and Map keys tell 7 from '7', so convert before matching.
   */
  declare id?: number|string;
  declare name_id?: number;
  declare type?: number;
  declare close_time?: string;
  declare cost_type?: number;
  declare cost?: number;
  declare vip_lv?: number;
  declare max_num?: number;
}

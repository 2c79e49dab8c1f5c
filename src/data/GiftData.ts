/** A gift pack. */
export class GiftData {
  id?: number|string;
  name_id?: number;
  type?: number;
  close_time?: string;
  cost_type?: number;
  cost?: number;
  vip_lv?: number;
  max_num?: number;
}

/** A recharge item. */
export class RechargeData {
  id?: number;
  name_id?: number;
  desc_id?: number;
  desc_id2?: number;
  /** kind of item; 4: special first-recharge pack */
  type?: number;
  /** price in yuan */
  price?: number;
  /** yuanbao granted */
  get_num?: number;
  icon?: number;
  price_icon?: number;
  diamond_price_icon?: number;
  first_rate?: number;
  pic?: number;
}

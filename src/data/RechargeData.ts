/** A recharge item. */
export class RechargeData {
  declare id?: number;
  declare name_id?: number;
  declare desc_id?: number;
  declare desc_id2?: number;
  /** kind of item; 4: special first-recharge pack */
  declare type?: number;
  /** price in yuan */
  declare price?: number;
  /** yuanbao granted */
  declare get_num?: number;
  declare icon?: number;
  declare price_icon?: number;
  declare diamond_price_icon?: number;
  declare first_rate?: number;
  declare pic?: number;
}

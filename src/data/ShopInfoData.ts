/** A shop offer. */
export class ShopInfoData {
  /**
   * `declare` emits no code, so `Object.keys` of a new record is empty until fields are assigned.
   */
  declare shop_id?: number;
  declare goods_id?: number;
  declare goods_type?: number;
  declare vip_lv?: number;
  declare shop_num?: number;
  declare max_num?: number;
  declare price?: number;
  declare cost_id?: number;
  declare cost_type?: number;
}

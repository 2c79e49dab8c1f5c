/** A shop offer. */
export class ShopInfoData {
  shop_id?: number;
  goods_id?: number;
  goods_type?: number;
  vip_lv?: number;
  shop_num?: number;
  max_num?: number;
  price?: number;
  cost_id?: number;
  cost_type?: number;
}

/** An offer of an event shop. */
export class ActivityShopData {
  shop_id?: number;
  /** the activity the offer belongs to: 28 treasure digging, 38 bandit clearing */
  shop_type?: number;
  goods_id?: number;
  name_id?: number;
  desc_id?: number;
  icon?: number;
  /** score the item is worth */
  source?: number;
  /** 0: bought here; otherwise a module-jump number */
  jump_type?: number;
  cost_id?: number;
  price_key?: string|number;
}

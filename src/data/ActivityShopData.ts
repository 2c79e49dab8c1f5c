/** An offer of an event shop. */
export class ActivityShopData {
  declare shop_id?: number;
  /** the activity the offer belongs to: 28 treasure digging, 38 bandit clearing */
  declare shop_type?: number;
  declare goods_id?: number;
  declare name_id?: number;
  declare desc_id?: number;
  declare icon?: number;
  /** score the item is worth */
  declare source?: number;
  /** 0: bought here; otherwise a module-jump number */
  declare jump_type?: number;
  declare cost_id?: number;
  declare price_key?: string|number;
}

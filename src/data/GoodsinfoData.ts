/** One item of the goods table. */
export class GoodsinfoData {
  id?: number;
  name_id?: number;
  desc_id?: number;
  /** language id of where the item comes from */
  origin_id?: number;
  quality?: number;
  /** 2: usable from the bag */
  class?: number;
  use_type?: number;
  prop_type?: number;
  pile?: number;
  icon?: number;
  /** 1: can be compounded */
  compose?: number;
  compose_cost?: number;
  compose_id?: number;
  /** ingredients of the compound */
  new_goods_id?: number|number[];
  new_goods_num?: number|number[];
  /** hero the item compounds into; 0 for an ordinary recipe */
  dy_hero_id?: number;
  /** present (1) only for items whose icon flashes */
  is_flash?: number;
  /** 1: may be quick-bought for yuanbao */
  buy_type: number = 0;
  /** yuanbao price of one quick purchase */
  buy_num: number = 0;
  val?: unknown;
  get_desc_str?: string;
}

/** One item of the goods table. */
export class GoodsinfoData {
  declare id?: number;
  declare name_id?: number;
  declare desc_id?: number;
  /** language id of where the item comes from */
  declare origin_id?: number;
  declare quality?: number;
  /** 2: usable from the bag */
  declare class?: number;
  declare use_type?: number;
  declare prop_type?: number;
  declare pile?: number;
  declare icon?: number;
  /** 1: can be compounded */
  declare compose?: number;
  declare compose_cost?: number;
  declare compose_id?: number;
  /** ingredients of the compound */
  declare new_goods_id?: number|number[];
  declare new_goods_num?: number|number[];
  /** hero the item compounds into; 0 for an ordinary recipe */
  declare dy_hero_id?: number;
  /** present (1) only for items whose icon flashes */
  declare is_flash?: number;
  /** 1: may be quick-bought for yuanbao */
  buy_type: number = 0;
  /** yuanbao price of one quick purchase */
  buy_num: number = 0;
  declare val?: unknown;
  declare get_desc_str?: string;
}

/** An offer of the essence exchange list. */
export class EssenceShopData {
  exchange_max?: number;
  exchange_min?: number;
  exchange_need?: number;
  goods_id?: number;
  name?: string;
  probability?: number;
  refresh_probability?: number;
}

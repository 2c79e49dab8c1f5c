/** An offer of the essence exchange list. */
export class EssenceShopData {
  declare exchange_max?: number;
  declare exchange_min?: number;
  declare exchange_need?: number;
  declare goods_id?: number;
  declare name?: string;
  declare probability?: number;
  declare refresh_probability?: number;
}

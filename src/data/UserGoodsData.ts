/** One bag entry: an item of the goods table and the owned amount, as the server sends it. */
export interface UserGoodsData {
  goods_id: number | string;
  num: number;
  [field: string]: unknown;
}

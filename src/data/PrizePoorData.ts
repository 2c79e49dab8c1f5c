/** A prize of the recruitment pools. */
export class PrizePoorData {
  goods_id?: number;
  /** 1 item, 6 hero */
  type_id?: number;
  /** the pools whose preview shows the prize */
  preview?: number|number[]|string;
  judge?: number;
  playday?: number;
  weekday?: number;
  name?: string;
  poor_id?: number|number[];
  probability?: number;
  get_flash?: unknown;
  value?: unknown;
}

/** A prize of the recruitment pools. */
export class PrizePoorData {
  declare goods_id?: number;
  /** 1 item, 6 hero */
  declare type_id?: number;
  /** the pools whose preview shows the prize */
  declare preview?: number|number[]|string;
  declare judge?: number;
  declare playday?: number;
  declare weekday?: number;
  declare name?: string;
  declare poor_id?: number|number[];
  declare probability?: number;
  declare get_flash?: unknown;
  declare value?: unknown;
}

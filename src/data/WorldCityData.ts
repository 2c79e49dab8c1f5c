/** A city of the world-city map. */
export class WorldCityData {
  declare id?: number;
  declare name_id?: number;
  declare level?: number;
  declare garrison_id?: number;
  declare force?: number;
  declare pol?: number;
  declare biz?: number;
  declare agro?: number;
  declare garrison_value?: number;
  declare output_type?: number;
  declare output_value?: number;
  declare reward_id?: number;
  declare desc_id?: number;
  declare type?: number;
  declare occupy_time?: number;
  declare protect_time?: number;
  /**
   * Number or text: "7" === 7 is false, so convert before comparing strictly.
   */
  declare icon_id?: number|string;
  /**
   * A plain number list, not a `TablePoint`; reading `pos[0]` throws while it is undefined.
   */
  declare pos?: number[];
}

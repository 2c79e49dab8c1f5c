/** A wife-travel place. */
export class HaremMapData {
  declare map_id?: number;
  declare place_name_id?: number;
  declare place_name_desc?: string;
  declare build_name_icon?: number;
  /**
   * The list itself may be absent, so check it before indexing; an index past its end also gives
   * undefined.
   */
  declare place_event_id?: number[];
  declare special_event?: number|string;
  declare place_event_rate?: number[];
  declare place_event_yuanbao_rate?: number[];
  declare illustrated_handbook?: number;
}

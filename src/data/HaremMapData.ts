/** A wife-travel place. */
export class HaremMapData {
  map_id?: number;
  place_name_id?: number;
  place_name_desc?: string;
  build_name_icon?: number;
  place_event_id?: number[];
  special_event?: number|string;
  place_event_rate?: number[];
  place_event_yuanbao_rate?: number[];
  illustrated_handbook?: number;
}

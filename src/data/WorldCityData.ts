/** A city of the world-city map. */
export class WorldCityData {
  id?: number;
  name_id?: number;
  level?: number;
  garrison_id?: number;
  force?: number;
  pol?: number;
  biz?: number;
  agro?: number;
  garrison_value?: number;
  output_type?: number;
  output_value?: number;
  reward_id?: number;
  desc_id?: number;
  type?: number;
  occupy_time?: number;
  protect_time?: number;
  icon_id?: number|string;
  pos?: number[];
}

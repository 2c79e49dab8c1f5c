/** An outer-city building. */
export class CityData {
  city_id?: number;
  city_desc_id?: number;
  city_type?: number;
  value?: number;
}

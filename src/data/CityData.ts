/** An outer-city building. */
export class CityData {
  declare city_id?: number;
  declare city_desc_id?: number;
  declare city_type?: number;
  /**
   * An absent value reads as undefined, which differs from a stored 0.
   */
  declare value?: number;
}

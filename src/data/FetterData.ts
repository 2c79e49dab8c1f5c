/** A bond between heroes. */
export class FetterData {
  declare id?: number;
  declare name_id?: number;
  /** heroes that must all be present */
  declare hero_id?: number|number[];
  declare desc_id?: number;
  /** strength 0 to 3 of the screen shake */
  declare shock?: number;
  declare fetter_type?: unknown;
  declare target_type?: unknown;
  declare target_id?: unknown;
  declare add_type?: unknown;
  declare add_value?: unknown;
  declare order?: unknown;
}

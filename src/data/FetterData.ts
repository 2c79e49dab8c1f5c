/** A bond between heroes. */
export class FetterData {
  id?: number;
  name_id?: number;
  /** heroes that must all be present */
  hero_id?: number|number[];
  desc_id?: number;
  /** strength 0 to 3 of the screen shake */
  shock?: number;
  fetter_type?: unknown;
  target_type?: unknown;
  target_id?: unknown;
  add_type?: unknown;
  add_value?: unknown;
  order?: unknown;
}

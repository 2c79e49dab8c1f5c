/** A noon-raid stage. */
export class InstanceZonesData {
  declare id?: number;
  declare name_id?: number;
  declare icon?: number;
  /**
   * Starts as a fresh empty array in each record, so looping needs no check.
   */
  talk: number[] = [];
  declare score?: number;
  declare hp?: unknown;
}

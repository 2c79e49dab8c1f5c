/** A world boss. */
export class WorldBossData {
  declare id?: number;
  declare day?: number;
  declare name_id?: number;
  declare icon?: number;
  /**
   * Built anew per instance, so pushing to one record's list leaves the others unchanged.
   */
  talk: number[] = [];
}

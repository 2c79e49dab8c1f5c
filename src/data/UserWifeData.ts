/**
 * One of the player's wives as the server sends it. The store reads `wife_id` and the skill levels;
 * the harem feature reads the rest.
 */
export interface UserWifeData {
  /** The wife's id; compared with a converting comparison. */
  wife_id: number | string;
  /** Level of each wife skill, by skill id. */
  skill?: Record<string, number>;
  [field: string]: unknown;
}

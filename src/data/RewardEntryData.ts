/** One entry of a reward template: an award entry with its odds, cells as the file holds them. */
export class RewardEntryData {
  /** Item, hero or wife id; 0 when the cell is missing. */
  id: unknown = 0;
  /** Award type code. */
  type: unknown;
  /** Amount. */
  num: unknown;
  /** Odds; read by no feature. */
  odds: unknown;
}

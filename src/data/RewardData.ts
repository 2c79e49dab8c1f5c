import type { RewardEntryData } from './RewardEntryData';

/** One reward template. */
export class RewardData {
  id?: number;
  /** How many entries the row says it has. */
  count?: number;
  /** Drop kind; read by no feature. */
  drop_type?: number;
  /** Drop number; read by no feature. */
  drop_num?: number;
  /** The filled entries, up to the first empty type column. */
  rewards: RewardEntryData[] = [];
}

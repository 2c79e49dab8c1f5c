import type { AwardEntry } from '../../common/CommonFunc';

/** One reward row of a 20301 reply. */
export interface RewardRow {
  id?: unknown;
  need?: unknown;
  status?: unknown;
  jump_status?: unknown;
  awards?: Array<AwardEntry | null>;
}

/** The payload of a 20301 reply. */
export interface RewardList {
  type?: unknown;
  own?: unknown;
  activi_time?: unknown;
  desc?: unknown;
  title?: unknown;
  unit?: unknown;
  list?: Array<RewardRow | null>;
}

/** One row of a 20306 list (rush or time-limited). */
export interface ListRow {
  type?: unknown;
  activi_time?: unknown;
  time?: unknown;
  status?: unknown;
  btn_status?: unknown;
}

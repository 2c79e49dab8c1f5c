import type { TablePoint } from './TablePoint';

/** A tutorial guide step. */
export class GuideData {
  id?: number;
  next_id?: number;
  show_type?: number;
  hit_point?: TablePoint;
  hit_width?: number;
  hit_height?: number;
  finger_point?: TablePoint;
  bg_point?: TablePoint;
  talk_id?: number|string;
  chartlet?: number;
  event_id?: number;
  /** 1 hides the skip button */
  jump?: number|string;
  story_id?: number|string;
  type?: number;
  group?: number;
}

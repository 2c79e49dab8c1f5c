/*
 * Describes one tutorial guide step as a plain record of optional fields, with no methods of its
 * own; the type-only import is erased and loads nothing at run time.
 */
import type { TablePoint } from './TablePoint';

/** A tutorial guide step. */
export class GuideData {
  declare id?: number;
  declare next_id?: number;
  declare show_type?: number;
  declare hit_point?: TablePoint;
  declare hit_width?: number;
  declare hit_height?: number;
  declare finger_point?: TablePoint;
  declare bg_point?: TablePoint;
  declare talk_id?: number|string;
  declare chartlet?: number;
  declare event_id?: number;
  /** 1 hides the skip button */
  declare jump?: number|string;
  declare story_id?: number|string;
  declare type?: number;
  declare group?: number;
}

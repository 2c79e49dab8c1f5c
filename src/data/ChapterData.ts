import type { TablePoint } from './TablePoint';

/** One wave of a campaign stage. */
export class ChapterData {
  declare chapter_id?: number;
  declare chapter_name_id?: number;
  /** stage number within the chapter */
  declare level_id?: number;
  declare chapter_lv_name_id?: number;
  declare level_lv_name_id?: number;
  declare wave_id?: number;
  /** 1 ordinary wave; any other value a boss wave */
  declare level_type?: number;
  /** marker position on the chapter map */
  declare level_point?: TablePoint;
  declare enemy_name_id?: number;
  declare enemy_model_id?: number;
  declare enemy_force?: number;
  /** soldiers of an ordinary wave; full health of a boss */
  declare enemy_soldier?: number;
  /** story played before the fight; empty text for none */
  declare polt_id?: number|number[]|string;
  declare chat_id?: number[];
  declare head_id?: number;
  declare chapter_bg?: number;
  declare wave_bg?: number|string;
  /** compared attribute: 1 force, 2 pol, 3 biz, 4 agro */
  type_value: number = 1;
}

import type { TablePoint } from './TablePoint';

/** One wave of a campaign stage. */
export class ChapterData {
  chapter_id?: number;
  chapter_name_id?: number;
  /** stage number within the chapter */
  level_id?: number;
  chapter_lv_name_id?: number;
  level_lv_name_id?: number;
  wave_id?: number;
  /** 1 ordinary wave; any other value a boss wave */
  level_type?: number;
  /** marker position on the chapter map */
  level_point?: TablePoint;
  enemy_name_id?: number;
  enemy_model_id?: number;
  enemy_force?: number;
  /** soldiers of an ordinary wave; full health of a boss */
  enemy_soldier?: number;
  /** story played before the fight; empty text for none */
  polt_id?: number|number[]|string;
  chat_id?: number[];
  head_id?: number;
  chapter_bg?: number;
  wave_bg?: number|string;
  /** compared attribute: 1 force, 2 pol, 3 biz, 4 agro */
  type_value: number = 1;
}

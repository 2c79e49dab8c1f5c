import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { fileByKey } from './TableFill';
import { TableCells, type Columns, type TableRow } from './TableCells';
import { ChapterData } from '../../data/ChapterData';
import { CityData } from '../../data/CityData';
import { PrisonData } from '../../data/PrisonData';
import { PrisonWPoseData } from '../../data/PrisonWPoseData';
import { VisitData } from '../../data/VisitData';
import { VisitEventData } from '../../data/VisitEventData';
import { PalaceData } from '../../data/PalaceData';
import type { ChapterStageMap, ChapterWaveMap } from './WorldTables';

const { rows, toPoint } = TableCells;
const { guarded } = LookupLog;

/** The columns of a `chapter` row that the parser reads. */
interface ChapterRow {
  chapter_id?: number;
  chapter_name_id?: number;
  chapter_lv_id?: number;
  chapter_lv_name_id?: number;
  wave_id?: number;
  level_type?: number;
  level_point?: unknown;
  enemy_name_id?: number;
  enemy_model_id?: number;
  enemy_force?: number;
  enemy_soldier?: number;
  polt_id?: number | number[] | string;
  chat_id?: number[];
  head_id?: number;
  chapter_bg?: number;
  wave_bg?: number | string;
  type_value?: number;
}

/**
 * The parsers of the world tables (`WorldTables` keeps their collections and lookups). They arrive
 * with the configuration tables, not with the page: the loading pass installs them on the store's
 * prototype before it parses, so they run with `this` as the store.
 */
export class WorldTableParsers {
  /**
   * Parses `chapter` into the nested chapter, stage and wave maps. This is the largest table by far
   * (tens of thousands of rows at live size) and a session reads few of its chapters, so the rows
   * are sorted by chapter on the first read of the campaign, and a chapter's stage and wave records
   * are made on the first read of its stage map, from its rows in file order.
   */
  initChapterData(this: DataManage, table: unknown): void {
    // nothing at login reads the campaign: even the rows' ids are first read on its first lookup
    // (the first read of a freshly parsed row costs far more than later ones)
    this.chapterDatas.defer((chapters) => guarded('config/chapter.json', () => fileChapters(chapters, rows(table))));
  }

  /** Parses `city`. */
  initCityData(this: DataManage, table: unknown): void {
    const columns: Columns = ['city_id', 'city_desc_id', 'city_type', 'value'];
    fileByKey(table, CityData, columns, this.cityDatas, 'city_id');
  }

  /** Parses `prison`. */
  initPrisonData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'prison_id', 'prison_name_id', 'prison_desc_id', 'prison_chat_id', 'prison_pic', 'prison_icon', 'prison_head',
      'prison_punish_cost', 'prison_punish_max', 'prison_award_desc_id', 'prison_is_deadman',
    ];
    fileByKey(table, PrisonData, columns, this.prisonDatas, 'prison_id');
  }

  /** Parses `woman_prisoner_pos`; every column keeps its name. */
  initPrisonPoseDatasData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'icon', 'pos_id', 'title', 'unlock_dialogue_id', 'woman_prisoner_bg', 'judgement', 'hit_order', 'notice',
      'notice_content', 'pos_name', 'pos_reward_id',
    ];
    fileByKey(table, PrisonWPoseData, columns, this.prisonWPoseDatas, 'id');
  }

  /** Parses `visit`. */
  initVisitData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'build_name_icon', 'build_name_id', 'people_id', 'build_pic'];
    fileByKey(table, VisitData, columns, this.visitDatas, 'id');
  }

  /** Parses `visit_event`. */
  initVisitEventData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'people_name_id', 'people_iden_id', 'people_desc_id', 'people_talk_id', 'people_pic', 'people_from_id',
      'people_type', 'award_id', 'favorability',
    ];
    fileByKey(table, VisitEventData, columns, this.visitEventDatas, 'id');
  }

  /** Parses `palace`. */
  initPalaceData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'palace_id', 'palace_name', 'palace_name_icon', 'palace_designation_icon', 'palace_people_icon',
      'palace_title_icon', 'show', 'level', 'chat_bg', 'palace_title_name', 'palace_talk',
    ];
    fileByKey(table, PalaceData, columns, this.palaceDatas, 'palace_id');
  }
}

/** Sorts a table's rows by chapter into `chapters`; each chapter's records are made on its first read. */
function fileChapters(chapters: IdMap<ChapterStageMap>, all: readonly TableRow[]): void {
  // each chapter keeps the stretches of rows it owns (start and end positions): rows of one chapter
  // stand together in the file, so a chapter has one stretch, and no row is touched but for its id.
  // The id is read past the engine's property caches: when one column's numbers outgrow small
  // integers partway through the file (the enemies' force does), every row parsed before was given
  // a layout that is now out of date, and a cached read would rewrite each of those rows on the
  // spot (several times the cost of the read). A chapter's rows are brought up to date when its
  // records are made.
  const byChapter = new Map<ChapterStageMap, number[]>();
  let stretches: number[] | null = null;
  let chapterId: unknown = undefined;
  let start = 0;
  const close = (end: number): void => {
    if (stretches !== null && end > start) stretches.push(start, end);
  };
  for (let i = 0; i < all.length; i++) {
    const id: unknown = Reflect.get(all[i], 'chapter_id');
    if (i > 0 && id === chapterId) continue;
    close(i);
    chapterId = id;
    start = i;
    let stages = chapters.get(id);
    if (!stages) {
      stages = new IdMap();
      // a row without a chapter id reaches no chapter
      if (!chapters.set(id, stages)) {
        stretches = null;
        continue;
      }
    }
    stretches = byChapter.get(stages) ?? null;
    if (stretches === null) {
      stretches = [];
      byChapter.set(stages, stretches);
    }
  }
  close(all.length);
  for (const [stages, owned] of byChapter) {
    stages.defer((map) => guarded('config/chapter.json', () => addChapterRows(map, all, owned)));
  }
}

/**
 * Makes the wave records of one chapter's stretches of rows and files them by stage and wave, in file
 * order; a later row replaces an earlier one.
 */
function addChapterRows(stages: ChapterStageMap, all: readonly TableRow[], stretches: readonly number[]): void {
  let stageId: unknown = undefined;
  let waves: ChapterWaveMap | undefined;
  for (let k = 0; k < stretches.length; k += 2) {
    for (let i = stretches[k]; i < stretches[k + 1]; i++) {
      const v = all[i] as ChapterRow;
      const r = new ChapterData();
      if (v.chapter_id !== undefined) r.chapter_id = v.chapter_id;
      if (v.chapter_name_id !== undefined) r.chapter_name_id = v.chapter_name_id;
      if (v.chapter_lv_id !== undefined) r.level_id = v.chapter_lv_id;
      if (v.chapter_lv_name_id !== undefined) r.chapter_lv_name_id = r.level_lv_name_id = v.chapter_lv_name_id;
      if (v.wave_id !== undefined) r.wave_id = v.wave_id;
      if (v.level_type !== undefined) r.level_type = v.level_type;
      if (v.level_point !== undefined) r.level_point = toPoint(v.level_point);
      if (v.enemy_name_id !== undefined) r.enemy_name_id = v.enemy_name_id;
      if (v.enemy_model_id !== undefined) r.enemy_model_id = v.enemy_model_id;
      if (v.enemy_force !== undefined) r.enemy_force = v.enemy_force;
      if (v.enemy_soldier !== undefined) r.enemy_soldier = v.enemy_soldier;
      if (v.polt_id !== undefined) r.polt_id = v.polt_id;
      if (v.chat_id !== undefined) r.chat_id = v.chat_id;
      if (v.head_id !== undefined) r.head_id = v.head_id;
      if (v.chapter_bg !== undefined) r.chapter_bg = v.chapter_bg;
      if (v.wave_bg !== undefined) r.wave_bg = v.wave_bg;
      if (v.type_value && Number(v.type_value) !== 0) r.type_value = v.type_value;
      if (waves === undefined || r.level_id !== stageId) {
        stageId = r.level_id;
        waves = stages.get(stageId);
        if (!waves) {
          waves = new IdMap();
          stages.set(stageId, waves);
        }
      }
      waves.set(r.wave_id, r);
    }
  }
}

import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { TableKey } from './TableKey';
import { LookupLog } from './LookupLog';
import { addParsers, byKey, byKeyOnReach, type TableParser } from './TableFill';
import { TableCells } from './TableCells';
import { allPartRows, isPartedRows, partRows, type PartedRows } from './PartedRows';
import { ChapterData } from '../../data/ChapterData';
import { CityData } from '../../data/CityData';
import { PrisonData } from '../../data/PrisonData';
import { PrisonWPoseData } from '../../data/PrisonWPoseData';
import { VisitData } from '../../data/VisitData';
import { VisitEventData } from '../../data/VisitEventData';
import { PalaceData } from '../../data/PalaceData';
import type { ChapterStageMap, ChapterWaveMap } from './WorldTables';

const { toPoint } = TableCells;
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
   * are made on the first read of its stage map, from its rows in file order. Sent by chapter (the
   * packed file's way), the table's chapters are not even parsed until each is read.
   */
  initChapterData(this: DataManage, table: unknown): void {
    // nothing at login reads the campaign: even the rows' ids are first read on its first lookup
    // (the first read of a freshly parsed row costs far more than later ones)
    this.chapterDatas.defer((chapters) => guarded(CHAPTER_FILE, () => (isPartedRows(table) ? fileChapterParts(chapters, table) : fileChapters(chapters, Array.isArray(table) ? table : []))));
  }

  /** Parses `city`. */
  declare initCityData: TableParser;

  /** Parses `prison`. */
  declare initPrisonData: TableParser;

  /** Parses `woman_prisoner_pos`; every column keeps its name. */
  declare initPrisonPoseDatasData: TableParser;

  /** Parses `visit`. */
  declare initVisitData: TableParser;

  /** Parses `visit_event`. */
  declare initVisitEventData: TableParser;

  /** Parses `palace`. */
  declare initPalaceData: TableParser;
}

addParsers(WorldTableParsers, {
  initCityData: byKey(CityData, 'cityDatas', 'city_id', ['city_id', 'city_desc_id', 'city_type', 'value']),
  initPrisonData: byKeyOnReach(PrisonData, 'prisonDatas', 'prison_id', 'config/prison.json', [
    'prison_id', 'prison_name_id', 'prison_desc_id', 'prison_chat_id', 'prison_pic', 'prison_icon', 'prison_head',
    'prison_punish_cost', 'prison_punish_max', 'prison_award_desc_id', 'prison_is_deadman',
  ]),
  initPrisonPoseDatasData: byKeyOnReach(PrisonWPoseData, 'prisonWPoseDatas', 'id', 'config/woman_prisoner_pos.json', [
    'id', 'icon', 'pos_id', 'title', 'unlock_dialogue_id', 'woman_prisoner_bg', 'judgement', 'hit_order', 'notice',
    'notice_content', 'pos_name', 'pos_reward_id',
  ]),
  initVisitData: byKeyOnReach(VisitData, 'visitDatas', 'id', 'config/visit.json', [
    'id', 'build_name_icon', 'build_name_id', 'people_id', 'build_pic',
  ]),
  initVisitEventData: byKeyOnReach(VisitEventData, 'visitEventDatas', 'id', 'config/visit_event.json', [
    'id', 'people_name_id', 'people_iden_id', 'people_desc_id', 'people_talk_id', 'people_pic', 'people_from_id',
    'people_type', 'award_id', 'favorability',
  ]),
  initPalaceData: byKeyOnReach(PalaceData, 'palaceDatas', 'palace_id', 'config/palace.json', [
    'palace_id', 'palace_name', 'palace_name_icon', 'palace_designation_icon', 'palace_people_icon',
    'palace_title_icon', 'show', 'level', 'chat_bg', 'palace_title_name', 'palace_talk',
  ]),
});

const CHAPTER_FILE = 'config/chapter.json';

/** The rows a chapter owns: the stretches of them (start and end positions) in file order. */
interface ChapterRows {
  chapter_id: number;
  owned: number[];
}

/** Files each chapter's stage map, whose records `fill` makes from what the chapter owns on its first read. */
function fileOwners(chapters: IdMap<ChapterStageMap>, owners: readonly ChapterRows[], fill: (stages: ChapterStageMap, owned: readonly number[]) => void): void {
  const addRows = (stages: ChapterStageMap, owned: readonly number[]): ChapterStageMap => {
    stages.defer((map) => guarded(CHAPTER_FILE, () => fill(map, owned)));
    return stages;
  };
  const stagesOf = (owner: object): ChapterStageMap => addRows(new IdMap(), (owner as ChapterRows).owned);
  if (chapters.fileRows(owners, 'chapter_id', stagesOf, CHAPTER_FILE)) return;
  // chapters filed before (a second campaign table): this one's rows join theirs
  for (const owner of owners) {
    const stages = chapters.get(owner.chapter_id);
    if (stages) addRows(stages, owner.owned);
    else chapters.set(owner.chapter_id, stagesOf(owner));
  }
}

/**
 * Files a campaign table sent by chapter (`PartedRows`): a chapter's rows are parsed on the first
 * read of its stage map, so a session parses only the chapters it opens. A table parted by another
 * column is read whole. A chapter whose part cannot be read is logged on its first read and has no
 * stages.
 */
function fileChapterParts(chapters: IdMap<ChapterStageMap>, table: PartedRows): void {
  if (table.partsOf !== 'chapter_id') {
    const all = allPartRows(table);
    if (all === null) throw new Error('a part of the campaign table cannot be read');
    fileChapters(chapters, all);
    return;
  }
  const owners: ChapterRows[] = [];
  for (const part of table.parts) {
    const chapter_id = Array.isArray(part) ? part[0] : undefined;
    if (typeof chapter_id === 'number' && Number.isInteger(chapter_id)) owners.push({ chapter_id, owned: part });
  }
  fileOwners(chapters, owners, (stages, part) => {
    const rows = partRows(table, part);
    if (rows === null) throw new Error(`chapter ${part[0]}: its part of the campaign table cannot be read`);
    addChapterRows(stages, rows, [0, rows.length]);
  });
}

/**
 * Sorts a table's rows by chapter into `chapters`: a chapter's stage map is made on the first read
 * of that chapter (a walk of the chapters makes them all), and its records on its stage map's first
 * read.
 */
function fileChapters(chapters: IdMap<ChapterStageMap>, all: readonly unknown[]): void {
  // each chapter keeps the stretches of rows it owns: rows of one chapter stand together in the
  // file, so a chapter has one stretch, and no row is touched but for its id.
  // The id is read past the engine's property caches: when one column's numbers outgrow small
  // integers partway through the file (the enemies' force does), every row parsed before was given
  // a layout that is now out of date, and a cached read would rewrite each of those rows on the
  // spot (several times the cost of the read). A chapter's rows are brought up to date when its
  // records are made. A value that is not a record reaches no chapter: it is told apart in this walk
  // rather than in one of its own before it, which cost as much again.
  const byChapter = new Map<number, number[]>();
  let stretches: number[] | null = null;
  let chapterId: unknown = undefined;
  let start = 0;
  for (let i = 0; i < all.length; i++) {
    const row = all[i];
    const id: unknown = typeof row === 'object' && row !== null ? Reflect.get(row, 'chapter_id') : undefined;
    if (i > 0 && id === chapterId) continue;
    if (stretches !== null && i > start) stretches.push(start, i);
    chapterId = id;
    start = i;
    // a row without a chapter id reaches no chapter
    const key = typeof id === 'number' && Number.isInteger(id) ? id : TableKey.toId(id);
    stretches = key === null ? null : (byChapter.get(key) ?? null);
    if (key !== null && stretches === null) {
      stretches = [];
      byChapter.set(key, stretches);
    }
  }
  if (stretches !== null && all.length > start) stretches.push(start, all.length);
  const owners: ChapterRows[] = [];
  for (const [chapter_id, owned] of byChapter) owners.push({ chapter_id, owned });
  fileOwners(chapters, owners, (stages, owned) => addChapterRows(stages, all, owned));
}

/**
 * Makes the wave records of one chapter's stretches of rows and files them by stage and wave, in file
 * order; a later row replaces an earlier one.
 */
function addChapterRows(stages: ChapterStageMap, all: readonly unknown[], stretches: readonly number[]): void {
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

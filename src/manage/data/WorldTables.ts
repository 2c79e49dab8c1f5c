import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import type { ChapterData } from '../../data/ChapterData';
import type { CityData } from '../../data/CityData';
import type { PrisonData } from '../../data/PrisonData';
import type { PrisonWPoseData } from '../../data/PrisonWPoseData';
import type { VisitData } from '../../data/VisitData';
import type { VisitEventData } from '../../data/VisitEventData';
import type { PalaceData } from '../../data/PalaceData';

const { notFound } = LookupLog;

/** The waves of one stage, by `wave_id`. */
export type ChapterWaveMap = IdMap<ChapterData>;
/** The stages of one chapter, by stage number. */
export type ChapterStageMap = IdMap<ChapterWaveMap>;

const NO_CHAPTER = '找不到章节数据，章节id:';
const NO_STAGE = '找不到关卡数据，章节id:';

/**
 * Collections and lookups (parsers in `WorldTableParsers`) of the campaign, city and world tables.
 * Its methods are installed on the store's prototype; `createWorldTables` makes the empty
 * collections.
 */
export class WorldTables {
  /** Campaign waves by chapter, then stage, then wave. */
  declare chapterDatas: IdMap<ChapterStageMap>;
  /** Outer-city buildings by `city_id`. */
  declare cityDatas: IdMap<CityData>;
  /** Prisoners by `prison_id`. */
  declare prisonDatas: IdMap<PrisonData>;
  /** Women's-prison poses by `id`. */
  declare prisonWPoseDatas: IdMap<PrisonWPoseData>;
  /** Visit buildings by `id`. */
  declare visitDatas: IdMap<VisitData>;
  /** People met on visits by `id`. */
  declare visitEventDatas: IdMap<VisitEventData>;
  /** Palace titles by `palace_id`. */
  declare palaceDatas: IdMap<PalaceData>;

  /** Creates the empty collections of this group. */
  createWorldTables(this: DataManage): void {
    this.chapterDatas = new IdMap();
    this.cityDatas = new IdMap();
    this.prisonDatas = new IdMap();
    this.prisonWPoseDatas = new IdMap();
    this.visitDatas = new IdMap();
    this.visitEventDatas = new IdMap();
    this.palaceDatas = new IdMap();
  }

  /**
   * The campaign at the player's position: mode 1 the chapter's stage map, 2 the stage's wave map,
   * 3 the wave's record. The chapter, stage and wave must all exist whatever the mode.
   */
  getBattleChapterData(this: DataManage, mode: 1): ChapterStageMap | null;
  getBattleChapterData(this: DataManage, mode: 2): ChapterWaveMap | null;
  getBattleChapterData(this: DataManage, mode: 3): ChapterData | null;
  getBattleChapterData(this: DataManage, mode: number): ChapterStageMap | ChapterWaveMap | ChapterData | null;
  getBattleChapterData(this: DataManage, mode: number): ChapterStageMap | ChapterWaveMap | ChapterData | null {
    const user = this.userData;
    const chapterId = user?.chapter_id;
    const stageId = user?.chapter_lv_id;
    const waveId = user?.wave_id;
    const stages = this.chapterDatas.get(chapterId);
    if (!stages) return notFound(NO_CHAPTER, chapterId);
    const waves = stages.get(stageId);
    if (!waves) return notFound(NO_STAGE, chapterId, '关卡id:', stageId);
    const wave = waves.get(waveId);
    if (!wave) return notFound(NO_STAGE, chapterId, '关卡id:', stageId, '波数id:', waveId);
    if (mode === 1) return stages;
    if (mode === 2) return waves;
    if (mode === 3) return wave;
    return null;
  }

  /** The wave map of one stage of one chapter. */
  getChapterData(this: DataManage, chapterId: number | string, stageId: number | string): ChapterWaveMap | null {
    const stages = this.chapterDatas.get(chapterId);
    if (!stages) return notFound(NO_CHAPTER, chapterId);
    return stages.get(stageId) || notFound(NO_STAGE, chapterId, '关卡id:', stageId);
  }

  /** The outer-city building of that number. */
  getCityData(this: DataManage, id: number | string): CityData | null {
    return this.cityDatas.get(id) || notFound('找不到主城建筑物数据，建筑物id：', id);
  }

  /** The prisoner of that id. */
  getPrisonData(this: DataManage, id: number | string): PrisonData | null {
    return this.prisonDatas.get(id) || notFound('找不到犯人数据，犯人id：', id);
  }

  /** The women's-prison pose of that id. */
  getPrisonWPoseData(this: DataManage, id: number | string): PrisonWPoseData | null {
    return this.prisonWPoseDatas.get(id) || notFound('找不到女犯人姿势数据，犯人姿势id：', id);
  }

  /** The visit building of that id. */
  getVisitData(this: DataManage, id: number | string): VisitData | null {
    return this.visitDatas.get(id) || notFound('找不到寻访表数据，建筑id：', id);
  }

  /** The person of that id met on visits. */
  getVisitEventData(this: DataManage, id: number | string): VisitEventData | null {
    return this.visitEventDatas.get(id) || notFound('找不到寻访事件表数据，人物id：', id);
  }

  /** The palace title of that id. */
  getPalaceData(this: DataManage, id: number | string): PalaceData | null {
    return this.palaceDatas.get(id) || notFound('找不到皇宫数据，皇宫宫殿id', id);
  }
}

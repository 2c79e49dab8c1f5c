import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells, type Columns } from './TableCells';
import { WifeData } from '../../data/WifeData';
import { WifeSkillData } from '../../data/WifeSkillData';
import { ChildData } from '../../data/ChildData';
import { ChildIdenData } from '../../data/ChildIdenData';
import { StoryData } from '../../data/StoryData';
import { GuideData } from '../../data/GuideData';
import { TaskData } from '../../data/TaskData';
import { MainTaskData } from '../../data/MainTaskData';
import { ObjectiveData } from '../../data/ObjectiveData';

const { copy, rows, sameId, toPoint } = TableCells;
const { notFound } = LookupLog;

/**
 * Parsers and lookups of the harem, story, guide and task tables. Its methods are installed on the
 * store's prototype; `createHaremTables` makes the empty collections.
 */
export class HaremTables {
  /** Wives by `wife_id`. */
  declare wifeDatas: IdMap<WifeData>;
  /** Wife skills by `skill_id`. */
  declare wifeSkillDatas: IdMap<WifeSkillData>;
  /** Child grades by `id`. */
  declare childDatas: IdMap<ChildData>;
  /** Ranks of grown children by `iden_id`. */
  declare childIdenDatas: IdMap<ChildIdenData>;
  /** Story lines by `id`. */
  declare storyDatas: IdMap<StoryData>;
  /** Guide steps by `id`. */
  declare guideDatas: IdMap<GuideData>;
  /** Daily tasks, achievements and red-packet tasks by `id`. */
  declare taskDatas: IdMap<TaskData>;
  /** Main-line tasks by `id`. */
  declare mainTaskDatas: IdMap<MainTaskData>;
  /** Achievement-screen buttons; the achievement screen sorts this list in place by `order`. */
  declare objectiveDatas: ObjectiveData[];

  /** Creates the empty collections of this group. */
  createHaremTables(this: DataManage): void {
    this.wifeDatas = new IdMap();
    this.wifeSkillDatas = new IdMap();
    this.childDatas = new IdMap();
    this.childIdenDatas = new IdMap();
    this.storyDatas = new IdMap();
    this.guideDatas = new IdMap();
    this.taskDatas = new IdMap();
    this.mainTaskDatas = new IdMap();
    this.objectiveDatas = [];
  }

  /** Parses `wife`. */
  initWifeData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'wife_id', 'wife_name_id', 'wife_name_icon', 'wife_desc_id', 'wife_origin', 'wife_skill', 'wife_pic',
      'wife_dress', 'wife_strip', 'wife_head', 'wife_talk_id', 'story_id', 'wife_intimacy', 'wife_charm', 'quality',
      'judgement',
    ];
    for (const row of rows(table)) {
      const r = new WifeData();
      copy(r, row, columns);
      this.wifeDatas.set(r.wife_id, r);
    }
  }

  /** Parses `wife_skill`. */
  initWifeSkillData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'skill_id', 'name_id', 'skill_desc_id', 'hero_id', 'val_type', 'val_rose', 'max', 'condition', 'material',
      'type', 'prop_type',
    ];
    for (const row of rows(table)) {
      const r = new WifeSkillData();
      copy(r, row, columns);
      this.wifeSkillDatas.set(r.skill_id, r);
    }
  }

  /** Parses `baby`, the child grades. */
  initChildData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'quality_icon', 'nonage_man_icon', 'nonage_woman_icon', 'talk_baby_id', 'talk_nonage_man_id',
      'talk_nonage_woman_id', 'exp',
    ];
    for (const row of rows(table)) {
      const r = new ChildData();
      copy(r, row, columns);
      this.childDatas.set(r.id, r);
    }
  }

  /** Parses `iden`, the ranks of grown children. */
  initChildIdenData(this: DataManage, table: unknown): void {
    const columns: Columns = ['iden_id', 'iden_name_id', 'man_pic', 'woman_pic', 'man_head', 'woman_head', 'cost', 'items', 'type', 'count'];
    for (const row of rows(table)) {
      const r = new ChildIdenData();
      copy(r, row, columns);
      this.childIdenDatas.set(r.iden_id, r);
    }
  }

  /** Parses `story`. */
  initStoryData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'content_id', 'figure_name_id', 'figure_img_id', 'bg'];
    for (const row of rows(table)) {
      const r = new StoryData();
      copy(r, row, columns);
      this.storyDatas.set(r.id, r);
    }
  }

  /** Parses `guide`; points become `x`/`y` pairs and the touch size splits into width and height. */
  initGuideData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'next_id', 'show_type', 'talk_id', 'chartlet', 'event_id', 'jump', 'story_id', 'type', 'group'];
    for (const row of rows(table)) {
      const r = new GuideData();
      copy(r, row, columns);
      if (row.hit_point !== undefined) r.hit_point = toPoint(row.hit_point);
      if (row.finger_point !== undefined) r.finger_point = toPoint(row.finger_point);
      if (row.bg_point !== undefined) r.bg_point = toPoint(row.bg_point);
      if (Array.isArray(row.hit_size)) {
        r.hit_width = row.hit_size[0] as number;
        r.hit_height = row.hit_size[1] as number;
      }
      this.guideDatas.set(r.id, r);
    }
  }

  /** Parses `task`. */
  initTaskData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'desc_id', 'icon', 'jump_type', 'condition_id', 'award_item_id'];
    for (const row of rows(table)) {
      const r = new TaskData();
      copy(r, row, columns);
      this.taskDatas.set(r.id, r);
    }
  }

  /** Parses `main_task`. */
  initMainTaskData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'desc_id', 'condition', 'num', 'jump_type', 'skip', 'skip_cost', 'icon'];
    for (const row of rows(table)) {
      const r = new MainTaskData();
      copy(r, row, columns);
      this.mainTaskDatas.set(r.id, r);
    }
  }

  /** Parses `objective`. */
  initObjectiveData(this: DataManage, table: unknown): void {
    const columns: Columns = ['objective_id', 'objective_pic', 'order', 'objective_name_id', 'objective_name', 'objective_is_show'];
    for (const row of rows(table)) {
      const r = new ObjectiveData();
      copy(r, row, columns);
      this.objectiveDatas.push(r);
    }
  }

  /** The wife of that id. */
  getWifeData(this: DataManage, id: number | string): WifeData | null {
    return this.wifeDatas.get(id) || notFound('找不到妻子表数据，妻子id：', id);
  }

  /** Every wife of that grade in ascending wife id; an empty list when none. */
  getWifeQuality(this: DataManage, quality: number | string): WifeData[] {
    return this.wifeDatas.filter((r) => sameId(r.quality, quality));
  }

  /** The wife skill of that id. */
  getWifeSkillData(this: DataManage, id: number | string): WifeSkillData | null {
    return this.wifeSkillDatas.get(id) || notFound('找不到妻子技能数据，妻子技能id：', id);
  }

  /** The child grade of that id. */
  getChildData(this: DataManage, id: number | string): ChildData | null {
    return this.childDatas.get(id) || notFound('找不到孩子表数据，孩子id：', id);
  }

  /** The child rank of that id. */
  getChildIdenData(this: DataManage, id: number | string): ChildIdenData | null {
    return this.childIdenDatas.get(id) || notFound('找不到孩子身份表数据，身份id：', id);
  }

  /** The story line of that id. */
  getStoryData(this: DataManage, id: number | string): StoryData | null {
    return this.storyDatas.get(id) || notFound('找不到剧情表数据，剧情id：', id);
  }

  /** The guide step of that id. */
  getGuideData(this: DataManage, id: number | string): GuideData | null {
    return this.guideDatas.get(id) || notFound('找不到引导数据，引导id', id);
  }

  /** The task of that id. */
  getTaskData(this: DataManage, id: number | string): TaskData | null {
    return this.taskDatas.get(id) || notFound('找不到任务表数据，任务id：', id);
  }

  /** The main-line task of that number. */
  getMainTaskData(this: DataManage, id: number | string): MainTaskData | null {
    return this.mainTaskDatas.get(id) || notFound('找不到主线任务表数据，主线任务id：', id);
  }
}

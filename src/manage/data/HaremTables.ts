import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells } from './TableCells';
import type { WifeData } from '../../data/WifeData';
import type { WifeSkillData } from '../../data/WifeSkillData';
import type { ChildData } from '../../data/ChildData';
import type { ChildIdenData } from '../../data/ChildIdenData';
import type { StoryData } from '../../data/StoryData';
import type { GuideData } from '../../data/GuideData';
import type { TaskData } from '../../data/TaskData';
import type { MainTaskData } from '../../data/MainTaskData';
import type { ObjectiveData } from '../../data/ObjectiveData';

const { sameId } = TableCells;
const { notFound } = LookupLog;

/**
 * Collections and lookups (parsers in `HaremTableParsers`) of the harem, story, guide and task
 * tables. Its methods are installed on the store's prototype; `createHaremTables` makes the empty
 * collections.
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

import type { DataManage } from '../DataManage';
import { addParsers, byKey, byKeyOnReach, inOrder, type TableParser } from './TableFill';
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

const { copy, rows, toPoint } = TableCells;

/**
 * The parsers of the harem tables (`HaremTables` keeps their collections and lookups). They arrive
 * with the configuration tables, not with the page: the loading pass installs them on the store's
 * prototype before it parses, so they run with `this` as the store.
 */
export class HaremTableParsers {
  /** Parses `wife`. */
  declare initWifeData: TableParser;

  /** Parses `wife_skill`. */
  declare initWifeSkillData: TableParser;

  /** Parses `baby`, the child grades. */
  declare initChildData: TableParser;

  /** Parses `iden`, the ranks of grown children. */
  declare initChildIdenData: TableParser;

  /** Parses `story`. */
  declare initStoryData: TableParser;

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
  declare initTaskData: TableParser;

  /** Parses `main_task`. */
  declare initMainTaskData: TableParser;

  /** Parses `objective`. */
  declare initObjectiveData: TableParser;
}

addParsers(HaremTableParsers, {
  initWifeData: byKey(WifeData, 'wifeDatas', 'wife_id', [
    'wife_id', 'wife_name_id', 'wife_name_icon', 'wife_desc_id', 'wife_origin', 'wife_skill', 'wife_pic',
    'wife_dress', 'wife_strip', 'wife_head', 'wife_talk_id', 'story_id', 'wife_intimacy', 'wife_charm', 'quality',
    'judgement',
  ]),
  initWifeSkillData: byKeyOnReach(WifeSkillData, 'wifeSkillDatas', 'skill_id', 'config/wife_skill.json', [
    'skill_id', 'name_id', 'skill_desc_id', 'hero_id', 'val_type', 'val_rose', 'max', 'condition', 'material',
    'type', 'prop_type',
  ]),
  initChildData: byKeyOnReach(ChildData, 'childDatas', 'id', 'config/baby.json', [
    'id', 'quality_icon', 'nonage_man_icon', 'nonage_woman_icon', 'talk_baby_id', 'talk_nonage_man_id',
    'talk_nonage_woman_id', 'exp',
  ]),
  initChildIdenData: byKeyOnReach(ChildIdenData, 'childIdenDatas', 'iden_id', 'config/iden.json', [
    'iden_id', 'iden_name_id', 'man_pic', 'woman_pic', 'man_head', 'woman_head', 'cost', 'items', 'type', 'count',
  ]),
  // thousands of lines, read one at a time as a story plays
  initStoryData: byKeyOnReach(StoryData, 'storyDatas', 'id', 'config/story.json', [
    'id', 'content_id', 'figure_name_id', 'figure_img_id', 'bg',
  ]),
  initTaskData: byKeyOnReach(TaskData, 'taskDatas', 'id', 'config/task.json', [
    'id', 'name_id', 'desc_id', 'icon', 'jump_type', 'condition_id', 'award_item_id',
  ]),
  // read one task at a time, the player's current one
  initMainTaskData: byKeyOnReach(MainTaskData, 'mainTaskDatas', 'id', 'config/main_task.json', [
    'id', 'name_id', 'desc_id', 'condition', 'num', 'jump_type', 'skip', 'skip_cost', 'icon',
  ]),
  initObjectiveData: inOrder(ObjectiveData, 'objectiveDatas', [
    'objective_id', 'objective_pic', 'order', 'objective_name_id', 'objective_name', 'objective_is_show',
  ]),
});

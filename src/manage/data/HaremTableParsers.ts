import type { DataManage } from '../DataManage';
import { fileInOrder, fileByKey, fileByKeyOnReach } from './TableFill';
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
  initWifeData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'wife_id', 'wife_name_id', 'wife_name_icon', 'wife_desc_id', 'wife_origin', 'wife_skill', 'wife_pic',
      'wife_dress', 'wife_strip', 'wife_head', 'wife_talk_id', 'story_id', 'wife_intimacy', 'wife_charm', 'quality',
      'judgement',
    ];
    fileByKey(table, WifeData, columns, this.wifeDatas, 'wife_id');
  }

  /** Parses `wife_skill`. */
  initWifeSkillData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'skill_id', 'name_id', 'skill_desc_id', 'hero_id', 'val_type', 'val_rose', 'max', 'condition', 'material',
      'type', 'prop_type',
    ];
    fileByKeyOnReach(table, WifeSkillData, columns, this.wifeSkillDatas, 'skill_id', 'config/wife_skill.json');
  }

  /** Parses `baby`, the child grades. */
  initChildData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'quality_icon', 'nonage_man_icon', 'nonage_woman_icon', 'talk_baby_id', 'talk_nonage_man_id',
      'talk_nonage_woman_id', 'exp',
    ];
    fileByKeyOnReach(table, ChildData, columns, this.childDatas, 'id', 'config/baby.json');
  }

  /** Parses `iden`, the ranks of grown children. */
  initChildIdenData(this: DataManage, table: unknown): void {
    const columns: Columns = ['iden_id', 'iden_name_id', 'man_pic', 'woman_pic', 'man_head', 'woman_head', 'cost', 'items', 'type', 'count'];
    fileByKeyOnReach(table, ChildIdenData, columns, this.childIdenDatas, 'iden_id', 'config/iden.json');
  }

  /** Parses `story`. */
  initStoryData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'content_id', 'figure_name_id', 'figure_img_id', 'bg'];
    // thousands of lines, read one at a time as a story plays
    fileByKeyOnReach(table, StoryData, columns, this.storyDatas, 'id', 'config/story.json');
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
    fileByKeyOnReach(table, TaskData, columns, this.taskDatas, 'id', 'config/task.json');
  }

  /** Parses `main_task`. */
  initMainTaskData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'desc_id', 'condition', 'num', 'jump_type', 'skip', 'skip_cost', 'icon'];
    // read one task at a time, the player's current one
    fileByKeyOnReach(table, MainTaskData, columns, this.mainTaskDatas, 'id', 'config/main_task.json');
  }

  /** Parses `objective`. */
  initObjectiveData(this: DataManage, table: unknown): void {
    const columns: Columns = ['objective_id', 'objective_pic', 'order', 'objective_name_id', 'objective_name', 'objective_is_show'];
    fileInOrder(table, ObjectiveData, columns, this.objectiveDatas);
  }
}

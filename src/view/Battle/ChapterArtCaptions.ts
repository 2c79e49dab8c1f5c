import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';

/** The campaign's own pictures, in the game's words. */
const FIXED: [string, string][] = [
  ['ui/battle/btn_home', '返回'],
  ['ui/battle/btn_battle2', '一键战斗'],
  ['ui/battle/btn_battle', '战斗'],
  ['ui/battle/btn_jump', '跳过'],
  ['ui/battle/img_win', '胜利'],
  ['ui/battle/img_lost', '失败'],
  ['ui/battle/img_level_boss', 'BOSS'],
  ['ui/battle/ui_clearance', '已通关'],
  ['ui/battle/ui_vs', 'VS'],
  ['ui/battle/player_wugong', '武功'],
  ['ui/battle/player_baqi', '霸气'],
  ['ui/battle/player_zhili', '智谋'],
  ['ui/battle/player_renyi', '仁义'],
  ['ui/battle/icon_lv', '官'],
  ['ui/battle/icon_power', '势'],
  ['ui/battle/icon_force', '武'],
  ['ui/battle/icon_soldier', '兵'],
  ['ui/battle/ui_bosszd', '出战'],
  ['ui/battle/btn_tuichu', '退出'],
  ['skeleton/soldier/soldier1', '弟子'],
  ['skeleton/soldier/soldier2', '敌兵'],
];

let registered = false;

/**
 * Names the campaign's pictures for the stand-in art once the tables are in: the fixed buttons and
 * badges, every chapter background by the chapter's name, every enemy head by the enemy's name.
 */
export function registerChapterCaptions(): void {
  if (registered) return;
  registered = true;
  const store = DataManage.getInstance();
  const entries: [string, string][] = [...FIXED];
  const add = (res: unknown, name: string | null | undefined): void => {
    const path = res !== undefined && res !== null && res !== '' ? store.getResource(res as number) : null;
    if (path && name) entries.push([path.replace(/\.[a-z0-9]+$/i, ''), name]);
  };
  for (const stages of store.chapterDatas ?? []) {
    for (const waves of stages) {
      for (const row of waves) {
        add(row.chapter_bg, row.chapter_name_id !== undefined ? store.getLanguage(row.chapter_name_id) : null);
        add(row.head_id, row.enemy_name_id !== undefined ? store.getLanguage(row.enemy_name_id) : null);
      }
    }
  }
  ArtCaptions.registerAll(entries);
}

/** Forgets that the captions were registered (tests). */
export function resetChapterCaptions(): void {
  registered = false;
}

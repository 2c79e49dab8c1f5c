import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';

/** The battle's own pictures, in the game's words. */
const FIXED: [string, string][] = [
  ['ui/NewFight/btn_start', '开始战斗'],
  ['ui/NewFight/icon_skip', '跳过'],
  ['ui/NewFight/btn_jump', '跳过'],
  ['ui/NewFight/img_win', '胜利'],
  ['ui/NewFight/img_lost', '失败'],
  ['ui/NewFight/pol', '霸气'],
  ['ui/NewFight/force', '武功'],
  ['ui/NewFight/biz', '智谋'],
  ['ui/NewFight/agro', '仁义'],
  ['ui/NewFightBattle/img_battle', '已上阵'],
  ['ui/NewFightBattle/img_die', '阵亡'],
  ['flash/swf/battle', '战'],
  ['flash/swf/broken', '败'],
];

let registered = false;

/**
 * Names the battle's pictures for the stand-in art once the tables are in: the fixed buttons and
 * badges, every hero's and boss's portrait by its name, and every buff icon by the buff's name.
 */
export function registerBattleCaptions(): void {
  if (registered) return;
  registered = true;
  const store = DataManage.getInstance();
  const entries: [string, string][] = [...FIXED];
  const add = (res: unknown, name: string | null | undefined) => {
    const path = res !== undefined && res !== null ? store.getResource(res as number) : null;
    if (path && name) entries.push([path.replace(/\.[a-z0-9]+$/i, ''), name]);
  };
  for (const hero of store.heroDatas ?? []) {
    const name = hero.name_id !== undefined ? store.getLanguage(hero.name_id) : null;
    add(hero.hero_bg, name);
  }
  for (const boss of store.bossDatas ?? []) {
    add(boss.model_id, boss.name_id !== undefined ? store.getLanguage(boss.name_id) : null);
  }
  for (const buff of store.heroBuffDatas ?? []) {
    add(buff.buff_icon, typeof buff.buff_name === 'string' ? buff.buff_name : null);
  }
  ArtCaptions.registerAll(entries);
}

/** Forgets that the captions were registered (tests). */
export function resetBattleCaptions(): void {
  registered = false;
}

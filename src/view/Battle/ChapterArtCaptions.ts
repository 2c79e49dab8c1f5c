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

/** Every path: the rule that names the chapter's pictures is asked about each and answers for its own. */
const ANY_PATH = /(?:)/;

let registered = false;
/** The store and the chapter whose pictures `named` holds, by path without its extension. */
let namedStore: DataManage | null = null;
let namedChapter: unknown = undefined;
let named = new Map<string, string>();

/**
 * Names the campaign's pictures for the stand-in art: the fixed buttons and badges, and the pictures
 * of the chapter the player is in, named when a picture is first asked for (the campaign shows no
 * other chapter): its background by the chapter's name, each enemy head by the name of the first
 * enemy of the chapter that shows it. Only that chapter's records are read, never the whole table.
 */
export function registerChapterCaptions(): void {
  if (registered) return;
  registered = true;
  // the fixed captions come after the chapter's rule, so they answer first for their own paths
  ArtCaptions.registerAll([[ANY_PATH, chapterPictureName], ...FIXED]);
}

/** The caption of a picture of the player's chapter, or null for any other path. */
function chapterPictureName(path: string): string | null {
  const store = DataManage.getInstance();
  const chapterId = store.userData?.chapter_id;
  if (store !== namedStore || chapterId !== namedChapter) {
    namedStore = store;
    namedChapter = chapterId;
    named = chapterNames(store, chapterId);
  }
  return named.get(withoutExtension(path)) ?? null;
}

/** The names of one chapter's pictures, by path without its extension; stages and waves in id order. */
function chapterNames(store: DataManage, chapterId: unknown): Map<string, string> {
  const names = new Map<string, string>();
  const stages = chapterId === undefined || chapterId === null ? undefined : store.chapterDatas?.get(chapterId);
  if (!stages) return names;
  const add = (res: unknown, nameId: unknown): void => {
    if (res === undefined || res === null || res === '' || nameId === undefined || nameId === null) return;
    const path = store.getResource(res as number);
    if (!path || names.has(withoutExtension(path))) return;
    const name = store.getLanguage(nameId as number);
    if (name) names.set(withoutExtension(path), name);
  };
  for (const waves of stages) {
    for (const row of waves) {
      add(row.chapter_bg, row.chapter_name_id);
      add(row.head_id, row.enemy_name_id);
    }
  }
  return names;
}

function withoutExtension(path: string): string {
  return path.replace(/\.[a-z0-9]+$/i, '');
}

/** Forgets that the captions were registered, and the names of the chapter last asked about (tests). */
export function resetChapterCaptions(): void {
  registered = false;
  namedStore = null;
  namedChapter = undefined;
  named = new Map();
}

/*
 * Captions picture paths of the profile and the palace, either from a fixed table or by resolving
 * them against the game data. The resolvers pull a number out of the path, turn it into a title or
 * rank id and look up its name in DataManage, answering null when nothing fits. A module flag
 * makes registration run once, so several views can ask for it in their constructors.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';

const FIXED: [string, string][] = [
  ['ui/player/img_title', '掌门信息'],
  ['ui/player/btn_rename', '改名'],
  ['ui/player/img_upgrade_title', '官品晋升'],
  ['ui/player/img_upgrade_success', '晋升成功'],
  ['ui/player/img_arrow', '→'],
  ['ui/player/img_particulars_title', '掌门详情'],
  ['ui/common/img_power', '综合势力'],
  ['ui/common/tips_close', '点击任意处关闭'],
];

/**
 * Counts the picture's number from `base`: with base 33100, picture 33105 gives k = 5 and id 3005.
 * An offset outside 0 to 99 gives null.
 */
function palaceId(path: string, base: number): number | null {
  const m = /ui\/icon\/palace\/(\d+)/.exec(path);
  if (!m) return null;
  const k = Number(m[1]) - base;
  return k >= 0 && k < 100 ? 3000 + k : null;
}

/** Title name plates and badges are named after their title, costumes as its dress. */
function titleCaption(path: string): string | null {
  const costume = /ui\/icon\/palace\/clothing\/(\d+)/.exec(path);
  if (costume) {
    // Costume numbers count from 33200, so 33205 also leads to title 3005.
    const name = DataManage.getInstance().getPalaceData(3000 + Number(costume[1]) - 33200)?.palace_name;
    return name ? name + '服饰' : null;
  }
  const m = /ui\/icon\/palace\/(\d+)/.exec(path);
  if (!m) return null;
  const base = Math.floor(Number(m[1]) / 100) * 100;
  const id = palaceId(path, base);
  if (id === null) return null;
  const name = DataManage.getInstance().getPalaceData(id)?.palace_name;
  if (!name) return null;
  return String(name);
}

/** The official dress of a rank, "ui/icon/clothes/clothes_3.png". */
function dressCaption(path: string): string | null {
  const m = /ui\/icon\/clothes\/clothes_(\d+)/.exec(path);
  if (!m) return null;
  const store = DataManage.getInstance();
  const row = store.getPlayerLevelData(Number(m[1]));
  return row ? String(store.getLanguage(Number(row.level_name_id)) ?? '') + '官服' : null;
}

let registered = false;

/** Names the profile's and the palace's pictures for the stand-in art (once). */
export function registerPlayerCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
  ArtCaptions.register(/ui\/icon\/palace\//, titleCaption);
  ArtCaptions.register(/ui\/icon\/clothes\//, dressCaption);
}

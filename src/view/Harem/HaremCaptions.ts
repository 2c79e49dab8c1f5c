import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';
import { contentRows } from '../../manage/data/PartedRows';

/** The harem's fixed pictures and what their stand-ins read. */
const FIXED: [string, string][] = [
  ['ui/harem/img_harem_bg', '后院'],
  ['ui/harem/img_wife', '红颜'],
  ['ui/harem/img_marriage', '媒婆'],
  ['ui/harem/img_child', '子嗣'],
  ['ui/harem/maid', '丫鬟'],
  ['ui/harem/achievement_btn_bg', '出游成就'],
  ['ui/harem/btn_tuichu', '返回'],
  ['ui/harem/btn_close02', '关闭'],
  ['ui/harem/icon_doubt', '？'],
  ['ui/harem/wh', '问候'],
  ['ui/harem/sc', '赏赐'],
  ['ui/harem/jn', '技能'],
  ['ui/harem/img_arrows', '◀'],
  ['ui/harem/icon_heart', '亲密'],
  ['ui/harem/icon_flower', '魅力'],
  ['ui/harem/img_baby_man', '男婴'],
  ['ui/harem/img_baby_women', '女婴'],
  ['ui/harem/img_man_tips', '男'],
  ['ui/harem/img_woman_tips', '女'],
  ['ui/harem/ui_zz000', '资质'],
  ['ui/harem/ui_hdzs', '喜得贵子'],
];

/** The wife of a picture named after her id, e.g. "ui/icon/wife/wife_dress_100016.png". */
function wifeName(path: string): string | null {
  const m = /ui\/icon\/wife\/wife_[a-z]+_(\d+)/.exec(path);
  if (!m) return null;
  const store = DataManage.getInstance();
  const row = store.getWifeData?.(m[1]);
  return row ? store.getLanguage(row.wife_name_id as number) : null;
}

/** Badge picture id → aptitude word, read once from the shipped child table (the store keeps no words). */
let qualityWords: Map<number, string> | null = null;

function readQualityWords(): Map<number, string> {
  const words = new Map<number, string>();
  const rows = contentRows(DataManage.fileReader?.('config/baby.json'));
  if (Array.isArray(rows)) {
    for (const row of rows) {
      const r = row as { quality_icon?: unknown; quality?: unknown } | null;
      if (r && typeof r.quality === 'string' && r.quality) words.set(Number(r.quality_icon), r.quality);
    }
  }
  return words;
}

/** The aptitude word of a child-quality badge: the child grade whose badge is that picture. */
function babyQuality(path: string): string | null {
  if (!qualityWords || qualityWords.size === 0) qualityWords = readQualityWords();
  const store = DataManage.getInstance();
  for (const row of store.childDatas?.values?.() ?? []) {
    const icon = Number(row.quality_icon);
    if (store.getResource(icon) === path) return qualityWords.get(icon) ?? null;
  }
  return null;
}

let registered = false;

/** Names the harem's pictures for the stand-in art (once). */
export function registerHaremCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
  ArtCaptions.register(/ui\/icon\/wife\//, wifeName);
  ArtCaptions.register(/ui\/icon\/baby\//, babyQuality);
}

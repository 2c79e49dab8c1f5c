import { ArtCaptions } from '../engine/art/ArtCaptions';
import { DataManage } from '../manage/DataManage';

/**
 * What the game's pictures are called, handed to the stand-in art so a missing picture reads as the
 * game: the names of the fixed controls and counters at start-up, and, once the tables are in, every
 * table row's name on the pictures its resource ids point at (home buttons, goods, buildings, heroes,
 * wives ...). No art files ship, so these captions are what a player reads on every icon and plate.
 */
export class GameArtCaptions {
  /** Names of the pictures the login road and the shared controls show before any table is read. */
  static registerFixed(): void {
    ArtCaptions.registerAll(FIXED);
  }

  /**
   * Names taken from the shipped tables: a row's name goes on each picture its resource ids name.
   * The rows are read as shipped (the store keeps no names it does not show), from `read`, by
   * default the store's own file reader; the resource paths come from the parsed store.
   */
  static registerFromTables(data: DataManage = DataManage.getInstance(), read: (file: string) => unknown = (f) => DataManage.fileReader?.(f)): void {
    const paths = new Map<number, string>();
    for (const r of data.resourceDatas?.values() ?? []) {
      const rec = r as unknown as { res_id?: unknown; res?: unknown };
      const id = Number(rec.res_id);
      if (Number.isFinite(id) && rec.res) paths.set(id, String(rec.res));
    }
    const named = new Map<string, string>();
    for (const table of NAMED_TABLES) {
      for (const rec of rowsOf(read(`config/${table}.json`))) {
        const name = nameOf(rec);
        if (!name) continue;
        for (const [key, v] of Object.entries(rec)) {
          if (!ICON_FIELD.test(key)) continue;
          const path = typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)) ? paths.get(Number(v)) : undefined;
          // The first table to name a picture keeps it: the home buttons come before the goods that share an icon.
          if (path && !named.has(path)) named.set(path, name);
        }
      }
    }
    ArtCaptions.registerAll([...named].map(([path, name]) => [path, name] as [string, string]));
  }
}

/** The tables whose rows carry a Chinese name and the resource ids of their pictures, most specific first. */
const NAMED_TABLES = ['home_button', 'city', 'trim', 'hero', 'wife', 'baby', 'goodsinfo', 'build', 'head', 'activity', 'welfare', 'lucky', 'gift', 'shop_info', 'objective', 'achievement', 'card'];

function rowsOf(content: unknown): Record<string, unknown>[] {
  let rows = content;
  if (typeof content === 'string') {
    try {
      rows = JSON.parse(content);
    } catch {
      return [];
    }
  }
  return Array.isArray(rows) ? rows.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r)) : [];
}

/** Fields of a row that hold a resource id of a picture. */
const ICON_FIELD = /^(icon|icon_id|head|head_id|pic|pic_id|img|res|res_id|image|half|body|build_icon|card|welfare_icon|welfare_pic|lucky_icon)$/;

/** The name a row goes by, when it has a Chinese one. */
function nameOf(rec: Record<string, unknown>): string | null {
  for (const key of ['name', 'hero_name', 'wife_name', 'child_name', 'city_neme', 'city_name', 'title', 'welfare_neme', 'lucky_name']) {
    const v = rec[key];
    if (typeof v === 'string' && /[\u4e00-\u9fff]/.test(v)) return v.trim();
  }
  return null;
}

const CURRENCIES: [string, string][] = [
  ['coin', '银'],
  ['yuanbao', '元宝'],
  ['grain', '粮'],
  ['soldier', '兵'],
  ['rmb', '元'],
];

const FIXED: [string | RegExp, string][] = [
  // The counters' currency icons, large and small.
  ...CURRENCIES.flatMap(([word, glyph]): [string, string][] => [
    [`ui/icon/consume/icon_${word}`, glyph],
    [`ui/icon/consume/img_${word}`, glyph],
    [`ui/main/icon_small_${word}`, glyph],
    [`ui/city/icon_small_${word}`, glyph],
  ]),
  ['ui/icon/consume/icon_skil_exp', '技能'],
  ['ui/icon/consume/icon_book_exp', '书'],
  ['ui/icon/consume/jifen', '积分'],
  // Status badges of the mansion and the city.
  ['ui/*/img_word_power', '势力'],
  ['ui/*/img_word_rank', '官阶'],
  ['ui/main/img_icon_chat', '聊'],
  ['ui/*/btn_home', '回府'],
  ['ui/main/btn_leave', '出府'],
  // The mansion's bottom menu.
  ['ui/main/btn_hero', '门客'],
  ['ui/main/btn_item', '背包'],
  ['ui/main/btn_task', '任务'],
  ['ui/main/btn_achievement', '成就'],
  ['ui/main/btn_shop', '商城'],
  ['ui/main/btn_welfare', '福利'],
  ['ui/main/btn_zhaomu', '招募'],
  // Title plaques.
  ['ui/notice/notice_title', '公告'],
  ['ui/login/title_last_server', '上次登录'],
  ['ui/login/title_server_list', '服务器列表'],
  ['ui/setup/title_setup', '设置'],
  ['ui/common/title_trim', '装饰'],
  ['ui/icon/title/title_jchd', '精彩活动'],
  ['ui/icon/title/title_award', '奖励'],
  ['ui/icon/title/title_wife', '红颜'],
  ['ui/common/word_xgnc', '修改昵称'],
  // Role creation.
  ['ui/register/bg_checkpoint', '创建角色'],
  ['ui/register/btn_man', '男'],
  ['ui/register/btn_woman', '女'],
  ['ui/register/btn_create', '创建角色'],
  // The login window's buttons.
  ['ui/login/btn_start', '开始游戏'],
  ['ui/login/btn_login', '登录'],
  ['ui/login/btn_yk', '游客'],
  ['ui/login/btn_qq', 'QQ'],
  ['ui/login/btn_wx', '微信'],
];

import { ArtCaptions, type ArtCaptionSource } from '../engine/art/ArtCaptions';
import type { DataManage } from '../manage/DataManage';
import { StoreHandle } from '../manage/StoreHandle';
import { gameLog } from './GameLog';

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
   * default the store's own file reader; the resource paths come from the parsed store. The reading
   * comes with the game's code (`TableArtCaptions`); without it only the log hears of the call.
   */
  static registerFromTables(data?: DataManage, read?: (file: string) => unknown): void {
    const fromTables = GameArtCaptions.fromTables;
    if (!fromTables) {
      gameLog('表格图片名称未就绪');
      return;
    }
    fromTables(data ?? StoreHandle.store(), read ?? ((f) => StoreHandle.fileReader()?.(f)));
  }

  /** The table reading of `registerFromTables`, installed by its module. */
  static fromTables: ((data: DataManage, read: (file: string) => unknown) => void) | null = null;

}

const CURRENCIES: [string, string][] = [
  ['coin', '银'],
  ['yuanbao', '元宝'],
  ['grain', '粮'],
  ['soldier', '兵'],
  ['rmb', '元'],
];

/** The grade badges by the words their files are named with, and the grade each reads as. */
const GRADES: [string, string][] = [
  ['ui/icon/quality/hisgrade_yx', '优秀'],
  ['ui/icon/quality/hisgrade_zy', '卓越'],
  ['ui/icon/quality/hisgrade_df', '巅峰'],
  ['ui/icon/quality/hisgrade_ws', '无双'],
  ['ui/icon/quality/hisgrade_cq', '传奇'],
  ['ui/objective/hisgrade_jr', '佳人'],
  ['ui/objective/hisgrade_by', '碧玉'],
  ['ui/objective/hisgrade_gx', '闺秀'],
  ['ui/objective/hisgrade_qg', '倾国'],
  ['ui/objective/hisgrade_jd', '绝代'],
];

const FIXED: [string | RegExp, ArtCaptionSource][] = [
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
  // The details button beside a figure (a hero's attributes): one character, as its round plate holds.
  ['ui/common/btn_info', '详'],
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
  // The grade badges of heroes and wives (the reveal of a new hero, the catalogue's cards).
  ...GRADES,
  // A VIP level's badge (the hubs' status bar, the profile): the level it stands for.
  [/(^|\/)ui\/icon\/(quality|vip)\/vip_?\d+(\.[a-z0-9]+)?$/i, (path) => 'VIP' + Number(/(\d+)(\.[a-z0-9]+)?$/i.exec(path)?.[1] ?? 0)],
  // The hint under a dialog that any tap closes it: a common picture every feature's results show.
  ['ui/common/tips_close', '点击任意处关闭'],
  // The login window's logo: the game's name.
  ['ui/login/login_icon', 'Quorvellin'],
  // The login window's buttons.
  ['ui/login/btn_start', '开始游戏'],
  ['ui/login/btn_login', '登录'],
  ['ui/login/btn_yk', '游客'],
  ['ui/login/btn_qq', 'QQ'],
  ['ui/login/btn_wx', '微信'],
];

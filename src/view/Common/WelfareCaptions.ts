/*
 * Hands ArtCaptions one table of welfare picture paths and their captions. A module flag lets the
 * first call through and turns later ones away, so repeated calls register nothing twice.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

/** Chinese numerals of the sign-in days' pictures. */
const DAYS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/**
 * The word_0 pattern turns the digits after the 0 into a day: word_03.png gives 第三天. Past the ten
 * numerals the digits themselves are kept, so word_011.png gives 第11天.
 */
const FIXED: [string | RegExp, string | ((path: string) => string | null)][] = [
  ['ui/welfare/word_fl', '福利'],
  ['ui/welfare/bg_fl.png', ' '],
  ['ui/welfare/bg_fl_01', ' '],
  ['ui/welfare/bg_fl_02', ' '],
  ['ui/welfare/bg_fl_03', ' '],
  ['ui/welfare/bian', ' '],
  ['ui/welfare/btn_close01', '关闭'],
  ['ui/welfare/bg_card_nk_yk', ' '],
  ['ui/welfare/bg_card_nk_bg', '终身卡'],
  ['ui/welfare/bg_content_yk1', '元宝'],
  ['ui/welfare/bg_fl_word', ' '],
  ['ui/welfare/bg_card_bg', ' '],
  ['ui/welfare/yb_bg', ' '],
  ['ui/welfare/button_yk1_yb', '签'],
  ['ui/welfare/yb_xs', ' '],
  ['ui/welfare/fjfl_bg', ' '],
  [/ui\/welfare\/word_0(\d+)\.png$/, (p) => '第' + (DAYS[Number(p.match(/word_0(\d+)\./)?.[1])] || p.match(/word_0(\d+)\./)?.[1] || '') + '天'],
  ['ui/icon/title/title_gift', '每日礼包'],
  ['ui/icon/title/title_1y', '一元礼包'],
  ['ui/icon/title/title_jj', '开服基金'],
  ['ui/icon/title/title_sg', '升官投资'],
  ['ui/fundAndinvest/bg_0', '开服基金 登录领好礼'],
  ['ui/fundAndinvest/bg_1', '升官投资 官阶越高回报越多'],
  ['ui/fundAndinvest/img_beijing', ' '],
];

let registered = false;

/** Names the welfare screens' pictures for the stand-in art; the tab icons are named from the welfare table. */
export function registerWelfareCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}

import { ArtCaptions } from '../../engine/art/ArtCaptions';

/** What the achievement screen's pictures say, so their stand-ins read as the game. */
const FIXED: [string, string][] = [
  ['ui/objective/img_title', '成就图鉴'],
  ['ui/objective/bg_objective', '成就'],
  ['ui/objective/img_not_reach', '未达成'],
  ['ui/objective/img_reach', '已完成'],
  ['ui/objective/title_fl_1', '任务成就'],
  ['ui/icon/objective/7900', '任务成就'],
  ['ui/icon/objective/7901', '门客图鉴'],
  ['ui/icon/objective/7902', '红颜图鉴'],
  ['ui/icon/objective/7903', '事件图鉴'],
  ['ui/icon/objective/7904', '万安寺图鉴'],
  ['ui/objective/title_qx', '群侠图鉴'],
  ['ui/objective/image_zizhi', '资质'],
  ['ui/objective/btn_tf', '天赋'],
  ['ui/objective/btn_sx', '属性'],
  ['ui/objective/btn_jn', '技能'],
  ['ui/objective/hero_title_yx', '优秀'],
  ['ui/objective/hero_title_zy', '卓越'],
  ['ui/objective/hero_title_df', '巅峰'],
  ['ui/objective/hero_title_ws', '无双'],
  ['ui/objective/hero_title_cq', '传奇'],
  ['ui/objective/wife_title_jr', '佳人'],
  ['ui/objective/wife_title_by', '碧玉'],
  ['ui/objective/wife_title_gx', '闺秀'],
  ['ui/objective/wife_title_qg', '倾国'],
  ['ui/objective/wife_title_jd', '绝代'],
];

let registered = false;

/** Registers the captions once per page, with each page button's icon named after its page. */
export function registerObjectiveCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}

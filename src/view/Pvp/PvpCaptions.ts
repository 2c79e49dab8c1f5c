/*
 * Gives the arena's picture paths their Chinese captions, the fixed ones from a table and the
 * opponent portraits by a pattern.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

const FIXED: [string, string][] = [
  ['ui/pvp/pvp_bg', '聚贤庄'],
  ['ui/pvp/img_title', '聚贤庄'],
  ['ui/pvp/img_win', '胜利'],
  ['ui/pvp/img_lost', '失败'],
  ['ui/pvp/btn_battle', '防守阵型'],
  ['ui/pvp/btn_visit', '防守消息'],
  ['ui/pvp/btn_rank', '排行'],
  ['ui/pvp/notice_bg', '公告'],
  ['ui/pvp/scroll_bg', '卷轴'],
  ['ui/pvp/img_arrest', '出使'],
  ['ui/pvp/rank_bg', '聚贤庄排行'],
  ['ui/pvp/examine_bg', '聚贤庄公告'],
  ['ui/pvp/visit_bg', '防守消息'],
  ['ui/pvp/img_rank_', '名次'],
];

let registered = false;

/** Names the arena's pictures for the stand-in art (once). */
export function registerPvpCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
  // The pattern is unanchored, so it matches ui/pvp/img_hero anywhere in a path, whatever follows
  // it.
  ArtCaptions.register(/ui\/pvp\/img_hero/, () => '对手');
}

/*
 * Feeds the shared art-caption registry with pairs of picture path and short text for the world
 * city's pictures. The pairs sit in one constant table, and a module-level flag lets the exported
 * function hand them over a single time. The dialogs call it from their constructors, so whichever
 * opens first does the registering.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

/**
 * Each pair is the picture's path, then its caption. Paths occur once here, while captions may
 * repeat, as 战报 does for both btn_log and title_log. Many entries carry a single space instead of
 * a word.
 */
const FIXED: [string, string][] = [
  ['ui/worldCity/city_bg', ' '],
  ['ui/worldCity/GuoDu_Yun', ' '],
  ['ui/worldCity/bg_coin_plate', ' '],
  ['ui/worldCity/img_top_bg', ' '],
  ['ui/worldCity/ui_maininterface_bg', ' '],
  ['ui/worldCity/bg_progress', ' '],
  ['ui/worldCity/img_progress', ' '],
  ['ui/worldCity/img_arrow', '›'],
  ['ui/worldCity/img_qz1', '我'],
  ['ui/worldCity/img_qz2', '敌'],
  ['ui/worldCity/btn_hero', '群侠'],
  ['ui/worldCity/btn_item', '背包'],
  ['ui/worldCity/btn_dailyTask', '日常'],
  ['ui/worldCity/btn_objective', '成就'],
  ['ui/worldCity/btn_shop', '商城'],
  ['ui/worldCity/btn_cardSys', '招募'],
  ['ui/worldCity/btn_log', '战报'],
  ['ui/worldCity/city_title', ' '],
  ['ui/worldCity/city1', ' '],
  ['ui/worldCity/city2', ' '],
  ['ui/worldCity/city3', ' '],
  ['ui/worldCity/city4', ' '],
  ['ui/worldCity/city5', ' '],
  ['ui/worldCity/city6', ' '],
  ['ui/worldCity/city7', ' '],
  ['ui/worldCity/city8', ' '],
  ['ui/worldCity/bg_panel', ' '],
  ['ui/worldCity/bg_battle', ' '],
  ['ui/worldCity/bg_checkpoint', ' '],
  ['ui/worldCity/img_msg_black', ' '],
  ['ui/worldCity/img_story_black', ' '],
  ['ui/worldCity/ui_win', '胜利'],
  ['ui/worldCity/ui_Lose', '失败'],
  ['ui/worldCity/img_vs', 'VS'],
  ['ui/worldCity/bar_blue', ' '],
  ['ui/worldCity/bar_red', ' '],
  ['ui/worldCity/role', ' '],
  ['ui/worldCity/img18', ' '],
  ['ui/worldCity/ui_chat01', ' '],
  ['ui/worldCity/ui_chat02', ' '],
  ['ui/worldCity/title_log', '战报'],
  ['ui/worldCity/title_garrison', '驻军'],
  ['ui/worldCity/title_protect', '保护'],
  ['ui/worldCity/title_capture', '俘虏'],
  ['ui/worldCity/title_march', '出征'],
  ['ui/worldCity/img_close_tip', '点击关闭'],
];

/**
 * Lives as long as the module, so closing a dialog does not reset it.
 */
let registered = false;

/** Names the world city's pictures for the stand-in art. */
export function registerWorldCityCaptions(): void {
  // Makes repeated calls cheap and harmless.
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}

/*
 * Gives the alliance's picture paths their Chinese captions: a table for fixed paths and one
 * pattern for the numbered boss pictures. The controller's constructor calls the function, so
 * captions are in place before any screen it opens.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

const FIXED: [string, string][] = [
  ['ui/league/league_main', '联盟'],
  ['ui/league/league_top', '联盟'],
  ['ui/league/league_man', '联盟管事'],
  ['ui/league/league_creat', '联盟'],
  ['ui/league/league_member', '联盟成员'],
  ['ui/league/league_job', '职位任命'],
  ['ui/league/league_apply', '入盟申请'],
  ['ui/league/league_build', '联盟建设'],
  ['ui/league/league_information', '联盟信息'],
  ['ui/league/league_stage', '联盟副本'],
  ['ui/league/league_open', '开启副本'],
  ['ui/league/league_damage', '伤害排行'],
  ['ui/league/league_shop', '联盟商店'],
  ['ui/league/league_rank', '联盟排行'],
  ['ui/league/league_receive', '领取记录'],
  ['ui/league/league_recharge', '联盟充值'],
  ['ui/league/league_combat', '联盟副本'],
  ['ui/league/btn_fight', '挑战'],
  ['ui/league/btn_level', '等级'],
  ['ui/league/btn_league_rechange', '充值'],
  ['ui/league/btn_more', '日志'],
  ['ui/league/notice_title', '对外宣言'],
  ['ui/league/icon_coin', '财富'],
  ['ui/league/icon_member', '成员'],
  ['ui/league/icon_contribution', '贡献'],
  ['ui/league/img_victory', '胜利'],
  ['ui/league/img_result', '战斗结果'],
  ['ui/league/tip_01', '恭喜成为盟主'],
  ['ui/league/tip_02', '恭喜成为副盟主'],
  ['ui/league/tip_03', '恭喜成为精英'],
];

/**
 * Lives in the module, not in the controller, so a new controller after reset() does not register
 * again.
 */
let registered = false;

/** Names the alliance's pictures for the stand-in art (once). */
export function registerLeagueCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
  // Unanchored, so ui/league/boss_1 and ui/league/alliance_boss_12 both match, while a name
  // without a digit after boss_ does not.
  ArtCaptions.register(/ui\/league\/(alliance_)?boss_\d/, () => '联盟BOSS');
}

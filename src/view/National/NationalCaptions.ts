/*
 * Pairs picture paths, written without their extension, with the words to draw on them, and hands
 * the pairs to the caption registry.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

const FIXED: [string, string][] = [
  ['ui/national/title', '藏经阁'],
  ['ui/national/btn113_over', '典籍'],
  ['ui/national/btn113', '典籍'],
  ['ui/national/join_title', '编号加入'],
  ['ui/national/create_title', '创建队伍'],
  ['ui/national/book_title', '藏经阁典籍'],
  ['ui/national/btn_atk', '抢座'],
  ['ui/national/bg48', '保护'],
  ['ui/national/arrow', '入座'],
  ['ui/national/join', '加入'],
  ['ui/national/seat_on', '已入座'],
  ['ui/national/book_anim', '书'],
  ['ui/national/levelup', '已升级'],
  ['ui/national/leg', '飞踢'],
  ['ui/national/15', '打压成功'],
  ['ui/national/16', '打压失败'],
  ['ui/national/result_1', '成功'],
  ['ui/national/result_2', '失败'],
  ['ui/national/14', '编修完成'],
];

/**
 * Shared by the whole module, so several screens may call the function and the pairs are still
 * registered a single time.
 */
let registered = false;

/** Names the study teams' pictures for the stand-in art (once). */
export function registerNationalCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}

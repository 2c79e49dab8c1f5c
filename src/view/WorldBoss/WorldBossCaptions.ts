/*
 * Hands `ArtCaptions` a fixed table pairing raid picture paths with Chinese captions; the
 * module-level flag is set before the hand-over, so later calls return at once and the table is
 * passed on only once.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

const FIXED: [string, string][] = [
  ['ui/worldboss/fight_front', '光明顶'],
  ['ui/worldboss/fight_back', '战场'],
  ['ui/worldboss/enemy_noon', '南蛮'],
  ['ui/worldboss/enemy_night', '阳顶天'],
  ['ui/worldboss/fight_status_2', '激战中'],
  ['ui/worldboss/noon_title', '南蛮入侵'],
  ['ui/worldboss/boss_title1', '围剿光明顶'],
  ['ui/worldboss/boss_title2', '围剿光明顶'],
  ['ui/worldboss/btn_into', '进入战场'],
  ['ui/worldboss/score_icon', '积分'],
];

let registered = false;

/** Names the raid pictures for the stand-in art (once). */
export function registerWorldBossCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}

/*
 * Hands ArtCaptions the fishing pictures' path and caption pairs, once: the flag is set at the
 * first call, so later openings of the pond pass straight through.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

const FIXED: [string, string][] = [
  ['ui/Fishing/fishing_bg', ' '],
  ['ui/Fishing/img_title', '钓鱼'],
  ['ui/Fishing/vs_bg_2', ' '],
  ['ui/Fishing/vs_bg', ' '],
  ['ui/Fishing/zd', ' '],
  ['ui/Fishing/btn_fishing', '钓鱼'],
  ['ui/Fishing/btn_onkey', '一键钓鱼'],
  ['ui/Fishing/btn_award', '奖励'],
  ['ui/icon/hero_bg/bg_zq', '虚位以待'],
];

let registered = false;

/** Names the pond's pictures for the stand-in art. */
export function registerFishingCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}

/*
 * Checks that the places drawn as text in the score rank stand on a badge with nothing written in
 * its middle. The test fills the rank through reply 20708, collects the badges of two rows and of
 * the own line, and draws each badge's skin to a canvas to inspect its pixels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../../src/engine/art/SceneArt';
import { artKindOf } from '../../../src/engine/art/ArtKind';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import type { Image } from '../../../src/engine/ui/Image';
import type { WorldBossRankView } from '../../../src/view/WorldBoss/WorldBossRankView';
import { setupWorldBoss, type WorldBossFixture } from './worldBossFixture';
import { stageAs } from '../../helpers/stage';

let f: WorldBossFixture;
beforeEach(async () => {
  f = await setupWorldBoss();
});

const rankView = () => stageAs<WorldBossRankView>(f.module, 'WorldBossRankView')!;

/** Whether a badge's drawing writes anything across its middle, where the place laid on it stands. */
function marksItsMiddle(badge: Image): boolean {
  const { canvas, width, height } = StandInArt.draw(badge.skin);
  const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
  // Each channel is cut to 16 levels, so slight shading mostly falls into one tone. Only the
  // middle is sampled, from 30 to 70 percent each way, which leaves the rim out; more than one
  // tone counts as a mark.
  const tones = new Set<string>();
  for (let y = Math.round(height * 0.3); y < Math.round(height * 0.7); y++) {
    for (let x = Math.round(width * 0.3); x < Math.round(width * 0.7); x++) {
      const i = (y * width + x) * 4;
      tones.add(`${data[i] >> 4},${data[i + 1] >> 4},${data[i + 2] >> 4},${data[i + 3] >> 4}`);
    }
  }
  return tones.size > 1;
}

describe('the raid ranks\' places from the fourth down', () => {
  it('writes each row\'s place and the own place on a plain round badge, never over a strip of digits', () => {
    f.controller.openWorldBossRankView();
    // Place 7 follows 4 directly, so the text must come from the rank field and not from the row's
    // position.
    const list = [1, 2, 3, 4, 7].map((rank) => ({ id: 300 + rank, rank, nickname: '侠' + rank, score: 900 - rank * 100 }));
    f.reply(20708, { list, self: { rank: 12, score: 40 } });
    const v = rankView();
    const placed = v.rankList.map((c) => [c.label_rank.visible ? c.label_rank.text : '', c.img_badge.visible]);
    expect(placed).toEqual([['', false], ['', false], ['', false], ['4', true], ['7', true]]);
    const ownBadge = v.my_rank.getChildAt(1) as Image;
    expect(v.label_player_rank.text).toBe('12');
    for (const badge of [v.rankList[3].img_badge, v.rankList[4].img_badge, ownBadge]) {
      expect(artKindOf(badge.skin)).toBe('badge');
      expect(marksItsMiddle(badge)).toBe(false);
    }
  });
});

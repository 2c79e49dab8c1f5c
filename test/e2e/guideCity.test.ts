import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { holdPrisoner } from '../../server/features/prison';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, stageNames, click, inMansion } from './helpers/bridge';
import { activeStep, startStep, completed, reopenMansion, walkChain } from './helpers/guide';

const run = browserAvailable() ? describe : describe.skip;

// The outer city's visit and prison chains and the campaign's first stage, each started at its
// first step on the stand-in. The first road has its own files (guideFirstRoad, guideOpening); the overlay's own rules
// (the story player, the guide's switch and skip, a battle over the harem step) are in guideOverlay.
run('the tutorial guide from the outer city, as a player', () => {
  it('leads through the visits (79 to 81) and the prison (90, 91) from the outer city', async () => {
    await withClient('guide-city', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      holdPrisoner(player, 7000);
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
      startStep(s, 79);
      await until(() => activeStep(s), (id) => id === 79);
      let mark = s.standIn.requests.length;
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await walkChain(s, [79, 80, 81], mark);
      // Event 81 visits and completes the chain's last step without showing it.
      await s.standIn.waitForRequest(16002, 10_000);
      await until(() => Promise.resolve(completed(s, mark).length), (n) => n >= 3, 10_000);
      expect(completed(s, mark)).toEqual([79, 80, 81]);
      expect(player.role.guide_id).toBe(0);

      // Out of the visit and home, as a player taps: the result, the map's way out, the city's.
      await until(async () => {
        const names = await stageNames(s);
        if (names.includes('VisitResultView')) await click(s, 'VisitResultView');
        else if (names.includes('VisitScene')) await click(s, 'VisitScene/btn_close');
        else if (names.includes('CityScene')) await click(s, 'CityScene/btn_close');
        return names;
      }, (n) => n.includes('MainScene') && !n.includes('CityScene') && !n.includes('VisitScene'), 30_000, 700);
      await inMansion(s);
      startStep(s, 90);
      await until(() => activeStep(s), (id) => id === 90);
      mark = s.standIn.requests.length;
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await walkChain(s, [90, 91], mark);
      expect(completed(s, mark)).toEqual([90, 91]);
    });
  }, 180_000);

  it('leads a newcomer from the mansion through the first stage of the campaign (47 to 50)', async () => {
    await withClient('guide-campaign', { enterGame: true }, async (s) => {
      await inMansion(s);
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
      startStep(s, 47);
      await until(() => activeStep(s), (id) => id === 47);
      // The step shows when the mansion opens: out to the city and home again.
      await reopenMansion(s);
      const mark = s.standIn.requests.length;
      await walkChain(s, [47, 48, 49, 50], mark);
      await s.standIn.waitForRequest(4001, 15_000);
      expect(completed(s, mark)).toEqual([47, 48, 49, 50]);
    });
  }, 180_000);
});

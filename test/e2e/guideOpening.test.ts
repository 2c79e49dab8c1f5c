import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { completed, walkChain, finishStory, atFirstBattle } from './helpers/guide';

const run = browserAvailable() ? describe : describe.skip;

// The first road's stretches, each started where the stand-in puts a role and walked with every
// hole checked against the screen; the whole road as a newcomer plays it is in guideFirstRoad.
run('the tutorial guide\'s first road, stretch by stretch', () => {
  it('leads a role entering its first game from the first battle at step 10 with the battle music through both scripted fights to the second start (10 to 21)', async () => {
    await withClient('guide-opening', { enterGame: true, standIn: { quickPlayGuideStep: 1 } }, async (s) => {
      // The opening story is the road walk's to read: here it ends as its last tap would.
      await finishStory(s);
      const mark = await atFirstBattle(s);
      await walkChain(s, [10, 11, 12, 13, 14, 15, 16, 17, 18], mark);
      expect(completed(s, mark)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
      // Step 18's event starts the scripted fight; it is lost, the master arrives and the second is won.
      await s.standIn.waitForRequest(4002, 15_000);
      await walkChain(s, [19], mark, 90_000);
      await walkChain(s, [20, 21], mark, 30_000);
      expect(completed(s, mark)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
      expect(s.pageErrors).toEqual([]);
    });
  }, 300_000);
});

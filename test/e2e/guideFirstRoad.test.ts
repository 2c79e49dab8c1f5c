import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, call, stageNames, click, onStage, settled, clockSpeed } from './helpers/bridge';
import { shownStep, activeStep, completed, walkChain, newcomer, atFirstBattle } from './helpers/guide';
import { paceDrawing, pacedScreenshot } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

/** The road's walk: each hole's cut is read by the stretch walks, not again here. */
const ROAD = { cut: false };
/**
 * How much faster than real time the game's clock runs the stretches the walk only waits out: the
 * stories typing out under the player's taps and the replays of the fights a guided player cannot
 * skip. The steps between them, and every tap, are played at the real pace.
 */
const WAIT_OUT = 4;

// The whole first road as a newcomer plays it, from the login window to the campaign's first step:
// every step shows, its control lies in its hole and one tap there completes it. How each hole of the
// road is cut is checked where its stretch starts on its own (guideOpening, guideWorldCity,
// guideRecruit, guideCity).
run('the tutorial guide\'s first road, as a player', () => {
  it('a first login plays the opening story, then the opening guide leads from the first battle at step 10 with the battle music through the world city, recruitment and the hero screen to the campaign at 47', async () => {
    await withClient('guide-first', { standIn: { newRoleGuideStep: 1 } }, async (s) => {
      await newcomer(s);
      // The opening story, its first line as the guide's first story row has it.
      await onStage(s, 'StoryView', 40_000);
      await until(() => call<string | null>(s, 'text', 'StoryView/label_story_content'), (t) => t === '江湖纷乱，群雄并起。');
      await settled(s, 'StoryView');
      await s.screenshot('guide-opening-story');
      await paceDrawing(s);
      // The rest of the story, tapped through on the way to the first battle.
      await clockSpeed(s, WAIT_OUT);
      const mark = await atFirstBattle(s);
      await clockSpeed(s, 1);
      await settled(s, 'NewFightBattleView');
      await pacedScreenshot(s, 'guide-step-10');
      await walkChain(s, [10, 11, 12, 13, 14, 15, 16, 17, 18], mark, undefined, ROAD);
      expect(completed(s, mark)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
      // Step 18's event starts the scripted fight; it is lost, the master arrives and the second is won.
      await s.standIn.waitForRequest(4002, 15_000);
      await clockSpeed(s, WAIT_OUT);
      await walkChain(s, [19], mark, 90_000, ROAD);
      await clockSpeed(s, 1);
      await pacedScreenshot(s, 'guide-step-19');
      await walkChain(s, [20, 21], mark, 30_000, ROAD);
      // The second battle's replay and the story after it, then the world city's chain, its fight and the story after it.
      await clockSpeed(s, WAIT_OUT);
      await walkChain(s, [28], mark, 90_000, ROAD);
      await clockSpeed(s, 1);
      await walkChain(s, [29, 30, 31, 32, 33, 34, 35, 36], mark, 30_000, ROAD);
      // Back in the mansion: recruitment and the hero screen, whose last event leads to the campaign.
      await clockSpeed(s, WAIT_OUT);
      await walkChain(s, [40], mark, 180_000, ROAD);
      await clockSpeed(s, 1);
      await walkChain(s, [41, 42, 43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89], mark, 30_000, ROAD);
      await until(() => activeStep(s), (id) => id === 47, 15_000);
      // The player leaves the hero screen for the mansion, where the campaign's first step shows.
      await until(async () => {
        const names = await stageNames(s);
        if (names.includes('HeroCultivateView') && !names.includes('GuideView')) await click(s, 'HeroCultivateView/btn_close');
        return shownStep(s);
      }, (id) => id === 47, 30_000, 700);
      await pacedScreenshot(s, 'guide-step-47-after-opening');
      const done = completed(s, mark);
      expect(done).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 28, 29, 30, 31, 32, 33, 34, 35, 36, 40, 41, 42, 43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89]);
      expect(s.pageErrors).toEqual([]);
    });
  }, 900_000);
});

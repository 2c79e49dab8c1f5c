import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, click, inMansion, tellYuanbao, passStories, sentOf, settled } from './helpers/bridge';
import { activeStep, startStep, completed, reopenMansion } from './helpers/guide';
import { walkLocated } from './helpers/guideChains';

const run = browserAvailable() ? describe : describe.skip;

run('the tutorial guide\'s recruitment chain, tapping only holes', () => {
  it('leads from the mansion through a recruitment and the hero screen (40 to 46, 82 to 89) to the campaign\'s first step', async () => {
    await withClient('guide-recruit', { enterGame: true }, async (s) => {
      await inMansion(s);
      tellYuanbao(s, 100_000);
      // A role back from the opening guide's last story: the mansion moves it on to 40 when it opens.
      startStep(s, 39);
      await until(() => activeStep(s), (id) => id === 39);
      await reopenMansion(s);
      const mark = s.standIn.requests.length;
      await walkLocated(s, [40, 41, 42], mark, { 42: 'guide-chain-recruit-42' });
      // The purchase's reveal: its stories, then the new hero, whose close shows step 43.
      await s.standIn.waitForRequest(30002, 15_000);
      await passStories(s, 'HeroAcquireView', 60_000);
      await settled(s, 'HeroAcquireView');
      expect(await click(s, 'HeroAcquireView/pop_box')).toBe(true);
      await walkLocated(s, [43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89], mark, { 85: 'guide-chain-hero-85' });
      expect(completed(s, mark)).toEqual([40, 41, 42, 43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89]);
      // Event 86 upgrades the talent, event 89 levels the hero up; the campaign's step comes next.
      expect(sentOf(s, 3006).length).toBeGreaterThan(0);
      await s.standIn.waitForRequest(3005, 10_000);
      expect(await activeStep(s)).toBe(47);
    });
  }, 300_000);
});

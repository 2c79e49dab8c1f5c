import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, stageNames, onStage, controller, settled, tapUntil } from './helpers/bridge';
import { shows } from './helpers/waits';
import { shownStep, completed } from './helpers/guide';
import { intoCityAtStep, walkLocated } from './helpers/guideChains';

const run = browserAvailable() ? describe : describe.skip;

// The chains of the outer city; recruitment and the hero screen are guideRecruit's.
run('the tutorial guide\'s later chains, tapping only holes', () => {
  it('leads from the outer city into the arena and its approval (65 to 67)', async () => {
    await withClient('guide-arena', { enterGame: true }, async (s) => {
      const mark = await intoCityAtStep(s, 65);
      await walkLocated(s, [65, 66], mark, { 66: 'guide-chain-arena-66' });
      // The hero's press opens the approval, whose opening shows step 67.
      await until(() => stageNames(s), (n) => n.includes('PvpArrestTipsView'), 10_000);
      await walkLocated(s, [67], mark);
      // The confirm's press, not the player's, takes the approval away.
      await until(() => stageNames(s), (n) => !n.includes('PvpArrestTipsView'), 10_000);
      expect(completed(s, mark)).toEqual([65, 66, 67]);
    });
  }, 180_000);

  it('leads from the outer city through the alliance choice, the hall and the daily build (68 to 77)', async () => {
    await withClient('guide-alliance', { enterGame: true }, async (s) => {
      const mark = await intoCityAtStep(s, 68);
      await walkLocated(s, [68, 69, 70, 71, 72], mark, { 69: 'guide-chain-alliance-69' });
      // Step 72 points at the random join; the player joins, and the alliance's hall shows 73.
      await until(() => shownStep(s), (id) => id === 0, 10_000);
      await tapUntil(s, 'LeagueSelectView/btn_join', () => shows(s, 'LeagueView'));
      await onStage(s, 'LeagueView', 15_000);
      await walkLocated(s, [73, 74, 75, 76, 77], mark, { 76: 'guide-chain-alliance-76' });
      expect(completed(s, mark)).toEqual([68, 69, 70, 71, 72, 73, 74, 75, 76, 77]);
      // The chain ends on the build list the player builds from.
      expect(await stageNames(s)).toContain('LeagueBuildView');
    });
  }, 240_000);

  it('puts the banquet step\'s hole (92) over the banquets\' building', async () => {
    await withClient('guide-banquet', { enterGame: true }, async (s) => {
      await intoCityAtStep(s, 92);
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
      await settled(s, 'CityScene');
      // No screen calls this step's hook, and the building stands whole only with the city at its
      // far end: the player scrolls there, and the hook is called as a screen would.
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { scene_panel: { hScrollBar: { stopScroll(): void; value: number; max: number } } } | null } } } }).__quorvellinFramework;
        const bar = fw.GameModule.getInstance().getStageView('CityScene')!.scene_panel.hScrollBar;
        bar.stopScroll();
        bar.value = bar.max;
      });
      // The city has come to rest at its far end.
      await settled(s, 'CityScene/build_6');
      await controller(s, 'GuideManage', 'initGuideData', 92);
      const mark = s.standIn.requests.length;
      await walkLocated(s, [92], mark, { 92: 'guide-chain-banquet-92' });
      expect(completed(s, mark)).toEqual([92]);
      // Its event presses the building: the banquet hall opens.
      await onStage(s, 'BanquetView', 15_000);
    });
  }, 120_000);
});

import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, stageNames, onStage, offStage, inMansion, passStories, settled, tapUntil, call, click } from './helpers/bridge';
import { gone, openBy, sentAfter, shows } from './helpers/waits';
import { activeStep, completed, completedAll, overlayStep, shownStep, tapEachOverlayAtOnce } from './helpers/guide';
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
      // Step 72's hole lies over the random join, which its tap presses: the alliance's hall shows 73.
      await onStage(s, 'LeagueView', 15_000);
      expect(s.standIn.requests.slice(mark).filter((r) => r.cmd === 20504).map((r) => r.data)).toEqual([{}]);
      await walkLocated(s, [73, 74, 75, 76, 77], mark, { 76: 'guide-chain-alliance-76' });
      expect(completed(s, mark)).toEqual([68, 69, 70, 71, 72, 73, 74, 75, 76, 77]);
      // The chain ends on the build list the player builds from.
      expect(await stageNames(s)).toContain('LeagueBuildView');
    });
  }, 240_000);

  it('leads from the outer city, opened at its far end, into the banquet hall and through its pictures to the end (92 to 101)', async () => {
    await withClient('guide-banquet', { enterGame: true }, async (s) => {
      const mark = await intoCityAtStep(s, 92);
      // The city opens at its far end, where the banquets' building stands whole, and shows the step.
      await walkLocated(s, [92], mark, { 92: 'guide-chain-banquet-92' });
      // Its event presses the building: the banquet hall opens and shows its pictures in turn.
      await onStage(s, 'BanquetView', 15_000);
      await walkLocated(s, [93, 94, 95, 96, 97, 98, 99, 100, 101], mark, { 93: 'guide-chain-banquet-93' });
      expect(completed(s, mark)).toEqual([92, 93, 94, 95, 96, 97, 98, 99, 100, 101]);
      // The last picture ends the guide: no step is left, nothing covers the hall.
      await until(() => activeStep(s), (id) => id === 0, 10_000);
      await until(() => stageNames(s), (n) => n.includes('BanquetView') && !n.includes('GuideView') && !n.includes('DataWaitView'), 10_000);
      expect((s.conn!.player as PlayerState).role.guide_id).toBe(0);
    });
  }, 180_000);

  it('starts the banquet chain by itself once a promotion opens the banquets, and the outer city then leads into the hall', async () => {
    await withClient('guide-banquet-start', { enterGame: true }, async (s) => {
      await inMansion(s);
      await settled(s, 'MainScene');
      const player = s.conn!.player as PlayerState;
      // A role with the other chains behind it, one rank short of the banquets, with the prestige to rise.
      player.features.set('guide', { pending: [92] });
      s.standIn.push(s.conn!, { cmd: 2004, data: [...player.setProp('level', 4), ...player.setProp('exp', 5000)] });
      await tapUntil(s, 'MainScene/head_box', () => shows(s, 'PlayerInfoView'), { every: 3_000 });
      await openBy(s, 'PlayerInfoView/btn_upgrade', 'PlayerUpgradeView');
      const mark = s.standIn.requests.length;
      await tapUntil(s, 'PlayerUpgradeView/btn_upgrade', sentAfter(s, 2007));
      // The promotion's answer opens the building, and the stand-in starts the chain with it.
      await until(() => activeStep(s), (id) => id === 92, 10_000);
      expect(player.role).toMatchObject({ level: 5, guide_id: 92 });
      // Nothing on the profile's screens shows it: the new rank's hero and the result are tapped away, and home.
      await passStories(s, 'HeroAcquireView', 30_000);
      await settled(s, 'HeroAcquireView');
      await tapUntil(s, () => call(s, 'tapStage', 450, 800), gone(s, 'HeroAcquireView'), { every: 1_500 });
      await settled(s, 'PlayerUpgradeResultView');
      await tapUntil(s, 'PlayerUpgradeResultView/pop_box', gone(s, 'PlayerUpgradeResultView'), { every: 2_000 });
      await tapUntil(s, 'PlayerUpgradeView/btn_close', gone(s, 'PlayerUpgradeView'));
      await onStage(s, 'PlayerInfoView');
      await tapUntil(s, 'PlayerInfoView/btn_close', gone(s, 'PlayerInfoView'));
      await inMansion(s);
      expect(await shownStep(s)).toBe(0);
      // The outer city shows it over the banquets' building, open by the rank's own building states.
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await walkLocated(s, [92], mark);
      await onStage(s, 'BanquetView', 15_000);
      await offStage(s, 'CityScene');
      await overlayStep(s, 93);
      expect(completed(s, mark)).toEqual([92]);
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);

  it.each([
    ['the alliance choice, its join, the hall and the daily build', 'guide-quick-alliance', [68, 69, 70, 71, 72, 73, 74, 75, 76, 77], 'LeagueBuildView'],
    ['the banquets\' building and the hall\'s pictures to the end', 'guide-quick-banquet', [92, 93, 94, 95, 96, 97, 98, 99, 100, 101], 'BanquetView'],
  ] as const)('a quick player, tapping each hole the frame it shows, goes through %s', async (_what, name, steps, last) => {
    await withClient(name, { enterGame: true }, async (s) => {
      await tapEachOverlayAtOnce(s, [...steps]);
      const mark = await intoCityAtStep(s, steps[0]);
      await completedAll(s, mark, [...steps]);
      await until(() => activeStep(s), (id) => id === 0, 10_000);
      await until(() => stageNames(s), (n) => n.includes(last) && !n.includes('GuideView'), 10_000);
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);
});

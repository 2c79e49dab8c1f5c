import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, click, onStage, inMansion, controller, pressedAt, tapUntil, clockSpeed, onView } from './helpers/bridge';
import { activeStep, overlayStep, startStep, holeAndControl, inside, newcomer } from './helpers/guide';
import { inPacedMansion, pacedScreenshot } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;


/**
 * Turns the guide off (`Guide_Status` 1) as the build's setting would, before the client logs in:
 * the setting is read from the framework as soon as the page puts it on the window. Every view the
 * game asks to open from then on is noted (`__viewsAsked`), so that a check that the overlay never
 * came need not wait for its code to load: it was never asked for.
 */
const GUIDE_OFF = `(() => {
  let fw;
  window.__viewsAsked = [];
  Object.defineProperty(window, '__quorvellinFramework', {
    configurable: true,
    get: () => fw,
    set: (v) => {
      fw = v;
      const game = v.GameModule.getInstance();
      game.data.Guide_Status = 1;
      const open = game.openView;
      game.openView = function (name, recipe) {
        window.__viewsAsked.push(name);
        return open.call(this, name, recipe);
      };
    },
  });
})();`;

/** The views the game has asked to open since the page started (see GUIDE_OFF). */
const viewsAsked = (s: ClientSession): Promise<string[]> => s.page.evaluate(() => (window as unknown as { __viewsAsked: string[] }).__viewsAsked);

/**
 * Waits until the mansion on the stage has run every guide check of its opening: the one as it is
 * made (the saved step's) and the one after its decoration reply, the last of its opening requests.
 */
const mansionChecked = (s: ClientSession): Promise<number> =>
  until(() => onView<number>(s.page, 'MainScene', 'return v ? v.check_init : 0'), (v) => v === 1, 15_000);

run('the tutorial guide\'s overlay and story, as a player', () => {
  it('plays a story row by row: a tap completes the line, the next goes on, the last closes', async () => {
    await withClient('story', { enterGame: true }, async (s) => {
      await inPacedMansion(s);
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { showStoryView(l: number[], h: () => void): void } } } }).__quorvellinFramework;
        fw.GameModule.getInstance().showStoryView([780003, 780004], () => ((window as unknown as { storyDone: boolean }).storyDone = true));
      });
      await onStage(s, 'StoryView');
      await until(() => call<string | null>(s, 'text', 'StoryView/label_story_content'), (t) => t === '徒儿，本门的兴衰，全靠你了。');
      expect(await call<string | null>(s, 'text', 'StoryView/label_figure_name')).toBe('师父');
      await s.page.waitForTimeout(400);
      await pacedScreenshot(s, 'story-row');
      await call(s, 'tapStage', 450, 800);
      await until(() => call<string | null>(s, 'text', 'StoryView/label_figure_name'), (t) => t === '掌门');
      await call(s, 'tapStage', 450, 800);
      expect(await call<string | null>(s, 'text', 'StoryView/label_story_content')).toBe('弟子定不负师父所托！');
      await call(s, 'tapStage', 450, 800);
      await until(() => stageNames(s), (n) => !n.includes('StoryView'));
      expect(await s.page.evaluate(() => (window as unknown as { storyDone?: boolean }).storyDone)).toBe(true);
    });
  }, 120_000);

  it('at the harem step, a chapter boss fought from the mansion keeps the harem shut until the battle and its result have closed', async () => {
    await withClient('guide-58-battle', { enterGame: true }, async (s) => {
      await inPacedMansion(s);
      const player = s.conn!.player as PlayerState;
      // The campaign opens a chapter's boss only at its boss stage.
      player.role.chapter_lv_id = 6;
      await until(() => s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework?: { FeatureRegistry: { getController(n: string): unknown } } }).__quorvellinFramework;
        return !!fw?.FeatureRegistry.getController('NewFightController');
      }), (v) => v);
      // The chapter campaign asks for its boss battle through the battle's controller.
      await controller<void>(s, 'NewFightController', 'requestNewUpBattleFightData', 1);
      await onStage(s, 'NewFightBattleView');
      // The harem chain starts with the fight's next request, as it does for a role whose campaign chain has just ended.
      player.role.guide_id = 0;
      player.features.set('guide', { pending: [58] });
      await tapUntil(s, 'NewFightBattleView/btn_fight', async () => {
        const n = await stageNames(s);
        return n.includes('NewBattleScene') && !n.includes('NewFightBattleView');
      });
      await until(() => activeStep(s), (id) => id === 58, 10_000);
      // The boss's line-up falls to one hit a hero, so the replay is a dozen actions long, not fifty:
      // the walk is about the guide around the fight, not the fight's length.
      const battle = player.features.get('battle') as { scenes: Map<number, { enemy: { hp: number }[] }> };
      battle.scenes.get(1)!.enemy.forEach((h) => (h.hp = 1));
      // The start is wired as its fade-in begins: pressed until its click script has taken it.
      await tapUntil(s, 'NewBattleScene/btn_start', async () => ((await pressedAt(s, 'NewBattleScene/btn_start')) ?? -1) >= 0);
      // The new wife's story and the prisoner's reveal come with the win; a player taps through them
      // and on the field, where the mansion's harem gate lies beneath the battle.
      // The replay itself is not what this walk is about: the game's clock runs it at four times the
      // pace (a guided fight shows no skip), so a loaded machine still reaches the result in time.
      await clockSpeed(s, 4);
      const seen = new Set<string>();
      let skipped = false;
      await until(async () => {
        const names = await stageNames(s);
        names.forEach((n) => seen.add(n));
        if (names.includes('HaremScene')) throw new Error(`the harem opened under the battle: ${names.join(', ')}`);
        if (names.includes('StoryView')) await call(s, 'tapStage', 450, 800);
        else if (names.includes('PrsonerAcquireView')) await click(s, 'PrsonerAcquireView/btn_close');
        else if (names.includes('NewBattleScene') && !names.includes('NewFightResultView')) {
          await call(s, 'tapStage', 450, 800);
          if (!skipped && (await call<boolean>(s, 'visible', 'NewBattleScene/btn_jump'))) skipped = await click(s, 'NewBattleScene/btn_jump');
        }
        return names;
      }, (n) => n.includes('NewFightResultView'), 120_000, 400);
      await clockSpeed(s, 1);
      expect(seen.has('GuideView')).toBe(false);
      await s.page.waitForTimeout(1500);
      expect(await stageNames(s)).not.toContain('GuideView');
      // The prisoner taken in the win may show its reveal over the result: a player closes it, then taps
      // the result away, again while its entrance still ignores taps.
      await tapUntil(s, async () => {
        if ((await stageNames(s)).includes('PrsonerAcquireView')) await click(s, 'PrsonerAcquireView/btn_close');
        else await click(s, 'NewFightResultView/pop_mask');
      }, async () => {
        const n = await stageNames(s);
        return !n.includes('NewFightResultView') && !n.includes('PrsonerAcquireView');
      });
      expect(await activeStep(s)).toBe(58);
      // With the battle and its result gone, the mansion stands alone and the harem step shows there;
      // a roll notice the win set going (a minute and a half across) holds it until the band is gone.
      // The band crosses on the game's clock, here at four times the pace: the hold is the same.
      await clockSpeed(s, 4);
      await overlayStep(s, 58, 150_000);
      await clockSpeed(s, 1);
      const names = await stageNames(s);
      expect(names).toContain('MainScene');
      expect(names.some((n) => n === 'NewBattleScene' || n === 'NewFightResultView' || n === 'HaremScene')).toBe(false);
      const at58 = await holeAndControl(s, 58);
      expect(inside(at58.hole, at58.control)).toBe(true);
      await pacedScreenshot(s, 'guide-58-after-battle');
      expect(s.pageErrors).toEqual([]);
    });
  }, 360_000);

  it('with the guide off (Guide_Status 1) shows no step: the saved step stays unread and a pushed one never shows', async () => {
    await withClient('guide-off', { initScripts: [GUIDE_OFF], standIn: { newRoleGuideStep: 47 } }, async (s) => {
      await newcomer(s);
      await inPacedMansion(s);
      // With the guide on, the mansion shows the saved step 47 as it opens (the campaign walk): its
      // overlay is asked for by then, whenever its code comes in.
      await mansionChecked(s);
      expect(await viewsAsked(s)).toContain('MainScene');
      expect(await viewsAsked(s)).not.toContain('GuideView');
      expect(await stageNames(s)).not.toContain('GuideView');
      expect(await activeStep(s)).toBe(0);
      const conn = s.standIn.connections.find((c) => c.player)!;
      expect((conn.player as PlayerState).role.guide_id).toBe(47);
      // A step the server pushes becomes active, but its screen's hook still shows nothing.
      s.standIn.push(conn, { cmd: 2015, data: { guide_id: 47 } });
      await until(() => activeStep(s), (id) => id === 47);
      const before = (await viewsAsked(s)).length;
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
      await tapUntil(s, 'CityScene/btn_close', async () => !(await stageNames(s)).includes('CityScene'));
      await inMansion(s);
      await mansionChecked(s);
      const asked = await viewsAsked(s);
      expect(asked.slice(before)).toContain('MainScene');
      expect(asked).not.toContain('GuideView');
      expect(await stageNames(s)).not.toContain('GuideView');
      await pacedScreenshot(s, 'guide-off');
      expect(s.standIn.requests.some((r) => r.cmd === 2013)).toBe(false);
      expect(s.pageErrors).toEqual([]);
    });
  }, 120_000);

  it('the skip asks first, sends 2014 and closes with no event', async () => {
    await withClient('guide-skip', { enterGame: true }, async (s) => {
      await inPacedMansion(s);
      startStep(s, 58);
      await overlayStep(s, 58);
      expect(await click(s, 'GuideView/btn_jump')).toBe(true);
      await onStage(s, 'CommonTopTips');
      await pacedScreenshot(s, 'guide-skip');
      const mark = s.standIn.requests.length;
      expect(await click(s, 'CommonTopTips/btn_ok')).toBe(true);
      await s.standIn.waitForRequest(2014, 10_000);
      await until(() => stageNames(s), (n) => !n.includes('GuideView'));
      await s.page.waitForTimeout(500);
      expect(s.standIn.requests.slice(mark).some((r) => r.cmd === 9010)).toBe(false);
      expect(await stageNames(s)).toContain('MainScene');
    });
  }, 120_000);
});

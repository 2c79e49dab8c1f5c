import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { holdPrisoner } from '../../server/features/prison';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, click, onStage, inMansion, text, controller, type Rect } from './helpers/bridge';
import { shownStep, activeStep, overlayStep, startStep, completed, stageRect, holeRect, inside, tapHole, expectHoleCut, reopenMansion } from './helpers/guide';

const run = browserAvailable() ? describe : describe.skip;

/** The control each step points at; a step whose hole is the whole stage (a remark) names none. */
const CONTROLS: Record<number, string | null> = {
  58: 'MainScene/harem_box', 59: 'HaremScene/btn_wife', 60: 'WifeView/btn_subpoena', 61: 'WifeAcquireChildView/btn_yes',
  62: 'ChildView/btn_intitle', 63: 'CommonRename/btn_confirm', 64: 'ChildView/btn_promote',
  79: 'CityScene/build_4', 80: null, 81: 'VisitScene/btn_visit',
  90: 'CityScene/build_3', 91: 'PrisonScene/box_prisoner',
  10: 'NewFightBattleView/frontPanel/slot_front_0', 11: 'NewFightBattleView/frontPanel/slot_front_0', 12: 'NewFightBattleView/HeroScrollPanel/hero_0',
  13: 'NewFightBattleView/backPanel/slot_back_0', 14: 'NewFightBattleView/HeroScrollPanel/hero_1', 15: 'NewFightBattleView/frontPanel',
  16: 'NewFightBattleView/backPanel', 17: 'NewFightBattleView/btn_fight', 18: 'NewBattleScene/btn_start', 19: null, 20: null, 21: 'NewBattleScene/btn_start',
  47: 'MainScene/btn_city', 48: 'CityScene/build_1', 49: 'BattleScene/level_box/level_1/static_box', 50: 'FightView/btn_start',
  51: null, 52: 'HaremScene/btn_close', 53: 'MainScene/task_box', 54: null, 55: 'TaskView/btn_go', 56: 'AssetView/btn_asset_biz', 57: 'TaskView/btn_get',
};

/** Where the step's control and its hole lie, in stage coordinates. */
async function holeAndControl(s: ClientSession, step: number): Promise<{ hole: Rect; control: Rect }> {
  const hole = await holeRect(s);
  const path = CONTROLS[step] ?? null;
  const found = path ? await stageRect(s, path) : null;
  if (path && !found) throw new Error(`step ${step}: no ${path} on the stage (${(await stageNames(s)).join(', ')})`);
  return { hole, control: found ?? { x: 0, y: 0, width: 900, height: 1600 } };
}

/**
 * Walks a chain as a player: on each step the overlay shows, the control the step's event presses
 * lies in the hole, and one tap in the hole completes the step with the stand-in.
 */
async function walkChain(s: ClientSession, steps: number[], mark: number, ms = 20_000): Promise<void> {
  for (const step of steps) {
    await overlayStep(s, step, ms);
    await s.page.waitForTimeout(400);
    const where = await holeAndControl(s, step);
    // Steps whose controls another walk reads (the world city's, recruitment's, the hero screen's) only get their hole tapped here.
    if (step in CONTROLS) expect(inside(where.hole, where.control), `step ${step}: ${JSON.stringify(where)}`).toBe(true);
    await expectHoleCut(s, step, where.hole);
    const done = completed(s, mark).length;
    await tapHole(s, where.hole);
    await until(() => Promise.resolve(completed(s, mark).length), (n) => n > done, 10_000);
  }
}

/** Logs a new account in through the login window and creates its role, as a newcomer does. */
async function newcomer(s: ClientSession): Promise<void> {
  await s.waitForGlobal('__quorvellin', 15_000);
  await until(() => stageNames(s), (n) => n.includes('GameLoginWnd'));
  await s.page.waitForTimeout(1000);
  await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/id_input');
  await s.page.keyboard.type('qv' + Date.now().toString(36).slice(-8));
  await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/password_input');
  await s.page.keyboard.type('newpass1');
  await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/login_btn');
  await until(() => stageNames(s), (n) => n.includes('NoticeView'), 15_000);
  await call(s, 'click', 'NoticeView/btn_ok');
  await s.page.waitForTimeout(500);
  await call(s, 'click', 'GameLoginWnd/start_game_btn');
  await onStage(s, 'RegisterScene', 30_000);
  await call(s, 'click', 'RegisterScene/input_name');
  await s.page.keyboard.type('ab');
  await call(s, 'click', 'RegisterScene/btn_create');
  await s.standIn.waitForRequest(2002, 10_000);
}

/**
 * Turns the guide off (`Guide_Status` 1) as the build's setting would, before the client logs in:
 * the setting is read from the framework as soon as the page puts it on the window.
 */
const GUIDE_OFF = `(() => {
  let fw;
  Object.defineProperty(window, '__quorvellinFramework', {
    configurable: true,
    get: () => fw,
    set: (v) => { fw = v; v.GameModule.getInstance().data.Guide_Status = 1; },
  });
})();`;

run('the tutorial guide, as a player', () => {
  it('leads through the harem from step 58 to 64, one completed step per hole', async () => {
    await withClient('guide', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      startStep(s, 58);
      const mark = s.standIn.requests.length;
      await overlayStep(s, 58);
      await s.page.waitForTimeout(500);
      await s.screenshot('guide-step-58');
      for (const step of [58, 59, 60, 61, 62, 63, 64]) {
        await overlayStep(s, step);
        await s.page.waitForTimeout(400);
        const { hole, control } = await holeAndControl(s, step);
        // The control the event presses lies inside the hole the player taps.
        expect(inside(hole, control), `step ${step}`).toBe(true);
        await tapHole(s, hole);
        await until(() => Promise.resolve(completed(s, mark).length), (n) => n >= step - 57, 10_000);
      }
      await s.standIn.waitForRequest(10004, 10_000);
      const done = completed(s, mark);
      expect(done).toEqual([58, 59, 60, 61, 62, 63, 64]);
      expect(player.role.guide_id).not.toBe(64);
    });
  }, 180_000);

  it('a first login plays the opening story, then the opening guide leads from the first battle at step 10 with the battle music through the world city, recruitment and the hero screen to the campaign at 47', async () => {
    process.env.QV_GUIDE_START = '1';
    try {
      await withClient('guide-first', {}, async (s) => {
        await newcomer(s);
        // The opening story, its first line as the guide's first story row has it.
        await onStage(s, 'StoryView', 40_000);
        await until(() => call<string | null>(s, 'text', 'StoryView/label_story_content'), (t) => t === '江湖纷乱，群雄并起。');
        await s.page.waitForTimeout(300);
        await s.screenshot('guide-opening-story');
        const mark = s.standIn.requests.length;
        await overlayStep(s, 10);
        expect(await stageNames(s)).toContain('NewFightBattleView');
        const music = await s.page.evaluate(() => {
          const fw = (window as unknown as { __quorvellinFramework: { Engine: { sound: { currentMusic: string } } } }).__quorvellinFramework;
          return fw.Engine.sound.currentMusic;
        });
        expect(music).toBe('sound/battle.mp3');
        await s.page.waitForTimeout(400);
        await s.screenshot('guide-step-10');
        await walkChain(s, [10, 11, 12, 13, 14, 15, 16, 17, 18], mark);
        expect(completed(s, mark)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
        // Step 18's event starts the scripted fight; it is lost, the master arrives and the second is won.
        await s.standIn.waitForRequest(4002, 15_000);
        await walkChain(s, [19], mark, 90_000);
        await s.screenshot('guide-step-19');
        await walkChain(s, [20, 21], mark, 30_000);
        // The story after the second battle, then the world city's chain, its fight and the story after it.
        await walkChain(s, [28], mark, 90_000);
        await walkChain(s, [29, 30, 31, 32, 33, 34, 35, 36], mark, 30_000);
        // Back in the mansion: recruitment and the hero screen, whose last event leads to the campaign.
        await walkChain(s, [40], mark, 180_000);
        await walkChain(s, [41, 42, 43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89], mark, 30_000);
        await until(() => activeStep(s), (id) => id === 47, 15_000);
        // The player leaves the hero screen for the mansion, where the campaign's first step shows.
        await until(async () => {
          const names = await stageNames(s);
          if (names.includes('HeroCultivateView') && !names.includes('GuideView')) await click(s, 'HeroCultivateView/btn_close');
          return shownStep(s);
        }, (id) => id === 47, 30_000, 700);
        await s.screenshot('guide-step-47-after-opening');
        const done = completed(s, mark);
        expect(done).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 28, 29, 30, 31, 32, 33, 34, 35, 36, 40, 41, 42, 43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89]);
        expect(s.pageErrors).toEqual([]);
      });
    } finally {
      delete process.env.QV_GUIDE_START;
    }
  }, 900_000);

  it('leads through the visits (79 to 81) and the prison (90, 91) from the outer city', async () => {
    await withClient('guide-city', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      holdPrisoner(player, 7000);
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
      startStep(s, 79);
      await s.page.waitForTimeout(600);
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
      await s.page.waitForTimeout(600);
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
      await s.page.waitForTimeout(600);
      // The step shows when the mansion opens: out to the city and home again.
      await reopenMansion(s);
      const mark = s.standIn.requests.length;
      await walkChain(s, [47, 48, 49, 50], mark);
      await s.standIn.waitForRequest(4001, 15_000);
      expect(completed(s, mark)).toEqual([47, 48, 49, 50]);
    });
  }, 180_000);

  it('leads from the harem hub back to the mansion, the main task, the business and its reward (51 to 57)', async () => {
    await withClient('guide-marriage', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      player.role.guide_id = 0;
      player.features.set('guide', { pending: [51] });
      const mark = s.standIn.requests.length;
      expect(await click(s, 'MainScene/harem_box')).toBe(true);
      await walkChain(s, [51, 52, 53, 54, 55], mark);
      // The go of the pushed business task leads to the assets, where the business step shows.
      await walkChain(s, [56, 57], mark);
      expect(completed(s, mark)).toEqual([51, 52, 53, 54, 55, 56, 57]);
      // Event 56 spent the business collections, and event 57 claimed the business task.
      expect(s.standIn.requests.slice(mark).filter((r) => r.cmd === 7002).length).toBeGreaterThan(0);
      await s.standIn.waitForRequest(13003, 10_000);
      const business = Number(player.tables.rows('main_task').find((r) => Number(r.jump_type) === 14)?.id);
      await until(() => Promise.resolve((player.features.get('task') as { main: { id: number } }).main.id), (id) => id > business, 10_000);
      expect(player.role.guide_id).toBe(0);
      await until(() => text(s, 'TaskView/label_task_name'), (t) => !!t && t.startsWith(`${business + 1}.`), 10_000);
      await s.screenshot('guide-step-57-claimed');
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);

  it('plays a story row by row: a tap completes the line, the next goes on, the last closes', async () => {
    await withClient('story', { enterGame: true }, async (s) => {
      await inMansion(s);
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { showStoryView(l: number[], h: () => void): void } } } }).__quorvellinFramework;
        fw.GameModule.getInstance().showStoryView([780000, 780001], () => ((window as unknown as { storyDone: boolean }).storyDone = true));
      });
      await onStage(s, 'StoryView');
      await until(() => call<string | null>(s, 'text', 'StoryView/label_story_content'), (t) => t === '江湖纷乱，群雄并起。');
      await s.page.waitForTimeout(400);
      await s.screenshot('story-row');
      await call(s, 'tapStage', 450, 800);
      await until(() => call<string | null>(s, 'text', 'StoryView/label_figure_name'), (t) => t === '掌门');
      await call(s, 'tapStage', 450, 800);
      expect(await call<string | null>(s, 'text', 'StoryView/label_story_content')).toBe('你本是山中一名少年，得高人传授武艺。');
      await call(s, 'tapStage', 450, 800);
      await until(() => stageNames(s), (n) => !n.includes('StoryView'));
      expect(await s.page.evaluate(() => (window as unknown as { storyDone?: boolean }).storyDone)).toBe(true);
    });
  }, 120_000);

  it('at the harem step, a chapter boss fought from the mansion keeps the harem shut until the battle and its result have closed', async () => {
    await withClient('guide-58-battle', { enterGame: true }, async (s) => {
      await inMansion(s);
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
      await s.page.waitForTimeout(1000);
      await call(s, 'click', 'NewFightBattleView/btn_fight');
      await until(() => stageNames(s), (n) => n.includes('NewBattleScene') && !n.includes('NewFightBattleView'));
      await until(() => activeStep(s), (id) => id === 58, 10_000);
      await s.page.waitForTimeout(1200);
      await call(s, 'click', 'NewBattleScene/btn_start');
      // The new wife's story and the prisoner's reveal come with the win; a player taps through them
      // and on the field, where the mansion's harem gate lies beneath the battle.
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
      expect(seen.has('GuideView')).toBe(false);
      await s.page.waitForTimeout(1500);
      expect(await stageNames(s)).not.toContain('GuideView');
      await click(s, 'NewFightResultView/pop_mask');
      // With the battle and its result gone, the mansion stands alone and the harem step shows there.
      await overlayStep(s, 58, 20_000);
      const names = await stageNames(s);
      expect(names).toContain('MainScene');
      expect(names.some((n) => n === 'NewBattleScene' || n === 'NewFightResultView' || n === 'HaremScene')).toBe(false);
      const at58 = await holeAndControl(s, 58);
      expect(inside(at58.hole, at58.control)).toBe(true);
      await s.screenshot('guide-58-after-battle');
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);

  it('with the guide off (Guide_Status 1) shows no step: the saved step stays unread and a pushed one never shows', async () => {
    process.env.QV_GUIDE_START = '47';
    try {
      await withClient('guide-off', { initScripts: [GUIDE_OFF] }, async (s) => {
        await newcomer(s);
        await inMansion(s);
        // With the guide on, the mansion shows the saved step 47 as it opens (the campaign walk).
        await s.page.waitForTimeout(2000);
        expect(await stageNames(s)).not.toContain('GuideView');
        expect(await activeStep(s)).toBe(0);
        const conn = s.standIn.connections.find((c) => c.player)!;
        expect((conn.player as PlayerState).role.guide_id).toBe(47);
        // A step the server pushes becomes active, but its screen's hook still shows nothing.
        s.standIn.push(conn, { cmd: 2015, data: { guide_id: 47 } });
        await until(() => activeStep(s), (id) => id === 47);
        expect(await click(s, 'MainScene/btn_city')).toBe(true);
        await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
        await s.page.waitForTimeout(600);
        expect(await click(s, 'CityScene/btn_close')).toBe(true);
        await inMansion(s);
        await s.page.waitForTimeout(2000);
        expect(await stageNames(s)).not.toContain('GuideView');
        await s.screenshot('guide-off');
        expect(s.standIn.requests.some((r) => r.cmd === 2013)).toBe(false);
        expect(s.pageErrors).toEqual([]);
      });
    } finally {
      delete process.env.QV_GUIDE_START;
    }
  }, 120_000);

  it('the skip asks first, sends 2014 and closes with no event', async () => {
    await withClient('guide-skip', { enterGame: true }, async (s) => {
      await inMansion(s);
      startStep(s, 58);
      await overlayStep(s, 58);
      expect(await click(s, 'GuideView/btn_jump')).toBe(true);
      await onStage(s, 'CommonTopTips');
      await s.screenshot('guide-skip');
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

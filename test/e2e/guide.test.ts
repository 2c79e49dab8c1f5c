import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, click, onStage, inMansion } from './helpers/bridge';

const run = browserAvailable() ? describe : describe.skip;

/** Waits for the overlay of `step`; a player taps away the summon's reveal on the way, as it asks. */
async function overlayStep(s: ClientSession, step: number): Promise<void> {
  await until(async () => {
    if ((await stageNames(s)).includes('WifeStripView')) await click(s, 'WifeStripView');
    return shownStep(s);
  }, (id) => id === step, 20_000, 300);
}

function shownStep(s: ClientSession): Promise<number> {
  return s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { stepId?: number } | null } } } }).__quorvellinFramework;
    return fw.GameModule.getInstance().getStageView('GuideView')?.stepId ?? 0;
  });
}

/** The control each step of the harem chain points at. */
const CONTROLS: Record<number, string> = {
  58: 'MainScene/harem_box', 59: 'HaremScene/btn_wife', 60: 'WifeView/btn_subpoena', 61: 'WifeAcquireChildView/btn_yes',
  62: 'ChildView/btn_intitle', 63: 'CommonRename/btn_confirm', 64: 'ChildView/btn_promote',
};

type Rect = { x: number; y: number; width: number; height: number };

/** Where the step's control and its hole lie, in stage coordinates. */
async function holeAndControl(s: ClientSession, step: number): Promise<{ hole: Rect; control: Rect }> {
  const stage = (await call<Rect>(s, 'rect', 'GuideView'))!;
  const k = stage.width / 900;
  const toStage = (r: Rect): Rect => ({ x: (r.x - stage.x) / k, y: (r.y - stage.y) / k, width: r.width / k, height: r.height / k });
  const hole = toStage((await call<Rect>(s, 'rect', 'GuideView/pop_box/guide_hole'))!);
  const control = toStage((await call<Rect>(s, 'rect', CONTROLS[step]))!);
  return { hole, control };
}

/** Taps the centre of the open overlay's hole, as a player would. */
async function tapHole(s: ClientSession): Promise<void> {
  const r = await call<{ x: number; y: number; width: number; height: number } | null>(s, 'rect', 'GuideView/pop_box/guide_hole');
  expect(r).not.toBeNull();
  const stage = await call<{ x: number; y: number; width: number; height: number } | null>(s, 'rect', 'GuideView');
  const scale = stage!.width / 900;
  await call(s, 'tapStage', (r!.x - stage!.x + r!.width / 2) / scale, (r!.y - stage!.y + r!.height / 2) / scale);
}

run('the tutorial guide, as a player', () => {
  it('leads through the harem from step 58 to 64, one completed step per hole', async () => {
    await withClient('guide', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      player.role.guide_id = 58;
      player.features.set('guide', { pending: [] });
      s.standIn.push(s.conn!, { cmd: 2015, data: { guide_id: 58 } });
      const mark = s.standIn.requests.length;
      await overlayStep(s, 58);
      await s.page.waitForTimeout(500);
      await s.screenshot('guide-step-58');
      for (const step of [58, 59, 60, 61, 62, 63, 64]) {
        await overlayStep(s, step);
        await s.page.waitForTimeout(400);
        const { hole, control } = await holeAndControl(s, step);
        // The control the event presses lies inside the hole the player taps.
        const cx = control.x + control.width / 2;
        const cy = control.y + control.height / 2;
        expect(cx > hole.x && cx < hole.x + hole.width && cy > hole.y && cy < hole.y + hole.height, `step ${step}`).toBe(true);
        await tapHole(s);
        await until(() => Promise.resolve(s.standIn.requests.slice(mark).filter((r) => r.cmd === 2013).length), (n) => n >= step - 57, 10_000);
      }
      await s.standIn.waitForRequest(10004, 10_000);
      const done = s.standIn.requests.slice(mark).filter((r) => r.cmd === 2013).map((r) => (r.data as { id: number }).id);
      expect(done).toEqual([58, 59, 60, 61, 62, 63, 64]);
      expect(player.role.guide_id).not.toBe(64);
    });
  }, 180_000);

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

  it('the skip asks first, sends 2014 and closes with no event', async () => {
    await withClient('guide-skip', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      player.role.guide_id = 58;
      player.features.set('guide', { pending: [] });
      s.standIn.push(s.conn!, { cmd: 2015, data: { guide_id: 58 } });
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

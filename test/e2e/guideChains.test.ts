import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, click, inMansion, onStage, controller, tellYuanbao, passStories, sentOf, type Rect } from './helpers/bridge';

const run = browserAvailable() ? describe : describe.skip;

/**
 * Where a step's control is found: a view on the stage and the fields (or list indices, negative
 * from the end) that lead from it to the control. A remark whose hole is the whole stage names none.
 */
type Locator = [view: string, ...fields: Array<string | number>] | null;

const CONTROLS: Record<number, Locator> = {
  // Recruitment: the remark, the mansion's recruit button, the last tier's buy, the reveal's
  // remark, the result's confirmation, the remark, the mansion's hero button.
  40: null, 41: ['MainScene', 'btn_cardSys'], 42: ['LotteryView', 'buyIntegralCellList', -1, 'img_btn_buy'], 43: null,
  44: ['LotteryBuyResult', 'btn_close'], 45: null, 46: ['MainScene', 'btn_hero'],
  // The hero screen: its attribute line, the talent tab, the remark, the first talent, the talent's
  // upgrade, its close, the level bar, the level-up.
  82: ['HeroCultivateView', 'label_prop'], 83: ['HeroCultivateView', 'btn_talent'], 84: null, 85: ['HeroCultivateView', 'capacityList', 0],
  86: ['HeroTalentUpgradeView', 'btn_upgrade_item'], 87: ['HeroTalentUpgradeView', 'btn_close'], 88: ['HeroCultivateView', 'bar_exp'],
  89: ['HeroCultivateView', 'btn_upgrade'],
  // The arena: its building at the city's scroll 700, the arena's hero, the approval's confirm.
  65: ['CityScene', 'build_5'], 66: ['PvpScene', 'img_hero'], 67: ['PvpArrestTipsView', 'btn_confirm'],
  // The alliance: its building at the city's scroll 300, the four choices, the steward, the
  // management area, its build button, the build list's first row and that row's build.
  68: ['CityScene', 'build_7'], 69: ['LeagueSelectView', 'btn_creat'], 70: ['LeagueSelectView', 'btn_search'], 71: ['LeagueSelectView', 'btn_rank'],
  72: ['LeagueSelectView', 'btn_join'], 73: ['LeagueView', 'btn_man'], 74: ['LeagueView', 'module_manage'], 75: ['LeagueView', 'btn_build'],
  76: ['LeagueBuildView', 'rows', 0], 77: ['LeagueBuildView', 'rows', 0, 'btn_build'],
  // The banquets' building at the city's first scroll.
  92: ['CityScene', 'build_6'],
};

/** A node's box in stage coordinates, found from a view on the stage by its fields; null when absent. */
function locate(s: ClientSession, where: [string, ...Array<string | number>]): Promise<Rect | null> {
  return s.page.evaluate((path) => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): unknown } } } }).__quorvellinFramework;
    let cur: unknown = fw.GameModule.getInstance().getStageView(path[0] as string);
    for (const part of path.slice(1)) {
      if (cur === null || cur === undefined) return null;
      if (typeof part === 'number') {
        const list = cur as unknown[];
        cur = list[part < 0 ? list.length + part : part];
      } else cur = (cur as Record<string, unknown>)[part];
    }
    const node = cur as { getBounds?(): { x: number; y: number; width: number; height: number }; destroyed?: boolean } | null | undefined;
    if (!node?.getBounds || node.destroyed) return null;
    const b = node.getBounds();
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  }, where);
}

/** The open overlay's step, 0 when none shows. */
function shownStep(s: ClientSession): Promise<number> {
  return s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { stepId?: number } | null } } } }).__quorvellinFramework;
    return fw.GameModule.getInstance().getStageView('GuideView')?.stepId ?? 0;
  });
}

/** Waits for the overlay of `step`, tapping through the stories that play on the way. */
async function overlayStep(s: ClientSession, step: number, ms = 30_000): Promise<void> {
  await until(async () => {
    const names = await stageNames(s);
    if (names.includes('StoryView') && !names.includes('GuideView')) await call(s, 'tapStage', 450, 800);
    return shownStep(s);
  }, (id) => id === step, ms, 300);
}

/** The open overlay's hole in stage coordinates. */
async function holeRect(s: ClientSession): Promise<Rect> {
  const hole = await locate(s, ['GuideView', 'interactionArea']);
  expect(hole, 'the overlay has a hole').not.toBeNull();
  return hole!;
}

/** Whether the control's middle lies inside the hole. */
function inside(hole: Rect, control: Rect): boolean {
  const cx = control.x + control.width / 2;
  const cy = control.y + control.height / 2;
  return cx > hole.x && cx < hole.x + hole.width && cy > hole.y && cy < hole.y + hole.height;
}

function overlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The mean brightness of 9 x 9 patches of the page's screenshot at stage points (decoded by the page itself). */
async function brightness(s: ClientSession, points: Array<[number, number]>): Promise<number[]> {
  const stage = (await call<Rect>(s, 'rect', 'GuideView'))!;
  const k = stage.width / 900;
  const png = (await s.page.screenshot({ animations: 'disabled' })).toString('base64');
  const page = points.map(([x, y]) => [stage.x + x * k, stage.y + y * k]);
  return s.page.evaluate(
    async ([data, pts]) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + data;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return pts.map(([x, y]) => {
        const d = g.getImageData(Math.round(x) - 4, Math.round(y) - 4, 9, 9).data;
        let sum = 0;
        for (let i = 0; i < d.length; i += 4) sum += 0.3 * d[i] + 0.59 * d[i + 1] + 0.11 * d[i + 2];
        return sum / (d.length / 4);
      });
    },
    [png, page] as [string, number[][]],
  );
}

function overlayShown(s: ClientSession, shown: boolean): Promise<void> {
  return s.page.evaluate((on) => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { visible: boolean } | null } } } }).__quorvellinFramework;
    const v = fw.GameModule.getInstance().getStageView('GuideView');
    if (v) v.visible = on;
  }, shown);
}

/**
 * The stage with the overlay against the stage without it: in the hole (clear of the finger at its
 * middle) it shows as drawn, beside the hole it is dimmed.
 */
async function expectHoleCut(s: ClientSession, step: number, hole: Rect): Promise<void> {
  if (hole.width >= 880 && hole.height >= 1580) return;
  // Beside the hole on a side with room, where neither the talk box nor the frame lies.
  const talk = await talkBox(s);
  const cx = hole.x + hole.width / 2;
  const cy = hole.y + hole.height / 2;
  const sides: Array<[number, number, number]> = [
    [hole.x / 2, cy, hole.x], [(hole.x + hole.width + 900) / 2, cy, 900 - hole.x - hole.width],
    [cx, hole.y / 2, hole.y], [cx, (hole.y + hole.height + 1600) / 2, 1600 - hole.y - hole.height],
  ];
  const clear = ([x, y, room]: [number, number, number]) => room >= 40 && !(talk && inside(talk, { x, y, width: 0, height: 0 }));
  const beside = sides.filter(clear).sort((a, b) => b[2] - a[2])[0];
  if (!beside) return;
  const spots: Array<[number, number]> = [[hole.x + hole.width / 4, hole.y + hole.height / 4], [beside[0], beside[1]]];
  const [inShade, besideShade] = await brightness(s, spots);
  await overlayShown(s, false);
  await s.page.waitForTimeout(300);
  const [inPlain, besidePlain] = await brightness(s, spots);
  await overlayShown(s, true);
  await s.page.waitForTimeout(300);
  expect.soft(Math.abs(inShade - inPlain), `step ${step} hole`).toBeLessThan(12);
  if (besidePlain > 24) expect.soft(besideShade, `step ${step} beside the hole`).toBeLessThan(besidePlain * 0.8);
}

/** The talk box on the stage, or null while none shows (anchored at its middle, scaled with its contents). */
function talkBox(s: ClientSession): Promise<Rect | null> {
  return s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { bg_box: { visible: boolean; x: number; y: number; width: number; height: number; scaleX: number; scaleY: number } } | null } } } }).__quorvellinFramework;
    const b = fw.GameModule.getInstance().getStageView('GuideView')?.bg_box;
    if (!b || !b.visible) return null;
    const w = b.width * b.scaleX;
    const h = b.height * b.scaleY;
    return { x: b.x - w / 2, y: b.y - h / 2, width: w, height: h };
  });
}

/** Taps the hole as a player would: its middle, or the nearest spot of it the talk box leaves free. */
async function tapHole(s: ClientSession, hole: Rect): Promise<void> {
  const talk = await talkBox(s);
  const covered = (x: number, y: number) => !!talk && x >= talk.x && x <= talk.x + talk.width && y >= talk.y && y <= talk.y + talk.height;
  const spots: Array<[number, number]> = [[0.5, 0.5], [0.5, 0.1], [0.5, 0.9], [0.5, 0.3], [0.5, 0.7], [0.2, 0.5], [0.8, 0.5]];
  const spot = spots.map(([fx, fy]) => [hole.x + hole.width * fx, hole.y + hole.height * fy]).find(([x, y]) => !covered(x, y)) ?? [hole.x + hole.width / 2, hole.y + hole.height / 2];
  await call(s, 'tapStage', spot[0], spot[1]);
}

/** The ids of the 2013 completions the stand-in received since `mark`. */
function completed(s: ClientSession, mark: number): number[] {
  return s.standIn.requests.slice(mark).filter((r) => r.cmd === 2013).map((r) => (r.data as { id: number }).id);
}

/**
 * One step as a player meets it: the overlay shows, the control its event presses lies in the hole,
 * the talk box leaves the control free, and one tap in the hole completes the step.
 */
async function walkStep(s: ClientSession, step: number, mark: number, readings: Array<{ step: number; hole: Rect; control: Rect | null }>): Promise<void> {
  await overlayStep(s, step);
  await s.page.waitForTimeout(500);
  const hole = await holeRect(s);
  const where = CONTROLS[step];
  const control = where ? await locate(s, where) : null;
  readings.push({ step, hole, control });
  if (where) {
    expect(control, `step ${step}: no ${where.join('.')} (${(await stageNames(s)).join(', ')})`).not.toBeNull();
    // Soft: a walk reports every misplaced hole of its chain at once.
    expect.soft(inside(hole, control!), `step ${step}: ${JSON.stringify({ hole, control })}`).toBe(true);
    // The hole erases whatever of the overlay lies under it, the talk box included: the two keep apart.
    const talk = await talkBox(s);
    if (talk) expect.soft(overlap(talk, hole), `step ${step}: the talk box ${JSON.stringify(talk)} meets the hole`).toBe(false);
  } else {
    expect(hole.width * hole.height, `step ${step} is a remark over the whole stage`).toBeGreaterThanOrEqual(880 * 1580);
  }
  await expectHoleCut(s, step, hole);
  const before = completed(s, mark).length;
  await tapHole(s, hole);
  await until(() => Promise.resolve(completed(s, mark).length), (n) => n > before, 10_000);
}

/** Walks `steps` in turn, keeping a screenshot of the steps `shots` names. */
async function walkChain(s: ClientSession, steps: number[], mark: number, shots: Record<number, string> = {}): Promise<void> {
  const readings: Array<{ step: number; hole: Rect; control: Rect | null }> = [];
  try {
    for (const step of steps) {
      if (shots[step]) {
        await overlayStep(s, step);
        await s.page.waitForTimeout(600);
        await s.screenshot(shots[step]);
      }
      await walkStep(s, step, mark, readings);
    }
  } catch (e) {
    // What the walk read before it stopped, for a person mending a row (a misplaced hole's own
    // message carries its readings).
    console.log('guide readings', JSON.stringify(readings.map(({ step, hole, control }) => ({ step, hole: round(hole), control: control && round(control) }))));
    throw e;
  }
}

function round(r: Rect): number[] {
  return [r.x, r.y, r.width, r.height].map((v) => Math.round(v));
}

/** Puts the stand-in's role at `step` and tells the client, as the server's push does; no later chain starts by itself. */
function startStep(s: ClientSession, step: number): void {
  const player = s.conn!.player as PlayerState;
  player.role.guide_id = step;
  player.features.set('guide', { pending: [] });
  s.standIn.push(s.conn!, { cmd: 2015, data: { guide_id: step } });
}

/** Opens the buildings the chains lead to (the outer city's building states, as the server pushes them). */
function openBuildings(s: ClientSession): void {
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 13: 1, 15: 1, 16: 1 } });
}

run('the tutorial guide\'s later chains, tapping only holes', () => {
  it('leads from the mansion through a recruitment and the hero screen (40 to 46, 82 to 89) to the campaign\'s first step', async () => {
    await withClient('guide-recruit', { enterGame: true }, async (s) => {
      await inMansion(s);
      tellYuanbao(s, 100_000);
      // A role back from the opening guide's last story: the mansion moves it on to 40 when it opens.
      startStep(s, 39);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'CityScene/btn_close')).toBe(true);
      const mark = s.standIn.requests.length;
      await walkChain(s, [40, 41, 42], mark, { 42: 'guide-chain-recruit-42' });
      // The purchase's reveal: its stories, then the new hero, whose close shows step 43.
      await s.standIn.waitForRequest(30002, 15_000);
      await passStories(s, 'HeroAcquireView', 60_000);
      await s.page.waitForTimeout(800);
      expect(await click(s, 'HeroAcquireView/pop_box')).toBe(true);
      await walkChain(s, [43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89], mark, { 85: 'guide-chain-hero-85' });
      expect(completed(s, mark)).toEqual([40, 41, 42, 43, 44, 45, 46, 82, 83, 84, 85, 86, 87, 88, 89]);
      // Event 86 upgrades the talent, event 89 levels the hero up; the campaign's step comes next.
      expect(sentOf(s, 3006).length).toBeGreaterThan(0);
      await s.standIn.waitForRequest(3005, 10_000);
      expect(await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { guide_id: number } | null } } }).__quorvellinFramework;
        return fw.FeatureRegistry.getController('GuideController')?.guide_id;
      })).toBe(47);
    });
  }, 300_000);

  it('leads from the outer city into the arena and its approval (65 to 67)', async () => {
    await withClient('guide-arena', { enterGame: true }, async (s) => {
      await inMansion(s);
      openBuildings(s);
      startStep(s, 65);
      await s.page.waitForTimeout(600);
      const mark = s.standIn.requests.length;
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await walkChain(s, [65, 66], mark, { 66: 'guide-chain-arena-66' });
      // The hero's press opens the approval, whose opening shows step 67.
      await until(() => stageNames(s), (n) => n.includes('PvpArrestTipsView'), 10_000);
      await walkChain(s, [67], mark);
      // The confirm's press, not the player's, takes the approval away.
      await until(() => stageNames(s), (n) => !n.includes('PvpArrestTipsView'), 10_000);
      expect(completed(s, mark)).toEqual([65, 66, 67]);
    });
  }, 180_000);

  it('leads from the outer city through the alliance choice, the hall and the daily build (68 to 77)', async () => {
    await withClient('guide-alliance', { enterGame: true }, async (s) => {
      await inMansion(s);
      openBuildings(s);
      startStep(s, 68);
      await s.page.waitForTimeout(600);
      const mark = s.standIn.requests.length;
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await walkChain(s, [68, 69, 70, 71, 72], mark, { 69: 'guide-chain-alliance-69' });
      // Step 72 points at the random join; the player joins, and the alliance's hall shows 73.
      await until(() => shownStep(s), (id) => id === 0, 10_000);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'LeagueSelectView/btn_join')).toBe(true);
      await onStage(s, 'LeagueView', 15_000);
      await walkChain(s, [73, 74, 75, 76, 77], mark, { 76: 'guide-chain-alliance-76' });
      expect(completed(s, mark)).toEqual([68, 69, 70, 71, 72, 73, 74, 75, 76, 77]);
      // The chain ends on the build list the player builds from.
      expect(await stageNames(s)).toContain('LeagueBuildView');
    });
  }, 240_000);

  it('puts the banquet step\'s hole (92) over the banquets\' building', async () => {
    await withClient('guide-banquet', { enterGame: true }, async (s) => {
      await inMansion(s);
      openBuildings(s);
      startStep(s, 92);
      await s.page.waitForTimeout(600);
      expect(await click(s, 'MainScene/btn_city')).toBe(true);
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
      await s.page.waitForTimeout(800);
      // No screen calls this step's hook, and the building stands whole only with the city at its
      // far end: the player scrolls there, and the hook is called as a screen would.
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { scene_panel: { hScrollBar: { stopScroll(): void; value: number; max: number } } } | null } } } }).__quorvellinFramework;
        const bar = fw.GameModule.getInstance().getStageView('CityScene')!.scene_panel.hScrollBar;
        bar.stopScroll();
        bar.value = bar.max;
      });
      await s.page.waitForTimeout(500);
      await controller(s, 'GuideManage', 'initGuideData', 92);
      const mark = s.standIn.requests.length;
      await walkChain(s, [92], mark, { 92: 'guide-chain-banquet-92' });
      expect(completed(s, mark)).toEqual([92]);
      // Its event presses the building: the banquet hall opens.
      await onStage(s, 'BanquetView', 15_000);
    });
  }, 120_000);
});

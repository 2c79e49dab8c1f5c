// The later chains' walks: each step's control found from its view by the fields that lead to it,
// every misplaced hole of a chain reported at once, and each hole checked against the screen.
import { expect } from 'vitest';
import type { ClientSession } from './standin';
import { until, stageNames, click, inMansion, type Rect } from './bridge';
import { overlayStep, startStep, activeStep, completed, holeRect, inside, overlap, talkBox, tapHole, expectHoleCut } from './guide';

/**
 * Where a step's control is found: a view on the stage and the fields (or list indices, negative
 * from the end) that lead from it to the control. A remark whose hole is the whole stage names none.
 */
export type Locator = [view: string, ...fields: Array<string | number>] | null;

export const CHAIN_CONTROLS: Record<number, Locator> = {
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
  // The banquets' building at the city's far end.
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

/**
 * One step as a player meets it: the overlay shows, the control its event presses lies in the hole,
 * the talk box leaves the control free, and one tap in the hole completes the step.
 */
async function walkStep(s: ClientSession, step: number, mark: number, readings: Array<{ step: number; hole: Rect; control: Rect | null }>): Promise<void> {
  await overlayStep(s, step);
  await s.page.waitForTimeout(500);
  const hole = await holeRect(s);
  const where = CHAIN_CONTROLS[step];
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
export async function walkLocated(s: ClientSession, steps: number[], mark: number, shots: Record<number, string> = {}): Promise<void> {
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

/** Opens the buildings the chains lead to (the outer city's building states, as the server pushes them). */
export function openBuildings(s: ClientSession): void {
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 13: 1, 15: 1, 16: 1 } });
}

/**
 * From the mansion with the outer city's buildings open, starts the guide at `step` and presses the
 * city button as the step's hole asks; answers where the stand-in's request log stood before the press.
 */
export async function intoCityAtStep(s: ClientSession, step: number): Promise<number> {
  await inMansion(s);
  openBuildings(s);
  startStep(s, step);
  await until(() => activeStep(s), (id) => id === step);
  const mark = s.standIn.requests.length;
  expect(await click(s, 'MainScene/btn_city')).toBe(true);
  return mark;
}

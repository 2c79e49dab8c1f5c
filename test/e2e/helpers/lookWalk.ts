// The walk behind the feature look files: it opens every entry of one part of the game as a player
// taps it, screenshots what opened and reads it for what a player would trip over.
import { expect } from 'vitest';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RESULTS_DIR } from './browser';
import { openClient, type ClientSession } from './standin';
import { until, call, settled, controller, stageNames, visible } from './bridge';
import { atRest, failedRequests, layoutSlips, captionIsCode, shoot, stageRect, textContrast, unseenInk, type Reading } from './look';
import { drawnAsItStands, inPacedMansion, paceDrawing } from './waits';

/** The mansion's bottom menu and status buttons, after its strip of activity buttons. */
const MENU = ['btn_hero', 'btn_item', 'btn_task', 'btn_objective', 'btn_shop', 'btn_welfare', 'btn_cardSys', 'btn_vip', 'btn_recharge'];
/** The entries of the activity dialog (精彩活动), walked where the strip opens it. */
const ACTIVITIES = ['home_btn_11', 'home_btn_12', 'home_btn_16', 'home_btn_21', 'home_btn_24', 'home_btn_25'];
/** The outer city's buildings that open a feature. */
const BUILDINGS = ['build_1', 'build_3', 'build_4', 'build_5', 'build_6', 'build_7', 'build_13', 'build_15', 'build_16', 'build_17', 'build_18'];
/** Buttons that close a screen, tried in turn on the topmost new one that has one. */
const CLOSERS = ['btn_close', 'btn_back', 'btn_return', 'btn_exit', 'close_btn', 'pop_mask'];

/** What a walk found on the screens it looked at, each entry naming its screen. */
export interface Findings { codes: string[]; slips: string[]; unseen: string[]; contrast: string[]; screens: string[] }

/** Nothing found yet. */
export const noFindings = (): Findings => ({ codes: [], slips: [], unseen: [], contrast: [], screens: [] });

/**
 * Screenshots what is open now, reads it, and notes what a player would trip over: art captioned
 * with a code, and on `views` (the screens that opened, not the ones under them) layout slips and
 * labels and award icons that do not show on the screenshot; and texts under 4.5:1. The stage is
 * left paced.
 */
export async function look(s: ClientSession, name: string, found: Findings, views: string[]): Promise<void> {
  await atRest(s);
  await drawnAsItStands(s);
  const png = await shoot(s, `look-${name}`);
  found.unseen.push(...await unseenInk(s, name, views));
  await paceDrawing(s);
  const readings = await call<Reading[]>(s, 'readings');
  const stage = await stageRect(s);
  found.screens.push(name);
  found.codes.push(...readings.filter(captionIsCode).map((r) => `${name}: ${r.path}: ${r.caption}`));
  found.slips.push(...layoutSlips(name, readings.filter((r) => views.includes(r.path.split('/')[0])), stage));
  for (const c of await textContrast(png, readings, stage)) if (c.ratio < 4.5) found.contrast.push(`${name}: ${c.ratio}:1 "${c.text}" (${c.path})`);
}

/**
 * Keeps what a walk found for a person to look at, screen by screen, under test-results/, and says
 * in one line how much (`label`: the walk's name as the log shows it, with its size).
 */
export function keepFindings(name: string, found: Findings, failed: string[], label?: string): void {
  writeFileSync(join(RESULTS_DIR, `${name}-screens.txt`), found.screens.join('\n'));
  // Layout slips, hidden labels and texts under 4.5:1 are listed for a person to look at, screen by screen.
  writeFileSync(join(RESULTS_DIR, `${name}-slips.txt`), found.slips.join('\n'));
  writeFileSync(join(RESULTS_DIR, `${name}-unseen.txt`), found.unseen.join('\n'));
  writeFileSync(join(RESULTS_DIR, `${name}-contrast.txt`), found.contrast.join('\n'));
  writeFileSync(join(RESULTS_DIR, `${name}-failed.txt`), failed.join('\n'));
  if (label) console.log(`${label}: ${found.screens.length} screens, ${found.slips.length} layout slips, ${found.unseen.length} labels or icons unseen, ${found.contrast.length} texts under 4.5:1 (test-results/${name}-*.txt)`);
}

/**
 * What fails a walk: art captioned with a code, a layout slip, a label or icon that does not show,
 * a page error, a failed request or a console error. (Texts under 4.5:1 are kept for a person to
 * judge: the screenshot's reading of a small text cannot tell pale from thin.)
 */
export function expectNothingFound(s: ClientSession, found: Findings, failed: string[]): void {
  expect(found.codes).toEqual([]);
  expect(found.slips).toEqual([]);
  expect(found.unseen).toEqual([]);
  expect(s.pageErrors).toEqual([]);
  expect(failed).toEqual([]);
  expect(s.consoleLines.filter((l) => l.startsWith('error'))).toEqual([]);
}

/**
 * Closes the screens opened over `keep`, topmost first; false when none has a closer it answers to.
 * A page that lies in its screen's frame (the achievement pages in theirs) has no closer of its own:
 * the frame's closer, beneath it, takes both away.
 */
async function closeBack(s: ClientSession, keep: string[]): Promise<boolean> {
  for (let i = 0; i < 6; i++) {
    const extra = (await stageNames(s)).filter((n) => n && !keep.includes(n) && n !== 'RollNoticeView');
    if (!extra.length) return true;
    // Tried in the page at one go: each ask of a page that draws 900x1600 in software waits its turn.
    const closed = await s.page.evaluate(([views, closers]) => {
      const api = (window as unknown as { __quorvellin: { click(path: string): boolean } }).__quorvellin;
      return views.find((view) => closers.some((b) => api.click(`${view}/${b}`))) ?? null;
    }, [[...extra].reverse(), CLOSERS] as const);
    if (!closed) return false;
    await until(() => stageNames(s), (n) => !n.includes(closed), 5000).catch(() => undefined);
  }
  return false;
}

/** Waits until a node has stopped moving (the mansion's menu slides in after a reload). */
const settledAt = (s: ClientSession, path: string): Promise<void> => settled(s, path, 20_000).catch(() => undefined);

/** Views that come and go by themselves: the rolling notice, and the data wait a feature loads behind. */
const PASSING = ['RollNoticeView', 'DataWaitView'];

/**
 * Opens a screen by a press (or a call) and waits until the stage shows a screen that was not there
 * (the rolling notice passing by is not one). A press that found nothing on screen to press opens
 * nothing and is not waited for.
 */
async function open(s: ClientSession, act: () => Promise<unknown>): Promise<string[]> {
  const before = await stageNames(s);
  const fresh = (n: string[]) => n.some((v) => v && !before.includes(v) && !PASSING.includes(v));
  let pressed: string[] | null = null;
  // A press can land in the click script's guard after the last one: it is pressed once more.
  for (let tries = 0; tries < 2 && !pressed; tries++) {
    if ((await act()) === false) return [];
    pressed = await until(() => stageNames(s), (n) => fresh(n) || (n.includes('DataWaitView') && !before.includes('DataWaitView')), 10_000).catch(() => null);
  }
  if (!pressed) return [];
  // A feature loads its group behind the data wait: the screen is the one that stays once it has gone.
  let last = '';
  return until(() => stageNames(s), (n) => {
    const settled = fresh(n) && !n.includes('DataWaitView') && n.join() === last;
    last = n.join();
    return settled;
  }, 20_000, 300).catch(() => stageNames(s));
}

/** The two sizes every part is walked at, each in a browser and stand-in of its own: name, viewport, file tag. */
export const LOOK_SIZES: Array<[string, { width: number; height: number }, string]> = [
  ['450x800', { width: 450, height: 800 }, ''],
  ['900x1600', { width: 900, height: 1600 }, '-900'],
];

/**
 * The parts of the game a walk can take, each small enough for a file of its own: the first and
 * second half of the mansion's strip (with the activity dialog's entries where it opens), the
 * mansion's bottom menu and status buttons, and the outer city's buildings.
 */
export type LookPart = 'stripFirst' | 'stripSecond' | 'menu' | 'city';

/** The entries of a part on the mansion, from the strip's cells (by name) as they stand now. */
function mansionEntries(part: LookPart, cells: string[]): string[] {
  const half = Math.ceil(cells.length / 2);
  const icon = (c: string) => `MainScene/box_home_cell/${c}/img_icon`;
  switch (part) {
    case 'stripFirst': return cells.slice(0, half).map(icon);
    case 'stripSecond': return cells.slice(half).map(icon);
    case 'menu': return MENU.map((b) => `MainScene/${b}`);
    case 'city': return [];
  }
}

/**
 * Walks one part (see LookPart): at least `minScreens` screens must open, none with a code for its
 * art, a layout slip, a page error, a failed request or a console error.
 */
export async function lookWalk(part: LookPart, viewport: { width: number; height: number }, tag: string, minScreens: number): Promise<void> {
  const name = `look-${part}${tag}`;
  const s = await openClient({ name, enterGame: true, viewport });
  const failed = failedRequests(s.page);
  const found = noFindings();
  const home = async () => {
    await s.page.reload();
    await inPacedMansion(s);
    await settledAt(s, 'MainScene/btn_recharge');
  };
  try {
    await inPacedMansion(s);
    const mansion = await stageNames(s);
    const cells = await call<string[]>(s, 'children', 'MainScene/box_home_cell');
    const entries = mansionEntries(part, cells);
    for (const entry of entries) {
      await settledAt(s, entry);
      // A button its mansion keeps hidden (recruitment stands in the welfare button's place) is not
      // one a player can press.
      if (!(await visible(s, entry)) && (await visible(s, entry.slice(0, entry.lastIndexOf('/'))))) continue;
      let now = await open(s, () => call(s, 'click', entry));
      // A screen closed by its backdrop can leave the mansion hidden: a fresh mansion, then again.
      if (!now.some((n) => !mansion.includes(n) && n !== 'RollNoticeView')) {
        await home();
        now = await open(s, () => call(s, 'click', entry));
      }
      const opened = now.filter((n) => !mansion.includes(n) && n !== 'RollNoticeView');
      if (!opened.length) continue;
      await look(s, `feature-${opened.join('+')}${tag}`, found, opened);
      if (opened.includes('CommonActivityView')) {
        for (const a of ACTIVITIES) {
          // A press on one of its entries closes the dialog before the entry's feature opens: once
          // it has gone, the entries after are not on screen to press.
          if (!(await stageNames(s)).includes('CommonActivityView')) break;
          const inner = await open(s, () => call(s, 'click', `CommonActivityView//${a}/img_icon`));
          const shown = inner.filter((n) => !now.includes(n) && n !== 'RollNoticeView');
          if (shown.length) await look(s, `feature-${shown.join('+')}${tag}`, found, shown);
          if (!(await closeBack(s, now))) await home();
        }
      }
      if (!(await closeBack(s, mansion))) await home();
    }
    for (const building of part === 'city' ? BUILDINGS : []) {
      if (!(await stageNames(s)).includes('CityScene')) {
        if (!(await closeBack(s, mansion))) await home();
        await call(s, 'click', 'MainScene/btn_city');
        await until(() => stageNames(s), (n) => n.includes('CityScene'), 20_000);
      }
      const city = await stageNames(s);
      const now = await open(s, () => controller(s, 'CitySceneController', 'buildJump', building));
      const opened = now.filter((n) => !city.includes(n) && n !== 'RollNoticeView');
      if (opened.length) await look(s, `city-${building}-${opened.join('+')}${tag}`, found, opened);
      if (!(await closeBack(s, city))) await home();
    }
    // The walk reached the screens behind most of its entries.
    expect(found.screens.length).toBeGreaterThanOrEqual(minScreens);
    expectNothingFound(s, found, failed);
  } finally {
    keepFindings(name, found, failed, `look ${part} ${viewport.width}x${viewport.height}`);
    await s.close();
  }
}

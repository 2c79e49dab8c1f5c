import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { ClientSession } from './standin';
import type { PlayerState } from '../../../server/PlayerState';
import type { GameConnection } from '../../../server/GameConnection';

export type Rect = { x: number; y: number; width: number; height: number };

/** Asks `probe` again every `every` ms until `ok` holds; fails after `ms` with the last value it saw. */
export async function until<T>(probe: () => Promise<T>, ok: (v: T) => boolean, ms = 20_000, every = 100): Promise<T> {
  const end = Date.now() + ms;
  let v = await probe();
  while (!ok(v)) {
    if (Date.now() > end) throw new Error('timed out; last value: ' + JSON.stringify(v)?.slice(0, 400));
    await new Promise((r) => setTimeout(r, every));
    v = await probe();
  }
  return v;
}

/**
 * Calls the UI test bridge straight away. Software rendering under load can hold a frame for
 * seconds, so this does not wait for an animation frame as the session's own `bridge` does.
 */
export function call<T = unknown>(s: ClientSession, fn: string, ...args: unknown[]): Promise<T> {
  return s.page.evaluate(
    ([name, list]) => {
      const api = (window as unknown as { __quorvellin: Record<string, (...a: unknown[]) => unknown> }).__quorvellin;
      return api[name](...list);
    },
    [fn, args] as [string, unknown[]],
  ) as Promise<T>;
}

/** The names of the stage's children, bottom first. */
export const stageNames = (s: ClientSession): Promise<string[]> => call<Array<{ name: string }>>(s, 'stageChildren').then((l) => l.map((c) => c.name));
/** The text a node shows (null when there is no such node). */
export const text = (s: ClientSession, path: string): Promise<string | null> => call<string | null>(s, 'text', path);
/** Whether a node and all its parents are visible. */
export const visible = (s: ClientSession, path: string): Promise<boolean> => call<boolean>(s, 'visible', path);
/** The skin a node draws. */
export const skin = (s: ClientSession, path: string): Promise<string | null> => call<string | null>(s, 'skin', path);
/** Clicks a node through the real input path; false when it is not on screen. */
export const click = (s: ClientSession, path: string): Promise<boolean> => call<boolean>(s, 'click', path);
/** A node's box on the stage (null when there is no such node). */
export const rect = (s: ClientSession, path: string): Promise<Rect | null> => call<Rect | null>(s, 'rect', path);
/** Every text on the stage, in drawing order (an empty string for a node that shows none). */
export const readings = (s: ClientSession): Promise<string[]> => call<Array<{ text: string | null }>>(s, 'readings').then((l) => l.map((r) => r.text ?? ''));
/** Waits until some text on the stage holds `want` (or passes it, given a test). */
export const reads = (s: ClientSession, want: string | ((t: string) => boolean), ms = 10_000): Promise<string[]> => {
  const test = typeof want === 'string' ? (t: string) => t.includes(want) : want;
  return until(() => readings(s), (l) => l.some(test), ms);
};
/** The requests of command `cmd` the client has sent so far. */
export const sentOf = (s: ClientSession, cmd: number): ClientSession['standIn']['requests'] => s.standIn.requests.filter((r) => r.cmd === cmd);

/** A press as a player makes it: once the click script's repeat guard (500 ms) has passed, and it must land. */
export async function press(s: ClientSession, path: string, wait = 600): Promise<void> {
  await s.page.waitForTimeout(wait);
  expect(await click(s, path)).toBe(true);
}

/** Calls a method of a registered controller through the framework's test handle. */
export function controller<T = unknown>(s: ClientSession, name: string, method: string, ...args: unknown[]): Promise<T> {
  return s.page.evaluate(
    ([n, m, list]) => {
      const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): Record<string, (...a: unknown[]) => unknown> | null } } }).__quorvellinFramework;
      return fw.FeatureRegistry.getController(n)![m](...list) as never;
    },
    [name, method, args] as [string, string, unknown[]],
  ) as Promise<T>;
}

/** The role's yuanbao on both sides: the stand-in's role and the client's mirror (a 2004 push). */
export function tellYuanbao(s: ClientSession, amount: number): void {
  const role = (s.conn!.player as PlayerState).role;
  const old = role.diamond;
  role.diamond = amount;
  s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 2, old, new: amount }] });
}

/**
 * Taps through the stories that play on the way (a tap completes a line, the next goes on) until
 * `next` is on the stage (or, given a test, until the stage's names pass it).
 */
export async function passStories(s: ClientSession, next: string | ((names: string[]) => boolean), ms = 90_000): Promise<void> {
  const done = typeof next === 'string' ? (names: string[]) => names.includes(next) : next;
  const end = Date.now() + ms;
  for (;;) {
    const names = await stageNames(s);
    if (done(names)) return;
    if (Date.now() > end) throw new Error(`the stories did not lead on; on the stage: ${names.join(', ')}`);
    if (names.includes('StoryView')) await call(s, 'tapStage', 450, 800);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Waits until a view of that name is on the stage. */
export const onStage = (s: ClientSession, name: string, ms?: number): Promise<string[]> => until(() => stageNames(s), (n) => n.includes(name), ms);
/** Waits until no view of that name is on the stage. */
export const offStage = (s: ClientSession, name: string, ms?: number): Promise<string[]> => until(() => stageNames(s), (n) => !n.includes(name), ms);

/** Waits for the mansion and its home buttons after login, closing the day's first notice if it stands over them. */
export async function inMansion(s: ClientSession, ms = 30_000): Promise<void> {
  await onStage(s, 'MainScene', ms);
  await until(() => call<string[]>(s, 'children', 'MainScene/box_home_cell'), (c) => c.length > 0);
  if ((await stageNames(s)).includes('NoticeView')) {
    await call(s, 'click', 'NoticeView/btn_ok');
    await offStage(s, 'NoticeView');
  }
}

/** A second player in the same stand-in, in a page of their own. */
export async function secondPlayer(s: ClientSession): Promise<{ session: ClientSession; conn: GameConnection }> {
  const first = s.conn!;
  const context = await s.browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(s.url.replace(/uid=[^&]+/, 'uid=e2e2' + Date.now().toString(36)), { waitUntil: 'load' });
  const other = await until(
    async () => s.standIn.requests.find((r) => r.cmd === 16 && r.conn !== first && r.conn.player)?.conn ?? null,
    (c) => c !== null,
    45_000,
  );
  return { session: { ...s, page, context }, conn: other! };
}

/** Runs code against a view on the stage (`v`), for what a player types or a field the bridge does not read. */
export function onView<T = unknown>(page: Page, name: string, code: string): Promise<T> {
  return page.evaluate(
    ([n, c]) => {
      const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): unknown } } } }).__quorvellinFramework;
      return new Function('v', c)(fw.GameModule.getInstance().getStageView(n));
    },
    [name, code] as [string, string],
  ) as Promise<T>;
}

import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { ClientSession } from './standin';
import { newContext } from './browser';
import type { PlayerState } from '../../../server/PlayerState';
import type { GameConnection } from '../../../server/GameConnection';
import { decodeFrame, type ServerMessage } from '../../../server/protocol';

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

/** The pixels of a node as the page shows it, from a screenshot of its rectangle. */
export async function nodePixels(s: ClientSession, path: string): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const r = await rect(s, path);
  expect(r, path).not.toBeNull();
  const png = await s.page.screenshot({ clip: { x: Math.round(r!.x), y: Math.round(r!.y), width: Math.round(r!.width), height: Math.round(r!.height) } });
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return { data: ctx.getImageData(0, 0, image.width, image.height).data, width: image.width, height: image.height };
}
/** Every text on the stage, in drawing order (an empty string for a node that shows none). */
export const readings = (s: ClientSession): Promise<string[]> => call<Array<{ text: string | null }>>(s, 'readings').then((l) => l.map((r) => r.text ?? ''));
/** Waits until some text on the stage holds `want` (or passes it, given a test). */
export const reads = (s: ClientSession, want: string | ((t: string) => boolean), ms = 10_000): Promise<string[]> => {
  const test = typeof want === 'string' ? (t: string) => t.includes(want) : want;
  return until(() => readings(s), (l) => l.some(test), ms);
};
/** The requests of command `cmd` the client has sent so far. */
export const sentOf = (s: ClientSession, cmd: number): ClientSession['standIn']['requests'] => s.standIn.requests.filter((r) => r.cmd === cmd);

/**
 * Keeps, from now on, the messages of command `cmd` the stand-in sends the session's connection (its
 * answers and pushes), as they go on the wire: what the client was told, to compare with what it shows.
 */
export function answersOf(s: ClientSession, cmd: number): ServerMessage[] {
  const kept: ServerMessage[] = [];
  const conn = s.conn!;
  const sendRaw = conn.sendRaw.bind(conn);
  conn.sendRaw = (frame: string) => {
    // A text that is no frame (a test's malformed send) holds no message.
    let messages: ServerMessage[] = [];
    try {
      messages = decodeFrame(frame);
    } catch {
      messages = [];
    }
    kept.push(...messages.filter((m) => m.cmd === cmd));
    sendRaw(frame);
  };
  return kept;
}

/** A press as a player makes it: once the click script's repeat guard (500 ms) has passed, and it must land. */
export async function press(s: ClientSession, path: string, wait = 600): Promise<void> {
  await s.page.waitForTimeout(wait);
  expect(await click(s, path)).toBe(true);
}

/**
 * The clock time of the last press the node at `path` took (its click script's record), -1 while it
 * has taken none, or null for a node without a click script. The path is read as the test bridge reads it.
 */
export function pressedAt(s: ClientSession, path: string): Promise<number | null> {
  return s.page.evaluate((p) => {
    type N = { name: string; numChildren: number; getChildAt(i: number): N; getChildByName(n: string): N | null };
    const fw = (window as unknown as { __quorvellinFramework: { Engine: { stage: N } } }).__quorvellinFramework;
    const deep = (root: N, name: string): N | null => {
      for (let i = 0; i < root.numChildren; i++) {
        const c = root.getChildAt(i);
        if (c.name === name) return c;
        const found = deep(c, name);
        if (found) return found;
      }
      return null;
    };
    let cur: N | null = fw.Engine.stage;
    for (const part of p.split('/').filter(Boolean)) {
      if (!cur) return null;
      const field: unknown = Object.prototype.hasOwnProperty.call(cur, part) ? (cur as unknown as Record<string, unknown>)[part] : undefined;
      cur = field && typeof field === 'object' && 'getChildByName' in field ? (field as N) : cur.getChildByName(part) ?? deep(cur, part);
    }
    const at = cur as unknown as { click_down_time?: unknown; clickAccepted?: boolean } | null;
    return at && typeof at.click_down_time === 'number' ? (at.clickAccepted ? at.click_down_time : -1) : null;
  }, path);
}

export interface TapUntilOptions {
  /** How long a press that was not seen to take is given before it is made again (default 1 s). */
  every?: number;
  /** How long the whole may take (default 30 s). */
  ms?: number;
}

/**
 * A press as a player makes it, made again until it takes. A press during a screen's entrance,
 * before a dialog has bound its buttons, or within a button's 500 ms guard is dropped, and a loaded
 * page reaches each of those later than any fixed wait: so the node at `press` (once it is on
 * screen), or the press a function makes, is pressed again `every` ms apart until `done` holds. A
 * press the node's click script has taken is never repeated: from then on only `done` is waited for.
 * A press no click script records (a tap on the stage, a node without one) counts as dropped while
 * its effect has not shown within `every`, so `done` must be an effect that shows at once.
 */
export async function tapUntil(s: ClientSession, press: string | (() => Promise<unknown>), done: () => Promise<boolean> | boolean, opts: TapUntilOptions = {}): Promise<void> {
  const every = opts.every ?? 1000;
  const end = Date.now() + (opts.ms ?? 30_000);
  const path = typeof press === 'string' ? press : null;
  const what = path ? `the press on ${path}` : 'the press';
  const before = path ? await pressedAt(s, path) : null;
  for (;;) {
    if (await done()) return;
    if (Date.now() > end) throw new Error(`${what} never took effect${path ? ` (on the stage: ${(await stageNames(s)).join(', ')})` : ''}`);
    if (path) {
      if (await visible(s, path)) await click(s, path);
    } else {
      await (press as () => Promise<unknown>)();
    }
    const retry = Date.now() + every;
    for (;;) {
      if (await done()) return;
      const at = path ? await pressedAt(s, path) : null;
      if (at !== null && at !== before && at !== -1) {
        // Taken: its effect may take its time, but the press is not made twice.
        await until(async () => done(), (v) => v, Math.max(5_000, end - Date.now()));
        return;
      }
      if (Date.now() > retry || Date.now() > end) break;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

/** Game-clock time a reading must stay the same for to count as at rest: any entrance moves within it. */
const REST_MS = 100;

/**
 * Waits until what is read next has come to rest, as a player sees it before reading it. For a view
 * on the stage (a name): its entrance (a fade, a slide or a pop of the view or of its pop_box) has
 * ended, so their place, scale and shade read the same twice in a row. For a node (a path): its box
 * on the page reads the same twice in a row. The two readings must lie at least REST_MS apart on the
 * page's own clock: under load a frame can be held back for longer than the gap between readings,
 * and a slide read twice within one held frame has not come to rest, only stood still.
 */
export async function settled(s: ClientSession, target: string, ms = 15_000): Promise<void> {
  let last: string | null = null;
  let since = 0;
  const read = (): Promise<{ look: string | null; now: number }> =>
    s.page.evaluate((name) => {
      type N = { x: number; y: number; alpha: number; scaleX: number; scaleY: number; visible: boolean };
      type V = N & { pop_box?: N };
      const w = window as unknown as {
        __quorvellin?: { find(path: string): { rect: Rect; visible: boolean } | null };
        __quorvellinFramework?: { Engine: { clock: { now: number }; stage: { getChildByName(n: string): V | null } } };
      };
      // The bridge and the framework's handle come on the page together with the game's code.
      const engine = w.__quorvellinFramework?.Engine;
      if (!engine || !w.__quorvellin) return { look: null, now: 0 };
      const now = engine.clock.now;
      if (name.includes('/')) {
        const n = w.__quorvellin.find(name);
        return { look: n ? JSON.stringify([n.rect, n.visible]) : null, now };
      }
      // Their own place, scale and shade only: what moves inside them (a bobbing icon, a pulse) is not the entrance.
      const v = engine.stage.getChildByName(name);
      if (!v) return { look: null, now };
      const of = (n: N) => [n.visible ? 1 : 0, n.alpha, n.scaleX, n.scaleY, n.x, n.y].map((x) => Math.round(Number(x) * 100)).join(',');
      return { look: v.pop_box ? `${of(v)};${of(v.pop_box)}` : of(v), now };
    }, target);
  await until(async () => {
    const { look, now } = await read();
    if (look === null || look !== last) {
      last = look;
      since = now;
      return false;
    }
    return now - since >= REST_MS;
  }, (v) => v, ms, 150);
}

/**
 * Runs the page's game clock at `k` times real time from now on (1 gives the real pace back): for a
 * stretch a walk is not about, such as a replay it only waits out. The times the page's animation
 * frames are handed, which the game's clock counts by, run `k` times as fast from the call on (the
 * clock stays steady across a change, only its pace changes); every timer and animation of the game
 * still runs, in order, only sooner, while what the page counts by the wall clock does not hurry.
 */
export function clockSpeed(s: ClientSession, k: number): Promise<void> {
  return s.page.evaluate((speed) => {
    type Paced = Window & { __qvClockSpeed?: (k: number) => void };
    const w = window as Paced;
    if (!w.__qvClockSpeed) {
      // The frame loop asks for each next frame anew, so it takes the paced request from its next frame on.
      const raf = window.requestAnimationFrame.bind(window);
      let pace = 1;
      let base = performance.now();
      let start = base;
      const at = (t: number): number => start + (t - base) * pace;
      w.__qvClockSpeed = (n: number) => {
        const now = performance.now();
        start = at(now);
        base = now;
        pace = n;
      };
      window.requestAnimationFrame = (cb: FrameRequestCallback) => raf((t) => cb(at(t)));
    }
    w.__qvClockSpeed!(speed);
  }, k);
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
export async function passStories(s: ClientSession, next: string | ((names: string[]) => boolean | Promise<boolean>), ms = 90_000): Promise<void> {
  const done = typeof next === 'string' ? (names: string[]) => names.includes(next) : next;
  const end = Date.now() + ms;
  for (;;) {
    const names = await stageNames(s);
    if (await done(names)) return;
    if (Date.now() > end) throw new Error(`the stories did not lead on; on the stage: ${names.join(', ')}`);
    if (names.includes('StoryView')) await call(s, 'tapStage', 450, 800);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Waits until a view of that name is on the stage. */
export const onStage = (s: ClientSession, name: string, ms?: number): Promise<string[]> => until(() => stageNames(s), (n) => n.includes(name), ms);
/** Waits until no view of that name is on the stage. */
export const offStage = (s: ClientSession, name: string, ms?: number): Promise<string[]> => until(() => stageNames(s), (n) => !n.includes(name), ms);

/**
 * Waits until the page has drawn `n` more frames, for a check that something did not happen: what a
 * tap or a push set going has had its turn by then, however slowly the page draws.
 */
export function frames(s: ClientSession, n = 3): Promise<void> {
  return s.page.evaluate((k) => new Promise<void>((done) => {
    let i = 0;
    const step = (): void => void (++i >= k ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  }), n);
}

/**
 * Frames after the mansion stands by which the login notice that came on the road stands over it:
 * the frame that draws the mansion, the one after it that opens the notice, and one to spare.
 */
export const NOTICE_AFTER_MANSION_FRAMES = 3;

/** Waits for the mansion and its home buttons after login, closing the day's first notice if it stands over them. */
export async function inMansion(s: ClientSession, ms = 30_000): Promise<void> {
  await onStage(s, 'MainScene', ms);
  await until(() => call<string[]>(s, 'children', 'MainScene/box_home_cell'), (c) => c.length > 0);
  await frames(s, NOTICE_AFTER_MANSION_FRAMES);
  if ((await stageNames(s)).includes('NoticeView')) {
    await call(s, 'click', 'NoticeView/btn_ok');
    await offStage(s, 'NoticeView');
  }
}

/** A second player in the same stand-in, in a page of their own. */
export async function secondPlayer(s: ClientSession): Promise<{ session: ClientSession; conn: GameConnection }> {
  const first = s.conn!;
  const context = await newContext(s.browser, { viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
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

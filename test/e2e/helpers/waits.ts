import type { ClientSession } from './standin';

export { frames } from './bridge';
import { click, frames, inMansion, pressedAt, settled, skin, stageNames, tapUntil, text, until, type TapUntilOptions } from './bridge';

/** Whether a view of that name is on the stage now. */
export const shows = async (s: ClientSession, view: string): Promise<boolean> => (await stageNames(s)).includes(view);

/** Presses `path` until the view `view` stands on the stage (see `tapUntil`), then waits for its entrance to end. */
export async function openBy(s: ClientSession, path: string | (() => Promise<unknown>), view: string, opts?: TapUntilOptions): Promise<void> {
  await tapUntil(s, path, () => shows(s, view), opts);
  await settled(s, view);
}

/** Presses `path` until the view `view` has left the stage (see `tapUntil`). */
export const closeBy = (s: ClientSession, path: string | (() => Promise<unknown>), view: string, opts?: TapUntilOptions): Promise<void> =>
  tapUntil(s, path, async () => !(await shows(s, view)), opts);

/**
 * Sets fields of the client's mirror of the role (the store's user data) as a login would have given
 * them, for settings no push carries (a chat cool-down).
 */
export function tellUser(s: ClientSession, fields: Record<string, number>): Promise<void> {
  return s.page.evaluate((f) => {
    const fw = (window as unknown as { __quorvellinFramework: { DataManage: { getInstance(): { userData: Record<string, unknown> | null } } } }).__quorvellinFramework;
    Object.assign(fw.DataManage.getInstance().userData!, f);
  }, fields);
}

/** A test that holds once the client has sent a request of `cmd` after this call. */
export function sentAfter(s: ClientSession, cmd: number): () => boolean {
  const before = s.standIn.requests.filter((r) => r.cmd === cmd).length;
  return () => s.standIn.requests.filter((r) => r.cmd === cmd).length > before;
}

/** A test that holds once the view `view` is off the stage. */
export const gone = (s: ClientSession, view: string) => async (): Promise<boolean> => !(await shows(s, view));

/** A field of the client's mirror of the role (the store's user data), to wait for a push to land. */
export function mirrorOf(s: ClientSession, field: string): Promise<unknown> {
  return s.page.evaluate((f) => {
    const fw = (window as unknown as { __quorvellinFramework: { DataManage: { getInstance(): { userData: Record<string, unknown> | null } } } }).__quorvellinFramework;
    return fw.DataManage.getInstance().userData?.[f] ?? null;
  }, field);
}


/**
 * The frames a second a paced walk's stage draws at most (see `paceDrawing`): a screen that opens
 * or closes is still drawn on its way, and the cores the frames between took go to the walks
 * beside it.
 */
export const WALK_FPS = 4;

/**
 * Has the stage draw at most `fps` frames a second, and only frames in which something changed
 * (null: every frame again), with the engine's own pace. For a stretch of a walk that reads the
 * scene rather than its pixels: the page draws in software, where each frame costs several cores
 * and the walk's own calls wait behind it, while every timer, tween and entrance still runs frame
 * by frame. A tap still has the stage draw every frame for a moment. A reload ends the pace.
 */
export function paceDrawing(s: ClientSession, fps: number | null = WALK_FPS): Promise<void> {
  return s.page.evaluate((f) => {
    const fw = (window as unknown as { __quorvellinFramework: { Engine: { pace(fps: number | null): void } } }).__quorvellinFramework;
    fw.Engine.pace(f);
  }, fps);
}

/**
 * Has the stage draw every frame again and waits until it has drawn the scene as it stands, for a
 * screenshot or a pixel read after a paced stretch (see `paceDrawing`).
 */
export async function drawnAsItStands(s: ClientSession): Promise<void> {
  await paceDrawing(s, null);
  await frames(s, 2);
}

/** In the mansion (see `inMansion`), its stage paced from then on (see `paceDrawing`). */
export async function inPacedMansion(s: ClientSession): Promise<void> {
  await inMansion(s);
  await paceDrawing(s);
}

/** A screenshot for a person to look at in a paced stretch: the stage is drawn as it stands for it, then paced again. */
export async function pacedScreenshot(s: ClientSession, name: string): Promise<void> {
  await drawnAsItStands(s);
  await s.screenshot(name);
  await paceDrawing(s);
}

/**
 * Presses `path` once more as a player would, once its repeat guard lets the press through: made
 * again until the node's click script has taken it (a node without one is pressed once).
 */
export async function pressAgain(s: ClientSession, path: string): Promise<void> {
  const before = await pressedAt(s, path);
  if (before === null) {
    if (!(await click(s, path))) throw new Error(`${path} is not on screen`);
    return;
  }
  await tapUntil(s, path, async () => (await pressedAt(s, path)) !== before);
}

/**
 * Presses `path` once, as a player's next press lands: after the node's repeat guard (half a second
 * of the page's own clock since the press it took last) has passed. Unlike `pressAgain`, the press
 * need not be taken: a node its screen has switched off only has to be on screen.
 */
export async function pressAfterGuard(s: ClientSession, path: string): Promise<void> {
  const at = await pressedAt(s, path);
  if (at !== null && at >= 0) await gameTimePassed(s, 600, at);
  if (!(await click(s, path))) throw new Error(`${path} is not on screen`);
}

/** Whether the page's own text field has the keyboard, which a press on a text input hands it. */
const typing = (s: ClientSession): Promise<boolean> =>
  s.page.evaluate(() => {
    const el = document.activeElement;
    return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA');
  });

/** Presses a text input until it has the keyboard, types into it, and waits until the input shows what was typed after what it held. */
export async function typeInto(s: ClientSession, path: string, value: string): Promise<void> {
  const held = (await text(s, path)) ?? '';
  // The field an earlier press focused lets go first, so the keyboard below is this input's own.
  await s.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await tapUntil(s, path, () => typing(s));
  await s.page.keyboard.type(value);
  await until(() => text(s, path), (t) => t === held + value, 10_000);
}

/** The page's game clock in ms: what every timer, tween and click guard of the game counts by. */
export const gameNow = (s: ClientSession): Promise<number> =>
  s.page.evaluate(() => (window as unknown as { __quorvellinFramework: { Engine: { clock: { now: number } } } }).__quorvellinFramework.Engine.clock.now);

/**
 * Waits until the page's game clock has run `ms` past `from` (its time at the call by default). A
 * loaded page draws its frames late and its clock runs by them, so a span of the wall clock may
 * have passed for the test and not yet for the game: this one has passed for both.
 */
export async function gameTimePassed(s: ClientSession, ms: number, from?: number): Promise<void> {
  const start = from ?? (await gameNow(s));
  await until(() => gameNow(s), (now) => now - start >= ms, Math.max(30_000, ms * 10));
}

/**
 * Pushes the buildings' open states and goes from the mansion into the outer city, once the city
 * has wired building `build` from them (its plate then shows the open floor) and has come to rest.
 */
export async function intoCity(s: ClientSession, states: Record<number, number>, build: number): Promise<void> {
  s.standIn.push(s.conn!, { cmd: 1002, data: states });
  await tapUntil(s, 'MainScene/btn_city', async () => {
    const n = await stageNames(s);
    return n.includes('CityScene') && !n.includes('MainScene');
  });
  await until(() => skin(s, `CityScene/build_${build}/bg`), (k) => k === 'ui/city/ui_floor.png', 15_000);
  await settled(s, 'CityScene');
}

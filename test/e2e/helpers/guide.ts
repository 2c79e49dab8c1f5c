// What the guide's browser walks share: the overlay's step, its hole and talk box in stage
// coordinates, a player's tap in the hole, and the screenshot check that the hole shows the stage
// as drawn while the stage beside it is dimmed.
import { expect } from 'vitest';
import type { PlayerState } from '../../../server/PlayerState';
import type { ClientSession } from './standin';
import { until, call, stageNames, click, onStage, settled, tapUntil, visible, type Rect } from './bridge';
import { closeBy, typeInto } from './waits';

/** The open overlay's step, 0 when none shows. */
export function shownStep(s: ClientSession): Promise<number> {
  return s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { stepId?: number } | null } } } }).__quorvellinFramework;
    return fw.GameModule.getInstance().getStageView('GuideView')?.stepId ?? 0;
  });
}

/** The client's active step. */
export function activeStep(s: ClientSession): Promise<number> {
  return s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { guide_id?: number } | null } } }).__quorvellinFramework;
    return Number(fw.FeatureRegistry.getController('GuideController')?.guide_id) || 0;
  });
}

/**
 * Waits for the overlay of `step`. A player taps away what comes up on the way, as it asks: the
 * wife strip, a stage's story, a drawn hero's or a taken prisoner's reveal; the overlay lies above
 * them once it shows.
 */
export async function overlayStep(s: ClientSession, step: number, ms = 30_000): Promise<void> {
  await until(async () => {
    await tapAway(s);
    return shownStep(s);
  }, (id) => id === step, ms, 300);
}

/** One tap on what a player taps away on the way to the next step, when something of it stands. */
async function tapAway(s: ClientSession): Promise<void> {
  const names = await stageNames(s);
  if (names.includes('WifeStripView')) await click(s, 'WifeStripView');
  if (!names.includes('GuideView')) {
    if (names.includes('StoryView')) await call(s, 'tapStage', 450, 800);
    else if (names.includes('HeroAcquireView')) await click(s, 'HeroAcquireView/pop_box');
    else if (names.includes('PrsonerAcquireView')) await click(s, 'PrsonerAcquireView/btn_close');
  }
}

/**
 * A quick player: the frame a step of `steps` shows its overlay, a tap lands in its hole (beside a
 * remark's talk box), before anything on the screen has settled; while the same overlay stays, they
 * tap again every half second, as a player whose tap did nothing does. An overlay shown before its
 * screen is there takes such a tap and completes its step with nothing to press, and the chain stops.
 * It taps for as long as the page lives.
 */
export function tapEachOverlayAtOnce(s: ClientSession, steps: number[]): Promise<void> {
  return s.page.evaluate((list) => {
    type Hole = { x: number; y: number; width: number; height: number };
    type Overlay = { stepId: number; interactionArea: Hole | null };
    type Fw = {
      Engine: { clock: { add(fn: () => void): void } };
      GameModule: { getInstance(): { getStageView(n: string): Overlay | null } };
    };
    const fw = (window as unknown as { __quorvellinFramework: Fw }).__quorvellinFramework;
    const api = (window as unknown as { __quorvellin: { tapStage(x: number, y: number): void } }).__quorvellin;
    let tapped: Overlay | null = null;
    let at = 0;
    const tick = (): void => {
      const overlay = fw.GameModule.getInstance().getStageView('GuideView');
      const hole = overlay?.interactionArea;
      if (!overlay || !hole || !list.includes(overlay.stepId)) return;
      if (overlay === tapped && performance.now() - at < 500) return;
      tapped = overlay;
      at = performance.now();
      const whole = hole.width >= 880 && hole.height >= 1580;
      if (whole) api.tapStage(hole.x + 20, hole.y + 20);
      else api.tapStage(hole.x + hole.width / 2, hole.y + hole.height / 2);
    };
    fw.Engine.clock.add(tick);
  }, steps);
}

/** Waits until the stand-in has `steps` completed since `mark`, tapping away what comes up on the way as `overlayStep` does. */
export async function completedAll(s: ClientSession, mark: number, steps: number[], ms = 60_000): Promise<void> {
  await until(async () => {
    await tapAway(s);
    return completed(s, mark);
  }, (done) => done.length >= steps.length, ms, 300);
  expect(completed(s, mark)).toEqual(steps);
}

/** Puts the stand-in's role at `step` and tells the client, as the server's push does; no later chain starts by itself. */
export function startStep(s: ClientSession, step: number): void {
  const player = s.conn!.player as PlayerState;
  player.role.guide_id = step;
  player.features.set('guide', { pending: [] });
  s.standIn.push(s.conn!, { cmd: 2015, data: { guide_id: step } });
}

/** The ids of the 2013 completions the stand-in received since `mark`. */
export function completed(s: ClientSession, mark: number): number[] {
  return s.standIn.requests.slice(mark).filter((r) => r.cmd === 2013).map((r) => (r.data as { id: number }).id);
}

/** A node's box in stage coordinates (the bridge gives page coordinates), null when it is absent. */
export async function stageRect(s: ClientSession, path: string): Promise<Rect | null> {
  const found = await call<Rect | null>(s, 'rect', path);
  if (!found) return null;
  const stage = (await call<Rect>(s, 'rect', 'GuideView'))!;
  const k = stage.width / 900;
  return { x: (found.x - stage.x) / k, y: (found.y - stage.y) / k, width: found.width / k, height: found.height / k };
}

/** The open overlay's hole in stage coordinates. */
export async function holeRect(s: ClientSession): Promise<Rect> {
  const hole = await stageRect(s, 'GuideView/pop_box/guide_hole');
  expect(hole, 'the overlay has a hole').not.toBeNull();
  return hole!;
}

/** Whether the control's middle lies inside the hole. */
export function inside(hole: Rect, control: Rect): boolean {
  const cx = control.x + control.width / 2;
  const cy = control.y + control.height / 2;
  return cx > hole.x && cx < hole.x + hole.width && cy > hole.y && cy < hole.y + hole.height;
}

export function overlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The talk box on the stage, or null while none shows (anchored at its middle, scaled with its contents). */
export function talkBox(s: ClientSession): Promise<Rect | null> {
  return s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { bg_box: { visible: boolean; x: number; y: number; width: number; height: number; scaleX: number; scaleY: number } } | null } } } }).__quorvellinFramework;
    const b = fw.GameModule.getInstance().getStageView('GuideView')?.bg_box;
    if (!b || !b.visible) return null;
    const w = b.width * b.scaleX;
    const h = b.height * b.scaleY;
    return { x: b.x - w / 2, y: b.y - h / 2, width: w, height: h };
  });
}

/**
 * Taps the open overlay's hole as a player would: its middle, or the nearest spot of it that the
 * talk box leaves free (a remark's talk box lies above a hole over the whole stage).
 */
export async function tapHole(s: ClientSession, hole?: Rect): Promise<void> {
  const where = hole ?? (await holeRect(s));
  const talk = await talkBox(s);
  const covered = (x: number, y: number) => !!talk && x >= talk.x && x <= talk.x + talk.width && y >= talk.y && y <= talk.y + talk.height;
  const spots: Array<[number, number]> = [[0.5, 0.5], [0.5, 0.1], [0.5, 0.9], [0.5, 0.3], [0.5, 0.7], [0.2, 0.5], [0.8, 0.5]];
  const spot = spots.map(([fx, fy]) => [where.x + where.width * fx, where.y + where.height * fy]).find(([x, y]) => !covered(x, y)) ?? [where.x + where.width / 2, where.y + where.height / 2];
  await call(s, 'tapStage', spot[0], spot[1]);
}

/**
 * The mean brightness of 9 x 9 patches (so one dark text pixel does not decide) at stage points, as
 * the page draws them: read from the canvas straight after the engine has drawn a frame, first with
 * the overlay, then in the next frame with it hidden (not closed), which it shows again after. No
 * screenshot has to be taken and decoded.
 */
async function brightness(s: ClientSession, points: Array<[number, number]>): Promise<{ shaded: number[]; plain: number[] }> {
  return s.page.evaluate((pts) => {
    type Gl = WebGL2RenderingContext;
    type Fw = {
      Engine: {
        view: { renderer: { gl?: Gl } | null; isPaced: boolean } | null;
        stage: { designWidth: number; designHeight: number };
        clock: { add(fn: () => void, priority?: number): void; remove(fn: () => void): void };
      };
      GameModule: { getInstance(): { getStageView(n: string): { visible: boolean } | null } };
    };
    const fw = (window as unknown as { __quorvellinFramework: Fw }).__quorvellinFramework;
    const gl = fw.Engine.view?.renderer?.gl;
    if (!gl) throw new Error('the page draws without WebGL');
    // A paced stage leaves frames undrawn, and the canvas read after one holds nothing.
    if (fw.Engine.view?.isPaced) throw new Error('the stage is paced, so a frame read may not have been drawn');
    const stage = fw.Engine.stage;
    const read = (): number[] => {
      const w = gl.drawingBufferWidth;
      const h = gl.drawingBufferHeight;
      const bound = gl.getParameter(gl.FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
      gl.bindFramebuffer(gl.FRAMEBUFFER, null);
      try {
        return pts.map(([x, y]) => {
          const px = Math.min(w - 9, Math.max(0, Math.round((x * w) / stage.designWidth) - 4));
          const py = Math.min(h - 9, Math.max(0, h - 1 - Math.round((y * h) / stage.designHeight) - 4));
          const d = new Uint8Array(9 * 9 * 4);
          gl.readPixels(px, py, 9, 9, gl.RGBA, gl.UNSIGNED_BYTE, d);
          let sum = 0;
          for (let i = 0; i < d.length; i += 4) sum += 0.3 * d[i] + 0.59 * d[i + 1] + 0.11 * d[i + 2];
          return sum / (d.length / 4);
        });
      } finally {
        gl.bindFramebuffer(gl.FRAMEBUFFER, bound);
      }
    };
    // After the frame is drawn (the stage draws at 1000), before the page shows it and lets it go.
    const afterDraw = (): Promise<number[]> =>
      new Promise((done) => {
        const once = (): void => {
          fw.Engine.clock.remove(once);
          done(read());
        };
        fw.Engine.clock.add(once, 1001);
      });
    const overlay = fw.GameModule.getInstance().getStageView('GuideView');
    return afterDraw().then(async (shaded) => {
      if (overlay) overlay.visible = false;
      try {
        return { shaded, plain: await afterDraw() };
      } finally {
        if (overlay) overlay.visible = true;
      }
    });
  }, points);
}

/**
 * The stage with the overlay against the stage without it: in the hole (clear of the finger at its
 * middle) it shows as drawn, beside the hole it is dimmed. The hole is read at five spots and judged
 * by the middle of their differences: a control that sways, or an edge that moves between the two
 * frames, changes one patch and not the others, where an uncut hole dims them all.
 */
export async function expectHoleCut(s: ClientSession, step: number, hole: Rect): Promise<void> {
  // A hole over the whole stage leaves nothing around it to compare.
  if (hole.width >= 880 && hole.height >= 1580) return;
  // Beside the hole on a side with room, where the talk box does not lie.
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
  const at = (fx: number, fy: number): [number, number] => [hole.x + hole.width * fx, hole.y + hole.height * fy];
  const inHole = [at(0.25, 0.25), at(0.75, 0.25), at(0.25, 0.75), at(0.75, 0.75), at(0.5, 0.2)];
  const { shaded, plain } = await brightness(s, [...inHole, [beside[0], beside[1]]]);
  const differences = inHole.map((_, i) => Math.abs(shaded[i] - plain[i])).sort((a, b) => a - b);
  expect.soft(differences[2], `step ${step} hole (${differences.map((d) => d.toFixed(1)).join(', ')})`).toBeLessThan(12);
  const besideShade = shaded[inHole.length];
  const besidePlain = plain[inHole.length];
  // (A spot drawn nearly black has nothing left to dim.)
  if (besidePlain > 24) expect.soft(besideShade, `step ${step} beside the hole`).toBeLessThan(besidePlain * 0.8);
}

/** Out to the outer city and home again, as a player taps, so the mansion opens anew and shows its step. */
export async function reopenMansion(s: ClientSession): Promise<void> {
  expect(await click(s, 'MainScene/btn_city')).toBe(true);
  await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
  await tapUntil(s, 'CityScene/btn_close', async () => !(await stageNames(s)).includes('CityScene'));
}

/** The control each step of the first road, the harem's, the city's and the campaign's chains points at; a remark (a hole over the whole stage) names none. */
export const CONTROLS: Record<number, string | null> = {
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

/**
 * For the world-city steps, whose controls CONTROLS leaves to the world city's own walk, a node that
 * shows once their screen has come in: the city panel's and the march setup's close buttons appear
 * as their fade-in ends. Step 30's overlay shows once the march setup stands, while it still fades
 * in, so a player taps in once the screen has come.
 */
const WORLD_CITY_READY: Record<number, string> = {
  29: 'WorldCityView/BoxPanel/btn_close',
  ...Object.fromEntries([30, 31, 32, 33, 34, 35, 36].map((step) => [step, 'WorldCityGoFightView/BoxPanel/btn_close'])),
};

/** Where the step's control and its hole lie, in stage coordinates, once the control stands still. */
export async function holeAndControl(s: ClientSession, step: number): Promise<{ hole: Rect; control: Rect }> {
  const path = CONTROLS[step] ?? null;
  // A control whose screen is still coming in (an entrance, a scroll) is read, and its hole tapped,
  // once that screen rests, as a player sees it.
  if (path) await settled(s, path.split('/')[0], 5_000).catch(() => undefined);
  else if (WORLD_CITY_READY[step]) await until(() => visible(s, WORLD_CITY_READY[step]), (v) => v, 10_000);
  const hole = await holeRect(s);
  const found = path ? await stageRect(s, path) : null;
  if (path && !found) throw new Error(`step ${step}: no ${path} on the stage (${(await stageNames(s)).join(', ')})`);
  return { hole, control: found ?? { x: 0, y: 0, width: 900, height: 1600 } };
}

/**
 * Walks a chain as a player: on each step the overlay shows, the control the step's event presses
 * lies in the hole, and one tap in the hole completes the step with the stand-in. With `cut` (the
 * default) each hole is also checked against the screen: the stage shows through it as drawn and is
 * dimmed beside it.
 */
export async function walkChain(s: ClientSession, steps: number[], mark: number, ms = 20_000, opts: { cut?: boolean } = {}): Promise<void> {
  for (const step of steps) {
    await overlayStep(s, step, ms);
    const where = await holeAndControl(s, step);
    // Steps whose controls another walk reads (the world city's, recruitment's, the hero screen's) only get their hole tapped here.
    if (step in CONTROLS) expect(inside(where.hole, where.control), `step ${step}: ${JSON.stringify(where)}`).toBe(true);
    if (opts.cut ?? true) await expectHoleCut(s, step, where.hole);
    const done = completed(s, mark).length;
    await tapHole(s, where.hole);
    await until(() => Promise.resolve(completed(s, mark).length), (n) => n > done, 10_000);
  }
}

/**
 * Ends the story on the stage as a player's taps through its last row would, without playing the
 * rows between: for a walk that is not about the story.
 */
export async function finishStory(s: ClientSession, ms = 40_000): Promise<void> {
  await onStage(s, 'StoryView', ms);
  await s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { storyList: number[]; showCompleteStory(): void; onJumpClick(): void } | null } } } }).__quorvellinFramework;
    const story = fw.GameModule.getInstance().getStageView('StoryView');
    if (!story) return;
    story.storyList = [];
    story.showCompleteStory();
    story.onJumpClick();
  });
}

/** Logs a new account in through the login window and creates its role, as a newcomer does: each press made once its screen is ready for it. */
export async function newcomer(s: ClientSession): Promise<void> {
  const account = 'GameLoginWnd/GameLoginAccountWnd';
  const sent = (cmd: number) => () => s.standIn.requests.some((r) => r.cmd === cmd);
  await s.waitForGlobal('__quorvellin', 15_000);
  await onStage(s, 'GameLoginWnd', 30_000);
  await settled(s, 'GameLoginWnd');
  await typeInto(s, `${account}/id_input`, 'qv' + Date.now().toString(36).slice(-8));
  await typeInto(s, `${account}/password_input`, 'newpass1');
  await tapUntil(s, `${account}/login_btn`, () => s.standIn.httpRequests.some((r) => r.url.includes('/user/login')));
  await onStage(s, 'NoticeView', 15_000);
  await closeBy(s, 'NoticeView/btn_ok', 'NoticeView');
  await tapUntil(s, 'GameLoginWnd/start_game_btn', sent(2001));
  await onStage(s, 'RegisterScene', 30_000);
  await typeInto(s, 'RegisterScene/input_name', 'ab');
  await tapUntil(s, 'RegisterScene/btn_create', sent(2002));
}

/** Waits for step 10 over the first battle's lineup, with the battle music playing; answers where the request log stood before it. */
export async function atFirstBattle(s: ClientSession): Promise<number> {
  const mark = s.standIn.requests.length;
  await overlayStep(s, 10);
  expect(await stageNames(s)).toContain('NewFightBattleView');
  const music = await s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { Engine: { sound: { currentMusic: string } } } }).__quorvellinFramework;
    return fw.Engine.sound.currentMusic;
  });
  expect(music).toBe('sound/battle.mp3');
  return mark;
}

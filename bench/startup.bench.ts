// Start-up in Chromium (headless, software WebGL), a test-mode build against the stand-in, each run
// in a fresh browser context (nothing cached), interleaved with a bare PixiJS page of the same stage
// size so a busy machine weighs on both alike:
//   navigation -> login window drawn: the frame after the first the stage drew (the stage draws
//   nothing until a screen shows, and the login window is the first, so its canvas joins the page with
//   that frame), timed on both pages so, as the bare page's first frame is; beside it the old reading,
//   the frame after the one in which the window asked for the verification (its constructor does,
//   some frames before the window is drawn);
//   navigation -> mansion drawn: the frame after the first frame that drew the mansion (its draw calls
//   after the mansion asked for its buttons: its constructor does, in the task that puts it on the
//   stage), the stand-in letting its account straight in; beside it the old reading, two frames after
//   the page's handle saw it on the stage;
//   the bare page's first frame: PixiJS alone, a WebGL renderer of 900x1600 drawing one frame, timed
//   the same way as the game's windows: the frame after the one that shows it;
//   long tasks (over 50 ms) before the login window shows;
//   the same start-up of a production build (no test bridge, no dev hook), served by a stand-in of
//   its own: its page has no handle to ask for the login window, so its window is timed by the
//   frame after the one in which it asked for the verification (its constructor does), and the
//   test build is timed that way too so the two figures compare; its mansion by its drawn frame, as
//   the test build's, and by the old reading beside it, the frame after the one in which the mansion
//   asked for its buttons (1201). The mansion's goal is judged on the production page: that is what
//   a player loads.
// Then the same on a phone: the production build and the bare page alike, each page's CPU slowed
// four times (CDP), its network 200,000 B/s down with 150 ms of latency, and the files sent
// compressed as a host sends them (brotli, both pages' forms written ahead at the best level);
// with the bytes each page fetched: the JS before the login window is drawn and
// before the mansion against the bare page's JS, and all of it (JS, style sheets, fonts, tables)
// before the mansion against what the link carries in the bare page's time to its first frame.
// Goals: login window <= 1.0 s (desktop) and <= 2 x the bare page's first frame; the drawn mansion
// <= 2 x it (the old reading was judged against 3 x); on the phone the login window's ratio, the drawn
// mansion <= 2.2 x, and the JS before the login window and before the mansion within the
// code's goals (bench/helpers/codeGoals.ts). All the bytes against the link are printed, not judged:
// the road's transfers run beside its work (the tables and the mansion's code are fetched ahead of
// their turn), so what they cost the player is in the mansion's time, which is judged.
// These are page times (wall), not CPU: what the player waits for, fetches included. Where the
// phone's road spends its main thread, part by part, is profiled by bench/helpers/roadProfile.ts.
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../server/StandInServer';
import { runInBrowser, type StandIn } from './helpers/browserRun';
import { buildBarePage } from './helpers/bareFloor';
import { MANSION_JS_GOAL, START_JS_GOAL } from './helpers/codeGoals';
import { judgePairs, judgedText, medianOf } from './helpers/cpu';

/** Desktop rounds: enough that a median on the goal's line can be judged by its spread. */
const RUNS = 9;
/** Rounds on the phone profile. */
const PHONE_RUNS = 8;
/** Goals, as multiples of the bare page's first frame in the same round. */
const LOGIN_GOAL = 2;
/** Navigation to the drawn mansion, on the desktop and on the phone's profile. */
const MANSION_GOAL = 2;
const PHONE_MANSION_GOAL = 2.2;
/** The goal the mansion was judged against before, by its buttons' request, printed with the old reading. */
const OLD_MANSION_GOAL = 3;

/** The phone: CPU four times slower, 200,000 B/s down, 150 ms of latency. */
const PHONE = { cpuRate: 4, downBytesPerSecond: 200_000, latencyMs: 150 };

/** Runs before the page's own scripts: notes the first frame with each named stage child, and the long tasks. */
const WATCH = `(() => {
  const seen = {};
  const tasks = [];
  window.__startup = { seen, tasks };
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push({ start: e.startTime, ms: e.duration }); })
      .observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const names = ['GameLoginWnd', 'MainScene'];
  // the frame after the first the stage drew: its canvas joins the page in that frame
  window.__startupDrawn = null;
  // the time each command first went out on the game socket, for the production page
  const sent = {};
  window.__startupSent = sent;
  // the stage's draw calls: the mansion is drawn by the first frame that draws after it asked for
  // its buttons (its constructor does, in the task that puts it on the stage); only draws made in a
  // frame count, since a picture the renderer draws off the screen in a message's task would mark it
  // a frame early
  let draws = 0;
  let drawsAtAsk = -1;
  let inFrame = 0;
  window.__startupMansionDrawn = null;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => { inFrame++; try { return cb(t); } finally { inFrame--; } });
  for (const gl of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!gl) continue;
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const draw = gl.prototype[name];
      if (typeof draw === 'function') gl.prototype[name] = function (...a) { if (inFrame) draws++; return draw.apply(this, a); };
    }
  }
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    const m = typeof data === 'string' ? /"cmd":(\\d+)/.exec(data) : null;
    if (m && sent[m[1]] === undefined) sent[m[1]] = performance.now();
    if (m && m[1] === '1201' && drawsAtAsk < 0) drawsAtAsk = draws;
    return send.call(this, data);
  };
  // every frame's time, for the production page, which has no framework handle
  const frames = [];
  window.__startupFrames = frames;
  const frame = () => {
    if (frames.length < 2000) frames.push(performance.now());
    // the frame after the one that drew the mansion: what that frame drew is on the screen
    if (window.__startupMansionDrawn === null && drawsAtAsk >= 0 && draws > drawsAtAsk) window.__startupMansionDrawn = performance.now();
    if (window.__startupDrawn === null && document.querySelector('canvas[data-stage]')) window.__startupDrawn = performance.now();
    const fw = window.__quorvellinFramework;
    const gm = fw && fw.GameModule && fw.GameModule.getInstance();
    if (gm) for (const n of names) if (seen[n] === undefined && gm.getStageView(n)) seen[n] = 'pending';
    // the frame after the one in which the view arrived has drawn it
    for (const n of names) if (seen[n] === 'pending2') seen[n] = performance.now();
    for (const n of names) if (seen[n] === 'pending') seen[n] = 'pending2';
    if (!fw || names.some((n) => typeof seen[n] !== 'number')) raf(frame);
    else if (frames.length < 2000 && window.__startupMansionDrawn === null) raf(frame);
  };
  // first in every frame (asked for before the page's own frames): it sees what the frames before it drew
  raf(frame);
})();`;

function spread(values: number[]): string {
  const s = [...values].sort((a, b) => a - b);
  return `${s[0].toFixed(0)}/${s[Math.floor(s.length / 2)].toFixed(0)}/${s[s.length - 1].toFixed(0)} ms`;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The frame after the one in which the login window asked for the verification, in page time; null until drawn. */
const BY_VERIFY = `(() => {
  const v = performance.getEntriesByType('resource').find((e) => e.name.includes('s=/user/login'));
  if (!v) return null;
  const after = window.__startupFrames.filter((f) => f >= v.startTime);
  return after.length >= 2 ? after[1] : null;
})()`;

/** The commands that start the production road's legs after the login window, in their order. */
const ROAD_COMMANDS = ['2001', '2003', '14002', '1201'];

/** The frame after the one in which the mansion asked for its buttons, in page time; null until drawn. */
const BY_MANSION_ASK = `(() => {
  const at = window.__startupSent['1201'];
  if (at === undefined) return null;
  const after = window.__startupFrames.filter((f) => f >= at);
  return after.length >= 2 ? after[1] : null;
})()`;

/** The frame after the stage's first drawn frame, in page time; null until drawn. */
const BY_DRAWN = `window.__startupDrawn`;

/** The frame after the first one that drew the mansion, in page time; null until drawn. */
const BY_MANSION_DRAWN = `window.__startupMansionDrawn`;

interface GameRun {
  /** The login window by its drawn frame. */
  login: number;
  /** The mansion by its drawn frame. */
  mansion: number;
  /** The mansion as the page's handle saw it, two frames after it joined the stage (the old reading). */
  seenMansion: number;
  /** The login window timed by its verification request. */
  byVerify: number;
  /** The mansion timed by its buttons' request. */
  byMansionAsk: number;
  tasks: Array<{ start: number; ms: number }>;
}

/** What the page shows and has seen: the stage's named screens, the watcher's marks, the page's handle. */
function pageState(page: Page): Promise<string> {
  return page
    .evaluate(() => {
      const w = window as unknown as { __startup?: { seen: Record<string, unknown> }; __quorvellinFramework?: { GameModule?: { getInstance(): { getStageView(n: string): unknown } } } };
      const gm = w.__quorvellinFramework?.GameModule?.getInstance();
      const names = ['GameLoginWnd', 'GameLoginAccountWnd', 'DataWaitView', 'CommonTopTips', 'MainScene', 'StoryView'];
      return JSON.stringify({ at: Math.round(performance.now()), handle: !!gm, seen: w.__startup?.seen ?? null, onStage: gm ? names.filter((n) => gm.getStageView(n)) : null });
    })
    .catch((e: unknown) => `unreadable (${String(e)})`);
}

async function gameRun(browser: Browser, url: string): Promise<GameRun> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => {
        const s = (window as unknown as { __startup?: { seen: Record<string, unknown> } }).__startup;
        return !!s && typeof s.seen.GameLoginWnd === 'number' && typeof s.seen.MainScene === 'number';
      }, undefined, { timeout: 60_000, polling: 100 })
      .catch(async (e: unknown) => {
        // a round that never gets there is rare: say where the page stood, so the next one can be read
        throw new Error(`${String(e)}\n  the page then: ${await pageState(page)}`);
      });
    const r = (await page.evaluate('window.__startup')) as { seen: Record<string, number>; tasks: Array<{ start: number; ms: number }> };
    const byVerify = (await page.evaluate(BY_VERIFY)) as number | null;
    const byMansionAsk = (await (await page.waitForFunction(BY_MANSION_ASK, undefined, { timeout: 60_000, polling: 100 })).jsonValue()) as number;
    const mansion = (await (await page.waitForFunction(BY_MANSION_DRAWN, undefined, { timeout: 60_000, polling: 100 })).jsonValue()) as number;
    // The page's handle arrives with the game's code, after the login window shows: the window is
    // timed by its drawn frame, as the production page's is.
    const login = (await page.evaluate(BY_DRAWN)) as number;
    return {
      login,
      mansion,
      seenMansion: r.seen.MainScene,
      byVerify: byVerify ?? Number.NaN,
      byMansionAsk,
      tasks: r.tasks.filter((t) => t.start < login),
    };
  } finally {
    await context.close();
  }
}

/** What a page fetched, by its resource entries: the bytes as sent (compressed where the host compresses). */
interface Fetched {
  /** Every file: its name, when it was asked for and when it was in (page time), its bytes as sent. */
  files: Array<{ name: string; start: number; end: number; bytes: number }>;
}

/** The page's own document and every file it fetched so far, with their bytes as sent. */
const FETCHED = `(() => {
  const entry = (e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.encodedBodySize || e.transferSize || 0 });
  return { files: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(entry) };
})()`;

/** The kind of a fetched file by its name, for the byte counts. */
function kindOf(name: string): 'js' | 'css' | 'font' | 'tables' | 'other' {
  const path = new URL(name).pathname;
  if (path.endsWith('.js')) return 'js';
  if (path.endsWith('.css')) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\/config\/.*\.json$/.test(path)) return 'tables';
  return 'other';
}

/** Bytes of the files asked for before `until` (page time), by kind. */
function bytesBefore(f: Fetched, until: number): Record<ReturnType<typeof kindOf> | 'all', number> {
  const out = { js: 0, css: 0, font: 0, tables: 0, other: 0, all: 0 };
  for (const file of f.files) {
    if (file.start > until) continue;
    out[kindOf(file.name)] += file.bytes;
    out.all += file.bytes;
  }
  return out;
}

/** A fresh context whose page is a phone's (see PHONE), when asked: CPU and network slowed through CDP. */
async function pageIn(browser: Browser, phone: boolean): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  const page = await context.newPage();
  if (phone) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuRate });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: PHONE.latencyMs, downloadThroughput: PHONE.downBytesPerSecond, uploadThroughput: -1 });
  }
  return { page, close: () => context.close() };
}

interface ProductionRun {
  /** The login window by its drawn frame. */
  login: number;
  /** The login window by its verification request (the old reading). */
  byVerify: number;
  /** The mansion by its drawn frame. */
  mansion: number;
  /** The mansion by the frame after the one in which it asked for its buttons (the old reading). */
  byMansionAsk: number;
  sent: Record<string, number>;
  tasks: Array<{ start: number; ms: number }>;
  fetched: Fetched;
}

/**
 * A production page up to its mansion: the login window by its drawn frame (and by its verification
 * request), the mansion by its buttons' request, the long tasks before the login window, and what
 * the page fetched.
 */
async function productionRun(browser: Browser, url: string, phone = false): Promise<ProductionRun> {
  const { page, close } = await pageIn(browser, phone);
  try {
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    const limit = phone ? 180_000 : 60_000;
    const byVerify = (await (await page.waitForFunction(BY_VERIFY, undefined, { timeout: limit, polling: 100 })).jsonValue()) as number;
    const byMansionAsk = (await (await page.waitForFunction(BY_MANSION_ASK, undefined, { timeout: limit, polling: 100 })).jsonValue()) as number;
    const mansion = (await (await page.waitForFunction(BY_MANSION_DRAWN, undefined, { timeout: limit, polling: 100 })).jsonValue()) as number;
    const login = (await page.evaluate(BY_DRAWN)) as number;
    const tasks = (await page.evaluate('window.__startup.tasks')) as Array<{ start: number; ms: number }>;
    const sent = (await page.evaluate('window.__startupSent')) as Record<string, number>;
    const fetched = (await page.evaluate(FETCHED)) as Fetched;
    return { login, byVerify, mansion, byMansionAsk, sent, tasks: tasks.filter((t) => t.start < login), fetched };
  } finally {
    await close();
  }
}

async function bareRun(browser: Browser, url: string, phone = false): Promise<{ frame: number; fetched: Fetched }> {
  const { page, close } = await pageIn(browser, phone);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as unknown as { __bareFrame?: number }).__bareFrame === 'number', undefined, { timeout: phone ? 120_000 : 30_000, polling: 50 });
    const frame = (await page.evaluate('window.__bareFrame')) as number;
    return { frame, fetched: (await page.evaluate(FETCHED)) as Fetched };
  } finally {
    await close();
  }
}

/** Where the production copy is built, beside the test build (and removed with it). */
const productionDir = (out: string): string => join(out, 'production');

/** Builds the bare PixiJS page into `out`/bare, served beside the game, and the production copy. */
async function buildPages(out: string): Promise<void> {
  await build({ mode: 'production', logLevel: 'error', build: { outDir: productionDir(out), emptyOutDir: true } });
  await buildBarePage(out);
  // the phone's rounds serve both pages from one stand-in
  await buildBarePage(productionDir(out));
}

export default async function (): Promise<void> {
  let out = '';
  const afterBuild = async (dir: string): Promise<void> => {
    out = dir;
    await buildPages(dir);
  };
  await runInBrowser('startup', { tmpPrefix: 'qv-startup-', afterBuild }, async (browser, standIn) => {
    let production: StandIn | undefined;
    let phone: StandIn | undefined;
    try {
      production = await startStandIn({ distDir: productionDir(out), quickPlay: true });
      await measure(browser, standIn, production);
      phone = await startStandIn({ distDir: productionDir(out), quickPlay: true, gzip: true });
      await measurePhone(browser, phone);
    } finally {
      await production?.stop();
      await phone?.stop();
    }
  });
}

async function measure(browser: Browser, standIn: StandIn, production: StandIn): Promise<void> {
  // Page times swing with the machine's load (the game's pages more than the bare one): printed beside them.
  const loadBefore = loadavg()[0];
  const logins: number[] = [];
  const mansions: number[] = [];
  const bares: number[] = [];
  const longTasks: number[] = [];
  const longest: number[] = [];
  const testByVerify: number[] = [];
  const testByMansionAsk: number[] = [];
  const testSeenMansion: number[] = [];
  const prodLogins: number[] = [];
  const prodByVerify: number[] = [];
  const prodMansions: number[] = [];
  const prodByMansionAsk: number[] = [];
  /** Each production run's road cut at the commands that start its legs (login window, 2001, 2003, 14002, 1201, mansion). */
  const legs: number[][] = [];
  const prodTasks: number[] = [];
  const prodLongest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const uid = `startup${Date.now().toString(36)}${i}`;
    const game = await gameRun(browser, `${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`);
    logins.push(game.login);
    mansions.push(game.mansion);
    testByVerify.push(game.byVerify);
    testByMansionAsk.push(game.byMansionAsk);
    testSeenMansion.push(game.seenMansion);
    longTasks.push(game.tasks.length);
    longest.push(Math.max(0, ...game.tasks.map((t) => t.ms)));
    bares.push((await bareRun(browser, `${standIn.httpUrl}/bare/index.html`)).frame);
    const prod = await productionRun(browser, `${production.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}p&sign=b&token=b`);
    prodLogins.push(prod.login);
    prodByVerify.push(prod.byVerify);
    prodMansions.push(prod.mansion);
    prodByMansionAsk.push(prod.byMansionAsk);
    const marks = [prod.login, ...ROAD_COMMANDS.map((c) => prod.sent[c] ?? Number.NaN), prod.mansion];
    legs.push(marks.slice(1).map((m, k) => m - marks[k]));
    prodTasks.push(prod.tasks.length);
    prodLongest.push(Math.max(0, ...prod.tasks.map((t) => t.ms)));
  }
  const login = median(logins);
  // each run's times are paired with the bare page's first frame of the same round
  const loginVsBare = judgePairs(logins, bares, LOGIN_GOAL);
  const mansionVsBare = judgePairs(mansions, bares, MANSION_GOAL);
  console.log(
    `startup, min/median/max of ${RUNS} fresh contexts, each run paired with the bare page's run of the same round ` +
      `(machine load ${loadBefore.toFixed(0)} -> ${loadavg()[0].toFixed(0)} over the runs, ${availableParallelism()} cores):`,
  );
  console.log(`  bare PixiJS page, first frame: ${spread(bares)}`);
  const loginOld = judgePairs(testByVerify, bares, LOGIN_GOAL);
  console.log(
    `  navigation -> login window drawn: ${spread(logins)}, ${judgedText(loginVsBare, LOGIN_GOAL, 'x bare')}; under 1000 ms: ${login <= 1000 ? 'MET' : 'MISSES'}` +
      ` (the old reading, by its verification request: ${spread(testByVerify)}, ${judgedText(loginOld, LOGIN_GOAL, 'x bare')})`,
  );
  const seenOld = judgePairs(testSeenMansion, bares, OLD_MANSION_GOAL);
  console.log(
    `  navigation -> mansion drawn (the stand-in lets the account straight in): ${spread(mansions)}, ${judgedText(mansionVsBare, MANSION_GOAL, 'x bare')}; ` +
      `login window -> mansion ${spread(mansions.map((m, i) => m - logins[i]))} (the old reading, two frames after the page's handle saw it on the stage: ${spread(testSeenMansion)}, ${judgedText(seenOld, OLD_MANSION_GOAL, 'x bare')})`,
  );
  console.log(`  long tasks before the login window: ${longTasks.join(', ')} per run; the longest ${spread(longest)}`);
  const prodVsBare = judgePairs(prodLogins, bares, LOGIN_GOAL);
  const prodOld = judgePairs(prodByVerify, bares, LOGIN_GOAL);
  console.log(
    `  production build, navigation -> login window drawn: ${spread(prodLogins)}, ${judgedText(prodVsBare, LOGIN_GOAL, 'x bare')}` +
      ` (the old reading, by its verification request: ${spread(prodByVerify)}, ${judgedText(prodOld, LOGIN_GOAL, 'x bare')}); long tasks before it ${prodTasks.join(', ')} per run, the longest ${spread(prodLongest)}`,
  );
  const prodMansionVsBare = judgePairs(prodMansions, bares, MANSION_GOAL);
  const prodAskOld = judgePairs(prodByMansionAsk, bares, OLD_MANSION_GOAL);
  console.log(
    `  production build, navigation -> mansion drawn: ${spread(prodMansions)}, ${judgedText(prodMansionVsBare, MANSION_GOAL, 'x bare')}` +
      `; login window -> mansion ${spread(prodMansions.map((m, i) => m - prodLogins[i]))} (the old reading, by its buttons' request: ${spread(prodByMansionAsk)}, ${judgedText(prodAskOld, OLD_MANSION_GOAL, 'x bare')}, was 2.30 x; ` +
      `the test build by that measure: ${spread(testByMansionAsk)})`,
  );
  // where the production road's time goes, leg by leg, each as the median of the runs
  const legNames = ['login window -> 2001 sent', '2001 -> 2003 sent (tables)', '2003 -> 14002 sent (groups)', '14002 -> 1201 sent (chain, mansion made)', '1201 -> mansion drawn'];
  console.log(`  production road by legs, medians: ${legNames.map((n, k) => `${n} ${median(legs.map((l) => l[k])).toFixed(0)} ms`).join('; ')}`);
}

/**
 * The phone's rounds: the production build and the bare page, each slowed as a phone (PHONE) and
 * served compressed, as the build writes them ahead, paired round by round; the times, and the bytes each fetched.
 */
async function measurePhone(browser: Browser, phone: StandIn): Promise<void> {
  const loadBefore = loadavg()[0];
  const runs: ProductionRun[] = [];
  const bares: Array<{ frame: number; fetched: Fetched }> = [];
  for (let i = 0; i < PHONE_RUNS; i++) {
    const uid = `phone${Date.now().toString(36)}${i}`;
    runs.push(await productionRun(browser, `${phone.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`, true));
    bares.push(await bareRun(browser, `${phone.httpUrl}/bare/index.html`, true));
  }
  const bareFrames = bares.map((b) => b.frame);
  const over = (list: number[], goal: number): number => list.filter((t, i) => t / bareFrames[i] > goal).length;
  const logins = runs.map((r) => r.login);
  const mansions = runs.map((r) => r.mansion);
  const asked = runs.map((r) => r.byMansionAsk);
  console.log(
    `startup on a phone (CPU ${PHONE.cpuRate} x slower, ${PHONE.downBytesPerSecond.toLocaleString('en-US')} B/s down, ${PHONE.latencyMs} ms latency, files compressed ahead), production build, ` +
      `min/median/max of ${PHONE_RUNS} fresh contexts, each paired with the bare page's run of the same round, alike slowed and served ` +
      `(machine load ${loadBefore.toFixed(0)} -> ${loadavg()[0].toFixed(0)}, ${availableParallelism()} cores):`,
  );
  console.log(`  bare PixiJS page, first frame: ${spread(bareFrames)}`);
  console.log(
    `  navigation -> login window drawn: ${spread(logins)}, ${judgedText(judgePairs(logins, bareFrames, LOGIN_GOAL), LOGIN_GOAL, 'x bare')}, ${over(logins, LOGIN_GOAL)} of ${PHONE_RUNS} over ${LOGIN_GOAL} x` +
      ` (by its verification request: ${spread(runs.map((r) => r.byVerify))})`,
  );
  console.log(
    `  navigation -> mansion drawn: ${spread(mansions)}, ${judgedText(judgePairs(mansions, bareFrames, PHONE_MANSION_GOAL), PHONE_MANSION_GOAL, 'x bare')}, ` +
      `${over(mansions, PHONE_MANSION_GOAL)} of ${PHONE_RUNS} over ${PHONE_MANSION_GOAL} x; login window -> mansion ${spread(mansions.map((m, i) => m - logins[i]))} ` +
      `(the old reading, by its buttons' request: ${spread(asked)}, ${judgedText(judgePairs(asked, bareFrames, OLD_MANSION_GOAL), OLD_MANSION_GOAL, 'x bare')}, was 2.59 x)`,
  );
  // what the page fetched: the JS before the login window is drawn, all of it before the mansion
  const bareBytes = bares.map((b) => bytesBefore(b.fetched, Infinity));
  const startJs = runs.map((r) => bytesBefore(r.fetched, r.login).js);
  const gameFirst = runs.filter((r) => r.fetched.files.some((f) => /\/game-[\w-]{8}\.js$/.test(f.name) && f.start <= r.login)).length;
  console.log(
    `  JS asked for before the login window is drawn: ${kbs(startJs)} as sent, ${judgedText(judgePairs(startJs, bareBytes.map((b) => b.js), START_JS_GOAL), START_JS_GOAL, 'x the bare page\'s JS')}; ` +
      `the game's code asked for before it in ${gameFirst} of ${PHONE_RUNS} rounds`,
  );
  // where the phone's road goes, leg by leg: the link brings the game's code, then the main thread
  // runs the road to the mansion's first frame (medians of the rounds)
  const phoneLegs = runs.map((r) => {
    const game = r.fetched.files.find((f) => /\/game-[\w-]{8}\.js$/.test(f.name));
    const marks = [r.login, game?.end ?? Number.NaN, r.sent['2003'] ?? Number.NaN, r.sent['14002'] ?? Number.NaN, r.sent['1201'] ?? Number.NaN, r.mansion];
    return marks.slice(1).map((m, k) => m - marks[k]);
  });
  const phoneLegNames = ['login window -> game code in', 'code in -> 2003 sent (start, tables)', '2003 -> 14002 sent (groups)', '14002 -> 1201 sent (chain, mansion made)', '1201 -> mansion drawn'];
  console.log(`  phone road by legs, medians: ${phoneLegNames.map((n, k) => `${n} ${median(phoneLegs.map((l) => l[k])).toFixed(0)} ms`).join('; ')}`);
  const beforeMansion = runs.map((r) => bytesBefore(r.fetched, r.mansion));
  const mansionJs = beforeMansion.map((b) => b.js);
  console.log(
    `  JS asked for before the mansion: ${kbs(mansionJs)} as sent, ${judgedText(judgePairs(mansionJs, bareBytes.map((b) => b.js), MANSION_JS_GOAL), MANSION_JS_GOAL, 'x the bare page\'s JS')} (was 2.50 x ± 0.00 against <= 2.5)`,
  );
  const all = beforeMansion.map((b) => b.all);
  const kinds = (['js', 'css', 'font', 'tables', 'other'] as const).map((k) => `${k} ${kbs(beforeMansion.map((b) => b[k]))}`).join(', ');
  const files = runs.map((r) => r.fetched.files.filter((f) => f.start <= r.mansion).length);
  // what the link carries in the time the bare page of the same round takes to its first frame
  const carried = bareFrames.map((ms) => (PHONE.downBytesPerSecond * ms) / 1000);
  console.log(
    `  bytes asked for before the mansion, as sent: ${kbs(all)} in ${median(files)} files (medians: ${kinds}), ` +
      `${medianOf(all.map((b, i) => b / bareBytes[i].all)).toFixed(2)} x the bare page's ${kbs(bareBytes.map((b) => b.all))}; ` +
      `${medianOf(all.map((b, i) => b / carried[i])).toFixed(2)} x what the link carries in the bare page's time to its first frame (${kbs(carried)}), ` +
      `not judged: the transfers run beside the road's work, and the mansion's time above holds them`,
  );
}

const kbs = (list: number[]): string => `${(median(list) / 1024).toFixed(1)} KB`;

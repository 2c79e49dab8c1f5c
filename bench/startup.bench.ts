// Start-up in Chromium (headless, software WebGL), a test-mode build against the stand-in, each run
// in a fresh browser context (nothing cached), interleaved with a bare PixiJS page of the same stage
// size so a busy machine weighs on both alike:
//   navigation -> login window interactive: the frame after the one in which the window asked for
//   the verification (its constructor does; the page's handle only comes with the game's code, later);
//   navigation -> mansion: the same for the mansion, the stand-in letting its account straight in;
//   the bare page's first frame: PixiJS alone, a WebGL renderer of 900x1600 drawing one frame, timed
//   the same way as the game's windows: the frame after the one that shows it;
//   long tasks (over 50 ms) before the login window shows;
//   the same start-up of a production build (no test bridge, no dev hook), served by a stand-in of
//   its own: its page has no handle to ask for the login window, so its window is timed by the
//   frame after the one in which it asked for the verification (its constructor does), and the
//   test build is timed that way too so the two figures compare; its mansion likewise, by the frame
//   after the one in which the mansion asked for its buttons (1201, its constructor does). The
//   mansion's goal is judged on the production page: that is what a player loads.
// Goals: login window <= 1.0 s and <= 2 x the bare page's first frame; the mansion <= 3 x it.
// These are page times (wall), not CPU: what the player waits for, fetches included.
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../server/StandInServer';
import { runInBrowser, type StandIn } from './helpers/browserRun';
import { buildBarePage } from './helpers/bareFloor';
import { judgePairs, judgedText } from './helpers/cpu';

const RUNS = 5;
/** Goals, as multiples of the bare page's first frame in the same round. */
const LOGIN_GOAL = 2;
const MANSION_GOAL = 3;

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
  // the time each command first went out on the game socket, for the production page
  const sent = {};
  window.__startupSent = sent;
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    const m = typeof data === 'string' ? /"cmd":(\\d+)/.exec(data) : null;
    if (m && sent[m[1]] === undefined) sent[m[1]] = performance.now();
    return send.call(this, data);
  };
  // every frame's time, for the production page, which has no framework handle
  const frames = [];
  window.__startupFrames = frames;
  const frame = () => {
    if (frames.length < 2000) frames.push(performance.now());
    const fw = window.__quorvellinFramework;
    const gm = fw && fw.GameModule && fw.GameModule.getInstance();
    if (gm) for (const n of names) if (seen[n] === undefined && gm.getStageView(n)) seen[n] = 'pending';
    // the frame after the one in which the view arrived has drawn it
    for (const n of names) if (seen[n] === 'pending2') seen[n] = performance.now();
    for (const n of names) if (seen[n] === 'pending') seen[n] = 'pending2';
    if (!fw || names.some((n) => typeof seen[n] !== 'number')) requestAnimationFrame(frame);
    else if (frames.length < 2000 && sent['1201'] === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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

interface GameRun {
  login: number;
  mansion: number;
  /** The login window timed by its verification request. */
  byVerify: number;
  /** The mansion timed by its buttons' request. */
  byMansionAsk: number;
  tasks: Array<{ start: number; ms: number }>;
}

async function gameRun(browser: Browser, url: string): Promise<GameRun> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const s = (window as unknown as { __startup?: { seen: Record<string, unknown> } }).__startup;
      return !!s && typeof s.seen.GameLoginWnd === 'number' && typeof s.seen.MainScene === 'number';
    }, undefined, { timeout: 60_000, polling: 100 });
    const r = (await page.evaluate('window.__startup')) as { seen: Record<string, number>; tasks: Array<{ start: number; ms: number }> };
    const byVerify = (await page.evaluate(BY_VERIFY)) as number | null;
    const byMansionAsk = (await (await page.waitForFunction(BY_MANSION_ASK, undefined, { timeout: 60_000, polling: 100 })).jsonValue()) as number;
    // The page's handle arrives with the game's code, after the login window shows: the window is
    // timed by its verification request, as the production page's is.
    const login = byVerify ?? r.seen.GameLoginWnd;
    return {
      login,
      mansion: r.seen.MainScene,
      byVerify: byVerify ?? Number.NaN,
      byMansionAsk,
      tasks: r.tasks.filter((t) => t.start < login),
    };
  } finally {
    await context.close();
  }
}

/**
 * A production page up to its mansion: the login window by its verification request, the mansion by
 * its buttons' request, and the long tasks before the login window.
 */
async function productionRun(
  browser: Browser,
  url: string,
): Promise<{ login: number; mansion: number; sent: Record<string, number>; tasks: Array<{ start: number; ms: number }> }> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(BY_VERIFY, undefined, { timeout: 60_000, polling: 100 });
    const login = (await handle.jsonValue()) as number;
    const mansion = (await (await page.waitForFunction(BY_MANSION_ASK, undefined, { timeout: 60_000, polling: 100 })).jsonValue()) as number;
    const tasks = (await page.evaluate('window.__startup.tasks')) as Array<{ start: number; ms: number }>;
    const sent = (await page.evaluate('window.__startupSent')) as Record<string, number>;
    return { login, mansion, sent, tasks: tasks.filter((t) => t.start < login) };
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as unknown as { __bareFrame?: number }).__bareFrame === 'number', undefined, { timeout: 30_000, polling: 50 });
    return (await page.evaluate('window.__bareFrame')) as number;
  } finally {
    await context.close();
  }
}

/** Where the production copy is built, beside the test build (and removed with it). */
const productionDir = (out: string): string => join(out, 'production');

/** Builds the bare PixiJS page into `out`/bare, served beside the game, and the production copy. */
async function buildPages(out: string): Promise<void> {
  await build({ mode: 'production', logLevel: 'error', build: { outDir: productionDir(out), emptyOutDir: true } });
  await buildBarePage(out);
}

export default async function (): Promise<void> {
  let out = '';
  const afterBuild = async (dir: string): Promise<void> => {
    out = dir;
    await buildPages(dir);
  };
  await runInBrowser('startup', { tmpPrefix: 'qv-startup-', afterBuild }, async (browser, standIn) => {
    let production: StandIn | undefined;
    try {
      production = await startStandIn({ distDir: productionDir(out), quickPlay: true });
      await measure(browser, standIn, production);
    } finally {
      await production?.stop();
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
  const prodLogins: number[] = [];
  const prodMansions: number[] = [];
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
    longTasks.push(game.tasks.length);
    longest.push(Math.max(0, ...game.tasks.map((t) => t.ms)));
    bares.push(await bareRun(browser, `${standIn.httpUrl}/bare/index.html`));
    const prod = await productionRun(browser, `${production.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}p&sign=b&token=b`);
    prodLogins.push(prod.login);
    prodMansions.push(prod.mansion);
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
  console.log(
    `  navigation -> login window interactive: ${spread(logins)}, ${judgedText(loginVsBare, LOGIN_GOAL, 'x bare')}; under 1000 ms: ${login <= 1000 ? 'MET' : 'MISSES'}`,
  );
  console.log(
    `  navigation -> mansion (the stand-in lets the account straight in): ${spread(mansions)}, ${judgedText(mansionVsBare, MANSION_GOAL, 'x bare')}; ` +
      `login window -> mansion ${spread(mansions.map((m, i) => m - logins[i]))}`,
  );
  console.log(`  long tasks before the login window: ${longTasks.join(', ')} per run; the longest ${spread(longest)}`);
  const prodVsBare = judgePairs(prodLogins, bares, LOGIN_GOAL);
  console.log(
    `  production build, navigation -> login window (by its verification request): ${spread(prodLogins)}, ${judgedText(prodVsBare, LOGIN_GOAL, 'x bare')}` +
      ` (the test build by the same measure: ${spread(testByVerify)}); long tasks before it ${prodTasks.join(', ')} per run, the longest ${spread(prodLongest)}`,
  );
  const prodMansionVsBare = judgePairs(prodMansions, bares, MANSION_GOAL);
  console.log(
    `  production build, navigation -> mansion (by its buttons' request): ${spread(prodMansions)}, ${judgedText(prodMansionVsBare, MANSION_GOAL, 'x bare')}` +
      ` (the test build by the same measure: ${spread(testByMansionAsk)}); login window -> mansion ${spread(prodMansions.map((m, i) => m - prodLogins[i]))}`,
  );
  // where the production road's time goes, leg by leg, each as the median of the runs
  const legNames = ['login window -> 2001 sent', '2001 -> 2003 sent (tables)', '2003 -> 14002 sent (groups)', '14002 -> 1201 sent (chain, mansion made)', '1201 -> mansion drawn'];
  console.log(`  production road by legs, medians: ${legNames.map((n, k) => `${n} ${median(legs.map((l) => l[k])).toFixed(0)} ms`).join('; ')}`);
}

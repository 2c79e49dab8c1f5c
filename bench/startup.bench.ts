// Start-up in Chromium (headless, software WebGL), a test-mode build against the stand-in, each run
// in a fresh browser context (nothing cached), interleaved with a bare PixiJS page of the same stage
// size so a busy machine weighs on both alike:
//   navigation -> login window interactive: the first frame drawn with the login window on the stage;
//   navigation -> mansion: the same for the mansion, the stand-in letting its account straight in;
//   the bare page's first frame: PixiJS alone, a WebGL renderer of 900x1600 drawing one frame, timed
//   the same way as the game's windows: the frame after the one that shows it;
//   long tasks (over 50 ms) before the login window shows;
//   the same start-up of a production build (no test bridge, no dev hook), served by a stand-in of
//   its own: its page has no handle to ask for the login window, so its window is timed by the
//   frame after the one in which it asked for the verification (its constructor does), and the
//   test build is timed that way too so the two figures compare.
// Goals: login window <= 1.0 s and <= 2 x the bare page's first frame.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../server/StandInServer';
import { runInBrowser, type StandIn } from './helpers/browserRun';
import { verdict } from './helpers/frameTiming';

const RUNS = 5;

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
  };
  requestAnimationFrame(frame);
})();`;

// The bare page starts its renderer as the game's stage does (the WebGL renderer made directly, the
// same context options) and is stamped as the game's windows are: at the first frame after the one
// that put its drawing on the screen. A frame's stamp is taken before that frame is committed, and the
// commit is where a software-composited page reads the canvas back from the GPU (80-120 ms for a
// first frame here), so the animation frame right after the render comes before the drawing shows.
const BARE_MAIN = `import { Container, Graphics, WebGLRenderer } from 'pixi.js';
const renderer = new WebGLRenderer();
await renderer.init({ width: 900, height: 1600, background: '#000000', backgroundAlpha: 1, antialias: false, autoDensity: false, resolution: 0.5 });
document.body.appendChild(renderer.canvas);
const stage = new Container();
stage.addChild(new Graphics().rect(100, 100, 700, 1400).fill(0x884422));
renderer.render(stage);
requestAnimationFrame(() => requestAnimationFrame(() => { window.__bareFrame = performance.now(); }));
`;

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

interface GameRun {
  login: number;
  mansion: number;
  /** The login window timed by its verification request. */
  byVerify: number;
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
    return { login: r.seen.GameLoginWnd, mansion: r.seen.MainScene, byVerify: byVerify ?? Number.NaN, tasks: r.tasks.filter((t) => t.start < r.seen.GameLoginWnd) };
  } finally {
    await context.close();
  }
}

/** A production page up to its login window: its time by the verification request, and its long tasks before it. */
async function productionRun(browser: Browser, url: string): Promise<{ login: number; tasks: Array<{ start: number; ms: number }> }> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(BY_VERIFY, undefined, { timeout: 60_000, polling: 100 });
    const login = (await handle.jsonValue()) as number;
    const tasks = (await page.evaluate('window.__startup.tasks')) as Array<{ start: number; ms: number }>;
    return { login, tasks: tasks.filter((t) => t.start < login) };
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
  // the bare page is built from a folder inside the project, so it resolves the project's PixiJS
  const bareRoot = join(process.cwd(), 'bench', 'out', 'bare');
  mkdirSync(bareRoot, { recursive: true });
  writeFileSync(join(bareRoot, 'index.html'), '<!doctype html><html><body style="margin:0"><script type="module" src="./main.js"></script></body></html>');
  writeFileSync(join(bareRoot, 'main.js'), BARE_MAIN);
  await build({ root: bareRoot, configFile: false, base: './', logLevel: 'error', build: { outDir: join(out, 'bare'), target: 'es2022', emptyOutDir: true } });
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
  const logins: number[] = [];
  const mansions: number[] = [];
  const bares: number[] = [];
  const longTasks: number[] = [];
  const longest: number[] = [];
  const testByVerify: number[] = [];
  const prodLogins: number[] = [];
  const prodTasks: number[] = [];
  const prodLongest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const uid = `startup${Date.now().toString(36)}${i}`;
    const game = await gameRun(browser, `${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`);
    logins.push(game.login);
    mansions.push(game.mansion);
    testByVerify.push(game.byVerify);
    longTasks.push(game.tasks.length);
    longest.push(Math.max(0, ...game.tasks.map((t) => t.ms)));
    bares.push(await bareRun(browser, `${standIn.httpUrl}/bare/index.html`));
    const prod = await productionRun(browser, `${production.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}p&sign=b&token=b`);
    prodLogins.push(prod.login);
    prodTasks.push(prod.tasks.length);
    prodLongest.push(Math.max(0, ...prod.tasks.map((t) => t.ms)));
  }
  const login = median(logins);
  const bare = median(bares);
  const ok = login <= 1000 && login <= 2 * bare;
  console.log(`startup, min/median/max of ${RUNS} fresh contexts:`);
  console.log(`  bare PixiJS page, first frame: ${spread(bares)}`);
  console.log(
    `  navigation -> login window interactive: ${spread(logins)}, ${(login / bare).toFixed(2)} x the bare page  goal <= 1000 ms and <= 2 x bare: ${verdict(ok)}`,
  );
  console.log(`  navigation -> mansion (the stand-in lets the account straight in): ${spread(mansions)}; login window -> mansion ${spread(mansions.map((m, i) => m - logins[i]))}`);
  console.log(`  long tasks before the login window: ${longTasks.join(', ')} per run; the longest ${spread(longest)}`);
  const prod = median(prodLogins);
  console.log(
    `  production build, navigation -> login window (by its verification request): ${spread(prodLogins)}, ${(prod / bare).toFixed(2)} x the bare page` +
      ` (the test build by the same measure: ${spread(testByVerify)}); long tasks before it ${prodTasks.join(', ')} per run, the longest ${spread(prodLongest)}`,
  );
}

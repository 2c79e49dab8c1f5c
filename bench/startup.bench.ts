// Start-up in Chromium (headless, software WebGL), a test-mode build against the stand-in, each run
// in a fresh browser context (nothing cached), interleaved with a bare PixiJS page of the same stage
// size so a busy machine weighs on both alike:
//   navigation -> login window interactive: the first frame drawn with the login window on the stage;
//   navigation -> mansion: the same for the mansion, the stand-in letting its account straight in;
//   the bare page's first frame: PixiJS alone, a WebGL renderer of 900x1600 drawing one frame;
//   long tasks (over 50 ms) before the login window shows.
// Goals: login window <= 1.0 s and <= 2 x the bare page's first frame.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { runInBrowser } from './helpers/browserRun';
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
  const frame = () => {
    const fw = window.__quorvellinFramework;
    const gm = fw && fw.GameModule && fw.GameModule.getInstance();
    if (gm) for (const n of names) if (seen[n] === undefined && gm.getStageView(n)) seen[n] = 'pending';
    // the frame after the one in which the view arrived has drawn it
    for (const n of names) if (seen[n] === 'pending2') seen[n] = performance.now();
    for (const n of names) if (seen[n] === 'pending') seen[n] = 'pending2';
    if (names.some((n) => typeof seen[n] !== 'number')) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const BARE_MAIN = `import { autoDetectRenderer, Container, Graphics } from 'pixi.js';
const renderer = await autoDetectRenderer({ preference: 'webgl', width: 900, height: 1600, antialias: true, resolution: 0.5 });
document.body.appendChild(renderer.canvas);
const stage = new Container();
stage.addChild(new Graphics().rect(100, 100, 700, 1400).fill(0x884422));
renderer.render(stage);
requestAnimationFrame(() => { window.__bareFrame = performance.now(); });
`;

function spread(values: number[]): string {
  const s = [...values].sort((a, b) => a - b);
  return `${s[0].toFixed(0)}/${s[Math.floor(s.length / 2)].toFixed(0)}/${s[s.length - 1].toFixed(0)} ms`;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function gameRun(browser: Browser, url: string): Promise<{ login: number; mansion: number; tasks: Array<{ start: number; ms: number }> }> {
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
    return { login: r.seen.GameLoginWnd, mansion: r.seen.MainScene, tasks: r.tasks.filter((t) => t.start < r.seen.GameLoginWnd) };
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

/** Builds the bare PixiJS page into `out`/bare, served beside the game. */
async function buildBarePage(out: string): Promise<void> {
  // the bare page is built from a folder inside the project, so it resolves the project's PixiJS
  const bareRoot = join(process.cwd(), 'bench', 'out', 'bare');
  mkdirSync(bareRoot, { recursive: true });
  writeFileSync(join(bareRoot, 'index.html'), '<!doctype html><html><body style="margin:0"><script type="module" src="./main.js"></script></body></html>');
  writeFileSync(join(bareRoot, 'main.js'), BARE_MAIN);
  await build({ root: bareRoot, configFile: false, base: './', logLevel: 'error', build: { outDir: join(out, 'bare'), target: 'es2022', emptyOutDir: true } });
}

export default async function (): Promise<void> {
  await runInBrowser('startup', { tmpPrefix: 'qv-startup-', afterBuild: buildBarePage }, async (browser, standIn) => {
    const logins: number[] = [];
    const mansions: number[] = [];
    const bares: number[] = [];
    const longTasks: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const uid = `startup${Date.now().toString(36)}${i}`;
      const game = await gameRun(browser, `${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`);
      logins.push(game.login);
      mansions.push(game.mansion);
      longTasks.push(game.tasks.length);
      longest.push(Math.max(0, ...game.tasks.map((t) => t.ms)));
      bares.push(await bareRun(browser, `${standIn.httpUrl}/bare/index.html`));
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
  });
}

// The study books in Chromium: a test-mode build against the stand-in, the book window open with its
// 100 cells, scrolled from end to end and back while one upgrade (20907) rebuilds every cell. Each
// frame's update (timers, tweens, the scroll, the rebuild) and render are timed inside the page;
// median and 95th percentile. Goal: the 95th percentile under 8 ms with software rendering.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/StandInServer';
import { nationalState } from '../server/features/national';
import type { PlayerState } from '../server/PlayerState';
import { findChromium } from '../test/e2e/helpers/browser';

/** Page script: opens the book window, then scrolls it a step a frame for `ms`, upgrading once halfway. */
const PAGE_FRAMES = `async function (ms) {
  const fw = window.__quorvellinFramework;
  const { Engine, GameModule, FeatureRegistry } = fw;
  const gm = GameModule.getInstance();
  const waitFor = (test, limit = 20000) => new Promise((done, fail) => {
    const t0 = performance.now();
    const poll = () => (test() ? done() : performance.now() - t0 > limit ? fail(new Error('timed out')) : setTimeout(poll, 30));
    poll();
  });
  const notice = gm.getStageView('NoticeView');
  if (notice) notice.close();
  await waitFor(() => !!gm.getStageView('MainScene') && !!FeatureRegistry.getController('NationalController'));
  FeatureRegistry.getController('NationalController').requestNationalBookData();
  await waitFor(() => !!gm.getStageView('NationalBookView'));
  await new Promise((r) => setTimeout(r, 800));
  const view = gm.getStageView('NationalBookView');
  const bar = view.book_panel.vScrollBar;
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const frames = [];
  const renders = [];
  let renderMs = 0;
  let step = 60;
  let upgraded = false;
  const render = renderer.render.bind(renderer);
  renderer.render = (...a) => { const t = performance.now(); render(...a); renderMs += performance.now() - t; };
  const tick = clock.tick;
  const t0 = performance.now();
  const timed = (ticker) => {
    renderMs = 0;
    const t = performance.now();
    if (bar.value + step > bar.max || bar.value + step < 0) step = -step;
    bar.value = bar.value + step;
    if (!upgraded && t - t0 > ms / 2) { upgraded = true; view.onBookCellClick(); }
    tick(ticker);
    frames.push(performance.now() - t);
    renders.push(renderMs);
  };
  clock.ticker.remove(tick);
  clock.ticker.add(timed);
  await new Promise((r) => setTimeout(r, ms));
  clock.ticker.remove(timed);
  clock.ticker.add(tick);
  renderer.render = render;
  return { frames, renders, cells: view.roll_list.length, next: view.show_list.findIndex((e) => e.status === 1) + 1 };
}`;

function stats(list: number[]): { median: number; p95: number } {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0);
  return { median: at(0.5), p95: at(0.95) };
}

export default async function (): Promise<void> {
  const chrome = findChromium();
  if (!chrome) {
    console.log('nationalBook: skipped (no Chromium found; install chromium or set CHROME_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'qv-book-'));
  execFileSync(join(process.cwd(), 'node_modules', '.bin', 'vite'), ['build', '--mode', 'test', '--logLevel', 'error', '--outDir', out], { stdio: 'inherit' });
  const standIn = await startStandIn({ distDir: out, quickPlay: true });
  const browser = await chromium.launch({
    executablePath: chrome,
    headless: true,
    args: ['--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    const uid = 'bench' + Date.now().toString(36);
    await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`, { waitUntil: 'load' });
    await page.waitForFunction(() => '__quorvellinFramework' in window, undefined, { timeout: 20_000 });
    await standIn.waitForRequest(16, 60_000);
    const conn = standIn.requests.find((r) => r.cmd === 2001)!.conn;
    // Enough pavilion experience for the one upgrade, three levels in so the list scrolls to level 4.
    const state = nationalState(conn.player as PlayerState);
    state.bookLv = 3;
    state.exp = 10_000_000;
    const r = (await page.evaluate(`(${PAGE_FRAMES})(5000)`)) as { frames: number[]; renders: number[]; cells: number; next: number };
    const all = stats(r.frames);
    const render = stats(r.renders);
    const update = stats(r.frames.map((f, i) => f - r.renders[i]));
    console.log(
      `nationalBook: the book window's ${r.cells} cells scrolled end to end with one upgrade (next level ${r.next} after it), ${r.frames.length} frames: ` +
        `update+render median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms (render median ${render.median.toFixed(2)} ms, p95 ${render.p95.toFixed(2)} ms; ` +
        `update median ${update.median.toFixed(2)} ms, p95 ${update.p95.toFixed(2)} ms; goal p95 under 8 ms: ${all.p95 < 8 ? 'meets goal' : 'MISSES goal'})`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}

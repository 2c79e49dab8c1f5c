// The visit map in Chromium: a test-mode build against the stand-in; the map's scroll opening (rollers
// and the widening mask, 3 s) plays and then the map is dragged sideways for 5 s, one step a frame as a
// finger would. Each frame's update (timers, tweens) and render are timed inside the page; median and
// 95th percentile. Goal: the 95th percentile under 8 ms with software rendering.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/StandInServer';
import { findChromium } from '../test/e2e/helpers/browser';

/** Page script: opens the visit map, times every frame of its opening, then of `ms` of dragging. */
const PAGE_FRAMES = `async function (ms) {
  const fw = window.__quorvellinFramework;
  const { Engine, GameModule } = fw;
  const gm = GameModule.getInstance();
  const waitFor = (test, limit = 20000) => new Promise((done, fail) => {
    const t0 = performance.now();
    const poll = () => (test() ? done() : performance.now() - t0 > limit ? fail(new Error('timed out')) : setTimeout(poll, 30));
    poll();
  });
  const notice = gm.getStageView('NoticeView');
  if (notice) notice.close();
  await waitFor(() => !!gm.getStageView('MainScene'));
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const frames = [];
  const renders = [];
  let renderMs = 0;
  const render = renderer.render.bind(renderer);
  renderer.render = (...a) => { const t = performance.now(); render(...a); renderMs += performance.now() - t; };
  const tick = clock.tick;
  const timed = (ticker) => { renderMs = 0; const t = performance.now(); tick(ticker); frames.push(performance.now() - t); renders.push(renderMs); };
  const res = gm.resources();
  res.loadAssignModuleRes('VisitRes', () => res.loadVisitResBack());
  await waitFor(() => !!gm.getStageView('VisitScene'));
  const view = gm.getStageView('VisitScene');
  clock.ticker.remove(tick);
  clock.ticker.add(timed);
  await new Promise((r) => setTimeout(r, 3200));
  const opening = frames.length;
  const bar = view.scene_panel.hScrollBar;
  const max = bar.max;
  const t0 = performance.now();
  await new Promise((done) => {
    const step = () => {
      const t = performance.now() - t0;
      bar.value = (max / 2) * (1 - Math.cos((t / 2500) * Math.PI));
      if (t < ms) requestAnimationFrame(step); else done();
    };
    requestAnimationFrame(step);
  });
  clock.ticker.remove(timed);
  clock.ticker.add(tick);
  renderer.render = render;
  return { frames, renders, max, opening };
}`;

function stats(list: number[]): { median: number; p95: number } {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0);
  return { median: at(0.5), p95: at(0.95) };
}

export default async function (): Promise<void> {
  const chrome = findChromium();
  if (!chrome) {
    console.log('visit: skipped (no Chromium found; install chromium or set CHROME_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'qv-visit-'));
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
    const r = (await page.evaluate(`(${PAGE_FRAMES})(5000)`)) as { frames: number[]; renders: number[]; max: number; opening: number };
    const all = stats(r.frames);
    const render = stats(r.renders);
    const update = stats(r.frames.map((f, i) => f - r.renders[i]));
    console.log(
      `visit: opening (${r.opening} frames) then the map dragged for 5 s over ${r.max.toFixed(0)} px, ${r.frames.length} frames: ` +
        `update+render median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms (render median ${render.median.toFixed(2)} ms, p95 ${render.p95.toFixed(2)} ms; ` +
        `update median ${update.median.toFixed(2)} ms, p95 ${update.p95.toFixed(2)} ms; goal p95 under 8 ms: ${all.p95 < 8 ? 'meets goal' : 'MISSES goal'})`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}

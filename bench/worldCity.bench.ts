// The world city in Chromium: a test-mode build against the stand-in, the map open and panned sideways
// every frame while a long fight report replays over it (60 entries with bond banners and shakes,
// 15 figures a side). Each frame's update (timers, tweens, the replay's chain) and render are timed
// inside the page; median and 95th percentile. Goal: the 95th percentile under 8 ms with software
// rendering.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/StandInServer';
import { findChromium } from '../test/e2e/helpers/browser';

/** A report of 60 entries: attacks both ways, bond banners with every shake strength, counts and times. */
function longReport(): Record<string, unknown> {
  const msg: Array<Record<string, unknown>> = [{ type: 7, msg_id: 609, time: 1546300800 }, { type: 3, msg_id: 602 }];
  for (let k = 0; msg.length < 60; k++) {
    if (k % 5 === 0) msg.push({ type: 1, msg_id: 600, fetter_id: 1 + (k % 7) });
    else if (k % 2 === 0) msg.push({ type: 22, msg_id: 625, hero_id: 10000 + (k % 5), value: 10_000 });
    else msg.push({ type: 23, msg_id: 626, hero_id: 10010 + (k % 5), value: 10_000 });
  }
  const heroes = (base: number) => Array.from({ length: 5 }, (_, i) => ({ id: base + i }));
  return {
    city_id: 10032,
    mydata: { soldier: 2_000_000, value: 50_000, hero: heroes(10000) },
    enemydata: { soldier: 2_000_000, value: 40_000, nickname: '守将', head_id: 1, hero: heroes(10010) },
    resultdata: { result: true, hero_id: 0, guide: 0 },
    msg_list: msg,
  };
}

/** Page script: opens the map, then the replay over it, and times every frame for `ms` while panning. */
const PAGE_FRAMES = `async function (ms, report) {
  const fw = window.__quorvellinFramework;
  const { Engine, GameModule, FeatureRegistry } = fw;
  const gm = GameModule.getInstance();
  const waitFor = (test, limit = 30000) => new Promise((done, fail) => {
    const t0 = performance.now();
    const poll = () => (test() ? done() : performance.now() - t0 > limit ? fail(new Error('timed out')) : setTimeout(poll, 30));
    poll();
  });
  const notice = gm.getStageView('NoticeView');
  if (notice) notice.close();
  await waitFor(() => !!gm.getStageView('MainScene'));
  const controller = FeatureRegistry.getController('WorldCityController');
  controller.openWorldCityScene();
  await waitFor(() => !!gm.getStageView('WorldCityScene') && !gm.getStageView('DataWaitView'));
  await new Promise((r) => setTimeout(r, 3000));
  const scene = gm.getStageView('WorldCityScene');
  controller.returnWorldCityFightDataCallBack({ cmd: 25004, code: 0, data: report });
  await waitFor(() => { const v = gm.getStageView('WorldCityFightView'); return !!v && v.soldier_list.length > 0; });
  const view = gm.getStageView('WorldCityFightView');
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const frames = [];
  const renders = [];
  let renderMs = 0;
  const render = renderer.render.bind(renderer);
  renderer.render = (...a) => { const t = performance.now(); render(...a); renderMs += performance.now() - t; };
  const tick = clock.tick;
  const bar = scene.scene_panel.hScrollBar;
  let dir = 20;
  const timed = (ticker) => {
    if (bar.value >= 940 || bar.value <= 0) dir = -dir;
    bar.value = Math.max(0, Math.min(950, bar.value + dir));
    renderMs = 0;
    const t = performance.now();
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
  return { frames, renders, lines: view.msg_list.length, figures: view.soldier_list.length };
}`;

function stats(list: number[]): { median: number; p95: number } {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0);
  return { median: at(0.5), p95: at(0.95) };
}

export default async function (): Promise<void> {
  const chrome = findChromium();
  if (!chrome) {
    console.log('worldCity: skipped (no Chromium found; install chromium or set CHROME_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'qv-worldcity-'));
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
    const r = (await page.evaluate(`(${PAGE_FRAMES})(8000, ${JSON.stringify(longReport())})`)) as { frames: number[]; renders: number[]; lines: number; figures: number };
    const all = stats(r.frames);
    const render = stats(r.renders);
    const update = stats(r.frames.map((f, i) => f - r.renders[i]));
    console.log(
      `worldCity: a 60-entry report replayed over the map panned every frame (${r.figures} figures, ${r.lines} lines shown), ${r.frames.length} frames: ` +
        `update+render median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms (render median ${render.median.toFixed(2)} ms, p95 ${render.p95.toFixed(2)} ms; ` +
        `update median ${update.median.toFixed(2)} ms, p95 ${update.p95.toFixed(2)} ms; goal p95 under 8 ms: ${all.p95 < 8 ? 'meets goal' : 'MISSES goal'})`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}

// The chat window in Chromium: a test-mode build against the stand-in, the world channel open while
// the stand-in pushes 300 world lines, five a frame, so the list is cut from 151 lines to 20 twice.
// Each frame's update (timers, tweens, the arriving lines) and render are timed inside the page;
// median and 95th percentile. Goal: the 95th percentile under 8 ms with software rendering.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/StandInServer';
import { findChromium } from '../test/e2e/helpers/browser';

/** Page script: opens the chat on the world channel, then times every frame for `ms`. */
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
  gm.showChatView(1);
  await waitFor(() => !!gm.getStageView('ChatView'));
  await new Promise((r) => setTimeout(r, 800));
  const view = gm.getStageView('ChatView');
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const frames = [];
  const renders = [];
  let renderMs = 0;
  let most = 0;
  const render = renderer.render.bind(renderer);
  renderer.render = (...a) => { const t = performance.now(); render(...a); renderMs += performance.now() - t; };
  const tick = clock.tick;
  const timed = (ticker) => { renderMs = 0; const t = performance.now(); tick(ticker); frames.push(performance.now() - t); renders.push(renderMs); most = Math.max(most, view.chatCellList.length); window.__chatFrames = frames.length; };
  clock.ticker.remove(tick);
  clock.ticker.add(timed);
  window.__chatBenchReady = true;
  // Timed until the last batch has been handed over, and a little after it while the list settles.
  await waitFor(() => window.__chatBenchPushed === true, ms);
  await new Promise((r) => setTimeout(r, 500));
  clock.ticker.remove(timed);
  clock.ticker.add(tick);
  renderer.render = render;
  return { frames, renders, rows: view.chatCellList.length, most };
}`;

function stats(list: number[]): { median: number; p95: number } {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0);
  return { median: at(0.5), p95: at(0.95) };
}

export default async function (): Promise<void> {
  const chrome = findChromium();
  if (!chrome) {
    console.log('chat: skipped (no Chromium found; install chromium or set CHROME_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'qv-chat-'));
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
    const timing = page.evaluate(`(${PAGE_FRAMES})(60000)`) as Promise<{ frames: number[]; renders: number[]; rows: number; most: number }>;
    await page.waitForFunction(() => (window as unknown as { __chatBenchReady?: boolean }).__chatBenchReady === true, undefined, { timeout: 30_000 });
    // 300 world lines, five a frame, as a busy server would relay them: each batch waits for the
    // page's next frame, so a slow software-rendered frame meets five lines, not all that piled up.
    for (let batch = 0; batch < 60; batch++) {
      await page.waitForFunction((n) => ((window as unknown as { __chatFrames?: number }).__chatFrames ?? 0) >= n, batch + 1, { polling: 'raf', timeout: 30_000 });
      const msgs = Array.from({ length: 5 }, (_, k) => ({
        cmd: 14001,
        data: { id: 900101 + k, chan: 1, nickname: '侠客' + k, vip: k, time: '08:00:00', content: '第' + (batch * 5 + k) + '句：江湖路远，后会有期', designation_id: k === 0 ? 3007 : 0 },
      }));
      standIn.push(conn, msgs);
    }
    await page.evaluate(() => ((window as unknown as { __chatBenchPushed?: boolean }).__chatBenchPushed = true));
    const r = await timing;
    const all = stats(r.frames);
    const render = stats(r.renders);
    const update = stats(r.frames.map((f, i) => f - r.renders[i]));
    console.log(
      `chat: 300 world lines pushed five a frame with the chat open (most rows ${r.most}, ${r.rows} at the end), ${r.frames.length} frames: ` +
        `update+render median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms (render median ${render.median.toFixed(2)} ms, p95 ${render.p95.toFixed(2)} ms; ` +
        `update median ${update.median.toFixed(2)} ms, p95 ${update.p95.toFixed(2)} ms; goal p95 under 8 ms: ${all.p95 < 8 ? 'meets goal' : 'MISSES goal'})`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}

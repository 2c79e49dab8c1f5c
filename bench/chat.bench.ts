// The chat window in Chromium: a test-mode build against the stand-in, the world channel open while
// the stand-in pushes world lines, five a frame, for at least 200 frames, so the list is cut from 151
// lines to 20 again and again.
// Each frame's update (timers, tweens, the arriving lines) and render are timed inside the page;
// median and 95th percentile. Goal, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts): the 95th percentile at most 4 x the bare page's.
import type { Page } from 'playwright-core';
import { openLoggedIn, runInBrowser, type StandIn } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { MIN_FRAMES, besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

/** Page script: opens the chat on the world channel, then times every frame for `ms`. */
const PAGE_FRAMES = `async function (ms) {
  ${PAGE_FRAME_TIMER}
  ${pageGame()}
  closeNotice();
  await waitFor(() => !!gm.getStageView('MainScene'));
  gm.showChatView(1);
  await waitFor(() => !!gm.getStageView('ChatView'));
  await new Promise((r) => setTimeout(r, 800));
  const view = gm.getStageView('ChatView');
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  let most = 0;
  const timer = frameTimer(clock, renderer, { after: (count) => { most = Math.max(most, view.rowCount); window.__chatFrames = count; } });
  timer.start();
  window.__chatBenchReady = true;
  // Timed until the last batch has been handed over, and a little after it while the list settles.
  await waitFor(() => window.__chatBenchPushed === true, ms);
  await new Promise((r) => setTimeout(r, 500));
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, rows: view.rowCount, most };
}`;

export default async function (): Promise<void> {
  await runInBrowser('chat', { tmpPrefix: 'qv-chat-', barePage: true }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    const conn = standIn.requests.find((r) => r.cmd === 2001)!.conn;
    const { result: r, game, bare } = await besideBarePage(browser, standIn.httpUrl, () => pushLines(page, standIn, conn));
    console.log(
      `chat: world lines pushed five a frame with the chat open, on to at least 200 frames (most rows ${r.most}, ${r.rows} at the end), ${r.frames.length} frames: ` +
        frameFigures(r) +
        `\n  chat: ${floorFigures(game, bare)}`,
    );
  });
}

type Conn = StandIn['requests'][number]['conn'];

/** Opens the chat and pushes world lines, five a frame, until at least 200 frames are timed. */
async function pushLines(page: Page, standIn: StandIn, conn: Conn): Promise<{ frames: number[]; renders: number[]; rows: number; most: number }> {
  const timing = page.evaluate(`(${PAGE_FRAMES})(400000)`) as Promise<{ frames: number[]; renders: number[]; rows: number; most: number }>;
  await page.waitForFunction(() => (window as unknown as { __chatBenchReady?: boolean }).__chatBenchReady === true, undefined, { timeout: 30_000 });
  // World lines, five a frame, as a busy server would relay them: each batch waits for the
  // page's next frame, so a slow software-rendered frame meets five lines, not all that piled up.
  for (let batch = 0; batch < MIN_FRAMES + 10; batch++) {
    await page.waitForFunction((n) => ((window as unknown as { __chatFrames?: number }).__chatFrames ?? 0) >= n, batch + 1, { polling: 'raf', timeout: 30_000 });
    const msgs = Array.from({ length: 5 }, (_, k) => ({
      cmd: 14001,
      data: { id: 900101 + k, chan: 1, nickname: '侠客' + k, vip: k, time: '08:00:00', content: '第' + (batch * 5 + k) + '句：江湖路远，后会有期', designation_id: k === 0 ? 3007 : 0 },
    }));
    standIn.push(conn, msgs);
  }
  await page.evaluate(() => ((window as unknown as { __chatBenchPushed?: boolean }).__chatBenchPushed = true));
  return timing;
}

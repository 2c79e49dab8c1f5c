// The study books in Chromium: a test-mode build against the stand-in, the book window open with its
// 100 cells, scrolled from end to end and back while one upgrade (20907) rebuilds every cell. Each
// frame's update (timers, tweens, the scroll, the rebuild) and render are timed inside the page;
// median and 95th percentile. Goal, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts): the 95th percentile at most 4 x the bare page's.
import { nationalState } from '../server/features/national';
import type { PlayerState } from '../server/PlayerState';
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

/** Page script: opens the book window, then scrolls it a step a frame for `ms`, upgrading once halfway. */
const PAGE_FRAMES = `async function (ms) {
  ${PAGE_FRAME_TIMER}
  ${pageGame(60000)}
  closeNotice();
  await waitFor(() => !!gm.getStageView('MainScene'));
  // The study teams' code loads on its first call, as the outer city's building makes it.
  await FeatureRegistry.loadController('NationalController');
  FeatureRegistry.getController('NationalController').requestNationalBookData();
  await waitFor(() => !!gm.getStageView('NationalBookView'));
  await new Promise((r) => setTimeout(r, 800));
  const view = gm.getStageView('NationalBookView');
  const bar = view.book_panel.vScrollBar;
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  let step = 60;
  let upgraded = false;
  const t0 = performance.now();
  const timer = frameTimer(clock, renderer, {
    during: (t) => {
      if (bar.value + step > bar.max || bar.value + step < 0) step = -step;
      bar.value = bar.value + step;
      if (!upgraded && t - t0 > ms / 2) { upgraded = true; view.onBookCellClick(); }
    },
  });
  timer.start();
  await timer.enough(ms);
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, cells: view.roll_list.length, next: view.show_list.findIndex((e) => e.status === 1) + 1 };
}`;

export default async function (): Promise<void> {
  await runInBrowser('nationalBook', { tmpPrefix: 'qv-book-', barePage: true }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    const conn = standIn.requests.find((r) => r.cmd === 2001)!.conn;
    // Enough pavilion experience for the one upgrade, three levels in so the list scrolls to level 4.
    const state = nationalState(conn.player as PlayerState);
    state.bookLv = 3;
    state.exp = 10_000_000;
    const { result: r, game, bare } = await besideBarePage(browser, standIn.httpUrl, async () => (await page.evaluate(`(${PAGE_FRAMES})(5000)`)) as { frames: number[]; renders: number[]; cells: number; next: number });
    console.log(
      `nationalBook: the book window's ${r.cells} cells scrolled end to end with one upgrade (next level ${r.next} after it), ${r.frames.length} frames: ` +
        frameFigures(r) +
        `\n  nationalBook: ${floorFigures(game, bare, { fps: 60 })}`,
    );
  });
}

// The visit map in Chromium: a test-mode build against the stand-in; the map's scroll opening (rollers
// and the widening mask, 3 s) plays and then the map is dragged sideways for 5 s, one step a frame as a
// finger would. Each frame's update (timers, tweens) and render are timed inside the page; median and
// 95th percentile. Goal, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts): the 95th percentile at most 4 x the bare page's.
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_DRAG, PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

/** Page script: opens the visit map, times every frame of its opening, then of `ms` of dragging. */
const PAGE_FRAMES = `async function (ms) {
  ${PAGE_FRAME_TIMER}
  ${PAGE_DRAG}
  ${pageGame()}
  closeNotice();
  await waitFor(() => !!gm.getStageView('MainScene'));
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const timer = frameTimer(clock, renderer);
  const res = gm.resources();
  res.loadAssignModuleRes('VisitRes', () => res.loadVisitResBack());
  await waitFor(() => !!gm.getStageView('VisitScene'));
  const view = gm.getStageView('VisitScene');
  timer.start();
  await new Promise((r) => setTimeout(r, 3200));
  const opening = timer.frames.length;
  const bar = view.scene_panel.hScrollBar;
  const max = bar.max;
  await dragFor(bar, max, ms, timer);
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, max, opening };
}`;

export default async function (): Promise<void> {
  await runInBrowser('visit', { tmpPrefix: 'qv-visit-', barePage: true }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    const { result: r, game, bare } = await besideBarePage(browser, standIn.httpUrl, async () => (await page.evaluate(`(${PAGE_FRAMES})(5000)`)) as { frames: number[]; renders: number[]; max: number; opening: number });
    console.log(
      `visit: opening (${r.opening} frames) then the map dragged for 5 s over ${r.max.toFixed(0)} px, ${r.frames.length} frames: ` +
        frameFigures(r) +
        `\n  visit: ${floorFigures(game, bare, { fps: 60 })}`,
    );
  });
}

// The palace map in Chromium: a test-mode build against the stand-in, every one of the sixteen halls
// held, so all sixteen markers pulse while the map is dragged sideways for 5 s, one step a frame as a
// finger would. Each frame's update (timers, tweens) and render are timed inside the page; median and
// 95th percentile. Goal, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts): the 95th percentile at most 4 x the bare page's.
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_DRAG, PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

/** A palace reply with a holder in every hall and red packets in the first seven. */
function fullPalace(): unknown {
  return {
    list: Array.from({ length: 16 }, (_, k) => ({
      id: 3000 + k,
      player: [{ id: 900001 + k, nickname: '侠客' + k, icon_id: 1 + (k % 4), sex: 1, chat: '' }],
      red_pack: k < 7 ? 1 : 0,
      value: 1000,
    })),
    own_num: 0,
    max: 10,
    time: 3600,
    worship: false,
  };
}

/** Page script: opens the palace, waits for its markers, then drags the map for `ms` timing every frame. */
const PAGE_FRAMES = `async function (ms) {
  ${PAGE_FRAME_TIMER}
  ${PAGE_DRAG}
  ${pageGame()}
  closeNotice();
  await waitFor(() => !!gm.getStageView('MainScene'));
  const res = gm.resources();
  res.loadAssignModuleRes('PalaceRes', () => res.loadPalaceResBack());
  await waitFor(() => !!gm.getStageView('PalaceCityScene'));
  const view = gm.getStageView('PalaceCityScene');
  await waitFor(() => !!view.palaceData);
  await new Promise((r) => setTimeout(r, 1500));
  let pulsing = 0;
  for (let k = 0; k < 16; k++) if (view.herd(3000 + k).visible) pulsing++;
  const bar = view.scene_panel.hScrollBar;
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const timer = frameTimer(clock, renderer);
  timer.start();
  const max = bar.max;
  await dragFor(bar, max, ms, timer);
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, max, pulsing };
}`;

export default async function (): Promise<void> {
  await runInBrowser('palace', { tmpPrefix: 'qv-palace-', barePage: true, afterStandIn: (standIn) => standIn.override(19001, { data: fullPalace() }) }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    const { result: r, game, bare } = await besideBarePage(browser, standIn.httpUrl, async () => (await page.evaluate(`(${PAGE_FRAMES})(5000)`)) as { frames: number[]; renders: number[]; max: number; pulsing: number });
    console.log(
      `palace: map dragged for 5 s over ${r.max.toFixed(0)} px with ${r.pulsing} markers pulsing, ${r.frames.length} frames: ` +
        frameFigures(r) +
        `\n  palace: ${floorFigures(game, bare, { fps: 60 })}`,
    );
  });
}

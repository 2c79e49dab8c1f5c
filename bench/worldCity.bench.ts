// The world city in Chromium: a test-mode build against the stand-in, the map open and panned sideways
// every frame while a long fight report replays over it (60 entries with bond banners and shakes,
// 15 figures a side). The frames timed are the same on any machine: each moves the replay on by a
// 60th of a second, as a phone drawing 60 frames a second sees it, and they run from the charge
// until the report's 20th line shows. Timed by the wall clock, a busy machine drew fewer frames of
// the replay, each carrying more of it, and the share of frames that show a line (the dearest)
// grew with the load, and the verdict with it; a window of so many seconds also held another part
// of the log. Each frame's update (timers, tweens, the replay's chain) and render are timed
// inside the page; median and 95th percentile. The same replay is then timed on the real clock.
// Goal, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts), on both: the 95th
// percentile at most 4 x the bare page's.
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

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

/** Lines of the report the timed frames run to. */
const LINES = 20;
/** Clock time each timed frame moves the replay on by (ms). */
const FRAME_STEP = 1000 / 60;

/** Page script: opens the map, then the replay over it, and times its frames up to line `lines` while panning. */
const PAGE_FRAMES = `async function (report, lines, step) {
  ${PAGE_FRAME_TIMER}
  ${pageGame(30000)}
  closeNotice();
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
  const bar = scene.scene_panel.hScrollBar;
  let dir = 20;
  const timer = frameTimer(clock, renderer, {
    step,
    before: () => {
      if (bar.value >= 940 || bar.value <= 0) dir = -dir;
      bar.value = Math.max(0, Math.min(950, bar.value + dir));
    },
  });
  timer.start();
  await waitFor(() => view.msg_list.length >= lines, 600000);
  await timer.enough(0);
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, lines: view.msg_list.length, figures: view.soldier_list.length };
}`;

export default async function (): Promise<void> {
  await runInBrowser('worldCity', { tmpPrefix: 'qv-worldcity-', barePage: true }, async (browser, standIn) => {
    // The fixed step first, then the real clock (a slower device carries more of the replay in each
    // frame), each in a page of its own.
    for (const step of [FRAME_STEP, 0]) {
      const page = await openLoggedIn(browser, standIn);
      const { result: r, game, bare } = await besideBarePage(browser, standIn.httpUrl, async () => (await page.evaluate(`(${PAGE_FRAMES})(${JSON.stringify(longReport())}, ${LINES}, ${step})`)) as { frames: number[]; renders: number[]; lines: number; figures: number });
      const how = step ? `in frames of ${step.toFixed(1)} ms` : 'on the real clock';
      console.log(
        `worldCity: a 60-entry report replayed over the map panned every frame, from the charge to line ${LINES} ${how} (${r.figures} figures, ${r.lines} lines shown), ${r.frames.length} frames: ` +
          frameFigures(r) +
          `\n  worldCity (${how}): ${floorFigures(game, bare)}`,
      );
      await page.close();
    }
  });
}

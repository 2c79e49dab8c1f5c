// The world city in Chromium: a test-mode build against the stand-in, the map open and panned sideways
// every frame while a long fight report replays over it (bond banners and shakes, 15 figures a side).
// The game's page and the bare page are held to 60, 30 and 10 frames a second in turn, and each frame
// moves the replay on by a frame's time at that rate: the same frames on any machine, each carrying
// as much of the replay as a device at that rate meets. The window runs from the charge until the
// report's 20th line shows and 500 frames are in: at 10 frames a second 50 s of the replay, so each
// of the five rounds the pairs are taken in holds 100 frames, and the charge's heavy frames, all in
// the first round, are not its 95th percentile merely because a round of 40 frames has that in its
// second slowest. Timed
// by the machine's own clock, a busy machine drew fewer frames of the replay, each carrying more of
// it, and the share of frames that show a line (the dearest) grew with the load, and the verdict with
// it. Each frame's update (timers, tweens, the replay's chain) and render are timed inside the page;
// median and 95th percentile. Goal, by the renderer's CPU beside a bare page
// (bench/helpers/bareFloor.ts), at every rate: the 95th percentile at most 3 x the bare page's.
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { FRAME_RATES, MOVING_GOAL, ROUNDED_FRAMES, besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

/** Entries of the report: enough that the replay outlasts 500 frames at 10 frames a second (about 80 lines). */
const ENTRIES = 240;

/** A long report: attacks both ways, bond banners with every shake strength, counts and times. */
function longReport(): Record<string, unknown> {
  const msg: Array<Record<string, unknown>> = [{ type: 7, msg_id: 609, time: 1546300800 }, { type: 3, msg_id: 602 }];
  for (let k = 0; msg.length < ENTRIES; k++) {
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
/** The figures before this round, beside the bare page in the same runs. */
const WAS: Record<number, string> = {
  60: '1.85 x ± 0.06, 1.85 ± 0.06 (reached 33 and 20 fps), load 6-38; 1.8-2.0 x the round before',
  30: '2.07 x ± 0.31, 1.94 ± 0.40 (reached 20 and 18 fps), load 6-38; 2.0-2.2 x the round before',
  10: '2.10 x ± 0.41, 2.27 ± 0.30 in rounds of 100 frames, load 6-38; 2.11 x ± 0.20, 2.26 ± 0.65 and 2.48 ± 1.83 BORDERLINE in rounds of 40 frames the round before',
};

/** Page script: opens the map, then the replay over it, and times its frames up to line `lines` while panning. */
const PAGE_FRAMES = `async function (report, lines, step, minFrames) {
  ${PAGE_FRAME_TIMER}
  ${pageGame(30000)}
  closeNotice();
  await waitFor(() => !!gm.getStageView('MainScene'));
  // The city's controller comes with the code loaded once the mansion is drawn.
  await waitFor(() => !!FeatureRegistry.getController('WorldCityController'));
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
  // The window's end is checked in the frame that records it, not polled: a poll every 30 or 50 ms
  // was a task of the game's page between its frames, several in each frame of a tenth of a
  // second, that the bare page beside it never runs.
  let closed;
  const over = new Promise((done) => { closed = done; });
  const t0 = performance.now();
  const timer = frameTimer(clock, renderer, {
    step,
    before: () => {
      if (bar.value >= 940 || bar.value <= 0) dir = -dir;
      bar.value = Math.max(0, Math.min(950, bar.value + dir));
    },
    after: (count) => {
      if ((view.msg_list.length >= lines && count >= minFrames) || performance.now() - t0 > 600000) closed();
    },
  });
  timer.start();
  await over;
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, lines: view.msg_list.length, figures: view.soldier_list.length };
}`;

/**
 * Set to a frame rate (or several, "10,30"), only those rates run: to profile one rate's frames
 * (PROFILE_ENV writes one profile a run, the last rate's).
 */
const ONLY_FPS = 'QV_WORLDCITY_FPS';

export default async function (): Promise<void> {
  const only = (process.env[ONLY_FPS] ?? '').split(',').map(Number).filter((n) => n > 0);
  const rates = only.length > 0 ? only : [...FRAME_RATES];
  await runInBrowser('worldCity', { tmpPrefix: 'qv-worldcity-', barePage: true }, async (browser, standIn) => {
    // Each rate in a page of its own, each frame handed a frame's time at that rate.
    for (const fps of rates) {
      const step = 1000 / fps;
      const page = await openLoggedIn(browser, standIn);
      const { result: r, game, bare } = await besideBarePage(
        browser,
        standIn.httpUrl,
        async () => (await page.evaluate(`(${PAGE_FRAMES})(${JSON.stringify(longReport())}, ${LINES}, ${step}, ${ROUNDED_FRAMES})`)) as { frames: number[]; renders: number[]; lines: number; figures: number },
        fps,
      );
      console.log(
        `worldCity: a ${ENTRIES}-entry report replayed over the map panned every frame, from the charge to line ${LINES} and ${ROUNDED_FRAMES} frames, in frames of ${step.toFixed(1)} ms at ${fps} fps (${r.figures} figures, ${r.lines} lines shown), ${r.frames.length} frames: ` +
          frameFigures(r) +
          `\n  worldCity: ${floorFigures(game, bare, { goal: MOVING_GOAL, fps, was: WAS[fps] })}`,
      );
      await page.close();
    }
  });
}

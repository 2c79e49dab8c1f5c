// The hubs in Chromium: a test-mode build against the stand-in, a player who lands in the mansion.
// Memory: the JS heap (after forced collections) once landed, after ten walks to the outer city and
// back, and after ten more. A heap snapshot at each point splits the growth into compiled code (the
// city's code runs for the first time on the first walk) and everything else (what a walk could
// leave behind). Goals, once the first ten walks have warmed the hubs up: the next ten leave the
// objects within 1% and the heap within 5% of what they were. Frame cost: the mansion is panned
// for 5 s and the city scrolled for 5 s, one step a frame as a finger would; each frame's update
// (timers, tweens, animations) and render are timed inside the page; median and 95th percentile.
// Goal for the frames, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts): the
// 95th percentile at most 4 x the bare page's.
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { heapKinds } from './helpers/heapSnapshot';
import { pageGame } from './helpers/pageGame';
import { besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_DRAG, PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

const WALKS = 10;
const OBJECTS_PCT = 1;
const HEAP_PCT = 5;

/** Page script: waits until a stage child of that name is there (or gone, with `absent`). */
const PAGE_HELPERS = `
  ${pageGame()}
  const onStage = (name) => !!gm.getStageView(name);
  const collect = async () => {
    await new Promise((r) => setTimeout(r, 300));
    for (let i = 0; i < 3; i++) { if (window.gc) window.gc(); await new Promise((r) => setTimeout(r, 50)); }
    return performance.memory.usedJSHeapSize;
  };
`;

/** Page script: closes the login notice and waits in the mansion; gives the heap once landed. */
const PAGE_LAND = `async function () {
  ${PAGE_HELPERS}
  closeNotice();
  await waitFor(() => onStage('MainScene') && !onStage('NoticeView'));
  await new Promise((r) => setTimeout(r, 1500));
  return collect();
}`;

/** Page script: `walks` walks to the outer city and back; gives the heap afterwards. */
const PAGE_WALKS = `async function (walks) {
  ${PAGE_HELPERS}
  const main = FeatureRegistry.getController('MainSceneController');
  for (let i = 0; i < walks; i++) {
    main.onBtnClick('city');
    await waitFor(() => onStage('CityScene') && !onStage('MainScene'));
    await new Promise((r) => setTimeout(r, 300));
    gm.getStageView('CityScene').onBtnCloseClick();
    await waitFor(() => onStage('MainScene') && !onStage('CityScene'));
    await new Promise((r) => setTimeout(r, 300));
  }
  await new Promise((r) => setTimeout(r, 1000));
  return collect();
}`;

/** Page script: moves the named scene's panel for `ms`, timing every frame's update and render. */
const PAGE_FRAMES = `async function (scene, panelField, ms) {
  ${PAGE_HELPERS}
  ${PAGE_FRAME_TIMER}
  ${PAGE_DRAG}
  if (scene === 'CityScene' && !onStage('CityScene')) {
    FeatureRegistry.getController('MainSceneController').onBtnClick('city');
    await waitFor(() => onStage('CityScene'));
    await new Promise((r) => setTimeout(r, 500));
  }
  const view = gm.getStageView(scene);
  const bar = view[panelField].hScrollBar;
  const clock = Engine.clock;
  const renderer = Engine.view.renderer;
  const timer = frameTimer(clock, renderer);
  timer.start();
  const max = bar.max;
  await dragFor(bar, max, ms, timer);
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, max };
}`;

export default async function (): Promise<void> {
  await runInBrowser('mansion', { tmpPrefix: 'qv-mansion-', barePage: true, extraArgs: ['--js-flags=--expose-gc', '--enable-precise-memory-info'] }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    const mb = (b: number) => (b / 1048576).toFixed(2);
    const landed = (await page.evaluate(`(${PAGE_LAND})()`)) as number;
    const kindsLanded = await heapKinds(page);
    const walked = (await page.evaluate(`(${PAGE_WALKS})(${WALKS})`)) as number;
    const kindsWalked = await heapKinds(page);
    // Ten more: whether the heap still climbs once the code of both hubs has been compiled.
    const again = (await page.evaluate(`(${PAGE_WALKS})(${WALKS})`)) as number;
    const kindsAgain = await heapKinds(page);
    const pctOf = (from: number, to: number) => ((to - from) / from) * 100;
    console.log(
      `mansion: JS heap after landing ${mb(landed)} MB, after ${WALKS} walks to the city and back ${mb(walked)} MB (${pctOf(landed, walked).toFixed(1)}%, the city's code compiled and its art in: no goal), ` +
        `after ${WALKS} more ${mb(again)} MB`,
    );
    // Two decimals on the objects, so that +1.0% never reads as a miss of itself.
    const objectsPct = pctOf(kindsWalked.objects, kindsAgain.objects);
    const heapPct = pctOf(walked, again);
    console.log(
      `mansion: warmed up by the first ${WALKS} walks, over ${WALKS} more: objects ${kindsWalked.objects} -> ${kindsAgain.objects} (${objectsPct >= 0 ? '+' : ''}${objectsPct.toFixed(2)}%), ` +
        `goal within ±${OBJECTS_PCT}%: ${Math.abs(objectsPct) <= OBJECTS_PCT ? 'MET' : 'MISSES'}; JS heap ${mb(walked)} -> ${mb(again)} MB (${heapPct >= 0 ? '+' : ''}${heapPct.toFixed(1)}%), ` +
        `goal at most +${HEAP_PCT}%: ${heapPct <= HEAP_PCT ? 'MET' : 'MISSES'}`,
    );
    const grow = (k: 'code' | 'rest') => kindsWalked[k] - kindsLanded[k];
    console.log(
      `mansion: heap snapshot growth over the first ${WALKS} walks: compiled code ${mb(grow('code'))} MB (${mb(kindsLanded.code)} -> ${mb(kindsWalked.code)} MB), ` +
        `objects, strings and arrays ${mb(grow('rest'))} MB (${mb(kindsLanded.rest)} -> ${mb(kindsWalked.rest)} MB)`,
    );
    for (const [scene, field, what] of [['MainScene', 'panel_mansion', 'mansion pan'], ['CityScene', 'scene_panel', 'city scroll']] as const) {
      const { result: r, game, bare } = await besideBarePage(
        browser,
        standIn.httpUrl,
        async () => (await page.evaluate(`(${PAGE_FRAMES})(${JSON.stringify(scene)}, ${JSON.stringify(field)}, 5000)`)) as { frames: number[]; renders: number[] },
      );
      console.log(`mansion: ${what} for 5 s (and on to 200 frames), ${r.frames.length} frames: ${frameFigures(r)}\n  mansion: ${what}: ${floorFigures(game, bare)}`);
    }
  });
}

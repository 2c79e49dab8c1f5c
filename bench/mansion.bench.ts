// The hubs in Chromium: a test-mode build against the stand-in, a player who lands in the mansion.
// Memory: the JS heap (after forced collections) once landed, then walks to the outer city and back
// in blocks of five, a heap snapshot after each block, until the JS objects and closures the heap
// holds, counted by constructor, level (a block moves them by less than half a percent: the city's
// code has run, its art is in and V8 has compiled what the walks run), and ten walks more. A heap
// snapshot splits the growth into compiled code and everything else. Goals over the ten walks after
// the warm-up: the JS objects by constructor within 1% and the heap within 5% of what they were; the
// constructors that rose are named. The old reading of the objects, every entry of the snapshot
// (V8's compiled code and its tables, strings and numbers among them), after a fixed warm-up of ten
// walks, is printed beside. Frame cost: the mansion is panned with both pages held to 60, 30 and 10
// frames a second in turn, and the city scrolled at 60, for 5 s and on to 200 frames each, one step a
// frame as a finger would; each frame's update (timers, tweens, animations) and render are timed
// inside the page; median and 95th percentile. Goal for the frames, by the renderer's CPU beside a
// bare page (bench/helpers/bareFloor.ts): the 95th percentile of the pan at most 3 x the bare page's
// at every rate, the city's scroll at most 4 x.
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { heapKinds, type HeapKinds } from './helpers/heapSnapshot';
import { pageGame } from './helpers/pageGame';
import { FRAME_RATES, MOVING_GOAL, besideBarePage, floorFigures } from './helpers/bareFloor';
import { PAGE_DRAG, PAGE_FRAME_TIMER, frameFigures } from './helpers/frameTiming';

/** Walks measured after the warm-up. */
const WALKS = 10;
/** Walks between two snapshots of the warm-up. */
const WARM_BLOCK = 5;
/** The warm-up ends at the first block that moves the JS objects by less than this share of them. */
const LEVELLED = 0.005;
/** Blocks after which the warm-up ends whatever the counts do. */
const WARM_CAP = 8;
const OBJECTS_PCT = 1;
const HEAP_PCT = 5;
/** The pan's figure before frames were held to a rate. */
const PAN_WAS = '1.36 x ± 0.17 at the machine\'s rate, load 44-47; goal <= 4';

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
    const pctOf = (from: number, to: number) => ((to - from) / from) * 100;
    const signed = (x: number, digits: number) => `${x >= 0 ? '+' : ''}${x.toFixed(digits)}%`;
    const landed = (await page.evaluate(`(${PAGE_LAND})()`)) as number;
    const kindsLanded = await heapKinds(page);
    // The warm-up: blocks of walks until a block leaves the JS objects where it found them.
    const blocks: Array<{ heap: number; kinds: HeapKinds }> = [{ heap: landed, kinds: kindsLanded }];
    let levelled = false;
    while (!levelled && blocks.length <= WARM_CAP) {
      const heap = (await page.evaluate(`(${PAGE_WALKS})(${WARM_BLOCK})`)) as number;
      const kinds = await heapKinds(page);
      const before = blocks[blocks.length - 1].kinds.jsObjects;
      // the first block runs the city's code for the first time: it never counts as level
      levelled = blocks.length > 1 && Math.abs(kinds.jsObjects - before) < LEVELLED * before;
      blocks.push({ heap, kinds });
    }
    const warm = blocks[blocks.length - 1];
    const warmWalks = (blocks.length - 1) * WARM_BLOCK;
    const again = (await page.evaluate(`(${PAGE_WALKS})(${WALKS})`)) as number;
    const kindsAgain = await heapKinds(page);
    console.log(
      `mansion: JS heap after landing ${mb(landed)} MB; warm-up of ${warmWalks} walks to the city and back, ${levelled ? 'until the JS objects levelled' : `cut at ${WARM_CAP} blocks with the JS objects still moving`} ` +
        `(JS objects by constructor after each block of ${WARM_BLOCK}: ${blocks.map((b) => b.kinds.jsObjects).join(', ')}; heap ${blocks.map((b) => mb(b.heap)).join(', ')} MB); after ${WALKS} more ${mb(again)} MB`,
    );
    const jsPct = pctOf(warm.kinds.jsObjects, kindsAgain.jsObjects);
    const heapPct = pctOf(warm.heap, again);
    const allPct = pctOf(warm.kinds.objects, kindsAgain.objects);
    console.log(
      `mansion: warmed up, over ${WALKS} more walks: JS objects and closures by constructor ${warm.kinds.jsObjects} -> ${kindsAgain.jsObjects} (${signed(jsPct, 2)}), ` +
        `goal within ±${OBJECTS_PCT}%: ${Math.abs(jsPct) <= OBJECTS_PCT ? 'MET' : 'MISSES'}; JS heap ${mb(warm.heap)} -> ${mb(again)} MB (${signed(heapPct, 1)}), ` +
        `goal at most +${HEAP_PCT}%: ${heapPct <= HEAP_PCT ? 'MET' : 'MISSES'} ` +
        `(the old reading, every entry of the snapshot as objects: ${warm.kinds.objects} -> ${kindsAgain.objects}, ${signed(allPct, 2)}, after ${warmWalks} walks where it took a fixed 10)` +
        `\n  mansion: ${risen(warm.kinds, kindsAgain)}`,
    );
    const grow = (k: 'code' | 'rest') => warm.kinds[k] - kindsLanded[k];
    console.log(
      `mansion: heap snapshot growth over the ${warmWalks} walks of the warm-up: compiled code ${mb(grow('code'))} MB (${mb(kindsLanded.code)} -> ${mb(warm.kinds.code)} MB), ` +
        `objects, strings and arrays ${mb(grow('rest'))} MB (${mb(kindsLanded.rest)} -> ${mb(warm.kinds.rest)} MB)`,
    );
    // The pan at every rate, then the city's scroll at 60 frames a second.
    const runs = [
      ...FRAME_RATES.map((fps) => ({ scene: 'MainScene', field: 'panel_mansion', what: 'mansion pan', fps, goal: MOVING_GOAL, was: fps === 60 ? PAN_WAS : 'not measured' })),
      { scene: 'CityScene', field: 'scene_panel', what: 'city scroll', fps: 60, goal: undefined, was: undefined },
    ];
    for (const { scene, field, what, fps, goal, was } of runs) {
      const { result: r, game, bare } = await besideBarePage(
        browser,
        standIn.httpUrl,
        async () => (await page.evaluate(`(${PAGE_FRAMES})(${JSON.stringify(scene)}, ${JSON.stringify(field)}, 5000)`)) as { frames: number[]; renders: number[] },
        fps,
      );
      console.log(`mansion: ${what} at ${fps} fps for 5 s (and on to 200 frames), ${r.frames.length} frames: ${frameFigures(r)}\n  mansion: ${what}: ${floorFigures(game, bare, { goal, fps, was })}`);
    }
  });
}

/** The constructors whose JS objects rose between two snapshots, most first (eight at most). */
function risen(from: HeapKinds, to: HeapKinds): string {
  const rows: Array<[string, number, number]> = [];
  for (const [what, n] of to.jsByClass) {
    const was = from.jsByClass.get(what) ?? 0;
    if (n > was) rows.push([what, was, n]);
  }
  rows.sort((a, b) => b[2] - b[1] - (a[2] - a[1]));
  const shown = rows.slice(0, 8).map(([what, was, n]) => `${what} ${was} -> ${n}`);
  return rows.length === 0 ? 'no constructor has more JS objects than before' : `constructors with more JS objects than before (${rows.length}): ${shown.join(', ')}${rows.length > 8 ? ` and ${rows.length - 8} more` : ''}`;
}

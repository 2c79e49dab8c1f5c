// A long list's idle frame in Chromium: a test-mode build against the stand-in, the ranking window
// open with 150 rows listed, then 1,500, then 150 again and so on (each listed batch by batch as a
// drag at the end lists them, and scrolled to the last row), the list left still in each phase.
// Goals, by the renderer's CPU: the idle frame's 95th percentile at most 4 x the bare page's drawn
// beside it (bench/helpers/bareFloor.ts), and the 1,500-row frame at most 1.25 x the 150-row frame
// of the phase before it: a list's frame does not grow with the rows it has held.
// Then the 1,500 rows are scrolled 120 px a frame, as a fast drag moves them, for at least 200
// frames, with both pages held to 60, 30 and 10 frames a second in turn: every frame rows leave the
// view and others come in, their cells filled anew. Goal, at every rate: that frame's 95th percentile
// at most 3 x the bare page's.
import { openLoggedIn, runInBrowser } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { FRAME_RATES, MIN_FRAMES, MOVING_GOAL, besideBarePage, floorFigures, type FrameCpu, type Stamp } from './helpers/bareFloor';
import { stats } from './helpers/frameTiming';
import { judgeRatios, judgedText } from './helpers/cpu';

const SIZES = [150, 1500] as const;
/** Phases of each size, taking turns, so a busier moment of the machine falls on both alike. */
const PAIRS = 5;
/** Frames left out after a size change (the relisting), then frames timed in the phase. */
const SETTLE_FRAMES = 15;
const PHASE_FRAMES = 45;
const GROWTH_GOAL = 1.25;
/** How far the scrolled phase moves the rows each frame, and for how many frames. */
const SCROLL_STEP = 120;
const SCROLL_FRAMES = MIN_FRAMES + 40;
/** The scroll's figures before frames were held to a rate. */
const WAS: Record<number, string> = {
  60: '2.19 x ± 0.06 at the machine\'s rate, load 47-59; 2.66 x on a quiet machine and up to 3.49 x the round before; goal <= 4',
  30: 'not measured',
  10: 'not measured',
};

/** Page script: opens the ranking, then lists 150 and 1,500 rows in turn, marking each still phase in the trace. */
const PAGE_PHASES = `async function (sizes, pairs, settle, phase, scrollStep, scrollFrames) {
  ${pageGame()}
  closeNotice();
  await waitFor(() => !!gm.getStageView('MainScene'));
  // the scrolls after the still phases run in the window left open
  if (!gm.getStageView('RankView')) {
    gm.showRankView(2, 0, 0, 0);
    await waitFor(() => !!gm.getStageView('RankView') && !!gm.getStageView('RankView').rankData);
    await new Promise((r) => setTimeout(r, 800));
  }
  const view = gm.getStageView('RankView');
  const bar = view.rank_panel.vScrollBar;
  const rows = (n) => Array.from({ length: n }, (_, i) => ({ rank: i + 1, id: 5000 + i, nickname: '侠客' + (i + 1), level: 3, power: 900000 - i, designation_id: 0 }));
  const frames = (n) => new Promise((done) => { let left = n; const f = () => (--left <= 0 ? done() : requestAnimationFrame(f)); requestAnimationFrame(f); });
  const list = (n) => {
    view.initData({ list: rows(n), rank: 1, source: 1, status: 0 }, 2);
    // Listed as a drag held at the end lists them: a batch each time the end is reached.
    for (let guard = 0; view.show_idx < n && guard < n; guard++) { bar.value = bar.max; view.updateScrollBar(); }
    bar.value = bar.max;
  };
  console.timeStamp('qv-frames-start');
  for (let p = 0; p < pairs * sizes.length; p++) {
    const n = sizes[p % sizes.length];
    list(n);
    await frames(settle);
    console.timeStamp('qv-phase-' + n);
    await frames(phase);
    console.timeStamp('qv-phase-end');
  }
  if (scrollFrames === 0) {
    console.timeStamp('qv-frames-stop');
    return { listed: view.show_idx, cells: view.rank_panel.numChildren, scrolledTo: bar.value };
  }
  // Scrolled a step a frame, turning back at either end, as a fast drag over the whole list.
  list(sizes[sizes.length - 1]);
  bar.value = 0;
  await frames(settle);
  console.timeStamp('qv-phase-scroll');
  let dir = 1;
  await new Promise((done) => {
    let left = scrollFrames;
    const step = () => {
      if (bar.value + dir * scrollStep > bar.max || bar.value + dir * scrollStep < 0) dir = -dir;
      bar.value += dir * scrollStep;
      if (--left <= 0) done(); else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await frames(2);
  console.timeStamp('qv-phase-end');
  console.timeStamp('qv-frames-stop');
  return { listed: view.show_idx, cells: view.rank_panel.numChildren, scrolledTo: bar.value };
}`;

/** The frames of each phase named `qv-phase-<size>`, in order. */
function phases(game: FrameCpu[], stamps: Stamp[]): Array<{ size: number; frames: number[] }> {
  const out: Array<{ size: number; frames: number[] }> = [];
  for (let i = 0; i < stamps.length; i++) {
    const m = /^qv-phase-(\d+)$/.exec(stamps[i].name);
    const end = stamps[i + 1];
    if (!m || !end || end.name !== 'qv-phase-end') continue;
    out.push({ size: Number(m[1]), frames: game.filter((f) => f.ts >= stamps[i].ts && f.ts < end.ts).map((f) => f.cpu) });
  }
  return out;
}

export default async function (): Promise<void> {
  await runInBrowser('longList', { tmpPrefix: 'qv-longlist-', barePage: true }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    // The still phases at 60 frames a second, then the scroll at every rate.
    const { result: r, game, bare, stamps } = await besideBarePage(browser, standIn.httpUrl, async () =>
      (await page.evaluate(`(${PAGE_PHASES})(${JSON.stringify(SIZES)}, ${PAIRS}, ${SETTLE_FRAMES}, ${PHASE_FRAMES}, ${SCROLL_STEP}, 0)`)) as { listed: number; cells: number; scrolledTo: number },
    );
    const all = phases(game, stamps);
    for (const size of SIZES) {
      const mine = all.filter((p) => p.size === size);
      const inPhase = (f: FrameCpu) => stamps.some((s, i) => s.name === `qv-phase-${size}` && stamps[i + 1] && f.ts >= s.ts && f.ts < stamps[i + 1].ts);
      const frames = game.filter(inPhase);
      const p95 = stats(mine.flatMap((p) => p.frames)).p95;
      console.log(`longList: the ranking still with ${size} rows listed, ${frames.length} frames in ${mine.length} phases: p95 ${p95.toFixed(2)} ms\n  longList ${size}: ${floorFigures(frames, bare)}`);
    }
    // Each 1,500-row phase beside the 150-row phase just before it.
    const growth: number[] = [];
    for (let i = 1; i < all.length; i++) {
      if (all[i].size !== 1500 || all[i - 1].size !== 150) continue;
      growth.push(stats(all[i].frames).p95 / Math.max(stats(all[i - 1].frames).p95, 0.001));
    }
    const j = judgeRatios(growth, GROWTH_GOAL);
    console.log(
      `longList: idle frame p95 with 1,500 rows beside 150 rows (renderer CPU, phase by phase; the last list held ${r.listed} rows in ${r.cells} panel children): ` +
        (growth.length ? judgedText(j, GROWTH_GOAL, 'x the 150-row frame') : 'no pair of phases traced'),
    );
    for (const fps of FRAME_RATES) {
      const { result: s, game: g, bare: b, stamps: marks } = await besideBarePage(
        browser,
        standIn.httpUrl,
        async () => (await page.evaluate(`(${PAGE_PHASES})(${JSON.stringify(SIZES)}, 0, ${SETTLE_FRAMES}, ${PHASE_FRAMES}, ${SCROLL_STEP}, ${SCROLL_FRAMES})`)) as { listed: number; cells: number; scrolledTo: number },
        fps,
      );
      const at = marks.findIndex((m) => m.name === 'qv-phase-scroll');
      const end = at >= 0 ? marks[at + 1] : undefined;
      const scrolled = at >= 0 && end ? g.filter((f) => f.ts >= marks[at].ts && f.ts < end.ts) : [];
      console.log(
        `longList: the ranking of 1,500 rows scrolled ${SCROLL_STEP} px a frame at ${fps} fps (${SCROLL_FRAMES} steps, ending at ${s.scrolledTo} px), ${scrolled.length} frames\n  longList scrolled: ${floorFigures(scrolled, b, { goal: MOVING_GOAL, fps, was: WAS[fps] })}`,
      );
    }
  });
}

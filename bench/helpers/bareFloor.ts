// The floor of the browser benchmarks: a bare PixiJS page (a WebGL renderer started as the game's
// stage starts it, one Graphics, one Text) drawing a frame on every animation frame, run in the same
// browser at the same time as the game's page. Both are traced; each frame's cost is the renderer
// main thread's CPU time in all the tasks it ran since the frame before: the animation-frame
// callbacks (where the game's clock ticks and draws) and the page's paint and commit, and also what
// ran between the two frames, socket handlers, timers and idle callbacks, which held the thread
// that draws the frame just as well. By CPU time, so a busy machine's waits (for the CPU, for the GPU
// process) count in neither. The old reading, the animation-frame callbacks alone, is printed beside.
// The timed window is cut into rounds of equal time; each round pairs the game's 95th percentile with
// the bare page's of the same moments.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { judgeRatios, judgedText } from './cpu';
import { stats } from './frameTiming';
import { countGlCalls } from './glCalls';
import { brokenNote, measureFrom, measureTo, measuredErrors } from './frameErrors';

/** The bare page: its first frame is stamped (for start-up) and it goes on drawing every frame. */
export const BARE_MAIN = `import { Container, Graphics, Text, WebGLRenderer } from 'pixi.js';
const renderer = new WebGLRenderer();
await renderer.init({ width: 900, height: 1600, background: '#000000', backgroundAlpha: 1, antialias: false, autoDensity: false, resolution: 0.5 });
document.body.appendChild(renderer.canvas);
const stage = new Container();
const box = stage.addChild(new Graphics().rect(100, 100, 700, 1400).fill(0x884422));
const label = stage.addChild(new Text({ text: '掌门', style: { fontSize: 40, fill: 0xffffff } }));
label.position.set(200, 200);
renderer.render(stage);
requestAnimationFrame(() => requestAnimationFrame(() => { window.__bareFrame = performance.now(); }));
let n = 0;
const frame = () => {
  box.x = (n++ % 60) - 30;
  renderer.render(stage);
  if (n % 30 === 0) console.timeStamp('qv-bare');
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
`;

/** Writes the bare page's sources and gives their folder (inside the project, so it resolves the project's PixiJS). */
export function bareRoot(): string {
  const root = join(process.cwd(), 'bench', 'out', 'bare');
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><body style="margin:0"><script type="module" src="./main.js"></script></body></html>');
  writeFileSync(join(root, 'main.js'), BARE_MAIN);
  return root;
}

/** Builds the bare page into `out`/bare, served beside the game's build. */
export async function buildBarePage(out: string): Promise<void> {
  await build({ root: bareRoot(), configFile: false, base: './', logLevel: 'error', build: { outDir: join(out, 'bare'), target: 'es2022', emptyOutDir: true } });
}

/**
 * Set to a file name, a frame benchmark also takes a CPU profile of the game's page over its timed
 * body and writes it to bench/out/<name>.cpuprofile (Chromium's DevTools or `tsx bench/helpers/profileTop.ts`
 * read it). The profiler costs the page time of its own: figures of a profiled run are not judged.
 */
export const PROFILE_ENV = 'QV_BENCH_PROFILE';

/** A mark the game's page set in its timed window (`console.timeStamp('qv-phase…')`), on the trace clock. */
export interface Stamp {
  name: string;
  ts: number;
}

/**
 * One animation frame's cost: when it ran (trace clock, µs), the main thread's CPU time in all its
 * tasks from it to the next frame (ms), and in its animation-frame callbacks alone (the old reading).
 */
export interface FrameCpu {
  ts: number;
  cpu: number;
  raf: number;
}

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid?: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { message?: string }; name?: string };
}

/** The trace's categories: the timeline's events, and the top-level task of every thread. */
const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel'];
/** A top-level task of a thread's scheduler: all the main thread's work runs inside one. */
const TOP_TASK = 'ThreadControllerImpl::RunTask';

const stampOf = (e: TraceEvent): string | undefined => (e.name === 'TimeStamp' ? e.args?.data?.message : undefined);

/**
 * Runs `body` with the bare page drawing beside the game's page, tracing both; gives the body's
 * result and each page's frames. The game's frames are those between the frame timer's start and
 * stop (bench/helpers/frameTiming.ts stamps both).
 */
export async function besideBarePage<T>(browser: Browser, httpUrl: string, body: () => Promise<T>): Promise<{ result: T; game: FrameCpu[]; bare: FrameCpu[]; stamps: Stamp[] }> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const bare: Page = await context.newPage();
    await bare.goto(`${httpUrl}/bare/index.html`, { waitUntil: 'load' });
    await bare.waitForFunction(() => typeof (window as unknown as { __bareFrame?: number }).__bareFrame === 'number', undefined, { timeout: 60_000, polling: 50 });
    await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
    let events: TraceEvent[] = [];
    let result: T;
    const profiler = await startProfile(browser, context);
    const glCalls = await countGlCalls(gamePage(browser, context), 'game page');
    measureFrom();
    try {
      result = await body();
    } finally {
      measureTo();
      await glCalls?.();
      await profiler?.();
      events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    }
    const start = events.find((e) => stampOf(e) === 'qv-frames-start');
    const stop = events.find((e) => stampOf(e) === 'qv-frames-stop');
    const barePid = events.find((e) => stampOf(e) === 'qv-bare')?.pid;
    if (!start || !stop || barePid === undefined) throw new Error('bare floor: the trace holds no timed window or no bare page');
    const frames = (pid: number) => frameCosts(events, pid, start.ts, stop.ts);
    const stamps = events
      .filter((e) => e.pid === start.pid && e.ts >= start.ts && e.ts <= stop.ts && stampOf(e)?.startsWith('qv-phase'))
      .map((e) => ({ name: stampOf(e)!, ts: e.ts }))
      .sort((a, b) => a.ts - b.ts);
    return { result, game: frames(start.pid), bare: frames(barePid), stamps };
  } finally {
    await context.close();
  }
}

/** The game's page: the first page outside the bare page's context. */
function gamePage(browser: Browser, bareContext: BrowserContext): Page | undefined {
  return browser.contexts().filter((c) => c !== bareContext).flatMap((c) => c.pages())[0];
}

/** Starts the CPU profile of the game's page when asked for (PROFILE_ENV); gives the call that stops and writes it. */
async function startProfile(browser: Browser, bareContext: BrowserContext): Promise<(() => Promise<void>) | undefined> {
  const name = process.env[PROFILE_ENV];
  if (!name) return undefined;
  const game = gamePage(browser, bareContext);
  if (!game) return undefined;
  const cdp = await game.context().newCDPSession(game);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const dir = join(process.cwd(), 'bench', 'out');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${name}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`CPU profile of the game's page written to ${file} (a profiled run's figures are not to be judged)`);
  };
}

/** Callbacks closer than this (µs) belong to one frame: a frame runs all its callbacks back to back. */
const SAME_FRAME_GAP = 2000;

/**
 * The frames of a page from its animation-frame callbacks: a frame runs every callback asked for
 * (the game's clock, a benchmark's own steps) one after another, so callbacks that follow each other
 * closely are summed into one frame.
 */
function byFrame(callbacks: readonly TraceEvent[]): FrameCpu[] {
  const sorted = [...callbacks].sort((a, b) => a.ts - b.ts);
  const frames: FrameCpu[] = [];
  let end = -Infinity;
  for (const e of sorted) {
    const cpu = (e.tdur ?? e.dur ?? 0) / 1000;
    if (frames.length > 0 && e.ts - end < SAME_FRAME_GAP) frames[frames.length - 1].raf += cpu;
    else frames.push({ ts: e.ts, cpu: 0, raf: cpu });
    end = Math.max(end, e.ts + (e.dur ?? 0));
  }
  return frames;
}

/**
 * The frames of the page `pid` within a window of a trace (trace clock, µs), each with the CPU time
 * of all its main thread's tasks since the frame before and of its animation-frame callbacks alone.
 */
export function frameCosts(events: readonly TraceEvent[], pid: number, from: number, to: number): FrameCpu[] {
  const callbacks = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && e.pid === pid && e.ts >= from && e.ts <= to);
  return withTasks(byFrame(callbacks), mainTasks(events, pid, from, to), from);
}

/** A top-level task of a page's main thread: its start and end (trace clock, µs) and its CPU time (ms). */
interface Task {
  ts: number;
  end: number;
  cpu: number;
}

/** The top-level tasks of the page `pid`'s main thread within the window, outermost only, in order. */
function mainTasks(events: readonly TraceEvent[], pid: number, from: number, to: number): Task[] {
  const main = events.find((e) => e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain')?.tid ?? pid;
  const tasks = events
    .filter((e) => e.name === TOP_TASK && e.ph === 'X' && e.pid === pid && e.tid === main && e.ts + (e.dur ?? 0) >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts);
  const out: Task[] = [];
  for (const e of tasks) {
    const end = e.ts + (e.dur ?? 0);
    // a task run inside another (a nested loop) is already in the outer one's time
    if (out.length > 0 && e.ts < out[out.length - 1].end) continue;
    out.push({ ts: e.ts, end, cpu: (e.tdur ?? e.dur ?? 0) / 1000 });
  }
  return out;
}

/**
 * Gives each frame the CPU time of every main-thread task that ran since the previous frame's task
 * up to its own (the one its first callback ran in): its callbacks, paint and commit, and whatever
 * the thread ran before it could start (a socket handler, a timer, an idle callback), which is
 * what held it back. The first frame counts from the window's start; what runs after the last
 * frame holds back a frame outside the window.
 */
function withTasks(frames: FrameCpu[], tasks: Task[], from: number): FrameCpu[] {
  let k = 0;
  let next = 0;
  while (next < tasks.length && tasks[next].ts < from) next++;
  return frames.map((f) => {
    // the frame's own task: the one its first callback ran in
    while (k < tasks.length && tasks[k].end < f.ts) k++;
    const own = k < tasks.length && tasks[k].ts <= f.ts ? k : -1;
    let cpu = 0;
    if (own >= 0) {
      for (let i = Math.max(next, 0); i <= own; i++) cpu += tasks[i].cpu;
      next = own + 1;
    }
    // where the trace holds no tasks of the page, its callbacks are all that is known
    return { ...f, cpu: Math.max(cpu, f.raf) };
  });
}

/** Rounds the timed window is cut into for the pairs, unless a benchmark asks for more. */
const ROUNDS = 5;
export const FRAME_FLOOR_GOAL = 4;
export const MIN_FRAMES = 200;

/** "CPU per frame p95 2.10 ms vs the bare page's 0.40 ms: 5.2 x bare ± 0.6 (10 pairs), goal <= 4: MISSES" */
export function floorFigures(game: FrameCpu[], bare: FrameCpu[], goal = FRAME_FLOOR_GOAL, rounds = ROUNDS): string {
  if (game.length === 0 || bare.length === 0) return 'renderer CPU: no frames traced';
  const broken = measuredErrors();
  const judgedBy = (cost: (f: FrameCpu) => number): { text: string; median: number; p95: number; bareP95: number } => {
    const ratios = roundRatios(game, bare, cost, rounds);
    const judged = judgeRatios(ratios, goal);
    const j = broken.length > 0 && judged.verdict === 'MET' ? { ...judged, verdict: 'MISSES' as const } : judged;
    const g = stats(game.map(cost));
    return { text: ratios.length ? judgedText(j, goal, 'x bare') : 'no round held frames of both pages', median: g.median, p95: g.p95, bareP95: stats(bare.map(cost)).p95 };
  };
  const all = judgedBy((f) => f.cpu);
  const old = judgedBy((f) => f.raf);
  const few = game.length < MIN_FRAMES ? ` (only ${game.length} frames, fewer than ${MIN_FRAMES})` : '';
  return (
    `renderer main-thread CPU per frame, all its tasks since the frame before: median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms over ${game.length} frames${few}; ` +
    `bare page p95 ${all.bareP95.toFixed(2)} ms over ${bare.length} frames; p95 ${all.text}` +
    brokenNote(broken) +
    ` (the old reading, animation-frame callbacks alone: median ${old.median.toFixed(2)} ms, p95 ${old.p95.toFixed(2)} ms, bare ${old.bareP95.toFixed(2)} ms; p95 ${old.text})`
  );
}

/** The game's p95 over the bare page's in each of `rounds` equal stretches of the game's frames. */
function roundRatios(game: FrameCpu[], bare: FrameCpu[], cost: (f: FrameCpu) => number, rounds: number): number[] {
  const t0 = game[0].ts;
  const t1 = game[game.length - 1].ts + 1;
  const step = (t1 - t0) / rounds;
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const within = (f: FrameCpu) => f.ts >= t0 + r * step && f.ts < t0 + (r + 1) * step;
    const g = game.filter(within).map(cost);
    const b = bare.filter(within).map(cost);
    if (g.length >= 5 && b.length >= 5) ratios.push(stats(g).p95 / Math.max(stats(b).p95, 0.001));
  }
  return ratios;
}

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
import { precompressDir } from '../../scripts/vite/precompressed';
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

/**
 * Builds the bare page into `out`/bare, served beside the game's build: with its text files'
 * compressed forms written ahead at the best levels, as the game's build writes them, so a stand-in
 * that compresses sends both pages alike.
 */
export async function buildBarePage(out: string): Promise<void> {
  await build({ root: bareRoot(), configFile: false, base: './', logLevel: 'error', build: { outDir: join(out, 'bare'), target: 'es2022', emptyOutDir: true } });
  await precompressDir(join(out, 'bare'));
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

/** The events the figures read: the stamps, the frames' callbacks, the threads' names and the top-level tasks. */
const KEPT_EVENTS = ['TimeStamp', 'FireAnimationFrame', 'thread_name', TOP_TASK].map((name) => `"name":"${name}"`);

/**
 * The trace's events the figures read, taken a line at a time (the browser writes one event a
 * line): the trace of a slow rate's run, both pages and the GPU's process, grew longer than one
 * string can be, and its whole parse stopped the run.
 */
export function traceEvents(trace: Buffer): TraceEvent[] {
  const events: TraceEvent[] = [];
  for (let at = 0; at < trace.length; ) {
    const next = trace.indexOf(10, at);
    const end = next < 0 ? trace.length : next;
    const line = trace.toString('utf8', at, end).trim();
    at = end + 1;
    if (!line.startsWith('{') || !KEPT_EVENTS.some((k) => line.includes(k))) continue;
    // an event's line ends with the comma before the next, the last one with the list's close
    const text = line.replace(/(,|\],"metadata":)$/, '');
    try {
      events.push(JSON.parse(text) as TraceEvent);
    } catch {
      // the trace's own head or its metadata, not an event
    }
  }
  return events;
}

const stampOf = (e: TraceEvent): string | undefined => (e.name === 'TimeStamp' ? e.args?.data?.message : undefined);

/** The frame rates a moving screen is judged at: a phone's display, a phone under load, a slow phone. */
export const FRAME_RATES = [60, 30, 10] as const;

/** The stamp a capped page sets in every animation frame it lets through, the frames that do work. */
const DRAWN = 'qv-drawn';

/**
 * Page script: `(fps) => …` holds the page's animation frames to at most `fps` a second. Every
 * callback asked for (the game's ticker, a benchmark's own steps, the bare page's loop) waits for the
 * next display frame at least a frame's time after the last one let through, and all of them run in
 * it, stamped; the display frames between do no work. `window.__qvUncap()` lifts it.
 */
export const PAGE_FRAME_CAP = `(fps) => {
  if (window.__qvUncap) window.__qvUncap();
  const raf = window.requestAnimationFrame.bind(window);
  const caf = window.cancelAnimationFrame.bind(window);
  // a display frame comes a little early now and then: one within 3 ms of the time is let through
  const interval = 1000 / fps - 3;
  let waiting = new Map();
  let nextId = 1;
  let last = -Infinity;
  let asked = 0;
  const pump = (t) => {
    asked = 0;
    if (waiting.size === 0) return;
    if (t - last < interval) { asked = raf(pump); return; }
    last = t;
    const due = waiting;
    waiting = new Map();
    console.timeStamp('${DRAWN}');
    for (const cb of due.values()) cb(t);
  };
  window.requestAnimationFrame = (cb) => {
    const id = nextId++;
    waiting.set(id, cb);
    if (!asked) asked = raf(pump);
    return id;
  };
  window.cancelAnimationFrame = (id) => { waiting.delete(id); };
  window.__qvUncap = () => {
    window.requestAnimationFrame = raf;
    window.cancelAnimationFrame = caf;
    if (asked) caf(asked);
    const due = waiting;
    waiting = new Map();
    for (const cb of due.values()) raf(cb);
    delete window.__qvUncap;
  };
}`;

/**
 * Runs `body` with the bare page drawing beside the game's page, both held to `fps` frames a second,
 * tracing both; gives the body's result and each page's frames that did work. The game's frames are
 * those between the frame timer's start and stop (bench/helpers/frameTiming.ts stamps both).
 */
export async function besideBarePage<T>(browser: Browser, httpUrl: string, body: () => Promise<T>, fps: number = FRAME_RATES[0]): Promise<{ result: T; game: FrameCpu[]; bare: FrameCpu[]; stamps: Stamp[] }> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const bare: Page = await context.newPage();
    await bare.goto(`${httpUrl}/bare/index.html`, { waitUntil: 'load' });
    await bare.waitForFunction(() => typeof (window as unknown as { __bareFrame?: number }).__bareFrame === 'number', undefined, { timeout: 60_000, polling: 50 });
    // Both pages held to the same frame rate, as a phone's display and its load hold them.
    const pages = [bare, gamePage(browser, context)].filter((p): p is Page => p !== undefined);
    for (const p of pages) await p.evaluate(`(${PAGE_FRAME_CAP})(${fps})`);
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
      events = traceEvents(await browser.stopTracing());
      for (const p of pages) if (!p.isClosed()) await p.evaluate('window.__qvUncap && window.__qvUncap()').catch(() => undefined);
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
  const frames = withTasks(byFrame(callbacks), mainTasks(events, pid, from, to), from);
  const drawn = events.filter((e) => e.pid === pid && e.ts >= from && e.ts <= to && stampOf(e) === DRAWN).map((e) => e.ts);
  return drawn.length > 0 ? onlyDrawn(frames, drawn) : frames.map(({ ts, cpu, raf }) => ({ ts, cpu, raf }));
}

/**
 * The frames of a capped page that did work (those holding a drawn stamp), each with what ran
 * between the display frames before it that did none (a socket handler, a timer): that held the
 * thread up to it. Those frames' own tasks, the cap asking for the next display frame, are left out:
 * a device that draws at that rate runs none of them.
 */
function onlyDrawn(frames: readonly TracedFrame[], drawn: readonly number[]): FrameCpu[] {
  const stamps = [...drawn].sort((a, b) => a - b);
  const out: FrameCpu[] = [];
  let k = 0;
  let between = 0;
  frames.forEach((f, i) => {
    const end = i + 1 < frames.length ? frames[i + 1].ts : Infinity;
    while (k < stamps.length && stamps[k] < f.ts) k++;
    if (k < stamps.length && stamps[k] < end) {
      out.push({ ts: f.ts, cpu: between + f.cpu, raf: f.raf });
      between = 0;
    } else between += f.cpu - f.own;
  });
  return out;
}

/** Frames a second over a run of frames, from the first one's start to the last one's. */
export function frameRate(frames: readonly FrameCpu[]): number {
  if (frames.length < 2) return 0;
  return ((frames.length - 1) * 1e6) / Math.max(frames[frames.length - 1].ts - frames[0].ts, 1);
}

/** A frame as the trace gives it, with the CPU time of its own task (the one its callbacks ran in). */
interface TracedFrame extends FrameCpu {
  own: number;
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
function withTasks(frames: FrameCpu[], tasks: Task[], from: number): TracedFrame[] {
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
    return { ...f, cpu: Math.max(cpu, f.raf), own: own >= 0 ? Math.min(tasks[own].cpu, Math.max(cpu, f.raf)) : f.raf };
  });
}

/** Rounds the timed window is cut into for the pairs, unless a benchmark asks for more. */
const ROUNDS = 5;
/** A still or slowly changing screen's frame beside the bare page's. */
export const FRAME_FLOOR_GOAL = 4;
/** A moving screen's frame (chat filling, card battle, world-city fight, ranking scroll, mansion pan). */
export const MOVING_GOAL = 3;
/** Frames a verdict is judged on at the least: fewer say too little of the 95th percentile. */
export const MIN_FRAMES = 200;
/** Frames each round of a moving screen's pairs holds at the least, so a round's 95th percentile is its sixth slowest frame, not its second. */
export const ROUND_FRAMES = 100;
/** Frames a moving screen times at the least: every round of its pairs holds ROUND_FRAMES. */
export const ROUNDED_FRAMES = ROUNDS * ROUND_FRAMES;

/** How a frame figure is judged and what is printed beside it. */
export interface FloorOptions {
  goal?: number;
  rounds?: number;
  /** The frame rate both pages were held to (besideBarePage); the rate reached is printed beside it. */
  fps?: number;
  /** The figure's reading before this round of work, printed beside the new one. */
  was?: string;
}

/**
 * "at 30 fps (reached 29.8, bare 30.0): renderer main-thread CPU per frame … p95 5.2 x bare ± 0.6
 * (5 pairs), goal <= 3: MISSES (was 4.20 x)"
 */
export function floorFigures(game: FrameCpu[], bare: FrameCpu[], opts: FloorOptions = {}): string {
  const { goal = FRAME_FLOOR_GOAL, rounds = ROUNDS, fps, was } = opts;
  if (game.length === 0 || bare.length === 0) return 'renderer CPU: no frames traced';
  const broken = measuredErrors();
  const few = game.length < MIN_FRAMES;
  const judgedBy = (cost: (f: FrameCpu) => number): { text: string; median: number; p95: number; bareP95: number } => {
    const ratios = roundRatios(game, bare, cost, rounds);
    const judged = judgeRatios(ratios, goal);
    const j = broken.length > 0 && judged.verdict === 'MET' ? { ...judged, verdict: 'MISSES' as const } : judged;
    const g = stats(game.map(cost));
    // a verdict rests on enough frames, or on none
    const text = !ratios.length ? 'no round held frames of both pages' : few ? `${judgedText(j, goal, 'x bare').replace(/: [A-Z]+$/, '')}: NOT JUDGED (${game.length} frames)` : judgedText(j, goal, 'x bare');
    return { text, median: g.median, p95: g.p95, bareP95: stats(bare.map(cost)).p95 };
  };
  const all = judgedBy((f) => f.cpu);
  const old = judgedBy((f) => f.raf);
  const fewText = few ? ` (only ${game.length} frames, fewer than ${MIN_FRAMES})` : '';
  const rate = fps ? `at ${fps} fps (reached ${frameRate(game).toFixed(1)}, bare page ${frameRate(bare).toFixed(1)}): ` : '';
  return (
    rate +
    `renderer main-thread CPU per frame that did work, all its tasks since the frame before: median ${all.median.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms over ${game.length} frames${fewText}; ` +
    `bare page p95 ${all.bareP95.toFixed(2)} ms over ${bare.length} frames; ${roundsText(game, rounds)}p95 ${all.text}` +
    (was ? ` (was ${was})` : '') +
    brokenNote(broken) +
    ` (animation-frame callbacks alone: median ${old.median.toFixed(2)} ms, p95 ${old.p95.toFixed(2)} ms, bare ${old.bareP95.toFixed(2)} ms; p95 ${old.text})`
  );
}

/** Whether a frame lies in round `r` of `rounds` equal stretches of the game's frames. */
function inRound(game: readonly FrameCpu[], r: number, rounds: number): (f: FrameCpu) => boolean {
  const t0 = game[0].ts;
  const step = (game[game.length - 1].ts + 1 - t0) / rounds;
  return (f) => f.ts >= t0 + r * step && f.ts < t0 + (r + 1) * step;
}

/**
 * The game's frames in each round the pairs are taken in: a round's 95th percentile says little of
 * a round of 40 frames (it is its second slowest).
 */
export function framesPerRound(game: readonly FrameCpu[], rounds = ROUNDS): number[] {
  if (game.length === 0) return [];
  return Array.from({ length: rounds }, (_, r) => game.filter(inRound(game, r, rounds)).length);
}

/** "5 rounds of 98-104 frames; " */
function roundsText(game: readonly FrameCpu[], rounds: number): string {
  const counts = framesPerRound(game, rounds);
  const lo = Math.min(...counts);
  const hi = Math.max(...counts);
  return `${rounds} rounds of ${lo === hi ? lo : `${lo}-${hi}`} frames; `;
}

/** The game's p95 over the bare page's in each of `rounds` equal stretches of the game's frames. */
function roundRatios(game: FrameCpu[], bare: FrameCpu[], cost: (f: FrameCpu) => number, rounds: number): number[] {
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const within = inRound(game, r, rounds);
    const g = game.filter(within).map(cost);
    const b = bare.filter(within).map(cost);
    if (g.length >= 5 && b.length >= 5) ratios.push(stats(g).p95 / Math.max(stats(b).p95, 0.001));
  }
  return ratios;
}

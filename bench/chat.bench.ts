// The chat window in Chromium: a test-mode build against the stand-in, the world channel open while
// the stand-in pushes world lines, five a frame, for at least 200 frames, so the list is cut from 151
// lines to 20 again and again.
// Each frame's update (timers, tweens, the arriving lines) and render are timed inside the page;
// median and 95th percentile. Goal, by the renderer's CPU beside a bare page (bench/helpers/bareFloor.ts): the 95th percentile at most 4 x the bare page's.
// A frame that met lines is stamped with how many and whether the list was cut before it, and the
// figures say which frames make the 95th percentile.
// Then the chat filling as a busy world channel fills it: the stand-in pushes lines on its own clock,
// 125 a second (five every 40 ms), whatever the page draws, with texts of differing lengths (some wrap
// to a second line), with both pages held to 60, 30 and 10 frames a second in turn, for 14 s and on
// until the page has drawn 500 frames (50 s at 10 a second, longer on a machine that draws fewer): a
// slow phone's frame meets a dozen lines and more. The frames are timed the same way and judged
// beside the bare page, at every rate, in rounds of 100 frames and more, as the other moving screens
// are: the 95th percentile at most 3 x the bare page's.
// Each of its frames is stamped with the lines it met and the rows it filled, and the figures say
// which frames make the 95th percentile: those that met many lines, those that filled many rows, or those the list was cut in.
import type { Page } from 'playwright-core';
import { openLoggedIn, runInBrowser, type StandIn } from './helpers/browserRun';
import { pageGame } from './helpers/pageGame';
import { FRAME_RATES, MIN_FRAMES, MOVING_GOAL, ROUNDED_FRAMES, besideBarePage, floorFigures, type FrameCpu, type Stamp } from './helpers/bareFloor';
import { PAGE_FRAME_TIMER, frameFigures, stats, type FrameTimes } from './helpers/frameTiming';

/** Lines a batch holds, and batches pushed: one batch a frame, so this many frames and more are timed. */
const BATCH = 5;
const BATCHES = 3 * MIN_FRAMES;
/** Rounds the one-batch-a-frame window is cut into for the pairs with the bare page, and the filling's before it was judged in rounds of 100 frames. */
const ROUNDS = 10;
/** The filling: lines a second, pushed this many at a time, for this long. */
const RATE = 125;
const RATE_BATCH = 5;
const RATE_MS = 14_000;
/**
 * Frames the filling draws at the least, however long they take: enough for the pairs' rounds of
 * 100 frames, whose 95th percentile is a round's sixth slowest frame. Judged in ten rounds of 24
 * frames, a round's second slowest set it, and a verdict swung by a few tenths from run to run.
 */
const FILLING_FRAMES = ROUNDED_FRAMES;
/**
 * The filling's figures before its rounds held 100 frames, its page stopped polling beside the
 * frames and its lines were laid out from their characters' codes (rounds of 24 frames, load 1-87),
 * before its refilled rows were measured and laid out with less made and dropped for each (10 fps,
 * load 1-10), before the chat window drew the screens under it from one
 * picture and its rows' glyphs were laid out without a pair or a map a glyph (10 fps, load 4-7),
 * before the rows' badges shared one picture and one-word lines were broken from their characters'
 * widths (load 1-8), and before frames were held to a rate.
 */
const WAS: Record<number, string> = {
  60: '3.08 x ± 0.21 (reached 38.4 fps), 3.96 x ± 0.69 on a loaded machine; 3.42 x ± 0.51 at the machine\'s rate before frames were held to one',
  30: '2.97 x ± 0.17 (reached 30.0 fps), 4.49 x ± 0.84 on a loaded machine; 3.2-3.4 x at 19-36 fps before frames were held to one',
  10: '2.58-2.99 x ± 0.2-0.44 in rounds of 24 frames, one run in five MET (load 1-87); 3.06 x ± 0.18 and 3.43 x ± 0.62 (load 1-10); 3.34 x ± 0.48 and 3.41 x ± 0.37 (load 4-7); 4.05 x ± 0.52, 2.43 x on a loaded machine; 5.74 x (4.40-6.56) at 6-10 fps before frames were held to one',
};

interface ChatRun extends FrameTimes {
  rows: number;
  most: number;
}

/**
 * Page script's opening, shared by both chat scenarios: the mansion, then the chat on the world
 * channel, and `had()`, how many lines the page has had (the pushed lines are numbered: the newest
 * row's number tells).
 */
const PAGE_CHAT_OPEN = `
  ${PAGE_FRAME_TIMER}
  ${pageGame()}
  closeNotice();
  await waitFor(() => !!gm.getStageView('MainScene'));
  gm.showChatView(1);
  await waitFor(() => !!gm.getStageView('ChatView'));
  await new Promise((r) => setTimeout(r, 800));
  const view = gm.getStageView('ChatView');
  const had = () => {
    const items = view.lineRows.items;
    const m = /第(\\d+)句/.exec((items.length && items[items.length - 1].content) || '');
    return m ? Number(m[1]) + 1 : 0;
  };`;

/**
 * Page script: opens the chat on the world channel, then times every frame until the page has met
 * `lines` lines. After each frame that met a batch it calls `__chatMet(lines met)` (out of the frame,
 * from a timer), which has the next batch pushed: no frame meets more than one batch however slowly
 * the page draws, and a page that draws fast meets a batch in nearly every frame.
 */
const PAGE_FRAMES = `async function (lines) {${PAGE_CHAT_OPEN}
  let met = 0;
  let rowsBefore = view.rowCount;
  let most = 0;
  let fresh = false;
  const during = () => {
    const n = had();
    const rows = view.rowCount;
    fresh = n > met;
    const cut = rows < rowsBefore;
    // Only frames that met lines or a cut are stamped: a stamp is a little work of the frame's own.
    if (fresh || cut) console.timeStamp('qv-phase-' + (n - met) + (cut ? '-cut' : ''));
    met = n;
    rowsBefore = rows;
  };
  const after = () => {
    most = Math.max(most, view.rowCount);
    if (fresh) { const n = met; setTimeout(() => window.__chatMet(n), 0); }
  };
  const timer = frameTimer(Engine.clock, Engine.view.renderer, { during, after });
  timer.start();
  window.__chatMet(0);
  // Timed until the last batch has been met, and a little after it while the list settles.
  await waitFor(() => met >= lines, 400000);
  await new Promise((r) => setTimeout(r, 500));
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, rows: view.rowCount, most };
}`;

/**
 * Set to a frame rate (or several, "10,30"), only the filling runs, at those rates: to profile one
 * rate's frames (PROFILE_ENV writes one profile a run, the last rate's).
 */
const ONLY_FPS = 'QV_CHAT_FILLING_FPS';

export default async function (): Promise<void> {
  const only = (process.env[ONLY_FPS] ?? '').split(',').map(Number).filter((n) => n > 0);
  if (only.length === 0) await chatFrames();
  await chatFilling(only.length > 0 ? only : [...FRAME_RATES]);
}

async function chatFrames(): Promise<void> {
  await runInBrowser('chat', { tmpPrefix: 'qv-chat-', barePage: true }, async (browser, standIn) => {
    const page = await openLoggedIn(browser, standIn);
    const conn = standIn.requests.find((r) => r.cmd === 2001)!.conn;
    const { result: r, game, bare, stamps } = await besideBarePage(browser, standIn.httpUrl, () => pushLines(page, standIn, conn));
    console.log(
      `chat: world lines pushed ${BATCH} at a time, each batch once a frame has met the one before, ${BATCHES} batches (most rows ${r.most}, ${r.rows} at the end), ${r.frames.length} frames: ` +
        frameFigures(r) +
        `\n  chat: ${floorFigures(game, bare, { rounds: ROUNDS, fps: 60 })}` +
        `\n  chat: the same frames in 5 rounds: ${floorFigures(game, bare)}` +
        `\n  chat: ${framesByKind(game, stamps)}`,
    );
  });
}

async function chatFilling(rates: readonly number[]): Promise<void> {
  await runInBrowser('chat filling', { tmpPrefix: 'qv-chat-', barePage: true }, async (browser, standIn) => {
    // Each rate in a page of its own, its player logged in afresh.
    for (const fps of rates) {
      const page = await openLoggedIn(browser, standIn);
      const conn = standIn.requests.filter((r) => r.cmd === 2001).at(-1)!.conn;
      const { result: r, game, bare, stamps } = await besideBarePage(browser, standIn.httpUrl, () => pushAtRate(page, standIn, conn), fps);
      console.log(
        `chat filling at ${fps} fps: world lines pushed by the stand-in's clock, ${RATE} a second (${RATE_BATCH} every ${(1000 * RATE_BATCH) / RATE} ms) for ${(r.lines / RATE).toFixed(1)} s, ${r.lines} lines (most rows ${r.most}, ${r.rows} at the end), ${r.frames.length} frames: ` +
          frameFigures(r) +
          `\n  chat filling: ${floorFigures(game, bare, { goal: MOVING_GOAL, fps, was: WAS[fps] })}` +
          `\n  chat filling: the same frames in ${ROUNDS} rounds, as it was judged before its rounds held 100 frames: ${floorFigures(game, bare, { goal: MOVING_GOAL, rounds: ROUNDS })}` +
          `\n  chat filling at ${fps} fps: ${fillingByKind(game, fillingMarks(r, stamps))}`,
      );
      await page.close();
    }
  });
}

/** What a line of the filling says: a number, then a stretch of a phrase as long as the number picks (the longest wrap). */
const PHRASE = '江湖路远后会有期，明月照大江，侠之大者为国为民，千里不留行，十步杀一人，事了拂衣去深藏身与名';
function fillingLine(n: number): string {
  return '第' + n + '句：' + PHRASE.slice((n * 7) % 11, (n * 7) % 11 + 4 + ((n * 13) % 29));
}

/** The stamp that puts the filling's marks, taken by the page's clock, on the trace's. */
const SYNC = 'qv-phase-sync';

/** What the filling hands back: its lines, and the page-clock time (ms), lines met, rows filled and whether the list was cut (1 or 0) of each frame that met any. */
interface FillingRun extends ChatRun {
  lines: number;
  sync: number;
  marks: number[];
}

/** Numbers a filling's mark holds (see FillingRun). */
const MARK = 4;

/** The filling's marks as stamps on the trace's clock (µs), named as the frames' stamps are read (qv-phase-<lines>-<rows>-<cut>). */
function fillingMarks(r: FillingRun, stamps: Stamp[]): Stamp[] {
  const sync = stamps.find((s) => s.name === SYNC);
  if (!sync) return [];
  const out: Stamp[] = [];
  for (let i = 0; i + MARK - 1 < r.marks.length; i += MARK) out.push({ name: `qv-phase-${r.marks[i + 1]}-${r.marks[i + 2]}-${r.marks[i + 3]}`, ts: sync.ts + (r.marks[i] - r.sync) * 1000 });
  return out;
}

/**
 * Page script: opens the chat on the world channel and times every frame from `__chatStart()` for
 * `ms` and on until `frames` frames are in, then until the page has had every line `__chatStop()`
 * says was pushed, and half a second more.
 */
const PAGE_FILLING = `async function (ms, frames) {${PAGE_CHAT_OPEN}
  let most = 0;
  let met = 0;
  let filled = 0;
  const fill = view.lineRows.opts.fill;
  view.lineRows.opts.fill = (...a) => { filled++; return fill(...a); };
  // Each frame's lines and rows are kept here, by the page's clock, and put on the trace's clock by
  // one stamp: a stamp a frame cost the game's page up to 5 ms now and then, which the bare page's
  // frames never carry.
  const marks = [];
  let rowsBefore = view.rowCount;
  // The window's ends are told by the frame that reaches them: a timer polling for them ran twenty
  // times a second beside the frames, and its tasks counted in the game page's frames (about half a
  // millisecond of each at 10 a second), never in the bare page's.
  let reached = null;
  const until = (test, limit) => new Promise((done, fail) => {
    const t0 = performance.now();
    reached = () => {
      if (test()) done();
      else if (performance.now() - t0 > limit) fail(new Error('timed out'));
      else return false;
      return true;
    };
  });
  const after = () => {
    most = Math.max(most, view.rowCount);
    const n = had();
    const cut = view.rowCount < rowsBefore ? 1 : 0;
    if (n > met || filled > 0 || cut) marks.push(performance.now(), n - met, filled, cut);
    met = n;
    filled = 0;
    rowsBefore = view.rowCount;
    if (reached && reached()) reached = null;
  };
  const timer = frameTimer(Engine.clock, Engine.view.renderer, { after });
  const started = performance.now();
  timer.start();
  const sync = performance.now();
  console.timeStamp('${SYNC}');
  await window.__chatStart();
  // As the frame timer's own wait: the time and the frames, or 150 s at the most.
  await until(() => { const t = performance.now() - started; return (t >= ms && timer.frames.length >= frames) || t >= 150000; }, Infinity);
  const lines = await window.__chatStop();
  await until(() => had() >= lines, 400000);
  await new Promise((r) => setTimeout(r, 500));
  timer.stop();
  return { frames: timer.frames, renders: timer.renders, rows: view.rowCount, most, lines: had(), sync, marks };
}`;

/**
 * Opens the chat and has the stand-in push lines at the rate, on its own timer, from when the page's
 * timer runs until the page says it has drawn enough frames.
 */
async function pushAtRate(page: Page, standIn: StandIn, conn: Conn): Promise<FillingRun> {
  let sent = 0;
  let every: ReturnType<typeof setInterval> | undefined;
  await page.exposeFunction('__chatStart', () => {
    every = setInterval(() => {
      const from = sent;
      standIn.push(
        conn,
        Array.from({ length: RATE_BATCH }, (_, k) => ({
          cmd: 14001,
          data: { id: 900101 + ((from + k) % 7), chan: 1, nickname: '侠客' + ((from + k) % 97), vip: k, time: '08:00:00', content: fillingLine(from + k), designation_id: k === 0 ? 3007 : 0 },
        })),
      );
      sent += RATE_BATCH;
    }, (1000 * RATE_BATCH) / RATE);
  });
  await page.exposeFunction('__chatStop', () => {
    clearInterval(every);
    return sent;
  });
  try {
    return (await page.evaluate(`(${PAGE_FILLING})(${RATE_MS}, ${FILLING_FRAMES})`)) as FillingRun;
  } finally {
    clearInterval(every);
  }
}

type Kind = 'cut' | 'after cut' | 'lines' | 'no lines';

/** The lines each timed frame met, and which kinds of frame (the cut, the one after it, others) reach the 95th percentile. */
function framesByKind(game: FrameCpu[], stamps: Stamp[]): string {
  const met = game.map((f, i) => {
    const end = i + 1 < game.length ? game[i + 1].ts : Infinity;
    const s = stamps.find((x) => x.ts >= f.ts && x.ts < end);
    const m = s ? /^qv-phase-(\d+)(-cut)?$/.exec(s.name) : null;
    return { lines: m ? Number(m[1]) : 0, cut: !!m?.[2] };
  });
  const kindOf = (i: number): Kind => (met[i].cut ? 'cut' : i > 0 && met[i - 1].cut ? 'after cut' : met[i].lines > 0 ? 'lines' : 'no lines');
  const p95 = stats(game.map((f) => f.cpu)).p95;
  const perLines = new Map<number, number>();
  const byKind = new Map<Kind, { cpu: number[]; top: number }>();
  game.forEach((f, i) => {
    perLines.set(met[i].lines, (perLines.get(met[i].lines) ?? 0) + 1);
    const k = byKind.get(kindOf(i)) ?? { cpu: [], top: 0 };
    k.cpu.push(f.cpu);
    if (f.cpu >= p95) k.top++;
    byKind.set(kindOf(i), k);
  });
  const lines = [...perLines].sort((a, b) => a[0] - b[0]).map(([n, c]) => `${n} lines ${c}`).join(', ');
  const kinds = [...byKind].map(([k, v]) => `${k} ${v.cpu.length} (median ${stats(v.cpu).median.toFixed(2)} ms, p95 ${stats(v.cpu).p95.toFixed(2)} ms, ${v.top} at or over the p95)`).join('; ');
  return `frames that met: ${lines}; by kind, against the p95 of all ${p95.toFixed(2)} ms: ${kinds}`;
}

/** The stamp of each frame of the filling: the lines it met, the rows it filled and whether it cut the list. */
function fillingStamps(game: FrameCpu[], stamps: Stamp[]): Array<{ lines: number; filled: number; cut: boolean }> {
  return game.map((f, i) => {
    const end = i + 1 < game.length ? game[i + 1].ts : Infinity;
    const s = stamps.find((x) => x.ts >= f.ts && x.ts < end);
    const m = s ? /^qv-phase-(\d+)-(\d+)-([01])$/.exec(s.name) : null;
    return { lines: m ? Number(m[1]) : 0, filled: m ? Number(m[2]) : 0, cut: m?.[3] === '1' };
  });
}

/** The frames of the filling by the rows they filled and by the lines they met, against the p95 of all. */
function fillingByKind(game: FrameCpu[], stamps: Stamp[]): string {
  const met = fillingStamps(game, stamps);
  const p95 = stats(game.map((f) => f.cpu)).p95;
  const groups = (key: (i: number) => string): string => {
    const by = new Map<string, number[]>();
    game.forEach((f, i) => by.set(key(i), [...(by.get(key(i)) ?? []), f.cpu]));
    return [...by]
      .sort((a, b) => a[0].localeCompare(b[0]))
      .map(([k, cpu]) => `${k} ${cpu.length} (median ${stats(cpu).median.toFixed(2)} ms, p95 ${stats(cpu).p95.toFixed(2)} ms, ${cpu.filter((c) => c >= p95).length} at or over the p95)`)
      .join('; ');
  };
  const rows = (n: number) => (n === 0 ? 'no rows' : n <= 3 ? '1-3 rows' : n <= 6 ? '4-6 rows' : '7 rows and more');
  const lines = (n: number) => (n === 0 ? 'no lines' : n <= 5 ? '1-5 lines' : n <= 15 ? '6-15 lines' : '16 lines and more');
  const cut = (i: number) => (met[i].cut ? 'cut' : i > 0 && met[i - 1].cut ? 'after cut' : 'no cut');
  return `frames against the p95 of all ${p95.toFixed(2)} ms, by the rows they filled: ${groups((i) => rows(met[i].filled))}; by the lines they met: ${groups((i) => lines(met[i].lines))}; by the cut of the list: ${groups(cut)}`;
}

type Conn = StandIn['requests'][number]['conn'];

/** Opens the chat and pushes world lines, a batch each time the page says a frame has met the one before. */
async function pushLines(page: Page, standIn: StandIn, conn: Conn): Promise<ChatRun> {
  let pushed = 0;
  await page.exposeFunction('__chatMet', (met: number) => {
    if (pushed >= BATCHES || met < pushed * BATCH) return;
    const from = pushed * BATCH;
    standIn.push(
      conn,
      Array.from({ length: BATCH }, (_, k) => ({
        cmd: 14001,
        data: { id: 900101 + k, chan: 1, nickname: '侠客' + k, vip: k, time: '08:00:00', content: '第' + (from + k) + '句：江湖路远，后会有期', designation_id: k === 0 ? 3007 : 0 },
      })),
    );
    pushed++;
  });
  return (await page.evaluate(`(${PAGE_FRAMES})(${BATCHES * BATCH})`)) as ChatRun;
}

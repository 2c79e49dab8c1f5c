import { describe, expect, it } from 'vitest';
import { frameCosts, traceEvents, type TraceEvent } from '../../bench/helpers/bareFloor';
import { verdictOf } from '../../bench/helpers/cpu';

const PID = 7;
const MAIN = 7;
/** A top-level task of a thread: starts at `ts` µs, lasts `dur` µs of which `cpu` µs on the CPU. */
const task = (ts: number, dur: number, cpu: number, tid = MAIN, pid = PID): TraceEvent => ({ name: 'ThreadControllerImpl::RunTask', ph: 'X', pid, tid, ts, dur, tdur: cpu });
const frame = (ts: number, cpu: number, pid = PID): TraceEvent => ({ name: 'FireAnimationFrame', ph: 'X', pid, tid: MAIN, ts, dur: cpu, tdur: cpu });
const mainThread: TraceEvent = { name: 'thread_name', ph: 'M', pid: PID, tid: MAIN, ts: 0, args: { name: 'CrRendererMain' } };

describe('frameCosts', () => {
  // Three frames 16 ms apart; the frames' tasks hold their callbacks and their paint; between the
  // first two a socket handler runs, between the last two an idle callback, with a nested task inside.
  const events: TraceEvent[] = [
    mainThread,
    task(10_000, 3_000, 2_500),
    frame(10_100, 1_000),
    task(18_000, 4_000, 4_000),
    task(26_000, 2_000, 1_800),
    frame(26_200, 1_500),
    task(30_000, 6_000, 6_000),
    task(31_000, 1_000, 1_000),
    task(42_000, 1_000, 900),
    frame(42_050, 500),
    // another thread's and another page's tasks belong to no frame of this page
    task(20_000, 5_000, 5_000, 99),
    task(20_000, 5_000, 5_000, 8, 8),
  ];

  it('counts every main-thread task since the frame before, and the callbacks alone beside', () => {
    const frames = frameCosts(events, PID, 0, 50_000);
    expect(frames.map((f) => f.ts)).toEqual([10_100, 26_200, 42_050]);
    // ms: what ran after the frame before (the socket handler, the idle callback), then the frame's own task
    expect(frames.map((f) => f.cpu)).toEqual([2.5, 4 + 1.8, 6 + 0.9]);
    expect(frames.map((f) => f.raf)).toEqual([1, 1.5, 0.5]);
  });

  it('leaves out what ran before the window, after its last frame, and the frames outside it', () => {
    const frames = frameCosts(events, PID, 20_000, 35_000);
    expect(frames).toEqual([{ ts: 26_200, cpu: 1.8, raf: 1.5 }]);
  });

  it('falls back on the callbacks where the trace holds no tasks of the page', () => {
    const frames = frameCosts(events.filter((e) => e.name !== 'ThreadControllerImpl::RunTask'), PID, 0, 50_000);
    expect(frames.map((f) => f.cpu)).toEqual([1, 1.5, 0.5]);
  });
});

describe('frameCosts of a page held to a frame rate', () => {
  const stamp = (ts: number, pid = PID): TraceEvent => ({ name: 'TimeStamp', ph: 'I', pid, tid: MAIN, ts, args: { data: { message: 'qv-drawn' } } });
  // Display frames every 16 ms; the page works in the first and the fourth (stamped), and the
  // frames between only ask for the next one; a timer runs between the second and the third.
  const events: TraceEvent[] = [
    mainThread,
    task(10_000, 3_000, 3_000),
    frame(10_100, 2_500),
    stamp(10_200),
    task(26_000, 200, 100),
    frame(26_050, 100),
    task(35_000, 1_000, 1_000),
    task(42_000, 200, 100),
    frame(42_050, 100),
    task(58_000, 4_000, 4_000),
    frame(58_100, 3_000),
    stamp(58_300),
    // the bare page's stamp marks none of this page's frames
    stamp(26_100, 8),
  ];

  it('keeps only the frames that did work, each carrying what ran between the display frames before it', () => {
    const frames = frameCosts(events, PID, 0, 70_000);
    // the idle frames' own tasks (0.1 ms each) are the cap's, and left out; the timer between them is not
    expect(frames).toEqual([
      { ts: 10_100, cpu: 3, raf: 2.5 },
      { ts: 58_100, cpu: 1 + 4, raf: 3 },
    ]);
  });
});

describe('verdictOf', () => {
  it.each([
    [2.4, 0.05, 2.5, 'MET'],
    [2.4, 0.2, 2.5, 'BORDERLINE'],
    [2.6, 0.2, 2.5, 'BORDERLINE'],
    [2.9, 0.2, 2.5, 'MISSES'],
  ] as const)('median %s ± %s against a goal of %s is %s', (median, spread, goal, verdict) => {
    expect(verdictOf(median, spread, goal)).toBe(verdict);
  });
});

describe('traceEvents', () => {
  it('reads the trace a line at a time, keeping the events the figures read and none of the rest', () => {
    const kept = [mainThread, task(10_000, 3_000, 2_500), frame(10_100, 1_000), { name: 'TimeStamp', ph: 'I', pid: PID, tid: MAIN, ts: 12_000, args: { data: { message: 'qv-frames-start' } } }];
    const dropped: TraceEvent[] = [{ name: 'FunctionCall', ph: 'X', pid: PID, tid: MAIN, ts: 10_200, dur: 50 }, { name: 'Paint', ph: 'X', pid: PID, tid: MAIN, ts: 10_300, dur: 20 }];
    const lines = [dropped[0], kept[0], kept[1], dropped[1], kept[2], kept[3]].map((e) => JSON.stringify(e));
    // as the browser writes it: the list's close and the metadata's key after the last event, its value a line of its own
    const trace = Buffer.from(`{"traceEvents":[\n${lines.join(',\n')}],"metadata":\n{"trace-config":"thread_name"}}\n`);
    expect(traceEvents(trace)).toEqual(kept);
  });
});

import { describe, expect, it } from 'vitest';
import { frameCosts, type TraceEvent } from '../../bench/helpers/bareFloor';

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

// Verdicts that hold on a busy machine. Wall time on a shared machine swings with whatever else runs;
// the CPU time of the thread that does the work barely does. Each benchmark times its real path and
// its floor by that CPU time, in pairs taken side by side (round by round), and judges the median of
// the pairs' ratios against the goal, with the spread of the pairs beside it:
//   MET         the median is within the goal;
//   MISSES      the median is over the goal by more than the spread;
//   BORDERLINE  over the goal, but by no more than the spread: another run may go either way.
import { readFileSync } from 'node:fs';

const SCHEDSTAT = '/proc/thread-self/schedstat';
let hasSchedstat: boolean | undefined;

/**
 * CPU time this thread has run, in ms. The kernel's figure is brought up to date at its scheduler
 * tick (about 4 ms here), so a span read this way is off by up to a tick at each end, as often over
 * as under: time spans of a few hundred ms, or sum many. Where the kernel gives no thread figure, the
 * process's CPU time stands in.
 */
export function threadCpuMs(): number {
  if (hasSchedstat !== false) {
    try {
      const ns = Number(readFileSync(SCHEDSTAT, 'latin1').split(' ', 1)[0]);
      hasSchedstat = true;
      return ns / 1e6;
    } catch {
      hasSchedstat = false;
    }
  }
  const u = process.cpuUsage();
  return (u.user + u.system) / 1000;
}

/** Runs `fn` and gives the CPU time it took on this thread, in ms. */
export function cpuOf(fn: () => void): number {
  const t0 = threadCpuMs();
  fn();
  return threadCpuMs() - t0;
}

export type Verdict = 'MET' | 'MISSES' | 'BORDERLINE';

export interface Judged {
  /** Median of the pairs' ratios (real / floor). */
  median: number;
  /** How far the pairs stray from their median: the larger half of their interquartile range. */
  spread: number;
  pairs: number;
  verdict: Verdict;
}

export function medianOf(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/** The verdict on a figure whose goal is an upper bound. */
export function verdictOf(median: number, spread: number, goal: number): Verdict {
  if (median <= goal) return 'MET';
  return median - goal > spread ? 'MISSES' : 'BORDERLINE';
}

/** Judges pairs of (real, floor) times, or ratios already taken, against `goal` (at most that many times the floor). */
export function judgeRatios(ratios: readonly number[], goal: number): Judged {
  const s = [...ratios].sort((a, b) => a - b);
  const median = medianOf(s);
  const spread = s.length > 1 ? Math.max(quantile(s, 0.75) - median, median - quantile(s, 0.25)) : 0;
  return { median, spread, pairs: s.length, verdict: verdictOf(median, spread, goal) };
}

export function judgePairs(real: readonly number[], floor: readonly number[], goal: number): Judged {
  return judgeRatios(real.map((r, i) => r / floor[i]), goal);
}

/** "1.12 x floor ± 0.03 (9 pairs), goal <= 1.3: MET" */
export function judgedText(j: Judged, goal: number, unit = 'x floor'): string {
  return `${j.median.toFixed(2)} ${unit} ± ${j.spread.toFixed(2)} (${j.pairs} pairs), goal <= ${goal}: ${j.verdict}`;
}

/** The same for a figure judged on its own (a time against a time goal): median, spread and verdict. */
export function judgeValues(values: readonly number[], goal: number): Judged {
  return judgeRatios(values, goal);
}

/**
 * Times each of `runs` by this thread's CPU over `rounds` rounds. In each round every run is timed
 * once, in an order that rotates from round to round, as a block of repeats long enough (at least
 * `minMs` of CPU) that the kernel's tick is a small part of it. Gives, for each run, the CPU time of
 * one repeat in each round: the pairs are the runs' figures of the same round.
 */
export function cpuRounds(runs: ReadonlyArray<() => void>, rounds: number, minMs = 200): number[][] {
  const repeats = runs.map((run) => {
    let n = 0;
    const t0 = threadCpuMs();
    let spent = 0;
    // at least three repeats and a quarter of the block, so the count is not one tick's guess
    while (n < 3 || spent < minMs / 4) {
      run();
      n++;
      spent = threadCpuMs() - t0;
    }
    return Math.max(1, Math.ceil((n * minMs) / Math.max(spent, 0.001)));
  });
  const times = runs.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    for (let j = 0; j < runs.length; j++) {
      const which = (j + r) % runs.length;
      const n = repeats[which];
      const run = runs[which];
      const t0 = threadCpuMs();
      for (let k = 0; k < n; k++) run();
      times[which].push((threadCpuMs() - t0) / n);
    }
  }
  return times;
}

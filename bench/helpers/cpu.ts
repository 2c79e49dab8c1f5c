// Verdicts that hold on a busy machine. Wall time on a shared machine swings with whatever else runs;
// the CPU time of the thread that does the work barely does. Each benchmark times its real path and
// its floor by that CPU time, in pairs taken side by side (round by round), and judges the median of
// the pairs' ratios against the goal, with the spread of the pairs beside it:
//   MET         the median and its spread are within the goal;
//   MISSES      the median is over the goal by more than the spread;
//   BORDERLINE  the goal lies within the spread of the median: another run may go either way.
import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const SCHEDSTAT = '/proc/thread-self/schedstat';
let hasSchedstat: boolean | undefined;

/**
 * CPU time this thread has run, in ms. The kernel brings a thread's figure up to date only at its
 * scheduler tick (about 4 ms) or when the process's own CPU time is asked for, so that is asked first:
 * then the figure is good to a few microseconds. Where the kernel gives no thread figure, the
 * process's CPU time stands in.
 */
export function threadCpuMs(): number {
  const u = process.cpuUsage();
  if (hasSchedstat !== false) {
    try {
      const ns = Number(readFileSync(SCHEDSTAT, 'latin1').split(' ', 1)[0]);
      hasSchedstat = true;
      return ns / 1e6;
    } catch {
      hasSchedstat = false;
    }
  }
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
  // a figure with no room is not met: the next run may land over it
  if (median + spread <= goal) return 'MET';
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
 * Times each of `runs` by this thread's CPU over `rounds` rounds. A round takes turns: every run once
 * (a slice of repeats of about `sliceMs` of CPU), in an order that rotates, over and over until each
 * has had about `roundMs`; so a moment when the machine is slower (another process on the same core's
 * other half, a cold cache) falls on all of them alike. Each round starts from a collected heap.
 * Gives, for each run, the CPU time of one repeat in each round: the pairs are the runs' figures of
 * the same round.
 */
export function cpuRounds(runs: ReadonlyArray<() => void>, rounds: number, roundMs = 150, sliceMs = 5): number[][] {
  const collect = collector();
  const repeats = runs.map((run) => {
    let n = 0;
    const t0 = threadCpuMs();
    let spent = 0;
    while (n < 3 || spent < 10 * sliceMs) {
      run();
      n++;
      spent = threadCpuMs() - t0;
    }
    return Math.max(1, Math.round((n * sliceMs) / Math.max(spent, 0.001)));
  });
  const turns = Math.max(1, Math.round(roundMs / sliceMs));
  const times = runs.map(() => [] as number[]);
  let turn = 0;
  for (let r = 0; r < rounds; r++) {
    collect();
    const spent = runs.map(() => 0);
    for (let t = 0; t < turns; t++, turn++) {
      for (let j = 0; j < runs.length; j++) {
        const which = (j + turn) % runs.length;
        const n = repeats[which];
        const run = runs[which];
        const t0 = threadCpuMs();
        for (let k = 0; k < n; k++) run();
        spent[which] += threadCpuMs() - t0;
      }
    }
    spent.forEach((ms, i) => times[i].push(ms / (turns * repeats[i])));
  }
  return times;
}

let gc: (() => void) | undefined;

/** The engine's full collection, reached by turning the flag on in this process. */
export function collector(): () => void {
  if (!gc) {
    setFlagsFromString('--expose-gc');
    gc = runInNewContext('gc') as () => void;
  }
  return gc;
}

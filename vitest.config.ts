import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** The unit project's settings, shared with the mutation tool's own config (stryker.vitest.config.ts). */
export const unitTest = {
  include: ['test/**/*.test.ts'],
  exclude: ['test/e2e/**'],
  environment: 'happy-dom',
  setupFiles: ['test/setup.ts'],
  pool: 'threads',
  // Unit tests never wait on real time (the engine's manual clock drives every timer), so a limit
  // only stops a test that loops; the long replays run a second of work alone and must still pass
  // beside the whole suite on a machine many times busier: at a load ten times the cores the wave
  // fight's replays took over 40 s.
  testTimeout: 120_000,
  hookTimeout: 120_000,
} satisfies TestProjectInlineConfiguration['test'];

/**
 * How many browser files run at once: QV_E2E_WORKERS when set to a whole number of at least 1, else
 * half the machine's cores and never fewer than 2. Each file drives its own Chromium, whose software
 * rendering takes about a core and a half while a walk plays, and every test starts its own stand-in
 * on free ports, so files share nothing but the built client they read.
 */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const set = Number(env.QV_E2E_WORKERS);
  if (env.QV_E2E_WORKERS?.trim() && Number.isInteger(set) && set >= 1) return set;
  return Math.max(2, Math.floor(cores / 2));
}

/**
 * Seconds each browser file took in a whole run (test/e2e/timings.json, by file name), for the order
 * of a run that has no times of its own yet, as on a fresh clone. Absent or unreadable, no file has one.
 */
export function e2eTimings(file = join(dirname(fileURLToPath(import.meta.url)), 'test/e2e/timings.json')): Record<string, number> {
  try {
    const table = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (!table || typeof table !== 'object' || Array.isArray(table)) return {};
    return Object.fromEntries(Object.entries(table).filter(([, v]) => typeof v === 'number' && Number.isFinite(v)));
  } catch {
    return {};
  }
}

/**
 * The browser files, longest first, in the places the base order gave them; the other files keep
 * their places. A file's length is its time in the last run here (`ms`), else its time in the table
 * (`seconds`); a file with neither goes first, as it may be the longest. A long file started last
 * keeps the whole run waiting for it alone while the other workers sit idle, so files are handed
 * out longest first. Files of equal length keep their order.
 */
export function longestFirst<T>(files: T[], browser: (f: T) => boolean, ms: (f: T) => number | undefined, seconds: (f: T) => number | undefined): T[] {
  const slots = files.flatMap((f, i) => (browser(f) ? [i] : []));
  const length = (f: T) => ms(f) ?? (seconds(f) === undefined ? Infinity : seconds(f)! * 1000);
  const ordered = slots.map((i) => files[i]).map((f, k) => ({ f, k, len: length(f) })).sort((a, b) => b.len - a.len || a.k - b.k);
  const out = [...files];
  slots.forEach((slot, k) => (out[slot] = ordered[k].f));
  return out;
}

/** Vitest's own order, with the browser files longest first (see longestFirst). */
class LongestBrowserFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const base = await super.sort(files);
    const table = e2eTimings();
    const root = this.ctx.config.root;
    const rel = (f: TestSpecification) => relative(root, f.moduleId);
    return longestFirst(
      base,
      (f) => f.project.name === 'e2e',
      (f) => this.ctx.cache.getFileTestResults(`${f.project.name}:${rel(f)}`)?.duration,
      (f) => table[relative('test/e2e', rel(f))],
    );
  }
}

export default defineConfig({
  test: {
    sequence: { sequencer: LongestBrowserFilesFirst },
    projects: [
      {
        test: { name: 'unit', ...unitTest },
      },
      {
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          // Files run side by side on a machine that may be shared, so each has less of it than alone.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          // Sized to the machine (see e2eWorkers); one retry absorbs a stalled frame.
          fileParallelism: true,
          maxWorkers: e2eWorkers(),
          retry: 1,
        },
      },
    ],
  },
});

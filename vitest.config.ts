import { availableParallelism } from 'node:os';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';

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

export default defineConfig({
  test: {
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

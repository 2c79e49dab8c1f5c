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
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // Each browser test drives its own Chromium with software rendering: two at a time keeps
          // their real-time waits honest on a busy machine, and one retry absorbs a stalled frame.
          fileParallelism: true,
          maxWorkers: 2,
          retry: 1,
        },
      },
    ],
  },
});

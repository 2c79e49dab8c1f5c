import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';

/** The unit project's settings, shared with the mutation tool's own config (stryker.vitest.config.ts). */
export const unitTest = {
  include: ['test/**/*.test.ts'],
  exclude: ['test/e2e/**'],
  environment: 'happy-dom',
  setupFiles: ['test/setup.ts'],
  pool: 'threads',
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

// Mutation testing, run by hand through `npm run mutate -- <area>` (scripts/mutate.mjs); not part of CI.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: {
    // The unit project alone, narrowed to the tests the script found that load the mutated files.
    // Vitest's own "related" search is off: the script has already chosen, dynamic imports included.
    configFile: 'stryker.vitest.config.ts',
    related: false,
  },
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'test-results', 'bench/out', 'reports', '.stryker-tmp'],
  // A shared machine: each worker runs a whole vitest of its own.
  concurrency: 3,
  timeoutMS: 20000,
  cleanTempDir: 'always',
};

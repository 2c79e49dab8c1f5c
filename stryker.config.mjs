// Mutation testing, run by hand through `npm run mutate -- <area>` (scripts/mutate.mjs); not part of CI.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: {
    // The unit project alone, narrowed to the mutated area's test folder when the script found one.
    configFile: 'stryker.vitest.config.ts',
    related: false,
  },
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'test-results', 'bench/out', 'reports', '.stryker-tmp'],
  concurrency: 4,
  timeoutMS: 20000,
  cleanTempDir: 'always',
};

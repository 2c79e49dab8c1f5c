// The unit tests alone, for the mutation tool: it runs one project and cannot pick it from several.
// QV_MUTATE_TESTS (set by scripts/mutate.mjs) narrows them to the test files, or folders' globs, it
// found for the mutated files, separated by commas.
import { defineConfig } from 'vitest/config';
import { unitTest } from './vitest.config';

const tests = process.env.QV_MUTATE_TESTS?.split(',').filter(Boolean);
export default defineConfig({
  test: {
    ...unitTest,
    include: tests?.length ? tests : unitTest.include,
  },
});

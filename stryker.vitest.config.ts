// The unit tests alone, for the mutation tool: it runs one project and cannot pick it from several.
// QV_MUTATE_TESTS (set by scripts/mutate.mjs) narrows them to the mutated area's own test folder.
import { defineConfig } from 'vitest/config';
import { unitTest } from './vitest.config';

const folder = process.env.QV_MUTATE_TESTS;
export default defineConfig({
  test: {
    ...unitTest,
    include: folder ? [`${folder}/**/*.test.ts`] : unitTest.include,
  },
});

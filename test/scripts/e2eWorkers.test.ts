/*
 * Checks the count e2eWorkers gives for an environment and a number of cores, both passed in so
 * the machine running the test has no say.
 */
import { describe, expect, it } from 'vitest';
import { e2eWorkers } from '../../vitest.config';

describe('how many browser files run at once', () => {
  it.each([
    ['half of 15 cores, rounded down', {}, 15, 7],
    ['half of the smallest machine, 8 cores', {}, 8, 4],
    ['never fewer than 2', {}, 3, 2],
    ['never fewer than 2 on one core', {}, 1, 2],
    ['the setting wins over the cores', { QV_E2E_WORKERS: '3' }, 15, 3],
    ['the setting may ask for one', { QV_E2E_WORKERS: '1' }, 15, 1],
    ['the setting may ask for more than the cores give', { QV_E2E_WORKERS: '12' }, 8, 12],
    ['an empty setting falls back to the cores', { QV_E2E_WORKERS: ' ' }, 8, 4],
    ['a setting that is no whole number falls back', { QV_E2E_WORKERS: '2.5' }, 8, 4],
    ['a setting of nothing falls back', { QV_E2E_WORKERS: '0' }, 8, 4],
    ['a word falls back', { QV_E2E_WORKERS: 'many' }, 8, 4],
  ])('%s', (_what, env, cores, want) => {
    // 3 cores give 1 after halving and are raised to 2, yet a setting of 1 stays 1: the lower
    // limit belongs to the computed count, not to the setting.
    expect(e2eWorkers(env as NodeJS.ProcessEnv, cores)).toBe(want);
  });
});

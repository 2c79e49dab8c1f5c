/*
 * Puts text into one environment variable and checks the number read back, with zero kept apart
 * from unset, blank or non-numeric text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { numberSetting } from '../../server/Settings';

const NAME = 'QV_SETTINGS_TEST_VALUE';

describe('numberSetting', () => {
  afterEach(() => {
    delete process.env[NAME];
  });

  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['blank', '  ', undefined],
    ['not a number', 'soon', undefined],
    ['a whole number', '720', 720],
    ['zero', '0', 0],
    ['a negative number', '-5', -5],
    ['a fraction', '2.5', 2.5],
  ])('%s gives %s', (_what, text, want) => {
    // Assigning undefined to process.env would store the text "undefined", so the unset case skips
    // it.
    if (text !== undefined) process.env[NAME] = text;
    expect(numberSetting(NAME)).toBe(want);
  });
});

/*
 * Checks how the console lines of a browser walk become a list of distinct errors, and how that
 * list fails a test. reportedErrors picks out the lines that carry an error and groups them by
 * first line; assertNoUnexpectedErrors drops the groups matching an expected pattern and throws a
 * summary of the rest. Both are fed the same made-up CONSOLE, whose order matters because the
 * first report of each group is the one kept.
 */
import { describe, expect, it } from 'vitest';
import { assertNoUnexpectedErrors, reportedErrors } from '../e2e/helpers/pageErrors';
import { FRAME_ERROR_PREFIX } from '../../src/engine/timer/FrameErrorReport';

/**
 * A line as a caught frame fault leaves it in the console: level, prefix, error, then the stack on
 * a line of its own.
 */
const frameLine = (message: string, at: string) => `error: ${FRAME_ERROR_PREFIX} TypeError: ${message}\n    at ${at}`;

/** A walk's console: one fault on three frames, an uncaught one, and lines that report no thrown error. */
const CONSOLE = [
  'log: login window shown',
  frameLine("Cannot read properties of null (reading 'updateElement')", 'first (pixi.js:1:1)'),
  'error: Failed to load resource: net::ERR_FAILED',
  frameLine("Cannot read properties of null (reading 'updateElement')", 'later (pixi.js:2:2)'),
  'pageerror: Error: no role\n    at enter (game.js:3:3)',
  frameLine("Cannot read properties of null (reading 'updateElement')", 'later (pixi.js:2:2)'),
  'warning: PixiJS Warning: gl.getProgramInfoLog()',
  'error: PixiJS Error: Could not initialize shader.',
  'error: TypeError: text pipe\n    at update (pixi.js:4:4)',
  'error: the server said no',
];

describe('the errors a walk\'s page reported', () => {
  it('groups them by first line, with how often each came and the whole of its first report', () => {
    // The three frame faults share a first line but not a stack, so they count as one error with
    // the stack of the earliest. The failed resource, the shader warning and the server's refusal
    // are left out, though two of them are logged at error level.
    expect(reportedErrors(CONSOLE)).toEqual([
      { head: "TypeError: Cannot read properties of null (reading 'updateElement')", count: 3, first: "TypeError: Cannot read properties of null (reading 'updateElement')\n    at first (pixi.js:1:1)" },
      { head: 'Error: no role', count: 1, first: 'Error: no role\n    at enter (game.js:3:3)' },
      { head: 'PixiJS Error: Could not initialize shader.', count: 1, first: 'PixiJS Error: Could not initialize shader.' },
      { head: 'TypeError: text pipe', count: 1, first: 'TypeError: text pipe\n    at update (pixi.js:4:4)' },
    ]);
  });

  // With nothing expected, all four kinds are named. In the second row one pattern takes a single
  // kind and the other takes two, leaving one of the four, which also checks the singular wording.
  it.each([
    ['nothing is expected', [], ["3 x TypeError: Cannot read properties of null (reading 'updateElement')\n  first: TypeError: Cannot read properties of null (reading 'updateElement')\n      at first (pixi.js:1:1)", '1 x Error: no role', '4 kinds'], []],
    ['some are expected', [/no role/, /shader|text pipe/], ["3 x TypeError: Cannot read properties of null (reading 'updateElement')", '1 kind of error'], ['no role', 'shader', 'text pipe']],
  ])('fails naming the unexpected ones when %s', (_when, expected, says, leavesOut) => {
    // Keeps the thrown message for the checks below. If nothing is thrown it is empty, and the
    // first expected part then fails the test.
    const failure = (() => {
      try {
        assertNoUnexpectedErrors(CONSOLE, expected);
        return '';
      } catch (e) {
        return (e as Error).message;
      }
    })();
    for (const part of says) expect(failure).toContain(part);
    for (const part of leavesOut) expect(failure).not.toContain(part);
  });

  it('passes when every one is expected, or none came', () => {
    // A single pattern may cover several kinds; this one has an alternative for each of the four.
    expect(() => assertNoUnexpectedErrors(CONSOLE, [/updateElement|no role|shader|text pipe/])).not.toThrow();
    // Keeps only the lines that report no error when read alone, and leaves out the expected list,
    // which is therefore optional.
    expect(() => assertNoUnexpectedErrors(CONSOLE.filter((l) => !reportedErrors([l]).length))).not.toThrow();
  });
});

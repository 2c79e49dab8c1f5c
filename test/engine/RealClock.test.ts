/*
 * Checks that a callback which throws costs neither the rest of its frame nor the frames after it,
 * and that its error reaches the console as one text. Frames run only when a test calls
 * StepTicker.frame, so frame counts and times are exact. The errors carry a stack written by hand,
 * which lets the whole report be compared word for word.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RealClock, type ClockTicker } from '../../src/engine/timer/RealClock';
import { FRAME_ERROR_PREFIX, frameErrorReport } from '../../src/engine/timer/FrameErrorReport';

/** A ticker that runs a frame only when the test says so, with the elapsed time it is given. */
class StepTicker implements ClockTicker {
  autoStart = true;
  started = false;
  private listeners: ((t: { elapsedMS: number }) => void)[] = [];
  add(fn: (t: { elapsedMS: number }) => void): this {
    this.listeners.push(fn);
    return this;
  }
  remove(fn: (t: { elapsedMS: number }) => void): this {
    // Makes a new array instead of changing the old one, so a listener removed during frame() does
    // not upset the loop under way.
    this.listeners = this.listeners.filter((l) => l !== fn);
    return this;
  }
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.started = false;
  }
  destroy(): void {
    this.listeners = [];
  }
  frame(ms: number): void {
    for (const l of this.listeners) l({ elapsedMS: ms });
  }
}

/** An error with a stack as Chromium writes it: its name and message, then the calls. */
function thrown(message: string, stack = `TypeError: ${message}\n    at draw (game.js:1:2)`): Error {
  const e = new TypeError(message);
  // Replaces the real stack, which would name this test's own path and lines.
  e.stack = stack;
  return e;
}

describe('RealClock reporting a failing frame callback', () => {
  // Puts the real console.error back, so a replaced one does not swallow output in later tests.
  afterEach(() => vi.restoreAllMocks());

  it('writes one console error with the prefix, the message and the stack, and runs the rest of the frame and the next frames', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ticker = new StepTicker();
    const clock = new RealClock(ticker);
    const ran: string[] = [];
    let failing = true;
    clock.add(() => {
      ran.push('first');
      if (failing) throw thrown("Cannot read properties of null (reading 'updateElement')");
    });
    clock.add(() => ran.push('second'), 1);
    ticker.frame(16);
    failing = false;
    ticker.frame(16);
    expect(ran).toEqual(['first', 'second', 'first', 'second']);
    expect(errors.mock.calls).toEqual([[`${FRAME_ERROR_PREFIX} TypeError: Cannot read properties of null (reading 'updateElement')\n    at draw (game.js:1:2)`]]);
    // The frame with the failure counts like any other: two frames of 16 ms give 32.
    expect([clock.frame, clock.now]).toEqual([2, 32]);
    clock.destroy();
  });

  it('reports nothing while every callback returns', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ticker = new StepTicker();
    const clock = new RealClock(ticker);
    clock.add(() => undefined);
    ticker.frame(16);
    expect(errors).not.toHaveBeenCalled();
    clock.destroy();
  });
});

describe('frameErrorReport', () => {
  it.each([
    ['a stack that begins with the message', thrown('x is null'), `${FRAME_ERROR_PREFIX} TypeError: x is null\n    at draw (game.js:1:2)`],
    ['a stack of calls alone', thrown('x is null', 'draw@game.js:1:2'), `${FRAME_ERROR_PREFIX} TypeError: x is null\ndraw@game.js:1:2`],
    ['no stack', thrown('x is null', ''), `${FRAME_ERROR_PREFIX} TypeError: x is null`],
    ['a thrown text', 'lost', `${FRAME_ERROR_PREFIX} lost`],
  ])('writes %s', (_what, error, line) => {
    // The message appears once in each case: it is put before a stack of calls alone, but not
    // before a stack that already begins with it.
    expect(frameErrorReport(error)).toBe(line);
  });
});

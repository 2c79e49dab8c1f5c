import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_ENOUGH_MS, deferNextSegmenter, pageIdle, type SegmenterHost } from '../../src/engine/platform/DeferredSegmenter';

/** A host whose segmenter constructor counts the real segmenters built and the arguments they got. */
function countingHost(): { host: SegmenterHost; built: unknown[][]; Counting: typeof Intl.Segmenter } {
  const built: unknown[][] = [];
  class Counting extends Intl.Segmenter {
    constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
      super(...args);
      built.push(args);
    }
  }
  return { host: { Segmenter: Counting }, built, Counting };
}

const parts = (segments: Intl.Segments): string[] => Array.from(segments, (s) => s.segment);

describe('deferNextSegmenter', () => {
  it('builds the real segmenter at the first use, once, with the arguments given, and splits as it does', () => {
    const { host, built } = countingHost();
    deferNextSegmenter(host);
    const segmenter = new host.Segmenter!('zh', { granularity: 'grapheme' });
    expect(built).toEqual([]);
    const text = '游戏e\u0301👩‍💻';
    expect(parts(segmenter.segment(text))).toEqual(parts(new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)));
    expect(parts(segmenter.segment('ab'))).toEqual(['a', 'b']);
    expect(segmenter.resolvedOptions().granularity).toBe('grapheme');
    expect(built).toEqual([['zh', { granularity: 'grapheme' }]]);
  });

  it('puts the real constructor back as soon as one segmenter is made', () => {
    const { host, built, Counting } = countingHost();
    deferNextSegmenter(host);
    new host.Segmenter!();
    expect(host.Segmenter).toBe(Counting);
    new host.Segmenter!();
    expect(built).toHaveLength(1);
  });

  it('puts the real constructor back after the current scripts when none is made', async () => {
    const { host, Counting } = countingHost();
    deferNextSegmenter(host);
    expect(host.Segmenter).not.toBe(Counting);
    await Promise.resolve();
    expect(host.Segmenter).toBe(Counting);
  });

  it('leaves a host without a segmenter as it is', () => {
    const host: SegmenterHost = {};
    deferNextSegmenter(host);
    expect(host).toEqual({});
  });
});

describe('the segmenter is built in the first idle stretch, if no text needs it before', () => {
  /** An idle runner that keeps the build it is given until the test says the page is idle. */
  function heldIdle(): { whenIdle: (build: () => void) => void; idle: () => void } {
    const held: Array<() => void> = [];
    return { whenIdle: (build) => held.push(build), idle: () => held.splice(0).forEach((b) => b()) };
  }

  it.each([
    ['idle first, then a text', ['idle', 'use'], 1],
    ['a text first, then idle', ['use', 'idle'], 1],
    ['idle only', ['idle'], 1],
    ['neither', [], 0],
  ])('%s: %i built', (_what, steps, count) => {
    const { host, built } = countingHost();
    const { whenIdle, idle } = heldIdle();
    deferNextSegmenter(host, whenIdle);
    const segmenter = new host.Segmenter!('zh', { granularity: 'grapheme' });
    for (const step of steps) {
      if (step === 'idle') idle();
      else expect(parts(segmenter.segment('游戏'))).toEqual(['游', '戏']);
    }
    expect(built).toEqual(Array.from({ length: count }, () => ['zh', { granularity: 'grapheme' }]));
  });
});

describe('pageIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits past idle stretches too short for the build, and builds in the first long enough', () => {
    const asked: Array<(deadline: IdleDeadline) => void> = [];
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: IdleDeadline) => void) => asked.push(fn));
    let builds = 0;
    pageIdle(() => builds++);
    const stretch = (ms: number): IdleDeadline => ({ didTimeout: false, timeRemaining: () => ms });
    asked.shift()!(stretch(IDLE_ENOUGH_MS - 1));
    expect(builds).toBe(0);
    asked.shift()!(stretch(IDLE_ENOUGH_MS));
    expect([builds, asked.length]).toEqual([1, 0]);
  });

  it('never builds where the page cannot tell when it is idle', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    let builds = 0;
    expect(() => pageIdle(() => builds++)).not.toThrow();
    expect(builds).toBe(0);
  });
});

/*
 * Checks a temporary replacement for a host's segmenter constructor that puts off building the
 * real one until its first use. A host object with a counting subclass stands in for the global,
 * so the tests can tell when a real segmenter is built and which constructor is in place.
 */
import { describe, expect, it } from 'vitest';
import { deferNextSegmenter, type SegmenterHost } from '../../src/engine/platform/DeferredSegmenter';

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
    // Constructing has built nothing yet; the first segment() call does, and the calls after it
    // reuse that segmenter.
    expect(built).toEqual([]);
    // The accented e and the joined emoji each span several code points, so a split by code point
    // would not match this comparison.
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
    // The first construction put the real constructor back, so this one builds at once and is the
    // single entry counted; the first was not used and built nothing.
    new host.Segmenter!();
    expect(built).toHaveLength(1);
  });

  it('puts the real constructor back after the current scripts when none is made', async () => {
    const { host, Counting } = countingHost();
    deferNextSegmenter(host);
    expect(host.Segmenter).not.toBe(Counting);
    // One microtask turn is enough for the constructor to return, with no timer involved.
    await Promise.resolve();
    expect(host.Segmenter).toBe(Counting);
  });

  it('leaves a host without a segmenter as it is', () => {
    const host: SegmenterHost = {};
    deferNextSegmenter(host);
    expect(host).toEqual({});
  });
});

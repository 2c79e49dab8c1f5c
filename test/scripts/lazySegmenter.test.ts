/*
 * Runs lazySegmenterSource on the installed PixiJS text metrics and on FIXTURE, a small runnable
 * copy of the two passages it rewrites. The installed source is only searched for the rewritten
 * text, while the fixture is executed both before and after the rewrite so the two versions can be
 * compared. load evaluates a version with Intl.Segmenter spied on, which shows when a splitter is
 * constructed as well as what is measured. The spy is global, so it has to be restored between
 * loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazySegmenterSource } from '../../scripts/vite/lazySegmenter';

/** The two passages of PixiJS's text metrics the plugin rewrites, as a runnable stand-alone piece. */
const FIXTURE = `
class _CanvasTextMetrics {
  static measure(text, letterSpacing) {
    let metricWidth = text.length * 10;
    let letterSpacingVal = 0;
    if (metricWidth > 0) {
      letterSpacingVal = (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;
      metricWidth += letterSpacingVal;
    }
    return metricWidth;
  }
}
_CanvasTextMetrics.graphemeSegmenter = (() => {
  if (typeof Intl?.Segmenter === "function") {
    const segmenter = new Intl.Segmenter();
    return (s) => {
      const segments = segmenter.segment(s);
      const result = [];
      let i = 0;
      for (const segment of segments) {
        result[i++] = segment.segment;
      }
      return result;
    };
  }
  return (s) => [...s];
})();
return _CanvasTextMetrics;`;

type Metrics = { measure(text: string, spacing: number): number; graphemeSegmenter(s: string): string[] };

/** Loads a version of the fixture, counting the splitters made. */
function load(code: string): { metrics: Metrics; made: () => number } {
  let made = 0;
  const Real = Intl.Segmenter;
  // A plain function is needed because the mock is called with new, which an arrow function does
  // not allow. The object it returns takes the place of this, so the code gets a working splitter.
  // Real is read before the spy goes in; otherwise the mock would call itself.
  vi.spyOn(Intl, 'Segmenter').mockImplementation(function (this: unknown, ...args: ConstructorParameters<typeof Real>) {
    made++;
    return new Real(...args);
  } as unknown as typeof Real);
  // Evaluated after the spy is in place, so a splitter made while the class loads is counted too.
  const metrics = new Function(code)() as Metrics;
  return { metrics, made: () => made };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazy grapheme splitter', () => {
  it('finds both passages in the PixiJS the project ships', () => {
    const source = readFileSync(join(process.cwd(), 'node_modules', 'pixi.js', 'lib', 'scene', 'text', 'canvas', 'CanvasTextMetrics.mjs'), 'utf8');
    const out = lazySegmenterSource(source);
    expect(out).not.toBeNull();
    expect(out).not.toContain('const segmenter = new Intl.Segmenter()');
    expect(out).toContain('letterSpacing === 0 ? 0 :');
  });

  it('makes no splitter at load nor for text without spacing, and measures and splits as before', () => {
    const before = load(FIXTURE);
    expect(before.made()).toBe(1);
    const afterCode = lazySegmenterSource(FIXTURE);
    expect(afterCode).not.toBeNull();
    // Puts the real Intl.Segmenter back, or the second load would take the first spy for the real
    // class. The splitter the unchanged code made at its load goes on working.
    vi.restoreAllMocks();
    const after = load(afterCode!);
    expect(after.made()).toBe(0);
    // an accented letter is one grapheme of two code points
    const text = 'e\u0301x';
    expect(after.metrics.measure(text, 0)).toBe(before.metrics.measure(text, 0));
    expect(after.made()).toBe(0);
    expect(after.metrics.measure(text, 3)).toBe(before.metrics.measure(text, 3));
    // Three code units give 30, and the two graphemes leave one gap of 3.
    expect(after.metrics.measure(text, 3)).toBe(33);
    expect(after.metrics.graphemeSegmenter('a\u0301b')).toEqual(['a\u0301', 'b']);
    // Two spaced measurements and one direct split have run by now, so one splitter is made at
    // first need and kept.
    expect(after.made()).toBe(1);
  });

  it('leaves code it does not recognise alone', () => {
    // Each replacement spoils one passage and leaves the other intact; null for both shows that a
    // half-matching source is not rewritten in part.
    expect(lazySegmenterSource(FIXTURE.replace('const segmenter', 'const splitter'))).toBeNull();
    expect(lazySegmenterSource(FIXTURE.replace('* letterSpacing;', '* spacing;'))).toBeNull();
  });
});

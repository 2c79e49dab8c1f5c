/*
 * Checks that a text too wide for its space is cut to a head plus a closing mark, and that a text
 * which fits comes back unchanged. One group lets fitLabelText write into a label and measures
 * what the label then shows. The other takes the string from fittedText and compares it with a
 * slower reference cut found by measuring candidates. A fresh engine is set up before each test,
 * ahead of the labels whose widths are measured.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import { Label } from '../../src/engine/ui/Label';
import { CUT_MARK, fitLabelText, fittedText, headThatCouldFit } from '../../src/common/TextFit';
import { keptText } from '../../src/common/KeptText';

beforeEach(() => {
  setupEngine();
});

function label(fontSize: number): Label {
  const l = new Label();
  l.fontSize = fontSize;
  return l;
}

describe('fitting a text to its plate', () => {
  it.each([
    ['a megabyte name', '侠'.repeat(1_000_000), 26, 240],
    ['a long Latin name', 'W'.repeat(500), 26, 240],
    ['a long narrow name', 'i1'.repeat(5_000), 30, 240],
    ['a long chat line', '今天天气不错，'.repeat(300), 26, 740],
  ])('%s is cut with the mark and drawn no wider than the plate', (_what, text, size, width) => {
    const l = label(size);
    fitLabelText(l, text, width);
    expect(l.text.endsWith(CUT_MARK)).toBe(true);
    expect(l.textWidth).toBeLessThanOrEqual(width);
    // The lower bound stops an overly short cut from passing: for a plate of 240 the drawn text
    // must be wider than 168.
    expect(l.textWidth).toBeGreaterThan(width * 0.7);
    // Dropping one UTF-16 unit removes the mark only while CUT_MARK is one unit long; a longer
    // mark would break this prefix check.
    expect(text.startsWith(l.text.slice(0, -1))).toBe(true);
  });

  it.each([
    ['侠客', 240],
    ['<b>名</b>', 240],
    ['', 240],
  ])('%j fits whole', (text, width) => {
    const l = label(26);
    fitLabelText(l, text, width);
    expect(l.text).toBe(text);
  });
});

describe('the cut of a text by its characters\' widths', () => {
  /** The longest head of `text` (after the count cut) that measures, whole with the mark, within `width`: halving over measured cuts. */
  const byMeasuredCuts = (l: Label, text: string, width: number) => {
    const head = headThatCouldFit(l, text, width);
    // The text comes back whole only if the count cut removed nothing. A shortened head needs the
    // mark even when it would fit by itself, as with one character followed by 5000 spaces.
    if (head === text && l.widthOf(text) <= width) return text;
    let lo = 0;
    let hi = head.length;
    while (lo < hi) {
      // Here lo is the largest count found to fit and hi the largest not ruled out. Rounding up
      // keeps mid above lo; rounding down would loop forever at lo 0, hi 1 when 0 fits. With hi 5,
      // mid 3 fits, mid 4 fails, and the search ends at 3.
      const mid = Math.ceil((lo + hi) / 2);
      if (l.widthOf(keptText(head, mid) + CUT_MARK) <= width) lo = mid;
      else hi = mid - 1;
    }
    return keptText(head, lo) + CUT_MARK;
  };
  const latin = 'The quick brown fox jumps over the lazy dog, 0123456789! ';
  const mixed = '今晚8点boss战Wi-Fi卡了iii，MMM帮主@所有人 ';

  it.each([
    ['a short line', '早上好', 600],
    ['a long Chinese line', '风'.repeat(80), 600],
    ['a long Latin line', latin.repeat(6), 600],
    ['a long mixed line', mixed.repeat(6), 600],
    ['narrow letters past the count cut', 'i'.repeat(5000), 300],
    ['wide letters past the count cut', 'W'.repeat(5000), 300],
    ['spaces past the count cut, whose head would fit whole', `风${' '.repeat(5000)}`, 300],
    ['pairs of surrogates', '𠀀😀'.repeat(40), 400],
    ['a name on its plate', '风清扬风清扬风清扬风清扬', 240],
    ['no room at all', '风雨', 0],
  ])('%s is cut within the width, where measured cuts cut it or at most a character short of that', (_what, text, width) => {
    const l = label(26);
    const cut = fittedText(l, text, width);
    const best = byMeasuredCuts(l, text, width);
    // Where no head fits, the mark stands alone, as the measured cuts have it.
    if (cut === CUT_MARK) return expect(best).toBe(CUT_MARK);
    expect(l.widthOf(cut)).toBeLessThanOrEqual(width);
    if (cut === text) return expect(best).toBe(text);
    expect(cut.endsWith(CUT_MARK)).toBe(true);
    // Array.from splits by code point, so a surrogate pair counts as one character and the
    // difference below is in characters, not UTF-16 units.
    const kept = Array.from(cut.slice(0, -1));
    const most = Array.from(best.slice(0, -1));
    expect(text.startsWith(kept.join(''))).toBe(true);
    expect(most.length - kept.length).toBeGreaterThanOrEqual(0);
    // Texts with ASCII letters may lose one character more than the reference; all others must
    // match its count exactly.
    expect(most.length - kept.length).toBeLessThanOrEqual(/[a-zA-Z]/.test(text) ? 1 : 0);
  });

  it.each([
    ['Chinese', '天下武功唯快不破'],
    ['Latin', 'Only speed is unbeatable'],
    ['mixed', '天下武功 only 快不破'],
  ])('a %s line exactly as wide as the width shows whole, and half a pixel less cuts it', (_what, text) => {
    const l = label(26);
    const exact = l.widthOf(text);
    // The limit is inclusive: a width equal to the measured one must not trigger a cut.
    const shown = [fittedText(l, text, exact), fittedText(l, text, exact - 0.5)];
    expect(shown[0]).toBe(text);
    expect(shown[1].endsWith(CUT_MARK)).toBe(true);
    expect(l.widthOf(shown[1])).toBeLessThanOrEqual(exact - 0.5);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import { Label } from '../../src/engine/ui/Label';
import { CUT_MARK, fitLabelText } from '../../src/common/TextFit';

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
    expect(l.textWidth).toBeGreaterThan(width * 0.7);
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

/*
 * Checks how text colours are adapted to light frames. Three outcomes are covered: a colour that
 * already reaches 4.5:1 comes back unchanged, a coloured but light one comes back darker with its
 * hue kept, and a pale one becomes INK. contrastRatio measures the results, and inkTone is checked
 * to apply the same mapping to a label's props.
 */
import { describe, expect, it } from 'vitest';
import { ArtTheme } from '../../../src/engine/art/ArtTheme';
import { contrastRatio, INK, LIGHT_GROUND, readableOn } from '../../../src/ui/common/TextTone';
import { inkTone } from '../../../src/ui/common/LayoutParts';

/** The hue of a colour in degrees, to tell that a deepened colour is still the same colour. */
function hue(c: string): number {
  // Reads the three hex pairs after the # and scales them to 0..1, so the input must have the form
  // #rrggbb.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and the divisions below would be by zero.
  if (d === 0) return 0;
  // Gives the hue in sixths of the circle, by the largest channel. For #6abd32 green leads: (50 -
  // 106) / 139 + 2 is about 1.6, or 96 degrees.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // With red largest and blue above green, h is negative; adding 360 before the remainder turns
  // -30 into 330.
  return (h * 60 + 360) % 360;
}

describe('a text colour on the light frames', () => {
  it.each([
    ['the phase line\'s red', '#ef341b'],
    ['the digging phase blue', '#8ba6fc'],
    ['a countdown\'s green', '#b2d975'],
    ['an own row\'s green', '#6abd32'],
    ['a bright yellow', '#ffe25a'],
    ['a chat line\'s tan', '#c9b48a'],
  ])('%s is taken darker, keeps its hue and reads at 4.5:1 on both parchment tones', (_what, colour) => {
    const tone = readableOn(colour);
    expect(tone).not.toBe(colour);
    expect(contrastRatio(tone, ArtTheme.parchment)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(tone, ArtTheme.parchmentDark)).toBeGreaterThanOrEqual(4.5);
    // A plain difference is enough because no sample sits at the 0/360 seam; the lowest, the red,
    // is near 7 degrees.
    expect(Math.abs(hue(tone) - hue(colour))).toBeLessThan(4);
  });

  it.each(['#fff4c6', '#ffffff', '#d9d9d9'])('pale %s is written in the screens\' ink', (colour) => {
    expect(readableOn(colour)).toBe(INK);
  });

  it.each([INK, '#3a1c0c', '#1e5a1a', '#000000'])('%s, which already reads there, is kept as it is', (colour) => {
    // Checks the precondition first, so that an unchanged result means the colour needed no
    // change.
    expect(contrastRatio(colour, LIGHT_GROUND)).toBeGreaterThanOrEqual(4.5);
    expect(readableOn(colour)).toBe(colour);
  });

  it('a darker ground asks for a darker tone than the lighter one does', () => {
    expect(contrastRatio(readableOn('#ef341b', '#efe2c2'), '#efe2c2')).toBeGreaterThanOrEqual(4.5);
    // Both tones are measured against one common ground. On a light ground the lower ratio belongs
    // to the lighter tone.
    expect(contrastRatio(readableOn('#ef341b', '#efe2c2'), '#d9c59a')).toBeLessThan(contrastRatio(readableOn('#ef341b'), '#d9c59a'));
  });

  it('a label part given a light colour is drawn in the readable tone, without one in ink', () => {
    expect(inkTone({ color: '#fff4c6', text: 'a' }).props).toMatchObject({ color: INK, text: 'a' });
    expect(inkTone({ color: '#ef341b' }).props!.color).toBe(readableOn('#ef341b'));
    expect(inkTone({}).props!.color).toBe(INK);
  });

  it('refuses what is not a colour rather than drawing black by mistake', () => {
    expect(() => readableOn('red')).toThrow(/not a colour/);
  });
});

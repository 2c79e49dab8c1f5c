import { ArtTheme } from '../../engine/art/ArtTheme';

/** The contrast a text keeps against the ground it is written on: the WCAG level for body text. */
export const READABLE_CONTRAST = 4.5;

/**
 * The light ground the feature screens write on: the darker tone of the drawn frames and panels, so
 * a text that reads on it reads on their lighter tone too.
 */
export const LIGHT_GROUND = ArtTheme.parchmentDark;

/** The ink of the feature screens' texts on their light frames. */
export const INK = '#5a3214';

type RGB = [number, number, number];

function rgb(colour: string): RGB {
  let h = colour.trim().replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  if (!/^[0-9a-fA-F]{6}$/.test(h)) throw new Error(`not a colour: ${colour}`);
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as RGB;
}

const hex = (c: RGB) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

function luminance([r, g, b]: RGB): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two colours ("#rrggbb"), 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(rgb(a)), luminance(rgb(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * A text colour that reads on a light ground: the colour itself where it already keeps 4.5:1 there,
 * else the same hue taken darker, step by step, until it does: a phase line's red stays a red, a
 * countdown's green a green. A pale colour (cream, near-white, light grey) has no hue worth keeping
 * and is written in the screens' ink.
 */
export function readableOn(colour: string, ground: string = LIGHT_GROUND): string {
  const c = rgb(colour);
  const [lo, hi] = [Math.min(...c), Math.max(...c)];
  if (luminance(c) > 0.6 && hi - lo < 90) return contrastRatio(INK, ground) >= READABLE_CONTRAST ? INK : '#000000';
  for (let k = 1; k >= 0; k -= 0.02) {
    const tone = hex(c.map((v) => v * k) as RGB);
    if (contrastRatio(tone, ground) >= READABLE_CONTRAST) return k === 1 ? colour : tone;
  }
  return '#000000';
}

/*
 * Measures whether floating text can be read on the band drawn behind it, over a light, a white
 * and a dark screen. The band's pixels are sampled under the writing and blended with the screen
 * colour, and each sample is compared with the text colour by contrast ratio. The worst sample
 * decides, so one bad spot fails the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { FlutterMessage } from '../../../src/view/Common/FlutterMessage';
import { CommonAward } from '../../../src/view/Common/CommonAward';
import { CommonFlutterHtmlTips } from '../../../src/view/Common/CommonFlutterHtmlTips';

beforeEach(() => {
  setupEngine();
});

type RGB = [number, number, number];

/**
 * Relative luminance of an sRGB colour: each channel is made linear, then weighted. Black gives 0
 * and white 1.
 */
function luminance([r, g, b]: RGB): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: RGB, b: RGB): number {
  // Sorted with the brighter first, so the order of the arguments does not matter. White against
  // black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function hex(c: string): RGB {
  const m = c.replace('#', '');
  // Expects six hex digits: '#ff8000' becomes [255, 128, 0].
  return [0, 2, 4].map((i) => parseInt(m.slice(i, i + 2), 16)) as RGB;
}

/**
 * The band's drawn pixels under a stretch of writing, laid over a screen colour: for each column of
 * the text (in the view's coordinates) and each row of it, the colour a player sees behind the letters.
 */
function behindText(bandPath: string, bandW: number, bandH: number, halves: Array<{ x: number; mirrored: boolean }>, x0: number, x1: number, y0: number, y1: number, screen: RGB): RGB[] {
  const { canvas, width, height } = StandInArt.draw(bandPath);
  const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
  const out: RGB[] = [];
  for (let x = Math.ceil(x0); x < x1; x += 3) {
    // Where no half covers the column, the bare screen colour is the sample, so writing that
    // sticks out of its band is judged against the screen.
    const half = halves.find((h) => x >= h.x && x < h.x + bandW);
    for (let y = Math.ceil(y0); y < y1; y += 2) {
      if (!half) {
        out.push(screen);
        continue;
      }
      const u = (x - half.x) / bandW;
      // At the left edge of a mirrored half u is 0, so the position is the full width, one past
      // the last column; the min brings it back inside.
      const sx = Math.min(width - 1, Math.floor((half.mirrored ? 1 - u : u) * width));
      const sy = Math.min(height - 1, Math.floor((y / bandH) * height));
      const i = (sy * width + sx) * 4;
      const a = data[i + 3] / 255;
      // Alpha blending: a pixel with alpha 0 gives the screen colour, one with alpha 1 its own.
      out.push([0, 1, 2].map((k) => data[i + k] * a + screen[k] * (1 - a)) as RGB);
    }
  }
  return out;
}

const SCREENS: Array<[string, RGB]> = [
  ['a light screen', [239, 226, 194]],
  ['a white screen', [255, 255, 255]],
  ['a dark screen', [20, 16, 12]],
];

describe('floats read over any screen', () => {
  it.each(SCREENS)('a floating message keeps 4.5:1 against its band over %s, and nothing crosses its line', (_, screen) => {
    const msg = FlutterMessage.create('帐号长度必须在6-16个字符之间')!;
    const label = msg.label;
    const textW = label.textWidth ?? 560;
    const x0 = label.x + (label.width - textW) / 2;
    // Two halves of 450, the right one mirrored, form a band 900 wide.
    const behind = behindText(msg.bg.skin, 450, 53, [{ x: 0, mirrored: false }, { x: 450, mirrored: true }], x0, x0 + textW, label.y, label.y + label.height, screen);
    const worst = Math.min(...behind.map((c) => contrast(hex(label.color), c)));
    expect(worst).toBeGreaterThanOrEqual(4.5);
    // No joint or ornament: the band behind the writing is one even tone from its left end to its right.
    const lums = behind.map(luminance);
    expect(Math.max(...lums) - Math.min(...lums)).toBeLessThan(0.02);
  });

  it.each(SCREENS)('an award line, a gain and a loss, keeps 4.5:1 against its band over %s; a rich tip lies on the same band', (_, screen) => {
    const skinOf = (v: { getChildAt(i: number): unknown }) => (v.getChildAt(0) as { skin?: string }).skin;
    const tips = JSON.stringify((CommonFlutterHtmlTips as unknown as { uiView: unknown }).uiView);
    const award = new CommonAward();
    const band = skinOf(award)!;
    // The rich tip's layout names the same band skin, so the samples taken below hold for it too.
    expect(tips).toContain(band);
    const colours: string[] = [];
    // A gain and a loss may be coloured differently, so the colours of both are gathered.
    for (const amount of [10000, -500]) {
      award.initData(1, amount, 2);
      colours.push(...[...award.html_award.innerHTML.matchAll(/color='(#[0-9a-fA-F]{6})'/g)].map((m) => m[1]));
    }
    expect(colours.length).toBeGreaterThanOrEqual(2);
    const behind = behindText(band, 250, 55, [{ x: 44, mirrored: false }, { x: 294, mirrored: true }], 120, 470, 11, 41, screen);
    // The colour is compared along with the result, so a failure names the one that can't be read.
    for (const c of new Set(colours)) expect([c, Math.min(...behind.map((b) => contrast(hex(c), b))) >= 4.5]).toEqual([c, true]);
  });
});

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DOMAdapter } from 'pixi.js';
import { FontStack } from '../../../src/engine/art/FontStack';
import { SliceFonts, faceRules, slicesOf } from '../../../src/engine/node/ShippedFace';

// A face in two slices as a page declares it: the Chinese one with digits, then the Latin one
// (which a browser tries first, being declared last), and a bold file for the Chinese slice only.
const SHEET = `
/* chinese */
@font-face { font-family: 'Face'; font-weight: 400; src: url(./files/face-zh.woff2) format('woff2'), url(./files/face-zh.woff) format('woff'); unicode-range: U+4E00-9FFF,U+30-39; }
@font-face { font-family: 'Face'; font-weight: 700; src: url(./files/face-zh-bold.woff2) format('woff2'); unicode-range: U+4E00-9FFF,U+30-39; }
@font-face { font-family: "Face"; font-style: normal; font-weight: 400; src: url('./files/face-latin.woff2') format('woff2'); unicode-range: U+0000-00FF, U+2000-206F; }
`;

describe("the Node canvas's copy of the page's face", () => {
  const slices = slicesOf(faceRules(SHEET, '/pkg'));
  const fonts = new SliceFonts(slices);

  it('reads each rule, its file and range, and orders the slices as a browser tries them', () => {
    expect(slices.map((s) => [s.name, s.rules.map((r) => `${r.weight} ${r.file}`)])).toEqual([
      ['Face 2', ['400 /pkg/files/face-latin.woff2']],
      ['Face 1', ['400 /pkg/files/face-zh.woff2', '700 /pkg/files/face-zh-bold.woff2']],
    ]);
    expect(slices[1].ranges).toEqual([[0x4e00, 0x9fff], [0x30, 0x39]]);
  });

  it.each([
    // Digits and quotes are in both slices' ranges: the Latin slice, declared last, has them.
    ['第1“A”', '"Face 2", "Face 1", sans-serif'],
    ['第', '"Face 1", sans-serif'],
    ['A1', '"Face 2", sans-serif'],
    // No slice holds a snowman: the generic family and then the system draw it.
    ['☃', 'sans-serif'],
  ])('names for %j the slices its characters come from, and no installed face the page names', (text, families) => {
    expect(fonts.fontFor('normal normal bold 24px "huakangyuanti","WenQuanYi Zen Hei","Face",sans-serif', text)).toBe(`normal normal bold 24px ${families}`);
  });

  it('keeps a font it cannot read as it is, and gives a list left with no family the generic one', () => {
    expect(fonts.fontFor('inherit', '第')).toBe('inherit');
    expect(fonts.fontFor('12px "WenQuanYi Zen Hei"', '第')).toBe('12px sans-serif');
  });
});

describe('text measured in the tests', () => {
  const css = createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc/400.css');
  const page = slicesOf(faceRules(readFileSync(css, 'utf8'), dirname(css)));

  it('takes Latin from the Latin slice of the face the page imports, kerned as there', () => {
    expect(page[0].rules[0].file).toMatch(/noto-sans-sc-latin-400-normal\.woff2$/);
    const ctx = DOMAdapter.get().createCanvas(1, 1).getContext('2d')!;
    const width = (font: string, text: string) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    };
    const stack = `24px ${FontStack.resolve('huakangyuanti')}`;
    const latin = `24px "${page[0].name}"`;
    // The canvas keeps the page's font list as given and measures with the slices the page would use.
    ctx.font = stack;
    expect(ctx.font).toBe(stack);
    expect(width(stack, 'To AV 3000')).toBe(width(latin, 'To AV 3000'));
    expect(width(stack, 'To')).toBeLessThan(width(latin, 'T') + width(latin, 'o'));
  });
});

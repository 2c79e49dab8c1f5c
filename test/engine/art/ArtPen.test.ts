import { beforeEach, describe, expect, it } from 'vitest';
import { DOMAdapter } from 'pixi.js';
import { setupEngine } from '../../helpers/engine';
import { captionLines, drawMark } from '../../../src/engine/art/ArtPen';
import { inkBox } from '../../helpers/inkBox';

describe('the lines a stand-in caption is written on', () => {
  it.each([
    // A number or a Latin word is never cut in two, whatever the halves' lengths.
    ['16200元宝', 100, 100, ['16200', '元宝']],
    ['300元宝', 100, 100, ['300', '元宝']],
    ['每日648元', 100, 100, ['每日', '648元']],
    ['VIP2福利', 100, 100, ['VIP2', '福利']],
    // Chinese alone is cut into halves, the first the longer when they cannot be even.
    ['初级建设', 100, 100, ['初级', '建设']],
    ['藏宝之地图', 100, 100, ['藏宝之', '地图']],
    // One line: short names, names with a space, boxes far wider than tall, and Latin or numbers alone.
    ['联盟', 100, 100, ['联盟']],
    ['64元', 100, 100, ['64元']],
    ['VIP 2福利', 100, 100, ['VIP 2福利']],
    ['初级建设', 200, 100, ['初级建设']],
    ['16200', 100, 100, ['16200']],
  ])('%s in a %i x %i box', (text, w, h, lines) => {
    expect(captionLines(text, w, h)).toEqual(lines);
  });
});

describe('an outlined mark', () => {
  beforeEach(() => {
    setupEngine();
  });

  // 会 and 记 end in sharp corners whose mitred outline ran a needle far below the letter.
  it.each([
    ['会', 60],
    ['记', 60],
    ['宴会记录', 37],
    ['举办宴会', 24],
  ])('%s at %i px keeps its outline an even rim around its letters', (text, size) => {
    const mark = (outline?: string): [number, number, number, number] => {
      const canvas = DOMAdapter.get().createCanvas(400, 200) as unknown as HTMLCanvasElement;
      drawMark(canvas.getContext('2d')!, text, 200, 100, size, '#fff1c6', outline);
      return inkBox(canvas);
    };
    const letters = mark();
    const outlined = mark('#2b2118');
    // Half the outline's width, and a pixel of smoothing.
    const rim = Math.max(2, size / 8) / 2 + 1.5;
    expect(letters[2]).toBeGreaterThan(letters[0]);
    expect([letters[0] - outlined[0], letters[1] - outlined[1], outlined[2] - letters[2], outlined[3] - letters[3]].every((d) => d <= rim)).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { captionLines } from '../../../src/engine/art/ArtPen';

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

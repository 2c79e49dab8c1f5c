import { beforeEach, describe, expect, it } from 'vitest';
import { DOMAdapter } from 'pixi.js';
import { setupEngine } from '../../helpers/engine';
import { captionLines, drawCaption, drawMark } from '../../../src/engine/art/ArtPen';
import { FontStack } from '../../../src/engine/art/FontStack';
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

describe('a caption written in its box', () => {
  beforeEach(() => {
    setupEngine();
  });

  /** The sizes (px) a caption's lines are drawn at, and the box of its ink. */
  function written(caption: string, boxW: number, boxH: number): { sizes: number[]; ink: [number, number, number, number] } {
    const canvas = DOMAdapter.get().createCanvas(600, 400) as unknown as HTMLCanvasElement;
    const ctx = canvas.getContext('2d')!;
    const sizes: number[] = [];
    const fill = ctx.fillText.bind(ctx);
    ctx.fillText = (text: string, x: number, y: number) => {
      // the face's size, as the canvas's scale draws it
      sizes.push(Math.round(Number(/(\d+)px/.exec(ctx.font)![1]) * ctx.getTransform().a * 1000) / 1000);
      fill(text, x, y);
    };
    drawCaption(ctx, caption, 300, 200, boxW, boxH, '#fff1c6', '#2b2118');
    return { sizes, ink: inkBox(canvas) };
  }

  /** The size the caption's lines take when measured at the size the box first allows, as the canvas measures them there. */
  function measuredFit(caption: string, boxW: number, boxH: number): number {
    const ctx = (DOMAdapter.get().createCanvas(10, 10) as unknown as HTMLCanvasElement).getContext('2d')!;
    const lines = captionLines(caption, boxW, boxH);
    const size = Math.floor((boxH / lines.length) * 0.9);
    ctx.font = `bold ${size}px ${FontStack.resolve('huakangyuanti')}`;
    const wide = Math.max(...lines.map((l) => ctx.measureText(l).width));
    return wide > boxW ? Math.max(8, Math.floor((size * boxW) / wide)) : size;
  }

  it.each([
    // fits at the size its box's height allows
    ['联盟', 120, 40],
    ['VIP2福利', 300, 40],
    // far wider than its box: drawn smaller, at the size the canvas's own measure gives
    ['府邸', 100, 104],
    ['每日签到领取', 150, 60],
    ['16200元宝', 90, 50],
    ['Toffee排行', 110, 70],
    ['藏宝之地图', 140, 280],
    ['侠客，行。', 96, 36],
  ])('%s in a %i x %i box is drawn at the size that fits, inside its box', (caption, boxW, boxH) => {
    const { sizes, ink } = written(caption, boxW, boxH);
    const size = measuredFit(caption, boxW, boxH);
    expect(sizes.length).toBe(captionLines(caption, boxW, boxH).length);
    expect(new Set(sizes)).toEqual(new Set([size]));
    // the outline's rim and a pixel of smoothing past the box at most
    const rim = Math.max(2, size / 8) / 2 + 1.5;
    expect(ink[2] - ink[0] + 1).toBeLessThanOrEqual(boxW + 2 * rim);
    expect(ink[0]).toBeGreaterThanOrEqual(300 - boxW / 2 - rim);
  });
});

/*
 * Checks the canvases that Pixi's text generator draws into once the engine is set up: they fit
 * the text closely, hold the same pixels as the renderer's own drawing, and are reused without
 * traces of earlier text. Each test takes a canvas through drawn() and gives it back with
 * returnCanvasAndContext, and TextCanvases.idle counts those waiting for reuse. Correct pixels are
 * defined by fresh(), which draws the same text on a new canvas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CanvasTextGenerator, CanvasTextMetrics, DOMAdapter, type CanvasAndContext, type ICanvas, type TextStyle } from 'pixi.js';
import { setupEngine } from '../helpers/engine';
import { inkBox } from '../helpers/inkBox';
import { TextCanvases } from '../../src/engine/display/TextCanvases';
import { TextLook } from '../../src/engine/ui/TextLook';

type Drawn = { canvasAndContext: CanvasAndContext; frame: { width: number; height: number } };

/** The text as the renderer draws it for a texture, onto the canvas it is given. */
function drawn(text: string, style: TextStyle, resolution: number): Drawn {
  return CanvasTextGenerator.getCanvasAndContext({ text, style, resolution }) as Drawn;
}

/** The same text drawn by the renderer's own routine onto a fresh canvas of `like`'s size. */
function fresh(text: string, style: TextStyle, resolution: number, like: ICanvas): ICanvas {
  // The same size as the canvas under test, so the two pixel arrays have equal length and can be
  // compared entry by entry.
  const canvas = DOMAdapter.get().createCanvas(like.width, like.height);
  const context = canvas.getContext('2d') as CanvasAndContext['context'];
  // An empty text is measured as a space, so there is a line to measure.
  const measured = CanvasTextMetrics.measureText(text || ' ', style);
  // Called as a method of the generator, so that this inside the routine is the generator, and
  // given the same style, padding and resolution as the drawing it is compared with.
  (CanvasTextGenerator as unknown as { _renderTextToCanvas(...a: unknown[]): void })._renderTextToCanvas(style, style._getFinalPadding(), resolution, { canvas, context }, measured);
  return canvas;
}

function pixels(canvas: ICanvas): number[] {
  // Four numbers for each pixel: red, green, blue and alpha, row by row.
  return Array.from((canvas.getContext('2d') as CanvasAndContext['context']).getImageData(0, 0, canvas.width, canvas.height).data);
}

describe('the canvas a text is drawn into for its texture', () => {
  beforeEach(() => {
    setupEngine();
  });

  it.each([
    ['a short label', '联盟', { fontSize: 24 }, 1],
    ['an outlined title at half resolution', '天下第一剑客', { fontSize: 30, bold: true, stroke: 3, strokeColor: '#2b2118' }, 0.5],
    ['a wrapped notice', '欢迎各位侠士来到本地测试服本服仅供开发与测试使用', { fontSize: 22, wordWrap: true, wrapWidth: 200, leading: 6 }, 0.5],
    ['a number of exactly one step', '8', { fontSize: 20 }, 1.5],
  ])('%s is as large as the text with a clear pixel past it, not the power of two above it', (_what, text, look, resolution) => {
    const style = TextLook.style(look);
    const { canvasAndContext, frame } = drawn(text, style, resolution);
    const { canvas } = canvasAndContext;
    const measured = CanvasTextMetrics.measureText(text, style);
    const padding = style._getFinalPadding();
    // Rounded up twice: first the padded size, then that size times the resolution. A text 100.2
    // wide with padding 3 gives 106.2, then 107; at half resolution that is 53.5, then 54.
    expect([frame.width, frame.height]).toEqual([
      Math.ceil(Math.ceil(measured.width + padding * 2) * resolution),
      Math.ceil(Math.ceil(measured.height + padding * 2) * resolution),
    ]);
    expect(canvas.width).toBeGreaterThan(frame.width);
    expect(canvas.height).toBeGreaterThan(frame.height);
    // The canvas may exceed the frame by at most 32 across and 8 down. For a frame 130 wide, 162
    // is the most allowed, where the next power of two would be 256.
    expect(canvas.width).toBeLessThanOrEqual(frame.width + 32);
    expect(canvas.height).toBeLessThanOrEqual(frame.height + 8);
    // the text's ink lies inside its frame, and is the renderer's own drawing of it
    const ink = inkBox(canvas);
    // Fails if nothing was drawn, in which case the comparisons with the frame would say little.
    expect(ink[2]).toBeGreaterThan(ink[0]);
    expect([ink[2] < frame.width, ink[3] < frame.height]).toEqual([true, true]);
    expect(pixels(canvas)).toEqual(pixels(fresh(text, style, resolution, canvas)));
    CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
  });

  it('given back and taken for another text, shows that text alone', () => {
    const style = TextLook.style({ fontSize: 24, stroke: 2, strokeColor: '#000000' });
    // Five characters in the same style as the second text, so both need a canvas of the same
    // size.
    const first = drawn('门客九十九', style, 1);
    const canvas = first.canvasAndContext.canvas;
    CanvasTextGenerator.returnCanvasAndContext(first.canvasAndContext);
    const kept = TextCanvases.idle;
    // a text of the same size takes the same canvas back
    const second = drawn('侠士一二三', style, 1);
    expect(second.canvasAndContext.canvas).toBe(canvas);
    // The reused canvas came out of the idle ones, leaving one fewer.
    expect(TextCanvases.idle).toBe(kept - 1);
    expect(pixels(canvas)).toEqual(pixels(fresh('侠士一二三', style, 1, canvas)));
    // Shows that the comparison can tell the two texts apart, which gives the equality above its
    // weight.
    expect(pixels(canvas)).not.toEqual(pixels(fresh('门客九十九', style, 1, canvas)));
    CanvasTextGenerator.returnCanvasAndContext(second.canvasAndContext);
  });

  it('keeps a few idle canvases however many sizes of text were drawn', () => {
    // Sizes 12 to 78 in steps of 2 are 34 different texts, each canvas given back before the next
    // is taken; at most 12 may remain idle.
    for (let size = 12; size < 80; size += 2) {
      const d = drawn('江湖路远', TextLook.style({ fontSize: size }), 1);
      CanvasTextGenerator.returnCanvasAndContext(d.canvasAndContext);
    }
    expect(TextCanvases.idle).toBeGreaterThan(0);
    expect(TextCanvases.idle).toBeLessThanOrEqual(12);
  });
});

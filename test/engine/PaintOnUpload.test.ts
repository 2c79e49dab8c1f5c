import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RendererType, type Renderer } from 'pixi.js';
import { setupEngine } from '../helpers/engine';
import { PaintOnUpload } from '../../src/engine/display/PaintOnUpload';
import { StandInArt } from '../../src/engine/art/StandInArt';
import { ArtCaptions } from '../../src/engine/art/ArtCaptions';
import type { Texture } from '../../src/engine/display/Texture';
import { inkBox } from '../helpers/inkBox';

/**
 * The arguments stay unknown because the tests pass bare objects where a real source, texture and
 * context would go.
 */
interface Upload {
  upload(source: unknown, glTexture: unknown, gl: unknown, webGLVersion: number): void;
}

/** A renderer as far as the module sees one: its kind and its table of upload methods. */
function rendererOf(type: RendererType): { renderer: Renderer; uploads: Record<string, Upload> } {
  // Starts empty and is shared with the renderer object, so a method found in it later was put
  // there by PaintOnUpload.use.
  const uploads: Record<string, Upload> = {};
  return { renderer: { type, texture: { _uploads: uploads } } as unknown as Renderer, uploads };
}

/**
 * Uploads a texture's source as the WebGL renderer does on a frame that shows it (a first WebGL with
 * `webGLVersion` 1); the pictures the context was given, each copied as it was read at that moment.
 */
function upload(uploads: Record<string, Upload>, t: Texture, webGLVersion = 2): HTMLCanvasElement[] {
  // Filled in the order of the context calls; an upload that sends nothing leaves it empty.
  const given: HTMLCanvasElement[] = [];
  // an image given with its size (WebGL 2) is read from its top left at that size, as a context reads it
  const take = (image: HTMLCanvasElement, w = image.width, h = image.height): void => {
    // The canvas handed over may be painted again for the next drawing, so a kept reference could
    // change after the fact. The copy also cuts a larger shared canvas down to the part that was
    // sent.
    const copy = StandInArt.createCanvas(w, h);
    copy.getContext('2d')!.drawImage(image, 0, 0, w, h, 0, 0, w, h);
    given.push(copy);
  };
  const gl = {
    // With nine arguments the width and height are at 3 and 4 and the picture at 8. In the short
    // form the picture comes last and is taken whole.
    texImage2D: (...a: unknown[]) => (a.length === 9 ? take(a[8] as HTMLCanvasElement, a[3] as number, a[4] as number) : take(a.at(-1) as HTMLCanvasElement)),
    // Here an x and y offset come before the size, which moves width and height to 4 and 5.
    texSubImage2D: (...a: unknown[]) => (a.length === 9 ? take(a[8] as HTMLCanvasElement, a[4] as number, a[5] as number) : take(a.at(-1) as HTMLCanvasElement)),
  };
  const source = t.pixi.source;
  // The method id is read at each call, so a source that changes its method between uploads is
  // followed. The fresh texture record with sides of -1 matches no picture, so each call looks
  // like the first upload to a new texture.
  uploads[source.uploadMethodId].upload(source, { target: 0, width: -1, height: -1, internalFormat: 0, format: 0, type: 0 }, gl, webGLVersion);
  return given;
}

function pixels(canvas: HTMLCanvasElement): Uint8ClampedArray {
  return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
}

/**
 * Sizes are compared before bytes because bytes alone can mislead: blank canvases of 2x8 and 4x4
 * both give 64 zeros.
 */
const same = (a: HTMLCanvasElement, b: HTMLCanvasElement): boolean => a.width === b.width && a.height === b.height && Buffer.from(pixels(a)).equals(Buffer.from(pixels(b)));
/**
 * Pixels are four bytes with alpha last, so indexes 3, 7, 11 and so on are tested, and the count
 * is of pixels that are not fully transparent.
 */
const inked = (canvas: HTMLCanvasElement): number => pixels(canvas).filter((v, i) => i % 4 === 3 && v > 0).length;
/**
 * The cast checks nothing; the result is a canvas only where hasCanvas holds.
 */
const canvasOf = (t: Texture): HTMLCanvasElement => t.pixi.source.resource as HTMLCanvasElement;
/** Whether a texture has a canvas yet, rather than only the size of one. */
const hasCanvas = (t: Texture): boolean => typeof (t.pixi.source.resource as Partial<HTMLCanvasElement>).getContext === 'function';

beforeEach(() => {
  setupEngine();
  // Some paths come up in more than one test, such as img_chest.png, so a drawing kept from one
  // must not reach the next.
  StandInArt.clearCache();
  ArtCaptions.clear();
});

afterEach(() => {
  // The case with no renderer below does nothing to set itself up and relies on this having let go
  // of the renderer of the test before it.
  PaintOnUpload.reset();
  ArtCaptions.clear();
});

describe('stand-in art painted when the renderer first uploads it', () => {
  it('is painted at its upload with what it says by that time, as it would have been at once, and keeps no canvas of its own', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    // Has to come before the texture is made: one made with no renderer in use is painted at once
    // and would not wait for its upload.
    PaintOnUpload.use(renderer);
    const t = StandInArt.texture('ui/test/btn_go.png');
    const blank = hasCanvas(t) ? 'a canvas' : 0;
    // named after the drawing was made but before anything showed it
    ArtCaptions.register('ui/test/btn_go.png', '前往');
    const given = upload(uploads, t);
    const atOnce = StandInArt.draw('ui/test/btn_go.png', { caption: '前往' }).canvas;
    // In order: no canvas before the upload, one picture sent, and still no canvas after it.
    expect([blank, given.length, hasCanvas(t)]).toEqual([0, 1, false]);
    expect(same(given[0], atOnce)).toBe(true);
  });

  it('is painted again at a later upload (a lost context, a texture freed and shown again), with what it says then', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    const t = StandInArt.texture('ui/test/icon_gold.png');
    const first = upload(uploads, t)[0];
    ArtCaptions.register('ui/test/icon_gold.png', '金币');
    const again = upload(uploads, t)[0];
    // The name is registered by now, so the first picture is compared with a drawing whose caption
    // is forced to null, the second with one that looks the name up. That the two differ shows the
    // caption really marks the picture; without that check the others could pass with a name that
    // is never drawn.
    expect([same(first, StandInArt.draw('ui/test/icon_gold.png', { caption: null }).canvas), same(again, StandInArt.draw('ui/test/icon_gold.png').canvas), same(first, again)]).toEqual([true, true, false]);
  });

  it('paints a drawing of the size of one painted before it in the same shared canvas with nothing of the first', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    ArtCaptions.register('ui/test/btn_first.png', '第一');
    const first = StandInArt.texture('ui/test/btn_first.png');
    // a plain field of the same size, painted after a captioned plate
    const second = StandInArt.texture('ui/test/btn_second.png', { bare: true });
    // At equal sizes the second drawing lies exactly over the first, so anything left of the plate
    // or its caption would fall inside the area that is copied.
    expect([second.width, second.height]).toEqual([first.width, first.height]);
    // Sent only for the pixels it leaves behind; its result is not needed.
    upload(uploads, first);
    const given = upload(uploads, second)[0];
    expect(same(given, StandInArt.draw('ui/test/btn_second.png', { bare: true }).canvas)).toBe(true);
  });

  it('waits for a drawing made again at the size it is shown at too, and leaves the one it replaces unpainted', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    ArtCaptions.register('ui/test/bg_panel.png', '背景');
    const natural = StandInArt.texture('ui/test/bg_panel.png');
    const shown = StandInArt.forSize(natural, 600, 900);
    const given = upload(uploads, shown);
    // In order: forSize made another texture, it went up as one picture, the picture has ink, and
    // of the two sources only the resized one counts as shown, since the natural one was never
    // uploaded.
    expect([shown === natural, given.length, inked(given[0]) > 0, PaintOnUpload.shown(shown.pixi.source), PaintOnUpload.shown(natural.pixi.source)]).toEqual([false, 1, true, true, false]);
  });

  it('makes no canvas of its own for a drawing that is shown: it is painted at the pixels it shows, its size in units as before', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    Object.assign(renderer, { resolution: 0.5, runners: { resolutionChange: { add: () => undefined } } });
    PaintOnUpload.use(renderer);
    const natural = StandInArt.draw('ui/test/bg007.png').canvas;
    const made: Array<[number, number]> = [];
    const create = StandInArt.createCanvas;
    StandInArt.createCanvas = (w, h) => (made.push([w, h]), create(w, h));
    try {
      const field = StandInArt.texture('ui/test/bg007.png');
      const button = StandInArt.texture('ui/test/btn_ok.png');
      StandInArt.texture('ui/test/icon_never.png');
      const shown = [upload(uploads, field)[0], upload(uploads, button)[0]].map((c) => [c.width, c.height]);
      made.length = 0;
      // the field at the page's half resolution, the button at full size; no canvas made for either
      expect(shown).toEqual([[Math.ceil(natural.width / 2), Math.ceil(natural.height / 2)], [button.width, button.height]]);
      expect([field.width, field.height, hasCanvas(field), hasCanvas(button)]).toEqual([natural.width, natural.height, false, false]);
    } finally {
      // StandInArt is shared by the whole file, so its own function goes back even when an
      // expectation throws.
      StandInArt.createCanvas = create;
    }
  });

  it.each([
    ['its pixels are asked for (a picture sheet copies it)', (_u: Record<string, Upload>, t: Texture) => PaintOnUpload.paintNow(t.pixi.source)],
    ['a first WebGL uploads it', (u: Record<string, Upload>, t: Texture) => upload(u, t, 1)],
  ])('gets a canvas of its own, painted as it shows, once %s', (_what, ask) => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    ArtCaptions.register('ui/test/icon_jade.png', '玉佩');
    const t = StandInArt.texture('ui/test/icon_jade.png');
    // Taken while the texture still has no canvas, as the picture its own canvas must match later.
    const before = upload(uploads, t)[0];
    // WebGL 1 has no call that takes a size along with a canvas, so it can't read just a part of a
    // larger shared one; it needs a canvas of exactly the picture's size.
    ask(uploads, t);
    // from then on its uploads send that canvas
    const after = upload(uploads, t);
    // If nothing is uploaded the list is empty, and 'none' then shows up in the failed comparison
    // instead of an error thrown inside same().
    expect([hasCanvas(t), same(canvasOf(t), before), after[0] === undefined ? 'none' : same(after[0], before)]).toEqual([true, true, true]);
  });

  it('paints a picture larger than the shared canvases into a canvas of its own', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    const t = StandInArt.texture('ui/test/fullbg_large.png');
    // Guards the premise: if this picture came to fit within 1024 on both sides, the checks below
    // would no longer be about an oversized one.
    expect(Math.max(t.width, t.height)).toBeGreaterThan(1024);
    const given = upload(uploads, t);
    expect([given.length, hasCanvas(t), given[0].height, inked(given[0]) > 0]).toEqual([1, true, t.height, true]);
  });

  it.each([
    ['a renderer other than WebGL', () => PaintOnUpload.use(rendererOf(RendererType.CANVAS).renderer)],
    ['no renderer (a headless page)', () => undefined],
    ['a renderer that has left', () => (PaintOnUpload.use(rendererOf(RendererType.WEBGL).renderer), PaintOnUpload.reset())],
  ])('with %s, is painted at once', (_, start) => {
    // Runs before the texture is made, since the renderer in use at that moment decides whether
    // painting waits.
    start();
    const t = StandInArt.texture('ui/test/btn_back.png');
    // No upload is made here, so any ink was painted when the texture was created. 'image' is the
    // upload method Pixi gives its ordinary canvas sources.
    expect([t.pixi.source.uploadMethodId, inked(canvasOf(t)) > 0]).toEqual(['image', true]);
  });
});

describe('stand-in art on a page drawn below one pixel to a unit', () => {
  /** A WebGL renderer drawing at `resolution`, and a way to change it as a resize does. */
  function renderer(resolution: number): { uploads: Record<string, Upload>; resize(to: number): void } {
    const { renderer: r, uploads } = rendererOf(RendererType.WEBGL);
    const listening: Array<{ resolutionChange(): void }> = [];
    // Added before use() is called, so the module finds the runner when it takes the renderer;
    // what it adds is kept for resize() to call.
    Object.assign(r, { resolution, runners: { resolutionChange: { add: (item: { resolutionChange(): void }) => listening.push(item) } } });
    PaintOnUpload.use(r);
    return {
      uploads,
      resize(to) {
        // The new value is set before the listeners run, so one that reads the renderer's
        // resolution sees the new one.
        (r as { resolution: number }).resolution = to;
        for (const l of listening) l.resolutionChange();
      },
    };
  }

  /** `canvas` drawn smoothly at `w` x `h` px. */
  function scaled(canvas: HTMLCanvasElement, w: number, h: number): HTMLCanvasElement {
    const out = StandInArt.createCanvas(w, h);
    out.getContext('2d')!.drawImage(canvas, 0, 0, w, h);
    return out;
  }

  /** The mean difference of two canvases of one size, over their channels (0 to 255). */
  function meanDifference(a: HTMLCanvasElement, b: HTMLCanvasElement): number {
    const pa = pixels(a);
    const pb = pixels(b);
    let sum = 0;
    // Counts by the bytes of a, so b must be as large: a smaller b would read undefined and turn
    // the sum into NaN.
    for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i] - pb[i]);
    // Alpha counts like the colours. For two canvases of 2x2 px, 16 bytes each, that differ by 40
    // in a single byte, the mean is 40 / 16 = 2.5.
    return sum / pa.length;
  }

  it.each([
    ['a backdrop', 'ui/test/bg001.png', {}],
    ['a nameless frame', 'ui/main/bg003.png', {}],
    ['a chest\'s strip of two frames', 'ui/test/img_chest.png', { grid: [2, 1] as [number, number] }],
    ['a standing figure', 'ui/test/portrait_hero_3.png', {}],
  ])('%s is painted at the page\'s resolution: the size it shows at, the drawing it was', (_what, path, opts) => {
    const { uploads } = renderer(0.5);
    const t = StandInArt.texture(path, opts);
    const full = StandInArt.draw(path, opts).canvas;
    const canvas = upload(uploads, t)[0];
    // shown at the size of the full drawing, from a canvas of a quarter of its pixels
    expect([t.width, t.height]).toEqual([full.width, full.height]);
    // An odd side rounds up, so that its last pixel is still covered: 101 px becomes 51, not 50.
    expect([canvas.width, canvas.height]).toEqual([Math.ceil(full.width / 2), Math.ceil(full.height / 2)]);
    // the same picture as the full drawing shown at half size: a smoothing's difference at most
    expect(meanDifference(canvas, scaled(full, canvas.width, canvas.height))).toBeLessThan(10);
    const [x0, y0, x1, y1] = inkBox(canvas);
    const [fx0, fy0, fx1, fy1] = inkBox(full);
    // One small pixel covers two of the full drawing, so the edges can't agree exactly. A small
    // edge at 21 doubles to 42 and passes for a full edge from 39 to 45.
    for (const [small, large] of [[x0, fx0], [y0, fy0], [x1, fx1], [y1, fy1]]) expect(Math.abs(small * 2 - large)).toBeLessThanOrEqual(3);
  });

  it('a frame of a strip shows its own part of the smaller canvas', () => {
    const { uploads } = renderer(0.5);
    const t = StandInArt.texture('ui/test/img_chest.png', { grid: [2, 1] });
    const canvas = upload(uploads, t)[0];
    const w = t.width / 2;
    // The cut is given in units, not in canvas pixels. In a strip 400 units wide the second frame
    // starts at unit 200, which at resolution 0.5 is pixel 100 of a canvas 200 px wide.
    const open = t.sub(w, 0, w, t.height);
    const source = open.pixi.source;
    expect([open.width, open.height, source.resolution]).toEqual([w, t.height, 0.5]);
    // the frame starts at the second drawing's pixels, half way across the canvas
    expect(open.pixi.frame.x * source.resolution).toBe(canvas.width / 2);
  });

  it.each([
    ['a frame that writes its name: letters on half pixels read soft', 'ui/test/img_title.png', '天下会武'],
    ['a face: its features would', 'ui/head/head_3.png', null],
    ['a badge: the shared picture sheets take it', 'ui/chat/img_vip1.png', null],
  ])('%s is painted at full size', (_what, path, caption) => {
    const { uploads } = renderer(0.5);
    // Null registers nothing, so the face and the badge show that full size does not depend on a
    // caption.
    if (caption) ArtCaptions.register(path, caption);
    const t = StandInArt.texture(path);
    expect(same(upload(uploads, t)[0], StandInArt.draw(path).canvas)).toBe(true);
    expect(t.pixi.source.resolution).toBe(1);
  });

  /** Counts the times a source asks the renderer to upload it again (its picture changed or was resized). */
  function reuploads(t: Texture): () => number {
    // Only events after this call count, so it is called once the first upload is done. A function
    // is returned because the number is read later.
    let n = 0;
    t.pixi.source.on('update', () => n++);
    t.pixi.source.on('resize', () => n++);
    return () => n;
  }

  it('a picture painted small and named after is uploaded again, painted at full size with its name', () => {
    const { uploads } = renderer(0.5);
    const t = StandInArt.texture('ui/test/bg004.png');
    const small = upload(uploads, t)[0];
    const asked = reuploads(t);
    // The texture has already been uploaded small, so the new name has to reach a picture that is
    // on show, not just one still waiting.
    ArtCaptions.register('ui/test/bg004.png', '商城');
    const named = StandInArt.draw('ui/test/bg004.png').canvas;
    const again = upload(uploads, t)[0];
    // For a drawing 800 px wide: 400 px at first, 800 px once named, and 800 units at both times.
    // The plain halving holds because the width is even.
    expect([[small.width, t.width], [again.width, t.width], asked() > 0]).toEqual([[named.width / 2, named.width], [named.width, named.width], true]);
    expect(same(again, named)).toBe(true);
  });

  it('is painted again at a finer resolution the page is resized to, the size it shows at unchanged', () => {
    const page = renderer(0.5);
    const shown = StandInArt.texture('ui/test/bg005.png');
    const waiting = StandInArt.texture('ui/test/bg006.png');
    expect(upload(page.uploads, shown)[0].width).toBe(shown.width / 2);
    // The size in units, kept from before the resize; only the pixels behind it may change.
    const size = [shown.width, shown.height];
    const asked = reuploads(shown);
    page.resize(1);
    const full = StandInArt.draw('ui/test/bg005.png').canvas;
    const again = upload(page.uploads, shown)[0];
    expect([[shown.width, shown.height], asked() > 0]).toEqual([size, true]);
    expect(same(again, full)).toBe(true);
    // one nothing has shown yet is painted on its upload, at the new resolution
    expect(same(upload(page.uploads, waiting)[0], StandInArt.draw('ui/test/bg006.png').canvas)).toBe(true);
    // a coarser resolution later leaves them as they are
    page.resize(0.4);
    // A painting made afresh at 0.4 would be narrower than the full drawing, so the full width
    // shows that the finer one was kept.
    expect(upload(page.uploads, shown)[0].width).toBe(full.width);
  });
});

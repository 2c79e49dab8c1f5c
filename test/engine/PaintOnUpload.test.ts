import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RendererType, type Renderer } from 'pixi.js';
import { setupEngine } from '../helpers/engine';
import { PaintOnUpload } from '../../src/engine/display/PaintOnUpload';
import { StandInArt } from '../../src/engine/art/StandInArt';
import { ArtCaptions } from '../../src/engine/art/ArtCaptions';
import type { Texture } from '../../src/engine/display/Texture';
import { inkBox } from '../helpers/inkBox';

interface Upload {
  upload(source: unknown, glTexture: unknown, gl: unknown, webGLVersion: number): void;
}

/** A renderer as far as the module sees one: its kind and its table of upload methods. */
function rendererOf(type: RendererType): { renderer: Renderer; uploads: Record<string, Upload> } {
  const uploads: Record<string, Upload> = {};
  return { renderer: { type, texture: { _uploads: uploads } } as unknown as Renderer, uploads };
}

/** Uploads a texture's source as the WebGL renderer does on the first frame that shows it; the images the context was given. */
function upload(uploads: Record<string, Upload>, t: Texture): unknown[] {
  const given: unknown[] = [];
  const gl = { texImage2D: (...a: unknown[]) => given.push(a.at(-1)), texSubImage2D: (...a: unknown[]) => given.push(a.at(-1)) };
  const source = t.pixi.source;
  uploads[source.uploadMethodId].upload(source, { target: 0, width: 0, height: 0, internalFormat: 0, format: 0, type: 0 }, gl, 2);
  return given;
}

function pixels(canvas: HTMLCanvasElement): Uint8ClampedArray {
  return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
}

const inked = (canvas: HTMLCanvasElement): number => pixels(canvas).filter((v, i) => i % 4 === 3 && v > 0).length;
const canvasOf = (t: Texture): HTMLCanvasElement => t.pixi.source.resource as HTMLCanvasElement;
/** Whether a texture has a canvas yet, rather than only the size of one. */
const hasCanvas = (t: Texture): boolean => typeof (t.pixi.source.resource as Partial<HTMLCanvasElement>).getContext === 'function';

beforeEach(() => {
  setupEngine();
  StandInArt.clearCache();
  ArtCaptions.clear();
});

afterEach(() => {
  PaintOnUpload.reset();
  ArtCaptions.clear();
});

describe('stand-in art painted when the renderer first uploads it', () => {
  it('has no canvas until its first upload, painted then with what it says by that time, as it would have been at once', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    const t = StandInArt.texture('ui/test/btn_go.png');
    const blank = hasCanvas(t) ? 'a canvas' : 0;
    // named after the drawing was made but before anything showed it
    ArtCaptions.register('ui/test/btn_go.png', '前往');
    const given = upload(uploads, t);
    const painted = pixels(canvasOf(t));
    const atOnce = StandInArt.draw('ui/test/btn_go.png', { caption: '前往' }).canvas;
    expect([blank, given, inked(canvasOf(t)) > 0]).toEqual([0, [canvasOf(t)], true]);
    expect(Buffer.from(painted).equals(Buffer.from(pixels(atOnce)))).toBe(true);
  });

  it('is painted once: a later upload (a lost context, a texture freed and shown again) sends what is there', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    const t = StandInArt.texture('ui/test/icon_gold.png');
    upload(uploads, t);
    const canvas = canvasOf(t);
    canvas.getContext('2d')!.clearRect(0, 0, canvas.width, canvas.height);
    upload(uploads, t);
    expect(inked(canvas)).toBe(0);
  });

  it('waits for a drawing made again at the size it is shown at too, and leaves the one it replaces unpainted', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    ArtCaptions.register('ui/test/bg_panel.png', '背景');
    const natural = StandInArt.texture('ui/test/bg_panel.png');
    const shown = StandInArt.forSize(natural, 600, 900);
    const before = [hasCanvas(natural), hasCanvas(shown)];
    upload(uploads, shown);
    expect([shown === natural, before, inked(canvasOf(shown)) > 0, hasCanvas(natural)]).toEqual([false, [false, false], true, false]);
  });

  it('makes a canvas only for a drawing that is shown, at the pixels it shows, its size in units as before', () => {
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
      expect(made).toEqual([]);
      upload(uploads, field);
      upload(uploads, button);
      // the field at the page's half resolution, the button at full size; the icon never shown has none
      expect(made).toEqual([[Math.ceil(natural.width / 2), Math.ceil(natural.height / 2)], [button.width, button.height]]);
      expect([field.width, field.height, canvasOf(field).width]).toEqual([natural.width, natural.height, Math.ceil(natural.width / 2)]);
    } finally {
      StandInArt.createCanvas = create;
    }
  });

  it.each([
    ['a renderer other than WebGL', () => PaintOnUpload.use(rendererOf(RendererType.CANVAS).renderer)],
    ['no renderer (a headless page)', () => undefined],
    ['a renderer that has left', () => (PaintOnUpload.use(rendererOf(RendererType.WEBGL).renderer), PaintOnUpload.reset())],
  ])('with %s, is painted at once', (_, start) => {
    start();
    const t = StandInArt.texture('ui/test/btn_back.png');
    expect([t.pixi.source.uploadMethodId, inked(canvasOf(t)) > 0]).toEqual(['image', true]);
  });
});

describe('stand-in art on a page drawn below one pixel to a unit', () => {
  /** A WebGL renderer drawing at `resolution`, and a way to change it as a resize does. */
  function renderer(resolution: number): { uploads: Record<string, Upload>; resize(to: number): void } {
    const { renderer: r, uploads } = rendererOf(RendererType.WEBGL);
    const listening: Array<{ resolutionChange(): void }> = [];
    Object.assign(r, { resolution, runners: { resolutionChange: { add: (item: { resolutionChange(): void }) => listening.push(item) } } });
    PaintOnUpload.use(r);
    return {
      uploads,
      resize(to) {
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
    for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i] - pb[i]);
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
    upload(uploads, t);
    const canvas = canvasOf(t);
    // shown at the size of the full drawing, from a canvas of a quarter of its pixels
    expect([t.width, t.height]).toEqual([full.width, full.height]);
    expect([canvas.width, canvas.height]).toEqual([Math.ceil(full.width / 2), Math.ceil(full.height / 2)]);
    // the same picture as the full drawing shown at half size: a smoothing's difference at most
    expect(meanDifference(canvas, scaled(full, canvas.width, canvas.height))).toBeLessThan(10);
    const [x0, y0, x1, y1] = inkBox(canvas);
    const [fx0, fy0, fx1, fy1] = inkBox(full);
    for (const [small, large] of [[x0, fx0], [y0, fy0], [x1, fx1], [y1, fy1]]) expect(Math.abs(small * 2 - large)).toBeLessThanOrEqual(3);
  });

  it('a frame of a strip shows its own part of the smaller canvas', () => {
    const { uploads } = renderer(0.5);
    const t = StandInArt.texture('ui/test/img_chest.png', { grid: [2, 1] });
    upload(uploads, t);
    const w = t.width / 2;
    const open = t.sub(w, 0, w, t.height);
    const source = open.pixi.source;
    expect([open.width, open.height, source.resolution]).toEqual([w, t.height, 0.5]);
    // the frame starts at the second drawing's pixels, half way across the canvas
    expect(open.pixi.frame.x * source.resolution).toBe(canvasOf(t).width / 2);
  });

  it.each([
    ['a frame that writes its name: letters on half pixels read soft', 'ui/test/img_title.png', '天下会武'],
    ['a face: its features would', 'ui/head/head_3.png', null],
    ['a badge: the shared picture sheets take it', 'ui/chat/img_vip1.png', null],
  ])('%s is painted at full size', (_what, path, caption) => {
    const { uploads } = renderer(0.5);
    if (caption) ArtCaptions.register(path, caption);
    const t = StandInArt.texture(path);
    upload(uploads, t);
    expect(Buffer.from(pixels(canvasOf(t))).equals(Buffer.from(pixels(StandInArt.draw(path).canvas)))).toBe(true);
    expect(t.pixi.source.resolution).toBe(1);
  });

  it('a picture painted small and named after is painted again at full size with its name', () => {
    const { uploads } = renderer(0.5);
    const t = StandInArt.texture('ui/test/bg004.png');
    upload(uploads, t);
    const small = [canvasOf(t).width, t.width];
    ArtCaptions.register('ui/test/bg004.png', '商城');
    const named = StandInArt.draw('ui/test/bg004.png').canvas;
    expect([small, [canvasOf(t).width, t.width]]).toEqual([[named.width / 2, named.width], [named.width, named.width]]);
    expect(Buffer.from(pixels(canvasOf(t))).equals(Buffer.from(pixels(named)))).toBe(true);
  });

  it('is painted again at a finer resolution the page is resized to, the size it shows at unchanged', () => {
    const page = renderer(0.5);
    const shown = StandInArt.texture('ui/test/bg005.png');
    const waiting = StandInArt.texture('ui/test/bg006.png');
    upload(page.uploads, shown);
    const size = [shown.width, shown.height];
    expect(canvasOf(shown).width).toBe(shown.width / 2);
    page.resize(1);
    const full = StandInArt.draw('ui/test/bg005.png').canvas;
    expect([shown.width, shown.height]).toEqual(size);
    expect([canvasOf(shown).width, canvasOf(shown).height]).toEqual([full.width, full.height]);
    expect(Buffer.from(pixels(canvasOf(shown))).equals(Buffer.from(pixels(full)))).toBe(true);
    // one nothing has shown yet is painted on its upload, at the new resolution
    expect(hasCanvas(waiting)).toBe(false);
    upload(page.uploads, waiting);
    expect(Buffer.from(pixels(canvasOf(waiting))).equals(Buffer.from(pixels(StandInArt.draw('ui/test/bg006.png').canvas)))).toBe(true);
    // a coarser resolution later leaves them as they are
    page.resize(0.4);
    expect(canvasOf(shown).width).toBe(full.width);
  });
});

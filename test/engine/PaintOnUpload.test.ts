import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RendererType, type Renderer } from 'pixi.js';
import { setupEngine } from '../helpers/engine';
import { PaintOnUpload } from '../../src/engine/display/PaintOnUpload';
import { StandInArt } from '../../src/engine/art/StandInArt';
import { ArtCaptions } from '../../src/engine/art/ArtCaptions';
import type { Texture } from '../../src/engine/display/Texture';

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
  it('is blank until its first upload, painted then with what it says by that time, as it would have been at once', () => {
    const { renderer, uploads } = rendererOf(RendererType.WEBGL);
    PaintOnUpload.use(renderer);
    const t = StandInArt.texture('ui/test/btn_go.png');
    const blank = inked(canvasOf(t));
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
    const before = [inked(canvasOf(natural)), inked(canvasOf(shown))];
    upload(uploads, shown);
    expect([shown === natural, before, inked(canvasOf(shown)) > 0, inked(canvasOf(natural))]).toEqual([false, [0, 0], true, 0]);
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

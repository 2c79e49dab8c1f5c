// A WebGL renderer as far as painting on upload sees one, for tests of pictures painted ahead.
import { RendererType, type Renderer, type TextureSource } from 'pixi.js';
import { PaintOnUpload } from '../../src/engine/display/PaintOnUpload';
import { StandInArt } from '../../src/engine/art/StandInArt';

interface Upload {
  upload(source: unknown, glTexture: unknown, gl: unknown, webGLVersion: number): void;
}

/**
 * Has the page drawn by a WebGL renderer as far as the painting sees one: `initSource` makes a
 * source's texture and uploads it the first time, as the renderer does on the first frame that
 * draws it. Each upload is recorded with the picture the context was given. `PaintOnUpload.reset()`
 * takes it away again.
 */
export function liveRenderer(): { uploaded: TextureSource[]; given: HTMLCanvasElement[] } {
  const uploads: Record<string, Upload> = {};
  const uploaded: TextureSource[] = [];
  const given: HTMLCanvasElement[] = [];
  const take = (image: HTMLCanvasElement, w: number, h: number): void => {
    const copy = StandInArt.createCanvas(w, h);
    copy.getContext('2d')!.drawImage(image, 0, 0, w, h, 0, 0, w, h);
    given.push(copy);
  };
  const gl = {
    texImage2D: (...a: unknown[]) => take(a[8] as HTMLCanvasElement, a[3] as number, a[4] as number),
    texSubImage2D: (...a: unknown[]) => take(a[8] as HTMLCanvasElement, a[4] as number, a[5] as number),
  };
  const renderer = {
    type: RendererType.WEBGL,
    texture: {
      _uploads: uploads,
      initSource(source: TextureSource) {
        if (uploaded.includes(source)) return;
        uploaded.push(source);
        uploads[source.uploadMethodId].upload(source, { target: 0, width: -1, height: -1, internalFormat: 0, format: 0, type: 0 }, gl, 2);
      },
    },
  } as unknown as Renderer;
  PaintOnUpload.use(renderer);
  return { uploaded, given };
}

import { describe, expect, it } from 'vitest';
import { CanvasSource, RendererType } from 'pixi.js';
import { PageUpload, type Dirty } from '../../src/engine/display/PageUpload';
import { StandInArt } from '../../src/engine/art/StandInArt';

interface Upload {
  upload(source: CanvasSource, gl: { target: number; width: number; height: number; internalFormat: number; format: number; type: number }, ctx: unknown, version: number): void;
}

/** The renderer's part upload, as a WebGL renderer is given it. */
function partUpload(): Upload {
  const uploads: Record<string, Upload> = {};
  expect(PageUpload.takesParts({ resolution: 1, type: RendererType.WEBGL, texture: { _uploads: uploads } as never })).toBe(true);
  return Object.values(uploads)[0];
}

/** A WebGL context that writes down what it is asked to upload. */
function recordingGl(): { ctx: unknown; calls: string[] } {
  const calls: string[] = [];
  const ctx = {
    texImage2D: (...a: unknown[]) => calls.push(a.length === 9 ? `empty ${a[3]}x${a[4]}` : 'whole'),
    texSubImage2D: (_t: number, _l: number, x: number, y: number, w: number, h: number, _f: number, _y: number, pixels: Uint8ClampedArray) =>
      calls.push(`part ${x},${y} ${w}x${h} of ${pixels.length} bytes`),
  };
  return { ctx, calls };
}

const glTexture = () => ({ target: 1, width: -1, height: -1, internalFormat: 0, format: 0, type: 0 });

describe('pages uploaded by the part drawn into them', () => {
  it.each<[string, boolean, string[]]>([
    // A page that keeps its parts until they go up: the first upload is an empty texture and the part.
    ['keeps its parts until they go up', true, ['empty 64x64', 'part 4,8 10x12 of 480 bytes', 'part 20,20 4x4 of 64 bytes']],
    // One that drops them at each frame may have lost parts before its texture was made: it goes whole first.
    ['drops its parts each frame', false, ['whole', 'part 20,20 4x4 of 64 bytes']],
  ])('uploads a page that %s', (_, keeps, want) => {
    const source = new CanvasSource({ resource: StandInArt.createCanvas(64, 64) as never });
    let dirty: Dirty | null = { x0: 4, y0: 8, x1: 14, y1: 20 };
    let sent = 0;
    PageUpload.track(source, { dirty: () => dirty, ...(keeps ? { uploaded: () => sent++ } : {}) });
    const { ctx, calls } = recordingGl();
    const gl = glTexture();
    const upload = partUpload();
    upload.upload(source, gl, ctx, 2);
    dirty = { x0: 20, y0: 20, x1: 24, y1: 24 };
    upload.upload(source, gl, ctx, 2);
    expect(calls).toEqual(want);
    expect(sent).toBe(keeps ? 2 : 0);
  });

  it('sends the whole page to a texture made again after a lost context, and to WebGL 1', () => {
    const source = new CanvasSource({ resource: StandInArt.createCanvas(64, 64) as never });
    PageUpload.track(source, { dirty: () => ({ x0: 0, y0: 0, x1: 8, y1: 8 }), uploaded: () => undefined });
    const { ctx, calls } = recordingGl();
    const upload = partUpload();
    upload.upload(source, glTexture(), ctx, 2);
    upload.upload(source, glTexture(), ctx, 2);
    upload.upload(source, { ...glTexture(), width: 64, height: 64 }, ctx, 1);
    expect(calls).toEqual(['empty 64x64', 'part 0,0 8x8 of 256 bytes', 'whole', 'whole']);
  });
});

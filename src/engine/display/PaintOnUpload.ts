import { DOMAdapter, RendererType, glUploadImageResource, type Renderer, type TextureSource } from 'pixi.js';

/** The upload method of canvases painted when the renderer first uploads them. */
const PAINT_ON_UPLOAD = 'paint-on-upload';

/** A picture the renderer paints where it uploads it. */
export interface UploadPainter {
  /** Paints the picture into `ctx` at its top left: those pixels clear, the context in its first state. */
  paint(ctx: CanvasRenderingContext2D): void;
  /** Paints the picture into a canvas of its own, which becomes the source's image. */
  own(): void;
}

const painters = new WeakMap<TextureSource, UploadPainter>();
/** Sources painted at their uploads that have been uploaded at least once. */
const uploaded = new WeakSet<TextureSource>();
/** Whether the page's renderer takes such canvases: a WebGL one, once told how. */
let live = false;
/** That renderer, while it is live. */
let liveRenderer: Renderer | null = null;
/** The resolution the live renderer draws the page at (1 without one). */
let resolution = 1;
const resolutionListeners = new Set<() => void>();

/** The smallest side of a canvas that pictures are painted in before their upload. */
const SCRATCH_MIN = 64;
/** The largest: a larger picture is painted into a canvas of its own, kept as its image. */
const SCRATCH_MAX = 1024;
/**
 * Canvases a picture is painted in just before its upload, by size, each side a power of two: a
 * canvas made, painted and read once for each of the mansion's thirty stand-ins cost two to three
 * times the painting itself, and reading a canvas much larger than the picture costs its size.
 */
const scratch = new Map<number, { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D }>();

const sideFor = (v: number): number => Math.max(SCRATCH_MIN, 2 ** Math.ceil(Math.log2(Math.max(1, v))));

/** The shared canvas a picture of `w` x `h` px is painted in, null for a picture too large. */
function scratchFor(w: number, h: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  const sw = sideFor(w);
  const sh = sideFor(h);
  if (sw > SCRATCH_MAX || sh > SCRATCH_MAX) return null;
  const key = sw * (SCRATCH_MAX * 2) + sh;
  let kept = scratch.get(key);
  if (!kept) {
    const canvas = DOMAdapter.get().createCanvas(sw, sh) as unknown as HTMLCanvasElement;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    scratch.set(key, (kept = { canvas, ctx }));
  }
  return kept;
}

type UploadArgs = Parameters<typeof glUploadImageResource.upload>;
type GlTexture = UploadArgs[1];

/**
 * Paints the picture into a canvas of its size and uploads that part of it: the picture lives in
 * the texture only, and is painted again at its next upload (the context lost, a caption changed).
 * False where that cannot be done (a first WebGL, a picture too large): it then gets its canvas.
 */
function paintAndUpload(source: TextureSource, glTexture: GlTexture, gl: WebGL2RenderingContext, webGLVersion: number, painter: UploadPainter): boolean {
  if (webGLVersion !== 2) return false;
  const w = source.pixelWidth;
  const h = source.pixelHeight;
  const into = scratchFor(w, h);
  if (!into) return false;
  const { canvas, ctx } = into;
  ctx.save();
  ctx.clearRect(0, 0, w, h);
  try {
    painter.paint(ctx);
  } finally {
    ctx.restore();
  }
  // a part of the canvas: WebGL 2 reads the rectangle of this size at its top left
  if (glTexture.width === w && glTexture.height === h) gl.texSubImage2D(glTexture.target, 0, 0, 0, w, h, glTexture.format, glTexture.type, canvas);
  else gl.texImage2D(glTexture.target, 0, glTexture.internalFormat, w, h, 0, glTexture.format, glTexture.type, canvas);
  glTexture.width = w;
  glTexture.height = h;
  uploaded.add(source);
  return true;
}

/** The image upload, with the picture painted just before it where it waits for that. */
const paintThenUpload = {
  id: PAINT_ON_UPLOAD,
  upload(...args: UploadArgs): void {
    const [source, glTexture, gl, webGLVersion] = args;
    const painter = painters.get(source);
    if (painter && paintAndUpload(source, glTexture, gl as WebGL2RenderingContext, webGLVersion, painter)) return;
    PaintOnUpload.paintNow(source);
    glUploadImageResource.upload(...args);
  },
};

/**
 * Pictures painted only when the renderer uploads them, that is when something shown draws from
 * them: a screen builds many a drawing it never shows (a hidden part, a skin drawn again at the
 * size it is shown at, a state not reached), and painting those cost the frames that build it.
 * Painted then into a shared canvas of their size, they need no canvas of their own unless their
 * pixels are asked for (`paintNow`). Only a WebGL renderer uploads through here; with another, or
 * with none (tests), canvases are painted at once as before.
 */
export const PaintOnUpload = {
  /** Tells the module the renderer that draws the page: a WebGL one takes canvases painted on upload. */
  use(renderer: Renderer): void {
    live = renderer.type === RendererType.WEBGL;
    liveRenderer = live ? renderer : null;
    if (!live) return;
    (renderer.texture as unknown as { _uploads: Record<string, unknown> })._uploads[PAINT_ON_UPLOAD] ??= paintThenUpload;
    resolution = renderer.resolution > 0 ? renderer.resolution : 1;
    renderer.runners?.resolutionChange.add({
      resolutionChange: () => {
        if (!live || renderer.resolution === resolution || !(renderer.resolution > 0)) return;
        resolution = renderer.resolution;
        for (const fn of resolutionListeners) fn();
      },
    });
  },

  /** Whether canvases given to `defer` now wait for their upload (a WebGL renderer draws the page). */
  get defers(): boolean {
    return live;
  },

  /** Leaves the renderer: canvases are painted at once again. */
  reset(): void {
    live = false;
    liveRenderer = null;
    resolution = 1;
    scratch.clear();
  },

  /**
   * The resolution the renderer that paints on upload draws the page at: a canvas painted then need
   * hold no more pixels than the page shows of it. 1 where canvases are painted at once.
   */
  get resolution(): number {
    return live ? resolution : 1;
  },

  /** Calls `fn` after the renderer's resolution changed (the page was resized to another scale). */
  onResolution(fn: () => void): void {
    resolutionListeners.add(fn);
  },

  /**
   * Has `painter` paint the source at each of its uploads; false (nothing deferred) where no
   * renderer would run it: the caller paints at once.
   */
  defer(source: TextureSource, painter: UploadPainter): boolean {
    if (!live) return false;
    painters.set(source, painter);
    source.uploadMethodId = PAINT_ON_UPLOAD;
    return true;
  },

  /** Whether the source is painted at its uploads, holding no painted canvas of its own. */
  waits(source: TextureSource): boolean {
    return painters.has(source);
  },

  /**
   * Whether a source painted at its uploads has been uploaded: what it shows changed, it is to be
   * uploaded again (`source.update()`); one never uploaded is painted as it is when it first is.
   */
  shown(source: TextureSource): boolean {
    return painters.has(source) && uploaded.has(source);
  },

  /**
   * Uploads a source that waits for its upload now, outside any frame (painted then, as at a frame's
   * upload): the frame that first shows it finds it uploaded. False where no live renderer takes it.
   */
  uploadNow(source: TextureSource): boolean {
    if (!liveRenderer || !painters.has(source)) return false;
    if (uploaded.has(source)) return true;
    // the renderer's own first upload of a source, the one its first drawing would have made
    liveRenderer.texture.initSource(source);
    return true;
  },

  /** Gives a source that waits its own canvas, painted now (once); nothing for one painted already. */
  paintNow(source: TextureSource): void {
    const painter = painters.get(source);
    if (!painter) return;
    painters.delete(source);
    painter.own();
  },
};

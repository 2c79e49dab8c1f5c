import { RendererType, glUploadImageResource, type Renderer, type TextureSource } from 'pixi.js';

/** The upload method of canvases painted when the renderer first uploads them. */
const PAINT_ON_UPLOAD = 'paint-on-upload';

const painters = new WeakMap<TextureSource, () => void>();
/** Whether the page's renderer takes such canvases: a WebGL one, once told how. */
let live = false;
/** The resolution the live renderer draws the page at (1 without one). */
let resolution = 1;
const resolutionListeners = new Set<() => void>();

/** The image upload, run after the canvas's painting if it still waited for it. */
const paintThenUpload = {
  id: PAINT_ON_UPLOAD,
  upload(...args: Parameters<typeof glUploadImageResource.upload>): void {
    PaintOnUpload.paintNow(args[0]);
    glUploadImageResource.upload(...args);
  },
};

/**
 * Canvases painted only when the renderer first uploads them, that is when something shown draws
 * from them: a screen builds many a drawing it never shows (a hidden part, a skin drawn again at the
 * size it is shown at, a state not reached), and painting those cost the frames that build it.
 * Only a WebGL renderer uploads through here; with another, or with none (tests), canvases are
 * painted at once as before.
 */
export const PaintOnUpload = {
  /** Tells the module the renderer that draws the page: a WebGL one takes canvases painted on upload. */
  use(renderer: Renderer): void {
    live = renderer.type === RendererType.WEBGL;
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
    resolution = 1;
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
   * Has `paint` run just before the source's first upload; false (nothing deferred) where no
   * renderer would run it: the caller paints at once.
   */
  defer(source: TextureSource, paint: () => void): boolean {
    if (!live) return false;
    painters.set(source, paint);
    source.uploadMethodId = PAINT_ON_UPLOAD;
    return true;
  },

  /** Whether the source's painting still waits for its upload. */
  waits(source: TextureSource): boolean {
    return painters.has(source);
  },

  /** Paints a source that waits now (once); nothing for one painted already. */
  paintNow(source: TextureSource): void {
    const paint = painters.get(source);
    if (!paint) return;
    painters.delete(source);
    paint();
  },
};

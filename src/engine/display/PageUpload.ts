import { RendererType, type ICanvas, type ICanvasRenderingContext2D, type Renderer, type TextureSource } from 'pixi.js';

/** The part of a page drawn since its last upload, in device pixels. */
export interface Dirty {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** `d` grown to hold the rectangle from (x0, y0) to (x1, y1). */
export function grown(d: Dirty | null, x0: number, y0: number, x1: number, y1: number): Dirty {
  return d ? { x0: Math.min(d.x0, x0), y0: Math.min(d.y0, y0), x1: Math.max(d.x1, x1), y1: Math.max(d.y1, y1) } : { x0, y0, x1, y1 };
}

/**
 * How a page tells its uploads what changed, and hears that it went up. A page that is told keeps
 * what it drew until then, so its first upload may send only that; one that is not may have
 * dropped parts drawn before its texture was made, and its first upload sends it whole.
 */
export interface PageParts {
  dirty(): Dirty | null;
  uploaded?(): void;
}

/** What a page's upload needs of a renderer: its kind, and its textures where it is a WebGL one. */
type PageRenderer = Partial<Pick<Renderer, 'type' | 'texture'>> & Pick<Renderer, 'resolution'>;

/** Pages that are uploaded by the part drawn since their last upload. */
const PART_UPLOAD = 'page-part';
const partsOf = new WeakMap<TextureSource, PageParts>();
/** Sources uploaded at least once: a later upload at a new size is a lost context restored, and sends all. */
const uploadedOnce = new WeakSet<TextureSource>();
/** Pages drawn into since the last frame, uploaded before the next one. */
const waiting = new Set<TextureSource>();

interface GlTexture {
  target: number;
  width: number;
  height: number;
  internalFormat: number;
  format: number;
  type: number;
}

/**
 * Uploads only the part of a page drawn since it was last uploaded: a page is megabytes, what one
 * drawing adds to it a few kilobytes. The first upload of a page that keeps its parts until they
 * go up makes the texture empty and sends what has been drawn; one after a lost context sends the
 * whole page.
 */
const partUpload = {
  id: PART_UPLOAD,
  upload(source: TextureSource, gl: GlTexture, ctx: WebGL2RenderingContext, webGLVersion: number): void {
    const parts = partsOf.get(source);
    const dirty = parts?.dirty() ?? null;
    const canvas = source.resource as ICanvas;
    const fresh = gl.width !== source.pixelWidth || gl.height !== source.pixelHeight;
    // A fresh texture takes only the part where the page keeps what it drew until it went up.
    const whole = fresh && (uploadedOnce.has(source) || !parts?.uploaded);
    if (webGLVersion !== 2 || !dirty || whole) {
      ctx.texImage2D(gl.target, 0, gl.internalFormat, gl.format, gl.type, canvas as unknown as TexImageSource);
    } else {
      if (fresh) ctx.texImage2D(gl.target, 0, gl.internalFormat, source.pixelWidth, source.pixelHeight, 0, gl.format, gl.type, null);
      // Read back by the part alone: cut from the canvas itself, the browser took the whole page
      // apart for each upload. Half-clear rims come back a level off at most.
      const w = dirty.x1 - dirty.x0;
      const h = dirty.y1 - dirty.y0;
      const pixels = (canvas.getContext('2d') as ICanvasRenderingContext2D).getImageData(dirty.x0, dirty.y0, w, h).data;
      ctx.texSubImage2D(gl.target, 0, dirty.x0, dirty.y0, w, h, gl.format, gl.type, pixels);
    }
    gl.width = source.pixelWidth;
    gl.height = source.pixelHeight;
    uploadedOnce.add(source);
    parts?.uploaded?.();
  },
};

/**
 * Shared pages of drawings (glyphs, stand-in art) that go up to the GPU by the parts drawn into
 * them, rather than whole each time something is added.
 */
export class PageUpload {
  /** Makes `source` a page whose uploads send what `parts` says changed. */
  static track(source: TextureSource, parts: PageParts): void {
    partsOf.set(source, parts);
  }

  /** Whether `renderer` takes page parts (a WebGL renderer, once told how). */
  static takesParts(renderer: PageRenderer): boolean {
    if (renderer.type !== RendererType.WEBGL || !renderer.texture) return false;
    const uploads = (renderer.texture as unknown as { _uploads: Record<string, unknown> })._uploads;
    uploads[PART_UPLOAD] ??= partUpload;
    return true;
  }

  /** Sends the changed part of `source` now (whole where the renderer takes no parts). */
  static send(source: TextureSource, renderer: PageRenderer): void {
    source.uploadMethodId = PageUpload.takesParts(renderer) ? PART_UPLOAD : 'image';
    source.update();
  }

  /** Marks a page drawn into: it goes up once before the next frame, however many drawings it took. */
  static later(source: TextureSource): void {
    waiting.add(source);
  }

  /** Sends every page drawn into since the last frame (engine internal: the stage, before it draws). */
  static sendWaiting(renderer: PageRenderer): void {
    if (waiting.size === 0) return;
    for (const source of waiting) if (!source.destroyed) PageUpload.send(source, renderer);
    waiting.clear();
  }
}

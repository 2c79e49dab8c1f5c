import { CanvasSource, Rectangle, Texture as PixiTexture } from 'pixi.js';
import { Texture } from '../display/Texture';
import { PageUpload, grown, type Dirty } from '../display/PageUpload';
import { ShelfPacker, type PackedRect } from './ShelfPacker';
import type { Ctx } from './ArtPen';

/** How the pages are cut and made. */
export interface ArtPagesOptions {
  /** The side of a page, in pixels. */
  side: number;
  /** Free pixels around each drawing, filled with its edge so that filtering at its rim reads only its own. */
  gutter: number;
  /** The longest side a drawing may have to go into a page; a larger one gets a canvas of its own. */
  largest: number;
  createCanvas: (w: number, h: number) => HTMLCanvasElement;
  /** Asked to give back drawings no longer shown before a new page is made; true when it gave some. */
  reclaim?: () => boolean;
}

interface Page {
  canvas: HTMLCanvasElement;
  ctx: Ctx;
  source: CanvasSource;
  packer: ShelfPacker;
  /** What was drawn since the last upload. */
  dirty: Dirty | null;
}

/** A drawing's place in a page, and the texture that shows it. */
export interface ArtPlace {
  readonly texture: Texture;
  readonly rect: PackedRect;
}

/** Paints a drawing with its top-left corner at the origin. */
export type ArtPainter = (ctx: Ctx) => void;

/**
 * Shared texture pages for drawn art: many small drawings on a few large canvases, each shown
 * through a texture of its rectangle. A screen of drawn skins binds a few textures a frame rather
 * than one a skin, so the renderer batches them, and a page goes up to the GPU once a frame by the
 * part drawn into it, however many drawings it took. A page whose every drawing was given back is
 * freed.
 */
export class ArtPages {
  private readonly pages: Page[] = [];
  private readonly placedIn = new Map<ArtPlace, Page>();

  constructor(private readonly opts: ArtPagesOptions) {}

  /** Pages in use. */
  get pageCount(): number {
    return this.pages.length;
  }

  /** Whether a drawing of `w` by `h` goes into a page. */
  fits(w: number, h: number): boolean {
    return w > 0 && h > 0 && w <= this.opts.largest && h <= this.opts.largest;
  }

  /** Places a drawing of `w` by `h` and paints it; null when it is too large for a page. */
  draw(w: number, h: number, paint: ArtPainter): ArtPlace | null {
    if (!this.fits(w, h)) return null;
    let found = this.placeIn(w, h);
    if (!found && this.pages.length > 0 && this.opts.reclaim?.()) found = this.placeIn(w, h);
    if (!found) {
      const page = this.addPage();
      const rect = page.packer.place(w, h);
      if (!rect) return null;
      found = { page, rect };
    }
    const { page, rect } = found;
    const texture = new Texture(new PixiTexture({ source: page.source, frame: new Rectangle(rect.x, rect.y, rect.w, rect.h) }));
    const place: ArtPlace = { texture, rect };
    this.placedIn.set(place, page);
    this.paint(page, rect, paint);
    return place;
  }

  /** Paints a placed drawing again in place; its texture shows the new pixels from the next frame. */
  redraw(place: ArtPlace, paint: ArtPainter): void {
    const page = this.placedIn.get(place);
    if (page) this.paint(page, place.rect, paint);
  }

  /** Gives a drawing's room back: its texture is freed, and its page with the page's last drawing. */
  release(place: ArtPlace): void {
    const page = this.placedIn.get(place);
    if (!page) return;
    this.placedIn.delete(place);
    place.texture.destroy(false);
    page.packer.release(place.rect);
    if (page.packer.count > 0) return;
    this.pages.splice(this.pages.indexOf(page), 1);
    page.source.destroy();
  }

  private placeIn(w: number, h: number): { page: Page; rect: PackedRect } | null {
    for (const page of this.pages) {
      const rect = page.packer.place(w, h);
      if (rect) return { page, rect };
    }
    return null;
  }

  private addPage(): Page {
    const { side, gutter } = this.opts;
    const canvas = this.opts.createCanvas(side, side);
    // Kept in memory: the parts drawn into it are uploaded from there.
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as Ctx;
    const source = new CanvasSource({ resource: canvas as never });
    const page: Page = { canvas, ctx, source, packer: new ShelfPacker(side, gutter), dirty: null };
    PageUpload.track(source, { dirty: () => page.dirty, uploaded: () => (page.dirty = null) });
    this.pages.push(page);
    return page;
  }

  /**
   * Paints on a canvas of its own, then copies it into its place, and its edge pixels again across
   * the gutter: the curves a canvas smooths come out a little different at another offset, and a
   * drawing in a page shows the pixels it would have alone.
   */
  private paint(page: Page, r: PackedRect, paint: ArtPainter): void {
    // A canvas of the drawing's own size, dropped once copied: one kept and drawn on again was
    // copied whole by the browser each time, since the page still held a picture of it.
    const s = this.opts.createCanvas(r.w, r.h).getContext('2d') as Ctx;
    paint(s);
    const { ctx } = page;
    const g = this.opts.gutter;
    ctx.clearRect(r.x - g, r.y - g, r.w + 2 * g, r.h + 2 * g);
    ctx.save();
    // Copied pixel for pixel: the edges stretched across the gutter repeat, never blend.
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(s.canvas, 0, 0, r.w, r.h, r.x, r.y, r.w, r.h);
    if (g > 0) extrudeEdges(ctx, s.canvas, r, g);
    ctx.restore();
    page.dirty = grown(page.dirty, r.x - g, r.y - g, r.x + r.w + g, r.y + r.h + g);
    PageUpload.later(page.source);
  }
}

/** Repeats the edge pixels of the drawing on `from` (at its origin) across the gutter of `g` around its place `r`, corners included. */
function extrudeEdges(ctx: Ctx, from: CanvasImageSource, r: PackedRect, g: number): void {
  const { x, y, w, h } = r;
  ctx.drawImage(from, 0, 0, 1, h, x - g, y, g, h);
  ctx.drawImage(from, w - 1, 0, 1, h, x + w, y, g, h);
  ctx.drawImage(from, 0, 0, w, 1, x, y - g, w, g);
  ctx.drawImage(from, 0, h - 1, w, 1, x, y + h, w, g);
  ctx.drawImage(from, 0, 0, 1, 1, x - g, y - g, g, g);
  ctx.drawImage(from, w - 1, 0, 1, 1, x + w, y - g, g, g);
  ctx.drawImage(from, 0, h - 1, 1, 1, x - g, y + h, g, g);
  ctx.drawImage(from, w - 1, h - 1, 1, 1, x + w, y + h, g, g);
}

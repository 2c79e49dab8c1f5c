import { DOMAdapter, type ICanvas, type ICanvasRenderingContext2D } from 'pixi.js';
import { StandInArt } from '../art/StandInArt';
import { PaintOnUpload } from '../display/PaintOnUpload';
import { Texture } from '../display/Texture';
import type { Image } from './Image';
import { Skin } from './Skin';

/** Side of a sheet's page in px: a few dozen badges and icons. */
const SIDE = 512;
/** Clear px around each picture, its edge drawn once more into the first of them (see copy). */
const GUTTER = 2;

/**
 * The size an image shows a picture at, as one number: its width and height in whole px, or -1 for
 * the picture's own size; NaN for a size that is not whole px.
 */
function sizeKey(image: Image): number {
  if (!image.hasExplicitWidth || !image.hasExplicitHeight) return -1;
  const w = image.width;
  const h = image.height;
  return Number.isInteger(w) && Number.isInteger(h) && w >= 0 && h >= 0 && w < 0x8000 && h < 0x10000 ? w * 0x10000 + h : NaN;
}

/** A picture drawn into the page: where, and the picture it was copied from. */
interface Cell {
  frame: Texture;
  from: Texture;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Small pictures that recycled rows show by turns (the VIP badges, the title icons of a chat's lines),
 * copied into one shared page as they are first shown. A row refilled with another badge then only
 * moves its picture's frame inside a texture the renderer has already listed with the row, where a
 * picture of its own would have the renderer list the whole list's parts anew; a chat filling fast
 * refilled a row that way in most frames. A picture that does not fit the page, or that is cut from
 * a grid (a stand-in panel), is shown as it is.
 */
export class PictureSheet {
  private static sheets = new Map<string, PictureSheet>();
  private readonly canvas: ICanvas;
  private readonly context: ICanvasRenderingContext2D;
  private readonly page: Texture;
  private readonly cells = new Map<Texture, Cell>();
  /** Pictures the page could not take (too large, cut from a grid, or not drawable by the canvas): shown as they are at once. */
  private readonly refused = new WeakSet<Texture>();
  /**
   * The frame each path took at each size it was shown at (see sizeKey): a row refilled asks for the
   * same few again and again, and a key written out for each ask was a text made and hashed per badge.
   */
  private readonly byPath = new Map<string, Map<number, Texture>>();
  /** The path each image was last asked to show, so that a picture arriving late for an older one is dropped. */
  private static readonly wanted = new WeakMap<Image, string>();
  private readonly none: Texture;
  private shelfX = GUTTER;
  private shelfY = GUTTER;
  private shelfH = 0;

  /** The sheet of a name, made on first use: the pictures that show in the same rows share one. */
  static named(name: string): PictureSheet {
    let sheet = PictureSheet.sheets.get(name);
    if (!sheet || sheet.page.destroyed) PictureSheet.sheets.set(name, (sheet = new PictureSheet()));
    return sheet;
  }

  private constructor() {
    this.canvas = DOMAdapter.get().createCanvas(SIDE, SIDE);
    this.context = this.canvas.getContext('2d') as ICanvasRenderingContext2D;
    this.page = Texture.fromCanvas(this.canvas);
    // A clear frame of the same page stands for no picture: an image shown empty keeps its place in the list.
    this.none = Texture.create(this.page, 0, 0, 1, 1);
  }

  /** The path a sheet was last asked to show in `image` ("" for none), whether it shows from the sheet or as its own skin. */
  static pathOf(image: Image): string {
    return PictureSheet.wanted.get(image) ?? '';
  }

  /** Pictures copied into the page so far. */
  get size(): number {
    return this.cells.size;
  }

  /**
   * Shows `path` in `image` from the sheet (an empty path: a clear frame of it), as the image's
   * skin would show it at the image's size; a picture the sheet cannot take is shown as its skin.
   */
  show(image: Image, path: string): void {
    PictureSheet.wanted.set(image, path);
    if (!path) {
      if (image.source !== this.none) image.source = this.none;
      return;
    }
    const key = sizeKey(image);
    const kept = this.byPath.get(path)?.get(key);
    if (kept && !kept.destroyed) {
      if (image.source !== kept) image.source = kept;
      return;
    }
    const size = image.hasExplicitWidth && image.hasExplicitHeight ? [image.width, image.height] as [number, number] : null;
    Skin.load(path, (texture) => {
      if (image.destroyed || PictureSheet.wanted.get(image) !== path) return;
      const frame = texture ? this.frameOf(texture, size) : null;
      if (!frame) {
        image.skin = path;
        return;
      }
      // A size no one number says (a fraction of a px) is looked up afresh each time.
      if (!Number.isNaN(key)) {
        let frames = this.byPath.get(path);
        if (!frames) this.byPath.set(path, (frames = new Map()));
        frames.set(key, frame);
      }
      image.source = frame;
    });
  }

  /** The frame of the page showing `texture` as an image of that size (or of its own) shows it, or null. */
  private frameOf(texture: Texture, size: [number, number] | null): Texture | null {
    if (texture.destroyed) return null;
    const sized = size ? StandInArt.forSize(texture, size[0], size[1]) : texture;
    const kept = this.cells.get(sized);
    if (kept) return kept.frame;
    if (this.refused.has(sized)) return null;
    const frame = this.take(sized);
    if (!frame) this.refused.add(sized);
    return frame;
  }

  /** Copies a picture into the page, and gives its frame; null when it cannot go there. */
  private take(sized: Texture): Texture | null {
    if (StandInArt.gridOf(sized)) return null;
    const pixi = sized.pixi;
    if (pixi.rotate || pixi.trim || pixi.source.resolution !== 1) return null;
    const w = Math.ceil(pixi.frame.width);
    const h = Math.ceil(pixi.frame.height);
    if (this.shelfX + w + GUTTER > SIDE) {
      this.shelfX = GUTTER;
      this.shelfY += this.shelfH + 2 * GUTTER;
      this.shelfH = 0;
    }
    if (w + 2 * GUTTER > SIDE || this.shelfY + h + GUTTER > SIDE) return null;
    const cell: Cell = { frame: Texture.create(this.page, this.shelfX, this.shelfY, w, h), from: sized, x: this.shelfX, y: this.shelfY, w, h };
    // A picture whose image the canvas cannot draw from is shown as it is.
    if (!this.copy(cell)) return null;
    this.shelfX += w + 2 * GUTTER;
    this.shelfH = Math.max(this.shelfH, h);
    this.cells.set(sized, cell);
    // A drawing redrawn in place (its caption, or the face it is written in, arrived) is copied again.
    pixi.source.on('update', () => this.copy(cell));
    return cell.frame;
  }

  /**
   * Draws a cell's picture into the page, and its edge once more into the gutter around it: a
   * picture shown smaller or larger than drawn blends its edge with what lies beside it, as it does
   * with its own edge alone.
   */
  private copy(cell: Cell): boolean {
    const pixi = cell.from.pixi;
    if (pixi.destroyed) return false;
    // A stand-in is painted when first uploaded; its copy is what is uploaded here.
    PaintOnUpload.paintNow(pixi.source);
    const image = pixi.source.resource as CanvasImageSource;
    const ctx = this.context as unknown as CanvasRenderingContext2D;
    const { x, y, w, h } = cell;
    const f = pixi.frame;
    ctx.clearRect(x - GUTTER, y - GUTTER, w + 2 * GUTTER, h + 2 * GUTTER);
    try {
      ctx.drawImage(image, f.x, f.y, f.width, f.height, x, y, w, h);
    } catch {
      return false;
    }
    ctx.drawImage(image, f.x, f.y, 1, f.height, x - 1, y, 1, h);
    ctx.drawImage(image, f.x + f.width - 1, f.y, 1, f.height, x + w, y, 1, h);
    const page = this.canvas as unknown as CanvasImageSource;
    ctx.drawImage(page, x - 1, y, w + 2, 1, x - 1, y - 1, w + 2, 1);
    ctx.drawImage(page, x - 1, y + h - 1, w + 2, 1, x - 1, y + h, w + 2, 1);
    this.page.pixi.source.update();
    return true;
  }
}

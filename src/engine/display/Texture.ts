import { CanvasSource, Rectangle, Texture as PixiTexture } from 'pixi.js';
import type { ICanvas } from 'pixi.js';

/** An image to draw: a whole source image or a rectangle of one. */
export class Texture {
  /** The renderer's texture (engine internal). */
  readonly pixi: PixiTexture;
  /** Where the texture was loaded from, when it came from a file. */
  url = '';
  /** Number of live sprites showing this texture. */
  users = 0;
  /** Run when the last sprite stops showing the texture (engine internal: the loader frees released ones here). */
  onUnused: ((t: Texture) => void) | null = null;
  /** The texture this one is a rectangle of: showing a part of an image shows the image. */
  private base: Texture | null = null;

  constructor(pixi: PixiTexture) {
    this.pixi = pixi;
  }

  /** Width in pixels (of the untrimmed image, for trimmed atlas frames). */
  get width(): number {
    return this.pixi.width;
  }

  /** Height in pixels (of the untrimmed image, for trimmed atlas frames). */
  get height(): number {
    return this.pixi.height;
  }

  /** True once the texture was destroyed. */
  get destroyed(): boolean {
    return this.pixi.destroyed;
  }

  /**
   * A texture showing a canvas (drawn art, text, stand-ins). With a `resolution`, the canvas holds
   * that many pixels to a unit and the texture is `width` x `height` units, the canvas's top left.
   */
  static fromCanvas(canvas: ICanvas | HTMLCanvasElement, resolution = 1, width?: number, height?: number): Texture {
    if (resolution === 1 && width === undefined && height === undefined) return new Texture(new PixiTexture({ source: new CanvasSource({ resource: canvas as ICanvas }) }));
    const source = new CanvasSource({ resource: canvas as ICanvas, resolution });
    return new Texture(new PixiTexture({ source, frame: new Rectangle(0, 0, width ?? source.width, height ?? source.height) }));
  }

  /**
   * A texture of `width` x `height` units whose canvas of `pixelWidth` x `pixelHeight` comes later
   * (`giveCanvas`), before anything draws from it: a canvas that is never painted is never made.
   */
  static forCanvasLater(pixelWidth: number, pixelHeight: number, resolution = 1, width?: number, height?: number): Texture {
    // Holds the size until the canvas comes; the renderer reads nothing else of it before its upload.
    const pending = { width: pixelWidth, height: pixelHeight } as unknown as ICanvas;
    const source = new CanvasSource({ resource: pending, resolution });
    if (resolution === 1 && width === undefined && height === undefined) return new Texture(new PixiTexture({ source }));
    return new Texture(new PixiTexture({ source, frame: new Rectangle(0, 0, width ?? source.width, height ?? source.height) }));
  }

  /** Gives a texture of `forCanvasLater` its canvas, made at the size the texture's image has now. */
  static giveCanvas(texture: Texture, make: (pixelWidth: number, pixelHeight: number) => HTMLCanvasElement): HTMLCanvasElement {
    const source = texture.pixi.source;
    const canvas = make(source.pixelWidth, source.pixelHeight);
    source.resource = canvas as unknown as ICanvas;
    return canvas;
  }

  /** A texture showing the rectangle (x, y, width, height) of `base`, in `base`'s own coordinates. */
  static create(base: Texture, x: number, y: number, width: number, height: number): Texture {
    const f = base.pixi.frame;
    const rx = Math.max(0, Math.min(f.width, x));
    const ry = Math.max(0, Math.min(f.height, y));
    const rw = Math.max(0, Math.min(f.width - rx, width));
    const rh = Math.max(0, Math.min(f.height - ry, height));
    const t = new Texture(new PixiTexture({ source: base.pixi.source, frame: new Rectangle(f.x + rx, f.y + ry, rw, rh) }));
    t.url = base.url;
    t.base = base.base ?? base;
    return t;
  }

  /** The rectangle (x, y, width, height) of this texture as a texture of its own. */
  sub(x: number, y: number, width: number, height: number): Texture {
    return Texture.create(this, x, y, width, height);
  }

  /** Frees the texture; with `destroySource` also the image behind it (shared by its sub-textures). */
  destroy(destroySource = false): void {
    if (!this.pixi.destroyed) this.pixi.destroy(destroySource);
  }

  /** Counts a sprite that shows the texture. */
  addUser(): void {
    this.users++;
    this.base?.addUser();
  }

  /** Uncounts a sprite that showed the texture. */
  removeUser(): void {
    if (this.users === 0) return;
    this.users--;
    if (this.users === 0) this.onUnused?.(this);
    this.base?.removeUser();
  }

  /** A 1x1 transparent texture, shared. */
  static get EMPTY(): Texture {
    return (Texture._empty ??= new Texture(PixiTexture.EMPTY));
  }

  private static _empty: Texture | undefined;
}

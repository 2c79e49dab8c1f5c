import { Graphics as PixiGraphics, Sprite as PixiSprite } from 'pixi.js';
import { Graphics } from './Graphics';
import { Node } from './Node';
import type { Texture } from './Texture';

/** Loads the image of a path into a sprite; filled by the loader so sprites need not know it. */
export type ImageSource = (path: string, done: (texture: Texture | null) => void) => void;

/**
 * A node that shows a texture and/or vector drawing. Without an explicit size it measures as its
 * texture; with one the texture is stretched to it.
 */
export class Sprite extends Node {
  /** How `loadImage` gets textures (engine internal: set by the engine). */
  static imageSource: ImageSource | null = null;

  private _texture: Texture | null = null;
  private _textureView: PixiSprite | null = null;
  private _graphics: Graphics | null = null;
  private _loadingPath = '';

  /** The shown texture. */
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    this._loadingPath = '';
    this.setTexture(t);
  }

  /** The vector drawing, drawn above the texture and below the children. */
  get graphics(): Graphics {
    if (!this._graphics) {
      const g = new PixiGraphics();
      this.content.addChild(g);
      this._graphics = new Graphics(g);
    }
    return this._graphics;
  }

  /** Shows the image of `path` (through the loader and its cache); `done` runs when it is shown. */
  loadImage(path: string, done?: (texture: Texture | null) => void): this {
    this._loadingPath = path;
    const source = Sprite.imageSource;
    if (!path || !source) {
      this.setTexture(null);
      done?.(null);
      return this;
    }
    source(path, (t) => {
      // A later loadImage or texture assignment wins over a slow earlier load.
      if (this.destroyed || this._loadingPath !== path) return;
      this.setTexture(t);
      done?.(t);
    });
    return this;
  }

  /** The path last given to `loadImage` ('' after a texture was set directly). */
  get skin(): string {
    return this._loadingPath;
  }

  protected override measureContentWidth(): number {
    // A texture alone measures as the texture, without walking the drawing.
    const t = this._texture ? this._texture.width : 0;
    return this._graphics || this.hasOtherContent() ? Math.max(t, super.measureContentWidth()) : t;
  }

  protected override measureContentHeight(): number {
    const t = this._texture ? this._texture.height : 0;
    return this._graphics || this.hasOtherContent() ? Math.max(t, super.measureContentHeight()) : t;
  }

  /** True when a subclass drew into `content` besides the texture and the graphics. */
  private hasOtherContent(): boolean {
    if (!this.hasContent) return false;
    const own = (this._textureView ? 1 : 0) + (this._graphics ? 1 : 0);
    return this.content.children.length > own;
  }

  protected override onSizeChanged(): void {
    this.layoutTexture();
    super.onSizeChanged();
  }

  private setTexture(t: Texture | null): void {
    if (this._texture === t) return;
    const old = this._texture;
    this._texture = t;
    t?.addUser();
    old?.removeUser();
    if (!t) {
      if (this._textureView) this._textureView.visible = false;
    } else {
      if (!this._textureView) {
        this._textureView = new PixiSprite(t.pixi);
        this.content.addChildAt(this._textureView, 0);
      } else {
        this._textureView.texture = t.pixi;
      }
      this._textureView.visible = true;
    }
    this.layoutTexture();
    this.onTextureChanged();
  }

  /** Runs after the texture changed; subclasses re-lay themselves out here. */
  protected onTextureChanged(): void {}

  private layoutTexture(): void {
    const v = this._textureView;
    const t = this._texture;
    if (!v || !t) return;
    v.width = this.hasExplicitWidth ? this.width : t.width;
    v.height = this.hasExplicitHeight ? this.height : t.height;
  }

  protected override onDestroy(): void {
    this._texture?.removeUser();
    this._texture = null;
    this._textureView = null;
    this._graphics = null;
    super.onDestroy();
  }
}

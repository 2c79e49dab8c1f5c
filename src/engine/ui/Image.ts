import type { Texture } from '../display/Texture';
import { Event } from '../events/Event';
import { Skin } from './Skin';
import { parseSizeGrid, SkinView, type SizeGrid } from './SkinView';
import { UIComponent } from './UIComponent';

/**
 * An image from a skin path, stretched to its explicit size or shown at its own; with `sizeGrid`
 * ("top,right,bottom,left") drawn as a nine-slice so edges stay crisp at any size.
 */
export class Image extends UIComponent {
  private _skinPath = '';
  private _source: Texture | null = null;
  private _grid: SizeGrid | null = null;
  private _gridText = '';
  private view: SkinView | null = null;

  constructor() {
    super();
  }

  /** The image's path; an empty text shows nothing. */
  override get skin(): string { return this._skinPath; }
  override set skin(path: string) {
    path = path ? String(path) : '';
    if (path === this._skinPath) return;
    this._skinPath = path;
    Skin.load(path, (t) => {
      if (this.destroyed || this._skinPath !== path) return;
      this.setSource(t);
    });
  }

  /** The texture shown (set directly, or loaded from `skin`). */
  get source(): Texture | null { return this._source; }
  set source(t: Texture | null) {
    this._skinPath = '';
    this.setSource(t);
  }

  /**
   * Whether a drawn stand-in writes the picture's name on it (true by default); false where the
   * screen lays its own names over the picture, under which the stand-in's would show.
   */
  get standInCaption(): boolean { return this._standInCaption; }
  set standInCaption(v: boolean) {
    if (v === this._standInCaption) return;
    this._standInCaption = v;
    this.redraw();
  }
  private _standInCaption = true;

  /** Nine-slice grid "top,right,bottom,left[,repeat]", empty for plain stretching. */
  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(v: string) {
    this._gridText = v ? String(v) : '';
    this._grid = parseSizeGrid(this._gridText);
    this.redraw();
  }

  protected override applyDataSource(value: unknown): void {
    if (typeof value === 'string') this.skin = value;
    else super.applyDataSource(value);
  }

  private setSource(t: Texture | null): void {
    const before = [this.width, this.height];
    this._source = t;
    this.redraw();
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) {
      // The measured size changed: let anchors and relative placement follow.
      if (before[0] !== this.width || before[1] !== this.height) {
        if (this.anchorX) this.anchorX = this.anchorX;
        if (this.anchorY) this.anchorY = this.anchorY;
        this.measuredSizeChanged();
      }
    }
  }

  private redraw(): void {
    if (this.destroyed || this.drawLater()) return;
    // Nothing drawn yet and nothing to draw (the picture is on its way): nothing to clear either.
    if (!this._source && !this.view) return;
    this.view ??= new SkinView(this.content);
    const source = this._standInCaption || !this._skinPath ? this._source : Skin.withStates(this._skinPath, this._source, 1, true);
    this.view.set(
      source,
      this._grid,
      this.hasExplicitWidth ? this.width : NaN,
      this.hasExplicitHeight ? this.height : NaN,
    );
    this.drawingChanged();
  }

  protected override drawHeld(): void {
    this.redraw();
  }

  // The drawing is the texture itself, so only the children need measuring beside it.
  protected override measureWidth(): number {
    let max = this._source ? this._source.width : 0;
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i)!;
      if (c.visible) max = Math.max(max, c.x + c.width * c.scaleX);
    }
    return max;
  }

  protected override measureHeight(): number {
    let max = this._source ? this._source.height : 0;
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i)!;
      if (c.visible) max = Math.max(max, c.y + c.height * c.scaleY);
    }
    return max;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

}

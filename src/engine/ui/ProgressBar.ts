/*
 * Draws a two-part bar whose fill width follows a clamped number. Setting the skin starts two
 * loads, one for the track and one for the fill, and either may finish first. Each finished load,
 * like a change of value, grid or size, ends in the same redraw, which works from whatever
 * textures are held by then.
 */
import type { Texture } from '../display/Texture';
import { Event } from '../events/Event';
import type { Handler } from '../utils/Handler';
import { Skin } from './Skin';
import { parseSizeGrid, SkinView, type SizeGrid } from './SkinView';
import { UIComponent } from './UIComponent';

/** The path of a skin's part: "ui/a/bar.png" with "$bar" gives "ui/a/bar$bar.png". */
export function skinPart(path: string, part: string): string {
  const dot = path.lastIndexOf('.');
  // A dot counts as an extension only after the last slash: "ui.v2/bar" has its dot at 2 and slash
  // at 5, so it gives "ui.v2/bar$bar".
  return dot > path.lastIndexOf('/') ? `${path.slice(0, dot)}${part}${path.slice(dot)}` : `${path}${part}`;
}

/**
 * A progress bar: the track from `skin` and the fill from the same path with "$bar", both
 * nine-slice with `sizeGrid`; `value` runs from 0 (empty) to 1 (full).
 */
export class ProgressBar extends UIComponent {
  private _skinPath = '';
  private _value = 0.5;
  private _grid: SizeGrid | null = null;
  private _gridText = '';
  private bg: Texture | null = null;
  private bar: Texture | null = null;
  private bgView: SkinView | null = null;
  private barView: SkinView | null = null;
  /** Run with the new value whenever it changes. */
  changeHandler: Handler | null = null;

  constructor() {
    super();
  }

  override get skin(): string { return this._skinPath; }
  override set skin(path: string) {
    path = path ? String(path) : '';
    if (path === this._skinPath) return;
    this._skinPath = path;
    // The path check drops a texture that arrives after the skin was changed again. Only the track
    // raises RESIZE, since the measured size comes from it alone.
    Skin.load(path, (t) => { if (this._skinPath === path && !this.destroyed) { this.bg = t; this.redraw(); this.event(Event.RESIZE); } });
    Skin.load(path ? skinPart(path, '$bar') : '', (t) => { if (this._skinPath === path && !this.destroyed) { this.bar = t; this.redraw(); } });
  }

  /** Filled part, 0..1. */
  get value(): number { return this._value; }
  set value(v: number) {
    // Input that is not a number becomes 0, and 1.4 becomes 1; a result equal to the current value
    // runs no handler.
    const n = Math.max(0, Math.min(1, Number(v) || 0));
    if (n === this._value) return;
    this._value = n;
    this.redraw();
    this.changeHandler?.runWith(n);
  }

  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(v: string) { this._gridText = v ? String(v) : ''; this._grid = parseSizeGrid(this._gridText); this.redraw(); }

  protected override applyDataSource(value: unknown): void {
    if (typeof value === 'number' || typeof value === 'string') this.value = Number(value);
    else super.applyDataSource(value);
  }

  private redraw(): void {
    if (this.destroyed) return;
    const host = this.content;
    this.bgView ??= new SkinView(host, 0);
    this.barView ??= new SkinView(host, 1);
    const w = this.width;
    const h = this.height;
    this.bgView.set(this.bg, this._grid, w, h);
    this.drawingChanged();
    // At width 200 and value 0.25 the fill is set 50 px wide; at 0 it is cleared instead.
    const fill = w * this._value;
    if (fill <= 0) this.barView.clear();
    else this.barView.set(this.bar, this._grid, fill, h);
  }

  protected override measureWidth(): number { return this.bg?.width ?? 0; }
  protected override measureHeight(): number { return this.bg?.height ?? 0; }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

}

import type { Texture } from '../display/Texture';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import type { Handler } from '../utils/Handler';
import { skinPart } from './ProgressBar';
import { Skin } from './Skin';
import { parseSizeGrid, SkinView, type SizeGrid } from './SkinView';
import { UIComponent } from './UIComponent';
import { UIKinds } from './UIKinds';

/**
 * A horizontal slider: the track from `skin`, the thumb from the same path with "$bar" and the
 * filled part with "$progress". Pressing the track or dragging the thumb sets `value` between `min`
 * and `max` in steps of `tick`; `changeHandler` runs with each new value.
 */
export class HSlider extends UIComponent {
  private _skinPath = '';
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private _tick = 1;
  private _grid: SizeGrid | null = null;
  private _gridText = '';
  private track: Texture | null = null;
  private thumb: Texture | null = null;
  private progress: Texture | null = null;
  private trackView: SkinView | null = null;
  private progressView: SkinView | null = null;
  private thumbView: SkinView | null = null;
  /** Run with the new value whenever it changes. */
  changeHandler: Handler | null = null;
  /** Whether pressing the track jumps there. */
  allowClickBack = true;
  /** Kept for layouts; the slider shows no value label. */
  showLabel = false;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.onDown);
  }

  override get skin(): string { return this._skinPath; }
  override set skin(path: string) {
    path = path ? String(path) : '';
    if (path === this._skinPath) return;
    this._skinPath = path;
    const take = (part: string, set: (t: Texture | null) => void) =>
      Skin.load(path ? (part ? skinPart(path, part) : path) : '', (t) => { if (this._skinPath === path && !this.destroyed) { set(t); this.redraw(); } });
    take('', (t) => { this.track = t; });
    take('$bar', (t) => { this.thumb = t; });
    take('$progress', (t) => { this.progress = t; });
  }

  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(v: string) { this._gridText = v ? String(v) : ''; this._grid = parseSizeGrid(this._gridText); this.redraw(); }

  get min(): number { return this._min; }
  set min(v: number) { this._min = Number(v) || 0; this.value = this._value; }
  get max(): number { return this._max; }
  set max(v: number) { this._max = Number(v) || 0; this.value = this._value; }
  /** Step between values; 0 for none. */
  get tick(): number { return this._tick; }
  set tick(v: number) { this._tick = Math.max(0, Number(v) || 0); }

  /** The value, kept between min and max on a step of `tick`. */
  get value(): number { return this._value; }
  set value(v: number) {
    let n = Number(v) || 0;
    const lo = Math.min(this._min, this._max);
    const hi = Math.max(this._min, this._max);
    if (this._tick > 0) n = Math.round((n - lo) / this._tick) * this._tick + lo;
    n = Math.max(lo, Math.min(hi, n));
    if (n === this._value) { this.redraw(); return; }
    this._value = n;
    this.redraw();
    this.event(Event.CHANGE, n);
    this.changeHandler?.runWith(n);
  }

  /** Sets the range and value at once. */
  setSlider(min: number, max: number, value: number): void {
    this._min = min;
    this._max = max;
    this.value = value;
  }

  private onDown(): void {
    if (this.disabled) return;
    if (this.allowClickBack) this.valueFromPointer();
    Engine.stage.on(Event.MOUSE_MOVE, this, this.valueFromPointer);
    Engine.stage.on(Event.MOUSE_UP, this, this.onUp);
  }

  private onUp(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.valueFromPointer);
    Engine.stage.off(Event.MOUSE_UP, this, this.onUp);
  }

  private valueFromPointer(): void {
    const p = this.globalToLocal({ x: Engine.stage.mouseX, y: Engine.stage.mouseY }, true);
    const w = this.width;
    const ratio = w > 0 ? Math.max(0, Math.min(1, p.x / w)) : 0;
    this.value = this._min + (this._max - this._min) * ratio;
  }

  private redraw(): void {
    if (this.destroyed) return;
    const host = this.content;
    this.trackView ??= new SkinView(host, 0);
    this.progressView ??= new SkinView(host, 1);
    this.thumbView ??= new SkinView(host, 2);
    const w = this.width;
    const h = this.height;
    const span = this._max - this._min;
    const ratio = span !== 0 ? (this._value - this._min) / span : 0;
    this.trackView.set(this.track, this._grid, w, h);
    if (ratio > 0) this.progressView.set(this.progress, this._grid, w * ratio, h);
    else this.progressView.clear();
    const tw = this.thumb?.width ?? 0;
    const th = this.thumb?.height ?? 0;
    this.thumbView.set(this.thumb, null, tw, th);
    this.thumbView.setPosition(w * ratio - tw / 2, (h - th) / 2);
  }

  protected override measureWidth(): number { return this.track?.width ?? 0; }
  protected override measureHeight(): number { return this.track?.height ?? 0; }

  protected override onDestroy(): void {
    if (Engine.initialized) this.onUp();
    super.onDestroy();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('HSlider', HSlider);

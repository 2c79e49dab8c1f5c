import type { Texture } from '../display/Texture';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import { Skin } from './Skin';
import { parseSizeGrid, SkinView, type SizeGrid } from './SkinView';
import { UIComponent } from './UIComponent';
import { UIKinds } from './UIKinds';

/**
 * One frame of a strip image cut into `clipX` columns and `clipY` rows (a number strip, a set of
 * badges); `index` picks the frame, and `play` steps through them every `interval` ms.
 */
export class Clip extends UIComponent {
  private _skinPath = '';
  private _raw: Texture | null = null;
  /** What the frames are cut from: the skin, or for drawn stand-in art a strip of whole frames. */
  private strip: Texture | null = null;
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;
  private _grid: SizeGrid | null = null;
  private _gridText = '';
  private frames: Texture[] = [];
  private view: SkinView | null = null;
  /** Milliseconds per frame while playing. */
  interval = 50;
  private _playing = false;

  constructor() {
    super();
  }

  override get skin(): string { return this._skinPath; }
  override set skin(path: string) {
    path = path ? String(path) : '';
    if (path === this._skinPath) return;
    this._skinPath = path;
    Skin.load(path, (t) => {
      if (this.destroyed || this._skinPath !== path) return;
      this._raw = t;
      this.cut();
    });
  }

  /** Columns of the strip. */
  get clipX(): number { return this._clipX; }
  set clipX(v: number) { this._clipX = Math.max(1, Math.floor(Number(v)) || 1); this.cut(); }
  /** Rows of the strip. */
  get clipY(): number { return this._clipY; }
  set clipY(v: number) { this._clipY = Math.max(1, Math.floor(Number(v)) || 1); this.cut(); }
  /** Number of frames. */
  get total(): number { return this._clipX * this._clipY; }

  /** The frame shown, 0-based (clamped to the frames there are). */
  get index(): number { return this._index; }
  set index(v: number) {
    const n = Math.floor(Number(v)) || 0;
    this._index = Math.max(0, Math.min(this.total - 1, n));
    this.redraw();
  }

  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(v: string) { this._gridText = v ? String(v) : ''; this._grid = parseSizeGrid(this._gridText); this.redraw(); }

  /** Whether it plays by itself from when it is built. */
  set autoPlay(v: boolean) { if (v === true || (v as unknown) === 'true') this.play(); else this.stop(); }
  get autoPlay(): boolean { return this._playing; }

  /** Steps through the frames, looping. */
  play(from = this._index): void {
    this.index = from;
    this._playing = true;
    Engine.timer.loop(this.interval, this, this.nextFrame);
  }

  stop(): void {
    this._playing = false;
    Engine.timer.clear(this, this.nextFrame);
  }

  protected override applyDataSource(value: unknown): void {
    if (typeof value === 'number' || (typeof value === 'string' && value !== '' && !isNaN(Number(value)))) this.index = Number(value);
    else super.applyDataSource(value);
  }

  private nextFrame(): void {
    this.index = (this._index + 1) % this.total;
  }

  private cut(): void {
    for (const f of this.frames) f.destroy();
    this.frames = [];
    const t = (this.strip = this._raw ? Skin.asStrip(this._skinPath, this._raw, this._clipX, this._clipY) : null);
    if (t) {
      const fw = t.width / this._clipX;
      const fh = t.height / this._clipY;
      for (let r = 0; r < this._clipY; r++) for (let c = 0; c < this._clipX; c++) this.frames.push(t.sub(c * fw, r * fh, fw, fh));
    }
    if (this._index >= this.total) this._index = this.total - 1;
    this.redraw();
    this.measuredSizeChanged();
  }

  private redraw(): void {
    if (this.destroyed) return;
    this.view ??= new SkinView(this.content);
    this.view.set(this.frames[this._index] ?? null, this._grid, this.hasExplicitWidth ? this.width : NaN, this.hasExplicitHeight ? this.height : NaN);
    this.drawingChanged();
  }

  protected override measureWidth(): number {
    return this.strip ? this.strip.width / this._clipX : 0;
  }

  protected override measureHeight(): number {
    return this.strip ? this.strip.height / this._clipY : 0;
  }

  protected override onDestroy(): void {
    this.stop();
    for (const f of this.frames) f.destroy();
    this.frames = [];
    super.onDestroy();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('Clip', Clip);

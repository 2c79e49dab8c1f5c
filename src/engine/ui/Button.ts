import { Text as PixiText } from 'pixi.js';
import { FontLoading } from '../art/FontLoading';
import type { Texture } from '../display/Texture';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import type { Handler } from '../utils/Handler';
import { Skin } from './Skin';
import { parseSizeGrid, SkinView, type SizeGrid } from './SkinView';
import { cssColour, TextLook } from './TextLook';
import { UIComponent } from './UIComponent';

const stateFrames = new WeakMap<Texture, Map<number, Texture[]>>();

/**
 * A button: one skin holding `stateNum` frames stacked from top to bottom (1: one look; 2: up and
 * down; 3: up, over and down), an optional label with its own size, colours per state, font, bold
 * and stroke, `selected` (shown pressed) and `toggle`. `disabled` greys it and stops its input.
 */
export class Button extends UIComponent {
  private _skinPath = '';
  private _raw: Texture | null = null;
  private _stateNum = 3;
  private _state = 0;
  private _selected = false;
  private _grid: SizeGrid | null = null;
  private _gridText = '';
  private _label = '';
  private _labelSize = 20;
  private _labelColors = '';
  private _labelFont = '';
  private _labelBold = false;
  private _labelStroke = 0;
  private _labelStrokeColor = '#000000';
  private _strokeColors = '';
  private _labelPadding = [0, 0, 0, 0];
  private _labelAlign = 'center';
  private view: SkinView | null = null;
  private field: PixiText | null = null;
  /** Flips `selected` on each click when true. */
  toggle = false;
  /** Run on each click. */
  clickHandler: Handler | null = null;

  constructor() {
    super();
    this.on(Event.MOUSE_OVER, this, this.onPointer, [1]);
    this.on(Event.MOUSE_OUT, this, this.onPointer, [0]);
    this.on(Event.MOUSE_DOWN, this, this.onPointer, [2]);
    this.on(Event.MOUSE_UP, this, this.onPointer, [1]);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** The skin path (all states in one image). */
  override get skin(): string { return this._skinPath; }
  override set skin(path: string) {
    path = path ? String(path) : '';
    if (path === this._skinPath) return;
    this._skinPath = path;
    Skin.load(path, (t) => {
      if (this.destroyed || this._skinPath !== path) return;
      this.setRaw(t);
    });
  }

  /** Number of state frames in the skin, 1 to 3. */
  get stateNum(): number { return this._stateNum; }
  set stateNum(v: number) {
    const n = Math.max(1, Math.min(3, Math.floor(Number(v)) || 1));
    if (n === this._stateNum) return;
    this._stateNum = n;
    this.setRaw(this._raw);
  }

  /** Nine-slice grid of one state frame. */
  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(v: string) {
    this._gridText = v ? String(v) : '';
    this._grid = parseSizeGrid(this._gridText);
    this.redraw();
  }

  /** Shown pressed while true. */
  get selected(): boolean { return this._selected; }
  set selected(v: boolean) {
    v = v === true || (v as unknown) === 'true';
    if (v === this._selected) return;
    this._selected = v;
    this.redraw();
  }

  /** The label text. */
  get label(): string { return this._label; }
  set label(v: string) { this._label = v === null || v === undefined ? '' : String(v); this.redraw(); }
  get labelSize(): number { return this._labelSize; }
  set labelSize(v: number) { this._labelSize = Number(v) || 20; this.redraw(); }
  /** Label colours per state "up,over,down[,disabled]". */
  get labelColors(): string { return this._labelColors; }
  set labelColors(v: string) { this._labelColors = String(v ?? ''); this.redraw(); }
  get labelFont(): string { return this._labelFont; }
  set labelFont(v: string) { this._labelFont = String(v ?? ''); this.redraw(); }
  get labelBold(): boolean { return this._labelBold; }
  set labelBold(v: boolean) { this._labelBold = v === true || (v as unknown) === 'true'; this.redraw(); }
  get labelStroke(): number { return this._labelStroke; }
  set labelStroke(v: number) { this._labelStroke = Number(v) || 0; this.redraw(); }
  get labelStrokeColor(): string { return this._labelStrokeColor; }
  set labelStrokeColor(v: string) { this._labelStrokeColor = String(v ?? ''); this.redraw(); }
  /** Stroke colours per state "up,over,down[,disabled]". */
  get strokeColors(): string { return this._strokeColors; }
  set strokeColors(v: string) { this._strokeColors = String(v ?? ''); this.redraw(); }
  /** Label padding "top,right,bottom,left". */
  get labelPadding(): string { return this._labelPadding.join(','); }
  set labelPadding(v: string) {
    const n = String(v ?? '').split(',').map((s) => Number(s) || 0);
    this._labelPadding = [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 0];
    this.redraw();
  }
  get labelAlign(): string { return this._labelAlign; }
  set labelAlign(v: string) { this._labelAlign = String(v || 'center'); this.redraw(); }

  /** The state frame shown: 0 up, 1 over, 2 down (clamped to the frames the skin has). */
  get shownState(): number {
    const want = this._selected ? 2 : this._state;
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return want === 2 ? 1 : 0;
    return want;
  }

  protected override applyDataSource(value: unknown): void {
    if (typeof value === 'string' || typeof value === 'number') this.label = String(value);
    else super.applyDataSource(value);
  }

  protected override onDisabledChanged(): void {
    this._state = 0;
    this.redraw();
  }

  private onPointer(state: number): void {
    if (this.disabled) return;
    this._state = state;
    this.redraw();
  }

  private onClick(): void {
    if (this.disabled) return;
    if (this.toggle) this.selected = !this._selected;
    this.clickHandler?.run();
  }

  private setRaw(t: Texture | null): void {
    // Without a picture before or after, the size is the label's whatever the frames (a layout's
    // stateNum set while the picture is on its way): nothing to measure.
    if (!t && !this._raw) {
      this.redraw();
      return;
    }
    const before = [this.width, this.height];
    this._raw = t;
    this.redraw();
    if (before[0] !== this.width || before[1] !== this.height) {
      if (this.anchorX) this.anchorX = this.anchorX;
      if (this.anchorY) this.anchorY = this.anchorY;
      this.measuredSizeChanged();
    }
  }

  /** The texture with one frame per state (drawn stand-ins get their states drawn). */
  private framesTexture(): Texture | null {
    // A label beside its box (a check box's) leaves the box's own drawing as it is.
    const labelled = this._label !== '' && !this.labelBeside();
    const f = this.frames;
    // A drawing that writes its caption is drawn for the size the layout shows the button at.
    const shape = !labelled && !this.labelBeside() && this.hasExplicitWidth && this.hasExplicitHeight ? `${this.width}x${this.height}` : '';
    // Sizes are read many times while a button is built: the texture is looked up again only when what chooses it changed.
    if (f && f.raw === this._raw && f.path === this._skinPath && f.states === this._stateNum && f.labelled === labelled && f.colours === this._labelColors && f.shape === shape && !f.texture?.destroyed) return f.texture;
    const texture = Skin.withStates(this._skinPath, this._raw, this._stateNum, labelled, labelled && this.paleLabel(), shape ? [this.width, this.height] : undefined);
    this.frames = { raw: this._raw, path: this._skinPath, states: this._stateNum, labelled, colours: this._labelColors, shape, texture };
    return texture;
  }

  /** The state frames' texture last chosen, and what it was chosen by. */
  private frames: { raw: Texture | null; path: string; states: number; labelled: boolean; colours: string; shape: string; texture: Texture | null } | null = null;

  /** Whether the label's first colour is a light one (a pale caption needs a deep plate under it). */
  private paleLabel(): boolean {
    const first = this._labelColors.split(',')[0]?.trim();
    return !!first && lightness(cssColour(first)) > 0.35;
  }

  private frameSize(): [number, number] {
    const t = this.framesTexture();
    if (!t) return [0, 0];
    return [t.width, t.height / this._stateNum];
  }

  private dirty = false;
  private labelSizePx: [number, number] = [0, 0];

  /** Draws again before the next frame (at once when sizes are read earlier). */
  private redraw(): void {
    if (this.dirty) return;
    this.dirty = true;
    if (Engine.initialized) Engine.timer.callLater(this, this.paint);
    else this.paint();
  }

  /** Draws the state frame and the label now when something changed. */
  paint(): void {
    if (!this.dirty || this.destroyed) return;
    this.dirty = false;
    const host = this.content;
    this.view ??= new SkinView(host, 0);
    const frames = this.framesTexture();
    const [fw, fh] = this.frameSize();
    const frame = frames && fh > 0 ? this.stateFrame(frames, fw, fh) : null;
    const w = this.hasExplicitWidth ? this.width : fw;
    const h = this.hasExplicitHeight ? this.height : fh;
    // A box with its label beside it (a check box) is drawn in its own proportions at the height it
    // is given, the label after it: stretched across the whole width, its tick ran through the label.
    const boxW = this.labelBeside() && this._label && fh > 0 ? Math.min(w, (fw * h) / fh) : w;
    this.view.set(frame, this._grid, boxW, h);
    this.drawingChanged();
    if (!this._label) {
      if (this.field) this.field.visible = false;
      return;
    }
    const colours = this._labelColors.split(',').map((s) => s.trim()).filter(Boolean);
    const strokes = this._strokeColors.split(',').map((s) => s.trim()).filter(Boolean);
    const si = this.disabled ? 3 : this._selected ? 2 : this._state;
    const pick = (list: string[], fallback: string) => list[Math.min(si, list.length - 1)] ?? fallback;
    const style = TextLook.style({
      font: this._labelFont,
      fontSize: this._labelSize,
      color: cssColour(pick(colours, '#000000')),
      bold: this._labelBold,
      stroke: this._labelStroke,
      strokeColor: pick(strokes, this._labelStrokeColor),
      align: this._labelAlign,
    });
    if (!this.field) {
      this.field = new PixiText({ text: this._label, style });
      TextLook.wear(this.field, style);
      host.addChild(this.field);
    } else {
      TextLook.wear(this.field, style);
      this.field.text = this._label;
    }
    this.field.visible = true;
    FontLoading.whenReady(this._label, this._labelBold, this.fontArrived);
    const [pt, pr, pb, pl] = this._labelPadding;
    const ax = this._labelAlign === 'left' ? 0 : this._labelAlign === 'right' ? 1 : 0.5;
    const size = TextLook.measure(this._label, style);
    this.labelSizePx = [size.width, size.height];
    const beside = this.labelBeside();
    this.field.x = beside ? boxW + pl : pl + (w - pl - pr - size.width) * ax;
    this.field.y = pt + (h - pt - pb - size.height) / 2;
  }

  /** The slices of the CJK face the label waited for have arrived: it is measured and drawn anew. */
  private readonly fontArrived = (): void => {
    if (this.destroyed) return;
    TextLook.forgetSizes();
    // The drawing is shared by text and style with every label that showed the same caption.
    this.field?.destroy();
    this.field = null;
    this.redraw();
  };

  /** True when the label stands to the right of the skin (a check box) rather than on it. */
  protected labelBeside(): boolean {
    return false;
  }

  private stateFrame(frames: Texture, fw: number, fh: number): Texture {
    // Buttons of one skin share its state frames; they live as long as the skin's texture.
    const key = this._stateNum;
    let byCount = stateFrames.get(frames);
    if (!byCount) stateFrames.set(frames, (byCount = new Map()));
    let list = byCount.get(key);
    if (!list || list.some((f) => f.destroyed)) {
      list = [];
      for (let i = 0; i < key; i++) list.push(frames.sub(0, fh * i, fw, fh));
      byCount.set(key, list);
    }
    return list[Math.min(this.shownState, list.length - 1)];
  }

  protected override measureWidth(): number {
    this.paint();
    const [fw] = this.frameSize();
    if (this.labelBeside() && this._label) return fw + this._labelPadding[3] + this.labelSizePx[0];
    return fw || (this._label ? this.labelSizePx[0] : 0);
  }

  protected override measureHeight(): number {
    this.paint();
    const [, fh] = this.frameSize();
    return fh || (this._label ? this.labelSizePx[1] : 0);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

}

/** The relative luminance (0 black to 1 white) of a "#rgb" or "#rrggbb" colour; 0 for anything else. */
function lightness(colour: string): number {
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return 0;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const lin = (i: number) => {
    const c = parseInt(hex!.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(0) + 0.7152 * lin(2) + 0.0722 * lin(4);
}

import type { Node } from '../display/Node';
import type { Texture } from '../display/Texture';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import type { Handler } from '../utils/Handler';
import { skinPart } from './ProgressBar';
import { Skin } from './Skin';
import { SkinView } from './SkinView';
import { UIComponent } from './UIComponent';

/** Speed kept from one frame to the next while a released drag glides on. */
const GLIDE_KEEP = 0.92;
/** Pull of the pointer past an end while dragging: half of the movement. */
const OVER_PULL = 0.5;

/**
 * A scroll bar and the drag scrolling of the node it serves (`target`): pressing anywhere on the
 * target and moving scrolls; a release glides on and comes to rest. With `elasticDistance` above 0
 * the content may be pulled up to that far past either end and springs back in `elasticBackTime`
 * ms. A hidden bar is not drawn but dragging still scrolls. All motion runs on the engine timer.
 */
export class ScrollBar extends UIComponent {
  /** True for a vertical bar. */
  readonly isVertical: boolean;
  private _skinPath = '';
  private _min = 0;
  private _max = 0;
  private _value = 0;
  private _hide = false;
  private _thumbPercent = 1;
  private _target: Node | null = null;
  private track: Texture | null = null;
  private thumb: Texture | null = null;
  private trackView: SkinView | null = null;
  private thumbView: SkinView | null = null;
  private dragging = false;
  private lastPos = 0;
  private glide = 0;
  /**
   * A move under way to `to` (a tween, or a spring back); `follows` when followTo started it, `hand`
   * when it springs back from where the player's drag or glide left the content.
   */
  private back: { from: number; to: number; start: number; ms: number; done?: () => void; follows?: boolean; hand?: boolean } | null = null;
  /** How far past an end the content may be pulled, in px; 0 keeps it within the ends. */
  elasticDistance = 0;
  /** Time the content takes to spring back after an over-pull, in ms. */
  elasticBackTime = 500;
  /** Whether dragging the target scrolls. */
  touchScrollEnable = true;
  /** Whether the mouse wheel scrolls. */
  mouseWheelEnable = true;
  /** Step of the wheel, in px. */
  scrollSize = 40;
  /** Run with the new value whenever it changes. */
  changeHandler: Handler | null = null;

  constructor(vertical = true) {
    super();
    this.isVertical = vertical;
    // The bar only shows the position; presses reach the target below it.
    this.mouseEnabled = false;
  }

  /** Track skin; the thumb is the same path with "$bar". */
  override get skin(): string { return this._skinPath; }
  override set skin(path: string) {
    path = path ? String(path) : '';
    if (path === this._skinPath) return;
    this._skinPath = path;
    Skin.load(path, (t) => {
      if (this._skinPath !== path || this.destroyed) return;
      const before = [this.width, this.height];
      this.track = t;
      this.redraw();
      // The bar measures as its track: the list or panel holding it places it again.
      if (before[0] !== this.width || before[1] !== this.height) this.measuredSizeChanged();
    });
    Skin.load(path ? skinPart(path, '$bar') : '', (t) => { if (this._skinPath === path && !this.destroyed) { this.thumb = t; this.redraw(); } });
  }

  /**
   * A bar hidden by its own `visible` is not drawn again as its content moves or grows (a chat's
   * hidden bar had its thumb sized afresh for each frame of lines); shown, it draws what it holds.
   */
  override get visible(): boolean { return super.visible; }
  override set visible(v: boolean) {
    const was = super.visible;
    super.visible = v;
    if (v && !was) this.redraw();
  }

  /** Not drawn while true; dragging still scrolls. */
  get hide(): boolean { return this._hide; }
  set hide(v: boolean) { this._hide = !!v; this.redraw(); }

  get min(): number { return this._min; }
  set min(v: number) { this.setScroll(Number(v) || 0, this._max, this._value); }
  get max(): number { return this._max; }
  set max(v: number) { this.setScroll(this._min, Number(v) || 0, this._value); }

  /** Visible part of the content, 0..1, which sizes the thumb. */
  get thumbPercent(): number { return this._thumbPercent; }
  set thumbPercent(v: number) { this._thumbPercent = Math.max(0, Math.min(1, Number(v) || 0)); this.redraw(); }

  /** Scroll position; setting it keeps it within min and max. */
  get value(): number { return this._value; }
  set value(v: number) { this.setValue(Number(v) || 0, true); }

  /** Sets the range and position at once. */
  setScroll(min: number, max: number, value: number): void {
    this._min = min;
    this._max = Math.max(min, max);
    this.setValue(value, !this.isMoving);
    this.redraw();
  }

  /** True while a drag, a glide or a spring-back is under way. */
  get isMoving(): boolean {
    return this.dragging || this.back !== null || this.glide !== 0;
  }

  /** True while the player moves the content: a drag, and the glide or spring-back it leaves after the release. */
  get isHeld(): boolean {
    return this.dragging || this.glide !== 0 || this.back?.hand === true;
  }

  /** The node whose drag scrolls this bar. */
  get target(): Node | null { return this._target; }
  set target(n: Node | null) {
    this._target?.off(Event.MOUSE_DOWN, this, this.onTargetDown);
    this._target = n;
    n?.on(Event.MOUSE_DOWN, this, this.onTargetDown);
  }

  /** Stops a glide or spring-back where it is and brings the value within range. */
  stopScroll(): void {
    this.endMotion();
    this.dragging = false;
    this.unlistenStage();
    this.setValue(this._value, true);
  }

  /** Moves the value to `to` over `ms` (0: at the next frame), then runs `done`. */
  tweenTo(to: number, ms: number, done?: () => void): void {
    this.endMotion();
    const target = Math.max(this._min, Math.min(this._max, to));
    this.back = { from: this._value, to: target, start: Engine.timer.currTimer, ms: Math.max(0, ms), done };
    Engine.timer.frameLoop(1, this, this.tick);
  }

  /**
   * Moves the value to `to` over `ms` as tweenTo does, but a move this started that is still under
   * way goes on to the new end in the time it has left instead of starting again. Asked every frame
   * (a list following lines as they come), a move started anew each frame would not leave its start
   * before the next, and the view would stand still, then jump. Nothing moves while the player holds
   * the content (isHeld): a follow would pull the list from under the finger, or cut a glide short.
   */
  followTo(to: number, ms: number): void {
    if (this.isHeld) return;
    const b = this.back;
    if (b?.follows) {
      b.to = Math.max(this._min, Math.min(this._max, to));
      return;
    }
    this.tweenTo(to, ms);
    this.back!.follows = true;
  }

  /**
   * Moves the value, and a move under way with it, by `delta`, no further back than the start: the
   * content moved under the view by as much (rows taken away above it), and the view stays on what
   * it showed.
   */
  shiftBy(delta: number): void {
    const b = this.back;
    if (b) {
      b.from = Math.max(this._min, b.from + delta);
      b.to = Math.max(this._min, b.to + delta);
    }
    this.setValue(Math.max(this._min, this._value + delta), false);
  }

  /** The wheel moved by `delta` steps (positive scrolls towards the end). */
  wheel(delta: number): void {
    if (!this.mouseWheelEnable) return;
    this.stopScroll();
    this.value = this._value + delta * this.scrollSize;
  }

  private setValue(v: number, clamp: boolean): void {
    if (clamp) v = Math.max(this._min, Math.min(this._max, v));
    if (v === this._value) return;
    this._value = v;
    this.redraw();
    this.event(Event.CHANGE, v);
    this.changeHandler?.runWith(v);
  }

  private pointerPos(): number {
    const s = Engine.stage;
    return this.isVertical ? s.mouseY : s.mouseX;
  }

  private onTargetDown(): void {
    if (!this.touchScrollEnable || this.destroyed) return;
    this.endMotion();
    this.dragging = true;
    this.lastPos = this.pointerPos();
    this.glide = 0;
    const stage = Engine.stage;
    stage.on(Event.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Event.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(): void {
    if (!this.dragging) return;
    const pos = this.pointerPos();
    const delta = pos - this.lastPos;
    this.lastPos = pos;
    if (delta === 0) return;
    this.glide = -delta;
    this.setValue(this.pulled(this._value - delta, -delta), false);
  }

  /** Where a move of `step` from the current value lands: past an end a move counts half, up to the elastic distance. */
  private pulled(next: number, step: number): number {
    const min = this._min;
    const max = this._max;
    if (next >= min && next <= max) return next;
    if (this.elasticDistance <= 0) return Math.max(min, Math.min(max, next));
    const cur = this._value;
    const curOver = cur < min ? cur - min : cur > max ? cur - max : 0;
    const edge = next < min ? min : max;
    let over: number;
    if (curOver === 0) over = (next - edge) * OVER_PULL;
    else {
      over = curOver + step * OVER_PULL;
      // Moving back across the end stops at the end.
      if (Math.sign(over) !== Math.sign(curOver)) return curOver < 0 ? min : max;
    }
    over = Math.max(-this.elasticDistance, Math.min(this.elasticDistance, over));
    return (curOver === 0 ? edge : curOver < 0 ? min : max) + over;
  }

  private onStageUp(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.unlistenStage();
    if (this.outOfRange()) this.springBack();
    else if (Math.abs(this.glide) >= 1) Engine.timer.frameLoop(1, this, this.tick);
    else this.glide = 0;
  }

  private outOfRange(): boolean {
    return this._value < this._min || this._value > this._max;
  }

  private springBack(): void {
    this.glide = 0;
    const to = this._value < this._min ? this._min : this._max;
    this.back = { from: this._value, to, start: Engine.timer.currTimer, ms: this.elasticBackTime, hand: true };
    Engine.timer.frameLoop(1, this, this.tick);
  }

  private tick(): void {
    if (this.destroyed) return;
    const b = this.back;
    if (b) {
      const t = b.ms <= 0 ? 1 : Math.min(1, (Engine.timer.currTimer - b.start) / b.ms);
      // Ease out: fast at first, settling into place.
      const k = 1 - (1 - t) * (1 - t);
      this.setValue(b.from + (b.to - b.from) * k, false);
      if (t >= 1) {
        this.back = null;
        Engine.timer.clear(this, this.tick);
        this.setValue(b.to, true);
        b.done?.();
      }
      return;
    }
    if (this.glide === 0) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.setValue(this.pulled(this._value + this.glide, this.glide), false);
    this.glide *= this.outOfRange() ? OVER_PULL : GLIDE_KEEP;
    const atHardEnd = this.elasticDistance <= 0 && (this._value <= this._min || this._value >= this._max);
    const atElasticEdge = this._value <= this._min - this.elasticDistance || this._value >= this._max + this.elasticDistance;
    if (Math.abs(this.glide) < 0.5 || atHardEnd || atElasticEdge) {
      this.glide = 0;
      if (this.outOfRange()) this.springBack();
      else Engine.timer.clear(this, this.tick);
    }
  }

  private endMotion(): void {
    this.back = null;
    this.glide = 0;
    if (Engine.initialized) Engine.timer.clear(this, this.tick);
  }

  private unlistenStage(): void {
    if (!Engine.initialized) return;
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onStageMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onStageUp);
  }

  private redraw(): void {
    if (this.destroyed || !super.visible) return;
    // Only the drawing is hidden while there is nothing to scroll: the node's own `visible` stays the
    // caller's, so a bar hidden while its list was empty shows once the list fills.
    const show = !this._hide && this._max > this._min;
    // A bar not drawn yet makes its drawing when it first shows: a hidden one (the mansion's) never.
    if (!show && !this.hasContent) return;
    const host = this.content;
    host.visible = show;
    if (!show) return;
    this.trackView ??= new SkinView(host, 0);
    this.thumbView ??= new SkinView(host, 1);
    const w = this.width;
    const h = this.height;
    this.trackView.set(this.track, null, w, h);
    const span = this._max - this._min;
    const ratio = span > 0 ? (Math.max(this._min, Math.min(this._max, this._value)) - this._min) / span : 0;
    if (this.isVertical) {
      const th = Math.max(16, h * this._thumbPercent);
      this.thumbView.set(this.thumb, null, w, th);
      this.thumbView.setPosition(0, (h - th) * ratio);
    } else {
      const tw = Math.max(16, w * this._thumbPercent);
      this.thumbView.set(this.thumb, null, tw, h);
      this.thumbView.setPosition((w - tw) * ratio, 0);
    }
  }

  protected override measureWidth(): number { return this.isVertical ? this.track?.width ?? 0 : 100; }
  protected override measureHeight(): number { return this.isVertical ? 100 : this.track?.height ?? 0; }

  protected override onDestroy(): void {
    this.stopScroll();
    this.target = null;
    super.onDestroy();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

}

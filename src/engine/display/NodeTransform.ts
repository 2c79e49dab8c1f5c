import { Container } from 'pixi.js';
import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';

const DEG = Math.PI / 180;
/** The field on a renderer container that points back at its node. */
export const NODE_KEY = '__engineNode';

/**
 * Where a node stands in its parent and how it is drawn there: a position, a size (set, or measured
 * by the node), pivot and anchor, scale, rotation, skew, alpha and visibility, all held by the
 * renderer container it owns. `Node` adds the children, the look and the pointer.
 */
export abstract class NodeTransform extends EventDispatcher {
  /** The renderer container of this node (engine internal). */
  readonly display: Container;
  private _width: number | undefined = undefined;
  private _height: number | undefined = undefined;
  private _anchorX: number | undefined = undefined;
  private _anchorY: number | undefined = undefined;
  private _skewX = 0;
  private _skewY = 0;

  constructor() {
    super();
    this.display = new Container();
    // Hit testing is done by the stage over nodes, so the renderer's own event system stays out.
    this.display.eventMode = 'none';
    (this.display as unknown as Record<string, unknown>)[NODE_KEY] = this;
  }

  get x(): number {
    return this.display.x;
  }
  set x(v: number) {
    this.display.x = v;
  }

  get y(): number {
    return this.display.y;
  }
  set y(v: number) {
    this.display.y = v;
  }

  /** Width: the explicit one when set, otherwise the measured width of the content. */
  get width(): number {
    return this._width !== undefined ? this._width : this.measureWidth();
  }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.onSizeChanged();
  }

  /** Height: the explicit one when set, otherwise the measured height of the content. */
  get height(): number {
    return this._height !== undefined ? this._height : this.measureHeight();
  }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.onSizeChanged();
  }

  /** True when the width was set explicitly. */
  get hasExplicitWidth(): boolean {
    return this._width !== undefined;
  }

  /** True when the height was set explicitly. */
  get hasExplicitHeight(): boolean {
    return this._height !== undefined;
  }

  get pivotX(): number {
    return this.display.pivot.x;
  }
  set pivotX(v: number) {
    this._anchorX = undefined;
    this.display.pivot.x = v;
  }

  get pivotY(): number {
    return this.display.pivot.y;
  }
  set pivotY(v: number) {
    this._anchorY = undefined;
    this.display.pivot.y = v;
  }

  /** Horizontal anchor as a part (0..1) of the width; sets the pivot and follows size changes. */
  get anchorX(): number {
    return this._anchorX ?? 0;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.applyAnchor();
  }

  /** Vertical anchor as a part (0..1) of the height; sets the pivot and follows size changes. */
  get anchorY(): number {
    return this._anchorY ?? 0;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.applyAnchor();
  }

  get scaleX(): number {
    return this.display.scale.x;
  }
  set scaleX(v: number) {
    this.display.scale.x = v;
  }

  get scaleY(): number {
    return this.display.scale.y;
  }
  set scaleY(v: number) {
    this.display.scale.y = v;
  }

  /** Rotation in degrees, clockwise. */
  get rotation(): number {
    return this.display.angle;
  }
  set rotation(v: number) {
    this.display.angle = v;
  }

  /** Skew along x in degrees. */
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    this._skewX = v;
    this.display.skew.x = v * DEG;
  }

  /** Skew along y in degrees. */
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    this._skewY = v;
    this.display.skew.y = v * DEG;
  }

  get alpha(): number {
    return this.display.alpha;
  }
  set alpha(v: number) {
    this.display.alpha = v;
  }

  get visible(): boolean {
    return this.display.visible;
  }
  set visible(v: boolean) {
    this.display.visible = v;
  }

  /** Sets x and y. */
  pos(x: number, y: number): this {
    this.display.position.set(x, y);
    return this;
  }

  /** Sets the explicit width and height. */
  size(width: number, height: number): this {
    const changed = this._width !== width || this._height !== height;
    this._width = width;
    this._height = height;
    if (changed) this.onSizeChanged();
    return this;
  }

  /** Sets both scales. */
  scale(x: number, y: number): this {
    this.display.scale.set(x, y);
    return this;
  }

  /** Sets both pivot coordinates. */
  pivot(x: number, y: number): this {
    this._anchorX = this._anchorY = undefined;
    this.display.pivot.set(x, y);
    return this;
  }

  /** Measured width when none was set. */
  protected abstract measureWidth(): number;

  /** Measured height when none was set. */
  protected abstract measureHeight(): number;

  /** Runs after the explicit size changed: re-applies the anchor and fires `Event.RESIZE`. */
  protected onSizeChanged(): void {
    this.applyAnchor();
    this.event(Event.RESIZE);
  }

  private applyAnchor(): void {
    if (this._anchorX !== undefined) this.display.pivot.x = this._anchorX * this.width;
    if (this._anchorY !== undefined) this.display.pivot.y = this._anchorY * this.height;
  }
}

import { Sprite } from '../display/Sprite';
import type { Node } from '../display/Node';
import { Event } from '../events/Event';
import { GrayFilter } from '../filters/GrayFilter';
import type { Script } from './Script';

/**
 * The base of every layout component: a sprite with relative placement (left, right, top, bottom,
 * centerX, centerY follow the parent's size, also when it changes), grey and disabled looks, the
 * scripts attached by the layout, and `dataSource` for list cells.
 */
export class UIComponent extends Sprite {
  private _top = NaN;
  private _bottom = NaN;
  private _left = NaN;
  private _right = NaN;
  private _centerX = NaN;
  private _centerY = NaN;
  private _gray = false;
  private _disabled = false;
  private _mouseBeforeDisable = true;
  private _grayFilter: GrayFilter | null = null;
  private _watchedParent: Node | null = null;
  private _dataSource: unknown = undefined;
  /** Scripts attached to this component (a layout's `Script` nodes). */
  readonly scripts: Script[] = [];
  /** Free slot for the code that owns the component. */
  tag: unknown = undefined;

  private _layoutWatch = false;

  /** Starts following the parent once a relative-placement value is first set. */
  private watchLayout(): void {
    if (this._layoutWatch) return;
    this._layoutWatch = true;
    this.on(Event.ADDED, this, this.onAddedForLayout);
    this.on(Event.REMOVED, this, this.onRemovedForLayout);
    if (this.parent) this.onAddedForLayout();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    if (this._layoutWatch) this.applyRelativeLayout();
  }

  /** Set while a layout applies this component's properties one by one (see holdDrawing). */
  private _drawingHeld = false;
  /** Whether a drawing was asked for while held. */
  private _drawAsked = false;

  /**
   * Holds the drawing while a layout sets the component's properties one after another (a picture,
   * then its width, then its height): each would draw it anew at a size it is not left at. What is
   * asked meanwhile is drawn once, by releaseDrawing.
   */
  holdDrawing(): void {
    this._drawingHeld = true;
  }

  /** Ends holdDrawing, drawing once if anything asked to be drawn meanwhile. */
  releaseDrawing(): void {
    this._drawingHeld = false;
    if (!this._drawAsked) return;
    this._drawAsked = false;
    this.drawHeld();
  }

  /** For a subclass's drawing: true, with the drawing noted for releaseDrawing, while drawing is held. */
  protected drawLater(): boolean {
    if (!this._drawingHeld) return false;
    this._drawAsked = true;
    return true;
  }

  /** Draws what was asked for while drawing was held (see drawLater). */
  protected drawHeld(): void {}

  /**
   * Call after the drawing changed: an ancestor drawn as one cached bitmap is redrawn in the next
   * frame, together with whatever else changed in it before that frame. A change the renderer records (a move, a fade, a child shown, a texture swapped)
   * redraws it anyway; this also covers what it does not record, such as a text whose glyphs are
   * laid out while the frame is drawn, or an image that arrives late into the texture it showed.
   */
  protected drawingChanged(): void {
    for (let p: Node | null = this; p; p = p.parent) if (p.drawsFromCache) p.repaint();
  }

  /** Call after the measured size changed (an image arrived): follows anchors and placement, fires RESIZE. */
  protected measuredSizeChanged(): void {
    if (this.anchorX) this.anchorX = this.anchorX;
    if (this.anchorY) this.anchorY = this.anchorY;
    if (this._layoutWatch) this.applyRelativeLayout();
    this.event(Event.RESIZE);
  }

  /** Distance from the parent's top edge; NaN when not set. */
  get top(): number { return this._top; }
  set top(v: number) { this._top = Number(v); this.watchLayout(); this.applyRelativeLayout(); }
  /** Distance from the parent's bottom edge; NaN when not set. */
  get bottom(): number { return this._bottom; }
  set bottom(v: number) { this._bottom = Number(v); this.watchLayout(); this.applyRelativeLayout(); }
  /** Distance from the parent's left edge; NaN when not set. */
  get left(): number { return this._left; }
  set left(v: number) { this._left = Number(v); this.watchLayout(); this.applyRelativeLayout(); }
  /** Distance from the parent's right edge; NaN when not set. */
  get right(): number { return this._right; }
  set right(v: number) { this._right = Number(v); this.watchLayout(); this.applyRelativeLayout(); }
  /** Offset of this component's centre from the parent's horizontal centre; NaN when not set. */
  get centerX(): number { return this._centerX; }
  set centerX(v: number) { this._centerX = Number(v); this.watchLayout(); this.applyRelativeLayout(); }
  /** Offset of this component's centre from the parent's vertical centre; NaN when not set. */
  get centerY(): number { return this._centerY; }
  set centerY(v: number) { this._centerY = Number(v); this.watchLayout(); this.applyRelativeLayout(); }

  /** Shows the component in grey (it still takes input). */
  get gray(): boolean { return this._gray; }
  set gray(v: boolean) {
    v = !!v && v !== ('false' as unknown);
    if (this._gray === v) return;
    this._gray = v;
    this.refreshGray();
  }

  /** Greys the component and stops its input (and its children's). */
  get disabled(): boolean { return this._disabled; }
  set disabled(v: boolean) {
    v = !!v && v !== ('false' as unknown);
    if (this._disabled === v) return;
    this._disabled = v;
    if (v) {
      this._mouseBeforeDisable = this.mouseEnabled;
      this.mouseEnabled = false;
    } else {
      this.mouseEnabled = this._mouseBeforeDisable;
    }
    this.refreshGray();
    this.onDisabledChanged();
  }

  /** Hook for subclasses whose look depends on the disabled state. */
  protected onDisabledChanged(): void {}

  private refreshGray(): void {
    const want = this._gray || this._disabled;
    const list = (this.filters ?? []).filter((f) => f !== this._grayFilter);
    if (want) {
      this._grayFilter ??= new GrayFilter();
      list.push(this._grayFilter);
    }
    this.filters = list;
  }

  /**
   * Data for the component. On a box it is a map from child names to values (a label takes a text,
   * an image a skin, anything else its properties); on a value component its value.
   */
  get dataSource(): unknown { return this._dataSource; }
  set dataSource(value: unknown) {
    this._dataSource = value;
    this.applyDataSource(value);
  }

  /** How a component takes its `dataSource`; a plain component sets matching properties on itself. */
  protected applyDataSource(value: unknown): void {
    if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        if (k in this) (this as Record<string, unknown>)[k] = v;
      }
    }
  }

  /** Whether any of the six relative-placement values is set. */
  get hasRelativeLayout(): boolean {
    return !(isNaN(this._top) && isNaN(this._bottom) && isNaN(this._left) && isNaN(this._right) && isNaN(this._centerX) && isNaN(this._centerY));
  }

  private onAddedForLayout(): void {
    const p = this.parent;
    if (this._watchedParent !== p) {
      this._watchedParent?.off(Event.RESIZE, this, this.applyRelativeLayout);
      this._watchedParent = p;
      p?.on(Event.RESIZE, this, this.applyRelativeLayout);
    }
    this.applyRelativeLayout();
  }

  private onRemovedForLayout(): void {
    this._watchedParent?.off(Event.RESIZE, this, this.applyRelativeLayout);
    this._watchedParent = null;
  }

  /** The size that relative placement measures against: the layout parent's width and height. */
  protected layoutParentSize(): { width: number; height: number } | null {
    const p = this.parent as (Node & { layoutSize?: () => { width: number; height: number } }) | null;
    if (!p) return null;
    return p.layoutSize ? p.layoutSize() : { width: p.width, height: p.height };
  }

  /** Places the component from its relative values and its parent's size. */
  applyRelativeLayout(): void {
    if (!this.hasRelativeLayout) return;
    const size = this.layoutParentSize();
    if (!size) return;
    const sx = this.scaleX || 1;
    const sy = this.scaleY || 1;
    if (!isNaN(this._left)) {
      if (!isNaN(this._right)) this.width = Math.max(0, (size.width - this._left - this._right) / sx);
      this.x = this._left + this.pivotX * sx;
    } else if (!isNaN(this._right)) {
      this.x = size.width - this._right - (this.width - this.pivotX) * sx;
    } else if (!isNaN(this._centerX)) {
      this.x = (size.width - this.width * sx) * 0.5 + this._centerX + this.pivotX * sx;
    }
    if (!isNaN(this._top)) {
      if (!isNaN(this._bottom)) this.height = Math.max(0, (size.height - this._top - this._bottom) / sy);
      this.y = this._top + this.pivotY * sy;
    } else if (!isNaN(this._bottom)) {
      this.y = size.height - this._bottom - (this.height - this.pivotY) * sy;
    } else if (!isNaN(this._centerY)) {
      this.y = (size.height - this.height * sy) * 0.5 + this._centerY + this.pivotY * sy;
    }
  }

  protected override onDestroy(): void {
    this._watchedParent?.off(Event.RESIZE, this, this.applyRelativeLayout);
    this._watchedParent = null;
    for (const s of this.scripts.splice(0)) s.onDestroy();
    super.onDestroy();
  }
}

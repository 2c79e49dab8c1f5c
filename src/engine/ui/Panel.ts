import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import { Box } from './Box';
import { HScrollBar } from './HScrollBar';
import type { ScrollBar } from './ScrollBar';
import { VScrollBar } from './VScrollBar';
import { UIKinds } from './UIKinds';

/**
 * A clipped area whose children scroll. Children added to a panel go into its inner content box;
 * dragging anywhere on the panel scrolls it through its bars (`vScrollBar`, `hScrollBar`), which
 * exist once a bar skin is set or once code asks for them. A hidden bar still scrolls by drag.
 */
export class Panel extends Box {
  /** The box that holds the scrolling children. */
  readonly contentBox: Box;
  private _vBar: VScrollBar | null = null;
  private _hBar: HScrollBar | null = null;
  private _vSkin = '';
  private _hSkin = '';
  /** The clip to the panel's box, once made (see clipToBox). */
  private clipShape: Sprite | null = null;
  /** Whether the panel is to clip itself to its box: until a mask of another's (or none) is set on it. */
  private clipWanted = true;

  constructor() {
    super();
    this.contentBox = new Box();
    this.contentBox.name = '';
    super.addChild(this.contentBox);
    // The clip to its box is made at the end of the frame the panel is made in, before that frame
    // is drawn, or once its mask is asked for: a screen that takes it off as it is built (the
    // mansion's hall, which the stage's edges clip already) never has one made and drawn.
    if (Engine.initialized) Panel.clipLater(this);
    else this.clipToBox();
    this.on(Event.RESIZE, this, this.onPanelResize);
    // The panel takes presses over its whole area so that a drag can start between children.
    this.on(Event.MOUSE_DOWN, this, this.noop);
    // Just before each frame is drawn, children far outside the scrolled view are left out of it.
    this.contentBox.display.onRender = () => this.cullContent();
    // The scrolling box is a draw group of its own: scrolled, only its one place moves, where
    // otherwise the renderer would place every row of the list again, each frame of a scroll.
    this.contentBox.display.isRenderGroup = true;
  }

  /** Children left out of drawing because they lie far outside the view, each with its way back. */
  private readonly culled = new Map<Node, () => void>();

  /**
   * Leaves out of drawing the children whose explicit box lies more than a view's length beyond the
   * scrolled view along a scrolling direction: a long list draws the rows near the view only. A child
   * without an explicit size there is always drawn (its extent is unknown); one taken out of the panel
   * is drawn again wherever it goes.
   */
  private cullContent(): void {
    const vertical = this._vBar !== null;
    const horizontal = this._hBar !== null;
    if (!vertical && !horizontal) return;
    const h = this.height;
    const w = this.width;
    const top = -this.contentBox.y - h;
    const bottom = -this.contentBox.y + 2 * h;
    const left = -this.contentBox.x - w;
    const right = -this.contentBox.x + 2 * w;
    // Run before every frame: the children read in place, not copied out.
    const box = this.contentBox;
    for (let i = 0; i < box.numChildren; i++) {
      const c = box.getChildAt(i)!;
      // A hidden child is not drawn either way: culled or let back, it would have the renderer list
      // the whole box anew. It is judged again in the frame it shows.
      if (!c.visible) continue;
      let far = false;
      if (vertical && c.hasExplicitHeight) far = c.y + c.height * c.scaleY < top || c.y > bottom;
      if (!far && horizontal && c.hasExplicitWidth) far = c.x + c.width * c.scaleX < left || c.x > right;
      const d = c.display;
      if (far === !d.renderable) continue;
      if (far) {
        const back = (): void => {
          d.renderable = true;
          d.off('removed', back);
          this.culled.delete(c);
        };
        d.renderable = false;
        d.on('removed', back);
        this.culled.set(c, back);
      } else {
        this.culled.get(c)?.();
      }
    }
  }

  private noop(): void {}

  /** The node whose shape clips the panel: its clip to its box unless another mask (or none) was set. */
  override get mask(): Node | null {
    this.clipToBox();
    return super.mask;
  }
  override set mask(m: Node | null) {
    const clip = this.clipShape;
    this.clipWanted = m !== null && m === clip;
    super.mask = m;
    // A clip taken off is not kept, redrawn on each resize, for nothing to destroy with the panel.
    if (clip && m !== clip) {
      clip.destroy();
      this.clipShape = null;
    }
  }

  /** Panels made since the last frame's end, to be clipped to their boxes before it is drawn. */
  private static clipsToMake = new Set<Panel>();

  private static clipLater(panel: Panel): void {
    // Owned by the class, not the panel: an owner that clears its panel's timers leaves it clipped.
    // Asked again in the same frame, the timer keeps the one call.
    Engine.timer.callLater(Panel, Panel.makeClips);
    Panel.clipsToMake.add(panel);
  }

  private static makeClips(): void {
    const panels = Panel.clipsToMake;
    Panel.clipsToMake = new Set();
    for (const panel of panels) panel.clipToBox();
  }

  private clipToBox(): void {
    if (!this.clipWanted || this.clipShape || this.destroyed) return;
    this.clipShape = new Sprite();
    this.drawClip();
    super.mask = this.clipShape;
  }

  private drawClip(): void {
    const clip = this.clipShape;
    if (!clip) return;
    clip.graphics.clear();
    clip.graphics.drawRect(0, 0, this.width, this.height, '#ffffff');
  }

  /** Skin of the vertical bar; setting one makes the panel scroll vertically. */
  get vScrollBarSkin(): string { return this._vSkin; }
  set vScrollBarSkin(v: string) {
    this._vSkin = v ? String(v) : '';
    if (this._vSkin) this.vScrollBar.skin = this._vSkin;
  }

  /** Skin of the horizontal bar; setting one makes the panel scroll horizontally. */
  get hScrollBarSkin(): string { return this._hSkin; }
  set hScrollBarSkin(v: string) {
    this._hSkin = v ? String(v) : '';
    if (this._hSkin) this.hScrollBar.skin = this._hSkin;
  }

  /** The vertical bar (made on first use). Its `value` is the scroll offset, 0 the top. */
  get vScrollBar(): VScrollBar {
    if (!this._vBar) {
      // Held before it is placed, so that placing it finds it.
      this._vBar = new VScrollBar();
      this._vBar.on(Event.CHANGE, this, this.onScroll);
      this.makeBar(this._vBar);
    }
    return this._vBar;
  }

  /** The horizontal bar (made on first use). Its `value` is the scroll offset, 0 the left end. */
  get hScrollBar(): HScrollBar {
    if (!this._hBar) {
      this._hBar = new HScrollBar();
      this._hBar.on(Event.CHANGE, this, this.onScroll);
      this.makeBar(this._hBar);
    }
    return this._hBar;
  }

  /** True when a vertical bar exists. */
  get hasVScrollBar(): boolean { return this._vBar !== null; }
  /** True when a horizontal bar exists. */
  get hasHScrollBar(): boolean { return this._hBar !== null; }

  private makeBar<T extends ScrollBar>(bar: T): T {
    bar.target = this;
    bar.zOrder = 1;
    bar.on(Event.RESIZE, this, this.layoutBars);
    super.addChild(bar);
    this.layoutBars();
    this.refresh();
    return bar;
  }

  /** Width of the scrolling content: the largest x plus shown width among the visible children (0 when empty). */
  get contentWidth(): number {
    let max = 0;
    for (const c of this.contentBox.children) if (c.visible) max = Math.max(max, c.x + c.width * c.scaleX);
    return max;
  }

  /** Height of the scrolling content: the largest y plus shown height among the visible children (0 when empty). */
  get contentHeight(): number {
    let max = 0;
    for (const c of this.contentBox.children) if (c.visible) max = Math.max(max, c.y + c.height * c.scaleY);
    return max;
  }

  /** Scrolls to an offset at once. */
  scrollTo(x = 0, y = 0): void {
    this.refresh();
    if (this._hBar) this._hBar.value = x;
    if (this._vBar) this._vBar.value = y;
  }

  /** Measures the content again and updates the bars' ranges. */
  refresh(): void {
    if (this.destroyed) return;
    const w = this.width;
    const h = this.height;
    if (this._vBar) {
      const ch = this.contentHeight;
      this._vBar.thumbPercent = ch > 0 ? Math.min(1, h / ch) : 1;
      this._vBar.setScroll(0, Math.max(0, ch - h), this._vBar.value);
    }
    if (this._hBar) {
      const cw = this.contentWidth;
      this._hBar.thumbPercent = cw > 0 ? Math.min(1, w / cw) : 1;
      this._hBar.setScroll(0, Math.max(0, cw - w), this._hBar.value);
    }
    this.onScroll();
  }

  private onScroll(): void {
    this.contentBox.x = this._hBar && this._hBar.value ? -this._hBar.value : 0;
    this.contentBox.y = this._vBar && this._vBar.value ? -this._vBar.value : 0;
  }

  private onPanelResize(): void {
    // A layout sets the width and then the height: the clip and the bars are placed once, for both.
    if (this.drawLater()) return;
    this.drawClip();
    this.layoutBars();
    this.refresh();
  }

  protected override drawHeld(): void {
    this.onPanelResize();
  }

  private layoutBars(): void {
    if (this._vBar) {
      this._vBar.height = this.height;
      this._vBar.x = this.width - this._vBar.width;
    }
    if (this._hBar) {
      this._hBar.width = this.width;
      this._hBar.y = this.height - this._hBar.height;
    }
  }

  private onChildResize(): void {
    this.refresh();
  }

  // ---- children go to the content box ----

  override addChild<T extends Node>(node: T): T {
    this.contentBox.addChild(node);
    node.on(Event.RESIZE, this, this.onChildResize);
    this.refresh();
    return node;
  }

  override addChildAt<T extends Node>(node: T, index: number): T {
    this.contentBox.addChildAt(node, index);
    node.on(Event.RESIZE, this, this.onChildResize);
    this.refresh();
    return node;
  }

  override removeChild<T extends Node>(node: T): T {
    node?.off(Event.RESIZE, this, this.onChildResize);
    this.contentBox.removeChild(node);
    this.refresh();
    return node;
  }

  override removeChildAt(index: number): Node | null {
    const n = this.contentBox.getChildAt(index);
    return n ? this.removeChild(n) : null;
  }

  override removeChildren(begin = 0, end = 0x7fffffff): this {
    for (const c of this.contentBox.children.slice(begin, end + 1)) c.off(Event.RESIZE, this, this.onChildResize);
    this.contentBox.removeChildren(begin, end);
    this.refresh();
    return this;
  }

  override getChildAt(index: number): Node | null { return this.contentBox.getChildAt(index); }
  override getChildByName(name: string): Node | null { return this.contentBox.getChildByName(name); }
  override getChildIndex(node: Node): number { return this.contentBox.getChildIndex(node); }
  override setChildIndex(node: Node, index: number): this { this.contentBox.setChildIndex(node, index); return this; }
  override get numChildren(): number { return this.contentBox.numChildren; }
  override get children(): Node[] { return this.contentBox.children; }

  /** Nothing inside a panel is hit outside its clipped area. */
  override hitTest(x: number, y: number): Node | null {
    if (this.destroyed || !this.visible || !this.mouseEnabled) return null;
    const d = this.display;
    d.updateLocalTransform();
    const p = d.localTransform.applyInverse({ x, y } as never) as { x: number; y: number };
    if (p.x < 0 || p.y < 0 || p.x >= this.width || p.y >= this.height) return null;
    return super.hitTest(x, y);
  }

  protected override measureWidth(): number { return this.contentWidth; }
  protected override measureHeight(): number { return this.contentHeight; }
}

UIKinds.add('Panel', Panel);

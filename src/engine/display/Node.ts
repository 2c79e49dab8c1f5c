import { AlphaFilter, Container, Point } from 'pixi.js';
import type { BLEND_MODES } from 'pixi.js';
import { Event } from '../events/Event';
import type { Filter } from '../filters/Filter';
import { CachedBitmaps } from './CachedBitmaps';
import { FilterCache } from './FilterCache';
import type { MaskCrop } from './MaskCrop';
import { MaskCrops } from './MaskCrops';
import { NODE_KEY, NodeTransform } from './NodeTransform';
import { tintOf } from '../filters/FilterTint';
import type { Stage } from './Stage';

/** A point in some coordinate space. */
export interface PointLike {
  x: number;
  y: number;
}

/** A rectangle in some coordinate space. */
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Blend modes a node may draw with; 'destination-out' and 'erase' both cut the node's shape out of what is below it. */
export type BlendMode = 'normal' | 'add' | 'multiply' | 'screen' | 'destination-out' | 'erase';

const BLEND_TO_PIXI: Record<string, BLEND_MODES> = {
  normal: 'normal',
  add: 'add',
  lighter: 'add',
  multiply: 'multiply',
  screen: 'screen',
  'destination-out': 'erase',
  erase: 'erase',
};

const scratch = new Point();

/**
 * The base of every display element: placed and sized in its parent as `NodeTransform` keeps it, with
 * children kept in `zOrder`, its look (mask, filters, blend mode, cached bitmap), and pointer hit
 * testing. It draws through the renderer container it owns; subclasses draw into `content`, which
 * sits below the children.
 */
export class Node extends NodeTransform {
  /** Name used to find the node with `getChildByName`. */
  name = '';
  /** When true, only the children are hit by the pointer, never the node's own rectangle. */
  mouseThrough = false;
  /** Set once `destroy` ran. */
  destroyed = false;
  /**
   * Set on a screen whose own picture fills the stage: while it is up, the screens under it are
   * drawn from one picture of them rather than each on every frame (see `CoverPicture`).
   */
  coversBelow = false;

  private _content: Container | null = null;
  private _children: Node[] = [];
  private _parent: Node | null = null;
  private _zOrder = 0;
  private _mouseEnabled = true;
  private _mouseSet = false;
  private _pointerListeners = false;
  private _hitArea: RectLike | null = null;
  private _mask: Node | null = null;
  private _maskCrop: MaskCrop | null = null;
  private _filters: Filter[] = [];
  private _blendMode: BlendMode = 'normal';
  private _cacheAs: 'none' | 'bitmap' = 'none';
  private _drawGroup = false;
  /** Children drawing with an erasing blend mode: while there are any, this node draws in a layer of its own. */
  private _erasingChildren = 0;
  private _isolation: AlphaFilter | null = null;

  /** The node that owns a renderer container, if any (engine internal). */
  static fromDisplay(display: Container): Node | undefined {
    return (display as unknown as Record<string, Node | undefined>)[NODE_KEY];
  }

  /** The renderer container where a subclass draws its own content, below the children. */
  protected get content(): Container {
    if (!this._content) {
      this._content = new Container();
      this._content.eventMode = 'none';
      this.display.addChildAt(this._content, 0);
    }
    return this._content;
  }

  /** True when `content` was used. */
  protected get hasContent(): boolean {
    return this._content !== null;
  }

  /** Draw order among siblings: higher draws above; equal orders draw in the order added. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    v = Number(v) || 0;
    if (this._zOrder === v) return;
    this._zOrder = v;
    this._parent?.sortChildren();
  }

  /** Measured width when none was set: the right edge of the content and the visible children. */
  protected measureWidth(): number {
    let max = this.measureContentWidth();
    for (const c of this._children) {
      if (!c.visible) continue;
      const r = c.x + c.width * c.scaleX;
      if (r > max) max = r;
    }
    return max;
  }

  /** Measured height when none was set: the bottom edge of the content and the visible children. */
  protected measureHeight(): number {
    let max = this.measureContentHeight();
    for (const c of this._children) {
      if (!c.visible) continue;
      const r = c.y + c.height * c.scaleY;
      if (r > max) max = r;
    }
    return max;
  }

  /** Right edge of what this node draws itself (in `content`), 0 when nothing. */
  protected measureContentWidth(): number {
    if (!this._content || this._content.children.length === 0) return 0;
    return Math.max(0, this._content.getLocalBounds().maxX);
  }

  /** Bottom edge of what this node draws itself (in `content`), 0 when nothing. */
  protected measureContentHeight(): number {
    if (!this._content || this._content.children.length === 0) return 0;
    return Math.max(0, this._content.getLocalBounds().maxY);
  }

  // ---- look ----

  /** When false, neither this node nor its children get pointer events. */
  get mouseEnabled(): boolean {
    return this._mouseEnabled;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
    this._mouseSet = true;
  }

  /** The rectangle, in local coordinates, that the pointer hits instead of (0, 0, width, height). */
  get hitArea(): RectLike | null {
    return this._hitArea;
  }
  set hitArea(v: RectLike | null) {
    this._hitArea = v;
  }

  /** A node whose drawn shape clips this one, in this node's coordinates; it is not a child. */
  get mask(): Node | null {
    return this._mask;
  }
  set mask(m: Node | null) {
    if (this._mask === m) return;
    if (this._mask) {
      this._maskCrop?.dispose();
      this._maskCrop = null;
      this.display.mask = null;
      if (this._mask.display.parent === this.display) this.display.removeChild(this._mask.display);
    }
    this._mask = m;
    if (m) {
      if (m._parent) m.removeSelf();
      // Held under this node so its coordinates are this node's.
      this.display.addChild(m.display);
      this.display.mask = m.display;
      this.cropTo(m);
    }
  }

  /** Cuts the picture to `m` once the cutting code is in (a destroyed node has dropped its mask by then). */
  private cropTo(m: Node): void {
    this._maskCrop = MaskCrops.create(this.display, () => this._content, m.display, () => {
      if (this._mask === m && !this._maskCrop) this.cropTo(m);
    });
  }

  /** Whether the mask is drawn by cutting this node's one picture to it, rather than as a stencil (engine internal). */
  get maskCuts(): boolean {
    return this._maskCrop?.cutting ?? false;
  }

  /** Filters applied to the node and its children. */
  get filters(): Filter[] {
    return this._filters;
  }
  set filters(list: Filter[] | null) {
    this._filters = list ? list.slice() : [];
    this.applyFilters();
  }

  private applyFilters(): void {
    const tint = this.filterTint();
    this.display.tint = tint ?? 0xffffff;
    FilterCache.watchTint(this, tint !== null);
    if (tint !== null) {
      this.display.filters = null;
      this.cacheFiltered(false);
      return;
    }
    const list = this._filters.map((f) => f.pixi);
    // An erasing child must cut only through its siblings, not through everything drawn below this
    // node, so the node then draws into a layer of its own (a cached bitmap is such a layer already).
    if (this._erasingChildren > 0 && this._cacheAs !== 'bitmap') {
      this._isolation ??= new AlphaFilter({ alpha: 1 });
      list.push(this._isolation);
    }
    this.display.filters = list.length > 0 ? list : null;
    this.cacheFiltered(this._filters.length > 0 && this._cacheAs !== 'bitmap');
  }

  /**
   * The colour the filters only multiply by, when a tint shows the same (a filter's own layer looks
   * like direct drawing only while all in it mixes normally, and a cached bitmap keeps its filters).
   */
  private filterTint(): number | null {
    if (this._cacheAs === 'bitmap' || this._erasingChildren > 0 || !this.mixesNormally()) return null;
    return tintOf(this._filters);
  }

  /** Whether everything under the node draws with the normal blend mode. */
  private mixesNormally(): boolean {
    return this._children.every((c) => c._blendMode === 'normal' && c.mixesNormally());
  }

  /** A filter's setting changed: put on again, as a tint or as filters (engine internal). */
  filtersChanged(): void { this.applyFilters(); }

  /** Draws the filtered look from a bitmap of its own while filters are set (see `FilterCache`). */
  private cacheFiltered(on: boolean): void {
    FilterCache.set(this, on, this._cacheAs === 'bitmap');
    if (!on) this.keepDrawGroup();
  }

  /** The sum of the filters' revisions: it moves whenever a filter's setting changes. */
  filterRevision(): number {
    let sum = 0;
    const filters = this._filters;
    for (let i = 0; i < filters.length; i++) sum += filters[i].revision;
    return sum;
  }

  /** Whether the node is drawn from a bitmap of its own that must be drawn again when what it shows changes. */
  get drawsFromCache(): boolean {
    return this._cacheAs === 'bitmap' || FilterCache.has(this);
  }

  /**
   * Draws again, in the coming frame, the bitmap of every node drawn from one (asked for with
   * `cacheAs`, or kept for its filters) under which something changed what is drawn since the last
   * frame; the engine calls it before each frame.
   */
  static refreshBitmaps(resolution: number): void {
    CachedBitmaps.refresh();
    FilterCache.refresh(resolution);
  }

  private get erases(): boolean {
    return this._blendMode === 'destination-out' || this._blendMode === 'erase';
  }

  private countErasing(delta: number): void {
    const before = this._erasingChildren > 0;
    this._erasingChildren = Math.max(0, this._erasingChildren + delta);
    if (before !== this._erasingChildren > 0) this.applyFilters();
  }

  /** How the node mixes with what is below it. */
  get blendMode(): string {
    return this._blendMode;
  }
  set blendMode(v: string) {
    const mode = BLEND_TO_PIXI[v] ? (v as BlendMode) : 'normal';
    const erased = this.erases;
    this._blendMode = mode;
    this.display.blendMode = BLEND_TO_PIXI[mode];
    if (erased !== this.erases) this._parent?.countErasing(this.erases ? 1 : -1);
    if (this._parent) FilterCache.mixChangedUnder(this._parent);
  }

  /**
   * 'bitmap' draws the node and everything under it into one bitmap and shows that bitmap, drawn
   * anew in the frame after anything under it changed what is drawn (see `CachedBitmaps`): a screen
   * or a cell that changes seldom costs one picture a frame instead of all its parts.
   */
  get cacheAs(): 'none' | 'bitmap' {
    return this._cacheAs;
  }
  set cacheAs(v: 'none' | 'bitmap') {
    const mode = v === 'bitmap' ? 'bitmap' : 'none';
    if (mode === this._cacheAs) return;
    this._cacheAs = mode;
    this.display.cacheAsTexture(mode === 'bitmap');
    CachedBitmaps.watch(this.display, mode === 'bitmap');
    // Only filters and erasing children are put on differently for a bitmap; a node with neither
    // (a strip cell, made by the dozen as the mansion opens) would set its plain look again.
    if (this._filters.length > 0 || this._erasingChildren > 0) this.applyFilters();
    this.keepDrawGroup();
  }

  /** Keeps a draw list of its own: a change in the node has the renderer list again only what it holds (for a part that changes often). */
  get drawGroup(): boolean { return this._drawGroup; }
  set drawGroup(v: boolean) {
    this._drawGroup = v;
    this.display.isRenderGroup = v || this.drawsFromCache || !!this._parent?.isStage();
  }
  /** A bitmap given up takes its draw list with it: a node that keeps one of its own gets it back. */
  private keepDrawGroup(): void {
    if (this._drawGroup || this._parent?.isStage()) this.display.isRenderGroup = true;
  }

  /**
   * Has the cached bitmap drawn anew in the coming frame (a bitmap asked for: the next frame it is
   * drawn in), for a change the renderer does not record; many calls before a frame draw it once.
   */
  repaint(): void {
    if (this._cacheAs === 'bitmap') CachedBitmaps.mark(this.display);
    else if (FilterCache.has(this)) this.display.updateCacheTexture();
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  /** The stage this node is under, or null when it is not on one. */
  get stage(): Stage | null {
    let n: Node | null = this;
    while (n._parent) n = n._parent;
    return n.isStage() ? (n as unknown as Stage) : null;
  }

  /** True for the stage. */
  protected isStage(): boolean {
    return false;
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** Adds `node` above the children of an equal or lower `zOrder`; a present child moves to the top of its order. */
  addChild<T extends Node>(node: T): T {
    if (!node || (node as Node) === this || node.destroyed || node.contains(this)) return node;
    if (node._parent === this) {
      const i = this._children.indexOf(node);
      this._children.splice(i, 1);
      this._children.push(node);
      this.sortChildren();
      return node;
    }
    node.removeSelf();
    let i = this._children.length;
    while (i > 0 && this._children[i - 1]._zOrder > node._zOrder) i--;
    this.link(node, i);
    return node;
  }

  /** Adds `node` at child index `index`. */
  addChildAt<T extends Node>(node: T, index: number): T {
    if (!node || (node as Node) === this || node.destroyed || node.contains(this)) return node;
    if (node._parent === this) {
      this.setChildIndex(node, index);
      return node;
    }
    node.removeSelf();
    const i = Math.max(0, Math.min(this._children.length, index | 0));
    this.link(node, i);
    this.sortChildren();
    return node;
  }

  /** Adds several nodes in turn. */
  addChildren(...nodes: Node[]): void {
    for (const n of nodes) this.addChild(n);
  }

  /** Detaches `node` when it is a child. */
  removeChild<T extends Node>(node: T): T {
    if (node && node._parent === this) this.unlink(this._children.indexOf(node));
    return node;
  }

  /** Detaches the child at `index`. */
  removeChildAt(index: number): Node | null {
    const n = this._children[index];
    if (!n) return null;
    this.unlink(index);
    return n;
  }

  /** Detaches the children from `begin` up to and including `end`. */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length - 1);
    for (let i = last; i >= begin; i--) this.unlink(i);
    return this;
  }

  /** Detaches this node from its parent. */
  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(node: Node): number {
    return this._children.indexOf(node);
  }

  /** Moves a child to `index` (then kept within its `zOrder`). */
  setChildIndex(node: Node, index: number): this {
    const from = this._children.indexOf(node);
    if (from < 0) return this;
    const to = Math.max(0, Math.min(this._children.length - 1, index | 0));
    this._children.splice(from, 1);
    this._children.splice(to, 0, node);
    this.sortChildren();
    this.syncDisplayOrder();
    return this;
  }

  /** True when `node` is this node or under it. */
  contains(node: Node | null): boolean {
    for (let n = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** A copy of the children list. */
  get children(): Node[] {
    return this._children.slice();
  }

  private link(node: Node, index: number): void {
    this._children.splice(index, 0, node);
    node._parent = this;
    // Each screen on the stage keeps a draw list of its own: a text or picture changed in one (a
    // chat line, a counting number) has the renderer list that screen's parts again, not every
    // screen under it as well. Given its list before it joins, its parts are entered in that list
    // alone: joined first, every part of a screen was entered in the stage's list, taken out again
    // and entered in its own, and left queued for the stage's next pass over what moved.
    if (this.isStage()) node.display.isRenderGroup = true;
    this.display.addChildAt(node.display, index + (this._content ? 1 : 0));
    if (node.erases) this.countErasing(1);
    if (node._blendMode !== 'normal' || !node.mixesNormally()) FilterCache.mixChangedUnder(this);
    node.event(Event.ADDED, this);
  }

  private unlink(index: number): void {
    const node = this._children[index];
    if (!node) return;
    this._children.splice(index, 1);
    node._parent = null;
    if (node.display.parent === this.display) this.display.removeChild(node.display);
    if (node.erases) this.countErasing(-1);
    node.event(Event.REMOVED, this);
  }

  /** Keeps the children sorted by `zOrder`, stable for equal orders. */
  private sortChildren(): void {
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i - 1]._zOrder > list[i]._zOrder) {
        sorted = false;
        break;
      }
    }
    if (!sorted) {
      const indexed = list.map((n, i) => ({ n, i }));
      indexed.sort((a, b) => a.n._zOrder - b.n._zOrder || a.i - b.i);
      for (let i = 0; i < indexed.length; i++) list[i] = indexed[i].n;
    }
    this.syncDisplayOrder();
  }

  private syncDisplayOrder(): void {
    const offset = this._content ? 1 : 0;
    const list = this._children;
    for (let i = 0; i < list.length; i++) {
      const d = list[i].display;
      if (this.display.children[i + offset] !== d) this.display.setChildIndex(d, i + offset);
    }
  }

  // ---- coordinates ----

  /** Turns a point of this node's space into stage coordinates; changes `p` unless `createNew`. */
  localToGlobal(p: PointLike, createNew = false): PointLike {
    const out = createNew ? { x: p.x, y: p.y } : p;
    for (let n: Node | null = this; n && !n.isStage(); n = n._parent) {
      n.display.updateLocalTransform();
      n.display.localTransform.apply(out, scratch);
      out.x = scratch.x;
      out.y = scratch.y;
    }
    return out;
  }

  /** Turns a stage point into this node's coordinates; changes `p` unless `createNew`. */
  globalToLocal(p: PointLike, createNew = false): PointLike {
    const out = createNew ? { x: p.x, y: p.y } : p;
    const chain: Node[] = [];
    for (let n: Node | null = this; n && !n.isStage(); n = n._parent) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      const d = chain[i].display;
      d.updateLocalTransform();
      d.localTransform.applyInverse(out, scratch);
      out.x = scratch.x;
      out.y = scratch.y;
    }
    return out;
  }

  /** The stage rectangle covered by (0, 0, width, height) of this node. */
  getBounds(): RectLike {
    return this.getRectBounds(0, 0, this.width, this.height);
  }

  /** The stage rectangle covered by a rectangle of this node's own coordinates. */
  getRectBounds(x: number, y: number, w: number, h: number): RectLike {
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const [cx, cy] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) {
      const p = this.localToGlobal({ x: cx, y: cy });
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }

  // ---- pointer ----

  protected override onListenersChanged(): void {
    let any = false;
    for (const t of Event.POINTER_TYPES) {
      if (this.hasListener(t)) {
        any = true;
        break;
      }
    }
    this._pointerListeners = any;
  }

  /** True when the node itself can be the target of a pointer event (engine internal). */
  get isPointerTarget(): boolean {
    return this._pointerListeners || (this._mouseSet && this._mouseEnabled);
  }

  /**
   * The topmost node under (x, y), given in the parent's coordinates: children first, top down, then the
   * node's own hit area or (0, 0, width, height). Null when nothing here takes the pointer (engine internal).
   */
  hitTest(x: number, y: number): Node | null {
    if (this.destroyed || !this.display.visible || !this._mouseEnabled) return null;
    const d = this.display;
    d.updateLocalTransform();
    scratch.set(x, y);
    d.localTransform.applyInverse(scratch, scratch);
    const lx = scratch.x;
    const ly = scratch.y;
    // What a mask hides cannot be tapped: neither the node nor its children take a point outside it.
    if (this._mask && !this._mask.coversLocal(lx, ly)) return null;
    for (let i = this._children.length - 1; i >= 0; i--) {
      const hit = this._children[i].hitTest(lx, ly);
      if (hit) return hit;
    }
    if (this.mouseThrough || !this.isPointerTarget) return null;
    return this.containsLocal(lx, ly) ? this : null;
  }

  /** True when a point of the parent's coordinates (a masked node's) lies within what this node draws. */
  private coversLocal(x: number, y: number): boolean {
    const d = this.display;
    d.updateLocalTransform();
    scratch.set(x, y);
    d.localTransform.applyInverse(scratch, scratch);
    const b = d.getLocalBounds();
    return scratch.x >= b.minX && scratch.y >= b.minY && scratch.x < b.maxX && scratch.y < b.maxY;
  }

  /** True when the local point is inside the node's hit area, or (0, 0, width, height) when it has none. */
  containsLocal(lx: number, ly: number): boolean {
    const a = this._hitArea;
    if (a) return lx >= a.x && ly >= a.y && lx < a.x + a.width && ly < a.y + a.height;
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && lx >= 0 && ly >= 0 && lx < w && ly < h;
  }

  // ---- lifetime ----

  /** Detaches the node, destroys its children (or only detaches them), drops its listeners and frees its drawing. */
  destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeSelf();
    for (let i = this._children.length - 1; i >= 0; i--) {
      const c = this._children[i];
      if (destroyChild) c.destroy(true);
      else this.unlink(i);
    }
    this._children.length = 0;
    const mask = this._mask;
    if (mask) {
      // A mask held under this node belongs to it and goes with it; one moved on to another node stays.
      const owned = mask.display.parent === this.display;
      this.mask = null;
      if (owned) mask.destroy();
    }
    this.onDestroy();
    this._isolation?.destroy();
    this._isolation = null;
    FilterCache.forget(this);
    CachedBitmaps.watch(this.display, false);
    this.offAll();
    Node.destroyHooks.forEach((hook) => hook(this));
    // Drawn shapes keep their geometry in a context of their own, which the renderer holds on to
    // until the context itself is destroyed: destroying the shape alone would leave it behind.
    this.display.destroy({ children: true, context: true });
  }

  /** Runs while the node is destroyed, before its drawing is freed; subclasses free their own resources here. */
  protected onDestroy(): void {}

  /** Run for every destroyed node: the engine drops its timers and tweens there (engine internal). */
  static readonly destroyHooks = new Set<(node: Node) => void>();
}

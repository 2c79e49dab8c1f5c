import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Event } from '../events/Event';
import type { Handler } from '../utils/Handler';
import { Box } from './Box';
import type { UIClass } from './ClassUtils';
import { HScrollBar } from './HScrollBar';
import type { ScrollBar } from './ScrollBar';
import { UIBuilder } from './UIBuilder';
import type { UINodeDesc } from './UINodeDesc';
import { VScrollBar } from './VScrollBar';
import { UIKinds } from './UIKinds';
import { View } from './View';

type Cell = Node & { dataSource?: unknown; selected?: boolean };

/**
 * A list of cells made from `itemRender` (a class, or a layout node the layout marks as the
 * render), filled from `array`. Cells are laid out in `repeatX` columns (rows for a horizontal
 * list) `spaceX`/`spaceY` apart. With a scroll bar only the cells in view exist and are filled
 * again as the list scrolls, so a list of thousands of rows costs what a screenful costs.
 * `renderHandler` runs with (cell, index) for each filled cell, `selectHandler` with the index when
 * the selection changes, `mouseHandler` with (event, index) for pointer events on cells.
 */
export class List extends Box {

  private _itemRender: UIClass | UINodeDesc | null = null;
  private _array: unknown[] = [];
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _selectedIndex = -1;
  private _startIndex = 0;
  private _page = 0;
  private _vSkin = '';
  private _hSkin = '';
  private _bar: ScrollBar | null = null;
  private cellSize: [number, number] | null = null;
  private readonly cellBox: Box;
  private readonly clipShape: Sprite;
  private readonly _cells: Cell[] = [];
  /** Run with (cell, index) after a cell is filled with its item. */
  renderHandler: Handler | null = null;
  /** Run with the new index when the selection changes. */
  selectHandler: Handler | null = null;
  /** Run with (event, index) for presses, releases and clicks on cells. */
  mouseHandler: Handler | null = null;
  /** The layout whose render node builds the cells (named in build errors). */
  itemRenderLayout = '';
  /** Whether a click on a cell selects it. */
  selectEnable = false;

  constructor() {
    super();
    this.cellBox = new Box();
    super.addChild(this.cellBox);
    this.clipShape = new Sprite();
    this.on(Event.RESIZE, this, this.onListResize);
  }

  /** The class of a cell, or the layout node cells are built from. */
  get itemRender(): UIClass | UINodeDesc | null { return this._itemRender; }
  set itemRender(v: UIClass | UINodeDesc | null) {
    this._itemRender = v;
    this.cellSize = null;
    this.rebuildCells();
  }

  /** The items; setting them refills the list (the selection is kept when still in range). */
  get array(): unknown[] { return this._array; }
  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.rebuildCells();
  }

  /** Number of items. */
  get length(): number { return this._array.length; }

  /** Columns (vertical list) of cells; 0 fits as many as the width holds. */
  get repeatX(): number { return this._repeatX; }
  set repeatX(v: number) { this._repeatX = Math.max(0, Math.floor(Number(v)) || 0); this.rebuildCells(); }
  /** Rows in view; 0 fits as many as the height holds. */
  get repeatY(): number { return this._repeatY; }
  set repeatY(v: number) { this._repeatY = Math.max(0, Math.floor(Number(v)) || 0); this.rebuildCells(); }
  get spaceX(): number { return this._spaceX; }
  set spaceX(v: number) { this._spaceX = Number(v) || 0; this.rebuildCells(); }
  get spaceY(): number { return this._spaceY; }
  set spaceY(v: number) { this._spaceY = Number(v) || 0; this.rebuildCells(); }

  /** Skin of a vertical bar; setting one makes the list scroll vertically. */
  get vScrollBarSkin(): string { return this._vSkin; }
  set vScrollBarSkin(v: string) { this._vSkin = v ? String(v) : ''; this.makeBar(true).skin = this._vSkin; }
  /** Skin of a horizontal bar; setting one makes the list scroll horizontally. */
  get hScrollBarSkin(): string { return this._hSkin; }
  set hScrollBarSkin(v: string) { this._hSkin = v ? String(v) : ''; this.makeBar(false).skin = this._hSkin; }

  /** The list's scroll bar, or null when it does not scroll. */
  get scrollBar(): ScrollBar | null { return this._bar; }

  /** Lets the list be pulled past its ends by `elasticDistance` px (0 turns it off). */
  set elasticEnabled(v: boolean) {
    const bar = this._bar;
    if (bar) {
      bar.elasticDistance = v ? 200 : 0;
      bar.elasticBackTime = 150;
    }
  }
  get elasticEnabled(): boolean { return (this._bar?.elasticDistance ?? 0) > 0; }

  /** The cells that exist now, in slot order. */
  get cells(): Cell[] { return this._cells.slice(); }

  /** Index of the first item in view. */
  get startIndex(): number { return this._startIndex; }

  /** The selected index, -1 for none; setting it runs `selectHandler` when it changes. */
  get selectedIndex(): number { return this._selectedIndex; }
  set selectedIndex(v: number) {
    const i = Math.floor(Number(v));
    const next = Number.isFinite(i) && i >= 0 && i < this._array.length ? i : -1;
    if (next === this._selectedIndex) return;
    this._selectedIndex = next;
    this.markSelection();
    this.event(Event.CHANGE);
    this.selectHandler?.runWith(next);
  }

  /** The selected item, or null. */
  get selectedItem(): unknown { return this._selectedIndex >= 0 ? this._array[this._selectedIndex] : null; }
  set selectedItem(item: unknown) { this.selectedIndex = this._array.indexOf(item); }

  /** The page shown by a list without a scroll bar. */
  get page(): number { return this._page; }
  set page(v: number) {
    this._page = Math.max(0, Math.min(this.totalPage - 1, Math.floor(Number(v)) || 0));
    this.renderAll();
  }

  /** Number of pages of a list without a scroll bar. */
  get totalPage(): number {
    const per = this.slotCount();
    return per > 0 ? Math.max(1, Math.ceil(this._array.length / per)) : 1;
  }

  /** The item at an index. */
  getItem(index: number): unknown { return this._array[index]; }

  /** The cell showing an item, or null when that item is not in view. */
  getCell(index: number): Cell | null {
    const slot = index - this._startIndex;
    const cell = this._cells[slot];
    return cell && cell.visible ? cell : null;
  }

  /** Replaces the item at an index and refills its cell. */
  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    const cell = this.getCell(index);
    if (cell) this.renderCell(cell, index);
  }

  /** Same as `changeItem`. */
  setItem(index: number, item: unknown): void { this.changeItem(index, item); }

  /** Appends an item. */
  addItem(item: unknown): void { this._array.push(item); this.rebuildCells(); }

  /** Inserts an item. */
  addItemAt(item: unknown, index: number): void { this._array.splice(index, 0, item); this.rebuildCells(); }

  /** Removes the item at an index. */
  deleteItem(index: number): void {
    if (index < 0 || index >= this._array.length) return;
    this._array.splice(index, 1);
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.rebuildCells();
  }

  /** Fills every cell in view again. */
  refresh(): void { this.rebuildCells(); }

  /** Scrolls so that the item at `index` is the first in view. */
  scrollTo(index: number): void {
    const bar = this._bar;
    if (!bar) return;
    bar.stopScroll();
    bar.value = this.offsetOf(index);
  }

  /** Scrolls to an item over `time` ms, then runs `complete`. */
  tweenTo(index: number, time = 100, complete?: Handler | null): void {
    const bar = this._bar;
    if (!bar) {
      complete?.run();
      return;
    }
    bar.tweenTo(this.offsetOf(index), time, () => complete?.run());
  }

  private offsetOf(index: number): number {
    const [cw, ch] = this.cellSize ?? [0, 0];
    const lines = this.isVertical() ? this.columns() : this.rowsFixed();
    const line = Math.floor(Math.max(0, index) / Math.max(1, lines));
    return this.isVertical() ? line * (ch + this._spaceY) : line * (cw + this._spaceX);
  }

  private isVertical(): boolean {
    return !(this._bar && !this._bar.isVertical);
  }

  private makeBar(vertical: boolean): ScrollBar {
    if (this._bar && this._bar.isVertical !== vertical) {
      this._bar.destroy();
      this._bar = null;
    }
    if (!this._bar) {
      const bar = vertical ? new VScrollBar() : new HScrollBar();
      bar.target = this;
      bar.zOrder = 1;
      bar.elasticDistance = 0;
      bar.on(Event.CHANGE, this, this.onScroll);
      bar.on(Event.RESIZE, this, this.placeBar);
      super.addChild(bar);
      this._bar = bar;
      this.cellBox.mask = this.clipShape;
      this.onListResize();
    }
    return this._bar;
  }

  private createCell(): Cell {
    const r = this._itemRender;
    if (!r) throw new Error('List: itemRender is not set');
    if (typeof r === 'function') return new r() as Cell;
    return UIBuilder.buildNode(r, this.itemRenderLayout || this.layoutName()) as Cell;
  }

  /** The layout name item renders are built under: the nearest enclosing view's. */
  private layoutName(): string {
    let owner: Node | null = this.parent;
    while (owner && !(owner instanceof View)) owner = owner.parent;
    return View.layoutNameOf(owner ?? this);
  }

  private measureCell(): [number, number] {
    if (!this.cellSize) {
      const probe = this._cells[0] ?? this.createCell();
      this.cellSize = [Math.max(1, probe.width), Math.max(1, probe.height)];
      if (!this._cells.includes(probe)) probe.destroy();
    }
    return this.cellSize;
  }

  /** Columns of a vertical list (or of the visible area of a horizontal one). */
  private columns(): number {
    if (this._repeatX > 0) return this._repeatX;
    const [cw] = this.measureCell();
    return this.hasExplicitWidth ? Math.max(1, Math.floor((this.width + this._spaceX) / (cw + this._spaceX))) : 1;
  }

  private rowsFixed(): number {
    if (this._repeatY > 0) return this._repeatY;
    const [, ch] = this.measureCell();
    return this.hasExplicitHeight ? Math.max(1, Math.floor((this.height + this._spaceY) / (ch + this._spaceY))) : 1;
  }

  /** Cells that exist at once. */
  private slotCount(): number {
    if (!this._itemRender) return 0;
    const [cw, ch] = this.measureCell();
    if (!this._bar) {
      const cols = this.columns();
      const rows = this._repeatY > 0 ? this._repeatY : this.hasExplicitHeight ? this.rowsFixed() : Math.ceil(this._array.length / cols);
      return cols * Math.max(1, rows);
    }
    if (this.isVertical()) {
      const rowsInView = this.hasExplicitHeight ? Math.ceil((this.height + this._spaceY) / (ch + this._spaceY)) : Math.max(1, this._repeatY);
      return this.columns() * (rowsInView + 1);
    }
    const colsInView = this.hasExplicitWidth ? Math.ceil((this.width + this._spaceX) / (cw + this._spaceX)) : Math.max(1, this._repeatX);
    return this.rowsFixed() * (colsInView + 1);
  }

  private rebuildCells(): void {
    if (this.destroyed || !this._itemRender) return;
    const want = Math.min(this.slotCount(), this._bar ? this._array.length : Number.MAX_SAFE_INTEGER);
    while (this._cells.length < want) {
      const cell = this.createCell();
      this.bindCell(cell);
      this._cells.push(cell);
      this.cellBox.addChild(cell);
    }
    while (this._cells.length > want) this._cells.pop()!.destroy();
    this.updateRange();
    this.renderAll();
  }

  private bindCell(cell: Cell): void {
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK, Event.MOUSE_OVER, Event.MOUSE_OUT]) {
      cell.on(type, this, this.onCellMouse, [cell]);
    }
  }

  private onCellMouse(cell: Cell, e: Event): void {
    const slot = this._cells.indexOf(cell);
    if (slot < 0) return;
    const index = this.indexOfSlot(slot);
    if (index < 0 || index >= this._array.length) return;
    if (e.type === Event.CLICK && this.selectEnable) this.selectedIndex = index;
    this.mouseHandler?.runWith([e, index]);
  }

  private updateRange(): void {
    const bar = this._bar;
    if (!bar || !this.cellSize) return;
    const [cw, ch] = this.cellSize;
    if (this.isVertical()) {
      const lines = Math.ceil(this._array.length / this.columns());
      const total = lines > 0 ? lines * (ch + this._spaceY) - this._spaceY : 0;
      bar.thumbPercent = total > 0 ? Math.min(1, this.height / total) : 1;
      bar.setScroll(0, Math.max(0, total - this.height), bar.value);
    } else {
      const lines = Math.ceil(this._array.length / this.rowsFixed());
      const total = lines > 0 ? lines * (cw + this._spaceX) - this._spaceX : 0;
      bar.thumbPercent = total > 0 ? Math.min(1, this.width / total) : 1;
      bar.setScroll(0, Math.max(0, total - this.width), bar.value);
    }
  }

  /** The item index a cell slot shows now. */
  private indexOfSlot(slot: number): number {
    if (!this._bar) return this._page * this._cells.length + slot;
    return this._startIndex + slot;
  }

  private onScroll(): void {
    const first = this.firstVisibleIndex();
    if (first !== this._startIndex) this.renderAll();
    else this.placeCellBox();
  }

  private firstVisibleIndex(): number {
    const bar = this._bar;
    if (!bar || !this.cellSize) return 0;
    const [cw, ch] = this.cellSize;
    const v = Math.max(0, bar.value);
    if (this.isVertical()) return Math.floor(v / (ch + this._spaceY)) * this.columns();
    return Math.floor(v / (cw + this._spaceX)) * this.rowsFixed();
  }

  private placeCellBox(): void {
    const bar = this._bar;
    this.cellBox.x = bar && !bar.isVertical && bar.value ? -bar.value : 0;
    this.cellBox.y = bar && bar.isVertical && bar.value ? -bar.value : 0;
    // The clip is drawn in the scrolled box's coordinates: it moves back as far as the box moves, so it
    // stays over the list's own area while the rows scroll under it.
    this.clipShape.pos(-this.cellBox.x, -this.cellBox.y);
  }

  private renderAll(): void {
    if (!this._itemRender || this._cells.length === 0) {
      this.placeCellBox();
      return;
    }
    this._startIndex = this._bar ? this.firstVisibleIndex() : this._page * this._cells.length;
    const [cw, ch] = this.measureCell();
    const vertical = this.isVertical();
    const lines = vertical ? this.columns() : this.rowsFixed();
    for (let slot = 0; slot < this._cells.length; slot++) {
      const cell = this._cells[slot];
      const index = this.indexOfSlot(slot);
      const local = this._bar ? index : slot;
      const a = local % lines;
      const b = Math.floor(local / lines);
      const col = vertical ? a : b;
      const row = vertical ? b : a;
      cell.x = col * (cw + this._spaceX);
      cell.y = row * (ch + this._spaceY);
      this.renderCell(cell, index);
    }
    this.placeCellBox();
    this.markSelection();
  }

  private renderCell(cell: Cell, index: number): void {
    if (index < 0 || index >= this._array.length) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    const item = this._array[index];
    if ('dataSource' in cell && item !== undefined) cell.dataSource = item;
    this.renderHandler?.runWith([cell, index]);
  }

  private markSelection(): void {
    this._cells.forEach((cell, slot) => {
      const on = this.indexOfSlot(slot) === this._selectedIndex && this._selectedIndex >= 0;
      if ('selected' in cell) cell.selected = on;
      const box = cell.getChildByName('selectBox');
      if (box) box.visible = on;
    });
  }

  private onListResize(): void {
    this.clipShape.graphics.clear();
    this.clipShape.graphics.drawRect(0, 0, this.width, this.height, '#ffffff');
    this.placeBar();
    this.rebuildCells();
  }

  /** Lays the scroll bar along the far edge, over the list's whole length. */
  private placeBar(): void {
    const bar = this._bar;
    if (!bar) return;
    if (bar.isVertical) {
      bar.height = this.height;
      bar.x = this.width - bar.width;
    } else {
      bar.width = this.width;
      bar.y = this.height - bar.height;
    }
  }

  protected override measureWidth(): number {
    if (!this._itemRender) return 0;
    const [cw] = this.measureCell();
    const cols = this.isVertical() ? this.columns() : Math.max(1, this._repeatX);
    return cols * (cw + this._spaceX) - this._spaceX;
  }

  protected override measureHeight(): number {
    if (!this._itemRender) return 0;
    const [, ch] = this.measureCell();
    const rows = this.isVertical() ? Math.max(1, this._repeatY || Math.ceil(this._array.length / this.columns())) : this.rowsFixed();
    return rows * (ch + this._spaceY) - this._spaceY;
  }

  /** Nothing inside the list is hit outside its area. */
  override hitTest(x: number, y: number): Node | null {
    if (this.destroyed || !this.visible || !this.mouseEnabled) return null;
    if (this._bar) {
      const d = this.display;
      d.updateLocalTransform();
      const p = d.localTransform.applyInverse({ x, y } as never) as { x: number; y: number };
      if (p.x < 0 || p.y < 0 || p.x >= this.width || p.y >= this.height) return null;
    }
    return super.hitTest(x, y);
  }
}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('List', List);

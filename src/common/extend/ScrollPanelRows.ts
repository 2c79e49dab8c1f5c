import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { Engine } from '../../engine/Engine';
import { Box } from '../../engine/ui/Box';
import type { ScrollPanel } from './ScrollPanel';

/**
 * How far the rows' box may stand above the panel's content (see dropFirst) before the cells are
 * counted from the list's top again: a cell's place is drawn relative to the box, and far from it
 * the renderer's precision would show in a row's edges.
 */
const FARTHEST_SHIFT = 1 << 16;

/** How a panel's rows are made and filled. */
export interface RowsOptions<T, C extends Node> {
  /** Makes an empty cell; cells are reused for whatever row scrolls into view. */
  make: () => C;
  /** Fills a cell with the item of row `index`. */
  fill: (cell: C, item: T, index: number) => void;
  /** Space between one row's bottom and the next row's top (negative when rows overlap). */
  gap: number;
  /**
   * The kind of cell a row wants, when rows show parts of the cell that others hide (a title band):
   * a row takes a cell that last showed a row of its kind, so no part is hidden and shown again.
   */
  kindOf?: (item: T) => number;
}

/**
 * The rows of a vertical scroll panel, any number of them, drawn by the few cells the view holds:
 * each row stands `cell height + gap` below the one before, a spacer gives the panel the whole
 * list's height to scroll, and as the panel scrolls the cells of rows that left the view are filled
 * with the rows that came into it. A list that has held thousands of rows costs a screenful's cells
 * (of each kind of row) in memory and in every frame.
 */
export class ScrollPanelRows<T, C extends Node> {
  private readonly list: T[] = [];
  /** Row index to the cell showing it. */
  private readonly shown = new Map<number, C>();
  /** Cells made and not showing a row now (hidden or folded), by the kind of row they showed. */
  private readonly spare = new Map<number, C[]>();
  private readonly kindOfCell = new Map<C, number>();
  /** Spare cells left shown at no height (see foldSpare). */
  private readonly folded = new Set<C>();
  private readonly spacer = new Box();
  /**
   * The box the cells stand in, a draw group of its own. Row i stands at `(i + dropped) * step` in
   * it and the box at `-dropped * step` in the panel's content: a cut of the oldest rows moves the
   * box, where moving every cell had the renderer place each part of every row again.
   */
  private readonly rowsBox = new Box();
  /** Rows cut since the cells were last placed from the list's top (see rowsBox). */
  private dropped = 0;
  private rowHeight = 0;
  private placing = false;
  /** Rows appended or dropped since the rows were last placed (see append). */
  private pending = false;
  private gone = false;

  constructor(private readonly panel: ScrollPanel, private readonly opts: RowsOptions<T, C>) {
    this.spacer.mouseEnabled = false;
    this.spacer.size(1, 0);
    panel.addChildB(this.spacer);
    this.rowsBox.drawGroup = true;
    panel.addChildB(this.rowsBox);
    panel.vScrollBar.on(Event.CHANGE, this, this.place);
    panel.on(Event.RESIZE, this, this.place);
  }

  /** The rows' items, oldest first. */
  get items(): readonly T[] { return this.list; }
  get length(): number { return this.list.length; }

  /** Distance from one row's top to the next one's. */
  get step(): number { return this.measure() + this.opts.gap; }

  /** Cells showing rows now, in row order. */
  get cells(): C[] {
    this.placeNow();
    return [...this.shown.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
  }

  /** Every cell made so far, shown or spare. */
  get made(): number { return this.kindOfCell.size; }

  /** The cell showing row `index`, or null while that row is out of view. */
  cellAt(index: number): C | null {
    this.placeNow();
    return this.shown.get(index) ?? null;
  }

  /** The row a cell shows now, or -1. */
  indexOf(cell: C): number {
    this.placeNow();
    for (const [i, c] of this.shown) if (c === cell) return i;
    return -1;
  }

  /** The item of the row a cell shows now. */
  itemOf(cell: C): T | undefined {
    const i = this.indexOf(cell);
    return i < 0 ? undefined : this.list[i];
  }

  /** Replaces every row. */
  setItems(items: readonly T[]): void {
    this.list.length = 0;
    this.list.push(...items);
    this.refill();
  }

  /**
   * Appends rows at the end. A row is filled, and its texts laid out, only when it comes into view:
   * lines that stream in below the view cost nothing until the view reaches them, and those cut away
   * before it does cost nothing at all.
   */
  push(...items: T[]): void {
    this.list.push(...items);
    this.place();
  }

  /**
   * Appends a row, placed with the others appended before the same frame once, as the frame starts
   * (or when the cells are asked for first): a busy channel's lines come many a frame, and each
   * placed on its own had the panel measured and its bar drawn again. As with push, a row is filled
   * only when it comes into view.
   */
  append(item: T): void {
    this.list.push(item);
    this.placeLater();
  }

  /** Places the rows appended or dropped since they were last placed, now rather than before the frame is drawn. */
  placeNow(): void {
    if (this.pending) this.place();
  }

  /**
   * Places the rows at the start of the next frame, with its timers: a cell filled there lays its
   * texts out before the frame is drawn, where one filled at the frame's end would show the row it
   * showed before for a frame.
   */
  private placeLater(): void {
    if (this.pending || this.gone) return;
    this.pending = true;
    Engine.timer.frameOnce(1, this, this.placeNow);
  }

  /**
   * Drops the `count` oldest rows; the later ones move up to take their places, and the view with
   * them: it stays on the rows it showed (a scroll under way goes on to where it was going, moved as
   * far), so a row on screen keeps its cell and its place on screen. Filled anew, every cell would
   * draw its texts again. The rows are placed as the next frame starts, with any appended before it,
   * where the scroll brings the view in that frame: a row that was in view only between two frames
   * is not filled.
   */
  dropFirst(count: number): void {
    if (count <= 0) return;
    const placing = this.placing;
    // Placed once all is moved: a cell folded or moved may have the panel place the rows at once,
    // which over a list already cut and rows not yet moved gave one cell to two rows, or left a row
    // on screen with its cell hidden among the spares.
    this.placing = true;
    try {
      this.list.splice(0, count);
      const step = this.list.length > 0 ? this.step : 0;
      const shift = count * step;
      const before = [...this.shown];
      this.shown.clear();
      for (const [i, cell] of before) {
        if (i >= count) {
          this.shown.set(i - count, cell);
          continue;
        }
        // A cell whose row was cut goes spare folded, as the cells left over by a scroll do.
        this.putBack(cell);
        this.fold(cell);
      }
      this.dropped += count;
      const top = this.dropped * step;
      // The folded spares stay among the rows left (at the list's top at the highest), so they stay
      // shown: hidden at every cut and shown again after it, they had the renderer list the panel's
      // parts anew.
      for (const cell of this.folded) if (cell.y < top) cell.y = top;
      if (top > FARTHEST_SHIFT) this.placeFromTop(step);
      this.rowsBox.y = -this.dropped * step;
      this.panel.vScrollBar.shiftBy(-shift);
    } finally {
      this.placing = placing;
    }
    this.placeLater();
  }

  /** Counts the cells' places from the list's top again: every cell moves, once in many cuts. */
  private placeFromTop(step: number): void {
    const back = this.dropped * step;
    this.dropped = 0;
    for (const cell of this.kindOfCell.keys()) cell.y = Math.max(0, cell.y - back);
  }

  /** Drops every row. */
  clear(): void { this.setItems([]); }

  /** Scrolls so that row `index` is at the top of the view (as far as the list reaches). */
  scrollToRow(index: number): void {
    this.panel.refresh();
    this.panel.vScrollBar.value = Math.max(0, index) * this.step;
  }

  /** Destroys every cell and the spacer; the panel stays. */
  destroy(): void {
    if (this.gone) return;
    this.gone = true;
    this.pending = false;
    if (Engine.initialized) Engine.timer.clear(this, this.placeNow);
    if (!this.panel.destroyed) {
      this.panel.vScrollBar.off(Event.CHANGE, this, this.place);
      this.panel.off(Event.RESIZE, this, this.place);
    }
    for (const cell of this.kindOfCell.keys()) {
      cell.offAll();
      cell.destroy();
    }
    this.shown.clear();
    this.spare.clear();
    this.kindOfCell.clear();
    this.folded.clear();
    this.spacer.destroy();
    this.rowsBox.destroy();
    this.list.length = 0;
    if (!this.panel.destroyed) this.panel.refresh();
  }

  /** Puts every shown cell back and fills the view again (rows moved under the cells). */
  private refill(): void {
    this.hideFolded();
    for (const cell of this.shown.values()) this.release(cell);
    this.shown.clear();
    this.dropped = 0;
    this.rowsBox.y = 0;
    this.place();
  }

  private release(cell: C): void {
    cell.visible = false;
    this.putBack(cell);
  }

  /** Puts a cell among the spare ones of its kind, as it is. */
  private putBack(cell: C): void {
    const kind = this.kindOfCell.get(cell) ?? 0;
    let list = this.spare.get(kind);
    if (!list) this.spare.set(kind, (list = []));
    list.push(cell);
  }

  private kind(index: number): number {
    return this.opts.kindOf ? this.opts.kindOf(this.list[index]) : 0;
  }

  private measure(): number {
    if (this.rowHeight <= 0) {
      // Every kind of cell is one row high: any cell measures the row.
      let probe = this.kindOfCell.keys().next().value;
      if (!probe) {
        probe = this.take(this.list.length > 0 ? this.kind(0) : 0);
        this.release(probe);
      }
      this.rowHeight = Math.max(1, probe.height);
    }
    return this.rowHeight;
  }

  /**
   * A kind's spare cells that are still shown stay shown, folded to no height inside the view, and are
   * the first taken again: the view meets one row more or fewer at every other step of a scroll, and
   * as lines flood in faster than a screenful a frame a frame may need a titled row more and a plain
   * one fewer than the last; a cell hidden there and shown in a later frame would have the renderer
   * list the panel's parts anew both times. A folded cell covers no pixel and takes no tap; a spare
   * already hidden stays hidden until a row takes it.
   */
  private foldSpare(list: C[], at: number, top: number, bottom: number): void {
    // Hidden spares go first, so that the shown ones are taken before them.
    list.sort((a, b) => Number(a.visible) - Number(b.visible));
    for (const cell of list) {
      if (!cell.visible) continue;
      this.fold(cell);
      // Kept near the view, or the panel would leave it out of drawing, which lists its parts anew too.
      if (cell.y < top || cell.y > bottom) cell.y = at;
    }
  }

  /** Shows a spare cell at no height: it covers no pixel and takes no tap. */
  private fold(cell: C): void {
    if (this.folded.has(cell)) return;
    this.folded.add(cell);
    cell.scaleY = 0;
  }

  /** Hides the folded spares: where the rows they lay among are gone, they would stretch the panel's content. */
  private hideFolded(): void {
    for (const cell of this.folded) cell.visible = false;
  }

  private take(kind: number): C {
    const cell = this.spare.get(kind)?.pop();
    if (cell && this.folded.delete(cell)) cell.scaleY = 1;
    if (cell) return cell;
    const made = this.opts.make();
    made.visible = false;
    this.kindOfCell.set(made, kind);
    this.rowsBox.addChild(made);
    return made;
  }

  /** Shows the rows that reach into the view, each in a cell; cells of rows out of view go spare. */
  private place(): void {
    if (this.gone || this.placing || this.panel.destroyed) return;
    this.placing = true;
    this.pending = false;
    try {
      const n = this.list.length;
      if (n === 0) {
        // Nothing listed: no cell is made for a list that never held a row, and none stays shown.
        this.hideFolded();
        for (const cell of this.shown.values()) this.release(cell);
        this.shown.clear();
        this.dropped = 0;
        this.rowsBox.y = 0;
        if (this.spacer.height !== 0) {
          this.spacer.height = 0;
          this.panel.refresh();
        }
        return;
      }
      const height = this.measure();
      const step = height + this.opts.gap;
      const total = (n - 1) * step + height;
      if (this.spacer.height !== total) {
        this.spacer.height = total;
        this.panel.refresh();
      }
      const top = this.panel.vScrollBar.value;
      const bottom = top + this.panel.height;
      // The cells' places in the rows' box, which stands this far above the content.
      const lift = this.dropped * step;
      this.rowsBox.y = -lift;
      // Row i covers [i * step, i * step + height): it is in view when that meets [top, bottom).
      const first = Math.max(0, Math.floor((top - height) / step) + 1);
      const last = Math.min(n - 1, Math.ceil(bottom / step) - 1);
      // A cell whose row left the view is hidden only if no row that came into it takes the cell:
      // hidden and shown again in one scroll, it would have the renderer list the panel's parts anew.
      for (const [i, cell] of this.shown) {
        if (i < first || i > last) {
          this.shown.delete(i);
          this.putBack(cell);
        }
      }
      let filled = false;
      for (let i = first; i <= last; i++) {
        if (this.shown.has(i)) continue;
        const cell = this.take(this.kind(i));
        cell.y = i * step + lift;
        this.opts.fill(cell, this.list[i], i);
        cell.visible = true;
        this.shown.set(i, cell);
        filled = true;
      }
      for (const list of this.spare.values()) this.foldSpare(list, first * step + lift, top - height + lift, bottom + lift);
      // Overlapping rows draw as a plain stack would: a later row over the one before it.
      if (filled && this.opts.gap < 0) this.cells.forEach((cell, k) => this.rowsBox.setChildIndex(cell, k));
    } finally {
      this.placing = false;
    }
  }
}

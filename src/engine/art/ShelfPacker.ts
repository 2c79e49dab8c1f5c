/** Where a rectangle was placed in a page: its own pixels, with the gutter around them kept free. */
export interface PackedRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A run of a shelf's width that a released rectangle gave back. */
interface Gap {
  x: number;
  w: number;
}

/** A row of the page as tall as its tallest cell, filled from the left. */
interface Shelf {
  y: number;
  h: number;
  /** Where the next cell goes. */
  end: number;
  gaps: Gap[];
}

/**
 * Places rectangles side by side on shelves across a square page, each with a gutter of free
 * pixels on every side that belongs to it alone. A rectangle goes on the shortest shelf it fits
 * that wastes little of its height, or on a new shelf under the last; once no new shelf fits, on
 * any shelf tall enough. Released rectangles leave gaps that later ones of their width or less
 * take, and a page left empty starts over.
 */
export class ShelfPacker {
  private shelves: Shelf[] = [];
  private bottom = 0;
  private placed = 0;

  constructor(
    readonly side: number,
    readonly gutter: number,
  ) {}

  /** Rectangles placed and not released. */
  get count(): number {
    return this.placed;
  }

  /** Places a rectangle of `w` by `h`; null when the page has no room for it. */
  place(w: number, h: number): PackedRect | null {
    const cw = Math.ceil(w) + 2 * this.gutter;
    const ch = Math.ceil(h) + 2 * this.gutter;
    if (cw > this.side || ch > this.side || w <= 0 || h <= 0) return null;
    const at = this.onShelf(cw, ch, shelfSlack(ch)) ?? this.newShelf(cw, ch) ?? this.onShelf(cw, ch, Infinity);
    if (!at) return null;
    this.placed++;
    return { x: at.x + this.gutter, y: at.shelf.y + this.gutter, w: Math.ceil(w), h: Math.ceil(h) };
  }

  /** Gives a placed rectangle's room back. */
  release(r: PackedRect): void {
    const y = r.y - this.gutter;
    const shelf = this.shelves.find((s) => s.y === y);
    if (!shelf) return;
    this.placed = Math.max(0, this.placed - 1);
    if (this.placed === 0) {
      this.shelves = [];
      this.bottom = 0;
      return;
    }
    const gap = { x: r.x - this.gutter, w: r.w + 2 * this.gutter };
    if (gap.x + gap.w === shelf.end) shelf.end = gap.x;
    else shelf.gaps.push(gap);
    // Gaps that meet are one; one that reaches the shelf's end gives its width back to the shelf.
    shelf.gaps.sort((a, b) => a.x - b.x);
    const merged: Gap[] = [];
    for (const g of shelf.gaps) {
      const last = merged[merged.length - 1];
      if (last && last.x + last.w === g.x) last.w += g.w;
      else merged.push({ ...g });
    }
    while (merged.length > 0 && merged[merged.length - 1].x + merged[merged.length - 1].w === shelf.end) shelf.end = merged.pop()!.x;
    shelf.gaps = merged;
  }

  /** The shortest shelf no more than `slack` taller than the cell, with room for its width. */
  private onShelf(cw: number, ch: number, slack: number): { shelf: Shelf; x: number } | null {
    let best: Shelf | null = null;
    let bestGap = -1;
    for (const s of this.shelves) {
      if (s.h < ch || s.h - ch > slack || (best && s.h >= best.h)) continue;
      const gap = s.gaps.findIndex((g) => g.w >= cw);
      if (gap < 0 && s.end + cw > this.side) continue;
      best = s;
      bestGap = gap;
    }
    if (!best) return null;
    if (bestGap < 0) {
      const x = best.end;
      best.end += cw;
      return { shelf: best, x };
    }
    const g = best.gaps[bestGap];
    const x = g.x;
    if (g.w === cw) best.gaps.splice(bestGap, 1);
    else {
      g.x += cw;
      g.w -= cw;
    }
    return { shelf: best, x };
  }

  private newShelf(cw: number, ch: number): { shelf: Shelf; x: number } | null {
    if (this.bottom + ch > this.side) return null;
    const shelf: Shelf = { y: this.bottom, h: ch, end: cw, gaps: [] };
    this.shelves.push(shelf);
    this.bottom += ch;
    return { shelf, x: 0 };
  }
}

/** How much taller than a cell a shelf may be and still take it while the page has room for new shelves. */
function shelfSlack(ch: number): number {
  return Math.max(8, Math.round(ch / 4));
}

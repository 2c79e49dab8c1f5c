import { describe, expect, it } from 'vitest';
import { ShelfPacker, type PackedRect } from '../../../src/engine/art/ShelfPacker';

/** A rectangle with its gutter: the room it holds in the page. */
const cell = (r: PackedRect, g: number) => ({ x0: r.x - g, y0: r.y - g, x1: r.x + r.w + g, y1: r.y + r.h + g });

/** Fails on any cell that leaves the page or meets another. */
function expectApart(placed: PackedRect[], side: number, g: number): void {
  const cells = placed.map((r) => cell(r, g));
  for (const c of cells) {
    expect(c.x0).toBeGreaterThanOrEqual(0);
    expect(c.y0).toBeGreaterThanOrEqual(0);
    expect(c.x1).toBeLessThanOrEqual(side);
    expect(c.y1).toBeLessThanOrEqual(side);
  }
  for (let i = 0; i < cells.length; i++) {
    for (let j = i + 1; j < cells.length; j++) {
      const a = cells[i];
      const b = cells[j];
      const overlap = a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
      expect(overlap, `${JSON.stringify(placed[i])} meets ${JSON.stringify(placed[j])}`).toBe(false);
    }
  }
}

/** Sizes that repeat the same way every run, as a screen's skins mix them. */
function sizes(n: number, seed: number): Array<[number, number]> {
  let s = seed;
  const next = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
  return Array.from({ length: n }, () => [8 + Math.floor(next() * 120), 8 + Math.floor(next() * 90)] as [number, number]);
}

describe('the shelf packer of texture pages', () => {
  it('puts the first rectangle inside its gutter at the top left, and the next beside it past both gutters', () => {
    const p = new ShelfPacker(256, 2);
    expect(p.place(100, 40)).toEqual({ x: 2, y: 2, w: 100, h: 40 });
    expect(p.place(50, 40)).toEqual({ x: 106, y: 2, w: 50, h: 40 });
    expect(p.count).toBe(2);
  });

  it.each([
    // A rectangle much shorter than the shelf opens a shelf of its own under it; one close to its height joins it.
    ['much shorter', [100, 100], [60, 20], { x: 2, y: 106 }],
    ['a little shorter', [100, 100], [60, 90], { x: 106, y: 2 }],
    ['taller', [100, 40], [60, 60], { x: 2, y: 46 }],
  ])('places a rectangle %s than the first shelf', (_, first, next, at) => {
    const p = new ShelfPacker(256, 2);
    p.place(first[0], first[1]);
    expect(p.place(next[0], next[1])).toMatchObject(at);
  });

  it.each([1, 2, 3])('keeps every cell apart and inside the page with a gutter of %i', (g) => {
    const side = 512;
    const p = new ShelfPacker(side, g);
    const placed: PackedRect[] = [];
    for (const [w, h] of sizes(200, g)) {
      const r = p.place(w, h);
      if (r) placed.push(r);
    }
    expect(placed.length).toBeGreaterThan(20);
    expectApart(placed, side, g);
  });

  it('says a full page has no room, and a rectangle larger than the page never fits', () => {
    const p = new ShelfPacker(64, 2);
    expect(p.place(61, 10)).toBeNull();
    const rows = [p.place(60, 28), p.place(60, 28)];
    expect(rows.every((r) => r !== null)).toBe(true);
    expect(p.place(10, 4)).toBeNull();
    expect(p.count).toBe(2);
  });

  it('puts a rectangle on the shortest shelf tall enough once no new shelf fits under the last', () => {
    const p = new ShelfPacker(64, 2);
    const placed = [p.place(20, 40)!, p.place(20, 16)!];
    // Far shorter than both shelves, and no room left for a shelf of its own.
    const late = p.place(20, 6);
    expect(late).toMatchObject({ x: 26, y: 46 });
    placed.push(late!);
    expectApart(placed, 64, 2);
  });

  it('gives a released rectangle\'s room to the next that fits it, and starts an emptied page over', () => {
    const p = new ShelfPacker(256, 2);
    const a = p.place(60, 40)!;
    const b = p.place(60, 40)!;
    const c = p.place(60, 40)!;
    p.release(b);
    expect(p.count).toBe(2);
    // Narrower: it takes the gap and leaves the rest of it.
    const d = p.place(30, 40)!;
    expect(d).toMatchObject({ x: b.x, y: b.y });
    const e = p.place(26, 40)!;
    expect(e).toMatchObject({ x: b.x + 34, y: b.y });
    expectApart([a, c, d, e], 256, 2);
    // The last of a shelf gives its room back to the shelf's end.
    p.release(c);
    expect(p.place(60, 40)).toMatchObject({ x: c.x, y: c.y });
    for (const r of [a, d, e]) p.release(r);
    p.release({ x: c.x, y: c.y, w: 60, h: 40 });
    expect(p.count).toBe(0);
    expect(p.place(200, 200)).toEqual({ x: 2, y: 2, w: 200, h: 200 });
  });

  it('merges gaps that meet, so a wider rectangle takes the room of two released side by side', () => {
    const p = new ShelfPacker(256, 2);
    const a = p.place(40, 40)!;
    const b = p.place(40, 40)!;
    p.place(40, 40);
    p.release(a);
    p.release(b);
    expect(p.place(84, 40)).toMatchObject({ x: 2, y: 2 });
  });
});

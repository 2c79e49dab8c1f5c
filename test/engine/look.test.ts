/*
 * Checks how a node's look reaches pixi: colour matrices, blend modes, cached bitmaps, tints and
 * the measured size of vector drawings. No frame is rendered; drawFrame clears pixi's change
 * records by hand, as a drawn frame would, and a later Node.refreshBitmaps shows through
 * textureNeedsUpdate whether a change asks for a new bitmap. Those tests therefore depend on the
 * order build, refresh, drawFrame, change, refresh. Colour filters that only scale channels are
 * expected in display.tint, others in display.filters with the node cached as a texture. The
 * describes about filters set the engine up before each test; the vector drawing one does without.
 */
import { ColorMatrixFilter, type Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/display/Node';
import { Sprite } from '../../src/engine/display/Sprite';
import { ColorFilter } from '../../src/engine/filters/ColorFilter';
import { GrayFilter } from '../../src/engine/filters/GrayFilter';
import { Texture } from '../../src/engine/display/Texture';
import { Panel } from '../../src/engine/ui/Panel';
import { setupEngine } from '../helpers/engine';

describe('filters, blend modes and cached bitmaps', () => {
  beforeEach(() => {
    setupEngine();
  });

  it('colour matrix offsets are given in colour units and handed on in 0..1', () => {
    // Every fifth number is a row's offset. The 255 at index 4 becomes 255 / 255 = 1 for pixi, and
    // the -51 at index 14 becomes -51 / 255 = -0.2; the scale at index 0 is handed on as it is.
    const f = new ColorFilter([1, 0, 0, 0, 255, 0, 1, 0, 0, 0, 0, 0, 1, 0, -51, 0, 0, 0, 1, 0]);
    const m = (f.pixi as ColorMatrixFilter).matrix;
    expect([m[4], m[14], m[0]]).toEqual([1, -0.2, 1]);
    // The filter's own matrix keeps the units it was given; only the copy pixi draws with is
    // scaled.
    expect(f.matrix[4]).toBe(255);
  });

  it('grey weights every channel alike', () => {
    const m = new GrayFilter().matrix;
    // Numbers 0-2, 5-7 and 10-12 are the weights of the red, green and blue results. Equal rows
    // give the three channels one value, which is what makes the picture grey.
    expect(m.slice(0, 3)).toEqual(m.slice(5, 8));
    expect(m.slice(0, 3)).toEqual(m.slice(10, 13));
  });

  // Two names lead to pixi's erase, and a name that is not known falls back to normal instead of
  // reaching pixi.
  it.each([
    ['normal', 'normal'],
    ['add', 'add'],
    ['multiply', 'multiply'],
    ['screen', 'screen'],
    ['destination-out', 'erase'],
    ['erase', 'erase'],
    ['nonsense', 'normal'],
  ])('blend mode %s draws as %s', (mode, pixi) => {
    const n = new Node();
    n.blendMode = mode;
    expect(n.display.blendMode).toBe(pixi);
  });

  it('a node with an erasing child draws in a layer of its own, alongside its own filters', () => {
    const overlay = new Sprite();
    const grey = new GrayFilter();
    overlay.filters = [grey];
    overlay.graphics.drawRect(0, 0, 900, 1600, '#000000');
    const hole = new Sprite();
    hole.graphics.drawCircle(100, 100, 50, '#ffffff');
    hole.blendMode = 'destination-out';
    overlay.addChild(hole);
    // The node's own grey filter stays first; the second entry is the one added to give the
    // erasing child a layer to cut into.
    expect(overlay.display.filters!.length).toBe(2);
    expect(overlay.display.filters![0]).toBe(grey.pixi);
    hole.blendMode = 'normal';
    expect(overlay.display.filters!.length).toBe(1);
    // The child leaves while still set to erase, so its removal alone, with no change of blend
    // mode, has to take the layer filter away.
    hole.blendMode = 'erase';
    hole.removeSelf();
    expect(overlay.display.filters!.length).toBe(1);
    overlay.addChild(hole);
    // The erasing child is back, yet the count stays at one: a node cached as a bitmap is already
    // drawn into a layer of its own.
    overlay.cacheAs = 'bitmap';
    expect(overlay.display.filters!.length).toBe(1);
  });

  it('cacheAs bitmap caches the container until repaint asks for a redraw', () => {
    const n = new Sprite();
    n.graphics.drawRect(0, 0, 10, 10, 0xff0000);
    n.cacheAs = 'bitmap';
    expect(n.display.isCachedAsTexture).toBe(true);
    n.repaint();
    n.cacheAs = 'none';
    expect(n.display.isCachedAsTexture).toBe(false);
  });
});

/** What the renderer does to a group once it has drawn a frame: its records of changes are cleared. */
interface Group {
  /**
   * The flag the tests read after a refresh: true means the group's bitmap is to be drawn again.
   */
  textureNeedsUpdate: boolean;
  structureDidChange: boolean;
  /**
   * The index counts the entries in use, so setting it to 0 empties the list without touching its
   * array.
   */
  childrenRenderablesToUpdate: { index: number };
  childrenToUpdate: Record<string, { index: number }>;
  renderGroupChildren: Group[];
}

/**
 * Leaves the node as a drawn frame would, so that whatever is recorded afterwards comes from the
 * test's own change. The node must already have a render group, which a node cached as a texture
 * has.
 */
function drawFrame(n: Node): void {
  // Groups nest, so the clearing goes down through renderGroupChildren as well.
  const clear = (g: Group): void => {
    g.textureNeedsUpdate = false;
    g.structureDidChange = false;
    g.childrenRenderablesToUpdate.index = 0;
    for (const d in g.childrenToUpdate) g.childrenToUpdate[d].index = 0;
    g.renderGroupChildren.forEach(clear);
  };
  clear(n.display.renderGroup as unknown as Group);
  // Pixi reports a container's change to its group only while these flags are down. Left up from
  // the building of the scene, they would swallow the change a test makes next.
  const settle = (c: Container): void => {
    Object.assign(c, { didChange: false, didViewUpdate: false });
    c.children.forEach(settle);
  };
  settle(n.display);
}

describe('a filtered node is drawn once with its filters and shown from that bitmap', () => {
  beforeEach(() => {
    setupEngine();
  });

  // Builds a filtered node with one child, already cached and drawn once. Its stale() runs a
  // refresh and tells whether the bitmap has to be drawn again.
  const grey = () => {
    const city = new Sprite();
    city.graphics.drawRect(0, 0, 40, 40, '#884422');
    const plate = new Sprite();
    plate.graphics.drawRect(0, 30, 40, 10, '#ffffff');
    city.addChild(plate);
    // A copy, so that the filter does not hold the shared constant itself.
    const filter = new ColorFilter(GrayFilter.MATRIX.slice());
    city.filters = [filter];
    // Must come before drawFrame: the refresh settles the bitmap, and only then are there records
    // to clear. stale() uses the same 0.5, so a change of density is never what it reports.
    Node.refreshBitmaps(0.5);
    drawFrame(city);
    return { city, plate, filter, stale: () => (Node.refreshBitmaps(0.5), (city.display.renderGroup as unknown as { textureNeedsUpdate: boolean }).textureNeedsUpdate) };
  };

  // What changes inside the bitmap makes it stale. The node's own position lies outside it, since
  // the finished bitmap is just placed elsewhere.
  it.each([
    ['nothing changed', () => undefined, false],
    ['the node itself moved (the bitmap moves with it)', (c: ReturnType<typeof grey>) => c.city.pos(300, 10), false],
    ['a child moved', (c: ReturnType<typeof grey>) => (c.plate.y = 5), true],
    ['a child hidden', (c: ReturnType<typeof grey>) => (c.plate.visible = false), true],
    ['a child added', (c: ReturnType<typeof grey>) => c.city.addChild(new Sprite()), true],
    ['a child drew anew', (c: ReturnType<typeof grey>) => c.plate.graphics.drawRect(0, 0, 5, 5, '#000000'), true],
    // (to one that still needs its pass: a filter that only scales the channels is drawn as a tint)
    ['the filter changed', (c: ReturnType<typeof grey>) => (c.filter.matrix = [1, 0, 0, 0.2, 0, 0, 1, 0, 0.2, 0, 0, 0, 1, 0.2, 0, 0, 0, 0, 1, 0]), true],
  ])('%s: drawn again %s', (_w, change, again) => {
    const c = grey();
    expect(c.city.display.isCachedAsTexture).toBe(true);
    change(c);
    expect(c.stale()).toBe(again);
  });

  it('a hidden node is drawn again once it shows, not while hidden', () => {
    const c = grey();
    const screen = new Sprite();
    // The parent is the one hidden below, so the city's own visible stays true and the refresh has
    // to heed its ancestors.
    screen.addChild(c.city);
    screen.visible = false;
    c.plate.y = 5;
    expect(c.stale()).toBe(false);
    // The child moved while hidden and nothing has moved since, so the change must have been kept
    // until the node shows.
    screen.visible = true;
    expect(c.stale()).toBe(true);
  });

  it('is drawn again when a row of a list inside it moves', () => {
    const c = grey();
    const list = c.city.addChild(new Panel());
    list.size(40, 40);
    list.vScrollBar.visible = false;
    const row = list.addChild(new Sprite());
    row.graphics.drawRect(0, 0, 40, 10, '#ffffff');
    // Adding the list is itself a change. This refresh and frame absorb it, and the false that
    // follows proves that the row's move alone makes the bitmap stale.
    Node.refreshBitmaps(0.5);
    drawFrame(c.city);
    expect(c.stale()).toBe(false);
    row.y = 12;
    expect(c.stale()).toBe(true);
  });

  it('holds a texel a stage unit at least, the screen\'s density where that is finer; without filters it is drawn directly', () => {
    const c = grey();
    // The same object is read again after the second refresh, so the new resolution has to be
    // written into it.
    const options = (c.city.display.renderGroup as unknown as { textureOptions: { resolution?: number } }).textureOptions;
    expect(options.resolution).toBe(1);
    // The resolution is the larger of 1 and the density given: 0.5 gave 1, 2.5 gives 2.5.
    Node.refreshBitmaps(2.5);
    expect(options.resolution).toBe(2.5);
    c.city.filters = [];
    expect(c.city.display.isCachedAsTexture).toBe(false);
    expect(c.city.display.filters).toBeNull();
  });

  it('a cached bitmap asked for by the layout stays when the filters go', () => {
    const c = grey();
    // The node now has two reasons to be cached, its filters and cacheAs. The bitmap goes only
    // when both are gone.
    c.city.cacheAs = 'bitmap';
    c.city.filters = [];
    expect(c.city.display.isCachedAsTexture).toBe(true);
    c.city.cacheAs = 'none';
    expect(c.city.display.isCachedAsTexture).toBe(false);
  });
});

/** The hit flash the battles use: red and alpha kept, green and blue dropped. */
const RED = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];

describe('a colour filter that only scales the colour channels is drawn as a tint', () => {
  beforeEach(() => {
    setupEngine();
  });

  // A tint is each channel's scale times 255: 0.2 * 255 = 51, which is 0x33, so three fifths give
  // 0x333333. Null means a tint cannot do it: channels mixed, alpha or an offset added, a scale
  // above 1, or alpha itself scaled.
  it.each([
    ['red kept, green and blue dropped', RED, 0xff0000],
    ['the identity', ColorFilter.IDENTITY.slice(), 0xffffff],
    ['every channel at a fifth', [0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 1, 0], 0x333333],
    ['grey (channels mixed)', GrayFilter.MATRIX.slice(), null],
    ['whitened (alpha added to every channel)', [1, 0, 0, 0.2, 0, 0, 1, 0, 0.2, 0, 0, 0, 1, 0.2, 0, 0, 0, 0, 1, 0], null],
    ['brightened (an offset)', [1, 0, 0, 0, 40, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0], null],
    ['a channel doubled', [2, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0], null],
    ['alpha halved', [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0.5, 0], null],
  ])('%s: tint %s', (_w, matrix, tint) => {
    expect(new ColorFilter(matrix).tint).toBe(tint);
  });

  const card = () => {
    const frame = new Sprite();
    frame.graphics.drawRect(0, 0, 40, 60, '#884422');
    const name = frame.addChild(new Sprite());
    name.graphics.drawRect(0, 40, 40, 10, '#ffffff');
    return { frame, name };
  };
  // Missing filters count as 0, so null and an empty list read alike.
  const drawnAs = (n: Node) => ({ tint: n.display.tint, filters: n.display.filters?.length ?? 0, cached: n.display.isCachedAsTexture });

  it('a flash is a tint: no filter pass, no bitmap; taken off, the node draws as before', () => {
    const { frame } = card();
    frame.filters = [new ColorFilter(RED)];
    expect(drawnAs(frame)).toEqual({ tint: 0xff0000, filters: 0, cached: false });
    frame.filters = [];
    // White is the tint that changes nothing, so the node must return to it and not keep the red.
    expect(drawnAs(frame)).toEqual({ tint: 0xffffff, filters: 0, cached: false });
    frame.filters = [new GrayFilter()];
    expect(drawnAs(frame)).toEqual({ tint: 0xffffff, filters: 1, cached: true });
  });

  it('two scaling filters are one tint of both', () => {
    const { frame } = card();
    // The scales multiply channel by channel: red 1 * 0.2 = 0.2, or 0x33, and green and blue 0 *
    // 0.2 = 0, hence 0x330000.
    frame.filters = [new ColorFilter(RED), new ColorFilter([0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 1, 0])];
    expect(frame.display.tint).toBe(0x330000);
  });

  it.each([
    ['a child that adds', (c: ReturnType<typeof card>) => (c.name.blendMode = 'add')],
    ['a child that adds, put in later', (c: ReturnType<typeof card>) => {
      // Put in as a grandchild of the filtered frame, so the change has to be noticed below its
      // direct children too.
      const glow = new Sprite();
      glow.blendMode = 'add';
      c.name.addChild(glow);
    }],
    ['a child that erases', (c: ReturnType<typeof card>) => (c.name.blendMode = 'erase')],
    ['a bitmap asked for by the layout', (c: ReturnType<typeof card>) => (c.frame.cacheAs = 'bitmap')],
  ])('keeps its filter over %s (its own layer mixes otherwise than direct drawing)', (_w, change) => {
    const c = card();
    c.frame.filters = [new ColorFilter(RED)];
    // Comes after the filter was set and with no refresh following: the change itself must turn
    // the tint back into a filter.
    change(c);
    expect(c.frame.display.tint).toBe(0xffffff);
    // The number is left open, because an erasing child brings a layer filter besides the red one.
    expect(c.frame.display.filters?.length ?? 0).toBeGreaterThan(0);
  });

  it('follows its filter: changed to grey, the tint gives way to the filter before the next frame, and back', () => {
    const { frame } = card();
    const f = new ColorFilter(RED);
    frame.filters = [f];
    // Only the filter's matrix changes; frame.filters is not assigned again, so the refresh must
    // find the change by itself.
    f.matrix = GrayFilter.MATRIX.slice();
    Node.refreshBitmaps(0.5);
    expect(drawnAs(frame)).toEqual({ tint: 0xffffff, filters: 1, cached: true });
    f.matrix = RED;
    Node.refreshBitmaps(0.5);
    expect(drawnAs(frame)).toEqual({ tint: 0xff0000, filters: 0, cached: false });
  });
});

// Sizes run from the node's origin, not from the shape's left edge: a rect at 10, 5 of 30 by 20
// measures 40 by 25. An outline adds half its thickness, so 30 by 20 with a line of 2 gives 31 by
// 21.
describe('vector drawing', () => {
  it.each([
    ['rect', (s: Sprite) => s.graphics.drawRect(10, 5, 30, 20, '#ff0000'), [40, 25]],
    ['outline only', (s: Sprite) => s.graphics.drawRect(0, 0, 30, 20, null, '#00ff00', 2), [31, 21]],
    ['round rect', (s: Sprite) => s.graphics.drawRoundRect(0, 0, 50, 10, 4, 0x112233), [50, 10]],
    ['circle', (s: Sprite) => s.graphics.drawCircle(20, 20, 10, '#ffffff'), [30, 30]],
    ['polygon', (s: Sprite) => s.graphics.drawPoly(5, 5, [0, 0, 20, 0, 10, 15], '#ffffff'), [25, 20]],
    ['texture', (s: Sprite) => s.graphics.drawTexture(Texture.fromCanvas(Object.assign(document.createElement('canvas'), { width: 8, height: 6 })), 2, 3), [10, 9]],
  ] as const)('%s measures to its right and bottom edges', (_n, draw, size) => {
    const s = new Sprite();
    draw(s);
    expect([Math.round(s.width), Math.round(s.height)]).toEqual(size);
    // The size must not be remembered from the drawing that was cleared.
    s.graphics.clear();
    expect([s.width, s.height]).toEqual([0, 0]);
  });
});

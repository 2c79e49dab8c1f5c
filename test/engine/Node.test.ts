/*
 * Exercises the engine's display nodes together with the Pixi containers they hold in `display`:
 * tree order, sizes and coordinates, teardown, pointer and key events, clipping, stage fitting and
 * draw lists. Where order or ownership matters, the checks read both the node tree and the
 * container tree, since the two have to agree. Pointer tests feed stage coordinates in and read
 * the outcome from a log that listeners append to, or from the node a hit test returns. Each test
 * gets its engine from a new `setupEngine()` call, in `beforeEach` or as its first statement.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, Graphics, Text } from 'pixi.js';
import { Engine } from '../../src/engine/Engine';
import { Event } from '../../src/engine/events/Event';
import { Node } from '../../src/engine/display/Node';
import { Sprite } from '../../src/engine/display/Sprite';
import { Texture } from '../../src/engine/display/Texture';
import { Box } from '../../src/engine/ui/Box';
import { GrayFilter } from '../../src/engine/filters/GrayFilter';
import { Circle } from '../../src/engine/ui/Circle';
import { Label } from '../../src/engine/ui/Label';
import { List } from '../../src/engine/ui/List';
import { Rect } from '../../src/engine/ui/Rect';
import { setupEngine, type TestEngine } from '../helpers/engine';

function named(name: string, z = 0): Node {
  const n = new Node();
  n.name = name;
  n.zOrder = z;
  return n;
}

describe('Node tree', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  it('keeps children by zOrder, equal orders in the order added, and the renderer order in step', () => {
    const p = new Node();
    // Sorting by zOrder puts e (-1) first, then a and c (both 0), then b and d (both 5), giving
    // `eacbd`. Raising e to 10 afterwards has to re-sort a child already in place, giving `acbde`.
    p.addChildren(named('a', 0), named('b', 5), named('c', 0), named('d', 5), named('e', -1));
    const order = () => p.children.map((c) => c.name).join('');
    expect(order()).toBe('eacbd');
    p.getChildByName('e')!.zOrder = 10;
    expect(order()).toBe('acbde');
    // The renderer draws from its own child list, so that list is mapped back to nodes and
    // compared as well; a re-sort of the engine's list alone would pass the check above and still
    // draw in the old order.
    expect(p.display.children.map((d) => Node.fromDisplay(d)!.name).join('')).toBe('acbde');
  });

  it.each([
    ['addChildAt puts a child at an index', (p: Node) => p.addChildAt(named('x'), 1), 'axbcd'],
    ['addChildAt past the end appends', (p: Node) => p.addChildAt(named('x'), 99), 'abcdx'],
    ['setChildIndex moves a child', (p: Node) => p.setChildIndex(p.getChildByName('d')!, 0), 'dabc'],
    ['adding a present child moves it to the top', (p: Node) => p.addChild(p.getChildByName('a')!), 'bcda'],
    ['removeChildAt', (p: Node) => p.removeChildAt(2), 'abd'],
    ['removeChildren from 1 to 2', (p: Node) => p.removeChildren(1, 2), 'ad'],
    ['removeChildren from 2 on', (p: Node) => p.removeChildren(2), 'ab'],
    ['removeChild of a stranger does nothing', (p: Node) => p.removeChild(named('z')), 'abcd'],
  ])('%s', (_n, change, expected) => {
    // Each change starts from `abcd`. Both ends of `removeChildren` are inclusive, so (1, 2) takes
    // out b and c and leaves `ad`, while (2) with no end takes out c and d.
    const p = new Node();
    p.addChildren(named('a'), named('b'), named('c'), named('d'));
    change(p);
    expect(p.children.map((c) => c.name).join('')).toBe(expected);
    expect(p.display.children.map((d) => Node.fromDisplay(d)!.name).join('')).toBe(expected);
    // Catches a stale index or parent link, which the joined names alone would not show.
    expect(p.children.every((c, i) => p.getChildIndex(c) === i && c.parent === p)).toBe(true);
  });

  it('fires added and removed and refuses cycles', () => {
    const a = new Node();
    const b = new Node();
    const log: string[] = [];
    b.on(Event.ADDED, null, () => log.push('added'));
    b.on(Event.REMOVED, null, () => log.push('removed'));
    a.addChild(b);
    // `a` already holds `b`, so this call would close a loop. It is refused without throwing, and
    // `a` stays without a parent.
    b.addChild(a);
    expect(a.parent).toBe(null);
    b.removeSelf();
    expect(log).toEqual(['added', 'removed']);
  });

  it('finds its stage, measures content when no size is set, fires resize on explicit size', () => {
    const s = new Sprite();
    s.graphics.drawRect(0, 0, 40, 30, '#ff0000');
    expect([s.width, s.height]).toEqual([40, 30]);
    let resizes = 0;
    s.on(Event.RESIZE, null, () => resizes++);
    s.size(100, 50);
    // The same size again must not fire a second resize, which is why the count stays at 1.
    s.size(100, 50);
    expect([s.width, s.height, resizes]).toEqual([100, 50, 1]);
    expect(s.stage).toBe(null);
    e.stage.addChild(s);
    expect(s.stage).toBe(e.stage);
  });

  // The pivot is the anchor times the size: 0.5 x 100 = 50 and 1 x 40 = 40. It has to be worked
  // out again when the size changes, so a width of 200 moves pivotX to 100 with no new anchor set.
  it('anchor sets the pivot and follows size changes', () => {
    const n = new Node();
    n.size(100, 40);
    n.anchorX = 0.5;
    n.anchorY = 1;
    expect([n.pivotX, n.pivotY]).toEqual([50, 40]);
    n.width = 200;
    expect(n.pivotX).toBe(100);
  });

  it('converts points between local and stage space through scale, pivot and rotation', () => {
    const outer = new Node();
    outer.pos(100, 200);
    outer.scale(2, 2);
    const inner = new Node();
    inner.pos(10, 10);
    inner.rotation = 90;
    outer.addChild(inner);
    e.stage.addChild(outer);
    // Inner first: (5, 0) turned by 90 degrees is (0, 5), and its position makes that (10, 15).
    // The outer scale doubles it to (20, 30), and the outer position brings it to (120, 230). The
    // way back must undo these steps in the opposite order.
    const g = inner.localToGlobal({ x: 5, y: 0 }, true);
    expect(g.x).toBeCloseTo(120);
    expect(g.y).toBeCloseTo(230);
    const back = inner.globalToLocal(g, true);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(0);
  });

  it('destroy frees children and listeners', () => {
    const p = new Node();
    const c = new Node();
    p.addChild(c);
    p.on('x', null, () => 0);
    p.destroy();
    expect([p.destroyed, c.destroyed, p.hasListener('x'), p.numChildren]).toEqual([true, true, false, 0]);
  });

  describe('destroy frees the geometry of every drawn shape, the mask it holds included', () => {
    /** Every renderer shape under a container, masks held there included. */
    const shapes = (c: Container): Graphics[] => [
      ...(c instanceof Graphics ? [c] : []),
      ...c.children.flatMap((k) => shapes(k as Container)),
    ];
    // The mask is handed over through `mask` alone and never passed to `addChild`, so destroying
    // the node has to reach it by that link.
    const masked = (): Node => {
      const n = new Node();
      const m = new Sprite();
      m.graphics.drawCircle(20, 20, 20, '#ffffff');
      n.mask = m;
      return n;
    };
    // Five rows of 20 come to 100 when stacked, more than the 60 the list is high, so the content
    // overflows and has to be clipped.
    const list = (): Node => {
      class Row extends Box {
        constructor() {
          super();
          this.size(100, 20);
        }
      }
      const l = new List();
      l.itemRender = Row;
      l.size(100, 60);
      l.vScrollBarSkin = 'ui/comp/vscroll.png';
      l.array = [1, 2, 3, 4, 5];
      return l;
    };
    it.each<[string, () => Node, number]>([
      ['a sprite drawing', () => { const s = new Sprite(); s.graphics.drawRect(0, 0, 10, 10, '#ff0000'); return s; }, 1],
      ['a circle', () => { const c = new Circle(); c.radius = 30; c.fillColor = '#ff0000'; return c; }, 1],
      ['a rectangle', () => { const r = new Rect(); r.size(50, 40); r.fillColor = '#00ff00'; return r; }, 1],
      ['a clipped label with a background', () => { const l = new Label(); l.text = '江湖路远，后会有期'; l.bgColor = '#000000'; l.size(80, 30); l.overflow = 'hidden'; return l; }, 2],
      ['a node with a drawn mask', masked, 1],
      ['a scrolling list with its clip', list, 1],
    ])('%s', (_name, make, atLeast) => {
      const n = make();
      e.stage.addChild(n);
      e.advance(20);
      // The contexts are collected before `destroy`, because afterwards the container tree can no
      // longer be relied on to lead to them.
      const contexts = shapes(n.display).map((g) => g.context);
      // Without a lower bound a case that drew nothing would pass, as an empty list holds no
      // undestroyed context.
      expect(contexts.length).toBeGreaterThanOrEqual(atLeast);
      n.destroy();
      expect(contexts.filter((c) => !c.destroyed)).toEqual([]);
    });

    // Ownership follows the latest assignment: once `second` takes the mask, destroying `first`
    // must leave it alive, and destroying `second` must then free it.
    it('a mask moved on to another node stays with that node', () => {
      const first = masked();
      const m = first.mask!;
      const second = new Node();
      second.mask = m;
      first.destroy();
      expect([m.destroyed, second.mask === m, m.display.parent === second.display]).toEqual([false, true, true]);
      second.destroy();
      expect(m.destroyed).toBe(true);
    });
  });

  it('builds renderer objects in tests: containers, graphics and measured text', () => {
    const t = new Text({ text: '你好 world', style: { fontSize: 24 } });
    const c = new Container();
    c.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xff0000), t);
    // The rectangle is only 10 wide, so a container width above 50 can come only from the measured
    // text.
    expect(t.width).toBeGreaterThan(50);
    expect(c.getLocalBounds().width).toBeGreaterThan(50);
  });

  it('makes textures from canvases and sub-rectangles', () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 32;
    const t = Texture.fromCanvas(canvas);
    const sub = t.sub(10, 4, 100, 8);
    // The part asked for starts at x = 10 and is 100 wide, but the texture ends at 64, so the
    // width is cut to 64 - 10 = 54. The height stays 8 because 4 + 8 is within 32.
    expect([t.width, t.height, sub.width, sub.height]).toEqual([64, 32, 54, 8]);
    const s = new Sprite();
    s.texture = t;
    expect([s.width, s.height]).toEqual([64, 32]);
  });
});

describe('pointer events', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  // Gives the node a position and a size but no listener; each test adds the listeners it needs,
  // as these decide which node takes the pointer.
  function box(x: number, y: number, w: number, h: number): Node {
    const n = new Node();
    n.pos(x, y).size(w, h);
    return n;
  }

  it('hits the topmost node with a listener and bubbles to ancestors until stopped', () => {
    const log: string[] = [];
    const panel = box(0, 0, 400, 400);
    const button = box(50, 50, 100, 100);
    const over = box(0, 0, 100, 100);
    panel.addChild(button);
    e.stage.addChild(panel);
    e.stage.addChild(over);
    panel.on(Event.CLICK, null, (ev: Event) => log.push(`panel:${ev.target === button}:${ev.currentTarget === panel}`));
    button.on(Event.CLICK, null, (ev: Event) => log.push(`button:${ev.stageX},${ev.stageY}`));
    // The point (120, 120) lies in `button`, which spans 50 to 150, and outside `over`, which ends
    // at 100. While the click bubbles, `target` stays the button and `currentTarget` becomes the
    // panel.
    e.tap(120, 120);
    expect(log).toEqual(['button:120,120', 'panel:true:true']);
    log.length = 0;
    // Stopping the press affects only that event: `panel-down` is never logged, yet the click that
    // follows still bubbles to the panel.
    button.on(Event.MOUSE_DOWN, null, (ev: Event) => ev.stopPropagation());
    panel.on(Event.MOUSE_DOWN, null, () => log.push('panel-down'));
    e.tap(120, 120);
    expect(log).toEqual(['button:120,120', 'panel:true:true']);
    // A sized node with a listener above the button takes the press for itself.
    over.on(Event.CLICK, null, () => log.push('over'));
    log.length = 0;
    // Here `over` and `button` overlap. `over` was added to the stage after the panel, so it lies
    // on top, and the click reaches neither the button nor the panel.
    e.tap(60, 60);
    expect(log).toEqual(['over']);
  });

  it.each([
    ['mouseEnabled false blocks the node and its children', (p: Node) => (p.mouseEnabled = false), 'stage'],
    ['mouseThrough lets the pointer reach only the children', (p: Node) => (p.mouseThrough = true), 'stage'],
    ['invisible nodes are not hit', (p: Node) => (p.visible = false), 'stage'],
    ['a hit area replaces the rectangle', (p: Node) => (p.hitArea = { x: 0, y: 0, width: 10, height: 10 }), 'stage'],
    ['plain listener', () => undefined, 'panel'],
  ])('%s', (_name, change, expected) => {
    const panel = box(0, 0, 200, 200);
    panel.name = 'panel';
    panel.on(Event.MOUSE_DOWN, null, () => 0);
    e.stage.addChild(panel);
    change(panel);
    // The stage itself is the answer when no node takes the point. The 10 x 10 hit area, for
    // example, leaves (50, 50) outside although the panel is 200 x 200.
    expect(e.stage.hitAt(50, 50).name).toBe(expected);
  });

  it('click goes to the deepest node holding both press and release; over and out follow the pointer', () => {
    const log: string[] = [];
    const row = box(0, 0, 300, 100);
    const a = box(0, 0, 100, 100);
    const b = box(150, 0, 100, 100);
    row.addChildren(a, b);
    e.stage.addChild(row);
    for (const [n, name] of [[row, 'row'], [a, 'a'], [b, 'b']] as const) {
      n.on(Event.CLICK, null, () => log.push(`click-${name}`));
      n.on(Event.MOUSE_OVER, null, () => log.push(`over-${name}`));
      n.on(Event.MOUSE_OUT, null, () => log.push(`out-${name}`));
    }
    e.stage.handlePointer('down', 10, 10);
    e.stage.handlePointer('move', 160, 10);
    e.stage.handlePointer('up', 160, 10);
    // The press at (10, 10) enters `row` and then `a`, outer node first. The move to x = 160
    // leaves `a` for `b`, which starts at 150, but stays within `row`, so `row` gets no out. Press
    // and release share only `row`, so it alone is clicked.
    expect(log).toEqual(['over-row', 'over-a', 'out-a', 'over-b', 'click-row']);
  });

  it.each([
    ['touch', ['over', 'click', 'out']],
    ['mouse', ['over', 'click']],
  ])('after a %s tap the pointer is over: %j', (pointerType, expected) => {
    const log: string[] = [];
    const b = box(0, 0, 100, 100);
    b.on(Event.MOUSE_OVER, null, () => log.push('over'));
    b.on(Event.MOUSE_OUT, null, () => log.push('out'));
    b.on(Event.CLICK, null, () => log.push('click'));
    e.stage.addChild(b);
    // The pointer type must be the same in both calls. A lifted finger is no longer over anything,
    // so touch ends with an out after the click, while a mouse still rests on the node.
    e.stage.handlePointer('down', 10, 10, { pointerType });
    e.stage.handlePointer('up', 10, 10, { pointerType });
    expect(log).toEqual(expected);
  });

  it('key-down reaches stage listeners with the key', () => {
    const keys: string[] = [];
    e.stage.on(Event.KEY_DOWN, null, (ev: Event) => keys.push(`${ev.keyCode}:${ev.key}`));
    e.stage.handleKeyDown(13, 'Enter');
    expect(keys).toEqual(['13:Enter']);
  });
});

describe('a masked node', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  /** A 200x200 node at (100, 100) with a tappable child over all of it, clipped by a 50x50 mask at `at`. */
  const masked = (at: [number, number]) => {
    const n = new Node();
    n.pos(100, 100);
    const child = new Node();
    child.size(200, 200);
    // The child needs a listener to be a target for the hit test; without one the cases inside the
    // mask could not return it.
    child.on(Event.CLICK, null, () => 0);
    n.addChild(child);
    const m = new Sprite();
    m.graphics.drawRect(0, 0, 50, 50, '#ffffff');
    // The mask is placed in the coordinates of the node it clips, not those of the stage: at (100,
    // 100) it covers 200 to 250 on the stage, because the node itself stands at (100, 100).
    m.pos(at[0], at[1]);
    n.mask = m;
    e.stage.addChild(n);
    return child;
  };

  it.each<[string, [number, number], [number, number], boolean]>([
    ['inside the mask', [0, 0], [120, 120], true],
    ['beside the mask', [0, 0], [170, 120], false],
    ['inside a moved mask', [100, 100], [220, 220], true],
    ['where a moved mask was', [100, 100], [120, 120], false],
  ])('a tap %s is taken: %s', (_name, at, tap, taken) => {
    // A tap at (170, 120) is (70, 20) within the node: inside the 200 x 200 child but past the 50
    // wide mask, so the child must not take it.
    const child = masked(at);
    expect(e.stage.hitTest(tap[0], tap[1]) === child).toBe(taken);
  });
});

describe('Stage fitting', () => {
  it.each([
    [450, 800, 0.5, 0, 0],
    [1920, 1080, 0.675, 656.25, 0],
    [900, 2000, 1, 0, 200],
  ])('fits 900x1600 in %ix%i show-all and centred', (w, h, scale, x, y) => {
    // The scale is the smaller of the two ratios. For 1920 x 1080 these are 2.133 and 0.675, so
    // the width becomes 900 x 0.675 = 607.5, and half of the remaining 1312.5 gives x = 656.25.
    const { stage } = setupEngine();
    const r = stage.fit(w, h);
    expect(stage.screenScale).toBeCloseTo(scale);
    expect(r.x).toBeCloseTo(x);
    expect(r.y).toBeCloseTo(y);
    expect(r.width).toBeCloseTo(900 * scale);
    expect(r.height).toBeCloseTo(1600 * scale);
  });
});

describe('screens on the stage', () => {
  beforeEach(() => {
    setupEngine();
  });

  it('keeps its own draw list after a filter has come and gone, as a part asked to keep one does', () => {
    const mansion = Engine.stage.addChild(new Box());
    const card = mansion.addChild(new Box());
    card.drawGroup = true;
    // The two nodes have a draw list for different reasons, `mansion` as a child of the stage and
    // `card` through `drawGroup`. Clearing the filters must not take it from either.
    for (const n of [mansion, card]) {
      n.filters = [new GrayFilter()];
      n.filters = [];
      expect(n.display.isRenderGroup).toBe(true);
    }
    card.drawGroup = false;
    expect(card.display.isRenderGroup).toBe(false);
  });

  it('enters the parts of a screen put on the stage in its own draw list alone, the stage queuing only the screen', () => {
    type Queued = { childrenToUpdate: Record<string, { index: number; list: unknown[] }> };
    // Only the first `index` entries of each list are waiting; what lies beyond may be left from
    // earlier use, so it is sliced off.
    const queued = (n: Node) => Object.values((n.display.renderGroup as unknown as Queued).childrenToUpdate).flatMap((l) => l.list.slice(0, l.index));
    // as the renderer makes the stage when it first draws it
    Engine.stage.display.isRenderGroup = true;
    // The tree is built in full before it goes on the stage, so the whole subtree is entered in
    // one step, and none of its parts may land in the stage's queue.
    const mansion = new Box();
    const panel = mansion.addChild(new Box());
    const parts = [panel, panel.addChild(new Label()), panel.addChild(new Box())];
    Engine.stage.addChild(mansion);
    expect(queued(Engine.stage)).toEqual([mansion.display]);
    expect(parts.every((p) => queued(mansion).includes(p.display))).toBe(true);
    expect(parts.map((p) => p.display.parentRenderGroup === mansion.display.renderGroup)).toEqual([true, true, true]);
  });

  it('each keeps its own draw list: a change inside one is recorded in its own and in no other', () => {
    const groupOf = (n: Node) => n.display.renderGroup as unknown as { structureDidChange: boolean; childrenToUpdate: Record<string, { index: number }> };
    const changed = (n: Node) => {
      const g = groupOf(n);
      return g.structureDidChange || Object.values(g.childrenToUpdate).some((l) => l.index > 0);
    };
    // as the renderer makes the stage when it first draws it
    Engine.stage.display.isRenderGroup = true;
    const mansion = new Box();
    const chat = new Box();
    const line = chat.addChild(new Label());
    Engine.stage.addChild(mansion);
    Engine.stage.addChild(chat);
    // what drawing a frame leaves: nothing recorded, nothing waiting
    for (const n of [Engine.stage, mansion, chat]) Object.assign(groupOf(n), { structureDidChange: false, childrenToUpdate: {} });
    // Pixi does not report a container already marked as changed, so a flag left set here would
    // keep the move below from being recorded at all.
    for (const c of [mansion.display, chat.display, line.display]) c.didChange = false;
    line.y = 40;
    expect(groupOf(chat)).not.toBeNull();
    expect(changed(chat)).toBe(true);
    expect(changed(mansion)).toBe(false);
    expect(changed(Engine.stage)).toBe(false);
  });
});

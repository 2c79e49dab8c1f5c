import { Engine } from '../Engine';
import { Node } from '../display/Node';
import { StandInArt } from '../art/StandInArt';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';

/** What the bridge tells about one node. */
export interface BridgeNodeInfo {
  name: string;
  /** The node's class name (builds keep class names). */
  type: string;
  /** The path the node was found by. */
  path: string;
  zOrder: number;
  /** The text shown: a label's or text field's text, a button's label, a rich text's plain text. */
  text: string;
  /** The skin path, '' when none. */
  skin: string;
  /** Whether it can be seen: on the stage, it and every ancestor visible and not transparent. */
  visible: boolean;
  /** The node's rectangle in CSS pixels of the page. */
  rect: { x: number; y: number; width: number; height: number };
  numChildren: number;
  disabled: boolean;
  gray: boolean;
  selected: boolean | null;
  /** A bar's, slider's or scroll bar's value; the scroll offset of a list or a panel; null otherwise. */
  value: number | null;
  /** True while a scroll bar (or the bar of a list or panel) glides or springs back. */
  moving: boolean;
}

/** The functions on `window.__quorvellin`. */
export interface BridgeApi {
  /** True once the engine runs. */
  ready(): boolean;
  /** The stage's children in drawing order: name, display layer (zOrder), position in that order, visibility. */
  stageChildren(): { name: string; zOrder: number; index: number; visible: boolean }[];
  /** A node found by a path of names and var fields ("HaremScene/pop_box/btn_close"), or null. */
  find(path: string): BridgeNodeInfo | null;
  /** The names of a node's children (the stage's for an empty path). */
  children(path: string): string[];
  /** Every node named `name` under the node of `path` (the stage for an empty path), in tree order. */
  findAll(path: string, name: string): BridgeNodeInfo[];
  text(path: string): string | null;
  skin(path: string): string | null;
  visible(path: string): boolean;
  rect(path: string): BridgeNodeInfo['rect'] | null;
  /** Taps the node at its centre through the page's pointer input; false when not found or not visible. */
  click(path: string): boolean;
  /** Taps a page point given in stage coordinates through the page's pointer input. */
  tapStage(x: number, y: number): void;
  /** Paths (by names) of the visible nodes whose rectangles hold a stage point, topmost last. */
  nodesAt(x: number, y: number): string[];
  /**
   * What a person reads on the stage: every shown node with a text or a drawn stand-in picture,
   * with its path, its text, the stand-in's caption (null when it says nothing) and its rectangle.
   */
  readings(): BridgeReading[];
  /**
   * Makes the shown nodes of these reading paths (see `readings`) fully transparent, or every node
   * it made so shown again (null), for a test that compares a screenshot taken with them and one
   * without them: a node that something lies over, or that a bitmap kept of its screen does not
   * show, leaves its box as it was. Gives how many nodes it made transparent.
   */
  veil(paths: string[] | null): number;
  /**
   * Makes the next frame's work throw once an error with this message, as a fault in drawing would:
   * for the tests that check such an error is caught, reported and not left unseen.
   */
  throwInFrame(message: string): void;
}

/** One thing on the stage that a person reads: a text, or the caption of a drawn picture. */
export interface BridgeReading {
  path: string;
  type: string;
  text: string;
  skin: string;
  /** The stand-in drawing's caption; null where the picture is a file or says nothing. */
  caption: string | null;
  standIn: boolean;
  rect: { x: number; y: number; width: number; height: number };
  /**
   * The rectangle a text field's letters are drawn in, as its alignment places them in its box
   * (past the box when they do not fit); null for what is not a text field.
   */
  ink: { x: number; y: number; width: number; height: number } | null;
  /**
   * The rectangle of the plate the text stands on: the nearest ancestor with a skin that it lies
   * over at all (a caption set beside or under its picture stands on the next one out), if any.
   */
  plate: { x: number; y: number; width: number; height: number } | null;
  /** What the masks of the node and its ancestors leave drawn (a scroll panel's view), null when none clips it. */
  clip: { x: number; y: number; width: number; height: number } | null;
  /**
   * Where the node must lie to be seen whole once scrolled to: the clip, opened out along every way
   * its panels scroll (a list scrolled down shows every row, never what lies past its sides); null
   * when none clips it.
   */
  frame: { x: number; y: number; width: number; height: number } | null;
  /**
   * True for a button that a button drawn after it covers whole (a folded menu's options under the
   * menu's button); a label under a button stays judged, as a player would miss it.
   */
  covered: boolean;
}

/**
 * The read-and-act interface that browser tests use to look inside the canvas: `window.__quorvellin`.
 * It is never part of a production build: `enableTestBridge` (called by an entry) imports this file
 * only when the build's mode is not "production", that is under the Vite dev server and in builds
 * made with `vite build --mode test`.
 */
export class TestBridge {
  /** Puts the bridge on `window.__quorvellin`. */
  static install(): void {
    if (typeof window === 'undefined') return;
    (window as unknown as { __quorvellin: BridgeApi }).__quorvellin = TestBridge.api();
  }

  /** The bridge functions (also usable directly in unit tests). */
  static api(): BridgeApi {
    return {
      ready: () => Engine.initialized,
      stageChildren: () =>
        Engine.initialized ? Engine.stage.children.map((n, index) => ({ name: n.name, zOrder: n.zOrder, index, visible: n.visible })) : [],
      find: (path) => {
        const n = TestBridge.resolve(path);
        return n ? TestBridge.info(n, path) : null;
      },
      children: (path) => {
        const n = path ? TestBridge.resolve(path) : Engine.initialized ? Engine.stage : null;
        return n ? n.children.map((c) => c.name) : [];
      },
      findAll: (path, name) => {
        const root = path ? TestBridge.resolve(path) : Engine.initialized ? Engine.stage : null;
        const out: BridgeNodeInfo[] = [];
        const walk = (n: Node, at: string): void => {
          for (const c of n.children) {
            const p = `${at}/${c.name || '?'}`;
            if (c.name === name) out.push(TestBridge.info(c, p));
            walk(c, p);
          }
        };
        if (root) walk(root, path);
        return out;
      },
      text: (path) => {
        const n = TestBridge.resolve(path);
        return n ? textOf(n) : null;
      },
      skin: (path) => {
        const n = TestBridge.resolve(path);
        return n ? skinOf(n) : null;
      },
      visible: (path) => {
        const n = TestBridge.resolve(path);
        return !!n && isShown(n);
      },
      rect: (path) => {
        const n = TestBridge.resolve(path);
        return n ? pageRect(n) : null;
      },
      click: (path) => {
        const n = TestBridge.resolve(path);
        if (!n || !isShown(n)) return false;
        const r = n.getBounds();
        tapAt(r.x + r.width / 2, r.y + r.height / 2);
        return true;
      },
      tapStage: (x, y) => tapAt(x, y),
      throwInFrame: (message) => {
        const once = (): void => {
          Engine.clock.remove(once);
          throw new Error(message);
        };
        Engine.clock.add(once);
      },
      nodesAt: (x, y) => {
        const out: string[] = [];
        if (!Engine.initialized) return out;
        const walk = (n: Node, path: string) => {
          for (const c of n.children) {
            if (!c.visible) continue;
            const p = path ? `${path}/${c.name || '?'}` : c.name || '?';
            const r = c.getBounds();
            if (x >= r.x && y >= r.y && x < r.x + r.width && y < r.y + r.height) out.push(p);
            walk(c, p);
          }
        };
        walk(Engine.stage, '');
        return out;
      },
      readings: () => readAll().map((r) => r.reading),
      veil: (paths) => {
        if (paths === null) {
          for (const [n, alpha] of veiled) if (!n.destroyed) n.alpha = alpha;
          veiled.clear();
          return 0;
        }
        const wanted = new Set(paths);
        let count = 0;
        for (const { reading, node } of readAll()) {
          if (!wanted.has(reading.path) || veiled.has(node)) continue;
          veiled.set(node, node.alpha);
          node.alpha = 0;
          count++;
        }
        return count;
      },
    };
  }


  /**
   * Finds a node by a path: the first name is a child of the stage; each later part is a `var` field
   * of the node so far, else a child of that name, else the first descendant of that name.
   */
  static resolve(path: string | string[]): Node | null {
    if (!Engine.initialized) return null;
    const parts = (Array.isArray(path) ? path : String(path).split('/')).filter(Boolean);
    let cur: Node | null = Engine.stage;
    for (const part of parts) {
      if (!cur) return null;
      const field: unknown = Object.prototype.hasOwnProperty.call(cur, part) ? (cur as unknown as Record<string, unknown>)[part] : undefined;
      cur = field instanceof Node ? field : cur.getChildByName(part) ?? findDeep(cur, part);
    }
    return cur && !cur.destroyed && cur !== Engine.stage ? cur : null;
  }

  private static info(n: Node, path: string): BridgeNodeInfo {
    const any = n as unknown as Record<string, unknown>;
    return {
      name: n.name,
      type: n.constructor.name,
      path,
      zOrder: n.zOrder,
      text: textOf(n),
      skin: skinOf(n),
      visible: isShown(n),
      rect: pageRect(n),
      numChildren: n.numChildren,
      disabled: any.disabled === true,
      gray: any.gray === true,
      selected: typeof any.selected === 'boolean' ? (any.selected as boolean) : null,
      ...scrollOf(n),
    };
  }
}

/** Nodes the bridge made transparent (`veil`), with the alpha each had. */
const veiled = new Map<Node, number>();

/** What a person reads on the stage (see `readings`), each reading with its node. */
function readAll(): Array<{ reading: BridgeReading; node: Node }> {
  const out: BridgeReading[] = [];
  const nodes: Node[] = [];
  // Buttons are solid faces: a button drawn before one of them inside its rectangle is hidden.
  const faces: Array<{ after: number; path: string; rect: Rect }> = [];
  const buttons = new Set<BridgeReading>();
  const walk = (n: Node, path: string, plates: Rect[], clip: Rect | null, frame: Rect | null): void => {
    for (const c of n.children) {
      if (!c.visible || c.alpha <= 0) continue;
      const p = path ? `${path}/${c.name}` : c.name;
      const skin = skinOf(c);
      const text = textOf(c);
      const standIn = !!skin && StandInArt.wasDrawn(skin);
      const rect = pageRect(c);
      const mask = maskRect(c);
      const inner = mask && clip ? intersect(clip, mask) : mask ?? clip;
      const reach = mask ? opened(mask, scrollWays(c)) : null;
      const outer = reach && frame ? intersect(frame, reach) : reach ?? frame;
      if (text || standIn) {
        const plate = plates.find((r) => overlapArea(r, rect) > 0) ?? null;
        out.push({ path: p, type: c.constructor.name, text, skin, caption: standIn ? StandInArt.shownCaption(skin) : null, standIn, rect, ink: c instanceof Text ? inkRect(c) : null, plate, clip: inner, frame: outer, covered: false });
        nodes.push(c);
        if (c instanceof Button) buttons.add(out[out.length - 1]);
      }
      if (c instanceof Button && skin) faces.push({ after: out.length, path: p, rect: inner ? intersect(rect, inner) : rect });
      walk(c, p, skin && rect.width > 0 ? [rect, ...plates] : plates, inner, outer);
    }
  };
  walk(Engine.stage, '', [], null, null);
  out.forEach((r, i) => {
    r.covered = buttons.has(r) && faces.some((f) => f.after > i && f.path !== r.path && !f.path.startsWith(r.path + '/') && holds(f.rect, r.ink ?? r.rect));
  });
  return out.map((reading, i) => ({ reading, node: nodes[i] }));
}

function findDeep(root: Node, name: string): Node | null {
  const queue: Node[] = [...root.children];
  while (queue.length) {
    const n = queue.shift()!;
    if (n.name === name) return n;
    queue.push(...n.children);
  }
  return null;
}

/** The value and motion of a node with a value, or of the bar that scrolls a list or a panel. */
function scrollOf(n: Node): { value: number | null; moving: boolean } {
  const any = n as unknown as Record<string, unknown>;
  const bar = (any.scrollBar ?? (any.hasVScrollBar ? any.vScrollBar : any.hasHScrollBar ? any.hScrollBar : null)) as Record<string, unknown> | null;
  const holder = bar ?? any;
  const value = typeof holder.value === 'number' ? holder.value : null;
  return { value, moving: holder.isMoving === true };
}

function textOf(n: Node): string {
  const any = n as unknown as Record<string, unknown>;
  if (typeof any.label === 'string' && !(any.label === '' && typeof any.text === 'string')) return any.label;
  if (typeof any.text === 'string') return any.text;
  return '';
}

function skinOf(n: Node): string {
  const any = n as unknown as Record<string, unknown>;
  return typeof any.skin === 'string' ? any.skin : '';
}

function isShown(n: Node): boolean {
  if (!n.stage) return false;
  for (let p: Node | null = n; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  return true;
}

type Rect = BridgeNodeInfo['rect'];

/** The page rectangle of a text field's laid-out letters, placed in its box as the field places them. */
function inkRect(t: Text): Rect {
  const [top, right, bottom, left] = t.padding.split(',').map(Number);
  const tw = t.textWidth;
  const th = t.textHeight;
  const ax = t.align === 'center' ? 0.5 : t.align === 'right' ? 1 : 0;
  const ay = t.valign === 'middle' ? 0.5 : t.valign === 'bottom' ? 1 : 0;
  const x = left + (t.hasExplicitWidth ? (t.width - left - right - tw) * ax : 0);
  const y = top + (t.hasExplicitHeight ? (t.height - top - bottom - th) * ay : 0);
  let ink = nodeRect(t, x, y, tw, th);
  // A field that hides its overflow draws nothing past its box.
  if (t.overflow === 'hidden' || t.overflow === 'scroll') ink = intersect(ink, nodeRect(t, 0, 0, t.width, t.height));
  return stageToPage(ink);
}

/** The stage rectangle covered by a rectangle of a node's own coordinates. */
const nodeRect = (n: Node, x: number, y: number, w: number, h: number): Rect => n.getRectBounds(x, y, w, h);

/** The page rectangle that a node's mask leaves drawn, null when it has none. */
function maskRect(n: Node): Rect | null {
  const m = n.mask;
  if (!m) return null;
  // The mask is held under the node's own drawing, in its coordinates, but is not one of its children.
  const d = m.display;
  d.updateLocalTransform();
  const b = d.getLocalBounds();
  const corners = [[b.minX, b.minY], [b.maxX, b.minY], [b.minX, b.maxY], [b.maxX, b.maxY]].map(([x, y]) => d.localTransform.apply({ x, y }));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return stageToPage(nodeRect(n, x, y, Math.max(...xs) - x, Math.max(...ys) - y));
}

/**
 * The ways a masked node's content scrolls: a panel's bars, or the bar of the list whose scrolled
 * box it is.
 */
function scrollWays(n: Node): { v: boolean; h: boolean } {
  const ways = { v: false, h: false };
  for (const at of [n, n.parent]) {
    const any = at as unknown as Record<string, unknown> | null;
    if (!any) continue;
    if (any.hasVScrollBar === true) ways.v = true;
    if (any.hasHScrollBar === true) ways.h = true;
    const bar = any.scrollBar as { isVertical?: boolean } | null | undefined;
    if (bar && typeof bar.isVertical === 'boolean') ways[bar.isVertical ? 'v' : 'h'] = true;
  }
  return ways;
}

/** A rectangle opened out without end along the given ways. */
function opened(r: Rect, ways: { v: boolean; h: boolean }): Rect {
  const far = 1e7;
  return { x: ways.h ? -far : r.x, y: ways.v ? -far : r.y, width: ways.h ? 2 * far : r.width, height: ways.v ? 2 * far : r.height };
}

function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return { x, y, width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x), height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y) };
}

function overlapArea(a: Rect, b: Rect): number {
  const r = intersect(a, b);
  return r.width * r.height;
}

/** True when `a` holds `b` whole, but for a pixel. */
function holds(a: Rect, b: Rect): boolean {
  return b.width > 0 && b.height > 0 && b.x >= a.x - 1 && b.y >= a.y - 1 && b.x + b.width <= a.x + a.width + 1 && b.y + b.height <= a.y + a.height + 1;
}

function pageRect(n: Node): Rect {
  return stageToPage(n.getBounds());
}

/** A stage rectangle in CSS pixels of the page. */
function stageToPage(r: Rect): Rect {
  const canvas = Engine.view?.canvas ?? null;
  const s = Engine.stage.screenScale || 1;
  const c = canvas ? canvas.getBoundingClientRect() : { left: Engine.stage.canvasRect.x, top: Engine.stage.canvasRect.y };
  return { x: c.left + r.x * s, y: c.top + r.y * s, width: r.width * s, height: r.height * s };
}

/** A press and release at a stage point, sent as page pointer events to the canvas. */
function tapAt(stageX: number, stageY: number): void {
  const canvas = Engine.view?.canvas ?? null;
  if (!canvas) {
    Engine.stage.handlePointer('down', stageX, stageY);
    Engine.stage.handlePointer('up', stageX, stageY);
    return;
  }
  const c = canvas.getBoundingClientRect();
  const s = Engine.stage.screenScale || 1;
  const init: PointerEventInit = {
    bubbles: true,
    cancelable: true,
    clientX: c.left + stageX * s,
    clientY: c.top + stageY * s,
    pointerId: 1,
    pointerType: 'mouse',
    isPrimary: true,
    button: 0,
  };
  canvas.dispatchEvent(new PointerEvent('pointermove', { ...init, buttons: 0 }));
  canvas.dispatchEvent(new PointerEvent('pointerdown', { ...init, buttons: 1 }));
  canvas.dispatchEvent(new PointerEvent('pointerup', { ...init, buttons: 0 }));
}

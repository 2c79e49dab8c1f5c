import type { Container } from 'pixi.js';
import { Event } from '../events/Event';
import { Node } from './Node';
import type { RectLike } from './Node';

/** What a pointer did, as the stage receives it. */
export type PointerKind = 'down' | 'up' | 'move' | 'out';

/**
 * The root of the display tree. The game is laid out on a fixed design size that is fitted whole into
 * the window (show-all) and centred both ways. The stage turns pointer input into node events: it finds
 * the topmost node under the pointer and lets the event bubble up through its ancestors.
 */
export class Stage extends Node {
  /** Design width in stage units. */
  readonly designWidth: number;
  /** Design height in stage units. */
  readonly designHeight: number;
  /** Pointer position in stage coordinates. */
  mouseX = 0;
  mouseY = 0;
  /** Screen pixels (CSS) per stage unit. */
  screenScale = 1;
  /** Horizontal placement of the fitted stage in the window. */
  alignH: 'left' | 'center' | 'right' = 'center';
  /** Vertical placement of the fitted stage in the window. */
  alignV: 'top' | 'middle' | 'bottom' = 'middle';
  /** Scaling: the whole design area is always shown, scaled uniformly ('showall'). */
  scaleMode: 'showall' = 'showall';
  /** Forced rotation: none. */
  screenMode: 'none' = 'none';
  /** Where the stage sits in the window, in CSS pixels. */
  readonly canvasRect: RectLike = { x: 0, y: 0, width: 0, height: 0 };

  private downTarget: Node | null = null;
  private overChain: Node[] = [];

  constructor(designWidth = 900, designHeight = 1600) {
    super();
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.name = 'stage';
    this.size(designWidth, designHeight);
    this.fit(designWidth, designHeight);
  }

  protected override isStage(): boolean {
    return true;
  }

  /** A layer under every screen, for what the engine itself draws there (engine internal). */
  get underlay(): Container {
    return this.content;
  }

  /** The stage is always hit where nothing above it is. */
  override get isPointerTarget(): boolean {
    return true;
  }

  /** Fits the design size into a window of the given CSS size; returns the stage's rectangle in it. */
  fit(windowWidth: number, windowHeight: number): RectLike {
    const w = Math.max(1, windowWidth);
    const h = Math.max(1, windowHeight);
    const s = Math.min(w / this.designWidth, h / this.designHeight);
    this.screenScale = s;
    const r = this.canvasRect;
    r.width = this.designWidth * s;
    r.height = this.designHeight * s;
    const freeX = w - r.width;
    const freeY = h - r.height;
    r.x = this.alignH === 'left' ? 0 : this.alignH === 'right' ? freeX : freeX / 2;
    r.y = this.alignV === 'top' ? 0 : this.alignV === 'bottom' ? freeY : freeY / 2;
    this.event(Event.RESIZE);
    return r;
  }

  /** Turns a window point (CSS pixels) into stage coordinates. */
  screenToStage(clientX: number, clientY: number): { x: number; y: number } {
    return { x: (clientX - this.canvasRect.x) / this.screenScale, y: (clientY - this.canvasRect.y) / this.screenScale };
  }

  /** The topmost node under the stage point, the stage itself when nothing else is hit. */
  hitAt(stageX: number, stageY: number): Node {
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const hit = this.getChildAt(i)!.hitTest(stageX, stageY);
      if (hit) return hit;
    }
    return this;
  }

  /**
   * Feeds one pointer action at a stage point: fires mousedown / mouseup / mousemove on the hit node and
   * its ancestors, click when a press ends on the node it began on (or on a node under it: the click goes
   * to the deepest node holding both), and mouseover / mouseout as the pointer enters and leaves nodes.
   */
  handlePointer(kind: PointerKind, stageX: number, stageY: number, native: unknown = null): void {
    this.mouseX = stageX;
    this.mouseY = stageY;
    if (kind === 'out') {
      this.updateOver([], native);
      this.downTarget = null;
      return;
    }
    const target = this.hitAt(stageX, stageY);
    if (kind === 'move') {
      this.updateOver(chainOf(target), native);
      this.bubble(Event.MOUSE_MOVE, target, native);
    } else if (kind === 'down') {
      this.updateOver(chainOf(target), native);
      this.downTarget = target;
      this.bubble(Event.MOUSE_DOWN, target, native);
    } else {
      const down = this.downTarget;
      this.downTarget = null;
      this.bubble(Event.MOUSE_UP, target, native);
      if (down && !down.destroyed) {
        const common = commonAncestor(down, target);
        if (common && !common.destroyed) this.bubble(Event.CLICK, common, native);
      }
      // A finger that lifts is no longer over anything (a mouse still is).
      if ((native as { pointerType?: string } | null)?.pointerType === 'touch') this.updateOver([], native);
    }
  }

  /** Fires a key-down event on the stage. */
  handleKeyDown(keyCode: number, key: string, native: unknown = null): void {
    const e = new Event(Event.KEY_DOWN);
    e.setTo(Event.KEY_DOWN, this, this.mouseX, this.mouseY);
    e.keyCode = keyCode;
    e.key = key;
    e.nativeEvent = native;
    this.event(Event.KEY_DOWN, e);
  }

  private bubble(type: string, target: Node, native: unknown): void {
    // A fresh event per dispatch: listeners may keep it or fire pointer events of their own.
    const e = new Event();
    e.setTo(type, target, this.mouseX, this.mouseY);
    e.nativeEvent = native;
    for (let n: Node | null = target; n; n = n.parent) {
      if (n.destroyed) break;
      if (!n.hasListener(type)) continue;
      e.currentTarget = n;
      n.event(type, e);
      if (e.isPropagationStopped) break;
    }
  }

  private updateOver(chain: Node[], native: unknown): void {
    const old = this.overChain;
    this.overChain = chain;
    for (const n of old) if (!chain.includes(n) && !n.destroyed) this.single(Event.MOUSE_OUT, n, native);
    for (let i = chain.length - 1; i >= 0; i--) if (!old.includes(chain[i])) this.single(Event.MOUSE_OVER, chain[i], native);
  }

  private single(type: string, n: Node, native: unknown): void {
    if (!n.hasListener(type)) return;
    const e = new Event();
    e.setTo(type, n, this.mouseX, this.mouseY);
    e.nativeEvent = native;
    n.event(type, e);
  }

  /** Clears pointer state that refers to nodes (engine internal, on reset). */
  resetPointer(): void {
    this.downTarget = null;
    this.overChain = [];
  }
}

function chainOf(n: Node): Node[] {
  const out: Node[] = [];
  for (let p: Node | null = n; p; p = p.parent) out.push(p);
  return out;
}

function commonAncestor(a: Node, b: Node): Node | null {
  for (let n: Node | null = b; n; n = n.parent) if (n.contains(a)) return n;
  return null;
}

import { invoke } from '../events/EventDispatcher';

/** The longest idle work waits for the page to fall idle (ms); then it runs as a task of its own. */
export const IDLE_WAIT_MS = 100;

/** One scheduled callback. `next` is a time in ms for time timers and a frame number for frame timers. */
interface TimerItem {
  caller: unknown;
  method: Function;
  args: unknown[] | undefined;
  repeat: boolean;
  useFrame: boolean;
  delay: number;
  next: number;
  /** Order of registration, so items due in the same frame run in a stable order. */
  seq: number;
  /** Sort key of the current frame: the due time, or the frame's time for frame timers. */
  dueKey: number;
  keyed: boolean;
  removed: boolean;
}

interface LaterItem {
  caller: unknown;
  method: Function;
  args: unknown[] | undefined;
  removed: boolean;
}

/**
 * Rounds of end-of-frame calls a frame runs: a call asked by one that ran (a text set, whose layout
 * resizes its box, whose parent places it again) runs in the same frame, up to this many deep.
 */
const LATER_PASSES = 8;

/** Callbacks run together at some later point, one per caller and method. */
class KeyedQueue {
  private list: LaterItem[] = [];
  private keyed = new Map<unknown, Map<Function, LaterItem>>();

  get size(): number {
    return this.list.length;
  }

  /** Queues the callback; asked again before it ran, only its arguments change. Whether it was new. */
  add(caller: unknown, method: Function, args: unknown[] | undefined): boolean {
    let byMethod = this.keyed.get(caller);
    const found = byMethod?.get(method);
    if (found) {
      found.args = args;
      return false;
    }
    const item: LaterItem = { caller, method, args, removed: false };
    if (!byMethod) {
      byMethod = new Map();
      this.keyed.set(caller, byMethod);
    }
    byMethod.set(method, item);
    this.list.push(item);
    return true;
  }

  /** Takes the queued callback of caller and method out, if there is one. */
  take(caller: unknown, method: Function): LaterItem | undefined {
    const item = this.keyed.get(caller)?.get(method);
    if (item) this.drop(item);
    return item;
  }

  dropAll(caller: unknown): void {
    const byMethod = this.keyed.get(caller);
    if (byMethod) for (const item of [...byMethod.values()]) this.drop(item);
  }

  clear(): void {
    for (const item of this.list) item.removed = true;
    this.list = [];
    this.keyed.clear();
  }

  /** Runs what is queued now; what those callbacks queue waits for the next run. The first failure is given back. */
  run(): unknown {
    if (this.list.length === 0) return undefined;
    const list = this.list;
    this.list = [];
    let error: unknown = undefined;
    for (const item of list) {
      if (item.removed) continue;
      this.drop(item);
      try {
        invoke(item.caller, item.method, item.args, undefined);
      } catch (e) {
        error ??= e;
      }
    }
    return error;
  }

  /**
   * Runs what is queued, then what those callbacks queue, and so on until nothing is left: whatever
   * an end-of-frame call changes (a label's text, which queues its layout) is laid out before the
   * frame is drawn, not a frame later. After `passes` rounds what is still queued waits for the next
   * run, so callbacks that keep queueing one another cannot hold the frame. The first failure is
   * given back.
   */
  runAll(passes: number): unknown {
    let error: unknown = undefined;
    for (let pass = 0; pass < passes && this.list.length > 0; pass++) {
      const failed = this.run();
      error ??= failed;
    }
    return error;
  }

  private drop(item: LaterItem): void {
    item.removed = true;
    const byMethod = this.keyed.get(item.caller);
    if (byMethod?.get(item.method) === item) {
      byMethod.delete(item.method);
      if (byMethod.size === 0) this.keyed.delete(item.caller);
    }
  }
}

/**
 * Repeating, one-shot, per-frame and next-frame callbacks keyed by caller and method, driven by the
 * engine clock through `update`. Registering the same caller and method again replaces the earlier
 * timer (unless `coverBefore` is false). Items due in one frame run by due time, then registration
 * order; a timer added during a frame runs from the next frame on.
 */
export class Timer {
  /** Clock time of the current frame in ms. */
  currTimer = 0;
  /** Number of the current frame. */
  currFrame = 0;
  /** Time since the previous frame in ms. */
  delta = 0;

  private items: TimerItem[] = [];
  private keyed = new Map<unknown, Map<Function, TimerItem>>();
  private readonly later = new KeyedQueue();
  private readonly idleWork = new KeyedQueue();
  /**
   * Set by the platform: asked, when idle work is first queued, to call `runIdle` once the page is
   * idle between frames (engine internal). A manual clock runs it after each frame's drawing instead.
   */
  idleRunner: ((run: () => void) => void) | null = null;
  private due: TimerItem[] = [];
  private seq = 0;
  private removedCount = 0;
  /** Live timers registered with coverBefore false beside an existing one; only the flat list holds them. */
  private unkeyed = 0;

  /** Runs `method` every `delay` ms. */
  loop(delay: number, caller: unknown, method: Function, args?: unknown[], coverBefore = true): void {
    this.schedule(false, true, delay, caller, method, args, coverBefore);
  }

  /** Runs `method` once after `delay` ms. */
  once(delay: number, caller: unknown, method: Function, args?: unknown[], coverBefore = true): void {
    this.schedule(false, false, delay, caller, method, args, coverBefore);
  }

  /** Runs `method` every `frames` frames. */
  frameLoop(frames: number, caller: unknown, method: Function, args?: unknown[], coverBefore = true): void {
    this.schedule(true, true, frames, caller, method, args, coverBefore);
  }

  /** Runs `method` once after `frames` frames. */
  frameOnce(frames: number, caller: unknown, method: Function, args?: unknown[], coverBefore = true): void {
    this.schedule(true, false, frames, caller, method, args, coverBefore);
  }

  /**
   * Runs `method` at the end of the next frame; asking again before then only updates the arguments.
   * Asked from the frame's end itself (by such a call, or again by itself), it runs in that frame's
   * end too, before the frame is drawn, up to LATER_PASSES rounds deep; asked by a tween or an
   * animation of a frame, before that frame is drawn.
   */
  callLater(caller: unknown, method: Function, args?: unknown[]): void {
    if (typeof method !== 'function') return;
    this.later.add(caller, method, args);
  }

  /**
   * Runs the end-of-frame calls asked for since the timers ran (engine internal: by the tweens and
   * animations of the frame, just before it is drawn).
   */
  runLater(): void {
    const error = this.later.runAll(LATER_PASSES);
    if (error !== undefined) throw error;
  }

  /** Runs a pending `callLater` of caller and method now instead of at the frame's end. */
  runCallLater(caller: unknown, method: Function): void {
    const item = this.later.take(caller, method);
    if (item) invoke(item.caller, item.method, item.args, undefined);
  }

  /**
   * Runs `method` once the page is idle after this frame, outside any frame: work no frame has to
   * wait for, such as laying out what shows a while later. Asking again before it ran only updates
   * the arguments; it is cancelled as timers are.
   */
  idle(caller: unknown, method: Function, args?: unknown[]): void {
    if (typeof method !== 'function') return;
    if (this.idleWork.add(caller, method, args) && this.idleWork.size === 1) this.idleRunner?.(() => this.runIdle());
  }

  /** Runs the idle work queued so far (engine internal: the platform's idle time, or a frame's end). */
  runIdle(): void {
    const error = this.idleWork.run();
    if (error !== undefined) throw error;
  }

  /** Cancels the timer (and pending `callLater`) of caller and method. */
  clear(caller: unknown, method: Function): void {
    const byMethod = this.keyed.get(caller);
    const item = byMethod?.get(method);
    if (item) this.drop(item);
    if (this.unkeyed > 0) for (const i of this.items) if (!i.removed && i.caller === caller && i.method === method) this.drop(i);
    this.later.take(caller, method);
    this.idleWork.take(caller, method);
  }

  /** Cancels every timer, pending `callLater` and idle work of `caller`. */
  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    const byMethod = this.keyed.get(caller);
    if (byMethod) for (const item of [...byMethod.values()]) this.drop(item);
    if (this.unkeyed > 0) for (const item of this.items) if (!item.removed && item.caller === caller) this.drop(item);
    this.later.dropAll(caller);
    this.idleWork.dropAll(caller);
  }

  /** True when caller and method have a live timer. */
  has(caller: unknown, method: Function): boolean {
    return !!this.keyed.get(caller)?.get(method);
  }

  /** Number of live timers. */
  get count(): number {
    return this.items.length - this.removedCount;
  }

  /** Cancels everything. */
  clearEverything(): void {
    for (const item of this.items) item.removed = true;
    this.items = [];
    this.keyed.clear();
    this.later.clear();
    this.idleWork.clear();
    this.removedCount = 0;
    this.unkeyed = 0;
  }

  /** Runs one frame at clock time `now` (ms); called by the clock. */
  update(now: number, delta: number): void {
    this.delta = delta;
    // Clock time, not a sum of deltas, so float steps never leave a timer a hair short of due.
    this.currTimer = now;
    this.currFrame++;
    const t = this.currTimer;
    const f = this.currFrame;
    const due = this.due;
    due.length = 0;
    const items = this.items;
    for (let i = 0, n = items.length; i < n; i++) {
      const item = items[i];
      if (!item.removed && item.next <= (item.useFrame ? f : t)) {
        item.dueKey = item.useFrame ? t : item.next;
        due.push(item);
      }
    }
    if (due.length > 1) due.sort(byDue);
    let error: unknown = undefined;
    for (let i = 0; i < due.length; i++) {
      const item = due[i];
      // An earlier callback of this frame may have cleared or re-registered this one.
      if (item.removed || item.next > (item.useFrame ? f : t)) continue;
      const { caller, method, args } = item;
      if (item.repeat) {
        const now = item.useFrame ? f : t;
        item.next += item.delay;
        // A late loop fires once and then keeps to its beat rather than catching up in a burst.
        if (item.next <= now) item.next = item.delay > 0 ? now + item.delay - ((now - item.next) % item.delay) : now + (item.useFrame ? 1 : 0);
      } else {
        this.drop(item);
      }
      try {
        invoke(caller, method, args, undefined);
      } catch (e) {
        error ??= e;
      }
    }
    due.length = 0;
    if (this.removedCount > 64 && this.removedCount * 2 > this.items.length) this.compact();
    const laterError = this.later.runAll(LATER_PASSES);
    error ??= laterError;
    // One failing callback does not cost the others their turn; the failure is reported after them.
    if (error !== undefined) throw error;
  }

  private schedule(useFrame: boolean, repeat: boolean, delay: number, caller: unknown, method: Function, args: unknown[] | undefined, coverBefore: boolean): void {
    if (typeof method !== 'function') return;
    const d = Math.max(0, Number(delay) || 0);
    const base = useFrame ? this.currFrame : this.currTimer;
    // A frame timer of 0 or 1 frames runs on the next frame.
    const wait = useFrame ? Math.max(1, Math.floor(d)) : d;
    let byMethod = this.keyed.get(caller);
    const existing = byMethod?.get(method);
    if (existing && coverBefore) {
      existing.args = args;
      existing.repeat = repeat;
      existing.useFrame = useFrame;
      existing.delay = useFrame ? wait : d;
      existing.next = base + wait;
      existing.seq = ++this.seq;
      return;
    }
    const item: TimerItem = { caller, method, args, repeat, useFrame, delay: useFrame ? wait : d, next: base + wait, seq: ++this.seq, dueKey: 0, keyed: !existing, removed: false };
    this.items.push(item);
    if (existing) this.unkeyed++;
    else {
      if (!byMethod) {
        byMethod = new Map();
        this.keyed.set(caller, byMethod);
      }
      byMethod.set(method, item);
    }
  }

  private drop(item: TimerItem): void {
    if (item.removed) return;
    item.removed = true;
    this.removedCount++;
    if (!item.keyed) {
      this.unkeyed--;
      release(item);
      return;
    }
    const byMethod = this.keyed.get(item.caller);
    if (byMethod?.get(item.method) === item) {
      byMethod.delete(item.method);
      if (byMethod.size === 0) this.keyed.delete(item.caller);
    }
    release(item);
  }

  private compact(): void {
    this.items = this.items.filter((i) => !i.removed);
    this.removedCount = 0;
  }
}

function byDue(a: TimerItem, b: TimerItem): number {
  return a.dueKey - b.dueKey || a.seq - b.seq;
}

function noop(): void {}

/**
 * Lets go of what a dropped timer points at. Dropped items stay in the flat list until it is next
 * compacted, and a closed scene whose timers were cleared would otherwise stay reachable through
 * them (its whole display tree, through its callbacks' closures) until then.
 */
function release(item: TimerItem): void {
  item.caller = null;
  item.method = noop;
  item.args = undefined;
}

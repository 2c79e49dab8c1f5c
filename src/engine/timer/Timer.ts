import { invoke } from '../events/EventDispatcher';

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
  private later: LaterItem[] = [];
  private laterKeyed = new Map<unknown, Map<Function, LaterItem>>();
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

  /** Runs `method` at the end of the next frame; asking again before then only updates the arguments. */
  callLater(caller: unknown, method: Function, args?: unknown[]): void {
    if (typeof method !== 'function') return;
    let byMethod = this.laterKeyed.get(caller);
    const found = byMethod?.get(method);
    if (found) {
      found.args = args;
      return;
    }
    const item: LaterItem = { caller, method, args, removed: false };
    if (!byMethod) {
      byMethod = new Map();
      this.laterKeyed.set(caller, byMethod);
    }
    byMethod.set(method, item);
    this.later.push(item);
  }

  /** Runs a pending `callLater` of caller and method now instead of at the frame's end. */
  runCallLater(caller: unknown, method: Function): void {
    const item = this.laterKeyed.get(caller)?.get(method);
    if (!item) return;
    this.dropLater(item);
    invoke(item.caller, item.method, item.args, undefined);
  }

  /** Cancels the timer (and pending `callLater`) of caller and method. */
  clear(caller: unknown, method: Function): void {
    const byMethod = this.keyed.get(caller);
    const item = byMethod?.get(method);
    if (item) this.drop(item);
    if (this.unkeyed > 0) for (const i of this.items) if (!i.removed && i.caller === caller && i.method === method) this.drop(i);
    const later = this.laterKeyed.get(caller)?.get(method);
    if (later) this.dropLater(later);
  }

  /** Cancels every timer and pending `callLater` of `caller`. */
  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    const byMethod = this.keyed.get(caller);
    if (byMethod) for (const item of [...byMethod.values()]) this.drop(item);
    if (this.unkeyed > 0) for (const item of this.items) if (!item.removed && item.caller === caller) this.drop(item);
    const later = this.laterKeyed.get(caller);
    if (later) for (const item of [...later.values()]) this.dropLater(item);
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
    for (const item of this.later) item.removed = true;
    this.items = [];
    this.keyed.clear();
    this.later = [];
    this.laterKeyed.clear();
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
    const laterError = this.runLater();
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

  private dropLater(item: LaterItem): void {
    item.removed = true;
    const byMethod = this.laterKeyed.get(item.caller);
    if (byMethod?.get(item.method) === item) {
      byMethod.delete(item.method);
      if (byMethod.size === 0) this.laterKeyed.delete(item.caller);
    }
  }

  private compact(): void {
    this.items = this.items.filter((i) => !i.removed);
    this.removedCount = 0;
  }

  private runLater(): unknown {
    if (this.later.length === 0) return undefined;
    const list = this.later;
    this.later = [];
    let error: unknown = undefined;
    for (const item of list) {
      if (item.removed) continue;
      this.dropLater(item);
      try {
        invoke(item.caller, item.method, item.args, undefined);
      } catch (e) {
        error ??= e;
      }
    }
    return error;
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

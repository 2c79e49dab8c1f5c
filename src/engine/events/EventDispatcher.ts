/** One registration: a listener run on its caller, with bound leading arguments. */
interface Listener {
  caller: unknown;
  method: Function;
  args: unknown[] | undefined;
  once: boolean;
  removed: boolean;
}

/** Registrations of one event type; `depth` counts dispatches of the type that are running. */
export interface ListenerList {
  items: Listener[];
  depth: number;
}

/**
 * Named events with caller-bound listeners.
 *
 * Listeners run in registration order. A listener removed while an event is being dispatched is not
 * called by that dispatch; a listener added during a dispatch runs from the next event on. Both are
 * done by copying the list on write while a dispatch holds it, so the running loop never sees a change.
 */
export class EventDispatcher {
  private _events: Map<string, ListenerList> | null = null;

  /** Registers `listener` for `type`, run with `this = caller` and `args` before the event's data. */
  on(type: string, caller: unknown, listener: Function, args?: unknown[]): this {
    return this.addListener(type, caller, listener, args, false);
  }

  /** Like `on`, but the registration is removed before its first run. */
  once(type: string, caller: unknown, listener: Function, args?: unknown[]): this {
    return this.addListener(type, caller, listener, args, true);
  }

  /** Removes registrations of `type` by `caller` (of `listener` only, when given; one-shot ones only, when `onceOnly`). */
  off(type: string, caller: unknown, listener?: Function | null, onceOnly = false): this {
    const list = this._events?.get(type);
    if (!list) return this;
    this.removeWhere(type, list, (l) => l.caller === caller && (!listener || l.method === listener) && (!onceOnly || l.once));
    return this;
  }

  /** Removes every registration of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this._events) return this;
    if (type === undefined) {
      for (const list of this._events.values()) for (const l of list.items) l.removed = true;
      this._events.clear();
    } else {
      const list = this._events.get(type);
      if (list) {
        for (const l of list.items) l.removed = true;
        this._events.delete(type);
      }
    }
    this.onListenersChanged();
    return this;
  }

  /** Removes every registration made by `caller`, whatever the type. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const [type, list] of [...this._events]) this.removeWhere(type, list, (l) => l.caller === caller);
    return this;
  }

  /** Runs the listeners of `type` with `data` spread (an array) or as the one argument; true when any listener ran. */
  event(type: string, data?: unknown): boolean {
    const list = this.listenersOf(type);
    return list ? this.runListeners(type, list, data) : false;
  }

  /**
   * Runs the registrations of `list` (those of `type`); true when there were any. Kept small, with the
   * loop of several listeners apart, so that the dispatch of an event with one listener (a socket's
   * one listener, a store event's one screen) can be compiled into its caller.
   */
  protected runListeners(type: string, list: ListenerList, data: unknown): boolean {
    const items = list.items;
    if (items.length !== 1) return items.length > 0 && this.runEach(type, list, data);
    // One listener needs no guard of the list: nothing after the one call reads it, so what the
    // listener adds or removes is unseen.
    const l = items[0];
    if (l.removed) return true;
    if (l.once) this.removeOne(type, list, l);
    invoke(l.caller, l.method, l.args, data);
    return true;
  }

  /** Takes one registration out of `list` (a one-shot one before its run). */
  private removeOne(type: string, list: ListenerList, l: Listener): void {
    this.removeWhere(type, list, (x) => x === l);
  }

  /** Runs several registrations in order, the list held against changes while they run. */
  private runEach(type: string, list: ListenerList, data: unknown): boolean {
    const items = list.items;
    list.depth++;
    try {
      for (let i = 0; i < items.length; i++) {
        const l = items[i];
        if (l.removed) continue;
        if (l.once) this.removeOne(type, list, l);
        invoke(l.caller, l.method, l.args, data);
      }
    } finally {
      list.depth--;
    }
    return true;
  }

  /** True when `type` has at least one registration. */
  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    return !!list && list.items.length > 0;
  }

  /** Called after registrations were added or removed; nodes use it to know whether they want pointer events. */
  protected onListenersChanged(): void {}

  /** The registrations of `type`, if any; every change to them is followed by `onListenersChanged`. */
  protected listenersOf(type: string): ListenerList | undefined {
    return this._events?.get(type);
  }

  private addListener(type: string, caller: unknown, method: Function, args: unknown[] | undefined, once: boolean): this {
    if (typeof method !== 'function') return this;
    this._events ??= new Map();
    let list = this._events.get(type);
    if (!list) {
      list = { items: [], depth: 0 };
      this._events.set(type, list);
    }
    const l: Listener = { caller, method, args, once, removed: false };
    if (list.depth > 0) list.items = [...list.items, l];
    else list.items.push(l);
    this.onListenersChanged();
    return this;
  }

  private removeWhere(type: string, list: ListenerList, match: (l: Listener) => boolean): void {
    let found = false;
    for (const l of list.items) {
      if (match(l)) {
        l.removed = true;
        found = true;
      }
    }
    if (!found) return;
    // A fresh array leaves any running dispatch iterating its own, unchanged one.
    list.items = list.items.filter((l) => !l.removed);
    if (list.items.length === 0 && list.depth === 0) this._events?.delete(type);
    this.onListenersChanged();
  }
}

/** Calls `method` on `caller` with the bound arguments followed by the spread data. */
export function invoke(caller: unknown, method: Function, args: unknown[] | undefined, data: unknown): unknown {
  if (args && args.length > 0) {
    if (data === undefined) return method.apply(caller, args);
    return method.apply(caller, Array.isArray(data) ? args.concat(data) : [...args, data]);
  }
  if (data === undefined) return method.call(caller);
  if (Array.isArray(data)) return method.apply(caller, data);
  return method.call(caller, data);
}

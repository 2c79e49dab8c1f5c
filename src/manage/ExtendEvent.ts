import { EventDispatcher, type ListenerList } from '../engine/events/EventDispatcher';

/** An event name: a text, or a protocol record whose `cmd` names it and whose `queue` asks for queue mode. */
export type EventProtocol = string | { cmd: number | string; queue?: boolean } | null | undefined;

/** A registration waiting its turn under a queued name. */
interface QueuedRegistration {
  protocol: EventProtocol;
  caller: unknown;
  listener: Function;
  args: unknown[] | undefined;
  once: boolean;
}

/**
 * The event bus: the engine's dispatcher, with names that may be protocol records and a queue mode
 * in which only one handler at a time is bound to a name. Handlers get only the event's data, never
 * the registration's extra arguments.
 */
export class ExtendEvent extends EventDispatcher {
  /** Waiting registrations by key; the first entry of a list is the one bound. */
  event_queue: Record<string, QueuedRegistration[]> = {};

  /**
   * The name last dispatched and its registrations: a push that changes several fields fires the
   * same store event once per field, and pushes of one kind come in runs, so most dispatches find
   * their list here without a lookup by name. Forgotten at every change of the registrations.
   */
  private lastName: string | null = null;
  private lastList: ListenerList | undefined = undefined;

  protected override listenersOf(type: string): ListenerList | undefined {
    if (type !== this.lastName) {
      this.lastList = super.listenersOf(type);
      this.lastName = type;
    }
    return this.lastList;
  }

  protected override onListenersChanged(): void {
    this.lastName = null;
    this.lastList = undefined;
  }

  /** The key of a protocol, or null when it is missing or empty. */
  static keyOf(protocol: EventProtocol): string | null {
    if (protocol === null || protocol === undefined || protocol === '') return null;
    if (typeof protocol === 'string') return protocol;
    if (!protocol.cmd) return null;
    return String(protocol.cmd);
  }

  private static isQueued(protocol: EventProtocol): boolean {
    return typeof protocol === 'object' && protocol !== null && protocol.queue === true;
  }

  /** Registers `listener` (run on `caller`) under the protocol's key; `once` makes it one-shot. */
  override on(
    protocol: EventProtocol,
    caller: unknown,
    listener: Function,
    args?: unknown[],
    once = false,
    jump_queue = false,
  ): this {
    const key = ExtendEvent.keyOf(protocol);
    if (key === null) {
      console.warn('protocol is null');
      return this;
    }
    if (ExtendEvent.isQueued(protocol) && !jump_queue) {
      const list = (this.event_queue[key] ??= []);
      list.push({ protocol, caller, listener, args, once });
      if (list.length >= 2) return this;
    }
    if (once) super.once(key, caller, listener);
    else super.on(key, caller, listener);
    return this;
  }

  /** A one-shot registration. */
  override once(protocol: EventProtocol, caller: unknown, listener: Function, args?: unknown[]): this {
    return this.on(protocol, caller, listener, args, true, false);
  }

  /** Runs every handler under the key in registration order, then advances the key's queue. */
  override event(protocol: EventProtocol, data?: unknown): boolean {
    // A plain name (every store event) is its own key and has no queue: its registrations are run
    // here, without the general dispatch's lookup, as store events come many times a second; the
    // rest is apart, so that this stays small enough to be compiled into the store's pushes.
    if (typeof protocol === 'string' && protocol !== '') {
      const list = protocol === this.lastName ? this.lastList : this.listenersOf(protocol);
      return list !== undefined && this.runListeners(protocol, list, data);
    }
    return this.protocolEvent(protocol, data);
  }

  /** `event` for a protocol record (or a missing name): runs its key's handlers, then its queue moves on. */
  private protocolEvent(protocol: EventProtocol, data: unknown): boolean {
    const key = ExtendEvent.keyOf(protocol);
    if (key === null) {
      console.warn('protocol is null');
      return false;
    }
    const had = super.event(key, data);
    // Only a queued name has waiting registrations; plain names skip the lookup.
    if (!ExtendEvent.isQueued(protocol)) return had;
    const list = this.event_queue[key];
    if (list && list.length > 0) {
      list.shift();
      // The next waiting handler is bound only now, so it never receives the event that released it.
      const next = list[0];
      if (next) this.on(next.protocol, next.caller, next.listener, next.args, next.once, true);
    }
    return had;
  }

  /** Removes that caller's registration of that handler under the key; waiting entries stay. */
  override off(protocol: EventProtocol, caller: unknown, listener?: Function | null, onceOnly = false): this {
    const key = ExtendEvent.keyOf(protocol);
    if (key === null) return this;
    return super.off(key, caller, listener, onceOnly);
  }

  /** With no protocol removes every registration; with one, those under its key. Waiting entries stay. */
  override offAll(protocol?: EventProtocol): this {
    if (protocol === undefined || protocol === null) return super.offAll();
    const key = ExtendEvent.keyOf(protocol);
    if (key === null) return this;
    return super.offAll(key);
  }
}

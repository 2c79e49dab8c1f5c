import type { Handler } from '../engine/utils/Handler';

/**
 * The pending one-shot callbacks by command number: a `Map` to its users, whose emptied slots keep
 * their key with nothing in it.
 *
 * A reply empties its slot and the next request of that number fills it again, several times a
 * second for the busiest commands. Removing the key and adding it back makes the engine shrink the
 * table as it empties and grow it as it fills, an allocation and a rehash per reply; overwriting a
 * kept key costs neither. Command numbers are a small fixed set, so the kept keys stay few. Every
 * `Map` reading skips the emptied slots, so none of them is ever seen as a pending callback.
 */
export class PendingCallbacks extends Map<number, Handler> {
  /** Slots holding a callback. */
  private live = 0;

  constructor() {
    super();
  }

  override get size(): number {
    return this.live;
  }

  override has(cmd: number): boolean {
    return super.get(cmd) !== undefined;
  }

  override set(cmd: number, handler: Handler): this {
    // `undefined` from an untyped caller would count as a callback while nothing could run.
    if (handler === undefined || handler === null) {
      this.delete(cmd);
      return this;
    }
    if (super.get(cmd) === undefined) this.live++;
    return super.set(cmd, handler);
  }

  /** Empties the slot; true when it held a callback. */
  override delete(cmd: number): boolean {
    if (super.get(cmd) === undefined) return false;
    this.live--;
    super.set(cmd, undefined as unknown as Handler);
    return true;
  }

  /** Takes the slot's callback out, leaving it empty; undefined when none waits. */
  take(cmd: number): Handler | undefined {
    if (this.live === 0) return undefined;
    const handler = super.get(cmd);
    if (handler === undefined) return undefined;
    this.live--;
    super.set(cmd, undefined as unknown as Handler);
    return handler;
  }

  override clear(): void {
    this.live = 0;
    super.clear();
  }

  override *entries(): MapIterator<[number, Handler]> {
    for (const entry of super.entries()) if (entry[1] !== undefined) yield entry;
  }

  override *keys(): MapIterator<number> {
    for (const [cmd, handler] of super.entries()) if (handler !== undefined) yield cmd;
  }

  override *values(): MapIterator<Handler> {
    for (const handler of super.values()) if (handler !== undefined) yield handler;
  }

  override [Symbol.iterator](): MapIterator<[number, Handler]> {
    return this.entries();
  }

  override forEach(callback: (handler: Handler, cmd: number, map: Map<number, Handler>) => void, thisArg?: unknown): void {
    for (const [cmd, handler] of this.entries()) callback.call(thisArg, handler, cmd, this);
  }
}

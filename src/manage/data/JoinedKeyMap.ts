import { TableKey } from './TableKey';

/**
 * A collection keyed by a pair of ids, such as a hero and its star. The pair stays two parts: (1, 11)
 * and (11, 1) are two keys, as are (10001, 2) and (1000, 12). Either part may be given as a number or
 * as numeric text. A later record under a pair replaces the earlier one; walking follows the order in
 * which the pairs were first set.
 */
export class JoinedKeyMap<T> implements Iterable<T> {
  private readonly byKey = new Map<string, T>();
  /** Fills the map on its first use (`defer`); null once filled. */
  private pending: (() => void) | null = null;

  /** Leaves `fill` to run on the map's first use, before any answer; deferred fills run in the order given. */
  defer(fill: () => void): void {
    const earlier = this.pending;
    this.pending = earlier ? () => (earlier(), fill()) : fill;
  }

  /** Runs any deferred fill now, once. */
  settle(): void {
    const fill = this.pending;
    if (fill === null) return;
    this.pending = null;
    fill();
  }

  /** Stores the record under the pair. */
  set(first: unknown, second: unknown, record: T): void {
    if (this.pending !== null) this.settle();
    this.byKey.set(TableKey.joined(first, second), record);
  }

  /** The record under the pair, or undefined. */
  get(first: unknown, second: unknown): T | undefined {
    if (this.pending !== null) this.settle();
    return this.byKey.get(TableKey.joined(first, second));
  }

  /** Whether a record is stored under the pair. */
  has(first: unknown, second: unknown): boolean {
    if (this.pending !== null) this.settle();
    return this.byKey.has(TableKey.joined(first, second));
  }

  /** The number of records stored. */
  get size(): number {
    if (this.pending !== null) this.settle();
    return this.byKey.size;
  }

  /** Removes every record. */
  clear(): void {
    this.pending = null;
    this.byKey.clear();
  }

  /** The records in the order their pairs were first set. */
  values(): T[] {
    if (this.pending !== null) this.settle();
    return [...this.byKey.values()];
  }

  [Symbol.iterator](): Iterator<T> {
    if (this.pending !== null) this.settle();
    return this.byKey.values();
  }
}

import { TableKey } from './TableKey';

/**
 * A collection keyed by the text of one column (configuration keys). A number key reaches the same
 * record as its text; a later record under a key replaces the earlier one.
 */
export class TextKeyMap<T> implements Iterable<T> {
  private readonly byKey = new Map<string, T>();

  /** Stores the record under the key's text. */
  set(key: unknown, record: T): void {
    this.byKey.set(TableKey.text(key), record);
  }

  /** The record under the key's text, or undefined. */
  get(key: unknown): T | undefined {
    return this.byKey.get(TableKey.text(key));
  }

  /** Whether a record is stored under the key's text. */
  has(key: unknown): boolean {
    return this.byKey.has(TableKey.text(key));
  }

  /** The number of records stored. */
  get size(): number {
    return this.byKey.size;
  }

  /** Removes every record. */
  clear(): void {
    this.byKey.clear();
  }

  /** The keys in the order they were first set. */
  keys(): string[] {
    return [...this.byKey.keys()];
  }

  /** The records in the order their keys were first set. */
  values(): T[] {
    return [...this.byKey.values()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.byKey.values();
  }
}

import { TableKey } from './TableKey';
import { LookupLog } from './LookupLog';

/**
 * A collection keyed by a whole-number id. The same record is reached with the id as a number or as
 * numeric text; a later record under an id replaces the earlier one; walking visits the ids in
 * ascending numeric order, whatever the order in which they were set.
 */
export class IdMap<T> implements Iterable<T> {
  private readonly byId = new Map<number, T>();
  private sorted: number[] | null = [];
  /** Fills the map on its first use (`defer`); null once filled. */
  private pending: ((map: IdMap<T>) => void) | null = null;
  /**
   * Records filed where they lie (`fileSorted`), in ascending id order, with their ids beside them:
   * lookups search the ids; any other use first moves them into the map. Null otherwise.
   */
  private lying: readonly T[] | null = null;
  private lyingIds: Float64Array | null = null;
  /**
   * Rows filed to become records when first reached (`fileRows`), by id, with the maker and the
   * table's file for the log; a row leaves them once its record is made. Null otherwise.
   */
  private waiting: Map<number, object> | null = null;
  private make: ((row: object) => T) | null = null;
  private file = '';

  /**
   * Leaves `fill` to run on the map's first use, before any answer: an index that nothing may read
   * for a while costs nothing until it is read. Deferred fills run in the order they were given.
   */
  defer(fill: (map: IdMap<T>) => void): void {
    const earlier = this.pending;
    this.pending = earlier ? (map) => (earlier(map), fill(map)) : fill;
  }

  /** Runs any deferred fill now (a collection filled beside this map asks for it before it answers). */
  settle(): void {
    if (this.pending !== null) this.ready();
  }

  /**
   * Files records that lie in strictly ascending order of a whole-number id column as they are: the
   * ids are copied beside them, and no map entry is made until the map is changed or walked. Answers
   * false, and files nothing, when the map holds records already or the ids are not whole numbers in
   * strictly ascending order (the caller then sets them one by one); so does a list holding
   * anything but records (a value without the column has no whole-number id).
   */
  fileSorted(records: readonly T[], column: string): boolean {
    if (this.pending !== null) this.ready();
    if (this.lying !== null || this.byId.size > 0) return false;
    const ids = new Float64Array(records.length);
    let last = -Infinity;
    for (let i = 0; i < records.length; i++) {
      const id = (records[i] as Record<string, unknown> | null | undefined)?.[column];
      if (typeof id !== 'number' || !Number.isInteger(id) || id <= last) return false;
      ids[i] = last = id;
    }
    this.lying = records;
    this.lyingIds = ids;
    this.sorted = null;
    return true;
  }

  /**
   * Files a table's rows under the whole-number value of their `column`, each to become its record
   * by `make` when a lookup first reaches it; a walk, or any change, makes the records not made yet
   * first. Answers as a map of the made records would: a later row replaces an earlier one under its
   * id, and a row without a whole-number id, or a value that is no row, is not filed. A row `make`
   * fails on is logged under `file` and answers as absent. Answers false, and files nothing, when the
   * map holds records already (the caller then sets them one by one).
   */
  fileRows(rows: readonly unknown[], column: string, make: (row: object) => T, file: string): boolean {
    if (this.pending !== null) this.ready();
    if (this.lying !== null || this.waiting !== null || this.byId.size > 0) return false;
    const waiting = new Map<number, object>();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
      // read past the engine's property caches, as a row's first read is (see fileChapters)
      const cell: unknown = Reflect.get(row, column);
      const key = typeof cell === 'number' && Number.isInteger(cell) ? cell : TableKey.toId(cell);
      if (key !== null) waiting.set(key, row);
    }
    this.waiting = waiting;
    this.make = make;
    this.file = file;
    this.sorted = null;
    return true;
  }

  /** The record of a waiting row, made now and kept in the map; undefined when `make` fails. */
  private reach(key: number, row: object): T | undefined {
    (this.waiting as Map<number, object>).delete(key);
    const make = this.make as (row: object) => T;
    let record: T | undefined;
    LookupLog.guarded(this.file, () => {
      record = make(row);
    });
    if (record !== undefined) this.byId.set(key, record);
    return record;
  }

  /** Makes the records of every waiting row, before a change or a walk. */
  private openWaiting(): void {
    const waiting = this.waiting as Map<number, object>;
    for (const [key, row] of waiting) this.reach(key, row);
    this.waiting = null;
    this.make = null;
  }

  /** The position of the id among the records filed where they lie, or -1. */
  private lyingAt(key: number): number {
    const ids = this.lyingIds as Float64Array;
    let low = 0;
    let high = ids.length - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const id = ids[middle];
      if (id === key) return middle;
      if (id < key) low = middle + 1;
      else high = middle - 1;
    }
    return -1;
  }

  /** Moves the records filed where they lie into the map, before a change or a walk. */
  private openLying(): void {
    const records = this.lying as readonly T[];
    const ids = this.lyingIds as Float64Array;
    this.lying = null;
    this.lyingIds = null;
    for (let i = 0; i < records.length; i++) this.byId.set(ids[i], records[i]);
    this.sorted = Array.from(ids);
  }

  /** Runs the deferred fill, once. */
  private ready(): void {
    const fill = this.pending;
    if (fill === null) return;
    this.pending = null;
    fill(this);
  }

  /**
   * Stores the record under the id. An id without a whole-number value (empty text, absent) is not
   * stored, and the answer is false.
   */
  set(id: unknown, record: T): boolean {
    if (this.pending !== null) this.ready();
    if (this.lying !== null) this.openLying();
    if (this.waiting !== null) this.openWaiting();
    // whole numbers, as the tables mostly hold them, skip the general conversion
    const key = typeof id === 'number' && Number.isInteger(id) ? id : TableKey.toId(id);
    if (key === null) return false;
    if (this.sorted !== null && !this.byId.has(key)) this.sorted = null;
    this.byId.set(key, record);
    return true;
  }

  /** The record under the id (number or numeric text), or undefined. */
  get(id: unknown): T | undefined {
    if (this.pending !== null) this.ready();
    const key = typeof id === 'number' && Number.isInteger(id) ? id : TableKey.toId(id);
    if (key === null) return undefined;
    if (this.lying !== null) {
      const at = this.lyingAt(key);
      return at < 0 ? undefined : this.lying[at];
    }
    if (this.waiting !== null) {
      const row = this.waiting.get(key);
      if (row !== undefined) return this.reach(key, row);
    }
    return this.byId.get(key);
  }

  /** Whether a record is stored under the id. */
  has(id: unknown): boolean {
    if (this.pending !== null) this.ready();
    const key = TableKey.toId(id);
    if (key === null) return false;
    if (this.lying !== null) return this.lyingAt(key) >= 0;
    return this.byId.has(key) || (this.waiting !== null && this.waiting.has(key));
  }

  /** Removes the record under the id; answers whether there was one. */
  delete(id: unknown): boolean {
    if (this.pending !== null) this.ready();
    if (this.lying !== null) this.openLying();
    if (this.waiting !== null) this.openWaiting();
    const key = TableKey.toId(id);
    if (key === null || !this.byId.delete(key)) return false;
    this.sorted = null;
    return true;
  }

  /** Removes every record. */
  clear(): void {
    this.pending = null;
    this.lying = null;
    this.lyingIds = null;
    this.waiting = null;
    this.make = null;
    this.byId.clear();
    this.sorted = [];
  }

  /** The number of records stored. */
  get size(): number {
    if (this.pending !== null) this.ready();
    if (this.lying !== null) return this.lying.length;
    return this.waiting !== null ? this.byId.size + this.waiting.size : this.byId.size;
  }

  /** The highest id plus one (0 when empty): what a walk from 1 up to the length covers. */
  get length(): number {
    const keys = this.keys();
    return keys.length === 0 ? 0 : keys[keys.length - 1] + 1;
  }

  /** The ids in ascending order. The answer is shared: do not change it. */
  keys(): readonly number[] {
    if (this.pending !== null) this.ready();
    if (this.lying !== null) this.openLying();
    if (this.waiting !== null) this.openWaiting();
    if (this.sorted === null) this.sorted = [...this.byId.keys()].sort((a, b) => a - b);
    return this.sorted;
  }

  /** The records in ascending id order. */
  values(): T[] {
    return this.keys().map((key) => this.byId.get(key) as T);
  }

  /** Pairs of id and record in ascending id order. */
  entries(): Array<[number, T]> {
    return this.keys().map((key) => [key, this.byId.get(key) as T]);
  }

  /** Calls the visitor for every record in ascending id order. */
  forEach(visit: (record: T, id: number) => void): void {
    for (const key of this.keys()) visit(this.byId.get(key) as T, key);
  }

  /**
   * Calls the visitor for every record in no set order: a walk that needs none, over a large table
   * filed one by one, skips sorting its ids.
   */
  forEachUnordered(visit: (record: T) => void): void {
    if (this.pending !== null) this.ready();
    if (this.lying !== null) {
      for (let i = 0; i < this.lying.length; i++) visit(this.lying[i]);
      return;
    }
    if (this.waiting !== null) this.openWaiting();
    for (const record of this.byId.values()) visit(record);
  }

  /** The first record, in ascending id order, that satisfies the test; undefined when none does. */
  find(test: (record: T, id: number) => boolean): T | undefined {
    for (const key of this.keys()) {
      const record = this.byId.get(key) as T;
      if (test(record, key)) return record;
    }
    return undefined;
  }

  /** Every record that satisfies the test, in ascending id order. */
  filter(test: (record: T, id: number) => boolean): T[] {
    const found: T[] = [];
    this.forEach((record, key) => {
      if (test(record, key)) found.push(record);
    });
    return found;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.values()[Symbol.iterator]();
  }
}

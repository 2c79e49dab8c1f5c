import { LookupLog } from './LookupLog';
import { TableKey } from './TableKey';
import type { TableRow } from './TableCells';

/**
 * Records of a table kept as a list in file order, reached by a whole-number id column too (the
 * first row of an id answers it), each made from its row when it is first reached. A lookup makes
 * only the record it answers, and reads the ids of the rows only as far as the first row of its
 * id: the ids read are kept with their first rows' positions, so a later lookup of one finds its
 * row at once and one of an id further on reads on from there (a miss reads to the end once).
 * Reading the whole list makes the records not made yet, and the list holds the very records the
 * lookups gave.
 */
export class RowRecords<T> {
  private rows: readonly TableRow[] = [];
  /** The rows given to be read on the first use (`fill` with a reader), not read yet. */
  private pending: (() => readonly TableRow[]) | null = null;
  private make: ((row: TableRow) => T) | null = null;
  private file = '';
  private column = '';
  /** The record of each row position once made; null for a row `make` failed on. */
  private made: Array<T | null | undefined> = [];
  /** The position of the first row of each id read so far. */
  private firstAt = new Map<number, number>();
  /** How many rows' ids `firstAt` has read. */
  private read = 0;
  private list: T[] | null = [];

  /**
   * Takes a table's rows, to be made into records by `make` when they are reached; `file` names the
   * table in the log line of a row `make` fails on. Rows taken before stay with their records. Given
   * a reader instead, the rows are read on the first lookup or walk (a table sent as text is parsed
   * only when a session reads it).
   */
  fill(rows: readonly TableRow[] | (() => readonly TableRow[]), column: string, make: (row: TableRow) => T, file: string): void {
    // rows taken before are made with the maker they came with
    this.settle();
    if (this.rows.length > 0) this.all();
    this.pending = typeof rows === 'function' ? rows : null;
    const given = typeof rows === 'function' ? [] : rows;
    this.rows = this.rows.length === 0 ? given : [...this.rows, ...given];
    this.column = column;
    this.make = make;
    this.file = file;
    this.firstAt = new Map();
    this.read = 0;
    this.list = null;
  }

  /** Reads the rows a reader was given for, if they are not read yet. */
  private settle(): void {
    const read = this.pending;
    if (read === null) return;
    this.pending = null;
    const rows = read();
    this.rows = this.rows.length === 0 ? rows : [...this.rows, ...rows];
  }

  /** The record of the id's first row (id as a number or as numeric text), or undefined. */
  get(id: unknown): T | undefined {
    if (this.pending !== null) this.settle();
    const key = typeof id === 'number' && Number.isInteger(id) ? id : TableKey.toId(id);
    if (key === null) return undefined;
    const at = this.firstAt.get(key) ?? this.readUpTo(key);
    return at === undefined ? undefined : this.recordAt(at);
  }

  /** Every record in file order, all made; the answer is the same list on every call. */
  all(): T[] {
    if (this.pending !== null) this.settle();
    if (this.list !== null) return this.list;
    const list: T[] = [];
    for (let i = 0; i < this.rows.length; i++) {
      const record = this.recordAt(i);
      if (record !== undefined) list.push(record);
    }
    this.list = list;
    return list;
  }

  /** Reads on the rows' ids up to the first row of `key`; answers its position, or undefined at the end. */
  private readUpTo(key: number): number | undefined {
    const firstAt = this.firstAt;
    const rows = this.rows;
    const column = this.column;
    while (this.read < rows.length) {
      const i = this.read++;
      // read past the engine's property caches: a row whose layout a later row made out of date is
      // not rewritten for the sake of one cell
      const cell: unknown = Reflect.get(rows[i], column);
      // whole numbers, as the tables mostly hold them, skip the general conversion
      const id = typeof cell === 'number' && Number.isInteger(cell) ? cell : TableKey.toId(Number(cell));
      if (id === null || firstAt.has(id)) continue;
      firstAt.set(id, i);
      if (id === key) return i;
    }
    return undefined;
  }

  private recordAt(at: number): T | undefined {
    const made = this.made[at];
    if (made !== undefined) return made ?? undefined;
    const make = this.make as (row: TableRow) => T;
    const row = this.rows[at];
    // a row that fails is logged once and gives no record, as a table whose parser fails gives none
    this.made[at] = null;
    LookupLog.guarded(this.file, () => {
      this.made[at] = make(row);
    });
    return this.made[at] ?? undefined;
  }
}

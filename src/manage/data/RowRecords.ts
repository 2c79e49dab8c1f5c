import { LookupLog } from './LookupLog';
import { TableKey } from './TableKey';
import type { TableRow } from './TableCells';

/**
 * Records of a table kept as a list in file order, reached by a whole-number id column too (the
 * first row of an id answers it), each made from its row when it is first reached. A lookup makes
 * only the record it answers: the first one indexes the ids (the rows are not read but for their
 * id) and every later one finds its row in that index. Reading the whole list makes the records
 * not made yet, and the list holds the very records the lookups gave.
 */
export class RowRecords<T> {
  private rows: readonly TableRow[] = [];
  private make: ((row: TableRow) => T) | null = null;
  private file = '';
  private column = '';
  /** The record of each row position once made; null for a row `make` failed on. */
  private made: Array<T | null | undefined> = [];
  /** The position of each id's first row; made on the first lookup. */
  private firstAt: Map<number, number> | null = null;
  private list: T[] | null = [];

  /**
   * Takes a table's rows, to be made into records by `make` when they are reached; `file` names the
   * table in the log line of a row `make` fails on. Rows taken before stay with their records.
   */
  fill(rows: readonly TableRow[], column: string, make: (row: TableRow) => T, file: string): void {
    // rows taken before are made with the maker they came with
    if (this.rows.length > 0) this.all();
    this.rows = this.rows.length === 0 ? rows : [...this.rows, ...rows];
    this.column = column;
    this.make = make;
    this.file = file;
    this.firstAt = null;
    this.list = null;
  }

  /** The record of the id's first row (id as a number or as numeric text), or undefined. */
  get(id: unknown): T | undefined {
    const key = typeof id === 'number' && Number.isInteger(id) ? id : TableKey.toId(id);
    if (key === null) return undefined;
    const at = this.index().get(key);
    return at === undefined ? undefined : this.recordAt(at);
  }

  /** Every record in file order, all made; the answer is the same list on every call. */
  all(): T[] {
    if (this.list !== null) return this.list;
    const list: T[] = [];
    for (let i = 0; i < this.rows.length; i++) {
      const record = this.recordAt(i);
      if (record !== undefined) list.push(record);
    }
    this.list = list;
    return list;
  }

  private index(): Map<number, number> {
    if (this.firstAt !== null) return this.firstAt;
    const firstAt = new Map<number, number>();
    const rows = this.rows;
    const column = this.column;
    for (let i = 0; i < rows.length; i++) {
      // read past the engine's property caches: a row whose layout a later row made out of date is
      // not rewritten for the sake of one cell
      const key = TableKey.toId(Number(Reflect.get(rows[i], column)));
      if (key !== null && !firstAt.has(key)) firstAt.set(key, i);
    }
    this.firstAt = firstAt;
    return firstAt;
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

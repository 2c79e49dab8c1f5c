import { TableCells, type Columns, type TableRow } from './TableCells';
import type { IdMap } from './IdMap';
import type { DataManage } from '../DataManage';
import { gameLog } from '../../common/GameLog';

const { copy, rows } = TableCells;

/** A collection that files a record under a key (an id map, a text map). */
interface KeyedCollection<T> {
  set(key: unknown, record: T): unknown;
}

/**
 * Makes a record of each row of a table (its named columns copied, as `TableCells.copy` does) and
 * files it in `collection` under the record's `key` field, in file order. Most parsers are this one
 * loop: sharing it means the loading pass runs one warm loop, not seventy that each run once.
 */
export function fileByKey<T extends object>(
  table: unknown,
  Record: new () => T,
  columns: Columns,
  collection: KeyedCollection<T>,
  key: keyof T & string,
): void {
  const list = rows(table);
  for (let i = 0; i < list.length; i++) {
    const record = new Record();
    copy(record, list[i], columns);
    collection.set(record[key], record);
  }
}

/** The same for a table kept as a list: every row's record appended to `list`, in file order. */
export function fileInOrder<T extends object>(table: unknown, Record: new () => T, columns: Columns, list: T[]): void {
  const all = rows(table);
  for (let i = 0; i < all.length; i++) {
    const record = new Record();
    copy(record, all[i], columns);
    list.push(record);
  }
}

/**
 * The same for a table into an id map that is read by lookup more than walked (the large ones, and
 * those the login road does not read): the rows are filed under their key column as they lie, and a
 * row's record is made on the first lookup that reaches it (a walk, or a change, makes the rest).
 * Neither the loading pass nor a table's first read then makes the records a session never asks
 * for, each made by code that runs once, cold; lookups and walks answer as `fileByKey` would.
 */
export function fileByKeyOnReach<T extends object>(
  table: unknown,
  Record: new () => T,
  columns: Columns,
  collection: IdMap<T>,
  key: keyof T & string,
  file: string,
): void {
  const column = columnOf(columns, key);
  const make = (row: object): T => {
    const record = new Record();
    copy(record, row as TableRow, columns);
    return record;
  };
  if (column !== null && Array.isArray(table) && collection.fileRows(table, column, make, file)) return;
  fileByKey(table, Record, columns, collection, key);
}

/** The column a record field is copied from, or null when no column fills it. */
function columnOf(columns: Columns, field: string): string | null {
  for (const entry of columns) {
    if (entry === field) return entry;
    if (typeof entry !== 'string' && entry[1] === field) return entry[0];
  }
  return null;
}

/** A table's parser: run with the store as `this` on the table's parsed rows. */
export type TableParser = (this: DataManage, table: unknown) => void;

/** The names of the store's fields that hold a `C`. */
type FieldOf<C> = { [K in keyof DataManage & string]: DataManage[K] extends C ? K : never }[keyof DataManage & string];

// The parsers of the tables whose records are plain column copies are made by the three functions
// below, not written one by one: each parser they make is a closure of one function, so they compile
// once between them, where a method a table compiled on its own table's first read, cold.

/** The parser that files a table by `fileByKey` into the store's field `field`. */
export function byKey<T extends object>(Record: new () => T, field: FieldOf<KeyedCollection<T>>, key: keyof T & string, columns: Columns): TableParser {
  return function (this: DataManage, table: unknown): void {
    fileByKey(table, Record, columns, this[field] as unknown as KeyedCollection<T>, key);
  };
}

/** The parser that files a table by `fileByKeyOnReach` into the store's id map `field`; `file` names the table in the log. */
export function byKeyOnReach<T extends object>(Record: new () => T, field: FieldOf<IdMap<T>>, key: keyof T & string, file: string, columns: Columns): TableParser {
  return function (this: DataManage, table: unknown): void {
    fileByKeyOnReach(table, Record, columns, this[field] as unknown as IdMap<T>, key, file);
  };
}

/** The parser that appends a table's records by `fileInOrder` to the store's list `field`. */
export function inOrder<T extends object>(Record: new () => T, field: FieldOf<T[]>, columns: Columns): TableParser {
  return function (this: DataManage, table: unknown): void {
    fileInOrder(table, Record, columns, this[field] as unknown as T[]);
  };
}

/**
 * Puts made parsers on a parser group's prototype beside its methods, as methods lie there (not
 * enumerable), so that the store takes them with the group's methods. A name the group already has
 * keeps what it has, and is logged, as the store does with a name two groups share.
 */
export function addParsers(group: { readonly name: string; readonly prototype: object }, parsers: Readonly<Record<string, TableParser>>): void {
  for (const name of Object.keys(parsers)) {
    if (Object.prototype.hasOwnProperty.call(group.prototype, name)) {
      gameLog(`表组方法重名：${group.name}.${name}`);
      continue;
    }
    Object.defineProperty(group.prototype, name, { value: parsers[name], writable: true, configurable: true, enumerable: false });
  }
}

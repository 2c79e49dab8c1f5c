import { TableCells, type Columns } from './TableCells';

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

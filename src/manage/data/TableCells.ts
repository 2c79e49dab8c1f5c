import { TableKey } from './TableKey';
import { TablePoint } from '../../data/TablePoint';

/** One row of a configuration table as the JSON file holds it. */
export type TableRow = Record<string, unknown>;

/** The columns a parser copies: names that keep their name, or pairs of column and field. */
export type Columns = ReadonlyArray<string | readonly [string, string]>;

/**
 * Cell copying and comparison shared by the table parsers and lookups. Cells are copied as the file
 * holds them; the few conversions here are the ones a table asks for by name.
 */
export class TableCells {
  /**
   * Copies each named column that the row holds onto the record. `columns` lists column names that
   * keep their name, or pairs of column and field. A column the row lacks leaves the field absent.
   */
  static copy(record: object, row: TableRow, columns: Columns): void {
    const target = record as Record<string, unknown>;
    for (let i = 0; i < columns.length; i++) {
      const entry = columns[i];
      if (typeof entry === 'string') {
        const cell = row[entry];
        if (cell !== undefined) target[entry] = cell;
      } else {
        const cell = row[entry[0]];
        if (cell !== undefined) target[entry[1]] = cell;
      }
    }
  }

  /** Copies a column only when its cell is truthy, so a record default (or absence) stays otherwise. */
  static copyTruthy(record: object, row: TableRow, column: string, field: string = column): void {
    if (row[column]) (record as Record<string, unknown>)[field] = row[column];
  }

  /** Rows of a parsed table; anything that is not a list of objects gives no rows. */
  static rows(table: unknown): TableRow[] {
    if (!Array.isArray(table)) return [];
    // a shipped table holds only rows: it is walked as it is, and copied only when it holds anything else
    for (let i = 0; i < table.length; i++) {
      const row: unknown = table[i];
      if (typeof row !== 'object' || row === null || Array.isArray(row)) {
        return table.filter((r): r is TableRow => typeof r === 'object' && r !== null && !Array.isArray(r));
      }
    }
    return table as TableRow[];
  }

  /** A cell of two numbers as a point; any other cell (empty text) gives a point without coordinates. */
  static toPoint(cell: unknown): TablePoint {
    const point = new TablePoint();
    if (Array.isArray(cell) && cell.length >= 2) {
      point.x = Number(cell[0]);
      point.y = Number(cell[1]);
    }
    return point;
  }

  /** The integer part of a cell, reading text by its leading digits; empty text gives NaN. */
  static toInt(cell: unknown): number {
    if (typeof cell === 'number') return Math.trunc(cell);
    return parseInt(String(cell), 10);
  }

  /**
   * Id equality across number and numeric text (3 equals "3"). Other text equals only the same text;
   * empty text and absent values equal nothing, so an id of 0 never matches a blank cell.
   */
  static sameId(a: unknown, b: unknown): boolean {
    return TableKey.same(a, b);
  }
}

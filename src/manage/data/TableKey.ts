/**
 * Key conversions shared by the store's indexes. Ids arrive as numbers or as numeric text, from the
 * tables and from the server alike; both forms must reach the same record.
 */
export class TableKey {
  /**
   * The whole-number key of an id cell: a number loses its fraction, numeric text is read as a
   * number. Anything else (empty text, absent, text that is not a number) has no key and gives null.
   */
  static toId(value: unknown): number | null {
    let n: number;
    if (typeof value === 'number') n = value;
    else if (typeof value === 'string') {
      const text = value.trim();
      if (text === '') return null;
      n = Number(text);
    } else if (typeof value === 'bigint') n = Number(value);
    else return null;
    if (!Number.isFinite(n)) return null;
    return Math.trunc(n);
  }

  /**
   * Id equality across number and numeric text (3 equals "3"). Other text equals only the same text;
   * empty text and absent values equal nothing, so an id of 0 never matches a blank cell, and a
   * blank search value never matches the rows that lack the column.
   */
  static same(a: unknown, b: unknown): boolean {
    // the common case, two numbers, without the general conversion
    if (typeof a === 'number' && typeof b === 'number') return a === b && Number.isFinite(a);
    const x = TableKey.idNumber(a);
    const y = TableKey.idNumber(b);
    if (x !== null || y !== null) return x === y;
    return typeof a === 'string' && a !== '' && a === b;
  }

  private static idNumber(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value === 'string' && value.trim() !== '') {
      const n = Number(value);
      return Number.isFinite(n) ? n : null;
    }
    return null;
  }

  /**
   * The text key of a pair of ids. The two parts stay apart (1 and 11 is not 11 and 1), and numeric
   * text gives the same key as the number. A part without a numeric value keeps its text so that it
   * still matches itself.
   */
  static joined(first: unknown, second: unknown): string {
    // two whole numbers, as the tables hold them, skip the general conversion
    if (typeof first === 'number' && typeof second === 'number' && Number.isInteger(first) && Number.isInteger(second)) return `${first}|${second}`;
    return `${TableKey.part(first)}|${TableKey.part(second)}`;
  }

  /** The text key of one value of a by-text index. */
  static text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  private static part(value: unknown): string {
    const id = TableKey.toId(value);
    return id === null ? `~${TableKey.text(value)}` : String(id);
  }
}

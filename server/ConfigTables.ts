import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type TableRow = Record<string, unknown>;

/**
 * The shipped configuration tables as the stand-in reads them: each `config/<name>.json` is read once
 * on first use; a missing or unreadable table reads as an empty list, so seeding falls back to defaults.
 */
export class ConfigTables {
  private readonly cache = new Map<string, TableRow[]>();

  constructor(readonly dir: string) {}

  /** The rows of a table, or an empty list when the table is absent or not a JSON array. */
  rows(name: string): TableRow[] {
    const hit = this.cache.get(name);
    if (hit) return hit;
    let rows: TableRow[] = [];
    const file = join(this.dir, `${name}.json`);
    if (/^[A-Za-z0-9_]+$/.test(name) && existsSync(file)) {
      try {
        const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
        if (Array.isArray(parsed)) rows = parsed.filter((r): r is TableRow => r !== null && typeof r === 'object');
      } catch {
        rows = [];
      }
    }
    this.cache.set(name, rows);
    return rows;
  }

  /** The first row whose `key` equals `value` by value (5 and "5" match). */
  find(name: string, value: unknown, key = 'id'): TableRow | undefined {
    return this.rows(name).find((r) => String(r[key]) === String(value));
  }

  /** Numeric ids of the first `count` rows with a numeric `key`, or the fallback ids when the table has none. */
  ids(name: string, count: number, fallback: number[], key = 'id'): number[] {
    const found: number[] = [];
    for (const r of this.rows(name)) {
      const n = Number(r[key]);
      if (Number.isFinite(n) && n > 0 && !found.includes(n)) found.push(n);
      if (found.length >= count) break;
    }
    return found.length > 0 ? found : fallback.slice(0, count);
  }
}

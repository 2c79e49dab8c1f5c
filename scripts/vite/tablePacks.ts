// Packs the tables of a load group into one file at build time. The configuration tables, some seventy
// files that the page asked for one by one after the login reply (a dozen round trips on a phone's
// link, each with its own response to read), go out as one file, config/<group>.<hash>.json: an
// object holding each table's contents under the table's own path, in the group's order, each
// table's text as it ships, but for the campaign table, which goes by chapter in the file's tail
// (src/engine/loader/PackedFile.ts), and the tables the road to the mansion does not read, which go
// whole in the tail as text. The page learns the file's path from the build (`__QV_TABLE_PACKS__`,
// read by src/manage/TablePacks.ts), and every table keeps its own file beside it, for a table the
// packed file lacks and for a load that cannot fetch the packed file.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { CONFIG_TABLES, PICTURE_NAMES_TABLE } from '../../src/common/ConfigTables.js';
import { TABLES_OUT } from './shippedTables.js';
import { PackedFile } from '../../src/engine/loader/PackedFile.js';
import { LOGIN_TABLES, LOGIN_GROUP_TABLE } from '../../src/manage/data/TableCatalogue.js';

/** The load groups whose tables are packed, each with its tables' paths in load order. */
export const PACKED_GROUPS: Readonly<Record<string, readonly string[]>> = {
  ConfigRes: CONFIG_TABLES.map((name) => `${TABLES_OUT}/${name}.json`),
};

/**
 * The tables sent in parts by a column (`PartedRows`): the campaign table, tens of thousands of rows
 * at live size of which a session reads a few chapters, goes by chapter in the packed file's tail,
 * so the page parses only the chapters it opens instead of the largest share of the whole file.
 */
export const PARTED_TABLES: Readonly<Record<string, string>> = { [`${TABLES_OUT}/chapter.json`]: 'chapter_id' };

/**
 * The tables sent as text in the tail: every configuration table but those the road to the mansion
 * reads (the login tables, the pictures' names), so the page's read of the file parses what the
 * road reads, and a table a session may never open only when it is first read (its text costs the
 * kept tail about what the parsed rows would have cost, and none of the read).
 */
export const TEXT_TABLES: ReadonlySet<string> = new Set(
  CONFIG_TABLES.map((name) => `${TABLES_OUT}/${name}.json`).filter(
    (file) => !LOGIN_TABLES.has(file) && file !== LOGIN_GROUP_TABLE && file !== `${TABLES_OUT}/${PICTURE_NAMES_TABLE}.json` && !(file in PARTED_TABLES),
  ),
);

/** One group's packed file. */
export interface TablePack {
  group: string;
  /** Its path in the build, named by its contents so that no cache keeps an older one. */
  fileName: string;
  text: string;
  /** The tables it holds, in load order. */
  members: string[];
}

/**
 * The packed file of one group's tables, read from the folder `dir`. A table that is missing there,
 * or whose text is not JSON, is left out: the page fetches it on its own, as without the packed file.
 */
export function packTables(
  dir: string,
  group: string,
  files: readonly string[],
  parted: Readonly<Record<string, string>> = PARTED_TABLES,
  asText: ReadonlySet<string> = TEXT_TABLES,
): TablePack {
  const parts: string[] = [];
  const members: string[] = [];
  let tail = '';
  for (const file of files) {
    const path = join(dir, file.startsWith(`${TABLES_OUT}/`) ? file.slice(TABLES_OUT.length + 1) : file);
    if (!existsSync(path)) continue;
    const text = readFileSync(path, 'utf8');
    let rows: unknown;
    try {
      rows = JSON.parse(text);
    } catch {
      continue;
    }
    const column = Object.prototype.hasOwnProperty.call(parted, file) ? parted[file] : undefined;
    const byPart = column === undefined ? null : partedText(rows, column);
    if (byPart) {
      // the tail's stretches count its UTF-8 bytes: the page keeps it as bytes
      const at = Buffer.byteLength(tail);
      const member = { '#text': [at, at + Buffer.byteLength(byPart.text)], partsOf: column, parts: byPart.parts };
      parts.push(`${JSON.stringify(file)}:${JSON.stringify(member)}`);
      tail += byPart.text;
    } else if (asText.has(file)) {
      const rowsText = text.trim();
      const at = Buffer.byteLength(tail);
      parts.push(`${JSON.stringify(file)}:${JSON.stringify({ '#text': [at, at + Buffer.byteLength(rowsText)] })}`);
      tail += `${rowsText}\n`;
    } else parts.push(`${JSON.stringify(file)}:${text.trim()}`);
    members.push(file);
  }
  const body = `{${parts.join(',\n')}}`;
  const text = tail === '' ? body : PackedFile.head(body, tail) + body + tail;
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 10);
  return { group, fileName: `${TABLES_OUT}/${group}.${hash}.json`, text, members };
}

/**
 * A table's rows by the value of `column`, each value's rows a JSON list in a stretch (in UTF-8 bytes) of one text,
 * in the order the values first come, the rows of a value in table order; null, and the table goes
 * whole, unless every row is a record with a whole number there (the store files rows by such ids).
 */
function partedText(rows: unknown, column: string): { text: string; parts: number[][] } | null {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const byValue = new Map<number, string[]>();
  for (const row of rows as unknown[]) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) return null;
    const value = (row as Record<string, unknown>)[column];
    if (typeof value !== 'number' || !Number.isInteger(value)) return null;
    let list = byValue.get(value);
    if (!list) byValue.set(value, (list = []));
    list.push(JSON.stringify(row));
  }
  let text = '';
  let bytes = 0;
  const parts: number[][] = [];
  for (const [value, list] of byValue) {
    const part = `[${list.join(',')}]`;
    const size = Buffer.byteLength(part);
    parts.push([value, bytes, bytes + size]);
    text += `${part}\n`;
    bytes += size + 1;
  }
  return { text, parts };
}

/** The build plugin; `dir` is the tables' folder, `config/` of the project root by default. */
export function tablePacks(dir?: string, groups: Readonly<Record<string, readonly string[]>> = PACKED_GROUPS): Plugin {
  let packs: TablePack[] = [];
  return {
    name: 'quorvellin-table-packs',
    apply: 'build',
    config(config) {
      const from = resolve(config.root ?? process.cwd(), dir ?? 'config');
      packs = Object.entries(groups)
        .map(([group, files]) => packTables(from, group, files))
        .filter((pack) => pack.members.length > 0);
      return { define: { __QV_TABLE_PACKS__: JSON.stringify(Object.fromEntries(packs.map((pack) => [pack.group, pack.fileName]))) } };
    },
    generateBundle() {
      for (const pack of packs) this.emitFile({ type: 'asset', fileName: pack.fileName, source: pack.text });
    },
  };
}

// Packs the tables of a load group into one file at build time. The configuration tables, some seventy
// files that the page asked for one by one after the login reply (a dozen round trips on a phone's
// link, each with its own response to read), go out as one file, config/<group>.<hash>.json: an
// object holding each table's contents under the table's own path, in the group's order, each
// table's text as it ships. The page learns the file's path from the build (`__QV_TABLE_PACKS__`,
// read by src/manage/TablePacks.ts), and every table keeps its own file beside it, for a table the
// packed file lacks and for a load that cannot fetch the packed file.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { CONFIG_TABLES } from '../../src/common/ConfigTables.js';
import { TABLES_OUT } from './shippedTables.js';

/** The load groups whose tables are packed, each with its tables' paths in load order. */
export const PACKED_GROUPS: Readonly<Record<string, readonly string[]>> = {
  ConfigRes: CONFIG_TABLES.map((name) => `${TABLES_OUT}/${name}.json`),
};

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
export function packTables(dir: string, group: string, files: readonly string[]): TablePack {
  const parts: string[] = [];
  const members: string[] = [];
  for (const file of files) {
    const path = join(dir, file.startsWith(`${TABLES_OUT}/`) ? file.slice(TABLES_OUT.length + 1) : file);
    if (!existsSync(path)) continue;
    const text = readFileSync(path, 'utf8');
    try {
      JSON.parse(text);
    } catch {
      continue;
    }
    parts.push(`${JSON.stringify(file)}:${text.trim()}`);
    members.push(file);
  }
  const text = `{${parts.join(',\n')}}`;
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 10);
  return { group, fileName: `${TABLES_OUT}/${group}.${hash}.json`, text, members };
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

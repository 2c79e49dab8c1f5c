// Puts the shipped configuration tables into the build: every config/<name>.json goes to
// dist/config/<name>.json under its own name, where the page asks for it (relative to index.html, with
// or without the cache-bypassing query a changed client version adds). So dist/ is the whole client on
// any static host; the stand-in serves nothing from config/ any more.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder below the build's output where the tables go, as the client names them. */
export const TABLES_OUT = 'config';

/** The shipped tables of a folder: its `.json` files, in name order. */
export function shippedTableFiles(dir: string): string[] {
  return readdirSync(dir).filter((f) => f.endsWith('.json')).sort();
}

/** The build plugin; `dir` is the tables' folder, `config/` of the project root by default. */
export function shippedTables(dir?: string): Plugin {
  let from = '';
  return {
    name: 'quorvellin-shipped-tables',
    apply: 'build',
    configResolved(config) {
      from = resolve(config.root, dir ?? 'config');
    },
    buildStart() {
      for (const f of shippedTableFiles(from)) this.addWatchFile(join(from, f));
    },
    generateBundle() {
      const files = shippedTableFiles(from);
      // A build without its tables would load and then stop at the login road: refuse it instead.
      if (files.length === 0) this.error(`no shipped tables in ${from}: run \`npx tsx scripts/make-config.ts\``);
      for (const f of files) this.emitFile({ type: 'asset', fileName: `${TABLES_OUT}/${f}`, source: readFileSync(join(from, f)) });
    },
  };
}

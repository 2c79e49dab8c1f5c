// One measured run of the table loading pass, in the process that starts it, so its first figure is
// a cold run (nothing compiled, nothing warmed). Started by tables.bench.ts in fresh processes;
// prints one JSON line. Modes:
//   store  read the files, run the store's loading pass on the texts (what Node does), then warm repeats
//   page   the page's path: each file parsed as the loader parses it, its rows handed to the store
//   floor  JSON.parse alone of the same files, cold, then warm repeats
// Reading the files is timed apart; the figures are the loading pass itself.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { FULL_SIZE_DIR } from '../scripts/gen-tables';
import { DataManage } from '../src/manage/DataManage';
import { GameData } from '../src/common/GameData';
import { LOGIN_TABLES, TABLE_CATALOGUE } from '../src/manage/data/TableCatalogue';

const WARM = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const mode = process.argv[2] ?? 'store';
GameData.getInstance().debugType = 1; // logging off, as in a player's browser

const r0 = performance.now();
const texts: Record<string, string> = {};
let bytes = 0;
for (const entry of TABLE_CATALOGUE) {
  const text = readFileSync(join(FULL_SIZE_DIR, entry.file.slice('config/'.length)), 'utf8');
  texts[entry.file] = text;
  bytes += Buffer.byteLength(text);
}
const readMs = performance.now() - r0;

/** One run of the mode; answers its time and how many times JSON.parse ran. */
function once(): { ms: number; parses: number } {
  const parse = JSON.parse;
  let parses = 0;
  JSON.parse = ((text: string, reviver?: Parameters<typeof parse>[1]) => {
    parses++;
    return parse(text, reviver);
  }) as typeof JSON.parse;
  try {
    if (mode === 'floor') {
      const t0 = performance.now();
      const kept: unknown[] = [];
      for (const entry of TABLE_CATALOGUE) kept.push(JSON.parse(texts[entry.file]));
      return { ms: performance.now() - t0, parses };
    }
    const store = new DataManage();
    const t0 = performance.now();
    if (mode === 'page') {
      // the loader parses each JSON file as it arrives; the store reads what the loader holds
      const held = new Map<string, unknown>();
      for (const entry of TABLE_CATALOGUE) held.set(entry.file, JSON.parse(texts[entry.file]));
      DataManage.fileReader = (file) => held.get(file);
      store.initData();
    } else store.initData(texts);
    const ms = performance.now() - t0;
    if (store.chapterDatas.size === 0 || store.languageDatas.size === 0) throw new Error('tables run: the loading pass read nothing');
    return { ms, parses };
  } finally {
    JSON.parse = parse;
    DataManage.fileReader = null;
  }
}

/**
 * What the pass leaves to first reads, paid once later: the first reward lookup, the first campaign
 * chapter, and the first read of every other table the login road does not read.
 */
function deferred(): number {
  const store = new DataManage();
  store.initData(texts);
  const fields = store as unknown as Record<string, unknown>;
  const t0 = performance.now();
  store.getRewardData(1);
  store.getChapterData(1, 1);
  let records = 0;
  for (const entry of TABLE_CATALOGUE) {
    if (LOGIN_TABLES.has(entry.file)) continue;
    const collection = fields[entry.collection];
    records += Array.isArray(collection) ? collection.length : (collection as { size: number }).size;
  }
  const ms = performance.now() - t0;
  if (records === 0) throw new Error('tables run: the deferred tables read nothing');
  return ms;
}

const first = once();
const warm: number[] = [];
for (let i = 0; i < WARM; i++) warm.push(once().ms);
const later = mode === 'store' ? deferred() : 0;
console.log(JSON.stringify({ mode, files: TABLE_CATALOGUE.length, bytes, readMs, first: first.ms, warm: median(warm), parses: first.parses, later }));

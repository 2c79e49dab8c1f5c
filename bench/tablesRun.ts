// One measured run of the table loading pass, in the process that starts it, so its first figure is
// a cold run (nothing compiled, nothing warmed). Started by tables.bench.ts in fresh processes;
// prints one JSON line. Modes:
//   store  read the files, run the store's loading pass on the texts (what Node does), then warm repeats
//   page   the page's path: each file parsed as the loader parses it, its rows handed to the store
//   floor  JSON.parse alone of the same files, cold, then warm repeats
// Reading the files is timed apart; the figures are the loading pass itself, by the CPU time of the
// thread that runs it (wall time beside it). Every timed stretch ends with the young generation
// collected (see `settle`), so each figure pays for the garbage collection of what it made.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { FULL_SIZE_DIR } from '../scripts/gen-tables';
import { DataManage } from '../src/manage/DataManage';
import { GameData } from '../src/common/GameData';
import { LOGIN_TABLES, TABLE_CATALOGUE } from '../src/manage/data/TableCatalogue';
import { collector, threadCpuMs } from './helpers/cpu';

const WARM = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const mode = process.argv[2] ?? 'store';
const collect = collector() as (options?: { type: 'minor' | 'major' }) => void;

/**
 * Ends a timed stretch by paying for what it left in the young generation: two minor collections
 * (the first moves the survivors, the second promotes them), which the engine would run by itself a
 * few allocations later. A parse leaves tens of megabytes of young rows; without this the floor's
 * clock stopped just before its two collections (20-30 ms), while the store paid the same two in
 * the first reads that follow its pass, so the figures with the first reads were charged a cost
 * their floor never was.
 */
function settle(): void {
  collect({ type: 'minor' });
  collect({ type: 'minor' });
}
// the page fetches the parsers with the tables; here they are in before anything is timed
await DataManage.loadParsers();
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

/**
 * One run of the mode; answers its time (main-thread CPU, and wall beside it), how many times
 * JSON.parse ran and, for the store's modes, the CPU time of the first reads that follow (`reads`).
 */
function once(withReads = false): { ms: number; wall: number; parses: number; reads: number } {
  const parse = JSON.parse;
  let parses = 0;
  JSON.parse = ((text: string, reviver?: Parameters<typeof parse>[1]) => {
    parses++;
    return parse(text, reviver);
  }) as typeof JSON.parse;
  try {
    // every run starts from the same heap: young generation empty, nothing left of a run before
    collect();
    if (mode === 'floor') {
      const w0 = performance.now();
      const t0 = threadCpuMs();
      const kept: unknown[] = [];
      for (const entry of TABLE_CATALOGUE) kept.push(JSON.parse(texts[entry.file]));
      // the rows stay reachable while they are collected, as the store's are
      settle();
      const ms = threadCpuMs() - t0;
      if (kept.length !== TABLE_CATALOGUE.length) throw new Error('tables run: the floor parsed a file short');
      return { ms, wall: performance.now() - w0, parses, reads: 0 };
    }
    const store = new DataManage();
    const w0 = performance.now();
    const t0 = threadCpuMs();
    if (mode === 'page') {
      // the loader parses each JSON file as it arrives; the store reads what the loader holds
      const held = new Map<string, unknown>();
      for (const entry of TABLE_CATALOGUE) held.set(entry.file, JSON.parse(texts[entry.file]));
      DataManage.fileReader = (file) => held.get(file);
      store.initData();
    } else store.initData(texts);
    settle();
    const ms = threadCpuMs() - t0;
    const wall = performance.now() - w0;
    const reads = withReads ? firstReads(store) : 0;
    if (store.chapterDatas.size === 0 || store.languageDatas.size === 0) throw new Error('tables run: the loading pass read nothing');
    return { ms, wall, parses, reads };
  } finally {
    JSON.parse = parse;
    DataManage.fileReader = null;
  }
}

/**
 * What the pass leaves to first reads, paid once later: the first reward lookup, the first campaign
 * chapter, and the first read of every other table the login road does not read. Answers its CPU time.
 */
function firstReads(store: DataManage): number {
  const fields = store as unknown as Record<string, unknown>;
  const t0 = threadCpuMs();
  store.getRewardData(1);
  store.getChapterData(1, 1);
  let records = 0;
  for (const entry of TABLE_CATALOGUE) {
    if (LOGIN_TABLES.has(entry.file)) continue;
    const collection = fields[entry.collection];
    records += Array.isArray(collection) ? collection.length : (collection as { size: number }).size;
  }
  settle();
  const ms = threadCpuMs() - t0;
  if (records === 0) throw new Error('tables run: the deferred tables read nothing');
  return ms;
}

// The cold run, and in the store's modes the cold first reads of the deferred tables after it.
const first = once(true);
// The floor of the same bytes at once after, in this process, as the pair of the cold figures: a
// cold run happens once a process, and processes differ on a busy machine more than the two do.
const floors: number[] = [];
for (let i = 0; i < 3; i++) {
  collect();
  const t0 = threadCpuMs();
  const kept: unknown[] = [];
  for (const entry of TABLE_CATALOGUE) kept.push(JSON.parse(texts[entry.file]));
  settle();
  floors.push(threadCpuMs() - t0);
  if (kept.length !== TABLE_CATALOGUE.length) throw new Error('tables run: the floor parsed a file short');
}
const warm: number[] = [];
for (let i = 0; i < WARM; i++) warm.push(once().ms);
console.log(
  JSON.stringify({ mode, files: TABLE_CATALOGUE.length, bytes, readMs, first: first.ms, firstWall: first.wall, warm: median(warm), parses: first.parses, later: first.reads, pairFloor: median(floors) }),
);

// One cold pair of the table loading pass and its floor, in the process that starts it, so the real
// path runs cold (nothing compiled, nothing warmed). Started by tables.bench.ts in fresh processes;
// prints one JSON line. `tablesRun.ts <mode> <order>`:
//   mode   store  the store's loading pass on the file texts (what Node does)
//          page   the page's path as it was: each file fetched and parsed on its own, its rows handed to the store
//          packed the page's path: the configuration tables in the one file the build packs them into
//                 (scripts/vite/tablePacks.ts), parsed once but for the campaign table's chapters,
//                 each parsed as it is read; the tips table (loaded before) on its own
//          packedWhole  the same as it was, the campaign table parsed whole with the rest
//   order  before the floor is timed before the real path, after: after it
// After the pass come the first reads of the deferred tables, the campaign's opening and the
// captions the login reply gives the pictures from the tables with the mansion's first ones; then,
// for the old readings, the walks those two made of whole tables before they looked up on demand.
// A second floor, timed after the real path: JSON.parse alone of a twin of the texts the real path
// did parse (the packed file leaves the campaign's chapters as text until one is read), so the page's
// work is also set beside the parse it cannot do without.
// The floor is JSON.parse alone of a twin of the same files (bench/helpers/twinText.ts): the same
// bytes with every string changed, so it meets a string table and object layouts as cold as the
// real path does, in the same process a moment apart. Before either, a second twin is parsed and
// dropped: whichever of the two ran first in a fresh heap paid about a tenth more for growing it,
// which made the order decide. Processes on a busy machine differ by up to twice in CPU time for
// the same work, which no pairing across processes can take out.
// Reading the files is timed apart; the figures are by the CPU time of the thread that runs them
// (wall time beside it). Each timed stretch starts from a collected heap and ends with the young
// generation collected (see `settle`), so each pays for the garbage collection of what it made.
// the store reaches the engine's modules, which look for a navigator as they load
import '../src/engine/node/nodeGlobals';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Session } from 'node:inspector';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { FULL_SIZE_DIR } from '../scripts/gen-tables';
import { DataManage } from '../src/manage/DataManage';
import { GameData } from '../src/common/GameData';
import { LOGIN_TABLES, TABLE_CATALOGUE } from '../src/manage/data/TableCatalogue';
import { ArtCaptions } from '../src/engine/art/ArtCaptions';
import { registerChapterCaptions } from '../src/view/Battle/ChapterArtCaptions';
import { GameArtCaptions } from '../src/common/GameArtCaptions';
import '../src/common/TableArtCaptions';
import { pictureNames, rowsOf } from '../src/common/TableArtNames';
import type { UserData } from '../src/data/UserData';
import { PACKED_GROUPS, PARTED_TABLES, packTables } from '../scripts/vite/tablePacks';
import { PackedFile } from '../src/engine/loader/PackedFile';
import { collector, threadCpuMs } from './helpers/cpu';
import { twinJson } from './helpers/twinText';

/** Where the twins of the full-size set lie (the floor's, and the one that grows the heap), written by tables.bench.ts. */
export const TWIN_DIRS = [join(FULL_SIZE_DIR, '..', 'tables-twin'), join(FULL_SIZE_DIR, '..', 'tables-twin2')] as const;

/** The figures of one cold pair, in ms. */
export interface ColdPair {
  mode: string;
  order: string;
  files: number;
  bytes: number;
  readMs: number;
  /** The loading pass (main-thread CPU), and its wall time. */
  pass: number;
  passWall: number;
  /** The first reads of the deferred tables after the pass. */
  reads: number;
  /** What the campaign reads when it opens, after those reads: the player's chapter, and the names of its pictures. */
  campaign: number;
  /** The walk of the whole chapter table the campaign made when it opened before it named its pictures on demand, after all that (the old reading). */
  chapterWalk: number;
  /** What the login reply does with the tables' names of pictures, and the mansion's first captions, after the campaign's opening. */
  captions: number;
  /** The same, as it was: every name the tables give a picture registered at once, as a rule a picture (the old reading), after all that. */
  captionWalk: number;
  /** The JSON.parse floor of the twin, and its wall time. */
  floor: number;
  floorWall: number;
  /** How many times JSON.parse ran in the real path's loading pass. */
  parses: number;
  /** How many times it ran in the first reads, the campaign's opening and the captions after it (a chapter sent as text parsed as it is read). */
  laterParses: number;
  /** How many files the real path reads: one a table, or the packed file and the tables outside it. */
  fetched: number;
  /**
   * JSON.parse alone of a twin of the texts the real path did parse (the packed file, its chapters
   * as they are read, the tables outside it), cold, timed after it; and their bytes.
   */
  parsedFloor: number;
  parsedBytes: number;
}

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

function readSet(dir: string): { texts: Record<string, string>; bytes: number } {
  const texts: Record<string, string> = {};
  let bytes = 0;
  for (const entry of TABLE_CATALOGUE) {
    const text = readFileSync(join(dir, entry.file.slice('config/'.length)), 'utf8');
    texts[entry.file] = text;
    bytes += Buffer.byteLength(text);
  }
  return { texts, bytes };
}

/** JSON.parse of every file of the set, its rows kept reachable while they are collected, as the store's are. */
function floorRun(texts: Record<string, string>): { ms: number; wall: number } {
  collect();
  const w0 = performance.now();
  const t0 = threadCpuMs();
  const kept: unknown[] = [];
  for (const entry of TABLE_CATALOGUE) kept.push(JSON.parse(texts[entry.file]));
  settle();
  const ms = threadCpuMs() - t0;
  if (kept.length !== TABLE_CATALOGUE.length) throw new Error('tables run: the floor parsed a file short');
  return { ms, wall: performance.now() - w0 };
}

/** JSON.parse of each of `texts` (a twin of what a real path parsed), its rows kept reachable while they are collected. */
function parsedFloorRun(texts: readonly string[]): number {
  collect();
  const t0 = threadCpuMs();
  const kept: unknown[] = [];
  for (const text of texts) kept.push(JSON.parse(text));
  settle();
  const ms = threadCpuMs() - t0;
  if (kept.length !== texts.length) throw new Error('tables run: the floor of what was parsed parsed a text short');
  return ms;
}

/** The real path of `mode` once, then the first reads; answers their CPU times and the parse count. */
function realRun(
  mode: string,
  texts: Record<string, string>,
  packed: Uint8Array,
): { ms: number; wall: number; reads: number; campaign: number; chapterWalk: number; captions: number; captionWalk: number; parses: number; laterParses: number; parsed: string[] } {
  const parse = JSON.parse;
  let parses = 0;
  const parsed: string[] = [];
  JSON.parse = ((text: string, reviver?: Parameters<typeof parse>[1]) => {
    parses++;
    parsed.push(text);
    return parse(text, reviver);
  }) as typeof JSON.parse;
  try {
    collect();
    // the game's one store: the campaign's captions read the store the game reads
    DataManage.reset();
    const store = DataManage.getInstance();
    const w0 = performance.now();
    const t0 = threadCpuMs();
    if (mode === 'page') {
      // the loader parses each JSON file as it arrives; the store reads what the loader holds
      const held = new Map<string, unknown>();
      for (const entry of TABLE_CATALOGUE) held.set(entry.file, JSON.parse(texts[entry.file]));
      DataManage.fileReader = (file) => held.get(file);
      store.initData();
    } else if (mode === 'packed' || mode === 'packedWhole') {
      // the loader reads the packed file once and holds each table's rows under its own path (the
      // campaign table's chapters as text, parsed as each is read)
      const members = PackedFile.read(packed);
      if (members === null) throw new Error('tables run: the packed file cannot be read');
      const held = new Map<string, unknown>();
      for (const entry of TABLE_CATALOGUE) {
        held.set(entry.file, Object.prototype.hasOwnProperty.call(members, entry.file) ? members[entry.file] : JSON.parse(texts[entry.file]));
      }
      DataManage.fileReader = (file) => held.get(file);
      store.initData();
    } else store.initData(texts);
    settle();
    const ms = threadCpuMs() - t0;
    const wall = performance.now() - w0;
    const passParses = parses;
    const reads = firstReads(store);
    const campaign = openCampaign(store);
    // what the login reply hands the captions: the loader's rows on the page, the texts in Node
    const read = DataManage.fileReader ?? ((file: string): unknown => texts[file]);
    const captions = nameMansionPictures(store, read);
    const laterParses = parses - passParses;
    // what the page's work parsed, without the old readings' walks after it
    const pageParsed = parsed.slice();
    const chapterWalk = walkChapters(store);
    const captionWalk = walkTableCaptions(store, read);
    if (store.chapterDatas.size === 0 || store.languageDatas.size === 0) throw new Error('tables run: the loading pass read nothing');
    return { ms, wall, reads, campaign, chapterWalk, captions, captionWalk, parses: passParses, laterParses, parsed: pageParsed };
  } finally {
    JSON.parse = parse;
    DataManage.fileReader = null;
  }
}

/** The tables whose first read is a lookup of one record: the game never walks them whole. */
const READ_BY_LOOKUP: ReadonlySet<string> = new Set(['config/rewards.json', 'config/chapter.json']);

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
    if (LOGIN_TABLES.has(entry.file) || READ_BY_LOOKUP.has(entry.file)) continue;
    const collection = fields[entry.collection];
    records += Array.isArray(collection) ? collection.length : (collection as { size: number }).size;
  }
  settle();
  const ms = threadCpuMs() - t0;
  if (records === 0) throw new Error('tables run: the deferred tables read nothing');
  return ms;
}

/**
 * What the campaign reads when it first opens (src/view/Battle/BattleScene.ts): the wave the player
 * is at, the stage map of the chapter with every stage's waves (a node per stage), and, through the
 * stand-in art's captions (src/view/Battle/ChapterArtCaptions.ts), the names of the chapter's
 * background and of each stage's enemy head. Answers its CPU time.
 */
function openCampaign(store: DataManage): number {
  store.userData = { chapter_id: 1, chapter_lv_id: 1, wave_id: 1 } as UserData;
  const t0 = threadCpuMs();
  const wave = store.getBattleChapterData(3);
  const stages = store.getBattleChapterData(1);
  let named = 0;
  registerChapterCaptions();
  if (wave?.chapter_bg !== undefined && ArtCaptions.captionOf(store.getResource(wave.chapter_bg) ?? '')) named++;
  for (const waves of stages ?? []) {
    const first = waves.values()[0];
    if (first?.head_id !== undefined && ArtCaptions.captionOf(store.getResource(first.head_id) ?? '')) named++;
  }
  settle();
  const ms = threadCpuMs() - t0;
  if (named < 2) throw new Error('tables run: the campaign named none of its pictures');
  return ms;
}

/**
 * The walk the campaign made over the whole chapter table when it first opened, to name every
 * chapter's pictures for the stand-in art at once (before it named them on demand): every wave of
 * every stage, its background and enemy head looked up in the resource table and their names in the
 * text table. Kept for the old reading. Answers its CPU time.
 */
function walkChapters(store: DataManage): number {
  const t0 = threadCpuMs();
  let named = 0;
  const look = (res: unknown, name: unknown): void => {
    const path = res !== undefined && res !== null && res !== '' ? store.getResource(res as number) : null;
    if (path && name !== undefined && store.getLanguage(name as number)) named++;
  };
  for (const stages of store.chapterDatas) {
    for (const waves of stages) {
      for (const row of waves) {
        look(row.chapter_bg, row.chapter_name_id);
        look(row.head_id, row.enemy_name_id);
      }
    }
  }
  settle();
  const ms = threadCpuMs() - t0;
  if (named === 0) throw new Error('tables run: the chapter walk named nothing');
  return ms;
}

/**
 * The first pictures of the tables the mansion asks captions for (src/view/Main/): its buttons' and
 * its decorations' at their first level, and two of its own controls, which no table names.
 */
function mansionPictures(store: DataManage): string[] {
  const paths: string[] = ['ui/main/btn_hero.png', 'ui/main/img_icon_chat.png'];
  const add = (id: number | undefined): void => {
    const path = id === undefined ? null : store.getResource(id);
    if (path) paths.push(path);
  };
  for (const button of store.homeButtonDatas.values()) add(button.icon);
  for (const trim of store.trimDatas) if (trim.level === 1) add(trim.iconId);
  return paths;
}

/** Asks for the captions of `paths`; throws when the tables named none of them. */
function askCaptions(paths: readonly string[]): void {
  let named = 0;
  for (const path of paths) if (ArtCaptions.captionOf(path)) named++;
  if (named === 0) throw new Error('tables run: the tables named none of the mansion\'s pictures');
}

/**
 * What the login reply does with the tables' names of pictures (src/manage/LoginManage.ts hands them
 * to the stand-in art's captions, src/common/TableArtCaptions.ts), then the mansion's first captions,
 * its buttons' pictures. Answers its CPU time.
 */
function nameMansionPictures(store: DataManage, read: (file: string) => unknown): number {
  const paths = mansionPictures(store);
  const t0 = threadCpuMs();
  GameArtCaptions.registerFromTables(store, read);
  askCaptions(paths);
  settle();
  return threadCpuMs() - t0;
}

/**
 * The same as the login reply did it before the captions were looked up on demand: the resource
 * table walked whole into a map of paths, every row of the tables that name pictures walked for its
 * name and picture fields, and every name registered as a rule of its own picture's path, then the
 * same captions asked for (the palace titles' and the exchange cards' few dozen rows left out). Kept
 * for the old reading. Answers its CPU time.
 */
function walkTableCaptions(store: DataManage, read: (file: string) => unknown): number {
  const asked = mansionPictures(store);
  const t0 = threadCpuMs();
  const paths = new Map<number, string>();
  for (const r of store.resourceDatas.values()) {
    const id = Number(r.res_id);
    if (Number.isFinite(id) && r.res) paths.set(id, String(r.res));
  }
  const named = new Map<string, string>();
  for (const [path, names] of pictureNames(paths, (table) => rowsOf(read(`config/${table}.json`)))) named.set(path, names[0].name);
  ArtCaptions.registerAll([...named]);
  askCaptions(asked);
  settle();
  return threadCpuMs() - t0;
}

/**
 * With QV_BENCH_PROFILE=tables the real path is taken under the CPU profiler (every 100 µs) and the
 * profile written to bench/out/tables-<mode>.cpuprofile for bench/helpers/profileTop.ts; the
 * profiler slows what it samples, so the figures of such a run say nothing.
 */
function profiled<T>(mode: string, run: () => T): T {
  if (!(process.env.QV_BENCH_PROFILE ?? '').split(',').includes('tables')) return run();
  const session = new Session();
  let answer: unknown;
  // a session on this thread answers at once
  const post = (method: string, params?: object): unknown => {
    session.post(method, params, (error, result) => {
      if (error) throw error;
      answer = result;
    });
    return answer;
  };
  session.connect();
  post('Profiler.enable');
  post('Profiler.setSamplingInterval', { interval: 100 });
  post('Profiler.start');
  const result = run();
  const { profile } = post('Profiler.stop') as { profile: unknown };
  session.disconnect();
  const out = join(FULL_SIZE_DIR, '..', `tables-${mode}.cpuprofile`);
  mkdirSync(join(out, '..'), { recursive: true });
  writeFileSync(out, JSON.stringify(profile));
  return result;
}

async function main(): Promise<void> {
  const mode = process.argv[2] ?? 'store';
  const order = process.argv[3] ?? 'after';
  // the page fetches the parsers with the tables; here they are in before anything is timed
  (await import('../src/manage/data/TableParsers')).installParsers();
  GameData.getInstance().debugType = 1; // logging off, as in a player's browser

  const r0 = performance.now();
  const real = readSet(FULL_SIZE_DIR);
  // the build's packed file of the same tables (the build's work, outside the figures)
  // (packedWhole: the packed file as it was, the campaign table in it whole, for the old reading)
  const pack = packTables(FULL_SIZE_DIR, 'ConfigRes', PACKED_GROUPS.ConfigRes, mode === 'packedWhole' ? {} : PARTED_TABLES);
  // as the page has it: the bytes that came
  const packBytes = new TextEncoder().encode(pack.text);
  const outside = TABLE_CATALOGUE.filter((entry) => !pack.members.includes(entry.file)).length;
  const [twin, heapTwin] = TWIN_DIRS.map(readSet);
  const readMs = performance.now() - r0;
  if (twin.bytes !== real.bytes || heapTwin.bytes !== real.bytes) throw new Error('tables run: a twin set is not the size of the full-size set');
  // the heap grown to the size the parses need, so neither of the pair pays for growing it
  floorRun(heapTwin.texts);

  const floorBefore = order === 'before' ? floorRun(twin.texts) : null;
  const run = profiled(mode, () => realRun(mode, real.texts, packBytes));
  const floor = floorBefore ?? floorRun(twin.texts);
  // a twin of what the real path parsed, made outside the figures, then parsed cold
  const parsedTwin = run.parsed.map(twinJson);
  const parsedFloor = parsedFloorRun(parsedTwin);
  const parsedBytes = run.parsed.reduce((n, t) => n + Buffer.byteLength(t), 0);
  const pair: ColdPair = {
    mode, order, files: TABLE_CATALOGUE.length, bytes: real.bytes, readMs,
    pass: run.ms, passWall: run.wall, reads: run.reads, campaign: run.campaign, chapterWalk: run.chapterWalk, captions: run.captions, captionWalk: run.captionWalk,
    floor: floor.ms, floorWall: floor.wall, parses: run.parses, laterParses: run.laterParses,
    fetched: mode === 'packed' || mode === 'packedWhole' ? 1 + outside : TABLE_CATALOGUE.length,
    parsedFloor, parsedBytes,
  };
  console.log(JSON.stringify(pair));
}

if (process.argv[1]?.endsWith('tablesRun.ts')) await main();

// Loading and push throughput of the store on a configuration set of the live game's scale.
// 1. The loading pass of the full-size set (scripts/gen-tables.ts, written once to bench/out/tables/),
//    each run in a fresh process (bench/tablesRun.ts) so that it runs cold: the store's pass on the
//    file texts (Node) or the page's path (the loader's parsed rows handed to the store: from the one
//    file the build packs the configuration tables into, and, for the old reading, from each table's
//    own file as the page fetched them before), each followed
//    by the cold first read of every deferred table, what the campaign reads when it opens (the
//    player's chapter, and the names of its pictures), and the names the tables give pictures as the
//    login reply hands them to the stand-in art, with the mansion's first captions. Its floor is JSON.parse alone of a twin of the
//    same bytes (every string changed, so nothing of the real set is warm for it), cold, timed in the
//    same process right before or right after the real path, the order alternating from process to
//    process. All by the CPU time of the thread that runs them, each from a collected heap and ending
//    with what it left young collected. On this machine the same parse varies by a fifth from one run
//    to the next, so the verdicts rest on the median of many pairs. Goals: cold pass under 200 ms; the
//    pass, and all the table work with the first reads, the campaign's opening and the captions, under
//    1.3 x the floor; and the page's path also beside a parse of only what it parses (its pass leaves
//    the campaign's chapters as text until one is read), at most 1.3 x that too. The old reading, in
//    which the login reply registered every name the tables give a picture at once, is printed beside
//    it, and so is the walk of the whole chapter table the campaign made to name every chapter's
//    pictures when it opened.
// 2. Applies 100,000 mixed server pushes through the store's push receivers and prints pushes/s.
// the store reaches the engine's modules, which look for a navigator as they load
import '../src/engine/node/nodeGlobals';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { FULL_SIZE_DIR, writeFullSizeTables } from '../scripts/gen-tables';
import { DataManage } from '../src/manage/DataManage';
import { GameData } from '../src/common/GameData';
import { LOGIN_TABLES, TABLE_CATALOGUE } from '../src/manage/data/TableCatalogue';
import { judgePairs, judgedText, medianOf } from './helpers/cpu';
import { twinJson } from './helpers/twinText';
import { TWIN_DIRS, type ColdPair } from './tablesRun';

const LOAD_RUNS = 7;
/** Cold processes per path; each gives one pair. */
const COLD_PAIRS = 36;
/**
 * Cold processes run at once. Each pair is timed within its own process, so processes beside it
 * slow both of its halves alike; three at once keep the many pairs within a minute or two.
 */
const AT_ONCE = 3;
const PUSHES = 100_000;
const FLOOR_GOAL = 1.3;

const HERE = dirname(fileURLToPath(import.meta.url));

async function coldPair(mode: string, order: string): Promise<ColdPair> {
  // the same loader flags as this process, so the child runs TypeScript as it does
  const { stdout } = await promisify(execFile)(process.execPath, [...process.execArgv, join(HERE, 'tablesRun.ts'), mode, order], { encoding: 'utf8' });
  return JSON.parse(stdout.trim().split('\n').pop() as string) as ColdPair;
}

/** Runs the jobs, at most `atOnce` at a time, and answers their results in the jobs' order. */
async function inTurns<T>(jobs: ReadonlyArray<() => Promise<T>>, atOnce: number): Promise<T[]> {
  const results: T[] = new Array<T>(jobs.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < jobs.length) {
      const at = next++;
      results[at] = await jobs[at]();
    }
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
  return results;
}

function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0].toFixed(0)}/${medianOf(sorted).toFixed(0)}/${sorted[sorted.length - 1].toFixed(0)} ms`;
}

/** The full-size set by path, written anew when it is missing or older than the scripts that write it; its twin beside it. */
function readFullSizeSet(): Record<string, string> {
  const marker = join(FULL_SIZE_DIR, 'chapter.json');
  // the rows live in the group modules of scripts/config/ as well
  const scriptsDir = join(FULL_SIZE_DIR, '..', '..', '..', 'scripts');
  const groups = readdirSync(join(scriptsDir, 'config')).map((f) => join('config', f));
  const scripts = ['make-config.ts', 'gen-tables.ts', ...groups].map((f) => statSync(join(scriptsDir, f)).mtimeMs);
  if (!existsSync(marker) || statSync(marker).mtimeMs < Math.max(...scripts)) writeFullSizeTables();
  // each twin is made from the one before, so that no two sets share a string
  const twinStale = TWIN_DIRS.some((dir) => !existsSync(join(dir, 'chapter.json')) || statSync(join(dir, 'chapter.json')).mtimeMs < statSync(marker).mtimeMs);
  const texts: Record<string, string> = {};
  for (const file of readdirSync(FULL_SIZE_DIR)) {
    const text = readFileSync(join(FULL_SIZE_DIR, file), 'utf8');
    texts[`config/${file}`] = text;
    if (!twinStale) continue;
    let twin = text;
    for (const dir of TWIN_DIRS) {
      mkdirSync(dir, { recursive: true });
      twin = twinJson(twin);
      writeFileSync(join(dir, file), twin);
    }
  }
  return texts;
}

export default async function (): Promise<void> {
  GameData.getInstance().debugType = 1; // logging off, as in a player's browser
  (await import('../src/manage/data/TableParsers')).installParsers();
  const texts = readFullSizeSet();
  const bytes = Object.values(texts).reduce((s, t) => s + Buffer.byteLength(t), 0);
  console.log(`full-size set: ${Object.keys(texts).length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB`);

  // cold pairs, each in a fresh process; the paths interleaved, the floor's side alternating
  const jobs: Array<() => Promise<ColdPair>> = [];
  for (let i = 0; i < COLD_PAIRS; i++) {
    for (const [k, mode] of ['store', 'packed', 'page', 'packedWhole'].entries()) jobs.push(() => coldPair(mode, (i + k) % 2 ? 'before' : 'after'));
  }
  const pairs = await inTurns(jobs, AT_ONCE);
  const storeRuns = pairs.filter((r) => r.mode === 'store');
  const pageRuns = pairs.filter((r) => r.mode === 'page');
  const packedRuns = pairs.filter((r) => r.mode === 'packed');
  const wholeRuns = pairs.filter((r) => r.mode === 'packedWhole');
  const floors = (list: ColdPair[]): number[] => list.map((r) => r.floor);
  const passes = (list: ColdPair[]): number[] => list.map((r) => r.pass);
  // all the table work the game does cold: the pass, the first reads, what the campaign reads when it
  // opens, and the tables' captions with the mansion's first ones
  const alls = (list: ColdPair[]): number[] => list.map((r) => r.pass + r.reads + r.campaign + r.captions);
  // the old reading, in which the login reply registered every name the tables give a picture
  const allsOld = (list: ColdPair[]): number[] => list.map((r) => r.pass + r.reads + r.campaign + r.captionWalk);
  const pass = judgePairs(passes(storeRuns), floors(storeRuns), FLOOR_GOAL);
  const allCold = judgePairs(alls(storeRuns), floors(storeRuns), FLOOR_GOAL);
  const allColdOld = judgePairs(allsOld(storeRuns), floors(storeRuns), FLOOR_GOAL);
  const pageBare = judgePairs(passes(pageRuns), floors(pageRuns), FLOOR_GOAL);
  const pageAll = judgePairs(alls(pageRuns), floors(pageRuns), FLOOR_GOAL);
  const pageAllOld = judgePairs(allsOld(pageRuns), floors(pageRuns), FLOOR_GOAL);
  const packedBare = judgePairs(passes(packedRuns), floors(packedRuns), FLOOR_GOAL);
  const packedAll = judgePairs(alls(packedRuns), floors(packedRuns), FLOOR_GOAL);
  const packedAllOld = judgePairs(allsOld(packedRuns), floors(packedRuns), FLOOR_GOAL);
  // the campaign read whole as well: every chapter parsed and made (the old walk of the chapters)
  const packedCampaign = judgePairs(packedRuns.map((r) => r.pass + r.reads + r.campaign + r.captions + r.chapterWalk), floors(packedRuns), FLOOR_GOAL);
  const wholeBare = judgePairs(passes(wholeRuns), floors(wholeRuns), FLOOR_GOAL);
  const wholeAll = judgePairs(alls(wholeRuns), floors(wholeRuns), FLOOR_GOAL);
  const tableBytes = storeRuns[0].bytes;
  console.log(
    `loading pass, ${storeRuns[0].files} tables read (${(tableBytes / 1024 / 1024).toFixed(1)} MB), main-thread CPU, min/median/max of ${COLD_PAIRS} fresh processes a path, ` +
      `each paired with the cold JSON.parse floor of its own process:`,
  );
  console.log(`  reading the files and their twins: ${spread(storeRuns.map((r) => r.readMs))} wall (outside the figures below)`);
  console.log(`  JSON.parse floor of the same bytes, cold: ${spread(floors(pairs))} (wall ${spread(pairs.map((r) => r.floorWall))})`);
  console.log(
    `  store pass on the texts (Node): cold ${spread(passes(storeRuns))} (wall ${spread(storeRuns.map((r) => r.passWall))}); ` +
      `${judgedText(pass, FLOOR_GOAL)}; under 200 ms: ${medianOf(passes(storeRuns)) <= 200 ? 'MET' : 'MISSES'}`,
  );
  console.log(`  first reads of the deferred tables, cold, after that pass: ${spread(storeRuns.map((r) => r.reads))}`);
  console.log(`  the campaign's opening (the player's chapter read, its pictures named), cold, after those reads: ${spread(storeRuns.map((r) => r.campaign))}`);
  console.log(
    `  the tables' captions (the login reply's, then the mansion's first pictures named; here from the texts, parsed again as a table is needed), cold, after the campaign's opening: ` +
      `${spread(storeRuns.map((r) => r.captions))}; on the page path, from the loader's rows: ${spread(packedRuns.map((r) => r.captions))}`,
  );
  console.log(`  (old: the walk of the whole chapter table to name every chapter's pictures, after all that: ${spread(storeRuns.map((r) => r.chapterWalk))})`);
  console.log(
    `  (old: every name the tables give a picture registered at login, then the same captions, after all that: ${spread(storeRuns.map((r) => r.captionWalk))}; ` +
      `on the page path ${spread(packedRuns.map((r) => r.captionWalk))})`,
  );
  console.log(
    `  all table work cold (the pass, the first read of every deferred table, the campaign's opening and the tables' captions): ${spread(alls(storeRuns))}; ${judgedText(allCold, FLOOR_GOAL)}` +
      ` (the old reading, with every name the tables give a picture registered at login: ${judgedText(allColdOld, FLOOR_GOAL)})`,
  );
  const parsesText = (runs: ColdPair[]): string =>
    `${runs[0].parses} parses for ${runs[0].files} tables in ${runs[0].fetched} files, goal one parse per file: ${runs.every((r) => r.parses === r.fetched) ? 'MET' : 'MISSES'}` +
    (runs[0].laterParses > 0 ? `, then ${runs[0].laterParses} as the first reads, the campaign's opening and the captions read` : '');
  console.log(
    `  page path (loader's parsed rows to the store), the tables packed into one file: cold pass ${spread(passes(packedRuns))}, ${judgedText(packedBare, FLOOR_GOAL)}; ` +
      `with the first reads, the campaign's opening and the captions ${spread(alls(packedRuns))}, ${judgedText(packedAll, FLOOR_GOAL)} ` +
      `(with every picture name registered at login: ${judgedText(packedAllOld, FLOOR_GOAL)}); ${parsesText(packedRuns)}`,
  );
  // the page's work beside a parse of what it did parse, not of every byte of the set
  const parsedFloors = (list: ColdPair[]): number[] => list.map((r) => r.parsedFloor);
  const packedVsParsed = judgePairs(alls(packedRuns), parsedFloors(packedRuns), FLOOR_GOAL);
  const packedPassVsParsed = judgePairs(passes(packedRuns), parsedFloors(packedRuns), FLOOR_GOAL);
  const mbOf = (b: number) => (b / 1024 / 1024).toFixed(1);
  console.log(
    `    beside a parse of what the page path does parse (${mbOf(packedRuns[0].parsedBytes)} of ${mbOf(tableBytes)} MB, the chapters left as text until read; cold, timed after the real path, ` +
      `${spread(parsedFloors(packedRuns))}): the pass ${judgedText(packedPassVsParsed, FLOOR_GOAL, 'x parsed')}; with the first reads, the campaign's opening and the captions ` +
      `${judgedText(packedVsParsed, FLOOR_GOAL, 'x parsed')} (was 2.25 x, printed by no bench)`,
  );
  console.log(
    `    the campaign table goes by chapter, each chapter parsed as it is read; with every chapter read as well (the whole campaign, which no session opens at once): ` +
      `${judgedText(packedCampaign, FLOOR_GOAL)}, not judged`,
  );
  console.log(
    `  (old: the packed file with the campaign table parsed whole with the rest: cold pass ${spread(passes(wholeRuns))}, ${judgedText(wholeBare, FLOOR_GOAL)}; with the first reads, ` +
      `the campaign's opening and the captions ${spread(alls(wholeRuns))}, ${judgedText(wholeAll, FLOOR_GOAL)}; ${parsesText(wholeRuns)})`,
  );
  console.log(
    `  (old: the page path with a file a table: cold pass ${spread(passes(pageRuns))}, ${judgedText(pageBare, FLOOR_GOAL)}; with the first reads, the campaign's opening and the captions ` +
      `${spread(alls(pageRuns))}, ${judgedText(pageAll, FLOOR_GOAL)} (with every picture name registered at login: ${judgedText(pageAllOld, FLOOR_GOAL)}); ${parsesText(pageRuns)})`,
  );
  // the floor's side of the real path must not decide: the two halves should judge alike
  const sideOf = (order: string): string => {
    const both = pairs.filter((r) => r.order === order);
    return judgePairs(alls(both), floors(both), FLOOR_GOAL).median.toFixed(2);
  };
  console.log(`  all table work, floor timed before / after the real path: median ${sideOf('before')} / ${sideOf('after')} x floor`);
  const waiting = TABLE_CATALOGUE.filter((entry) => !LOGIN_TABLES.has(entry.file)).length;
  console.log(
    `  (the first reads: one reward lookup, one campaign chapter, and the first read of each of the other ${waiting - 2} tables the login road does not read; ` +
      `then the campaign's opening; then the captions of the mansion's buttons, its decorations and two of its controls)`,
  );

  // warm repeats in this process, for the lookups and pushes below
  let store = new DataManage();
  for (let run = 0; run < LOAD_RUNS; run++) {
    store = new DataManage();
    store.initData(texts);
  }
  console.log(`  chapters ${store.chapterDatas.size}, rewards ${store.rewardsDatas.length}, texts ${store.languageDatas.size}`);

  // the shipped set, for comparison
  const shippedDir = join(FULL_SIZE_DIR, '..', '..', '..', 'config');
  const shipped: Record<string, string> = {};
  for (const file of readdirSync(shippedDir)) shipped[`config/${file}`] = readFileSync(join(shippedDir, file), 'utf8');
  const shippedTimes: number[] = [];
  for (let run = 0; run < LOAD_RUNS; run++) {
    const small = new DataManage();
    const t1 = performance.now();
    small.initData(shipped);
    shippedTimes.push(performance.now() - t1);
  }
  console.log(`shipped set (config/): ${medianOf(shippedTimes).toFixed(1)} ms median of ${LOAD_RUNS}`);

  // A logged-in player with heroes, a bag, wives, children and chat channels.
  store.initUserData({ cmd: 2003, data: { roleInfo: { id: 1, nickname: '掌门', level: 5, vip_lv: 2, coin: 1e6, diamond: 5000, food: 1e6, soldiers: 1e6, chapter_id: 1, chapter_lv_id: 1, wave_id: 1, guide_id: 0 } } });
  const heroIds = [...store.heroDatas.keys()].slice(0, 40);
  store.initHeroListData({ cmd: 3001, data: heroIds.map((hero_id) => ({ hero_id, lv: 1, talent: [], skill: [] })) });
  const goodsIds = store.goodsinfoDatas.slice(0, 200).map((g) => g.id as number);
  store.initGoodsListData({ cmd: 5001, data: goodsIds.map((goods_id) => ({ goods_id, num: 10 })) });
  const wifeIds = [...store.wifeDatas.keys()];
  store.initWifeListData({ cmd: 9001, data: { list: wifeIds.slice(0, 10).map((wife_id) => ({ wife_id, intimacy: 10, charm: 10, exp: 0, skill: [] })) } });
  store.initChatData({ 1: [], 2: [] });
  // pushes to a player the store never took would measure early returns, not the store
  const user = store.userData;
  if (user?.player_id !== 1 || user.player_name !== '掌门' || user.heroData.length !== heroIds.length || store.wifeData?.length !== 10) {
    throw new Error('tables bench: the player, hero or wife set-up did not take');
  }

  const pushes: Array<() => void> = [
    () => store.upDateUserData({ cmd: 2004, data: [{ type: 1, old: 0, new: 1e6 + (n % 1000) }, { type: 2, old: 0, new: 5000 + (n % 7) }] }),
    () => store.updataUserGoodsData({ cmd: 5002, data: [{ goods_id: goodsIds[n % goodsIds.length], num: 1 + (n % 50) }] }),
    () => store.updataHeroData({ cmd: 3003, data: [{ hero_id: heroIds[n % heroIds.length], lv: 1 + (n % 300), talent: [], skill: [] }] }),
    () => store.addHeroData({ cmd: 3002, data: [{ hero_id: heroIds[n % heroIds.length], lv: 1 }] }),
    () => store.updataWifeData({ cmd: 9003, data: [{ wife_id: wifeIds[n % 10], intimacy: n % 100, charm: 10, exp: n, skill: [] }] }),
    () => store.updataChatData({ cmd: 14001, data: { chan: 1 + (n % 2), uid: 2, nickname: '路人', content: '你好', time: n } }),
    () => store.initRedData({ cmd: 16, data: n % 2 ? [1, 2, 3] : { type: 1, data: [4, 5] } }),
  ];
  let n = 0;
  const t0 = performance.now();
  for (; n < PUSHES; n++) pushes[n % pushes.length]();
  const elapsed = performance.now() - t0;
  console.log(`mixed pushes: ${PUSHES} in ${elapsed.toFixed(0)} ms, ${Math.round(PUSHES / (elapsed / 1000)).toLocaleString('en-US')} pushes/s`);
}

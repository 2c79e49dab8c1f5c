// Loading and push throughput of the store on a configuration set of the live game's scale.
// 1. The loading pass of the full-size set (scripts/gen-tables.ts, written once to bench/out/tables/),
//    each run in a fresh process (bench/tablesRun.ts) so the first figure is a cold first run: the
//    store's pass on the file texts (Node), the page's path (the loader's parsed rows handed to the
//    store), each followed by the cold first read of every deferred table, and, as the floor,
//    JSON.parse alone of the same bytes, cold in a process of its own; all by the CPU time of the
//    thread that runs them, each from a collected heap and ending with what it left young collected
//    (bench/tablesRun.ts, `settle`), each cold figure paired with the floor of its round. Goals: cold
//    pass under 200 ms; the pass, and all the table work with the first reads, under 1.3 x the floor.
// 2. Applies 100,000 mixed server pushes through the store's push receivers and prints pushes/s.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { FULL_SIZE_DIR, writeFullSizeTables } from '../scripts/gen-tables';
import { DataManage } from '../src/manage/DataManage';
import { GameData } from '../src/common/GameData';
import { LOGIN_TABLES, TABLE_CATALOGUE } from '../src/manage/data/TableCatalogue';
import { judgePairs, judgedText, medianOf } from './helpers/cpu';

const LOAD_RUNS = 7;
const COLD_PROCESSES = 9;
const PUSHES = 100_000;
const FLOOR_GOAL = 1.3;

interface ColdRun {
  mode: string;
  files: number;
  bytes: number;
  readMs: number;
  first: number;
  firstWall: number;
  warm: number;
  parses: number;
  later: number;
  /** The JSON.parse floor its process timed right after its cold run. */
  pairFloor: number;
}

const HERE = dirname(fileURLToPath(import.meta.url));

function coldRun(mode: string): ColdRun {
  const tsx = join(HERE, '..', 'node_modules', '.bin', 'tsx');
  const out = execFileSync(tsx, [join(HERE, 'tablesRun.ts'), mode], { encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop() as string) as ColdRun;
}

function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0].toFixed(0)}/${median(sorted).toFixed(0)}/${sorted[sorted.length - 1].toFixed(0)} ms`;
}

function readFullSizeSet(): Record<string, string> {
  // regenerate when the set is missing or older than the scripts that write it
  const marker = join(FULL_SIZE_DIR, 'chapter.json');
  // the rows live in the group modules of scripts/config/ as well
  const scriptsDir = join(FULL_SIZE_DIR, '..', '..', '..', 'scripts');
  const groups = readdirSync(join(scriptsDir, 'config')).map((f) => join('config', f));
  const scripts = ['make-config.ts', 'gen-tables.ts', ...groups].map((f) => statSync(join(scriptsDir, f)).mtimeMs);
  if (!existsSync(marker) || statSync(marker).mtimeMs < Math.max(...scripts)) writeFullSizeTables();
  const texts: Record<string, string> = {};
  for (const file of readdirSync(FULL_SIZE_DIR)) texts[`config/${file}`] = readFileSync(join(FULL_SIZE_DIR, file), 'utf8');
  return texts;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function (): Promise<void> {
  GameData.getInstance().debugType = 1; // logging off, as in a player's browser
  await DataManage.loadParsers();
  const texts = readFullSizeSet();
  const bytes = Object.values(texts).reduce((s, t) => s + Buffer.byteLength(t), 0);
  console.log(`full-size set: ${Object.keys(texts).length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB`);

  // cold first runs, each in a fresh process, interleaved
  const runs: Record<string, ColdRun[]> = { store: [], page: [], floor: [] };
  for (let i = 0; i < COLD_PROCESSES; i++) for (const mode of ['store', 'floor', 'page']) runs[mode].push(coldRun(mode));
  const firsts = (mode: string): number[] => runs[mode].map((r) => r.first);
  const warms = (mode: string): number[] => runs[mode].map((r) => r.warm);
  const tableBytes = runs.store[0].bytes;
  // each cold figure is paired with the cold floor of its round (a process of its own, run beside it);
  // a floor timed in the store's own process after its run is lower (the parser's string table is
  // warm by then), so it is printed but judges nothing
  const floorOf = (mode: string): number[] => runs[mode].map((r) => r.pairFloor);
  const coldFloor = firsts('floor');
  const pass = judgePairs(firsts('store'), coldFloor, FLOOR_GOAL);
  const allCold = judgePairs(runs.store.map((r) => r.first + r.later), coldFloor, FLOOR_GOAL);
  const pageAll = judgePairs(runs.page.map((r) => r.first + r.later), coldFloor, FLOOR_GOAL);
  const pageBare = judgePairs(firsts('page'), coldFloor, FLOOR_GOAL);
  console.log(
    `loading pass, ${runs.store[0].files} tables read by the store (${(tableBytes / 1024 / 1024).toFixed(1)} MB), main-thread CPU, min/median/max of ${COLD_PROCESSES} fresh processes, ` +
      `each figure paired with the cold floor of the same round:`,
  );
  console.log(`  reading the files: ${spread(runs.store.map((r) => r.readMs))} wall (outside the figures below)`);
  console.log(
    `  JSON.parse floor of the same bytes: cold ${spread(firsts('floor'))} (wall ${spread(runs.floor.map((r) => r.firstWall))}), warm median ${spread(warms('floor'))}; ` +
      `right after the store's cold run, in its process: ${spread(floorOf('store'))}`,
  );
  console.log(
    `  store pass on the texts (Node): cold ${spread(firsts('store'))} (wall ${spread(runs.store.map((r) => r.firstWall))}), warm median ${spread(warms('store'))}; ` +
      `${judgedText(pass, FLOOR_GOAL)}; under 200 ms: ${medianOf(firsts('store')) <= 200 ? 'MET' : 'MISSES'}`,
  );
  console.log(`  first reads of the deferred tables, cold, after that pass: ${spread(runs.store.map((r) => r.later))}`);
  console.log(`  all table work cold (the pass plus the first read of every deferred table): ${spread(runs.store.map((r) => r.first + r.later))}; ${judgedText(allCold, FLOOR_GOAL)}`);
  console.log(
    `  page path (loader's parsed rows to the store): cold pass ${spread(firsts('page'))}, ${judgedText(pageBare, FLOOR_GOAL)}; with the first reads ` +
      `${spread(runs.page.map((r) => r.first + r.later))}, ${judgedText(pageAll, FLOOR_GOAL)}; ` +
      `${runs.page[0].parses} parses for ${runs.page[0].files} files, goal one parse per file: ${runs.page.every((r) => r.parses === r.files) ? 'MET' : 'MISSES'}`,
  );
  const waiting = TABLE_CATALOGUE.filter((entry) => !LOGIN_TABLES.has(entry.file)).length;
  console.log(`  (the deferred tables: the reward and campaign tables and the other ${waiting - 2} tables the login road does not read)`);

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
  console.log(`shipped set (config/): ${median(shippedTimes).toFixed(1)} ms median of ${LOAD_RUNS}`);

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

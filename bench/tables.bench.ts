// Loading and push throughput of the store on a configuration set of the live game's scale.
// 1. Parses and indexes the full-size set (scripts/gen-tables.ts, written once to bench/out/tables/)
//    through the store's real loading pass, and prints the time; the goal is under 200 ms.
// 2. Applies 100,000 mixed server pushes through the store's push receivers and prints pushes/s.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { FULL_SIZE_DIR, writeFullSizeTables } from '../scripts/gen-tables';
import { DataManage } from '../src/manage/DataManage';
import { GameData } from '../src/common/GameData';

const LOAD_RUNS = 7;
const PUSHES = 100_000;

function readFullSizeSet(): Record<string, string> {
  // regenerate when the set is missing or older than the scripts that write it
  const marker = join(FULL_SIZE_DIR, 'chapter.json');
  const scripts = ['make-config.ts', 'gen-tables.ts'].map((f) => statSync(join(FULL_SIZE_DIR, '..', '..', '..', 'scripts', f)).mtimeMs);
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
  const texts = readFullSizeSet();
  const bytes = Object.values(texts).reduce((s, t) => s + Buffer.byteLength(t), 0);
  console.log(`full-size set: ${Object.keys(texts).length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB`);

  const times: number[] = [];
  let store = new DataManage();
  for (let run = 0; run < LOAD_RUNS; run++) {
    store = new DataManage();
    const t0 = performance.now();
    store.initData(texts);
    times.push(performance.now() - t0);
  }
  const ms = median(times);
  console.log(`parse and index: ${ms.toFixed(1)} ms median of ${LOAD_RUNS} (first ${times[0].toFixed(1)} ms, goal < 200 ms)${ms < 200 ? '' : '  OVER GOAL'}`);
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

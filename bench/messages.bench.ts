// Server messages into the store on the real path: the engine socket, frame parsing, command checks, the
// callback table, the push table and the store's receivers, with the event bus started and a listener
// on every store event as the open screens would have. Each kind of message is timed beside its
// JSON.parse floor (parsing the frame and its element texts, which no client can avoid), with the log
// off and with it on behind a closed console, all three by the CPU time of the thread that runs them,
// paired round by round (bench/helpers/cpu.ts). Goals: dispatch at most 1.3 x the floor with the log
// off; with the log on, at most twice the log-off time. Printed, never asserted.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';
import { Engine } from '../src/engine/Engine';
import { Socket } from '../src/engine/net/Socket';
import { Handler } from '../src/engine/utils/Handler';
import { GameData } from '../src/common/GameData';
import { NetTransport } from '../src/common/network/NetTransport';
import { SocketUtil } from '../src/common/network/SocketUtil';
import { NetworkManage } from '../src/manage/NetworkManage';
import { LoginManage } from '../src/manage/LoginManage';
import { DataManage } from '../src/manage/DataManage';
import { GameEventManage } from '../src/manage/GameEventManage';
import { StoreLinks } from '../src/manage/data/StoreLinks';
import { cpuRounds, judgePairs, medianOf } from './helpers/cpu';

/** Rounds of one process (fewer in each of the processes a full run starts for a kind). */
const RUNS = Number(process.env.QV_BENCH_ROUNDS) || 9;
/** Frames a timed slice carries. */
const SLICE = 200;
const FLOOR_GOAL = 1.3;
const LOG_GOAL = 2;

/** Hands a frame to the open connection as the page's WebSocket would; set once the socket connects. */
let deliver: (frame: string) => void = () => {
  throw new Error('the bench socket never connected');
};

/** The engine's own socket over a connection that opens at once and swallows what is sent. */
function benchSocket(): Socket {
  return new Socket(
    (_url, handlers) => {
      deliver = handlers.onMessage;
      handlers.onOpen();
      return { send: () => undefined, close: () => undefined };
    },
    { connectTimeoutMs: 0 },
  );
}

/** A hero record as the server sends it. */
function hero(id: number): Record<string, unknown> {
  const attr = () => ({ force: 120 + id, pol: 80, biz: 95, agro: 60 });
  return {
    hero_id: id, lv: 1 + (id % 100), identity: 0, star: 1 + (id % 5), prop: 355, force: 120 + id, pol: 80, biz: 95, agro: 60,
    base_prop: attr(), drugs: attr(), wife_prop: attr(), halo_prop: attr(), trim_prop: attr(),
    talent_count: 12, talent_prop: { force: 3, pol: 3, biz: 3, agro: 3 },
    talent: [{ id: 1, lv: 2 }, { id: 2, lv: 1 }, { id: 3, lv: 4 }, { id: 4, lv: 1 }],
    skill: [{ id: 11, lv: 3 }, { id: 12, lv: 1 }], halo: [{ id: 41001, lv: 1 }], skill_exp: 1200, book_exp: 300,
  };
}

const OWNED_HEROES = 60;
const BAG = Array.from({ length: 60 }, (_, i) => ({ goods_id: 70001 + i, num: 1 + ((i * 7) % 90) }));

/** One kind of message: how to write its frame number `i`, and how many frames a run sends. */
interface Kind {
  name: string;
  frames: number;
  message(i: number): Record<string, unknown>;
  /** Runs before every block of frames, outside the timing (state the kind grows is put back). */
  reset?(store: DataManage): void;
  /** A reply: its callback is pending when the frame arrives. */
  reply?: boolean;
}

const KINDS: Kind[] = [
  { name: '2004 two property changes', frames: 20_000, message: (i) => ({ cmd: 2004, code: 0, data: [{ type: 1, old: i, new: i + 1 }, { type: 2, old: i, new: i + 2 }] }) },
  {
    name: '3002 one new hero',
    frames: 200,
    message: (i) => ({ cmd: 3002, code: 0, data: [hero(1000 + i)] }),
    reset: (store) => {
      store.userData!.heroData.length = OWNED_HEROES;
    },
  },
  { name: '3003 one changed hero', frames: 10_000, message: (i) => ({ cmd: 3003, code: 0, data: [hero(1 + (i % OWNED_HEROES))] }) },
  { name: '5001 bag of 60 goods', frames: 2_000, message: () => ({ cmd: 5001, code: 0, data: BAG }) },
  { name: '5002 one changed item', frames: 20_000, message: (i) => ({ cmd: 5002, code: 0, data: [{ goods_id: 70001 + (i % 60), num: 1 + (i % 50) }] }) },
  { name: '16 heartbeat red dots', frames: 20_000, message: (i) => ({ cmd: 16, code: 0, data: [1 + (i % 7), 5, 109] }) },
  {
    name: '14001 one chat line',
    frames: 20_000,
    message: (i) => ({ cmd: 14001, code: 0, data: { chan: 1, player_id: 90000 + i, nickname: '侠客' + (i % 97), head_id: 3, vip_lv: 2, content: '今晚一起去打擂台吗？' + i, time: 1766900000 + i } }),
  },
  { name: '13002 reply with callback', frames: 20_000, reply: true, message: (i) => ({ cmd: 13002, code: 0, data: { own: i } }) },
];

/** Huge values a server (or someone in its place) may send: the client's own share must stay small. */
const HUGE_GOAL = 3;
const MEGABYTE = 1 << 20;
const DEPTH = 10_000;

/** Stands for the deep value in a message until its text is written. */
const DEEP_MARK = '@deep@';

/** The JSON text of a value `depth` levels deep (lists inside records inside lists); too deep for JSON.stringify. */
function deepText(depth: number): string {
  let open = '';
  let close = '';
  for (let i = 0; i < depth; i++) {
    open += i % 2 === 0 ? '[' : '{"v":';
    close = (i % 2 === 0 ? ']' : '}') + close;
  }
  return open + '"end"' + close;
}
const DEEP = deepText(DEPTH);

const HUGE: Array<{ name: string; frames: number; message(i: number): Record<string, unknown> }> = [
  {
    name: '14001 1 MB chat line',
    frames: 12,
    message: (i) => ({ cmd: 14001, code: 0, data: { chan: 1, player_id: 9, nickname: '侠客', vip_lv: 0, content: ('今晚打擂' + i).padEnd(MEGABYTE / 3, '台'), time: 1 } }),
  },
  {
    name: '14001 1 MB nickname',
    frames: 12,
    message: (i) => ({ cmd: 14001, code: 0, data: { chan: 1, player_id: 9, nickname: ('侠' + i).padEnd(MEGABYTE, 'x'), vip_lv: 0, content: '你好', time: 1 } }),
  },
  { name: '3003 10,000-deep hero field', frames: 60, message: (i) => ({ cmd: 3003, code: 0, data: [{ ...hero(1 + (i % OWNED_HEROES)), skill: DEEP_MARK }] }) },
  { name: '14001 10,000-deep content', frames: 60, message: () => ({ cmd: 14001, code: 0, data: { chan: 1, player_id: 9, nickname: '侠客', vip_lv: 0, content: DEEP_MARK, time: 1 } }) },
  { name: '2004 10,000-deep data', frames: 60, message: () => ({ cmd: 2004, code: 0, data: DEEP_MARK }) },
];

/**
 * Frames of 1 MB texts and 10,000-deep values into the store beside the JSON.parse of the same frames.
 * Goal: at most HUGE_GOAL x the parse, with the log off and with it on (a log that copies or walks such
 * a value shows here).
 */
function hugeValues(store: DataManage, dispatch: (frames: readonly string[], logOn: boolean) => number): void {
  console.log(`\nhuge values: ${RUNS} rounds each, main-thread CPU time paired round by round; goal ${HUGE_GOAL} x parse floor, log off and on`);
  console.log('kind                           frame KB   floor ms/frame   off ms/frame   off/floor (median ± spread)   on ms/frame   on/floor (median ± spread)');
  let missed = 0;
  for (const kind of HUGE) {
    const frames = Array.from({ length: kind.frames }, (_, i) => frameOf(kind.message(i)));
    const pass = (logOn: boolean) => () => {
      store.initChatData({ 1: [], 2: [] });
      dispatch(frames, logOn);
    };
    const [floor, off, on] = cpuRounds([() => floorOf(frames), pass(false), pass(true)], RUNS).map((t) => t.map((ms) => ms / frames.length));
    const a = judgePairs(off, floor, HUGE_GOAL);
    const b = judgePairs(on, floor, HUGE_GOAL);
    if (a.verdict !== 'MET' || b.verdict !== 'MET') missed++;
    const cell = (j: typeof a) => `${j.median.toFixed(2)} ± ${j.spread.toFixed(2)} ${j.verdict}`.padStart(22);
    console.log(
      `${kind.name.padEnd(30)} ${String(Math.round(Buffer.byteLength(frames[0]) / 1024)).padStart(8)} ${medianOf(floor).toFixed(3).padStart(16)} ${medianOf(off).toFixed(3).padStart(14)}  ${cell(a)}       ${medianOf(on).toFixed(3).padStart(11)}  ${cell(b)}`,
    );
  }
  console.log(`huge values: ${missed === 0 ? 'every kind MET its goal' : missed + ' kind(s) MISS or are BORDERLINE'}`);
}


function frameOf(message: Record<string, unknown>): string {
  return JSON.stringify([JSON.stringify(message).replace(`"${DEEP_MARK}"`, () => DEEP)]);
}

/** Where a reply's pending callback waits; the floor fills it too, as that is the request's side. */
const slots = new Map<number, unknown>();

/** The floor: what any client must do with these frames, parse them and their elements. */
function floorOf(frames: readonly string[], reply = false): number {
  const start = performance.now();
  let n = 0;
  for (const frame of frames) {
    if (reply) slots.set(13002, frame);
    const elements = JSON.parse(frame) as string[];
    for (const element of elements) n += JSON.parse(element) ? 1 : 0;
  }
  const ms = performance.now() - start;
  if (n !== frames.length) throw new Error('floor lost frames');
  return ms;
}

/** Set for a process that times the kinds of QV_BENCH_KINDS for a parent run: rows only. */
const CHILD = 'QV_BENCH_MESSAGES_CHILD';
/** Set for a process that times the huge values only. */
const HUGE_ONLY = 'QV_BENCH_MESSAGES_HUGE';
const PAIRS_MARK = '@@pairs ';
/** Processes each kind is timed in, and rounds in each: the pairs of all of them judge it. */
const PROCESSES = 3;
const ROUNDS_EACH = 3;

/**
 * Each kind's log-off figure before the store's handle, the bag push and the bus were made small
 * enough for the engine to compile into the message road (load 1-19; the round before in brackets).
 */
const WAS: Readonly<Record<string, string>> = {
  '2004': '1.21 ± 0.02 (1.23 ± 0.02)',
  '3002': '1.15 ± 0.06 (1.16 ± 0.04)',
  '3003': '1.17 ± 0.02 (1.19 ± 0.02)',
  '5001': '1.04 ± 0.01',
  '5002': '1.27 ± 0.04 BORDERLINE (1.28 ± 0.01)',
  '16': '1.20 ± 0.03 (1.24 ± 0.02)',
  '14001': '1.20 ± 0.03 (1.17 ± 0.02)',
  '13002': '1.20 ± 0.02 (1.16 ± 0.01)',
};

/** Prints a kind's row from its pairs (CPU ms a frame) and gives its two verdicts. */
function kindRow(name: string, frames: number, floor: number[], off: number[], on: number[]): string[] {
  const rate = (ms: number) => Math.round(1000 / ms).toLocaleString('en-US');
  const vsFloor = judgePairs(off, floor, FLOOR_GOAL);
  const vsOff = judgePairs(on, off, LOG_GOAL);
  const cell = (j: typeof vsFloor) => `${j.median.toFixed(2)} ± ${j.spread.toFixed(2)} ${j.verdict}`.padStart(20);
  console.log(
    `${name.padEnd(30)} ${String(frames).padStart(6)} ${rate(medianOf(floor)).padStart(10)} ${rate(medianOf(off)).padStart(11)}  ${cell(vsFloor)}           ${rate(medianOf(on)).padStart(10)}  ${cell(vsOff)}` +
      `   was ${WAS[name.split(' ')[0]] ?? 'not measured'}`,
  );
  return [vsFloor.verdict, vsOff.verdict];
}

/**
 * Each kind in processes of its own: timed after other kinds in one process, a kind's figure moved
 * with the shapes the shared code had compiled for the kinds before it; and one process's figure
 * differs from the next one's by more than its own rounds do, so the pairs of several processes
 * together judge it, their spread that of all of them.
 */
function eachKindApart(): void {
  const run = join(dirname(fileURLToPath(import.meta.url)), 'run.ts');
  const child = (env: Record<string, string>): string => {
    const out = spawnSync(process.execPath, [...process.execArgv, run], { env: { ...process.env, QV_BENCH_FILE: 'messages.bench.ts', ...env }, encoding: 'utf8' });
    if (out.status !== 0) throw new Error(`messages: a timing process failed: ${out.stderr}`);
    return out.stdout;
  };
  printHeader();
  let missed = 0;
  let borderline = 0;
  for (const kind of KINDS) {
    const all = { floor: [] as number[], off: [] as number[], on: [] as number[] };
    for (let p = 0; p < PROCESSES; p++) {
      const out = child({ QV_BENCH_KINDS: kind.name.split(' ')[0], [CHILD]: '1', QV_BENCH_ROUNDS: String(ROUNDS_EACH) });
      const line = out.split('\n').find((l) => l.startsWith(PAIRS_MARK));
      if (!line) throw new Error(`messages: no pairs from the process timing ${kind.name}`);
      const got = JSON.parse(line.slice(PAIRS_MARK.length)) as typeof all;
      all.floor.push(...got.floor);
      all.off.push(...got.off);
      all.on.push(...got.on);
    }
    const verdicts = kindRow(kind.name, kind.frames, all.floor, all.off, all.on);
    if (verdicts.includes('MISSES')) missed++;
    else if (verdicts.includes('BORDERLINE')) borderline++;
  }
  console.log(`messages: ${missed === 0 && borderline === 0 ? 'every kind MET its goals' : `${missed} kind(s) MISS, ${borderline} BORDERLINE`}`);
  process.stdout.write(child({ [HUGE_ONLY]: '1' }));
}

function printHeader(): void {
  console.log(
    `messages: ${PROCESSES} processes of ${ROUNDS_EACH} rounds for each kind, main-thread CPU time, the floor, log-off and log-on passes paired round by round; ` +
      `bus on with a listener per store event; goal ${FLOOR_GOAL} x parse floor (log off), log on at most ${LOG_GOAL} x log off`,
  );
  console.log('kind                           frames    floor/s       off/s   off/floor (median ± spread)        on/s   on/off (median ± spread)   off/floor before');
}

export default async function (): Promise<void> {
  // QV_BENCH_KINDS=5002,16 times only the kinds whose names start so, in this process (to look at one closely).
  const only = (process.env.QV_BENCH_KINDS ?? '').split(',').filter(Boolean);
  if (only.length === 0 && !process.env[HUGE_ONLY]) {
    eachKindApart();
    return;
  }
  installNodeAdapter();
  Engine.init({ headless: true, manualClock: true });
  const game = GameData.getInstance();
  game.debugType = 1;
  NetTransport.createSocket = benchSocket;
  LoginManage.getInstance().requestServerGameUserLoginData = () => undefined;
  SocketUtil.getInstance().connect({ ip: '127.0.0.1', port: 1 });
  StoreLinks.install({ initRedPointData: () => undefined });

  const store = DataManage.getInstance();
  store.initUserData({ cmd: 2003, code: 0, data: { roleInfo: { id: 1, level: 10, nickname: '掌门', coin: 0, diamond: 0, power: 5000 } } });
  store.initHeroListData({ cmd: 3001, data: Array.from({ length: OWNED_HEROES }, (_, i) => hero(1 + i)) });
  store.initGoodsListData({ cmd: 5001, data: BAG.map((g) => ({ ...g })) });
  store.initChatData({ 1: [], 2: [] });
  store.mainTaskData = { id: 1, own: 0, awards: [] } as never;

  // The bus runs, with one listener per store event, as the status bar, hero list, bag and chat have.
  GameEventManage.init();
  let heard = 0;
  const screens = {};
  for (const name of [GameEventManage.UPDATA_USER_DATA, GameEventManage.UPDATA_HERO_DATA, GameEventManage.UPDATA_GOODS_DATA, GameEventManage.UPDATA_ADD_GOODS_DATA, GameEventManage.UPDATA_CHAT_DATA]) {
    GameEventManage.gameEvent!.on(name, screens, () => heard++);
  }

  const net = NetworkManage.getInstance();
  const onReply = Handler.create(null, (m: { data?: { own?: number } }) => store.updataMainTaskPoint(m as never), undefined, false);
  const realLog = console.log;

  /** Sends the frames in blocks, resetting the kind's state between blocks, and gives the time. */
  const dispatch = (kind: Kind, frames: readonly string[], logOn: boolean): number => {
    game.debugType = logOn ? 0 : 1;
    // A closed console: the line is built and handed over, and nothing is shown.
    if (logOn) console.log = () => undefined;
    const start = performance.now();
    for (const frame of frames) {
      if (kind.reply) net.requestCallbackTarges.set(13002, onReply);
      deliver(frame);
    }
    const ms = performance.now() - start;
    console.log = realLog;
    game.debugType = 1;
    return ms;
  };

  const child = !!process.env[CHILD];
  if (!child && !process.env[HUGE_ONLY]) printHeader();
  const chosen = process.env[HUGE_ONLY] ? [] : KINDS.filter((k) => only.some((o) => k.name.startsWith(o)));
  let missed = 0;
  let borderline = 0;
  for (const kind of chosen) {
    const frames = Array.from({ length: kind.frames }, (_, i) => frameOf(kind.message(i)));
    // Each run takes the next slice of the frames in turn; a kind that grows the store starts each
    // slice from the same store (the floor needs no store).
    const slices: string[][] = [];
    for (let i = 0; i < frames.length; i += SLICE) slices.push(frames.slice(i, i + SLICE));
    const cycle = (send: (slice: string[]) => void) => {
      let at = 0;
      return () => send(slices[at++ % slices.length]);
    };
    const pass = (logOn: boolean) =>
      cycle((slice) => {
        kind.reset?.(store);
        dispatch(kind, slice, logOn);
      });
    const [floor, off, on] = cpuRounds([cycle((slice) => floorOf(slice, kind.reply)), pass(false), pass(true)], RUNS).map((t) => t.map((ms) => ms / slices[0].length));
    if (child) {
      console.log(PAIRS_MARK + JSON.stringify({ floor, off, on }));
      continue;
    }
    const verdicts = kindRow(kind.name, frames.length, floor, off, on);
    if (verdicts.includes('MISSES')) missed++;
    else if (verdicts.includes('BORDERLINE')) borderline++;
  }
  if (!child && chosen.length > 0) {
    console.log(
      `messages: ${missed === 0 && borderline === 0 ? 'every kind MET its goals' : `${missed} kind(s) MISS, ${borderline} BORDERLINE`}; ${heard.toLocaleString('en-US')} store events heard`,
    );
  }
  if (process.env[HUGE_ONLY]) hugeValues(store, (frames, logOn) => dispatch({ name: 'huge', frames: frames.length, message: () => ({}) }, frames, logOn));
  Engine.reset();
}

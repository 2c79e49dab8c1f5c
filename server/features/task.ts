import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { TableRow } from '../ConfigTables.js';
import { amountOf, spendWatchers, type AwardEntry, type PlayerState } from '../PlayerState.js';
import { leagueOf } from './chat.js';

/** Red-dot types of the main task, the achievements and the daily tasks. */
const DOT_MAINTASK = 5;
const DOT_OBJECTIVE = 6;
const DOT_TASK = 7;
/** Liveness a daily claim adds; the bar's end and the chests along it. */
const ROW_POINTS = 10;
const MAX_POINT = 100;
const CHESTS: Array<{ liveness: number; awards: Array<AwardEntry & { max?: number }> }> = [
  { liveness: 20, awards: [{ type: 2, id: 2, num: 1000, max: 3000 }] },
  { liveness: 40, awards: [{ type: 3, id: 3, num: 10, max: 30 }, { type: 2, id: 2, num: 2000 }] },
  { liveness: 60, awards: [{ type: 4, id: 4, num: 2000, max: 5000 }] },
  { liveness: 80, awards: [{ type: 3, id: 3, num: 20, max: 50 }] },
  { liveness: 100, awards: [{ type: 3, id: 3, num: 50, max: 100 }, { type: 5, id: 5, num: 500 }] },
];

/** A daily row: its progress (what the role did today of the kind its `deed` names), target and state. */
interface DailyRowState {
  id: number; own: number; need: number; condition: number; state: number;
  /** Progress set from outside (tests), in place of the count. */
  set?: number;
}
/** An achievement's level (from 1) and progress; past its last level it is all claimed. */
interface AchievementState {
  id: number; lv: number; own: number;
  /** Progress set from outside (tests), in place of the measure. */
  set?: number;
}

/** What a role does that the tasks and achievements count. */
const DEEDS = [
  'affair', 'heroLevel', 'greet', 'summon', 'childTrain', 'visit', 'arena', 'study', 'prison',
  'biz', 'agro', 'pol', 'wave', 'waveWon', 'worship', 'giftPack', 'worldBoss', 'sign',
  'mansion', 'worldCity', 'draw', 'relief', 'marriage', 'yuanbao', 'national',
  'dailyGift', 'shopGift', 'welfare', 'profile', 'shopBuy', 'rankWorship',
] as const;
export type Deed = (typeof DEEDS)[number];
const isDeed = (v: unknown): v is Deed => (DEEDS as readonly unknown[]).includes(v);

/** The role's deeds: today's counts, the counts of all time and the days it logged in on. */
export interface Deeds {
  /** The day today's counts are of ("2026-12-30"). */
  day: string;
  today: Partial<Record<Deed, number>>;
  ever: Partial<Record<Deed, number>>;
  loginDays: string[];
}
interface ChestState { id: number; liveness: number; state: number }

export interface TaskState {
  /**
   * The current main task's id (0 once the chain is finished) and the progress made on it: the deeds
   * of its kind done since it became current, or the measure it reads.
   */
  main: { id: number; own: number };
  /** The current main task's progress was set from outside (tests), in place of its measure. */
  mainSet?: boolean;
  /**
   * The task the chain stood at when another was brought forward (the guide's business task): it is
   * current again once the brought task is claimed, with the progress it had.
   */
  resume?: { id: number; own: number };
  /** Tasks claimed ahead of their turn; the chain passes over them when it reaches them. */
  claimedAhead?: number[];
  point: number;
  daily: DailyRowState[];
  chests: ChestState[];
  achievements: AchievementState[];
  deeds: Deeds;
}

/** Targets of the achievement levels, by condition where a condition has its own: official levels, power, VIP levels. */
const ACHIEVE_NEEDS = [1, 5, 20, 50, 100];
const NEEDS_OF_CONDITION: Readonly<Record<number, number[]>> = {
  10002: [2, 3, 5, 8, 10],
  10003: [10_000, 50_000, 200_000, 1_000_000, 5_000_000],
  10010: [1, 3, 5, 8, 12],
};

/** Requests whose success is one deed of each kind named. */
const DEED_OF_COMMAND: Readonly<Record<number, Deed | Deed[]>> = {
  11002: 'affair', 3005: 'heroLevel', 9005: 'greet', 9004: 'summon', 10004: 'childTrain', 16002: 'visit',
  18005: 'arena', 18022: 'arena', 6002: 'study', 6007: 'study', 17002: 'prison', 19002: 'worship',
  20702: 'worldBoss', 20711: 'worldBoss', 20002: ['sign', 'welfare'], 23001: 'mansion', 25004: 'worldCity', 30002: 'draw',
  16004: 'relief', 10011: 'marriage', 20902: 'national', 20904: 'national', 20905: 'national',
  // the welfare hub's claims: the first recharge, a VIP gift, a fund or investment row
  2018: 'welfare', 1303: 'welfare', 26002: 'welfare', 27002: 'welfare',
  2011: 'profile', 15003: 'shopBuy', 20104: 'rankWorship',
};
/** Logins: the account's game login and the player record. */
const LOGIN_COMMANDS = new Set([2001, 2003]);
/** A campaign wave and a chapter boss's card battle. */
const FIGHT_COMMANDS = new Set([4001, 4002]);
const COLLECT_CMD = 7002;
const SHOP_BUY_CMD = 15003;
const GIFT_SHOP = 2;

/**
 * What a row whose `deed` names no kind of request reads of the role instead: the login of today,
 * the heroes at a main task's level, the alliance; the campaign and the welfare cards add theirs.
 */
export const stateMeasures = new Map<string, (player: PlayerState, row: TableRow, deeds: Deeds) => number>([
  ['login', (_, __, d) => (d.loginDays.includes(d.day) ? 1 : 0)],
  ['heroesAtLevel', (p, row) => p.heroes.filter((h) => h.lv >= num(row.condition)).length],
  ['inAlliance', (p) => (leagueOf(p) ? 1 : 0)],
]);

/** What each achievement measures, by its condition: the role's state, or a count of all time. */
const ACHIEVEMENT_MEASURES: Readonly<Record<number, (player: PlayerState, d: Deeds) => number>> = {
  10001: (_, d) => d.loginDays.length,
  10002: (p) => num(p.role.level),
  10003: (p) => num(p.role.power),
  10004: (p) => p.heroes.length,
  10005: (_, d) => d.ever.waveWon ?? 0,
  10006: (_, d) => d.ever.biz ?? 0,
  10007: (_, d) => d.ever.pol ?? 0,
  10008: (_, d) => d.ever.relief ?? 0,
  10009: (_, d) => d.ever.affair ?? 0,
  10010: (p) => num(p.role.vip_lv),
  10011: (_, d) => d.ever.arena ?? 0,
  10012: (_, d) => d.ever.study ?? 0,
  10013: (_, d) => d.ever.prison ?? 0,
  10014: (p) => haremOf(p)?.wives.length ?? 0,
  10015: (_, d) => d.ever.summon ?? 0,
  10016: (_, d) => d.ever.visit ?? 0,
  10017: (p) => Object.values(haremOf(p)?.children ?? {}).reduce((n, kind) => n + Object.keys(kind ?? {}).length, 0),
  10018: (_, d) => d.ever.marriage ?? 0,
};

/** The harem's wives and children as the harem feature keeps them (read, not imported: it imports the guide, which imports this). */
function haremOf(player: PlayerState): { wives: unknown[]; children: Record<string, Record<string, unknown>> } | undefined {
  return player.features.get('harem') as { wives: unknown[]; children: Record<string, Record<string, unknown>> } | undefined;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The awards of a rewards row, by its numbered type/id/count columns. */
export function rewardEntries(row: TableRow | undefined): AwardEntry[] {
  if (!row) return [];
  const out: AwardEntry[] = [];
  for (let i = 1; i <= 23; i++) {
    const type = num(row['type' + i]);
    const count = num(row['count' + i]);
    if (type > 0 && count > 0) out.push({ type, id: num(row['id' + i]), num: count });
  }
  return out;
}

function firstId(v: unknown): unknown {
  return Array.isArray(v) ? v[0] : v;
}

function mainRow(player: PlayerState, id: number): TableRow | undefined {
  return player.tables.find('main_task', id);
}

/** What a row counts, as its `deed` column names it. */
const deedOf = (row: TableRow | undefined): string => String(row?.deed ?? '');

const today = (now = Date.now()): string => {
  const d = new Date(now);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The role's task state, made on first use; its daily rows and achievements count what the role has done. */
export function taskState(player: PlayerState): TaskState {
  let s = player.features.get('task') as TaskState | undefined;
  if (!s) {
    const first = player.tables.rows('main_task')[0];
    const daily = player.tables.rows('task').filter((r) => num(r.type) === 1).map((r) => {
      const need = Math.max(1, num(r.need));
      return { id: num(r.id), own: 0, need, condition: need, state: 0 };
    });
    s = {
      main: { id: first ? num(first.id) : 0, own: 0 },
      point: 0,
      daily,
      chests: CHESTS.map((c, i) => ({ id: i + 1, liveness: c.liveness, state: 0 })),
      achievements: player.tables.rows('task').filter((r) => num(r.type) === 2).map((r) => ({ id: num(r.id), lv: 1, own: 0 })),
      deeds: { day: today(), today: {}, ever: {}, loginDays: [] },
    };
    player.features.set('task', s);
    countProgress(player, s);
    syncDots(player, s);
  } else countProgress(player, s);
  return s;
}

/**
 * Brings the rows up to date with the role's deeds: a new day starts the daily board afresh (no
 * row claimed, no liveness, the chests closed), then each daily row counts today's deeds of its
 * kind (or reads its measure), each achievement measures the role and a main task that reads a
 * measure reads it, unless a progress was set from outside.
 */
function countProgress(player: PlayerState, s: TaskState): void {
  const d = s.deeds;
  const day = today();
  if (d.day !== day) {
    d.day = day;
    d.today = {};
    s.point = 0;
    for (const c of s.chests) c.state = 0;
    for (const r of s.daily) {
      r.state = 0;
      delete r.set;
    }
  }
  for (const r of s.daily) {
    const row = player.tables.find('task', r.id);
    const kind = deedOf(row);
    const measure = stateMeasures.get(kind);
    const counted = measure && row ? measure(player, row, d) : isDeed(kind) ? d.today[kind] ?? 0 : 0;
    r.own = r.set ?? counted;
    if (r.state !== 2) r.state = r.own >= r.need ? 1 : 0;
  }
  for (const a of s.achievements) {
    const measure = ACHIEVEMENT_MEASURES[num(player.tables.find('task', a.id)?.condition_id)];
    a.own = a.set ?? (measure ? measure(player, d) : 0);
  }
  const main = mainRow(player, s.main.id);
  const measure = stateMeasures.get(deedOf(main));
  if (main && measure && !s.mainSet) s.main.own = measure(player, main, d);
}

/** Adds `n` deeds of a kind, today's and of all time, and to the current main task when it counts that kind. */
export function addDeed(player: PlayerState, kind: Deed, n = 1): void {
  if (n <= 0) return;
  const s = taskState(player);
  const d = s.deeds;
  d.today[kind] = (d.today[kind] ?? 0) + n;
  d.ever[kind] = (d.ever[kind] ?? 0) + n;
  if (deedOf(mainRow(player, s.main.id)) === kind) s.main.own += n;
}

/** The deeds a request did, read from its successful answer. */
function countDeeds(ctx: HandlerContext): void {
  const player = ctx.player;
  const s = taskState(player);
  const answer = ctx.messages().find((m) => m.cmd === ctx.cmd);
  if (answer && answer.code === 0) {
    const data = answer.data as Record<string, unknown> | unknown[] | null;
    for (const kind of [DEED_OF_COMMAND[ctx.cmd] ?? []].flat()) addDeed(player, kind);
    if (LOGIN_COMMANDS.has(ctx.cmd) && !s.deeds.loginDays.includes(s.deeds.day)) s.deeds.loginDays.push(s.deeds.day);
    if (ctx.cmd === COLLECT_CMD && Array.isArray(data)) {
      for (const kind of ['biz', 'agro', 'pol'] as const) addDeed(player, kind, data.filter((e) => e && typeof e === 'object' && kind in e).length);
    }
    // The tutorial's scripted fights are no campaign battles.
    if (FIGHT_COMMANDS.has(ctx.cmd) && !(num(ctx.fields.guide) > 0)) {
      addDeed(player, 'wave');
      if (data && !Array.isArray(data) && data.result === true) addDeed(player, 'waveWon');
    }
    if (ctx.cmd === SHOP_BUY_CMD && num(ctx.fields.type) === GIFT_SHOP) {
      addDeed(player, 'shopGift');
      addDeed(player, 'giftPack');
    }
  }
  countProgress(player, s);
  syncDots(player, s);
}

/** Puts the task red dots in the heartbeat's list while something of them is claimable, and takes them out when not. */
export function syncDots(player: PlayerState, s: TaskState = taskState(player)): void {
  const row = mainRow(player, s.main.id);
  const want: Array<[number, boolean]> = [
    [DOT_MAINTASK, !!row && s.main.own >= num(row.num)],
    [DOT_TASK, s.daily.some((r) => r.state === 1) || s.chests.some((c) => c.state === 1)],
  ];
  want.push([DOT_OBJECTIVE, s.achievements.some((a) => achievementRecord(player, a).state === 1)]);
  for (const [type, on] of want) {
    const i = player.redData.indexOf(type);
    if (on && i < 0) player.redData.push(type);
    if (!on && i >= 0) player.redData.splice(i, 1);
  }
}

/** Sets any task's progress (tests and the stand-in's own hooks): a main task id, a daily id. */
export function setTaskProgress(player: PlayerState, id: number, own: number): void {
  const s = taskState(player);
  if (s.main.id === id) {
    s.main.own = own;
    s.mainSet = true;
  }
  const achievement = s.achievements.find((a) => a.id === id);
  if (achievement) achievement.set = own;
  const row = s.daily.find((r) => r.id === id);
  if (row && row.state !== 2) row.set = own;
  countProgress(player, s);
  syncDots(player, s);
}

/** The main-task record the client stores: the id, the progress and what a claim grants. */
function mainRecord(player: PlayerState, s: TaskState): Record<string, unknown> | null {
  const row = mainRow(player, s.main.id);
  if (!row) return null;
  return { id: s.main.id, own: s.main.own, awards: rewardEntries(player.tables.find('rewards', firstId(row.award_id))) };
}

/** The current main-task record as 13001 gives it, for a push of a change the server made itself. */
export function mainTaskRecord(player: PlayerState): Record<string, unknown> | null {
  return mainRecord(player, taskState(player));
}

/** Steps the chain to the next task, or back to the one a brought-forward task stood in for; past the last there is none. */
function nextMain(player: PlayerState, s: TaskState): void {
  delete s.mainSet;
  if (s.resume) {
    s.claimedAhead = [...(s.claimedAhead ?? []), s.main.id];
    s.main = s.resume;
    delete s.resume;
    return;
  }
  const rows = player.tables.rows('main_task');
  const i = rows.findIndex((r) => num(r.id) === s.main.id);
  const next = i >= 0 ? rows.slice(i + 1).find((r) => !s.claimedAhead?.includes(num(r.id))) : undefined;
  s.main = next ? { id: num(next.id), own: 0 } : { id: 0, own: 0 };
}

/**
 * Makes the first task of a kind (by its jump) from the current one on the current task, counted
 * from nothing, keeping the current task to come back to once it is claimed; a current task of that
 * kind stays as it is. False when the chain has no such task left.
 */
export function bringMainForward(player: PlayerState, jump: number): boolean {
  const s = taskState(player);
  if (num(mainRow(player, s.main.id)?.jump_type) === jump) return true;
  const rows = player.tables.rows('main_task');
  const from = Math.max(0, rows.findIndex((r) => num(r.id) === s.main.id));
  const open = (r: TableRow) => num(r.jump_type) === jump && !s.claimedAhead?.includes(num(r.id)) && num(r.id) !== s.resume?.id;
  const row = rows.slice(from).find(open) ?? rows.find(open);
  if (!row) return false;
  if (!s.resume && s.main.id !== 0) s.resume = { ...s.main };
  s.main = { id: num(row.id), own: 0 };
  delete s.mainSet;
  countProgress(player, s);
  syncDots(player, s);
  return true;
}

function dailyAwards(player: PlayerState, id: number): AwardEntry[] {
  const row = player.tables.find('task', id);
  return row ? rewardEntries(player.tables.find('rewards', firstId(row.award_id))) : [];
}

function dailyBoard(player: PlayerState, s: TaskState): Record<string, unknown> {
  return {
    point: s.point,
    max_point: MAX_POINT,
    chest: s.chests.map((c, i) => ({ ...c, awards: CHESTS[i].awards })),
    list: s.daily.map((r) => ({ ...r, awards: dailyAwards(player, r.id) })),
  };
}

function needsOf(player: PlayerState, id: number): number[] {
  return NEEDS_OF_CONDITION[num(player.tables.find('task', id)?.condition_id)] ?? ACHIEVE_NEEDS;
}

/** An achievement as 12002 lists it: the current level's target and awards, state 1 claimable, 2 all claimed. */
function achievementRecord(player: PlayerState, a: AchievementState): Record<string, unknown> & { state: number } {
  const needs = needsOf(player, a.id);
  const done = a.lv > needs.length;
  const lv = Math.min(a.lv, needs.length);
  const need = needs[lv - 1];
  const awards = rewardEntries(player.tables.find('rewards', firstId(player.tables.find('task', a.id)?.award_id))).map((e) => ({ ...e, num: e.num * lv }));
  return { id: a.id, lv, condition: 0, need, own: a.own, awards, state: done ? 2 : a.own >= need ? 1 : 0 };
}

function rollChest(i: number): AwardEntry[] {
  return CHESTS[i].awards.map((a) => ({ type: a.type, id: a.id, num: a.max ? a.num + Math.floor(Math.random() * (a.max - a.num + 1)) : a.num }));
}

function claimMain(ctx: HandlerContext): boolean {
  const s = taskState(ctx.player);
  const awards = (mainRecord(ctx.player, s)?.awards as AwardEntry[] | undefined) ?? [];
  if (awards.length) ctx.grant(awards);
  nextMain(ctx.player, s);
  countProgress(ctx.player, s);
  syncDots(ctx.player, s);
  ctx.reply({ data: mainRecord(ctx.player, s) });
  return true;
}

export function register(router: Router): void {
  // Every yuanbao a role pays, whatever the request, counts as spent.
  spendWatchers.set('task', (player, paid) => addDeed(player, 'yuanbao', amountOf(paid, 3)));
  // Every answered request may be a deed a task or an achievement counts.
  router.afterEach((ctx) => {
    if (ctx.player) countDeeds(ctx);
  });

  // The current main task at login: the record is the reply's data itself.
  router.on(13001, (ctx) => {
    ctx.reply(mainRecord(ctx.player, taskState(ctx.player)));
  });

  // The current main task's progress.
  router.on(13002, (ctx) => {
    ctx.reply({ own: taskState(ctx.player).main.own });
  });

  // Claim a reached main task: its awards, then the next task one level down in `data`.
  router.on(13003, (ctx) => {
    const s = taskState(ctx.player);
    const row = mainRow(ctx.player, s.main.id);
    if (!ctx.require(!!row && s.main.own >= num(row.num), 'main task not reached')) return;
    claimMain(ctx);
  });

  // Finish an unreached main task at once for its yuanbao price (202 when short).
  router.on(13004, (ctx) => {
    const s = taskState(ctx.player);
    const row = mainRow(ctx.player, s.main.id);
    if (!ctx.require(!!row && num(row.skip) === 1 && s.main.own < num(row.num), 'task cannot be finished now')) return;
    if (!ctx.pay([{ type: 3, id: 3, num: num(row!.skip_cost) }])) return;
    claimMain(ctx);
  });

  // The daily board: liveness, the chests and the rows.
  router.on(12001, (ctx) => {
    ctx.reply(dailyBoard(ctx.player, taskState(ctx.player)));
  });

  // Claim a reached daily task: its awards and its liveness; chests at or below the new total open up.
  router.on(
    12003,
    (ctx) => {
      const s = taskState(ctx.player);
      const row = s.daily.find((r) => r.id === num(ctx.fields.id));
      if (!ctx.require(!!row && row.state === 1, 'daily task not claimable')) return;
      row!.state = 2;
      s.point += ROW_POINTS;
      for (const c of s.chests) if (c.state === 0 && c.liveness <= s.point) c.state = 1;
      const awards = dailyAwards(ctx.player, row!.id);
      if (awards.length) ctx.grant(awards);
      syncDots(ctx.player, s);
      ctx.reply({ id: row!.id, point: s.point, awards });
    },
    { shape: { id: 'integer' } },
  );

  // The achievements, in table order.
  router.on(12002, (ctx) => {
    const s = taskState(ctx.player);
    ctx.reply(s.achievements.map((a) => achievementRecord(ctx.player, a)));
  });

  // Claim an achievement's reached level: its awards, and the record of the next level.
  router.on(
    12004,
    (ctx) => {
      const s = taskState(ctx.player);
      const a = s.achievements.find((x) => x.id === num(ctx.fields.id));
      const record = a ? achievementRecord(ctx.player, a) : null;
      if (!ctx.require(!!record && record.state === 1, 'achievement not claimable')) return;
      const awards = record!.awards as AwardEntry[];
      if (awards.length) ctx.grant(awards);
      a!.lv += 1;
      syncDots(ctx.player, s);
      ctx.reply({ awards, list: achievementRecord(ctx.player, a!) });
    },
    { shape: { id: 'integer' } },
  );

  // Open a reached liveness chest: a roll within each award's range.
  router.on(
    12005,
    (ctx) => {
      const s = taskState(ctx.player);
      const i = s.chests.findIndex((c) => c.id === num(ctx.fields.id));
      if (!ctx.require(i >= 0 && s.chests[i].state === 1, 'chest not openable')) return;
      s.chests[i].state = 2;
      const awards = rollChest(i);
      ctx.grant(awards);
      syncDots(ctx.player, s);
      ctx.reply({ id: s.chests[i].id, awards });
    },
    { shape: { id: 'integer' } },
  );
}

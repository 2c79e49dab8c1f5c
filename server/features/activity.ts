import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import { amountOf, spendWatchers, type AwardEntry, type PlayerState, type StateChanges } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { purchaseWatchers } from './recharge.js';
import { welfare } from './welfare.js';

// The event activities of the stand-in: the seven-day login, the time-limited and recharge rewards,
// the rush races with their rank rewards, and treasure digging and bandit clearing with their props,
// points and rankings. Every purchase, use, exchange and claim is checked here.

/** Language texts the refusals show. */
const TEXT = { ENDED: 149, NO_PURCHASES: 142, NOT_REACHED: 716, CLAIMED: 755, NO_POINTS: 911100, NO_EXCHANGES: 911101 } as const;

/** Red-dot types of the activity strip's buttons. */
export const ACTIVITY_DOTS = { SEVEN: 113, RUSH: 116, TIME_LIMIT: 117, RECHARGE: 118, DIGGING: 119, BANDIT: 121, LIMITED: 125 } as const;

/** A phase of an activity and when it ends (ms since the epoch). */
interface Phase {
  status: number;
  endsAt: number;
  /** The activity's dates as the screens show them, "12月29日-1月5日". */
  dates: string;
}

/** "12月29日" of a time, in the server's own calendar. */
const monthDay = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getMonth() + 1}月${d.getDate()}日`;
};

/**
 * A phase that ends `seconds` from now, with dates around today: an announced activity runs for a day
 * from its start, a running one began yesterday and runs to the end of its phase, and one in its
 * reward phase ran from two days ago to the start of that phase.
 */
function phase(status: number, seconds: number, now = Date.now()): Phase {
  const endsAt = now + seconds * 1000;
  const day = DAY * 1000;
  const [from, to] = status === 0 ? [endsAt, endsAt + day] : status === 1 ? [now - day, endsAt] : [now - 2 * day, endsAt - day];
  return { status, endsAt, dates: `${monthDay(from)}-${monthDay(to)}` };
}

interface Tier {
  id: number;
  need: number;
  awards: AwardEntry[];
}

interface ScoreRace {
  score: number;
  points: number;
  /** Purchases made per shop row. */
  bought: Map<number, number>;
  /** Exchanges made per item. */
  exchanged: Map<number, number>;
}

export interface ActivityState {
  phases: Map<number, Phase>;
  /** Claimed reward rows, "type:id". */
  claimed: Set<string>;
  /** The player's measure per activity type (amounts, counts), counted while the activity runs. */
  own: Map<number, number>;
  /** The role's power when its activities began: the power gain is measured from it. */
  powerAtStart: number;
  races: Map<number, ScoreRace>;
  /** Rank rewards claimed, "type:data_type". */
  rankClaimed: Set<string>;
  /** The money of the role's completed orders: today's, in all, and the days it paid on. */
  paid: { date: string; today: number; total: number; days: Set<string> };
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;
const today = (): string => new Date().toISOString().slice(0, 10);

/** The activities the stand-in runs and the phase each starts in (seconds left). */
const START_PHASES: Array<[number, number, number]> = [
  [1, 1, 7 * DAY],
  [2, 1, 2 * DAY + 3600], [3, 0, 5000], [4, 2, DAY], [23, 1, 3 * DAY],
  [10, 1, DAY + 3661], [13, 1, 2 * DAY], [14, 0, 7200], [15, 2, DAY],
  [28, 1, 3 * DAY], [38, 1, 3 * DAY],
  [29, 1, DAY], [30, 1, 7 * DAY], [31, 1, 7 * DAY],
];

const RUSH_TYPES = [2, 23, 3, 4];
const TIME_LIMIT_TYPES = [10, 13, 14, 15];
const LIMITED_TABS: Array<{ type: number; title: string }> = [
  { type: 29, title: '每日充值' },
  { type: 13, title: '势力涨幅' },
  { type: 15, title: '累计登陆' },
];
const UNITS: Record<number, string> = { 13: '点', 15: '天', 29: '元', 30: '元', 31: '天' };

const item = (id: number, n: number): AwardEntry => ({ type: 1, id, num: n });
const coin = (n: number): AwardEntry => ({ type: 2, id: 2, num: n });
const yuanbao = (n: number): AwardEntry => ({ type: 3, id: 3, num: n });

/** The reward rows of an activity: days for the seven-day login, amounts or counts for the others. */
function tiers(type: number): Tier[] {
  if (type === 1) {
    return [1, 2, 3, 4, 5, 6, 7].map((d, k) => ({
      id: k, need: d,
      awards: d === 7 ? [yuanbao(300), item(70122, 5), item(70194, 5), coin(50000), item(70123, 2)] : [yuanbao(50 * d), coin(10000 * d)],
    }));
  }
  const needs: Record<number, number[]> = {
    10: [100, 300, 500, 1000, 2000, 3000, 5000, 8000, 10000, 20000],
    13: [1000, 5000, 10000, 50000, 100000],
    14: [5, 10, 20, 50],
    15: [1, 2, 3, 5, 7],
    29: [6, 30, 98, 198, 328, 648],
    30: [100, 500, 1000],
    31: [1, 3, 5],
  };
  return (needs[type] ?? [10, 20, 30, 40]).map((need, k) => ({
    id: k, need,
    awards: k % 3 === 2 ? [yuanbao(20 * (k + 1)), item(70122, 1), item(70194, 1), coin(5000), item(70001, 1), item(70123, 1)] : [yuanbao(20 * (k + 1)), coin(5000 * (k + 1))],
  }));
}

/**
 * What the time-limited activities count while they run, each from nothing: the yuanbao spent (10),
 * the affairs handled (14); the power gain (13) is measured from the power the role had when its
 * activities began. The login days and the recharge amounts are the role's own (its login dates,
 * its completed orders).
 */
const YUANBAO_SPENT = 10;
const POWER_GAIN = 13;
const COUNTED_COMMANDS: Readonly<Record<number, number>> = { 11002: 14 };

/** Activities measured by the role's login days: the seven-day login and the limited-time logins. */
const LOGIN_TYPES = new Set([1, 15]);
/** The recharge activities: paid today (its rows come back each day), paid in all, days paid on. */
const RECHARGE = { DAILY: 29, TOTAL: 30, DAYS: 31 } as const;

/** Today's recharge: a new day starts at 0 with the daily rows unclaimed. */
function paidToday(s: ActivityState): number {
  const d = today();
  if (s.paid.date !== d) {
    s.paid.date = d;
    s.paid.today = 0;
    for (const key of [...s.claimed]) if (key.startsWith(RECHARGE.DAILY + ':')) s.claimed.delete(key);
  }
  return s.paid.today;
}

/** The player's measure of an activity now. */
function measure(player: PlayerState, s: ActivityState, type: number): number {
  if (LOGIN_TYPES.has(type)) return welfare(player).loginDates.size;
  if (type === RECHARGE.DAILY) return paidToday(s);
  if (type === RECHARGE.TOTAL) return s.paid.total;
  if (type === RECHARGE.DAYS) return s.paid.days.size;
  if (type === POWER_GAIN && !s.own.has(type)) return Math.max(0, num(player.role.power) - s.powerAtStart);
  return num(s.own.get(type));
}

/** A completed order of `price` yuan counts for every recharge activity. */
function countOrder(player: PlayerState, price: number): void {
  const s = activityState(player);
  paidToday(s);
  s.paid.today += price;
  s.paid.total += price;
  if (price > 0) s.paid.days.add(s.paid.date);
}

export function activityState(player: PlayerState): ActivityState {
  let s = player.features.get('activity') as ActivityState | undefined;
  if (!s) {
    const now = Date.now();
    s = {
      phases: new Map(), claimed: new Set(), own: new Map(), powerAtStart: num(player.role.power), races: new Map(), rankClaimed: new Set(),
      paid: { date: today(), today: 0, total: 0, days: new Set() },
    };
    for (const [type, status, seconds] of START_PHASES) s.phases.set(type, phase(status, seconds, now));
    player.features.set('activity', s);
  }
  return s;
}

/** Puts an activity in a phase with that many seconds left (tests shorten the countdowns with it). */
export function setActivityPhase(player: PlayerState, type: number, status: number, seconds: number): void {
  activityState(player).phases.set(type, phase(status, seconds));
}

/** The dates of an activity the role has, else of today. */
function datesOf(s: ActivityState, type: number): string {
  return s.phases.get(type)?.dates ?? `${monthDay(Date.now())}-${monthDay(Date.now())}`;
}

/** The phase now: an ended phase moves on (0 → 1 → 2 → 3) with a day each, 3 stays. */
function phaseOf(s: ActivityState, type: number): { status: number; time: number } {
  const p = s.phases.get(type);
  if (!p) return { status: 3, time: 0 };
  const now = Date.now();
  while (p.endsAt <= now && p.status < 3) {
    p.status += 1;
    p.endsAt += DAY * 1000;
  }
  return { status: p.status, time: p.status >= 3 ? 0 : Math.max(0, Math.ceil((p.endsAt - now) / 1000)) };
}

function race(s: ActivityState, type: number): ScoreRace {
  let r = s.races.get(type);
  if (!r) {
    r = { score: 0, points: 0, bought: new Map(), exchanged: new Map() };
    s.races.set(type, r);
  }
  return r;
}

function rowStatus(player: PlayerState, s: ActivityState, type: number, tier: Tier): number {
  const own = measure(player, s, type);
  if (s.claimed.has(`${type}:${tier.id}`)) return 2;
  return own >= tier.need ? 1 : 0;
}

function claimable(player: PlayerState, s: ActivityState, type: number): boolean {
  return tiers(type).some((t) => rowStatus(player, s, type, t) === 1);
}

/** The bots a ranking is filled with, by score. */
function rivals(type: number): Array<{ id: number; nickname: string; power: number }> {
  const names = ['风清扬', '令狐冲', '任盈盈', '东方不败', '岳不群', '林平之', '田伯光', '向问天'];
  return names.map((nickname, k) => ({ id: 900000 + type * 10 + k, nickname, power: (names.length - k) * 40 + (type === 38 ? 7 : 0) }));
}

function ranking(player: PlayerState, type: number, score: number): { rank: number | string; list: Array<Record<string, unknown>> } {
  const all = [...rivals(type), { id: player.role.id, nickname: player.role.nickname, power: score }].sort((a, b) => b.power - a.power || a.id - b.id);
  const place = all.findIndex((e) => e.id === player.role.id) + 1;
  return { rank: score > 0 && place <= 100 ? place : '100+', list: all.slice(0, 10).map((e, k) => ({ rank: k + 1, nickname: e.nickname, power: e.power, id: e.id })) };
}

/** The shop rows of an activity: purchases a day and price by currency. */
function shopEntry(row: Record<string, unknown>, r: ScoreRace): { shop_id: number; buy_num: number; price: number } {
  const costId = num(row.cost_id);
  const limit = costId === 5 ? 20 : costId === 3 ? 10 : 0;
  const price = costId === 5 ? 500 : costId === 3 ? 50 : 0;
  return { shop_id: num(row.shop_id), buy_num: Math.max(0, limit - num(r.bought.get(num(row.shop_id)))), price };
}

/** What the points buy, and how often each. */
const EXCHANGE: Record<number, Array<{ goods_id: number; price: number; limit: number }>> = {
  28: [{ goods_id: 70001, price: 10, limit: 5 }, { goods_id: 70123, price: 15, limit: 5 }, { goods_id: 70124, price: 30, limit: 3 }, { goods_id: 70125, price: 60, limit: 1 }],
  38: [{ goods_id: 70001, price: 10, limit: 5 }, { goods_id: 70195, price: 15, limit: 5 }, { goods_id: 70196, price: 30, limit: 3 }, { goods_id: 70197, price: 60, limit: 1 }],
};

/** The brackets of a ranked activity; the alliance leaders' are richer. */
function brackets(type: number, head: boolean): Array<{ min: number | string; award: AwardEntry[] }> {
  const mins: Array<number | string> = [1, 2, 3, 4, 6, '11', 21, 51, 101, 201];
  return mins.map((min, k) => ({
    min,
    award: k < 2 ? [yuanbao((head ? 2000 : 1000) >> k), coin(100000), item(70124, 3), item(70196, 3), item(70001, 5)] : k < 8 ? [yuanbao(300 - 30 * k), coin(50000)] : [],
  }));
}

function refreshDots(player: PlayerState): void {
  const s = activityState(player);
  const usable = (type: number): boolean => phaseOf(s, type).status === 1 && (type === 28 ? [70122, 70123, 70124, 70125] : [70194, 70195, 70196, 70197]).some((id) => player.goodsNum(id) > 0);
  const on: Record<number, boolean> = {
    [ACTIVITY_DOTS.SEVEN]: claimable(player, s, 1),
    [ACTIVITY_DOTS.RUSH]: RUSH_TYPES.some((t) => phaseOf(s, t).status === 2),
    [ACTIVITY_DOTS.TIME_LIMIT]: TIME_LIMIT_TYPES.some((t) => claimable(player, s, t)),
    [ACTIVITY_DOTS.RECHARGE]: [29, 30, 31].some((t) => claimable(player, s, t)),
    [ACTIVITY_DOTS.DIGGING]: usable(28),
    [ACTIVITY_DOTS.BANDIT]: usable(38),
    [ACTIVITY_DOTS.LIMITED]: LIMITED_TABS.some((t) => claimable(player, s, t.type)),
  };
  for (const [dot, lit] of Object.entries(on)) {
    const i = player.redData.indexOf(Number(dot));
    if (lit && i < 0) player.redData.push(Number(dot));
    if (!lit && i >= 0) player.redData.splice(i, 1);
  }
}

const raceType = (v: unknown): number | null => (num(v) === 28 || num(v) === 38 ? num(v) : null);

function listRow(player: PlayerState, s: ActivityState, type: number): Record<string, unknown> {
  const p = phaseOf(s, type);
  return { type, activi_time: datesOf(s, type), time: p.time, status: p.status, btn_status: claimable(player, s, type) ? 1 : 0 };
}

/**
 * Pays and grants with the bag and property pushes ahead of the reply, so the screen that takes the
 * reply already reads the new counts (the prop in use, the slot's count). False when a cost is short.
 */
function settle(ctx: HandlerContext, costs: AwardEntry[], awards: AwardEntry[]): boolean {
  if (costs.length > 0) {
    const paid = ctx.player.pay(costs);
    if (paid.code !== 0) {
      ctx.fail(paid.code, 'cannot pay');
      return false;
    }
    pushBefore(ctx, paid.changes);
  }
  if (awards.length > 0) pushBefore(ctx, ctx.player.grant(awards));
  return true;
}

function pushBefore(ctx: HandlerContext, changes: StateChanges): void {
  if (changes.heroes.length > 0) ctx.pushBefore(3002, changes.heroes);
  if (changes.goods.length > 0) ctx.pushBefore(5002, changes.goods);
  if (changes.props.length > 0) ctx.pushBefore(2004, changes.props);
}

/** Adds to what a running activity counts. */
function count(player: PlayerState, type: number, n: number): void {
  const s = activityState(player);
  if (n <= 0 || phaseOf(s, type).status !== 1) return;
  s.own.set(type, num(s.own.get(type)) + n);
}

/** After every command the deed it did is counted and the role's activity dots follow what changed. */
function refreshDotsAfter(ctx: HandlerContext): void {
  if (!ctx.player) return;
  const type = COUNTED_COMMANDS[ctx.cmd];
  const answer = type ? ctx.messages().find((m) => m.cmd === ctx.cmd) : undefined;
  if (type && answer?.code === 0) count(ctx.player, type, 1);
  refreshDots(ctx.player);
}

/**
 * 20306: The lists of the activity strip: 1 seven-day, 2 rush ranks, 3 time-limited; `refresh` comes back.
 */
function activityList(ctx: HandlerContext): void {
  const s = activityState(ctx.player);
  const type = num(ctx.fields.type);
  if (!ctx.require(type >= 1 && type <= 3, 'no such list')) return;
  const types = type === 2 ? RUSH_TYPES : type === 3 ? TIME_LIMIT_TYPES : [1];
  ctx.reply({ type, refresh: num(ctx.fields.refresh) === 1 ? 1 : 0, list: types.map((t) => listRow(ctx.player, s, t)) });
}

/** 20307: The tabs of the time-limited activities. */
function limitedTabs(ctx: HandlerContext): void {
  ctx.reply({ list: LIMITED_TABS.map((t) => ({ ...t })) });
}

/** 20301: One activity's reward rows. */
function rewardRows(ctx: HandlerContext): void {
  const s = activityState(ctx.player);
  const type = num(ctx.fields.type);
  if (!ctx.require(s.phases.has(type), 'no such activity')) return;
  const row = ctx.tables.find('activity', type);
  ctx.reply({
    type, own: measure(ctx.player, s, type), activi_time: datesOf(s, type),
    desc: `活动期间${String(row?.name ?? '').replace('限时', '')}达到目标即可领取奖励`,
    title: String(row?.name ?? '').replace('限时', ''), unit: UNITS[type] ?? '',
    list: tiers(type).map((t) => ({ id: t.id, need: t.need, awards: t.awards, status: rowStatus(ctx.player, s, type, t), jump_status: [29, 30, 31].includes(type) ? 0 : 1 })),
  });
}

/** 20302: A claim: the row reached and not yet claimed. */
function claimReward(ctx: HandlerContext): void {
  const s = activityState(ctx.player);
  const type = num(ctx.fields.type);
  const tier = tiers(type).find((t) => t.id === num(ctx.fields.id));
  if (!s.phases.has(type) || !tier) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such row');
  const status = rowStatus(ctx.player, s, type, tier);
  if (status === 2) return void ctx.fail(TEXT.CLAIMED, 'claimed');
  if (status === 0) return void ctx.fail(TEXT.NOT_REACHED, 'not reached');
  s.claimed.add(`${type}:${tier.id}`);
  settle(ctx, [], tier.awards);
  ctx.reply({ type, awards: tier.awards });
}

/** 20102: Rank rewards: personal, or the alliance leaders' ("head"); `data_type` comes back. */
function rankRewards(ctx: HandlerContext): void {
  const s = activityState(ctx.player);
  const type = num(ctx.fields.type);
  if (!ctx.require(s.phases.has(type), 'no such activity')) return;
  const head = String(ctx.fields.data_type ?? '') === 'head';
  const p = phaseOf(s, type);
  const score = raceType(type) ? race(s, type).score : 0;
  const rank = raceType(type) ? ranking(ctx.player, type, score).rank : '100+';
  const key = `${type}:${head ? 'head' : ''}`;
  const btn = s.rankClaimed.has(key) ? 3 : p.status === 2 && rank !== '100+' ? 1 : 2;
  ctx.reply({ type, data_type: head ? 'head' : '', time: p.time, status: p.status, btn_status: btn, rank, list: brackets(type, head) });
}

/**
 * 20103: A rank reward claimed once the activity awards, by the player's (or the alliance head's) place.
 */
function claimRankReward(ctx: HandlerContext): void {
  const s = activityState(ctx.player);
  const type = num(ctx.fields.type);
  const head = String(ctx.fields.data_type ?? '') === 'head';
  const key = `${type}:${head ? 'head' : ''}`;
  if (!s.phases.has(type)) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such activity');
  if (s.rankClaimed.has(key)) return void ctx.fail(TEXT.CLAIMED, 'claimed');
  const rank = raceType(type) ? ranking(ctx.player, type, race(s, type).score).rank : '100+';
  if (phaseOf(s, type).status !== 2 || typeof rank !== 'number') return void ctx.fail(TEXT.NOT_REACHED, 'not awarding');
  const bracket = [...brackets(type, head)].reverse().find((b) => num(b.min) <= rank);
  const awards = bracket?.award ?? [];
  s.rankClaimed.add(key);
  settle(ctx, [], awards);
  ctx.reply(awards);
}

/** 20401: Digging (28) and bandits (38): the screen state. */
function raceState(ctx: HandlerContext): void {
  const type = raceType(ctx.fields.type);
  if (!ctx.require(type !== null, 'no such activity')) return;
  const s = activityState(ctx.player);
  const p = phaseOf(s, type!);
  const r = race(s, type!);
  const ranked = ranking(ctx.player, type!, r.score);
  const ids = ctx.tables.rows('source_shop').filter((row) => num(row.shop_type) === type).map((row) => num(row.goods_id));
  ctx.reply({ type, time: p.time, status: p.status, ids, rank: ranked.rank, source: r.score, list: ranked.list });
}

/** 20402: One prop used: only while running, only a held prop of this activity. */
function useProp(ctx: HandlerContext): void {
  const type = raceType(ctx.fields.type);
  if (!ctx.require(type !== null, 'no such activity')) return;
  const s = activityState(ctx.player);
  if (phaseOf(s, type!).status !== 1) return void ctx.fail(TEXT.ENDED, 'not running');
  const row = ctx.tables.rows('source_shop').find((r) => num(r.shop_type) === type && num(r.goods_id) === num(ctx.fields.item));
  if (!row) return void ctx.fail(ErrorCode.DATA_ERROR, 'not a prop of this activity');
  const r = race(s, type!);
  const gain = num(row.source);
  const awards: AwardEntry[] = [coin(1000 * gain), ...(gain >= 10 ? [yuanbao(gain)] : [])];
  if (!settle(ctx, [{ type: 1, id: num(row.goods_id), num: 1 }], awards)) return;
  r.score += gain;
  r.points += gain;
  ctx.reply({ awards, source: r.score });
}

/** 20403: The prop shop. */
function propShop(ctx: HandlerContext): void {
  const type = raceType(ctx.fields.type);
  if (!ctx.require(type !== null, 'no such activity')) return;
  const r = race(activityState(ctx.player), type!);
  ctx.reply(ctx.tables.rows('source_shop').filter((row) => num(row.shop_type) === type).map((row) => shopEntry(row, r)));
}

/** 20404: One prop bought: sold here, purchases left, the currency held. */
function buyProp(ctx: HandlerContext): void {
  const type = raceType(ctx.fields.type);
  if (!ctx.require(type !== null, 'no such activity')) return;
  const row = ctx.tables.rows('source_shop').find((r) => num(r.shop_type) === type && num(r.shop_id) === num(ctx.fields.shop_id));
  if (!row || num(row.jump_type) !== 0) return void ctx.fail(ErrorCode.NOT_FOUND, 'not sold here');
  const r = race(activityState(ctx.player), type!);
  const entry = shopEntry(row, r);
  if (entry.buy_num <= 0) return void ctx.fail(TEXT.NO_PURCHASES, 'no purchases left');
  const costId = num(row.cost_id);
  const awards = [item(num(row.goods_id), 1)];
  if (!settle(ctx, [{ type: costId, id: costId, num: entry.price }], awards)) return;
  r.bought.set(entry.shop_id, num(r.bought.get(entry.shop_id)) + 1);
  ctx.reply({ type, awards });
}

/** 20405: The points exchange. */
function exchangeList(ctx: HandlerContext): void {
  const type = raceType(ctx.fields.type);
  if (!ctx.require(type !== null, 'no such activity')) return;
  const r = race(activityState(ctx.player), type!);
  ctx.reply({ num: r.points, list: EXCHANGE[type!].map((e) => ({ goods_id: e.goods_id, price: e.price })) });
}

/** 20406: One points exchange: offered here, within its limit, paid in points. */
function exchangePoints(ctx: HandlerContext): void {
  const type = raceType(ctx.fields.type);
  if (!ctx.require(type !== null, 'no such activity')) return;
  const offer = EXCHANGE[type!].find((e) => e.goods_id === num(ctx.fields.item));
  if (!offer) return void ctx.fail(ErrorCode.NOT_FOUND, 'not exchanged here');
  const r = race(activityState(ctx.player), type!);
  if (num(r.exchanged.get(offer.goods_id)) >= offer.limit) return void ctx.fail(TEXT.NO_EXCHANGES, 'limit reached');
  if (r.points < offer.price) return void ctx.fail(TEXT.NO_POINTS, 'too few points');
  r.points -= offer.price;
  r.exchanged.set(offer.goods_id, num(r.exchanged.get(offer.goods_id)) + 1);
  const award = [item(offer.goods_id, 1)];
  settle(ctx, [], award);
  ctx.reply({ award, source: r.points });
}

export function register(router: Router): void {
  purchaseWatchers.set('activity', (player, row) => countOrder(player, num(row.price)));
  spendWatchers.set('activity', (player, paid) => count(player, YUANBAO_SPENT, amountOf(paid, 3)));
  router.afterEach(refreshDotsAfter);
  router.on(20306, activityList, { shape: { type: 'integer', refresh: 'integer?' } });
  router.on(20307, limitedTabs);
  router.on(20301, rewardRows, { shape: { type: 'integer' } });
  router.on(20302, claimReward, { shape: { type: 'integer', id: 'integer' } });
  router.on(20102, rankRewards, { shape: { type: 'integer', data_type: 'string?' } });
  router.on(20103, claimRankReward, { shape: { type: 'integer', data_type: 'string?' } });
  router.on(20401, raceState, { shape: { type: 'integer' } });
  router.on(20402, useProp, { shape: { type: 'integer', item: 'integer' } });
  router.on(20403, propShop, { shape: { type: 'integer' } });
  router.on(20404, buyProp, { shape: { type: 'integer', shop_id: 'integer' } });
  router.on(20405, exchangeList, { shape: { type: 'integer' } });
  router.on(20406, exchangePoints, { shape: { type: 'integer', item: 'integer' } });
}

/** For tests: the player's own measure of an activity whose measure is not the role's login days or orders (in place of what it counts). */
export function setActivityOwn(player: PlayerState, type: number, own: number): void {
  activityState(player).own.set(type, own);
}


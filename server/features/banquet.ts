import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';

/** Refusals of the banquets, with the language texts the client shows for them. */
export const BanquetCode = {
  /** 无法重复举办 */
  ALREADY_HOLDING: 306,
  /** 对方没有正在举办的宴会 */
  NO_BANQUET: 307,
  /** 不能进入自己的宴会 */
  OWN_BANQUET: 308,
  /** 该座位已经有人 */
  SEAT_TAKEN: 309,
  /** 不能重复赴宴 */
  ALREADY_ATTENDED: 310,
  /** 宴会次数已达上限 */
  TIMES_LIMIT: 319,
} as const;

/** What the stand-in's banquets run by; tests shorten the banquet a player holds. */
export const BANQUET_RULES = {
  /** Seconds a banquet the player holds runs. */
  holdSeconds: 3600,
  /** Seconds the other hosts' banquets have left when a role first sees them. */
  rivalSeconds: 2 * 3600,
  /** Seats of a private and of a public banquet. */
  seats: { 1: 6, 2: 10 } as Record<number, number>,
  /** Attend attempts a day. */
  maxTimes: 3,
  /** Seconds until the points shop renews its offer by itself. */
  shopSeconds: 3600,
  shopRenewals: 3,
  shopRenewPrice: 100,
};

/** The items of the feature. */
const CAT = 70212;
const MOUSE = 70127;
const HOUSE_CARD = 70220;
const OFFICIAL_CARD = 70221;
const ADD_TIMES_GOODS = 70126;
const GIFT_BOX = 70117;
/** Language text of the guest's line in the player show. */
const SAY_ID = 320;
/** The banquet-point award type. */
const POINTS = 34;

interface Guest { id: number; name: string; icon_id: number; sex: number }
interface News { name: string; log_id: number }

/** One running banquet as the stand-in keeps it. */
interface Banquet {
  owner_id: number;
  owner_name: string;
  type: number;
  seats: Array<Guest | null>;
  score: number;
  /** When it ends, ms since the epoch. */
  endAt: number;
  cat_num: number;
  news: News[];
  invite_btn_status: number;
  is_open: number;
  /** The log entry of a banquet the player holds, kept up to date. */
  log?: HeldBanquet;
}

interface HeldBanquet { type: number; num: number; bad_num: number; sar_score: number; time: number }
interface Enemy { nickname: string; id: number; level: number; power: number }

export interface BanquetState {
  own: Banquet | null;
  /** The other hosts' banquets, each role with its own copy. */
  rivals: Banquet[];
  /** Hosts whose running banquet the player sits at. */
  attended: Set<number>;
  num: number;
  /** The player's banquet points, spent in the points shop. */
  points: number;
  /** The score all the player's banquets earned, for the rank. */
  sum_source: number;
  history: HeldBanquet[];
  enemies: Enemy[];
  shop: { flush_last_times: number; endAt: number };
  /** Whether the starter items were handed out. */
  seeded: boolean;
}

/** The other hosts of the stand-in: 7 holds a public banquet with a gap among its seats, 88 a private one guarded by a cat. */
const HOSTS = [
  { id: 7, name: '沈七娘', type: 2, taken: [0, 2], cats: 0, score: 1500 },
  { id: 88, name: '萧十一', type: 1, taken: [0, 1], cats: 1, score: 600 },
];
const STAND_IN_GUESTS: Guest[] = [
  { id: 9001, name: '林平之', icon_id: 1, sex: 1 }, { id: 9002, name: '岳灵珊', icon_id: 2, sex: 1 },
  { id: 9003, name: '令狐冲', icon_id: 3, sex: 1 }, { id: 9004, name: '任盈盈', icon_id: 4, sex: 1 },
  { id: 9005, name: '田伯光', icon_id: 5, sex: 1 }, { id: 9006, name: '仪琳', icon_id: 6, sex: 1 },
  { id: 9007, name: '向问天', icon_id: 7, sex: 1 }, { id: 9008, name: '曲洋', icon_id: 8, sex: 1 },
  { id: 9009, name: '刘正风', icon_id: 9, sex: 1 }, { id: 9010, name: '风清扬', icon_id: 10, sex: 1 },
];
const RANKED = [
  { id: 7, nickname: '沈七娘', lv: 6, sum_source: 98000 }, { id: 88, nickname: '萧十一', lv: 5, sum_source: 72000 },
  { id: 123, nickname: '柳随风', lv: 4, sum_source: 41000 }, { id: 9003, nickname: '令狐冲', lv: 3, sum_source: 20000 },
];

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

function rival(h: (typeof HOSTS)[number], now: number): Banquet {
  const seats: Array<Guest | null> = Array.from({ length: BANQUET_RULES.seats[h.type] }, () => null);
  h.taken.forEach((i, k) => { seats[i] = STAND_IN_GUESTS[k]; });
  return {
    owner_id: h.id, owner_name: h.name, type: h.type, seats, score: h.score, endAt: now + BANQUET_RULES.rivalSeconds * 1000,
    cat_num: h.cats, news: h.taken.map((_, k) => ({ name: STAND_IN_GUESTS[k].name, log_id: 311 })), invite_btn_status: 1, is_open: 1,
  };
}

export function banquetState(player: PlayerState): BanquetState {
  let s = player.features.get('banquet') as BanquetState | undefined;
  if (!s) {
    const now = Date.now();
    s = {
      own: null, rivals: HOSTS.map((h) => rival(h, now)), attended: new Set(), num: BANQUET_RULES.maxTimes, points: 500, sum_source: 0,
      history: [{ type: 1, num: 4, bad_num: 1, sar_score: 1200, time: Math.floor(now / 1000) - 86400 }],
      enemies: [{ nickname: '田伯光', id: 9005, level: 3, power: 18000 }],
      shop: { flush_last_times: BANQUET_RULES.shopRenewals, endAt: now + BANQUET_RULES.shopSeconds * 1000 },
      seeded: false,
    };
    player.features.set('banquet', s);
  }
  return s;
}

function running(b: Banquet | null | undefined, now = Date.now()): b is Banquet {
  return !!b && b.endAt > now;
}

function secondsLeft(b: Banquet): number {
  return Math.max(0, Math.ceil((b.endAt - Date.now()) / 1000));
}

/** The room record of 20603 and 20604. */
function record(b: Banquet, enter_type: number): Record<string, unknown> {
  return {
    owner_id: b.owner_id, owner_name: b.owner_name, type: b.type,
    table_list: b.seats.map((g) => (g ? { name: g.name, icon_id: g.icon_id, sex: g.sex } : [])),
    score: b.score, time: secondsLeft(b), cat_num: b.cat_num, news_list: b.news.map((n) => ({ ...n })),
    invite_btn_status: b.invite_btn_status, enter_type,
  };
}

/** A banquet of the join list and of a search. */
function entry(b: Banquet): Record<string, unknown> {
  return { owner_id: b.owner_id, owner_name: b.owner_name, type: b.type, guest_num: b.seats.filter(Boolean).length, table_num: b.seats.length, score: b.score };
}

/** The running banquet of a host, the player's own included. */
function banquetOf(ctx: HandlerContext, s: BanquetState, id: number): Banquet | null {
  if (id === ctx.player.role.id) return running(s.own) ? s.own : null;
  const b = s.rivals.find((r) => r.owner_id === id);
  return running(b) ? b : null;
}

/** The hold costs by kind. */
function holdCosts(type: number): AwardEntry[] {
  return type === 2 ? [{ type: 3, id: 3, num: 500 }, { type: 1, id: GIFT_BOX, num: 1 }] : [{ type: 3, id: 3, num: 200 }];
}

/** The banquet points of a build row's reward row. */
function rowPoints(ctx: HandlerContext, row: Record<string, unknown> | undefined): number {
  const reward = row && row.reward !== '' ? ctx.tables.find('rewards', row.reward) : undefined;
  if (!reward) return 0;
  for (let k = 1; k <= 23; k++) if (num(reward['type' + k]) === POINTS) return num(reward['count' + k]);
  return 0;
}

function costOf(row: Record<string, unknown>): AwardEntry {
  const type = num(row.type);
  return { type, id: type === 1 ? num(row.item_id) : type, num: num(row.num) };
}

/** The player show of an attend or trouble reply: the guest's own figure and line. */
function show(ctx: HandlerContext, awards: AwardEntry[]): Record<string, unknown> {
  const r = ctx.player.role;
  return { nickname: r.nickname, icon_id: r.icon_id, sex: r.sex, level: r.level, designation_id: r.designation_id, say_id: SAY_ID, awards };
}

/** The fields the points shop (shop type 5 of 15002) shows: the points, the renewals and the time to the next renewal. */
export function banquetShopFields(player: PlayerState): Record<string, number> {
  const s = banquetState(player);
  if (s.shop.endAt <= Date.now()) s.shop.endAt = Date.now() + BANQUET_RULES.shopSeconds * 1000;
  return {
    score: s.points, refresh_value: BANQUET_RULES.shopRenewPrice, flush_last_times: s.shop.flush_last_times,
    flush_max_times: BANQUET_RULES.shopRenewals, end_time: Math.max(0, Math.ceil((s.shop.endAt - Date.now()) / 1000)),
  };
}

/** Spends banquet points in the points shop; false when the player has too few. */
export function spendBanquetPoints(player: PlayerState, amount: number): boolean {
  const s = banquetState(player);
  if (s.points < amount) return false;
  s.points -= amount;
  return true;
}

/**
 * 20601: The hall: running banquets, attempts and whether the player holds one. A role's first look brings the items a newcomer needs to try every part of the feature.
 */
function banquetHall(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  if (!s.seeded) {
    s.seeded = true;
    ctx.grant([CAT, MOUSE, HOUSE_CARD, OFFICIAL_CARD, GIFT_BOX, ADD_TIMES_GOODS].map((id) => ({ type: 1, id, num: id === CAT || id === MOUSE ? 3 : 2 })));
  }
  const list = s.rivals.filter((b) => running(b)).map(entry);
  if (running(s.own) && s.own.is_open === 1) list.unshift(entry(s.own));
  ctx.reply({ list, num: s.num, max_num: BANQUET_RULES.maxTimes, is_hold: running(s.own) ? 1 : 0 });
}

/** 20602: What holding a private (1) or a public (2) banquet costs. */
function holdPrices(ctx: HandlerContext): void {
  ctx.reply({ 1: { cost: holdCosts(1) }, 2: { cost: holdCosts(2) } });
}

/** 20603: Holding (1 private, 2 public) or adding cats to the running banquet (3). */
function holdBanquet(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  const type = num(ctx.fields.type);
  const cat = (ctx.fields.catdata ?? {}) as Record<string, unknown>;
  const cats = Math.floor(num(cat.num));
  if (!ctx.require([1, 2, 3].includes(type) && cats >= 0 && (cats === 0 || num(cat.id) === CAT), 'bad hold')) return;
  const catCost = cats > 0 ? [{ type: 1, id: CAT, num: cats }] : [];
  if (type === 3) {
    if (!running(s.own)) return void ctx.fail(BanquetCode.NO_BANQUET, 'no banquet');
    if (!ctx.pay(catCost)) return;
    s.own.cat_num += cats;
    return void ctx.reply({ type: 3, cat_num: s.own.cat_num });
  }
  if (running(s.own)) return void ctx.fail(BanquetCode.ALREADY_HOLDING, 'already holding');
  if (!ctx.pay([...holdCosts(type), ...catCost])) return;
  const r = ctx.player.role;
  const log: HeldBanquet = { type, num: 0, bad_num: 0, sar_score: 0, time: Math.floor(Date.now() / 1000) };
  s.history.unshift(log);
  s.own = {
    owner_id: r.id, owner_name: r.nickname, type, seats: Array.from({ length: BANQUET_RULES.seats[type] }, () => null), score: 0,
    endAt: Date.now() + BANQUET_RULES.holdSeconds * 1000, cat_num: cats, news: [], invite_btn_status: 0,
    is_open: type === 2 ? 1 : num(ctx.fields.is_open ?? 1) === 0 ? 0 : 1, log,
  };
  ctx.reply(record(s.own, 1));
}

/**
 * 20604: Entering: the player's own banquet opens at once; another's shows the way there until the player sits at it.
 */
function enterBanquet(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  const id = num(ctx.fields.id);
  const b = banquetOf(ctx, s, id);
  if (!b) return void ctx.fail(BanquetCode.NO_BANQUET, 'no banquet');
  const own = id === ctx.player.role.id;
  ctx.reply(record(b, own ? 1 : s.attended.has(id) ? 3 : 2));
}

/**
 * 20605: Attending (rows 6 to 8) at a free seat, or making trouble with a mouse (row 9), which takes no seat and no attempt.
 */
function attendBanquet(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  const id = num(ctx.fields.id);
  const build_id = num(ctx.fields.build_id);
  if (id === ctx.player.role.id) return void ctx.fail(BanquetCode.OWN_BANQUET, 'own banquet');
  const b = banquetOf(ctx, s, id);
  if (!b) return void ctx.fail(BanquetCode.NO_BANQUET, 'no banquet');
  const row = ctx.tables.find('build', build_id);
  if (!ctx.require(row !== undefined && build_id >= 6 && build_id <= 9, 'no such way')) return;
  const name = ctx.player.role.nickname;
  if (build_id === 9) {
    if (!ctx.pay([{ type: 1, id: MOUSE, num: 1 }])) return;
    if (b.cat_num > 0) {
      b.cat_num -= 1;
      b.news.push({ name, log_id: 325 });
      return void ctx.reply({ trouble: true, status: 0, ...show(ctx, []) });
    }
    b.score += rowPoints(ctx, row);
    b.news.push({ name, log_id: 314 });
    return void ctx.reply({ trouble: true, status: 1, ...show(ctx, []) });
  }
  if (s.attended.has(id)) return void ctx.fail(BanquetCode.ALREADY_ATTENDED, 'attended');
  if (s.num <= 0) return void ctx.fail(BanquetCode.TIMES_LIMIT, 'no attempts');
  const index = num(ctx.fields.index);
  if (!ctx.require(Number.isInteger(index) && index >= 0 && index < b.seats.length, 'no such seat')) return;
  if (b.seats[index]) return void ctx.fail(BanquetCode.SEAT_TAKEN, 'seat taken');
  if (!ctx.pay([costOf(row!)])) return;
  const points = rowPoints(ctx, row);
  const r = ctx.player.role;
  b.seats[index] = { id: r.id, name, icon_id: r.icon_id, sex: r.sex };
  b.score += points;
  b.news.push({ name, log_id: num(row!.log_id) });
  s.attended.add(id);
  s.num -= 1;
  s.points += points;
  ctx.reply({ trouble: false, status: 1, ...show(ctx, [{ type: POINTS, id: POINTS, num: points }]) });
}

/** 20606: The ways to attend and to make trouble, with their costs and points from the build table. */
function attendWays(ctx: HandlerContext): void {
  const rows = ctx.tables.rows('build').filter((r) => num(r.id) >= 6 && num(r.id) <= 11);
  ctx.reply(rows.map((row) => {
    const points = rowPoints(ctx, row);
    return { build_id: num(row.id), cost: costOf(row), awards: points !== 0 ? [{ type: POINTS, id: POINTS, num: points }] : [] };
  }));
}

/** 20607: A search by the host's number, which comes as the typed text ("007" finds host 7). */
function findBanquet(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  const typed = String(ctx.fields.id);
  const b = /^\d+$/.test(typed) ? banquetOf(ctx, s, Number(typed)) : null;
  if (!b) return void ctx.negative(-1, null);
  ctx.reply(entry(b));
}

/** 20608: The player's banquets and the guests who made trouble at them. */
function banquetHistory(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  ctx.reply({ MyBanquet: s.history.map((h) => ({ ...h })), MyEnemy: s.enemies.map((e) => ({ ...e })) });
}

/** 20609: The points ranking, with the player's own place. */
function banquetRank(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  const r = ctx.player.role;
  const all = [...RANKED, { id: r.id, nickname: r.nickname, lv: r.level, sum_source: s.sum_source }]
    .sort((a, b) => b.sum_source - a.sum_source)
    .map((e, i) => ({ ...e, rank: i + 1 }));
  const mine = all.find((e) => e.id === r.id)!;
  ctx.reply({ list: all.slice(0, 20), rank: mine.rank, sum_source: s.sum_source });
}

/** 20610: One more attend attempt for a banquet invitation, up to the day's maximum. */
function addAttempt(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  if (s.num >= BANQUET_RULES.maxTimes) return void ctx.fail(BanquetCode.TIMES_LIMIT, 'attempts full');
  if (!ctx.pay([{ type: 1, id: ADD_TIMES_GOODS, num: 1 }])) return;
  s.num += 1;
  ctx.reply({});
}

/** 20611: An early renewal of the points shop for yuanbao. */
function renewShop(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  if (s.shop.flush_last_times <= 0) return void ctx.fail(ErrorCode.DATA_ERROR, 'no renewals');
  if (!ctx.pay([{ type: 3, id: 3, num: BANQUET_RULES.shopRenewPrice }])) return;
  s.shop.flush_last_times -= 1;
  s.shop.endAt = Date.now() + BANQUET_RULES.shopSeconds * 1000;
  ctx.reply({});
}

/** 20612: The host's invitation card: guests fill every empty seat. */
function inviteGuests(ctx: HandlerContext): void {
  const s = banquetState(ctx.player);
  if (!running(s.own)) return void ctx.fail(BanquetCode.NO_BANQUET, 'no banquet');
  const b = s.own;
  const card = b.type === 1 ? HOUSE_CARD : OFFICIAL_CARD;
  if (!ctx.require(num(ctx.fields.build_id) === b.type + 9, 'wrong card')) return;
  if (!ctx.pay([{ type: 1, id: card, num: 1 }])) return;
  let k = 0;
  b.seats = b.seats.map((g) => {
    if (g) return g;
    const guest = STAND_IN_GUESTS[k++ % STAND_IN_GUESTS.length];
    b.news.push({ name: guest.name, log_id: 313 });
    return guest;
  });
  b.invite_btn_status = 1;
  if (b.log) b.log.num = b.seats.filter(Boolean).length;
  ctx.reply({ table_list: record(b, 1).table_list, score: b.score, news_list: b.news.map((n) => ({ ...n })) });
}

export function register(router: Router): void {
  router.on(20601, banquetHall);
  router.on(20602, holdPrices);
  router.on(20603, holdBanquet, { shape: { type: 'integer', catdata: 'object', is_open: 'integer?' } });
  router.on(20604, enterBanquet, { shape: { id: 'integer' } });
  router.on(20605, attendBanquet, { shape: { id: 'integer', build_id: 'integer', index: 'integer?' } });
  router.on(20606, attendWays);
  router.on(20607, findBanquet, { shape: { id: 'string' } });
  router.on(20608, banquetHistory);
  router.on(20609, banquetRank);
  router.on(20610, addAttempt);
  router.on(20611, renewShop);
  router.on(20612, inviteGuests, { shape: { build_id: 'integer' } });
}

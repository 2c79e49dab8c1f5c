import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';

/** Blood a punishment takes, in percent; one-key punishment repeats until the prestige or the blood runs out. */
const BLOW = 25;
const PRESTIGE = 8;
/** The hours the women's prison holds its prisoner when the rule text names none. */
const DEFAULT_HOURS: Array<[number, number]> = [[11, 12], [21, 22]];

export interface Prisoner {
  id: number;
  blood: number;
}

export interface PrisonState {
  list: Prisoner[];
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function prison(player: PlayerState): PrisonState {
  let state = player.features.get('prison') as PrisonState | undefined;
  if (!state) {
    state = { list: [] };
    player.features.set('prison', state);
  }
  return state;
}

/** Takes a prisoner into the cells (the campaign's boss leaves one, announced by 17003). */
export function holdPrisoner(player: PlayerState, id: number): void {
  const state = prison(player);
  const held = state.list.find((p) => p.id === id);
  if (held) held.blood = 100;
  else state.list.push({ id, blood: 100 });
}

/** The holding hours read from rule text 4012 ("11:00-12:00、21:00-22:00"). */
export function holdingHours(ctx: HandlerContext): Array<[number, number]> {
  const text = String(ctx.tables.find('language', 4012)?.zh ?? '');
  const found = [...text.matchAll(/(\d{1,2}):\d{2}-(\d{1,2}):\d{2}/g)].map((m) => [Number(m[1]), Number(m[2])] as [number, number]);
  return found.length > 0 ? found : DEFAULT_HOURS;
}

/**
 * The clock the holding hours are read on. QV_WPRISON_AT (a local date and time, "2026-12-28T11:00")
 * stops it there, so a test stays inside one holding period however long it runs: on the real clock a
 * walk that crosses the hour sees the period close, the shared blood refill and its counts start again.
 */
function prisonNow(): Date {
  const fixed = process.env.QV_WPRISON_AT ? new Date(process.env.QV_WPRISON_AT) : null;
  return fixed && Number.isFinite(fixed.getTime()) ? fixed : new Date();
}

/** Seconds until the women's prison holds its prisoner; 0 while it does (or always with QV_WPRISON_ALWAYS=1). */
export function secondsToOpen(ctx: HandlerContext, at = prisonNow()): number {
  if (process.env.QV_WPRISON_ALWAYS === '1') return 0;
  const secs = at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();
  let best = Infinity;
  for (const [from, to] of holdingHours(ctx)) {
    if (secs >= from * 3600 && secs < to * 3600) return 0;
    const wait = (from * 3600 - secs + 86400) % 86400;
    best = Math.min(best, wait);
  }
  return Number.isFinite(best) ? best : 0;
}

/** Seconds left of the holding period under way, or 0 when none is (an always-open prison ends with the hour). */
export function secondsToClose(ctx: HandlerContext, at = prisonNow()): number {
  const secs = at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();
  for (const [from, to] of holdingHours(ctx)) if (secs >= from * 3600 && secs < to * 3600) return to * 3600 - secs;
  return process.env.QV_WPRISON_ALWAYS === '1' ? 3600 - (secs % 3600) : 0;
}

/** The women's prisoner's full blood, shared by the whole server. */
export const W_INIT_BLOOD = 10000;
/** The blood every punishment takes of it. */
export const W_BLOOD_PER_HIT = 1;
/** Punishments of each kind a player has in one holding period. */
export const W_TIMES = 20;
/** What a punishment costs when the level's row names nothing: disciples, silver, yuanbao. */
const W_COSTS: Record<number, number> = { 1: 2000, 2: 20000, 3: 20 };
/** The award type each kind is paid with. */
const W_PAY_TYPE: Record<number, number> = { 1: 5, 2: 2, 3: 3 };
const W_COST_COLUMN: Record<number, string> = { 1: 'hit_prisoner_soldier', 2: 'hit_prisoner_silver', 3: 'hit_prisoner_gold' };
/** The hero token a punishment may drop (30 recruit 萧长风), how many and how likely. */
export const W_TOKEN = 70400;
export const W_TOKEN_PER_HIT = 1;
export const W_TOKEN_CHANCE = 0.3;
const W_CHESTS_FALLBACK = [20, 50, 100];

interface WShared { period: string; blood: number }
export interface WPrisonState {
  period: string;
  used: Record<number, number>;
  /** The kinds of this period's punishments, in order: poses unlock on their tail. */
  hits: number[];
  progress: number;
  claimed: Set<number>;
  /** Unlocked poses, kept across periods. */
  poses: number[];
}

const shared = new WeakMap<object, WShared>();

/** The holding period under way, as a key: the day and its opening hour. */
function periodOf(ctx: HandlerContext, at = prisonNow()): string {
  const hour = at.getHours();
  const found = holdingHours(ctx).find(([from, to]) => hour >= from && hour < to);
  return `${at.toDateString()}/${found ? found[0] : hour}`;
}

function wShared(ctx: HandlerContext): WShared {
  const period = periodOf(ctx);
  let s = shared.get(ctx.accounts);
  if (!s || s.period !== period) {
    s = { period, blood: W_INIT_BLOOD };
    shared.set(ctx.accounts, s);
  }
  return s;
}

export function wPrison(player: PlayerState, period: string): WPrisonState {
  let state = player.features.get('wprison') as WPrisonState | undefined;
  if (!state) {
    state = { period, used: {}, hits: [], progress: 0, claimed: new Set(), poses: [] };
    player.features.set('wprison', state);
  }
  if (state.period !== period) Object.assign(state, { period, used: {}, hits: [], progress: 0, claimed: new Set() });
  return state;
}

function wCost(ctx: HandlerContext, type: number): number {
  const row = ctx.tables.find('level_prop', num(ctx.player.role.level), 'level');
  return num(row?.[W_COST_COLUMN[type]]) || W_COSTS[type];
}

function chestsOf(ctx: HandlerContext): number[] {
  const row = ctx.tables.rows('sys_cfg').find((r) => r.key === 'hit_prisoner_box');
  return Array.isArray(row?.value) ? (row!.value as unknown[]).map(num) : W_CHESTS_FALLBACK;
}

function wData(ctx: HandlerContext, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const blood = wShared(ctx).blood;
  const me = wPrison(ctx.player, periodOf(ctx));
  const left = (type: number) => Math.max(0, W_TIMES - num(me.used[type]));
  const fraction = blood / W_INIT_BLOOD;
  return {
    cd_time: secondsToClose(ctx),
    init_blood: W_INIT_BLOOD,
    blood,
    background_id: fraction > 0.75 ? 0 : fraction > 0.5 ? 1 : fraction > 0.25 ? 2 : 3,
    soldier_consume: wCost(ctx, 1), soldier_times: left(1),
    coin_consume: wCost(ctx, 2), coin_times: left(2),
    diamond_consume: wCost(ctx, 3), diamond_times: left(3),
    pose_list: [...me.poses],
    chest_progress: me.progress,
    chest_status: chestsOf(ctx).map((at, i) => (me.claimed.has(i) ? 1 : me.progress >= at ? 2 : 0)),
    ...extra,
  };
}

/** The first pose not yet unlocked whose order of kinds the latest punishments end with. */
function poseReached(ctx: HandlerContext, me: WPrisonState): Record<string, unknown> | null {
  for (const row of ctx.tables.rows('woman_prisoner_pos')) {
    const order = Array.isArray(row.hit_order) ? (row.hit_order as unknown[]).map(num) : [];
    if (!order.length || me.poses.includes(num(row.id)) || me.hits.length < order.length) continue;
    const tail = me.hits.slice(-order.length);
    if (tail.every((k, i) => k === order[i])) return row;
  }
  return null;
}

function listData(ctx: HandlerContext): Record<string, unknown> {
  return { list: prison(ctx.player).list, point: num(ctx.player.role.exp), time: secondsToOpen(ctx), noon_time: 0, night_time: 0 };
}

/** Silver per punishment, more for the later prisoners. */
function dropsOf(id: number, times: number): AwardEntry[] {
  return [{ type: 2, id: 2, num: (200 + 20 * (id % 100)) * times }];
}

export function register(router: Router): void {
  router.on(17001, (ctx) => {
    ctx.reply(listData(ctx));
  });

  router.on(
    17002,
    (ctx) => {
      const id = num(ctx.fields.id);
      const oneKey = ctx.fields.type === true;
      const held = prison(ctx.player).list.find((p) => p.id === id);
      if (!held) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such prisoner');
      const row = ctx.tables.find('prison', id, 'prison_id');
      const cost = num(row?.prison_punish_cost) || 10;
      const deathRow = num(row?.prison_is_deadman) === 1;
      if (!deathRow && held.blood <= 0) return void ctx.fail(ErrorCode.DATA_ERROR, 'already punished');
      if (oneKey && prison(ctx.player).list.length < 5) return void ctx.fail(ErrorCode.DATA_ERROR, 'one-key needs five prisoners');
      let times = 0;
      let prestige = num(ctx.player.role.exp);
      do {
        if (prestige < cost) break;
        prestige -= cost;
        times += 1;
        if (!deathRow) held.blood = Math.max(0, held.blood - BLOW);
      } while (oneKey && (deathRow ? times < 10 : held.blood > 0));
      if (times === 0) return void ctx.fail(ErrorCode.NO_PRESTIGE, 'not enough prestige');
      if (!ctx.pay([{ type: PRESTIGE, id: PRESTIGE, num: cost * times }])) return;
      const award = dropsOf(id, times);
      ctx.grant(award);
      ctx.reply({ id, blood: held.blood, point: num(ctx.player.role.exp), award });
    },
    { shape: { id: 'integer', type: 'boolean' } },
  );

  // The women's prison's state. Outside the holding period it is her state as it stands (full blood,
  // no time left), so a scene opened then shows her, counts out its last second and closes with
  // 活动已结束 rather than reading a missing blood; the catalogue asks the same command at any hour
  // for the poses unlocked so far.
  router.on(17004, (ctx) => {
    ctx.reply(wData(ctx));
  });

  router.on(
    17005,
    (ctx) => {
      const type = num(ctx.fields.type);
      if (![1, 2, 3].includes(type)) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such punishment');
      if (secondsToOpen(ctx) > 0) return void ctx.fail(149, 'not held now');
      const me = wPrison(ctx.player, periodOf(ctx));
      if (num(me.used[type]) >= W_TIMES) return void ctx.fail(513, 'no punishments left');
      if (!ctx.pay([{ type: W_PAY_TYPE[type], id: W_PAY_TYPE[type], num: wCost(ctx, type) }])) return;
      me.used[type] = num(me.used[type]) + 1;
      me.hits.push(type);
      me.progress += 1;
      const common = wShared(ctx);
      common.blood = Math.max(0, common.blood - W_BLOOD_PER_HIT);
      const awards: AwardEntry[] = Math.random() < W_TOKEN_CHANCE ? [{ type: 1, id: W_TOKEN, num: W_TOKEN_PER_HIT }] : [];
      const pose = poseReached(ctx, me);
      const extra: Record<string, unknown> = {};
      if (pose) {
        me.poses.push(num(pose.id));
        extra.pose_id = num(pose.id);
        awards.unshift({ type: 2, id: 2, num: 5000 * me.poses.length });
      }
      if (awards.length) {
        ctx.grant(awards);
        extra.awards = awards;
      }
      ctx.reply(wData(ctx, extra));
    },
    { shape: { type: 'integer' } },
  );

  router.on(
    17006,
    (ctx) => {
      const index = num(ctx.fields.type);
      const chests = chestsOf(ctx);
      if (!Number.isInteger(index) || index < 0 || index >= chests.length) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such chest');
      const me = wPrison(ctx.player, periodOf(ctx));
      if (me.claimed.has(index)) return void ctx.fail(218, 'claimed');
      if (me.progress < chests[index]) return void ctx.fail(500, 'not yet');
      me.claimed.add(index);
      const awards: AwardEntry[] = [{ type: 3, id: 3, num: 50 * (index + 1) }, { type: 1, id: W_TOKEN, num: 2 + index }];
      ctx.grant(awards);
      const data = wData(ctx, { awards });
      ctx.reply({ awards, chest_progress: data.chest_progress, chest_status: data.chest_status });
    },
    { shape: { type: 'integer' } },
  );

  // The campaign's boss announces its prisoner with 17003; the cells take it in the same frame.
  router.afterEach((ctx) => {
    for (const m of ctx.messages()) {
      if (m.cmd !== 17003 || Number(m.code) > 0) continue;
      const id = num((m.data as { id?: unknown } | null)?.id);
      if (id > 0) holdPrisoner(ctx.player, id);
    }
  });
}

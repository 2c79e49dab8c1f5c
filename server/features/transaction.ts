import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import { rewardEntries } from './task.js';

/** Cities of one goods level, goods levels, and the successful trades of a day that open one-key trade for good. */
export const TRADE_CITIES = 30;
export const TRADE_LEVELS = 3;
export const ONE_KEY_TRADES = 30;
const TRADE_RANK_TYPE = 100;

export interface TradeState {
  day: string;
  level: number;
  num: number;
  complete: number;
  oneKey: number;
  /** Successful trades today, and the trade score of all time. */
  today: number;
  score: number;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const today = (): string => new Date().toISOString().slice(0, 10);

/** The role's trade state; a new day starts the route again at the first goods. */
export function trade(player: PlayerState): TradeState {
  let state = player.features.get('transaction') as TradeState | undefined;
  if (!state) {
    state = { day: today(), level: 1, num: 1, complete: 0, oneKey: 0, today: 0, score: 0 };
    player.features.set('transaction', state);
  }
  if (state.day !== today()) Object.assign(state, { day: today(), level: 1, num: 1, complete: 0, today: 0 });
  return state;
}

function cityRow(ctx: HandlerContext, level: number, id: number): Record<string, unknown> | undefined {
  return ctx.tables.rows('transaction').find((r) => num(r.level) === level && num(r.id) === id);
}

function rewardsOf(ctx: HandlerContext, row: Record<string, unknown> | undefined): ReturnType<typeof rewardEntries> {
  return rewardEntries(ctx.tables.find('rewards', num(row?.reward)));
}

/** 0 the city can be traded now, 1 it is traded, 2 it cannot be reached yet. */
function cityStatus(state: TradeState, level: number, id: number): number {
  if (state.complete === 1 || level < state.level || (level === state.level && id < state.num)) return 1;
  if (level > state.level || id > state.num) return 2;
  return 0;
}

export function register(router: Router): void {
  router.on(24001, (ctx) => {
    const s = trade(ctx.player);
    ctx.reply({ level: s.level, num: s.num, complete: s.complete, oneKey: s.oneKey });
  });

  router.on(24002, (ctx) => {
    const level = num(ctx.fields.level);
    const id = num(ctx.fields.num);
    const row = cityRow(ctx, level, id);
    if (!ctx.require(row !== undefined, 'no such city')) return;
    ctx.reply({
      status: cityStatus(trade(ctx.player), level, id),
      name_id: num(row!.name_id),
      intel: num(row!.intel),
      money: num(row!.money),
      rewards: rewardsOf(ctx, row),
      level,
      num: id,
    });
  }, { shape: { level: 'integer', num: 'integer' } });

  // A trade succeeds when the silver it may spend (the budget of a one-key run, else all the
  // role's silver) covers the city's silver; it then costs that much. A failed trade costs nothing.
  router.on(24003, (ctx) => {
    const s = trade(ctx.player);
    const level = num(ctx.fields.level);
    const id = num(ctx.fields.num);
    const row = cityRow(ctx, level, id);
    if (!ctx.require(row !== undefined && cityStatus(s, level, id) === 0, 'not the city to trade')) return;
    const coin = num(ctx.player.role.coin);
    const money = num(row!.money);
    const spendable = ctx.fields.pay === undefined ? coin : Math.min(coin, Math.max(0, num(ctx.fields.pay)));
    const won = spendable >= money;
    const base = {
      player_coin: coin,
      enemy_name_id: num(row!.name_id),
      enemy_intel: num(row!.intel),
      enemy_coin: money,
    };
    if (!won) {
      ctx.reply({ ...base, result: { status: 0, player_coin: coin, cost: 0 }, rewards: [], next: { level: s.level, num: s.num }, oneKey: s.oneKey });
      return;
    }
    const rewards = rewardsOf(ctx, row);
    ctx.pay([{ type: 2, id: 0, num: money }]);
    ctx.grant(rewards);
    s.today += 1;
    s.score += 1;
    if (s.today >= ONE_KEY_TRADES) s.oneKey = 1;
    let next: { level: number; num: number } | 'max';
    if (id < TRADE_CITIES) {
      s.num = id + 1;
      next = { level: s.level, num: s.num };
    } else {
      next = 'max';
      if (s.level < TRADE_LEVELS) {
        s.level += 1;
        s.num = 1;
      } else {
        s.complete = 1;
      }
    }
    ctx.reply({ ...base, result: { status: 1, player_coin: num(ctx.player.role.coin), cost: money }, rewards, next, oneKey: s.oneKey });
  }, { shape: { level: 'integer', num: 'integer', pay: 'number?' } });

  // The trade ranking: the role's own score among a few stand-in traders.
  router.on(24004, (ctx) => {
    const s = trade(ctx.player);
    const others = [
      { id: 900001, nickname: '钱半城', level: 12, power: 88 },
      { id: 900002, nickname: '沈万贯', level: 9, power: 61 },
      { id: 900003, nickname: '陶朱客', level: 7, power: 30 },
    ];
    const me = { id: ctx.player.role.id, nickname: ctx.player.role.nickname, level: ctx.player.role.level, power: s.score };
    const list = [...others, me].sort((a, b) => b.power - a.power).map((e, i) => ({ ...e, rank: i + 1 }));
    const mine = list.find((e) => e.id === me.id);
    ctx.reply({ type: TRADE_RANK_TYPE, list, rank: mine?.rank ?? 0, source: s.score });
  });
}

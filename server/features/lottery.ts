import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { TableRow } from '../ConfigTables.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { numberSetting } from '../Settings.js';

/** Essence a new role holds, so the exchange shop can be tried before many draws. */
export const START_ESSENCE = 300;
/** Essence per refresh of the exchange shop while its countdown runs; free once it has run out. */
export const REFRESH_PRICE = 50;
/** Entries of an exchange list. */
export const SHOP_SIZE = 8;
/** The code whose language text tells the essence is short. */
export const ESSENCE_SHORT = 1102;

/** Free-draw countdown of a tier in seconds: the table's, or `QV_LOTTERY_FREE_CD` when set (tests shorten it). */
function freeCd(row: TableRow): number {
  const v = numberSetting('QV_LOTTERY_FREE_CD');
  if (v !== undefined && v >= 0) return v;
  return Number(row.free_cd) || 0;
}

/** Seconds between free shop refreshes: two hours, or `QV_LOTTERY_SHOP_CD`. */
function shopCd(): number {
  const v = numberSetting('QV_LOTTERY_SHOP_CD');
  return v !== undefined && v >= 0 ? v : 7200;
}

export interface ShopEntry { goods_id: number; price: number; num: number; times: number }

export interface LotteryState {
  pithiness: number;
  /** Per tier id: the time (ms) its free draw is ready; -1 for a tier without one. */
  freeAt: Record<string, number>;
  luck_hero: number;
  times: number;
  shop: ShopEntry[];
  /** When the next free refresh is due (ms). */
  shopAt: number;
  /** Draws so far, to vary the stand-in's choices without a random source. */
  draws: number;
  refreshes: number;
}

/** Injected clock and random source, so server tests can drive them. */
export const lotteryClock = { now: () => Date.now(), random: () => Math.random() };

function tiers(ctx: HandlerContext): TableRow[] {
  return [...ctx.tables.rows('buy_integral')].sort((a, b) => Number(a.id) - Number(b.id));
}

function poolHas(row: TableRow, pool: number): boolean {
  const p = row.poor_id;
  return Array.isArray(p) ? p.map(Number).includes(pool) : Number(p) === pool;
}

/** The role's recruitment state; a new role has every tier's free draw ready but the first, and tier 2 free now. */
export function lotteryState(ctx: HandlerContext): LotteryState {
  const player: PlayerState = ctx.player;
  let s = player.features.get('lottery') as LotteryState | undefined;
  if (!s) {
    const now = lotteryClock.now();
    const freeAt: Record<string, number> = {};
    for (const row of tiers(ctx)) freeAt[String(row.id)] = Number(row.id) === 2 ? now : now + freeCd(row) * 1000;
    const heroes = ctx.tables.rows('prize_poor').filter((r) => Number(r.type_id) === 6 && poolHas(r, 1));
    s = {
      pithiness: START_ESSENCE,
      freeAt,
      luck_hero: Number(heroes[heroes.length - 1]?.goods_id ?? 0),
      times: 1,
      shop: [],
      shopAt: now + shopCd() * 1000,
      draws: 0,
      refreshes: 0,
    };
    s.shop = makeShop(ctx, s);
    player.features.set('lottery', s);
  }
  return s;
}

function cdOf(s: LotteryState, id: unknown): number {
  const at = s.freeAt[String(id)];
  if (at === undefined || at < 0) return -1;
  return Math.max(0, Math.ceil((at - lotteryClock.now()) / 1000));
}

function cdMap(ctx: HandlerContext, s: LotteryState): Record<string, number> {
  const out: Record<string, number> = {};
  for (const row of tiers(ctx)) out[String(row.id)] = cdOf(s, row.id);
  return out;
}

/** Pieces of heroes, which the exchange shop offers. */
function pieces(ctx: HandlerContext): TableRow[] {
  return ctx.tables.rows('goodsinfo').filter((g) => Number(g.dyyx_id) > 0);
}

function makeShop(ctx: HandlerContext, s: LotteryState): ShopEntry[] {
  const all = pieces(ctx);
  if (all.length === 0) return [];
  const start = (s.refreshes * SHOP_SIZE) % all.length;
  return Array.from({ length: Math.min(SHOP_SIZE, all.length) }, (_, i) => {
    const g = all[(start + i) % all.length];
    // The first entry can be taken once, so a cell greys after one exchange.
    return { goods_id: Number(g.id), price: 20 + 10 * (i % 4), num: 1 + (i % 3), times: i === 0 ? 1 : 2 + (i % 2) };
  });
}

function shopReply(ctx: HandlerContext, s: LotteryState): Record<string, unknown> {
  return {
    list: s.shop.map((e) => ({ ...e })),
    cd_time: Math.max(0, Math.ceil((s.shopAt - lotteryClock.now()) / 1000)),
    refresh_price: REFRESH_PRICE,
    pithiness: s.pithiness,
  };
}

/**
 * The awards of a draw from the tier's pool: a whole hero by the tier's hero chance (the role's first
 * draw of tier 2 always brings one it lacks, so the guide's new-hero step can be followed) and pieces.
 */
export function drawAwards(ctx: HandlerContext, s: LotteryState, tier: TableRow): AwardEntry[] {
  const pool = Number(tier.prize_pool);
  const rows = ctx.tables.rows('prize_poor').filter((r) => poolHas(r, pool));
  const heroes = rows.filter((r) => Number(r.type_id) === 6);
  const frags = rows.filter((r) => Number(r.type_id) === 1);
  const count = Number(tier.id) === 1 ? 5 : 3;
  const awards: AwardEntry[] = [];
  const first = s.draws === 0 && Number(tier.id) === 2;
  if (heroes.length > 0 && (first || lotteryClock.random() < Number(tier.hero_probability ?? 0))) {
    const lacking = heroes.filter((r) => !ctx.player.hero(r.goods_id));
    const from = lacking.length > 0 ? lacking : heroes;
    const pick = from[Math.floor(lotteryClock.random() * from.length) % from.length];
    awards.push({ type: 6, id: Number(pick.goods_id), num: 1 });
  }
  while (awards.length < count && frags.length > 0) {
    const pick = frags[Math.floor(lotteryClock.random() * frags.length) % frags.length];
    awards.push({ type: 1, id: Number(pick.goods_id), num: 1 + Math.floor(lotteryClock.random() * 3) });
  }
  return awards;
}

export function register(router: Router): void {
  // The tier list: essence, the lucky hero with its multiplier and each tier's free-draw countdown.
  router.on(30006, (ctx) => {
    const s = lotteryState(ctx);
    ctx.reply({ pithiness: s.pithiness, luck_hero: s.luck_hero, times: s.times, cd_time: cdMap(ctx, s) });
  });

  // The exchange list with its refresh countdown and price.
  router.on(30003, (ctx) => {
    ctx.reply(shopReply(ctx, lotteryState(ctx)));
  });

  // A draw: free only when its countdown is over, else paid in yuanbao (202 when short). The reply
  // leaves ahead of the drawn heroes' 3002 in the same frame.
  router.on(30002, (ctx) => {
    const s = lotteryState(ctx);
    const tier = tiers(ctx).find((r) => String(r.id) === String(ctx.fields.id));
    if (!ctx.require(tier !== undefined, 'no such tier')) return;
    const free = cdOf(s, tier!.id) === 0;
    if (!free && !ctx.pay([{ type: 3, id: 3, num: Number(tier!.spend_quantity) }])) return;
    if (free) s.freeAt[String(tier!.id)] = lotteryClock.now() + freeCd(tier!) * 1000;
    const awards = drawAwards(ctx, s, tier!);
    s.draws += 1;
    s.pithiness += Number(tier!.obtain_quantity) || 0;
    s.times = Math.min(s.times + 1, 12);
    ctx.reply({ awards, cd_time: cdMap(ctx, s), pithiness: s.pithiness, times: s.times });
    ctx.grant(awards);
  }, { shape: { id: 'integer' } });

  // An exchange: only with exchanges left and enough essence.
  router.on(30004, (ctx) => {
    const s = lotteryState(ctx);
    const entry = s.shop.find((e) => e.goods_id === Number(ctx.fields.goods_id));
    if (!ctx.require(entry !== undefined && entry.times > 0, 'nothing left to exchange')) return;
    if (s.pithiness < entry!.price) {
      ctx.fail(ESSENCE_SHORT, 'essence short');
      return;
    }
    s.pithiness -= entry!.price;
    entry!.times -= 1;
    const awards: AwardEntry[] = [{ type: 1, id: entry!.goods_id, num: entry!.num }];
    ctx.reply({ awards, pithiness: s.pithiness });
    ctx.grant(awards);
  }, { shape: { goods_id: 'integer' } });

  // A refresh: free once the countdown is over, else for the refresh price in essence.
  router.on(30005, (ctx) => {
    const s = lotteryState(ctx);
    const due = lotteryClock.now() >= s.shopAt;
    if (!due) {
      if (s.pithiness < REFRESH_PRICE) {
        ctx.fail(ESSENCE_SHORT, 'essence short');
        return;
      }
      s.pithiness -= REFRESH_PRICE;
    }
    s.refreshes += 1;
    s.shop = makeShop(ctx, s);
    if (due) s.shopAt = lotteryClock.now() + shopCd() * 1000;
    ctx.reply(shopReply(ctx, s));
  }, { shape: () => true });
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import type { TableRow } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { banquetShopFields, spendBanquetPoints } from './banquet.js';
import { leagueShopOf } from './league.js';

/** Refusal codes whose texts the client shows. */
const SOLD_OUT = 222;
const OFFER_ENDED: number = ErrorCode.DATA_ERROR;

/** The shops that list and sell through 15002/15003, and the balance each one shows. */
const SHOP_TYPES = [1, 2, 4, 5, 6] as const;
type ShopType = (typeof SHOP_TYPES)[number];

/** Seconds a gift offer runs after the player first sees it; every third pack has no end. */
const GIFT_SECONDS = 3 * 24 * 3600;

interface ShopState {
  /** Purchases made, by shop type and shop id. */
  bought: Map<string, number>;
  /** When each gift offer ends, ms since the epoch (absent: no end). */
  giftEnds: Map<number, number>;
  /** Balances of the exchange shops. */
  points: Record<4 | 5 | 6, number>;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

function state(player: PlayerState): ShopState {
  let s = player.features.get('shop') as ShopState | undefined;
  if (!s) {
    s = { bought: new Map(), giftEnds: new Map(), points: { 4: 500, 5: 500, 6: 500 } };
    player.features.set('shop', s);
  }
  return s;
}

/** Adds to the balance of an exchange shop (the raids earn the points of shop 6). */
export function addShopPoints(player: PlayerState, type: 4 | 5 | 6, amount: number): void {
  state(player).points[type] += amount;
}

/** The goods rows of a shop: its own rows of the shop table, or the common goods for the exchange shops. */
function shopRows(ctx: HandlerContext, type: ShopType): TableRow[] {
  const rows = ctx.tables.rows('shop_info');
  const own = rows.filter((r) => num(r.shop_type) === type);
  if (own.length > 0 || type <= 2) return own;
  return rows.filter((r) => num(r.shop_type) === 1).slice(0, 8);
}

interface Entry {
  shop_id: number;
  price: number;
  buy_num: number;
  vip: number;
  awards: AwardEntry[];
  name?: string;
  close_time?: number;
  mark?: number;
}

function goodsName(ctx: HandlerContext, id: unknown): string {
  const row = ctx.tables.find('goodsinfo', id);
  const text = row ? ctx.tables.find('language', row.name_id)?.zh : undefined;
  return String(text ?? row?.name ?? '礼包');
}

function entryOf(ctx: HandlerContext, s: ShopState, type: ShopType, row: TableRow, i: number): Entry {
  const id = num(row.shop_id);
  const max = num(row.max_num);
  const bought = s.bought.get(`${type}:${id}`) ?? 0;
  const award = { type: num(row.goods_type) || 1, id: num(row.goods_id), num: num(row.shop_num) || 1 };
  const entry: Entry = {
    shop_id: id,
    price: num(row.price),
    buy_num: max > 0 ? Math.max(0, max - bought) : -1,
    vip: num(row.vip_lv),
    awards: [award],
  };
  // The banquet points shop sells each item a few times per offer.
  if (type === 5 && entry.buy_num < 0) entry.buy_num = Math.max(0, 5 - bought);
  if (type === 2) {
    // A pack of the item with some silver and grain, so a gift reads as more than one goods.
    entry.awards = [award, { type: 2, id: 2, num: 10000 * (i + 1) }, { type: 4, id: 4, num: 5000 * (i + 1) }];
    entry.name = `${goodsName(ctx, row.goods_id)}礼包`;
    if (i % 3 !== 2 && !s.giftEnds.has(id)) s.giftEnds.set(id, Date.now() + GIFT_SECONDS * 1000);
    const end = s.giftEnds.get(id);
    entry.close_time = end === undefined ? 0 : Math.max(0, Math.ceil((end - Date.now()) / 1000));
  }
  // The alliance's goods: every third one waits for the alliance's next level.
  if (type === 4) entry.mark = i % 3 === 2 && (leagueShopOf(ctx.player)?.lv ?? 1) < 12 ? 1 : 0;
  return entry;
}

/** Whether a gift offer has passed its end. */
function ended(s: ShopState, shopId: number): boolean {
  const end = s.giftEnds.get(shopId);
  return end !== undefined && end <= Date.now();
}

/** The shop's goods as a list reply carries them; gift offers that have ended are no longer listed. */
function listOf(ctx: HandlerContext, type: ShopType): Entry[] {
  const s = state(ctx.player);
  const all = shopRows(ctx, type).map((row, i) => entryOf(ctx, s, type, row, i));
  return type === 2 ? all.filter((e) => !ended(s, e.shop_id)) : all;
}

export function register(router: Router): void {
  // Merging recipes: the materials of the product's row make one of it.
  router.on(5004, (ctx) => {
    const row = ctx.tables.find('goodsinfo', ctx.fields.id);
    if (!ctx.require(row !== undefined && num(row.compose) > 0, 'no such recipe')) return;
    const ids = Array.isArray(row!.new_goods_id) ? row!.new_goods_id : [];
    const nums = Array.isArray(row!.new_goods_num) ? row!.new_goods_num : [];
    const costs = ids.map((id, i) => ({ type: 1, id: num(id), num: num(nums[i]) })).filter((c) => c.id > 0 && c.num > 0);
    if (!ctx.require(costs.length > 0, 'recipe without materials')) return;
    if (!ctx.pay(costs)) return;
    const awards = [{ type: 1, id: num(row!.id), num: 1 }];
    ctx.grant(awards);
    ctx.reply({ awards });
  }, { shape: { id: 'integer' } });

  // A shop's list under its type, with the balance the exchange shops show.
  router.on(15002, (ctx) => {
    const type = num(ctx.fields.type) as ShopType;
    if (!ctx.require(SHOP_TYPES.includes(type), 'no such shop')) return;
    const s = state(ctx.player);
    const data: Record<string, unknown> = { [String(type)]: listOf(ctx, type) };
    // A member spends the alliance contribution; a role outside an alliance sees the shop's own points.
    if (type === 4) data.contribution = leagueShopOf(ctx.player)?.contribution ?? s.points[4];
    // The banquet points shop shows the banquet's points, its renewals and the time to its next renewal.
    if (type === 5) Object.assign(data, banquetShopFields(ctx.player));
    if (type === 6) data.value = s.points[6];
    ctx.reply(data);
  }, { shape: { type: 'integer' } });

  // A purchase: within what is left, the VIP level, the offer's end and the shop's currency.
  router.on(15003, (ctx) => {
    const type = num(ctx.fields.type) as ShopType;
    if (!ctx.require(SHOP_TYPES.includes(type), 'no such shop')) return;
    const count = type === 1 ? Math.floor(num(ctx.fields.num ?? 1)) : 1;
    if (!ctx.require(count > 0, 'bad amount')) return;
    const s = state(ctx.player);
    if (type === 2 && ended(s, num(ctx.fields.shop_id))) return void ctx.fail(OFFER_ENDED, 'offer ended');
    const entry = listOf(ctx, type).find((e) => e.shop_id === num(ctx.fields.shop_id));
    if (!entry) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such goods');
    if (entry.buy_num >= 0 && entry.buy_num < count) return void ctx.fail(SOLD_OUT, 'sold out');
    if (type <= 2 && ctx.player.role.vip_lv < entry.vip) return void ctx.fail(ErrorCode.NO_VIP, 'vip');
    const total = entry.price * count;
    if (type <= 2) {
      if (!ctx.pay([{ type: 3, id: 3, num: total }])) return;
    } else if (type === 4 && leagueShopOf(ctx.player)) {
      if (entry.mark === 1) return void ctx.fail(ErrorCode.DATA_ERROR, 'locked until the next level');
      if (!leagueShopOf(ctx.player)!.spend(total)) return void ctx.fail(ErrorCode.DATA_ERROR, 'too little contribution');
    } else if (type === 5) {
      if (!spendBanquetPoints(ctx.player, total)) return void ctx.fail(ErrorCode.DATA_ERROR, 'too few points');
    } else {
      const key = type as 4 | 5 | 6;
      if (s.points[key] < total) return void ctx.fail(ErrorCode.DATA_ERROR, 'too few points');
      s.points[key] -= total;
    }
    s.bought.set(`${type}:${entry.shop_id}`, (s.bought.get(`${type}:${entry.shop_id}`) ?? 0) + count);
    const awards = entry.awards.map((a) => ({ ...a, num: a.num * count }));
    ctx.grant(awards);
    const after = listOf(ctx, type).find((e) => e.shop_id === entry.shop_id)!;
    ctx.reply({ awards, list: [{ shop_id: after.shop_id, buy_num: after.buy_num }] });
  }, { shape: { shop_id: 'integer', type: 'integer', num: 'integer?' } });
}

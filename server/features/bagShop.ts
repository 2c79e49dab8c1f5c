import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, HeroRecord, PlayerState, StateChanges } from '../PlayerState.js';
import type { TableRow } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { banquetShopFields, spendBanquetPoints } from './banquet.js';
import { harem } from './harem.js';
import { feedHero } from './hero.js';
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

/**
 * Pushes what changed ahead of the reply (new heroes 3002, the bag 5002, properties 2004): for replies
 * whose handlers redraw from the store, such as the dialogs that refresh their counts on the reply.
 */
export function pushAhead(ctx: HandlerContext, changes: StateChanges): void {
  if (changes.heroes.length > 0) ctx.pushBefore(3002, changes.heroes);
  if (changes.goods.length > 0) ctx.pushBefore(5002, changes.goods);
  if (changes.props.length > 0) ctx.pushBefore(2004, changes.props);
}

/** The most items one use takes, and the text that says so. */
const MAX_USE = 1000;
const MAX_USE_TEXT = 989;

/** How an item is used from the bag (`use_type`). */
const USE = { PLAYER: 1, HERO: 2, RANDOM_HERO: 3, RESOURCE: 4, RANDOM_WIFE: 11 } as const;

/** The award entries one use of a goods row gives the role (its `use_award`). */
export function useAwards(row: TableRow): AwardEntry[] {
  const cell = Array.isArray(row.use_award) ? (row.use_award as unknown[]) : [];
  return cell
    .filter((e): e is unknown[] => Array.isArray(e))
    .map(([type, id, n]) => ({ type: num(type), id: num(id), num: num(n) }))
    .filter((e) => e.type > 0 && e.num > 0);
}

/** How many of `count` uses fall on each of `list`, picked at random one use at a time. */
function spreadAtRandom<T>(list: T[], count: number): Map<T, number> {
  const out = new Map<T, number>();
  for (let i = 0; i < count; i++) {
    const pick = list[Math.floor(Math.random() * list.length)];
    out.set(pick, (out.get(pick) ?? 0) + 1);
  }
  return out;
}

/**
 * 5003: Using `num` of an item by its `use_type`: its `use_award` to the role (1 for the player, 4 a
 * resource), or its `use_num` to the field its `prop_type` names on the chosen hero (2), on heroes or
 * wives picked at random for each use (3, 11). The reply's awards float what the use gave.
 */
function useItems(ctx: HandlerContext): void {
  const row = ctx.tables.find('goodsinfo', ctx.fields.id);
  const count = Math.floor(num(ctx.fields.num));
  if (!ctx.require(row !== undefined && count > 0, 'no such item')) return;
  if (count > MAX_USE) return void ctx.fail(MAX_USE_TEXT, 'too many at once');
  const use = num(row!.use_type);
  const gain = num(row!.use_num);
  const propType = num(row!.prop_type);
  let hero: HeroRecord | null = null;
  if (use === USE.HERO) {
    hero = ctx.ownHero(ctx.fields.hero_id);
    if (!hero) return;
  }
  const toRole = use === USE.PLAYER || use === USE.RESOURCE;
  const onFigure = use === USE.HERO || use === USE.RANDOM_HERO || use === USE.RANDOM_WIFE;
  // A row that gives nothing is refused rather than taken for nothing.
  if (!ctx.require(toRole ? useAwards(row!).length > 0 : onFigure && gain > 0, 'not used from the bag')) return;
  const wives = harem(ctx.player).wives;
  if (use === USE.RANDOM_HERO && !ctx.require(ctx.player.heroes.length > 0, 'no hero')) return;
  if (use === USE.RANDOM_WIFE && !ctx.require(wives.length > 0, 'no wife')) return;
  // The bag's count goes out first: the use dialog closes or refills on it, and the hero's and
  // wife's pushes come after it.
  const paid = ctx.player.pay([{ type: 1, id: num(row!.id), num: count }]);
  if (paid.code !== 0) return void ctx.fail(paid.code, 'cannot pay');
  pushAhead(ctx, paid.changes);
  let awards: AwardEntry[] = [];
  if (toRole) {
    awards = useAwards(row!).map((a) => ({ ...a, num: a.num * count }));
    pushAhead(ctx, ctx.player.grant(awards));
  } else if (hero) {
    awards = [feedHero(ctx, hero, propType, gain * count)];
  } else if (use === USE.RANDOM_HERO) {
    for (const [picked, uses] of spreadAtRandom(ctx.player.heroes, count)) awards.push(feedHero(ctx, picked, propType, gain * uses));
  } else {
    const charm = propType === 8;
    const changed = [...spreadAtRandom(wives, count)].map(([wife, uses]) => {
      if (charm) wife.charm += gain * uses;
      else wife.intimacy += gain * uses;
      awards.push({ type: charm ? 18 : 17, id: wife.wife_id, num: gain * uses });
      return wife;
    });
    ctx.push(9003, changed);
  }
  ctx.reply({ awards });
}

export function register(router: Router): void {
  router.on(5003, useItems, { shape: { id: 'integer', num: 'integer', hero_id: 'any' } });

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

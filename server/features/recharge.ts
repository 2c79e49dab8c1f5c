import type { Router } from '../Router.js';
import type { ContextHost, HandlerContext } from '../HandlerContext.js';
import type { ConfigTables } from '../ConfigTables.js';
import type { GameConnection } from '../GameConnection.js';
import type { AwardEntry, PlayerState, PropChange, StateChanges } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';

/** Kinds whose first purchase multiplies the yuanbao. */
const FIRST_BONUS_KINDS = new Set([1, 4]);

export interface RechargeState {
  /** Products already bought once (their first-purchase bonus is used). */
  bought: Set<number>;
  /** The channel of the role's login; the 2010 `cid` is never trusted. */
  cid: number;
  /** Orders of channels that pay outside the game, waiting for the channel's word. */
  pending: Map<string, { id: number; host: ContextHost; conn: GameConnection }>;
  nextOrder: number;
  /** VIP gifts claimed: "level:type" (type 0 daily, 1 weekly). */
  vipClaimed: Set<string>;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function recharge(player: PlayerState): RechargeState {
  let state = player.features.get('recharge') as RechargeState | undefined;
  if (!state) {
    state = { bought: new Set(), cid: 0, pending: new Map(), nextOrder: 1, vipClaimed: new Set() };
    player.features.set('recharge', state);
  }
  return state;
}

/** The VIP level an experience reaches: the highest level whose positive charge it covers. */
export function vipLevelFor(tables: ConfigTables, exp: number, current: number): number {
  let level = current;
  for (const row of tables.rows('vip')) {
    const charge = num(row.vip_charge);
    if (charge > 0 && charge <= exp && num(row.vip_id) > level) level = num(row.vip_id);
  }
  return level;
}

/** What a product kind adds to a purchase, and what it refuses (an error code, 0 to allow). */
export interface PurchaseKind {
  refuse?(tables: ConfigTables, player: PlayerState, row: Record<string, unknown>): number;
  /** The kind's own goods; `after` are messages the purchase sends behind its completion. */
  credit(tables: ConfigTables, player: PlayerState, row: Record<string, unknown>): { changes: StateChanges; awards: AwardEntry[]; after?: Array<{ cmd: number; data: unknown }> };
}

/** Product kinds (the recharge table's `type`) with goods of their own: cards, gifts and plans. */
export const purchaseKinds = new Map<number, PurchaseKind>();

/** What other features do with every completed order, by feature (the activities count the money). */
export const purchaseWatchers = new Map<string, (player: PlayerState, row: Record<string, unknown>) => void>();

/** The completion, the pushes that go ahead of it (2004, 5002, 3002) and the messages behind it. */
interface Purchase {
  completion: { id: number; type: number; awards: AwardEntry[] };
  props: PropChange[];
  before: Array<{ cmd: number; code: number; data: unknown }>;
  after: Array<{ cmd: number; code: number; data: unknown }>;
}

/** Credits product `id`: yuanbao, VIP experience and level, and its kind's goods. */
export function creditPurchase(tables: ConfigTables, player: PlayerState, id: number): Purchase {
  const row = tables.find('recharge', id);
  const state = recharge(player);
  const type = num(row?.type);
  const first = !state.bought.has(id) && FIRST_BONUS_KINDS.has(type);
  state.bought.add(id);
  const yuanbao = num(row?.get_num) * (first && num(row?.first_rate) > 0 ? num(row?.first_rate) : 1);
  const role = player.role;
  const props: PropChange[] = [];
  if (yuanbao > 0) props.push(...player.setProp('diamond', num(role.diamond) + yuanbao));
  const exp = num(role.vip_exp) + num(row?.price);
  const level = vipLevelFor(tables, exp, num(role.vip_lv));
  if (level !== num(role.vip_lv)) props.push(...player.setProp('vip_lv', level));
  props.push(...player.setProp('vip_exp', exp));
  if (type === 4) role.special_first = 1;
  const awards: AwardEntry[] = yuanbao > 0 ? [{ type: 3, id: 3, num: yuanbao }] : [];
  const before: Purchase['before'] = [];
  const after: Purchase['after'] = [];
  const kind = row ? purchaseKinds.get(type) : undefined;
  if (kind && row) {
    const own = kind.credit(tables, player, row);
    props.push(...own.changes.props);
    awards.push(...own.awards);
    if (own.changes.heroes.length > 0) before.push({ cmd: 3002, code: 0, data: own.changes.heroes });
    if (own.changes.goods.length > 0) before.push({ cmd: 5002, code: 0, data: own.changes.goods });
    for (const m of own.after ?? []) after.push({ cmd: m.cmd, code: 0, data: m.data });
  }
  if (props.length > 0) before.push({ cmd: 2004, code: 0, data: props });
  if (row) for (const watch of purchaseWatchers.values()) watch(player, row);
  return { completion: { id, type, awards }, props, before, after };
}

/** The error code that refuses buying `row` now (used up, sold out, already bought), or 0. */
export function purchaseRefusal(tables: ConfigTables, player: PlayerState, row: Record<string, unknown>): number {
  return purchaseKinds.get(num(row.type))?.refuse?.(tables, player, row) ?? 0;
}

/** The order in the form of the login channel; `payPage` is the stand-in's own payment page. */
function orderFor(cid: number, order: string, id: number, price: number, name: string, payPage: string): Record<string, unknown> {
  const orderInfo = { cpOrderNo: order, productCode: 'stand-in', productName: name, amount: price, goodsId: id };
  if (cid === 2) return { order_id: order, money: price, product_id: id, product_name: name };
  if (cid === 4) return { gameid: 'qv', cporder: order, subject: name, money: price, time: Date.now(), sign: 'stand-in', callback: 'tk_pay_callback' };
  if (cid === 19 || cid === 6 || cid === 7 || cid === 16 || cid === 20) return { orderInfo };
  if ((cid >= 50 && cid <= 70) || cid === 99) return { url: payPage + '/pay/' + encodeURIComponent(order) };
  return { order };
}

/**
 * The channel's word on a held order: paid credits it and pushes 2004 and then 2099 in one frame;
 * cancelled drops it. Each order settles once; an unknown one gives false.
 */
export function settleOrder(tables: ConfigTables, player: PlayerState, order: string, paid: boolean): boolean {
  const state = recharge(player);
  const held = state.pending.get(order);
  if (!held) return false;
  state.pending.delete(order);
  heldOrders.delete(order);
  if (!paid) return true;
  const { completion, before, after } = creditPurchase(tables, player, held.id);
  held.host.push(held.conn, [...before, { cmd: 2099, code: 0, data: completion }, ...after]);
  return true;
}

/** Held orders by id (role ids are unique in the process): the payer stays known after the page left. */
const heldOrders = new Map<string, PlayerState>();

/** The role holding order `order`, with the product it buys. */
export function findHeldOrder(order: string): { player: PlayerState; id: number } | null {
  const player = heldOrders.get(order);
  const held = player ? recharge(player).pending.get(order) : undefined;
  return player && held ? { player, id: held.id } : null;
}

export function register(router: Router): void {
  router.on(2009, (ctx) => {
    const bought = recharge(ctx.player).bought;
    const list = ctx.tables
      .rows('recharge')
      .filter((r) => num(r.type) === 1)
      .map((r) => ({ id: num(r.id), is_first: bought.has(num(r.id)) ? 0 : 1 }));
    ctx.reply(list);
  });

  router.on(
    2010,
    (ctx) => {
      const id = num(ctx.fields.id);
      const row = ctx.tables.find('recharge', id);
      if (!row) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such product');
      const state = recharge(ctx.player);
      const refusal = purchaseRefusal(ctx.tables, ctx.player, row);
      if (refusal) return void ctx.fail(refusal, 'cannot be bought now');
      if (state.cid <= 1) {
        const { completion, before, after } = creditPurchase(ctx.tables, ctx.player, id);
        // The completion redraws from the player record, so the property changes go first.
        for (const m of before) ctx.pushBefore(m.cmd, m.data);
        for (const m of after) ctx.push(m.cmd, m.data);
        return void ctx.reply(completion);
      }
      // Unique across roles, so the payment page can find the order's payer by the order alone.
      const order = 'QV' + num(ctx.player.role.id) + '-' + state.nextOrder++;
      state.pending.set(order, { id, host: ctx.host, conn: ctx.conn });
      heldOrders.set(order, ctx.player);
      const payPage = String((ctx.host as { httpUrl?: unknown }).httpUrl ?? 'http://127.0.0.1');
      ctx.reply(orderFor(state.cid, order, id, num(row.price), String(row.name ?? ''), payPage));
    },
    { shape: { id: 'integer', cid: 'any', payData: 'any' } },
  );

  // VIP gifts: claimable from the role's level down, once each; the states are indexed by level.
  const vipStates = (ctx: HandlerContext, type: number): number[] => {
    const state = recharge(ctx.player);
    const own = num(ctx.player.role.vip_lv);
    const top = Math.max(0, ...ctx.tables.rows('vip').map((r) => num(r.vip_id)));
    return Array.from({ length: top + 1 }, (_, lv) => (lv === 0 || lv > own ? 0 : state.vipClaimed.has(lv + ':' + type) ? 2 : 1));
  };
  router.on(21001, (ctx) => {
    ctx.reply({ day: vipStates(ctx, 0), week: vipStates(ctx, 1) });
  });
  router.on(
    21002,
    (ctx) => {
      const vip = num(ctx.fields.vip);
      const type = num(ctx.fields.type);
      if (type !== 0 && type !== 1) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such gift');
      if (vipStates(ctx, type)[vip] !== 1) return void ctx.fail(ErrorCode.DATA_ERROR, 'gift not claimable');
      const row = ctx.tables.find('vip', vip, 'vip_id');
      const goods = num(type === 0 ? row?.vip_daily_gift : row?.vip_weekly_gift);
      recharge(ctx.player).vipClaimed.add(vip + ':' + type);
      const awards: AwardEntry[] = goods > 0 ? [{ type: 1, id: goods, num: 1 }] : [];
      ctx.grant(awards);
      ctx.reply({ vip, type, awards });
    },
    { shape: { vip: 'integer', type: 'integer' } },
  );

  // The login's channel decides how a role pays.
  router.afterEach((ctx) => {
    if (ctx.cmd !== 2001 || !ctx.conn.player) return;
    recharge(ctx.conn.player).cid = num(ctx.fields.cid);
  });
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import type { ConfigTables } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { safeText } from '../PlayerText.js';
import { harem, type ChildRecord } from './harem.js';

/** The yuanbao award type of costs. */
const YUANBAO = 3;
/** The goods use type of the vitality item. */
const RECOVER_USE_TYPE = 7;
/** Experience one training gives. */
export const TRAIN_EXP = 10;
/** Vitality items a role starts with. */
export const STARTING_VITALITY_ITEMS = 30;
/** Longest child name, in characters. */
export const NAME_MAX = 16;

/** The seats and vitality clocks of a role's children. */
export interface ChildSeats {
  seats: number;
  /** By child `uid`: the time (ms) its next vitality point comes back, while below its cap. */
  nextPointAt: Record<string, number>;
}

function num(v: unknown, fallback = 0): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function cfg(tables: ConfigTables, key: string, fallback: number): number {
  return num(tables.find('sys_cfg', key, 'key')?.value, fallback);
}

/** The role's seats, made on first use with the starting count. */
export function childSeats(player: PlayerState): ChildSeats {
  let state = player.features.get('childSeats') as ChildSeats | undefined;
  if (!state) {
    state = { seats: cfg(player.tables, 'init_baby_place', 2), nextPointAt: {} };
    player.features.set('childSeats', state);
  }
  return state;
}

/** The under-age children in seat order (ascending `uid`); only the first `seats` sit. */
export function seated(player: PlayerState): ChildRecord[] {
  const list = Object.values(harem(player).children['1']).sort((a, b) => a.uid - b.uid);
  return list.slice(0, childSeats(player).seats);
}

/** Brings back the vitality points that came due, and gives one child's energy entry. */
export function energyOf(player: PlayerState, child: ChildRecord, now = Date.now()): { uid: number; energy: number; max: number; cd: number } {
  const seats = childSeats(player);
  const cd = cfg(player.tables, 'baby_cd', 3600) * 1000;
  const key = String(child.uid);
  let next = seats.nextPointAt[key] ?? 0;
  while (child.energy < child.max && next > 0 && now >= next) {
    child.energy += 1;
    next = child.energy < child.max ? next + cd : 0;
  }
  if (child.energy < child.max && next === 0) next = now + cd;
  if (child.energy >= child.max) next = 0;
  seats.nextPointAt[key] = next;
  return { uid: child.uid, energy: child.energy, max: child.max, cd: next > 0 ? Math.max(1, Math.ceil((next - now) / 1000)) : 0 };
}

/** One training: a vitality point for experience, a level when the quality's experience is reached. */
function train(tables: ConfigTables, child: ChildRecord): void {
  const row = tables.find('baby', child.id);
  const need = num(row?.exp, 20);
  child.energy -= 1;
  child.exp += TRAIN_EXP;
  while (child.exp >= need && child.lv < child.max_lv) {
    child.exp -= need;
    child.lv += 1;
    const gain = 1 + (child.lv % 3);
    child.force += gain;
    child.pol += 1 + ((child.lv + 1) % 3);
    child.biz += 1 + ((child.lv + 2) % 3);
    child.agro += gain;
    child.attr = child.force + child.pol + child.biz + child.agro;
  }
  if (child.lv >= child.max_lv) child.exp = 0;
}

/** The examination rank of a child: one rank per quality. */
export function rankOf(tables: ConfigTables, child: ChildRecord): number {
  const ranks = tables.rows('iden').map((r) => num(r.iden_id)).sort((a, b) => a - b);
  const babies = tables.rows('baby').map((r) => num(r.id)).sort((a, b) => a - b);
  const k = Math.max(0, babies.indexOf(child.id));
  return ranks[Math.min(ranks.length - 1, k)] ?? 320000;
}

function ownNonage(ctx: HandlerContext, uid: unknown): ChildRecord | null {
  const child = harem(ctx.player).children['1'][String(uid)];
  if (!child) ctx.fail(ErrorCode.DATA_ERROR, 'not your child');
  return child ?? null;
}

/**
 * Whether a typed name is acceptable: trimmed, 1 to 16 characters, none of the characters no player
 * text may hold, and stricter than other texts: no `<` or `>` either.
 */
export function validName(name: unknown): name is string {
  if (!safeText(name)) return false;
  const t = name.trim();
  return t.length > 0 && [...t].length <= NAME_MAX && t === name && !/[<>]/.test(t);
}

export function register(router: Router): void {
  registerMarriage(router);
  // Seats owned.
  router.on(10019, (ctx) => {
    ctx.reply({ num: childSeats(ctx.player).seats });
  });

  // A seat more, at the level table's price of the next seat, up to the most seats.
  router.on(10005, (ctx) => {
    const seats = childSeats(ctx.player);
    if (!ctx.require(seats.seats < cfg(ctx.tables, 'max_baby_place', 12), 'seats full')) return;
    const price = num(ctx.tables.find('level_prop', seats.seats + 1, 'level')?.baby_place);
    if (price > 0 && !ctx.pay([{ type: YUANBAO, id: 0, num: price }])) return;
    seats.seats += 1;
    ctx.reply({ num: seats.seats });
  });

  // Vitality of one child, or of every seated child.
  router.on(10014, (ctx) => {
    const uid = ctx.fields.uid;
    const list = uid === undefined ? seated(ctx.player) : seated(ctx.player).filter((c) => String(c.uid) === String(uid));
    ctx.reply(list.map((c) => energyOf(ctx.player, c)));
  });

  // Training: one child, or every seated child with vitality (one-key, all named), a 10003 after it.
  router.on(10004, (ctx) => {
    const child = ownNonage(ctx, ctx.fields.uid);
    if (!child) return;
    const oneKey = ctx.fields.type === true;
    const list = oneKey ? seated(ctx.player).filter((c) => c.energy > 0 && c.lv < c.max_lv) : [child];
    if (!ctx.require(list.length > 0 && list.every((c) => c.energy > 0 && c.lv < c.max_lv), 'cannot train')) return;
    if (oneKey && !ctx.require(seated(ctx.player).every((c) => c.name !== ''), 'unnamed child')) return;
    for (const c of list) {
      energyOf(ctx.player, c);
      while (c.energy > 0 && c.lv < c.max_lv) {
        train(ctx.tables, c);
        if (!oneKey) break;
      }
      energyOf(ctx.player, c);
    }
    ctx.reply({});
    ctx.push(10003, { 1: list });
  });

  // Naming: free only while the child has no name; a rename costs yuanbao.
  router.on(10006, (ctx) => {
    const state = harem(ctx.player);
    const uid = String(ctx.fields.uid);
    const child = (state.children['1'][uid] ?? state.children['2'][uid]) as (ChildRecord & { name: string }) | undefined;
    if (!ctx.require(!!child, 'not your child')) return;
    const name = ctx.fields.name;
    if (!validName(name)) {
      ctx.fail(ErrorCode.DATA_ERROR, 'bad name');
      return;
    }
    if (child!.name !== '' && !ctx.pay([{ type: YUANBAO, id: 0, num: cfg(ctx.tables, 'child_rename_cost', 50) }])) return;
    child!.name = name;
    ctx.reply({ uid: child!.uid, name });
  });

  // The examination: a child at its cap leaves the seats and comes back examined, before the reply.
  router.on(10007, (ctx) => {
    const child = ownNonage(ctx, ctx.fields.uid);
    if (!child) return;
    if (!ctx.require(child.lv >= child.max_lv, 'not at its cap')) return;
    const state = harem(ctx.player);
    delete state.children['1'][String(child.uid)];
    delete childSeats(ctx.player).nextPointAt[String(child.uid)];
    const examined = { ...child, iden: rankOf(ctx.tables, child), blind: 0, child_value: child.attr };
    state.children['2'][String(child.uid)] = examined;
    ctx.pushBefore(10020, { 1: [{ uid: child.uid }] });
    ctx.pushBefore(10002, { 2: [examined] });
    ctx.reply({ uid: child.uid });
  });

  // Restoring vitality with the item: one child, or each seated child without vitality (one-key).
  router.on(10008, (ctx) => {
    const child = ownNonage(ctx, ctx.fields.uid);
    if (!child) return;
    const oneKey = ctx.fields.type === true;
    for (const c of seated(ctx.player)) energyOf(ctx.player, c);
    const list = oneKey ? seated(ctx.player).filter((c) => c.energy === 0 && c.lv < c.max_lv) : [child];
    if (!oneKey && !ctx.require(child.energy < child.max, 'vitality full')) return;
    const item = ctx.tables.rows('goodsinfo').find((r) => num(r.use_type) === RECOVER_USE_TYPE);
    if (!ctx.require(!!item, 'no vitality item')) return;
    if (list.length > 0 && !ctx.pay([{ type: 1, id: num(item!.id), num: list.length }])) return;
    for (const c of list) {
      c.energy = Math.min(c.max, c.energy + 1);
    }
    ctx.reply(list.map((c) => energyOf(ctx.player, c)));
  });
}

// ---------------------------------------------------------------- marriage

/** The red-dot type of proposals waiting for the player. */
export const MARRIAGE_RED = 10;

/** Another player's child on offer, as the proposal lists carry it. */
export interface ProposalRecord {
  uid: number;
  iden: number;
  sex: number;
  name: string;
  nickname: string;
  attr: number;
  /** The stand-in player who owns the child. */
  dad: number;
}

/** The stand-in players of the marriage road: their numbers and names. */
export const STAND_IN_FAMILIES: ReadonlyArray<{ id: number; name: string }> = [
  { id: 800001, name: '慕容世家' },
  { id: 800002, name: '南宫世家' },
  { id: 800003, name: '欧阳世家' },
];

const OFFER_NAMES = [['林少卿', '林婉清'], ['顾长安', '顾念慈'], ['谢云舟', '谢灵均'], ['叶孤舟', '叶知秋'], ['苏子瞻', '苏小妹']];

/** The offers on the whole server and the proposals made to the player. */
export interface MarriageState {
  offers: ProposalRecord[];
  requests: ProposalRecord[];
  nextUid: number;
}

function record(uid: number, iden: number, sex: number, name: string, family: { id: number; name: string }, attr: number): ProposalRecord {
  return { uid, iden, sex, name, nickname: family.name, attr, dad: family.id };
}

/** The role's marriage road, made on first use: a boy and a girl on offer at every rank, two proposals. */
export function marriage(player: PlayerState): MarriageState {
  let state = player.features.get('marriage') as MarriageState | undefined;
  if (!state) {
    const ranks = player.tables.rows('iden').map((r) => num(r.iden_id)).sort((a, b) => a - b);
    const offers: ProposalRecord[] = [];
    let uid = 900001;
    ranks.forEach((iden, k) => {
      const names = OFFER_NAMES[k % OFFER_NAMES.length];
      offers.push(record(uid++, iden, 1, names[0], STAND_IN_FAMILIES[k % 3], 60 + k * 40));
      offers.push(record(uid++, iden, 2, names[1], STAND_IN_FAMILIES[(k + 1) % 3], 55 + k * 40));
    });
    const first = ranks[0] ?? 320000;
    const requests = [
      record(uid++, first, 1, '沈星河', STAND_IN_FAMILIES[2], 72),
      record(uid++, first, 2, '沈月华', STAND_IN_FAMILIES[0], 66),
    ];
    state = { offers, requests, nextUid: uid };
    player.features.set('marriage', state);
  }
  return state;
}

/** Proposals waiting light the marriage dot; none left puts it out. */
export function marriageDot(player: PlayerState): void {
  const on = marriage(player).requests.length > 0;
  const i = player.redData.indexOf(MARRIAGE_RED);
  if (on && i < 0) player.redData.push(MARRIAGE_RED);
  if (!on && i >= 0) player.redData.splice(i, 1);
}

type ExamChild = ChildRecord & { iden: number; blind: unknown; child_value: number; Marry?: unknown };

function ownExamined(ctx: HandlerContext, uid: unknown): ExamChild | null {
  const child = harem(ctx.player).children['2'][String(uid)] as ExamChild | undefined;
  if (!child) ctx.fail(ErrorCode.DATA_ERROR, 'not your examined child');
  return child ?? null;
}

/** Pays a proposal or a marriage of a rank: 3 its yuanbao price, 1 one of its marriage items. */
function payRank(ctx: HandlerContext, iden: number, type: unknown): boolean {
  const row = ctx.tables.find('iden', iden, 'iden_id');
  if (!ctx.require(!!row, 'no such rank')) return false;
  if (type === YUANBAO) return ctx.pay([{ type: YUANBAO, id: 0, num: num(row!.cost) }]);
  if (type === 1) return ctx.pay([{ type: 1, id: num(row!.items), num: 1 }]);
  ctx.fail(ErrorCode.DATA_ERROR, 'bad payment');
  return false;
}

function stamp(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

export function registerMarriage(router: Router): void {
  // The stand-in players' proposals wait from the role's first request on, with their red dot.
  router.afterEach((ctx) => {
    const player = ctx.conn.player;
    if (player && !player.features.has('marriage')) {
      marriage(player);
      marriageDot(player);
      // A role starts with a supply of the vitality item, so its children can be trained up to the
      // examination in one sitting.
      const item = player.tables.rows('goodsinfo').find((r) => num(r.use_type) === RECOVER_USE_TYPE);
      if (item && player.goodsNum(item.id) === 0) player.goods.push({ goods_id: num(item.id), num: STARTING_VITALITY_ITEMS });
    }
  });

  // A proposal of an examined child to one stand-in player or to the whole server (0); the child's
  // open proposal follows by 10003 after the reply.
  router.on(10010, (ctx) => {
    const child = ownExamined(ctx, ctx.fields.uid);
    if (!child) return;
    if (!ctx.require(!child.blind, 'already proposing')) return;
    const dad = ctx.fields.dad;
    if (!ctx.require(Number.isSafeInteger(dad) && (dad as number) >= 0, 'bad player number')) return;
    const family = STAND_IN_FAMILIES.find((f) => f.id === dad);
    if (!ctx.require(dad === 0 || !!family, 'no such player')) return;
    if (!payRank(ctx, child.iden, ctx.fields.type)) return;
    child.blind = { id: dad, name: family?.name ?? '' };
    ctx.reply({});
    ctx.push(10003, { 2: [child] });
  }, { shape: { dad: 'integer', type: 'integer', uid: 'any' } });

  // Withdrawing a proposal: the cleared child comes by 10003 before the reply.
  router.on(10015, (ctx) => {
    const child = ownExamined(ctx, ctx.fields.uid);
    if (!child) return;
    if (!ctx.require(!!child.blind, 'no open proposal')) return;
    child.blind = 0;
    ctx.pushBefore(10003, { 2: [child] });
    ctx.reply({});
  });

  // The whole server's offers of a rank from children of the other sex.
  router.on(10016, (ctx) => {
    const iden = num(ctx.fields.iden);
    const sex = num(ctx.fields.sex);
    ctx.reply(marriage(ctx.player).offers.filter((o) => o.iden === iden && o.sex !== sex));
  });

  // The proposals made to the player.
  router.on(10009, (ctx) => {
    ctx.reply(marriage(ctx.player).requests);
  });

  // Refusing one proposal (0) or all of them (1).
  router.on(10021, (ctx) => {
    const state = marriage(ctx.player);
    if (ctx.fields.type === 1) state.requests = [];
    else {
      const i = state.requests.findIndex((r) => String(r.uid) === String(ctx.fields.uid));
      if (!ctx.require(i >= 0, 'no such proposal')) return;
      state.requests.splice(i, 1);
    }
    marriageDot(ctx.player);
    ctx.reply({});
  });

  // A marriage: only the other side's `uid` is read from the record the client sends back; the offer
  // is looked up here and rank, sex, owner and payment are checked before anything changes.
  router.on(10011, (ctx) => {
    const child = ownExamined(ctx, ctx.fields.uid);
    if (!child) return;
    const other = (ctx.fields.data ?? {}) as { uid?: unknown };
    const state = marriage(ctx.player);
    const found = [...state.offers, ...state.requests].find((r) => String(r.uid) === String(other.uid));
    if (!ctx.require(!!found, 'no such offer')) return;
    const offer = found!;
    if (!ctx.require(offer.iden === child.iden && offer.sex !== child.sex, 'does not fit')) return;
    if (!ctx.require(!harem(ctx.player).children['2'][String(offer.uid)], 'own child')) return;
    if (!payRank(ctx, child.iden, ctx.fields.type)) return;
    const hs = harem(ctx.player);
    delete hs.children['2'][String(child.uid)];
    const married: ExamChild = {
      ...child,
      blind: 0,
      child_value: child.attr + offer.attr,
      Marry: { name: offer.name, attr: offer.attr, nickname: offer.nickname, time: stamp(), iden: offer.iden },
    };
    hs.children['3'][String(child.uid)] = married;
    state.offers = state.offers.filter((r) => r !== offer);
    state.requests = state.requests.filter((r) => r !== offer);
    marriageDot(ctx.player);
    ctx.pushBefore(10020, { 2: [{ uid: child.uid }] });
    ctx.pushBefore(10002, { 3: [married] });
    ctx.reply({ uid: child.uid });
  });
}

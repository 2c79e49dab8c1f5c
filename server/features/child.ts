import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import type { ConfigTables } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { harem, type ChildRecord } from './harem.js';

/** The yuanbao award type of costs. */
const YUANBAO = 3;
/** The goods use type of the vitality item. */
const RECOVER_USE_TYPE = 7;
/** Experience one training gives. */
export const TRAIN_EXP = 10;
/** Longest child name, in characters. */
export const NAME_MAX = 8;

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

/** Whether a typed name is acceptable: trimmed, 1 to 8 characters, no markup or control characters. */
export function validName(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  const t = name.trim();
  // eslint-disable-next-line no-control-regex
  return t.length > 0 && [...t].length <= NAME_MAX && t === name && !/[<>\u0000-\u001f]/.test(t);
}

export function register(router: Router): void {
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

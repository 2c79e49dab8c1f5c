import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import type { ConfigTables } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { wifeListGuide } from './guide.js';

/** The wife a new account owns. */
export const FIRST_WIFE_ID = 100016;
/** Language texts of the refusals: no summon points left. */
export const NO_SUMMON_POINTS = 766;
/** The VIP level from which the one-key summon is offered. */
export const ONE_KEY_VIP = 3;
/** Wife experience a greeting gives. */
export const GREETING_EXP = 20;
/** The guide steps of the harem's tutorial: the flag of the wife list starts it, the guided summon brings a child. */
export const GUIDE_FIRST_STEP = 51;
export const GUIDE_SUMMON_STEP = 60;

export interface WifeRecord {
  wife_id: number;
  intimacy: number;
  charm: number;
  exp: number;
  baby: number;
  skill: Record<string, number>;
}

export interface ChildRecord {
  uid: number;
  id: number;
  sex: number;
  name: string;
  lv: number;
  max_lv: number;
  exp: number;
  energy: number;
  max: number;
  attr: number;
  force: number;
  pol: number;
  biz: number;
  agro: number;
  mum: number;
  intimacy: number;
}

export interface HaremState {
  wives: WifeRecord[];
  /** Summon points left, and the time (ms) the next one comes back while short of the most. */
  num: number;
  nextPointAt: number;
  children: Record<'1' | '2' | '3', Record<string, ChildRecord>>;
  nextUid: number;
  /** A small fixed-seed generator, so a role's outcomes repeat from run to run. */
  seed: number;
  /** Marriage news waiting for the hub. */
  news: Array<{ baby_name: string; obj_name: string }>;
}

function num(v: unknown, fallback = 0): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function cfg(tables: ConfigTables, key: string, fallback: number): number {
  return num(tables.find('sys_cfg', key, 'key')?.value, fallback);
}

/** A new wife's record from her table row. */
export function makeWife(tables: ConfigTables, wife_id: number): WifeRecord {
  const row = tables.find('wife', wife_id, 'wife_id');
  const skills = Array.isArray(row?.wife_skill) ? (row!.wife_skill as unknown[]) : [];
  const skill: Record<string, number> = {};
  // The first skill needs the least intimacy; a new wife has it at level 1.
  if (skills.length > 0) skill[String(skills[0])] = 1;
  return { wife_id, intimacy: num(row?.wife_intimacy, 1), charm: num(row?.wife_charm, 10), exp: 0, baby: 0, skill };
}

/** The role's harem, made on first use with one wife. */
export function harem(player: PlayerState): HaremState {
  let state = player.features.get('harem') as HaremState | undefined;
  if (!state) {
    state = {
      wives: [makeWife(player.tables, FIRST_WIFE_ID)],
      num: cfg(player.tables, 'init_love_times', 3),
      nextPointAt: 0,
      children: { 1: {}, 2: {}, 3: {} },
      nextUid: 1,
      seed: 20240601,
      news: [],
    };
    player.features.set('harem', state);
  }
  return state;
}

/** The next draw in [0, 100). */
function roll(state: HaremState): number {
  state.seed = (Math.imul(state.seed, 1103515245) + 12345) & 0x7fffffff;
  return (state.seed / 2147483648) * 100;
}

/** Brings back the points that came due, and gives the summon state the client shows. */
export function summonState(tables: ConfigTables, state: HaremState, now = Date.now()): { num: number; max: number; time: number } {
  const max = cfg(tables, 'init_love_times', 3);
  const cd = cfg(tables, 'love_cd', 1800) * 1000;
  while (state.num < max && state.nextPointAt > 0 && now >= state.nextPointAt) {
    state.num += 1;
    state.nextPointAt = state.num < max ? state.nextPointAt + cd : 0;
  }
  if (state.num < max && state.nextPointAt === 0) state.nextPointAt = now + cd;
  const time = state.num < max ? Math.max(1, Math.ceil((state.nextPointAt - now) / 1000)) : 0;
  return { num: state.num, max, time };
}

function spendPoint(tables: ConfigTables, state: HaremState, now = Date.now()): void {
  const max = cfg(tables, 'init_love_times', 3);
  if (state.num >= max) state.nextPointAt = now + cfg(tables, 'love_cd', 1800) * 1000;
  state.num -= 1;
}

/** A newborn of a wife: its quality by the draw, its sex by the girl rate. */
function bear(ctx: HandlerContext, state: HaremState, wife: WifeRecord): ChildRecord {
  const babies = ctx.tables.rows('baby');
  const row = babies.length > 0 ? babies[Math.min(babies.length - 1, Math.floor(roll(state) / (100 / babies.length)))] : undefined;
  const girl = roll(state) < cfg(ctx.tables, 'girl_baby_rate', 50);
  const base = num(row?.basic, 10);
  const child: ChildRecord = {
    uid: state.nextUid++,
    id: num(row?.id, 300000),
    sex: girl ? 2 : 1,
    name: '',
    lv: 1,
    max_lv: num(row?.max_lv, 10),
    exp: 0,
    energy: cfg(ctx.tables, 'init_baby_vp', 2),
    max: cfg(ctx.tables, 'init_baby_vp', 2),
    attr: base * 4,
    force: base,
    pol: base,
    biz: base,
    agro: base,
    mum: wife.wife_id,
    intimacy: wife.intimacy,
  };
  state.children['1'][String(child.uid)] = child;
  wife.baby += 1;
  return child;
}

function ownWife(ctx: HandlerContext, state: HaremState, id: unknown): WifeRecord | null {
  const wife = state.wives.find((w) => String(w.wife_id) === String(id));
  if (!wife) ctx.fail(ErrorCode.DATA_ERROR, 'not your wife');
  return wife ?? null;
}

/** Whether the role is at the harem's guided summon. */
function guidedSummon(player: PlayerState): boolean {
  const step = num(player.role.guide_id);
  // The guide presses the summon once step 60 is completed, when the role is already at 61.
  return step >= GUIDE_FIRST_STEP && step <= GUIDE_SUMMON_STEP + 1;
}

/** Grants a wife to a role (a visit, an event): she joins the list and the client hears of her by 9002. */
export function grantWife(ctx: HandlerContext, wife_id: number): WifeRecord | null {
  const state = harem(ctx.player);
  if (state.wives.some((w) => w.wife_id === wife_id)) return null;
  const wife = makeWife(ctx.tables, wife_id);
  state.wives.push(wife);
  return wife;
}

export function register(router: Router): void {
  // The wife list, with the flag that starts the harem's tutorial on the hub.
  router.on(9001, (ctx) => {
    const state = harem(ctx.player);
    ctx.reply({ list: state.wives, guide: wifeListGuide(ctx.player) });
  });

  // A summon: random (one wife) or one-key (VIP 3, one wife per point left); the changed wives follow
  // by 9003 and any newborn by 10002, in the reply's frame.
  router.on(
    9004,
    (ctx) => {
      const state = harem(ctx.player);
      const oneKey = ctx.fields.type === true;
      summonState(ctx.tables, state);
      if (state.num <= 0) return void ctx.fail(NO_SUMMON_POINTS, 'no summon points');
      if (oneKey && num(ctx.player.role.vip_lv) < ONE_KEY_VIP) return void ctx.fail(ErrorCode.NO_VIP, 'vip too low');
      if (state.wives.length === 0) return void ctx.fail(ErrorCode.DATA_ERROR, 'no wife');
      const list: Array<{ wife_id: number; exp: number }> = [];
      const changed = new Map<number, WifeRecord>();
      const born: ChildRecord[] = [];
      const times = oneKey ? state.num : 1;
      for (let i = 0; i < times; i++) {
        const wife = state.wives[Math.floor(roll(state) / (100 / state.wives.length)) % state.wives.length];
        const exp = 10 + Math.floor(wife.charm / 2);
        wife.exp += exp;
        spendPoint(ctx.tables, state);
        list.push({ wife_id: wife.wife_id, exp });
        changed.set(wife.wife_id, wife);
        // One-key summons never bring a child; the guided summon always does.
        if (!oneKey && (guidedSummon(ctx.player) || roll(state) < cfg(ctx.tables, 'general_baby_rate', 15))) born.push(bear(ctx, state, wife));
      }
      ctx.reply({ ...summonState(ctx.tables, state), list });
      ctx.push(9003, [...changed.values()]);
      if (born.length > 0) ctx.push(10002, { 1: born });
    },
    { shape: { type: 'boolean' } },
  );

  // A greeting: yuanbao by intimacy (at most 1000); intimacy and experience, and sometimes a child.
  router.on(
    9005,
    (ctx) => {
      const state = harem(ctx.player);
      const wife = ownWife(ctx, state, ctx.fields.id);
      if (!wife) return;
      const price = Math.min(cfg(ctx.tables, 'wife_hello_cost_max', 1000), cfg(ctx.tables, 'hello_cost_rate', 10) * wife.intimacy);
      if (!ctx.pay([{ type: 3, id: 0, num: price }])) return;
      const intimacy = cfg(ctx.tables, 'add_hello_inti', 1);
      wife.intimacy += intimacy;
      wife.exp += GREETING_EXP;
      const child = roll(state) < cfg(ctx.tables, 'senior_baby_rate', 30) ? bear(ctx, state, wife) : null;
      ctx.reply({ wife_id: wife.wife_id, intimacy, exp: GREETING_EXP });
      ctx.push(9003, [wife]);
      if (child) ctx.push(10002, { 1: [child] });
    },
    { shape: { id: 'integer' } },
  );

  // A gift: the bag's count (5002) comes before the reply, so the rows read the new counts.
  router.on(
    9006,
    (ctx) => {
      const state = harem(ctx.player);
      const wife = ownWife(ctx, state, ctx.fields.id);
      if (!wife) return;
      const item_id = num(ctx.fields.item_id);
      const count = num(ctx.fields.num);
      const row = ctx.tables.find('goodsinfo', item_id);
      if (!ctx.require(!!row && num(row.use_type) === 5 && Number.isInteger(count) && count > 0, 'not a gift')) return;
      const { code, changes } = ctx.player.pay([{ type: 1, id: item_id, num: count }]);
      if (code !== 0) return void ctx.fail(code, 'cannot pay');
      // One item adds its `use_num` to the charm (`prop_type` 8) or the intimacy.
      const each = num(row!.use_num, 1);
      if (num(row!.prop_type) === 8) wife.charm += each * count;
      else wife.intimacy += each * count;
      ctx.pushBefore(5002, changes.goods);
      ctx.reply({});
      ctx.push(9003, [wife]);
    },
    { shape: { id: 'integer', item_id: 'integer', num: 'integer' } },
  );

  // A skill level, paid in the wife's experience (or yuanbao) as the level table prices it.
  router.on(
    9007,
    (ctx) => {
      const state = harem(ctx.player);
      const wife = ownWife(ctx, state, ctx.fields.id);
      if (!wife) return;
      const skill_id = num(ctx.fields.skill_id);
      const row = ctx.tables.find('wife_skill', skill_id, 'skill_id');
      const lv = wife.skill[String(skill_id)];
      if (!ctx.require(!!row && lv !== undefined, 'skill locked')) return;
      if (!ctx.require(lv < num(row!.max, 100), 'skill at its top')) return;
      const cost = num(ctx.tables.find('level_prop', lv + 1, 'level')?.['wife_skill_cost_' + num(row!.type)], NaN);
      if (!ctx.require(Number.isFinite(cost), 'no price')) return;
      if (num(row!.material) === 1) {
        if (wife.exp < cost) return void ctx.fail(ErrorCode.NO_EXPERIENCE, 'experience short');
        wife.exp -= cost;
      } else if (!ctx.pay([{ type: 3, id: 0, num: cost }])) return;
      wife.skill[String(skill_id)] = lv + 1;
      ctx.reply({});
      ctx.push(9003, [wife]);
    },
    { shape: { id: 'integer', skill_id: 'integer' } },
  );

  // The summon counts.
  router.on(9008, (ctx) => {
    ctx.reply(summonState(ctx.tables, harem(ctx.player)));
  });

  // One energy item refills the summon points.
  router.on(9009, (ctx) => {
    const state = harem(ctx.player);
    const item = ctx.tables.rows('goodsinfo').find((r) => num(r.use_type) === 6);
    if (!ctx.require(!!item, 'no energy item')) return;
    if (!ctx.pay([{ type: 1, id: num(item!.id), num: 1 }])) return;
    state.num = cfg(ctx.tables, 'init_love_times', 3);
    state.nextPointAt = 0;
    ctx.reply(summonState(ctx.tables, state));
  });

  // The child list by type.
  router.on(10001, (ctx) => {
    ctx.reply(harem(ctx.player).children);
  });

  // Marriage news (taken once).
  router.on(10022, (ctx) => {
    const state = harem(ctx.player);
    ctx.reply({ list: state.news.splice(0) });
  });

  // Wife travel (9011 to 9019) lives in wifeTravel.ts.
}

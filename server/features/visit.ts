import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import type { ConfigTables } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { grantWife, harem } from './harem.js';

/** Seconds for one stamina point, luck that relief cannot pass, luck cap, free relief for VIP 5 and up. */
const STAMINA_CD = 1200;
const RELIEF_LUCK_LIMIT = 90;
const MAX_LUCK = 100;
const RELIEF_STEP = 2;
const FORTUNE_STEP = 10;
const FAVOUR_GAIN = 4;
const ONE_KEY_VIP = 2;
const STAMINA_PILL = 70054;
/** Error codes the client reads as its own messages: the day's assigned visits are gone, luck too high. */
const NO_ASSIGN = 770;
const LUCK_TOO_HIGH = 767;
const LUCK_FULL = 768;
const NO_STAMINA = 766;

export interface VisitState {
  num: number;
  /** Epoch seconds when the next stamina point comes; 0 while full. */
  next: number;
  luck: number;
  assignUsed: number;
  day: string;
  /** Favour reached with each wife not yet won, by wife id. */
  favour: Map<number, number>;
  /** Automatic relief: 0 none, 1 silver, 2 grain, and the luck it keeps. */
  autoType: number;
  autoLuck: number;
  reliefFree: number;
  /** Silver and grain reliefs given, the level of the automatic relief's price. */
  reliefs: number;
  rolls: number;
}

interface EventRow {
  id: number;
  people_type: number;
  award_id: number;
  favorability: number;
}

const now = (): number => Math.floor(Date.now() / 1000);
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const today = (): string => new Date().toISOString().slice(0, 10);

function vipRow(tables: ConfigTables, lv: number): Record<string, unknown> | undefined {
  return tables.rows('vip').find((r) => num(r.vip_lv ?? r.vip_id) === lv);
}

function staminaMax(player: PlayerState): number {
  return num(vipRow(player.tables, num(player.role.vip_lv))?.vip_visit_times_add) || 3;
}

function assignMax(player: PlayerState): number {
  return num(vipRow(player.tables, num(player.role.vip_lv))?.vip_visit_fixed_times);
}

/** Free yuanbao reliefs a day, by VIP level. */
function freeReliefs(player: PlayerState): number {
  return num(vipRow(player.tables, num(player.role.vip_lv))?.vip_diamond_disaster_free_times);
}

export function visit(player: PlayerState): VisitState {
  let state = player.features.get('visit') as VisitState | undefined;
  if (!state) {
    state = { num: staminaMax(player), next: 0, luck: 50, assignUsed: 0, day: today(), favour: new Map(), autoType: 0, autoLuck: 0, reliefFree: 0, reliefs: 0, rolls: 0 };
    player.features.set('visit', state);
  }
  if (state.day !== today()) {
    state.day = today();
    state.assignUsed = 0;
    state.reliefFree = 0;
  }
  // Stamina recovers one point per period up to the cap.
  const max = staminaMax(player);
  while (state.num < max && state.next > 0 && now() >= state.next) {
    state.num += 1;
    state.next = state.num < max ? state.next + STAMINA_CD : 0;
  }
  if (state.num >= max) state.next = 0;
  else if (state.next === 0) state.next = now() + STAMINA_CD;
  return state;
}

function stateData(player: PlayerState, state: VisitState): Record<string, number> {
  return {
    num: state.num,
    max: staminaMax(player),
    cd: state.next > 0 ? Math.max(0, state.next - now()) : 0,
    luck: state.luck,
    assign_count: Math.max(0, assignMax(player) - state.assignUsed),
  };
}

function spendStamina(player: PlayerState, state: VisitState): void {
  state.num -= 1;
  if (state.next === 0) state.next = now() + STAMINA_CD;
}

/** A small repeatable roll from 0 to 99, so a session is predictable. */
function roll(state: VisitState): number {
  state.rolls += 1;
  return (state.rolls * 37 + 11) % 100;
}

function eventsOf(tables: ConfigTables, place: number): EventRow[] {
  const row = tables.find('visit', place);
  const ids = Array.isArray(row?.people_id) ? (row!.people_id as unknown[]).map(num) : [];
  return ids.map((id) => tables.find('visit_event', id) as unknown as EventRow | undefined).filter((r): r is EventRow => !!r);
}

/**
 * Whom a visit meets: a wife with a chance that grows with luck (the setting QV_VISIT_PEOPLE names
 * the person of every random visit, so a session can be walked step by step).
 */
function pick(ctx: HandlerContext, state: VisitState, place: number): { place: number; person: EventRow } | null {
  const forced = num(process.env.QV_VISIT_PEOPLE);
  if (place === 0 && forced > 0) {
    const row = ctx.tables.find('visit_event', forced) as unknown as EventRow | undefined;
    if (row) return { place: Math.floor((forced % 1000) / 10), person: row };
  }
  const at = place > 0 ? place : 1 + (roll(state) % 12);
  const people = eventsOf(ctx.tables, at);
  if (people.length === 0) return null;
  const wives = people.filter((p) => p.people_type === 2);
  const towns = people.filter((p) => p.people_type !== 2);
  const wifeChance = 20 + Math.floor(state.luck / 2);
  const r = roll(state);
  const person = wives.length > 0 && (r < wifeChance || towns.length === 0) ? wives[r % wives.length] : towns[r % Math.max(1, towns.length)];
  return person ? { place: at, person } : null;
}

/** What one meeting brings; a wife's favour entry comes first, and a wife whose favour is full is won. */
function meet(ctx: HandlerContext, state: VisitState, person: EventRow): AwardEntry[] {
  if (person.people_type === 2) {
    const wifeId = num(person.award_id);
    const owned = harem(ctx.player).wives.some((w) => w.wife_id === wifeId);
    if (owned) {
      // An own wife met again grows closer instead.
      return [{ type: 20, id: wifeId, num: 1 }];
    }
    const reached = (state.favour.get(wifeId) ?? 0) + FAVOUR_GAIN;
    if (reached >= num(person.favorability)) {
      state.favour.delete(wifeId);
      const wife = grantWife(ctx, wifeId);
      // The new wife is heard of before the reply, so the result's close can play her story.
      if (wife) ctx.pushBefore(9002, [wife]);
      return [{ type: 20, id: wifeId, num: 0 }];
    }
    state.favour.set(wifeId, reached);
    return [{ type: 99, id: wifeId, num: FAVOUR_GAIN, progress_num: reached } as AwardEntry];
  }
  const silver = person.id % 10 === 1;
  const amount = 500 + 50 * Math.floor(state.luck / 10);
  const award: AwardEntry = silver ? { type: 2, id: 2, num: amount } : { type: 4, id: 4, num: amount };
  ctx.grant([award]);
  return [award];
}

/** Relief prices: silver and grain grow with the reliefs already given, yuanbao is a fixed price. */
function reliefCost(type: number): AwardEntry | null {
  if (type === 1) return { type: 2, id: 2, num: 5000 };
  if (type === 2) return { type: 4, id: 4, num: 5000 };
  if (type === 3) return { type: 3, id: 3, num: 50 };
  return null;
}

function luckData(player: PlayerState, state: VisitState): Record<string, unknown> {
  return {
    luck: state.luck,
    free: Math.max(0, freeReliefs(player) - state.reliefFree),
    common: { times: state.reliefs, cost: num(reliefCost(1)?.num) },
    diamond: { cost: num(reliefCost(3)?.num) },
    autoType: state.autoType,
    autoLuck: state.autoLuck,
  };
}

/** The automatic relief keeps luck at the set level before a visit, paid in its kind. */
function autoRelief(ctx: HandlerContext, state: VisitState): void {
  if (state.autoType === 0 || state.luck >= state.autoLuck) return;
  const cost = reliefCost(state.autoType);
  if (!cost) return;
  while (state.luck < state.autoLuck && ctx.player.shortage([cost]) === 0) {
    const { changes } = ctx.player.pay([cost]);
    ctx.pushChanges(changes);
    state.luck = Math.min(MAX_LUCK, state.luck + RELIEF_STEP);
  }
}

export function register(router: Router): void {
  router.on(16001, (ctx) => {
    const state = visit(ctx.player);
    ctx.reply(stateData(ctx.player, state));
  });

  router.on(
    16002,
    (ctx) => {
      const state = visit(ctx.player);
      const place = num(ctx.fields.id);
      const oneKey = ctx.fields.type === true;
      if (place < 0 || place > 12) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such place');
      if (oneKey && num(ctx.player.role.vip_lv) < ONE_KEY_VIP) return void ctx.fail(ErrorCode.NO_VIP, 'vip too low');
      if (place > 0) {
        if (assignMax(ctx.player) - state.assignUsed <= 0) return void ctx.fail(NO_ASSIGN, 'no assigned visits left');
      } else if (state.num <= 0) {
        return void ctx.fail(NO_STAMINA, 'no stamina');
      }
      const times = oneKey ? state.num : 1;
      const awards: AwardEntry[] = [];
      let last: { place: number; person: EventRow } | null = null;
      for (let i = 0; i < times; i++) {
        autoRelief(ctx, state);
        const met = pick(ctx, state, place);
        if (!met) return void ctx.fail(ErrorCode.DATA_ERROR, 'nobody there');
        if (place > 0) state.assignUsed += 1;
        else spendStamina(ctx.player, state);
        const got = meet(ctx, state, met.person);
        if (oneKey) awards.push(...got.filter((a) => a.type !== 99));
        else awards.push(...got);
        last = met;
      }
      ctx.reply({
        ...stateData(ctx.player, state),
        type: oneKey,
        build_id: last?.place ?? 0,
        people_id: last?.person.id ?? 0,
        status: place > 0 ? 1 : 0,
        awards,
      });
    },
    { shape: { id: 'integer', type: 'boolean' } },
  );

  // The people of a place with the favour reached; own wives count as won.
  router.on(
    16007,
    (ctx) => {
      const state = visit(ctx.player);
      const place = num(ctx.fields.id);
      if (place < 1 || place > 12) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such place');
      const wives = harem(ctx.player).wives;
      const list = eventsOf(ctx.tables, place).map((p) => {
        if (p.people_type !== 2) return { id: p.id, progress: 0, progress_max: 0, status: 0 };
        const owned = wives.some((w) => w.wife_id === num(p.award_id));
        return { id: p.id, progress: owned ? num(p.favorability) : (state.favour.get(num(p.award_id)) ?? 0), progress_max: num(p.favorability), status: owned ? 1 : 0 };
      });
      ctx.reply({ list });
    },
    { shape: { id: 'integer' } },
  );

  router.on(16003, (ctx) => {
    const state = visit(ctx.player);
    if (!ctx.ownGoods(STAMINA_PILL, 1)) return;
    if (state.num >= staminaMax(ctx.player)) return void ctx.fail(ErrorCode.DATA_ERROR, 'stamina full');
    if (!ctx.pay([{ type: 1, id: STAMINA_PILL, num: 1 }])) return;
    state.num += 1;
    if (state.num >= staminaMax(ctx.player)) state.next = 0;
    ctx.reply(stateData(ctx.player, state));
  });

  router.on(16006, (ctx) => {
    ctx.reply(luckData(ctx.player, visit(ctx.player)));
  });

  router.on(
    16004,
    (ctx) => {
      const state = visit(ctx.player);
      const type = num(ctx.fields.type);
      const cost = reliefCost(type);
      if (!cost) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such relief');
      if (state.luck >= MAX_LUCK) return void ctx.fail(LUCK_FULL, 'luck full');
      if (type !== 3 && state.luck >= RELIEF_LUCK_LIMIT) return void ctx.fail(LUCK_TOO_HIGH, 'luck too high for this relief');
      const free = type === 3 && freeReliefs(ctx.player) - state.reliefFree > 0;
      if (free) state.reliefFree += 1;
      else if (!ctx.pay([cost])) return;
      if (type !== 3) state.reliefs += 1;
      state.luck = Math.min(MAX_LUCK, state.luck + (type === 3 ? FORTUNE_STEP : RELIEF_STEP));
      ctx.reply(luckData(ctx.player, state));
    },
    { shape: { type: 'integer' } },
  );

  router.on(16005, (ctx) => {
    const state = visit(ctx.player);
    const type = num(ctx.fields.type);
    if (!ctx.require(type >= 0 && type <= 2, 'bad relief kind')) return;
    state.autoType = type;
    state.autoLuck = Math.max(1, Math.min(RELIEF_LUCK_LIMIT, Math.floor(num(ctx.fields.autoLuck)) || 1));
    ctx.reply(luckData(ctx.player, state));
  });
}

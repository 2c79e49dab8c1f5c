import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { harem } from './harem.js';
import { rewardEntries } from './task.js';

/** Visits that stand ready at most, purchases at most, and the waves of a wave event. */
export const TRAVEL_VISITS = 3;
export const TRAVEL_PURCHASES = 6;
export const TRAVEL_WAVES = 8;
/** Language rows the client shows for a refusal: no visits left, purchases used up, visits full. */
const NO_VISITS = 714;
const NO_PURCHASES = 711;
const VISITS_FULL = 712;
/** What a won wave brings. */
const WAVE_AWARD: AwardEntry = { type: 2, id: 2, num: 2000 };
/** The prestige of a killed boss (the client names it from `boss_chapter_award`). */
const BOSS_PRESTIGE = 25;

export interface TravelState {
  times: number;
  buy_times: number;
  /** The event met by the latest visit, and the wives that set out for it. */
  event_id: number;
  wives: number[];
  /** Waves of the current event won. */
  round: number;
  /** Boss blood left and the heroes that have fought it, by event. */
  bosses: Map<number, { blood: number; heros: number[] }>;
  /** Events unlocked and achievements claimed, by map. */
  unlocked: Map<number, Set<number>>;
  claimed: Set<number>;
  /** The event the next visit meets, when set (tests and `QV_TRAVEL_EVENT`). */
  nextEvent: number;
}

type Row = Record<string, unknown>;
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function travel(player: PlayerState): TravelState {
  let state = player.features.get('wifeTravel') as TravelState | undefined;
  if (!state) {
    state = {
      times: TRAVEL_VISITS, buy_times: 0, event_id: 0, wives: [], round: 0, bosses: new Map(),
      unlocked: new Map(), claimed: new Set(), nextEvent: 0,
    };
    player.features.set('wifeTravel', state);
  }
  return state;
}

function eventRow(ctx: HandlerContext, id: number): Row | undefined {
  return ctx.tables.rows('wife_event').find((r) => num(r.event_id) === id);
}

function mapRow(ctx: HandlerContext, id: number): Row | undefined {
  return ctx.tables.rows('wife_visit').find((r) => num(r.map_id) === id);
}

/** A map's events: its place events, then its special event. */
function mapEvents(map: Row): number[] {
  const list = Array.isArray(map.place_event_id) ? map.place_event_id.map(num) : [num(map.place_event_id)];
  return [...list, num(map.special_event)].filter((id) => id > 0);
}

/** The events of a map that count for its achievement: grade C and above. */
function achievementEvents(ctx: HandlerContext, map: Row): number[] {
  return mapEvents(map).filter((id) => num(eventRow(ctx, id)?.event_level) > 0);
}

function mapOfEvent(ctx: HandlerContext, eventId: number): Row | undefined {
  return ctx.tables.rows('wife_visit').find((m) => mapEvents(m).includes(eventId));
}

function unlock(ctx: HandlerContext, eventId: number): void {
  const map = mapOfEvent(ctx, eventId);
  if (!map) return;
  const s = travel(ctx.player);
  const id = num(map.map_id);
  if (!s.unlocked.has(id)) s.unlocked.set(id, new Set());
  s.unlocked.get(id)!.add(eventId);
}

/** Draws a map's event by its rates (or the event set for the next visit). */
function drawEvent(ctx: HandlerContext, map: Row): number {
  const s = travel(ctx.player);
  const forced = s.nextEvent || num(process.env.QV_TRAVEL_EVENT);
  if (forced && eventRow(ctx, forced)) return forced;
  const ids = mapEvents(map);
  const rates = (Array.isArray(map.place_event_rate) ? map.place_event_rate.map(num) : []).concat([1]);
  const total = ids.reduce((sum, _id, i) => sum + (rates[i] ?? 1), 0);
  let roll = Math.random() * total;
  for (let i = 0; i < ids.length; i++) {
    roll -= rates[i] ?? 1;
    if (roll < 0) return ids[i];
  }
  return ids[ids.length - 1];
}

function unlockState(ctx: HandlerContext): { unlock_event_list: Record<string, number[]>; status: Record<string, number> } {
  const s = travel(ctx.player);
  const unlock_event_list: Record<string, number[]> = {};
  const status: Record<string, number> = {};
  for (const m of ctx.tables.rows('wife_visit')) {
    const id = num(m.map_id);
    unlock_event_list[id] = [...(s.unlocked.get(id) ?? [])];
    status[id] = s.claimed.has(id) ? 1 : 0;
  }
  return { unlock_event_list, status };
}

function bossOf(ctx: HandlerContext, eventId: number): { blood: number; heros: number[] } {
  const s = travel(ctx.player);
  let boss = s.bosses.get(eventId);
  if (!boss) {
    const row = ctx.tables.rows('wife_battle').find((r) => num(r.event_id) === eventId);
    boss = { blood: num(row?.enemy_soldier), heros: [] };
    s.bosses.set(eventId, boss);
  }
  return boss;
}

export function register(router: Router): void {
  router.on(9011, (ctx) => {
    const s = travel(ctx.player);
    ctx.reply({ times: s.times, buy_times: s.buy_times });
  });

  // One more visit for yuanbao; the reply carries both counters, which replace the client's.
  router.on(9016, (ctx) => {
    const s = travel(ctx.player);
    if (s.buy_times >= TRAVEL_PURCHASES) return void ctx.fail(NO_PURCHASES);
    if (s.times >= TRAVEL_VISITS) return void ctx.fail(VISITS_FULL);
    const price = num(ctx.tables.rows('level_prop').find((r) => num(r.level) === s.buy_times)?.visit_cost);
    if (!ctx.pay([{ type: 3, id: 3, num: price }])) return;
    s.times += 1;
    s.buy_times += 1;
    ctx.reply({ times: s.times, buy_times: s.buy_times });
  });

  // A visit: one visit spent, one event met; a plain event's awards are granted at once.
  router.on(9012, (ctx) => {
    const s = travel(ctx.player);
    const map = mapRow(ctx, num(ctx.fields.map_id));
    if (!ctx.require(map !== undefined, 'no such map')) return;
    if (s.times <= 0) return void ctx.fail(NO_VISITS);
    s.times -= 1;
    const event_id = drawEvent(ctx, map!);
    const row = eventRow(ctx, event_id);
    s.event_id = event_id;
    s.round = 0;
    s.wives = [];
    let awards: AwardEntry[] = [];
    if (num(row?.event_type_id) === 0) {
      awards = rewardEntries(ctx.tables.find('rewards', num(row?.reward_id)));
      ctx.grant(awards);
      if (num(row?.event_level) > 0) unlock(ctx, event_id);
    }
    ctx.reply({ event_id, awards });
  }, { shape: { map_id: 'integer' } });

  // The companions: owned wives whose intimacy together reaches the event's need.
  router.on(9017, (ctx) => {
    const s = travel(ctx.player);
    const event_id = num(ctx.fields.event_id);
    const row = eventRow(ctx, event_id);
    if (!ctx.require(row !== undefined && event_id === s.event_id, 'not the event met')) return;
    const ids = Array.isArray(ctx.fields.wife_list) ? ctx.fields.wife_list.map(num) : [];
    const wives = harem(ctx.player).wives;
    const chosen = ids.map((id) => wives.find((w) => num(w.wife_id) === id));
    const intimacy = chosen.reduce((sum, w) => sum + num(w?.intimacy), 0);
    const ok = ids.length > 0 && ids.length <= 3 && chosen.every(Boolean) && intimacy >= num(row!.need_intimacy);
    if (ok) s.wives = ids;
    ctx.reply({ result: ok ? 1 : 0 });
  }, { shape: { event_id: 'integer', wife_list: 'array' } });

  // One wave: the disciples fight the wave's soldiers; one side always ends at 0. The disciples
  // left follow in the property push.
  router.on(9013, (ctx) => {
    const s = travel(ctx.player);
    const event_id = num(ctx.fields.event_id);
    if (!ctx.require(event_id === s.event_id && s.wives.length > 0 && s.round < TRAVEL_WAVES, 'no wave to fight')) return;
    const wave = ctx.tables.rows('wife_battle').find((r) => num(r.event_id) === event_id && num(r.chapter_lv_id) === s.round + 1);
    if (!ctx.require(wave !== undefined, 'no such wave')) return;
    const enemy = num(wave!.enemy_soldier);
    const soldiers = num(ctx.player.role.soldiers);
    const won = soldiers > enemy / 2;
    const lost = won ? Math.min(soldiers, Math.ceil(enemy / 2)) : soldiers;
    const killed = won ? enemy : Math.min(enemy, soldiers * 2);
    ctx.pushChanges({ props: ctx.player.setProp('soldiers', soldiers - lost), goods: [], heroes: [] });
    let awards: AwardEntry[] = [];
    if (won) {
      s.round += 1;
      awards = [WAVE_AWARD];
      ctx.grant(awards);
      if (s.round >= TRAVEL_WAVES) unlock(ctx, event_id);
    }
    ctx.reply({ result: won, round: s.round, player_soldier: soldiers - lost, player_die_soldier: lost, enemy_die_soldier: killed, awards });
  }, { shape: { event_id: 'integer' } });

  router.on(9014, (ctx) => {
    ctx.reply(unlockState(ctx));
  });

  router.on(9015, (ctx) => {
    const s = travel(ctx.player);
    const map_id = num(ctx.fields.map_id);
    const map = mapRow(ctx, map_id);
    if (!ctx.require(map !== undefined, 'no such map')) return;
    const need = achievementEvents(ctx, map!);
    const have = s.unlocked.get(map_id) ?? new Set<number>();
    let awards: AwardEntry[] = [];
    if (!s.claimed.has(map_id) && need.every((id) => have.has(id))) {
      s.claimed.add(map_id);
      awards = [{ type: 3, id: 3, num: 100 }];
      ctx.grant(awards);
    }
    ctx.reply({ ...unlockState(ctx), awards });
  }, { shape: { map_id: 'integer' } });

  router.on(9018, (ctx) => {
    const s = travel(ctx.player);
    const event_id = num(ctx.fields.event_id);
    if (!ctx.require(event_id === s.event_id && s.wives.length > 0, 'no boss to fight')) return;
    const boss = bossOf(ctx, event_id);
    ctx.reply({ blood: boss.blood, heros: boss.heros });
  }, { shape: { event_id: 'integer' } });

  // One hero attacks: each blow takes half the boss's full blood, so a second hero kills it. The
  // fight goes on while the boss lives and some hero has not fought it.
  router.on(9019, (ctx) => {
    const s = travel(ctx.player);
    const event_id = num(ctx.fields.event_id);
    if (!ctx.require(event_id === s.event_id && s.wives.length > 0, 'no boss to fight')) return;
    const hero = ctx.ownHero(ctx.fields.hero_id);
    if (!hero) return;
    const boss = bossOf(ctx, event_id);
    const heroId = num(hero.hero_id);
    if (!ctx.require(!boss.heros.includes(heroId) && boss.blood > 0, 'hero has fought')) return;
    const full = num(ctx.tables.rows('wife_battle').find((r) => num(r.event_id) === event_id)?.enemy_soldier);
    const hurt = Math.min(boss.blood, Math.ceil(full / 2));
    boss.blood -= hurt;
    boss.heros.push(heroId);
    const killed = boss.blood <= 0;
    let awards: AwardEntry[] = [];
    if (killed) {
      awards = [{ type: 8, id: 8, num: BOSS_PRESTIGE }, { type: 2, id: 2, num: 50000 }];
      ctx.grant(awards);
      unlock(ctx, event_id);
      s.bosses.delete(event_id);
    }
    const heroesLeft = ctx.player.heroes.some((h) => !boss.heros.includes(num(h.hero_id)));
    ctx.reply({ result: killed, blood: Math.max(0, boss.blood), hurt, awards, is_end: killed || !heroesLeft });
  }, { shape: { event_id: 'integer', hero_id: 'integer' } });
}

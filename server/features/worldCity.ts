import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, HeroRecord, PlayerState } from '../PlayerState.js';
import { makeHero } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { isCurrentStep } from './guide.js';

/** The item a protection spends, and the uses a day. */
const PROTECT_ITEM = 70156;
const PROTECT_MAX = 3;
/** Seconds a captured hero waits to be recruited. */
const CAPTIVE_SECONDS = 3600;
/** The guide's city and the steps on which the client may send the guide flag. */
const GUIDE_CITY = 10003;
const GUIDE_FIRST = 28;
const GUIDE_LAST = 37;
const MAX_HEROES = 5;

interface Holding {
  player_id: number;
  nickname: string;
  head_id: number;
  heroes: number[];
  troops: number;
  garrisoned: boolean;
  /** Epoch seconds when the occupation and the protection end. */
  occupy_until: number;
  protect_until: number;
  since: number;
}

interface LogEntry {
  type: number;
  msg_id?: number;
  [field: string]: unknown;
}

/** The world of one stand-in: who holds which city, and which cities have been occupied once. */
interface WorldState {
  holders: Map<number, Holding>;
  occupiedOnce: Set<number>;
  /** The roles that have been on the map, so a defender's log hears of an attack. */
  players: Map<number, PlayerState>;
}

/** What one role keeps: captives by city, protection uses, and its conquest log. */
interface RoleWorld {
  captives: Map<number, { hero_id: number; until: number }>;
  protectUses: number;
  protectDay: string;
  log: LogEntry[];
}

const worlds = new WeakMap<object, WorldState>();

function world(ctx: HandlerContext): WorldState {
  let w = worlds.get(ctx.accounts);
  if (!w) {
    w = { holders: new Map(), occupiedOnce: new Set(), players: new Map() };
    worlds.set(ctx.accounts, w);
  }
  return w;
}

function roleWorld(player: PlayerState): RoleWorld {
  let s = player.features.get('worldCity') as RoleWorld | undefined;
  if (!s) {
    s = { captives: new Map(), protectUses: 0, protectDay: '', log: [] };
    player.features.set('worldCity', s);
  }
  return s;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const now = (): number => Math.floor(Date.now() / 1000);

function cfg(ctx: HandlerContext, key: string): number {
  return num((ctx.tables.rows('sys_cfg') as Array<{ key?: unknown; value?: unknown }>).find((r) => r.key === key)?.value);
}

function cityRow(ctx: HandlerContext, id: unknown): Record<string, unknown> | undefined {
  return ctx.tables.find('war_city', num(id)) as Record<string, unknown> | undefined;
}

/** Occupations that ran out go back to the system. */
function expire(ctx: HandlerContext): void {
  const t = now();
  for (const [id, h] of world(ctx).holders) if (h.occupy_until <= t) world(ctx).holders.delete(id);
}

/** The lowest closed level: a level opens once every city of the level below has been occupied once. */
function openLevel(ctx: HandlerContext): { open_lv: number; open_num: number; open_max: number } {
  const rows = ctx.tables.rows('war_city') as Array<{ id?: unknown; level?: unknown }>;
  const once = world(ctx).occupiedOnce;
  let lv = 2;
  for (; lv <= 5; lv++) {
    const below = rows.filter((r) => num(r.level) === lv - 1);
    if (!below.every((r) => once.has(num(r.id)))) break;
  }
  const below = rows.filter((r) => num(r.level) === lv - 1);
  return { open_lv: lv, open_num: below.filter((r) => once.has(num(r.id))).length, open_max: below.length };
}

function guideStep(ctx: HandlerContext): number {
  return num(ctx.player.role.guide_id);
}

/**
 * The guide flag is honoured only on the tutorial's world-city steps; anything else plays as a normal
 * request. The client moves to the first of them by itself after the second battle's story, before
 * it completes it, so the steps it moves on from count too.
 */
function onGuide(ctx: HandlerContext): boolean {
  const step = guideStep(ctx);
  return num(ctx.fields.guide) === 1 && ((step >= GUIDE_FIRST && step <= GUIDE_LAST) || isCurrentStep(step, GUIDE_FIRST));
}

function isOpen(ctx: HandlerContext, row: Record<string, unknown>): boolean {
  return num(row.level) < openLevel(ctx).open_lv;
}

/** The practice heroes of the tutorial's fight: whole records of the first table heroes the role lacks or has. */
function practiceHeroes(ctx: HandlerContext): HeroRecord[] {
  const rows = (ctx.tables.rows('hero') as Array<{ id?: unknown }>).slice(0, 6);
  return rows.map((r) => {
    const hero = makeHero(num(r.id), r as never);
    hero.lv = 100;
    hero.talent_prop = { force: 20, pol: 20, biz: 20, agro: 20 };
    return hero;
  });
}

function cityReply(ctx: HandlerContext, id: number): Record<string, unknown> {
  expire(ctx);
  const h = world(ctx).holders.get(id);
  const own = h && h.player_id === ctx.player.role.id;
  const base: Record<string, unknown> = { id, ...openLevel(ctx) };
  if (!h) return base;
  const t = now();
  const row = cityRow(ctx, id) ?? {};
  const hours = Math.max(0, t - h.since) / 3600;
  return {
    ...base,
    player_id: h.player_id,
    nickname: h.nickname,
    hero_list: h.heroes,
    force: h.heroes.length * 1000,
    pol: h.heroes.length * 900,
    biz: h.heroes.length * 800,
    agro: h.heroes.length * 950,
    time_protect: Math.max(0, h.protect_until - t),
    time_occupy: own ? Math.max(0, h.occupy_until - t) : 0,
    output_value_now: Math.floor(num(row.output_value) * hours * 3600),
    ...(own
      ? { troops: h.troops, troops_max: h.troops, garrison_status: h.garrisoned ? 1 : 0, capture_status: roleWorld(ctx.player).captives.has(id) ? 1 : 0 }
      : {}),
  };
}

/** Adds an entry to a role's conquest log, newest last, keeping the last fifty. */
function logTo(player: PlayerState, entries: LogEntry[]): void {
  const s = roleWorld(player);
  s.log.push(...entries);
  if (s.log.length > 50) s.log.splice(0, s.log.length - 50);
}

function troopCeiling(ctx: HandlerContext, heroes: Array<{ talent_prop?: { agro?: number } }>, soldiers: number): number {
  const agro = heroes.reduce((s, h) => s + num(h.talent_prop?.agro), 0);
  const min = cfg(ctx, 'agro_soldier_2');
  let max = agro * cfg(ctx, 'agro_soldier_1') + min;
  if (max > cfg(ctx, 'agro_soldier_3')) max = cfg(ctx, 'agro_soldier_3');
  if (soldiers < max) max = soldiers < min ? min : soldiers;
  return max;
}

function grainCost(ctx: HandlerContext, troops: number, biz: number): number {
  const full = troops * cfg(ctx, 'foods_consume_3');
  return Math.ceil(Math.max(full - biz * cfg(ctx, 'foods_consume_1'), full * cfg(ctx, 'foods_consume_2')));
}

interface Side {
  soldier: number;
  value: number;
  heroes: number[];
}

/**
 * Plays a fight out: the heroes of each side strike in turn, each blow a share of the striker's
 * troops, until one side is at 0. The side whose strength (troops times might) is larger strikes
 * harder, so the stronger side wins.
 */
function playFight(ctx: HandlerContext, city_id: number, mine: Side, enemy: Side, enemyName: string): { msg_list: LogEntry[]; won: boolean; lostMine: number } {
  const msgs: LogEntry[] = [{ type: 7, msg_id: 609, time: now() }];
  msgs.push(enemyName ? { type: 9, msg_id: 611, nickname: enemyName, city_id } : { type: 8, msg_id: 610, city_id });
  msgs.push({ type: 20, msg_id: 622, player_soldier: mine.soldier, player_force: mine.value, enemy_soldier: enemy.soldier, enemy_pol: enemy.value });
  // A bond whose heroes all march shows its banner.
  for (const f of ctx.tables.rows('fetter') as Array<{ id?: unknown; hero_id?: unknown }>) {
    const need = Array.isArray(f.hero_id) ? f.hero_id.map(num) : [num(f.hero_id)];
    if (need.length > 0 && need.every((h) => mine.heroes.includes(h))) msgs.push({ type: 1, msg_id: 600, fetter_id: num(f.id) });
  }
  msgs.push({ type: 3, msg_id: 602 });
  const myPower = mine.soldier * Math.max(1, mine.value);
  const enemyPower = enemy.soldier * Math.max(1, enemy.value);
  let a = mine.soldier;
  let b = enemy.soldier;
  const myHeroes = mine.heroes.length ? mine.heroes : [0];
  const enemyHeroes = enemy.heroes.length ? enemy.heroes : [0];
  const myBlow = Math.max(1, Math.ceil((b / 4) * Math.min(2, myPower / Math.max(1, enemyPower))));
  const enemyBlow = Math.max(1, Math.ceil((a / 4) * Math.min(2, enemyPower / Math.max(1, myPower))));
  for (let turn = 0; a > 0 && b > 0 && turn < 40; turn++) {
    const hit = Math.min(b, myBlow);
    b -= hit;
    msgs.push({ type: 22, msg_id: 625, hero_id: myHeroes[turn % myHeroes.length], value: hit });
    if (b <= 0) break;
    const back = Math.min(a, enemyBlow);
    a -= back;
    msgs.push({ type: 23, msg_id: 626, hero_id: enemyHeroes[turn % enemyHeroes.length], value: back });
  }
  const won = b <= 0;
  msgs.push({ type: 21, msg_id: 623, player_soldier: mine.soldier - a, enemy_soldier: enemy.soldier - b });
  msgs.push(won ? { type: 5, msg_id: 607, city_id } : { type: 3, msg_id: 605 });
  return { msg_list: msgs, won, lostMine: mine.soldier - a };
}

function ownCity(ctx: HandlerContext): Holding | null {
  expire(ctx);
  const h = world(ctx).holders.get(num(ctx.fields.id));
  if (!h || h.player_id !== ctx.player.role.id) {
    ctx.fail(ErrorCode.DATA_ERROR, 'not your city');
    return null;
  }
  return h;
}

/**
 * 25001: The map: the cities players hold and the opening gate. On the tutorial's road the top level is open.
 */
function worldMap(ctx: HandlerContext): void {
  expire(ctx);
  world(ctx).players.set(ctx.player.role.id, ctx.player);
  const list = [...world(ctx).holders].map(([id, h]) => ({ id, player_id: h.player_id }));
  const gate = onGuide(ctx) ? { open_lv: 6, open_num: 0, open_max: 0 } : openLevel(ctx);
  ctx.reply({ city_list: list, ...gate, show_log: 0, value: 1 });
}

/** 25002: One city as the client draws it. */
function cityInfo(ctx: HandlerContext): void {
  const id = num(ctx.fields.id);
  if (!ctx.require(cityRow(ctx, id) !== undefined, 'no such city')) return;
  ctx.reply(cityReply(ctx, id));
}

/**
 * 25003: The heroes that may march; the tutorial's practice fight gets whole records of practice heroes.
 */
function marchableHeroes(ctx: HandlerContext): void {
  const row = cityRow(ctx, ctx.fields.id);
  if (!ctx.require(row !== undefined, 'no such city')) return;
  if (onGuide(ctx)) return void ctx.reply({ hero_list: practiceHeroes(ctx) });
  ctx.reply({ hero_list: ctx.player.heroes.map((h) => h.hero_id) });
}

/** The tutorial's practice fight: a virtual battle that costs nothing, changes no holder and is always won. */
function practiceFight(ctx: HandlerContext, id: number, row: Record<string, unknown>, heroIds: number[]): void {
  if (!ctx.require(id === GUIDE_CITY, 'the guide fights its own city')) return;
  const practice = practiceHeroes(ctx).filter((h) => heroIds.includes(h.hero_id));
  const troops = troopCeiling(ctx, practice, cfg(ctx, 'agro_soldier_3'));
  const garrison = num(row.troops);
  const fight = playFight(ctx, id, { soldier: troops * 100, value: 100000, heroes: heroIds }, { soldier: garrison, value: num(row.city_pol), heroes: [] }, '');
  ctx.reply({
    city_id: id,
    mydata: { soldier: troops * 100, value: 100000, hero: heroIds.map((h) => ({ id: h })) },
    enemydata: { soldier: garrison, value: num(row.city_pol), nickname: '', head_id: 1, hero: [] },
    resultdata: { result: true, hero_id: 0, guide: 1 },
    msg_list: fight.msg_list,
  });
}

/**
 * 25004: An attack on a city: the tutorial's practice fight, or a real one against its holder or its garrison.
 */
function attackCity(ctx: HandlerContext): void {
  const id = num(ctx.fields.id);
  const row = cityRow(ctx, id);
  if (!ctx.require(row !== undefined, 'no such city')) return;
  const heroIds = (Array.isArray(ctx.fields.hero_list) ? ctx.fields.hero_list : []).map(num);
  if (!ctx.require(heroIds.length > 0 && heroIds.length <= MAX_HEROES && new Set(heroIds).size === heroIds.length, 'one to five heroes')) return;
  const role = ctx.player.role;
  if (onGuide(ctx)) return practiceFight(ctx, id, row!, heroIds);
  if (!ctx.require(isOpen(ctx, row!), 'city not open')) return;
  expire(ctx);
  const holder = world(ctx).holders.get(id);
  // The holder the client names must be the holder the city has: a stale or invented one is refused.
  if (!ctx.require(num(ctx.fields.station_id) === (holder?.player_id ?? 0), 'the city changed hands')) return;
  if (!ctx.require(holder?.player_id !== role.id, 'your own city')) return;
  if (holder && holder.protect_until > now()) return void ctx.fail(ErrorCode.DATA_ERROR, 'protected');
  const heroes: HeroRecord[] = [];
  for (const h of heroIds) {
    const hero = ctx.ownHero(h);
    if (!hero) return;
    heroes.push(hero);
  }
  const min = cfg(ctx, 'agro_soldier_2');
  const troops = num(ctx.fields.troops);
  const max = troopCeiling(ctx, heroes, num(role.soldiers));
  if (!ctx.require(troops >= min && troops <= max, 'troops out of range')) return;
  const food = grainCost(ctx, troops, heroes.reduce((s, h) => s + num(h.talent_prop.biz), 0));
  const force = heroes.reduce((s, h) => s + num(h.force), 0);
  const enemy: Side = holder
    ? { soldier: holder.troops, value: holder.heroes.length * 900, heroes: holder.heroes }
    : { soldier: num(row!.troops), value: num(row!.city_pol), heroes: stationHeroes(ctx, row!) };
  const fight = playFight(ctx, id, { soldier: troops, value: force, heroes: heroIds }, enemy, holder?.nickname ?? '');
  // The grain is the server's own count, whatever the client sent; the fallen disciples go with it.
  const costs: AwardEntry[] = [{ type: 4, id: 4, num: food }];
  const fallen = Math.min(num(role.soldiers), fight.lostMine);
  if (fallen > 0) costs.push({ type: 5, id: 5, num: fallen });
  if (!ctx.pay(costs)) return;
  let captured = 0;
  if (fight.won) {
    const t = now();
    world(ctx).holders.set(id, {
      player_id: role.id, nickname: String(role.nickname), head_id: num(role.icon_id), heroes: heroIds, troops: troops - fight.lostMine,
      garrisoned: false, occupy_until: t + num(row!.occupy_time || 3600), protect_until: t + num(row!.protect_time || 1800), since: t,
    });
    world(ctx).occupiedOnce.add(id);
    captured = holder ? 0 : enemy.heroes[0] ?? 0;
    if (captured > 0) {
      roleWorld(ctx.player).captives.set(id, { hero_id: captured, until: t + CAPTIVE_SECONDS });
      fight.msg_list.push({ type: 6, msg_id: 608, hero_id: captured });
    }
  }
  logTo(ctx.player, fight.msg_list.filter((m) => [7, 8, 9, 5, 6].includes(m.type) || m.msg_id === 605));
  if (holder) {
    const defender = world(ctx).players.get(holder.player_id);
    if (defender) logTo(defender, [{ type: 7, msg_id: 609, time: now() }, { type: 10, msg_id: 612, nickname: String(role.nickname), city_id: id }]);
  }
  ctx.reply({
    city_id: id,
    mydata: { soldier: troops, value: force, hero: heroIds.map((h) => ({ id: h })) },
    enemydata: { soldier: enemy.soldier, value: enemy.value, nickname: holder?.nickname ?? '', head_id: holder?.head_id ?? 1, hero: enemy.heroes.map((h) => ({ id: h })) },
    resultdata: { result: fight.won, hero_id: captured, guide: 0 },
    msg_list: fight.msg_list,
  });
}

/** 25005: Garrison: more disciples into an own city, for grain the server works out itself. */
function garrisonCity(ctx: HandlerContext): void {
  const h = ownCity(ctx);
  if (!h) return;
  const troops = num(ctx.fields.troops);
  const max = h.troops * cfg(ctx, 'garrison_multiple');
  if (!ctx.require(troops > 0 && troops <= max, 'troops out of range')) return;
  const biz = h.heroes.reduce((s, id) => s + num(ctx.player.hero(id)?.talent_prop.biz), 0);
  if (!ctx.pay([{ type: 4, id: 4, num: grainCost(ctx, troops, biz) }, { type: 5, id: 5, num: troops }])) return;
  h.troops += troops;
  h.garrisoned = true;
  ctx.reply({ id: num(ctx.fields.id), troops: h.troops });
}

/** 25006: The protection items left today for an own city. */
function protectionState(ctx: HandlerContext): void {
  if (!ownCity(ctx)) return;
  const s = protectUses(ctx);
  ctx.reply({ id: num(ctx.fields.id), goods_id: PROTECT_ITEM, num: PROTECT_MAX - s.protectUses, num_max: PROTECT_MAX });
}

/** 25007: An hour's protection for an own city, one item a use, a few uses a day. */
function protectCity(ctx: HandlerContext): void {
  const h = ownCity(ctx);
  if (!h) return;
  const s = protectUses(ctx);
  if (!ctx.require(num(ctx.fields.goods_id) === PROTECT_ITEM && num(ctx.fields.num) === 1, 'one protection item')) return;
  if (!ctx.require(s.protectUses < PROTECT_MAX, 'no protection left today')) return;
  if (!ctx.pay([{ type: 1, id: PROTECT_ITEM, num: 1 }])) return;
  s.protectUses += 1;
  h.protect_until = Math.max(h.protect_until, now()) + 3600;
  ctx.reply({ id: num(ctx.fields.id) });
}

/** 25008: The captive of an own city and what recruiting it costs. */
function captiveInfo(ctx: HandlerContext): void {
  if (!ownCity(ctx)) return;
  const c = roleWorld(ctx.player).captives.get(num(ctx.fields.id));
  if (!c || c.until <= now()) return void ctx.fail(ErrorCode.DATA_ERROR, 'no captive');
  ctx.reply({ id: num(ctx.fields.id), hero_id: c.hero_id, time: c.until - now(), consumelist: captiveCost() });
}

/** 25009: Recruiting a captive: the treasure is paid; a hero the role has already turns into items. */
function recruitCaptive(ctx: HandlerContext): void {
  const id = num(ctx.fields.id);
  const captives = roleWorld(ctx.player).captives;
  const c = captives.get(id);
  if (!ctx.require(!!c && c.until > now() && c.hero_id === num(ctx.fields.hero_id), 'no such captive')) return;
  if (!ctx.pay(captiveCost())) return;
  captives.delete(id);
  const owned = ctx.player.hasHero(c!.hero_id);
  const awards: AwardEntry[] = owned ? [{ type: 1, id: 70020, num: 2 }] : [{ type: 6, id: c!.hero_id, num: 1 }];
  ctx.grant(awards);
  ctx.reply({ id, awards: owned ? awards : [] });
}

/** 25010: The role's battle log of the world. */
function worldLog(ctx: HandlerContext): void {
  ctx.reply({ list: roleWorld(ctx.player).log });
}

/** 25011: Withdrawal: the city goes back to the system and its output so far is paid out. */
function withdrawCity(ctx: HandlerContext): void {
  const h = ownCity(ctx);
  if (!h) return;
  const id = num(ctx.fields.id);
  const row = cityRow(ctx, id) ?? {};
  const amount = Math.max(1, Math.floor(num(row.output_value) * Math.max(0, now() - h.since)));
  const type = num(row.output_type) || 2;
  world(ctx).holders.delete(id);
  roleWorld(ctx.player).captives.delete(id);
  logTo(ctx.player, [{ type: 7, msg_id: 609, time: now() }, { type: 15, msg_id: 617, city_id: id }]);
  const awards: AwardEntry[] = [{ type, id: type, num: amount }];
  ctx.grant(awards);
  ctx.reply({ id, awards });
}

export function register(router: Router): void {
  router.on(25001, worldMap, { shape: { guide: 'integer?' } });
  router.on(25002, cityInfo, { shape: { id: 'integer', guide: 'integer?' } });
  router.on(25003, marchableHeroes, { shape: { id: 'integer', guide: 'integer?' } });
  router.on(25004, attackCity, { shape: { id: 'integer', station_id: 'integer', troops: 'number', consume_food: 'number', hero_list: 'array', guide: 'integer?' } });
  router.on(25005, garrisonCity, { shape: { id: 'integer', troops: 'number', consume_food: 'number' } });
  router.on(25006, protectionState, { shape: { id: 'integer' } });
  router.on(25007, protectCity, { shape: { id: 'integer', goods_id: 'integer', num: 'integer' } });
  router.on(25008, captiveInfo, { shape: { id: 'integer' } });
  router.on(25009, recruitCaptive, { shape: { id: 'integer', hero_id: 'integer' } });
  router.on(25010, worldLog);
  router.on(25011, withdrawCity, { shape: { id: 'integer' } });
}

function stationHeroes(ctx: HandlerContext, row: Record<string, unknown>): number[] {
  const hero = (ctx.tables.find('station', num(row.station)) as { hero?: unknown } | undefined)?.hero;
  return (Array.isArray(hero) ? hero : hero !== undefined ? [hero] : []).map(num).filter((h) => h > 0);
}

function protectUses(ctx: HandlerContext): RoleWorld {
  const s = roleWorld(ctx.player);
  const day = new Date().toDateString();
  if (s.protectDay !== day) {
    s.protectDay = day;
    s.protectUses = 0;
  }
  return s;
}

/** The treasure a captive asks: silver, which every role has some of. */
function captiveCost(): AwardEntry[] {
  return [{ type: 2, id: 2, num: 10000 }];
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { assetGuide } from './guide.js';

/** The three collections and the attribute each one is worked with. */
const ASSET_TYPES = ['biz', 'agro', 'pol'] as const;
type AssetType = (typeof ASSET_TYPES)[number];
/** What each collection yields: silver, grain, disciples. */
const ASSET_AWARD: Record<AssetType, number> = { biz: 2, agro: 4, pol: 5 };
/** The official level from which one press collects every type. */
const ONE_KEY_LEVEL = 10;
/** Item use types of the two refill tokens. */
const ASSET_TOKEN = 14;
const AFFAIR_TOKEN = 9;
/** Refusal codes whose texts the client shows. */
const NOTHING_LEFT = 186;
const SEATS_FULL = 172;
const NO_FREE_SEAT = 805;
const NOT_FINISHED = 806;
/** What one finished study gives its hero. */
const STUDY_SKILL_EXP = 100;
const STUDY_BOOK_EXP = 10;

interface Count {
  num: number;
  /** When the next one arrives, in ms since the epoch. */
  next: number;
}

interface Affair {
  id: number;
  reward: { goods: AwardEntry[]; exp: AwardEntry[] };
}

interface HouseholdState {
  asset: Record<AssetType, Count>;
  affair: Count & { current: Affair | null };
  /** Open study seats. */
  seats: number;
}

/** A study seat as the hero feature stores it too: `time` is its end in seconds since the epoch. */
interface StudyEntry {
  hero_id: number;
  index: number;
  time: number;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** Seconds between two collections or two affairs; short in the stand-in so a player sees them come back. */
function regrowMs(): number {
  return 1000 * (num(process.env.QV_HOUSEHOLD_SECONDS) || 120);
}

function studySeconds(ctx: HandlerContext): number {
  return num(process.env.QV_STUDY_SECONDS) || num(ctx.tables.find('sys_cfg', 'learn_time', 'key')?.value) || 7200;
}

function levelRow(ctx: HandlerContext): Record<string, unknown> | undefined {
  return ctx.tables.find('player_level', ctx.player.role.level, 'level') as Record<string, unknown> | undefined;
}

function state(ctx: HandlerContext): HouseholdState {
  let s = ctx.player.features.get('household') as HouseholdState | undefined;
  if (!s) {
    const now = Date.now();
    const full = (max: number): Count => ({ num: max, next: now + regrowMs() });
    const row = levelRow(ctx);
    s = {
      asset: { biz: full(num(row?.level_times) || 3), agro: full(num(row?.level_times) || 3), pol: full(num(row?.level_times) || 3) },
      affair: { ...full(num(row?.affair_times) || 3), current: null },
      seats: 1,
    };
    ctx.player.features.set('household', s);
  }
  return s;
}

/** Brings a count up to date: one more per period passed, never beyond the level's maximum. */
function regrow(c: Count, max: number, now = Date.now()): void {
  const step = regrowMs();
  if (c.num >= max) {
    c.next = Math.max(c.next, now);
    return;
  }
  while (c.num < max && now >= c.next) {
    c.num += 1;
    c.next += step;
  }
  if (c.num >= max) c.next = now + step;
}

function record(c: Count, max: number): { num: number; time: number } {
  regrow(c, max);
  return { num: c.num, time: c.num >= max ? 0 : Math.max(1, Math.ceil((c.next - Date.now()) / 1000)) };
}

function assetMax(ctx: HandlerContext): number {
  return num(levelRow(ctx)?.level_times) || 3;
}

function affairMax(ctx: HandlerContext): number {
  return num(levelRow(ctx)?.affair_times) || 3;
}

function assetCounts(ctx: HandlerContext, s: HouseholdState): Record<AssetType, { num: number; time: number }> {
  const max = assetMax(ctx);
  return { biz: record(s.asset.biz, max), agro: record(s.asset.agro, max), pol: record(s.asset.pol, max) };
}

/** What one collection of a type gives: two thirds of its attribute, at least a little. */
function yieldOf(player: PlayerState, type: AssetType): number {
  return Math.max(10, Math.floor((num(player.role[type]) / 3) * 2));
}

/** The first refill token of a use type in table order. */
function tokenOk(ctx: HandlerContext, goodsId: unknown, useType: number): boolean {
  const row = ctx.tables.rows('goodsinfo').find((r) => num(r.use_type) === useType);
  return row !== undefined && num(row.id) === num(goodsId);
}

/** Award types an affair's first answer may pay: silver, grain, disciples; silver when the row names none. */
const AFFAIR_GOODS = new Set([2, 4, 5]);

/** What an affair's goods pay per official level when its row names no amount. */
const AFFAIR_GOODS_PER_LEVEL = 500;

/** The awards of an affair row's two answers: the goods its `award_type` names, `num` of them per official level, and prestige. */
export function affairReward(row: Record<string, unknown>, level: number): Affair['reward'] {
  const kind = AFFAIR_GOODS.has(num(row.award_type)) ? num(row.award_type) : 2;
  const lv = Math.max(1, level);
  return {
    goods: [{ type: kind, id: kind, num: (num(row.num) || AFFAIR_GOODS_PER_LEVEL) * lv }],
    exp: [{ type: 8, id: 8, num: 20 * lv }],
  };
}

function drawAffair(ctx: HandlerContext): Affair {
  const rows = ctx.tables.rows('affair');
  const row = rows.length ? rows[Math.floor(Math.random() * rows.length)] : { id: 400000 };
  return { id: num(row.id), reward: affairReward(row, ctx.player.role.level) };
}

function affairState(ctx: HandlerContext, s: HouseholdState): { num: number; time: number; next?: Affair } {
  const c = record(s.affair, affairMax(ctx));
  if (c.num <= 0) {
    s.affair.current = null;
    return c;
  }
  if (!s.affair.current) s.affair.current = drawAffair(ctx);
  return { ...c, next: s.affair.current };
}

function seats(player: PlayerState): StudyEntry[] {
  let list = player.features.get('seowon') as StudyEntry[] | undefined;
  if (!list) {
    list = [];
    player.features.set('seowon', list);
  }
  return list;
}

function studyList(player: PlayerState): Array<{ index: number; hero_id: number; end_time: number }> {
  const now = Math.floor(Date.now() / 1000);
  return seats(player).map((e) => ({ index: e.index, hero_id: e.hero_id, end_time: Math.max(0, e.time - now) }));
}

function seatHero(ctx: HandlerContext, heroId: number, index: number): StudyEntry {
  const entry = { hero_id: heroId, index, time: Math.floor(Date.now() / 1000) + studySeconds(ctx) };
  seats(ctx.player).push(entry);
  return entry;
}

/** Ends a finished study: the hero gains its experience and is pushed before the reply. */
function finishStudy(ctx: HandlerContext, entry: StudyEntry): void {
  const list = seats(ctx.player);
  list.splice(list.indexOf(entry), 1);
  const hero = ctx.player.hero(entry.hero_id);
  if (!hero) return;
  hero.skill_exp += STUDY_SKILL_EXP;
  hero.book_exp += STUDY_BOOK_EXP;
  ctx.pushBefore(3003, [{ ...hero }]);
}

export function register(router: Router): void {
  // The three collection counts.
  router.on(7001, (ctx) => {
    // The flag shows the guide's business step on the asset screen.
    ctx.reply(assetGuide(ctx.player) ? { ...assetCounts(ctx, state(ctx)), guide: true } : assetCounts(ctx, state(ctx)));
  });

  // A collection of one type, or (from the one-key level on) of every type that has one left.
  router.on(7002, (ctx) => {
    const s = state(ctx);
    const asked = ctx.fields.type;
    const oneKey = asked === null || asked === undefined || asked === '';
    if (oneKey && ctx.player.role.level < ONE_KEY_LEVEL) return void ctx.fail(ErrorCode.DATA_ERROR, 'one-key locked');
    if (!oneKey && !ASSET_TYPES.includes(asked as AssetType)) return void ctx.fail(ErrorCode.DATA_ERROR, 'bad type');
    const max = assetMax(ctx);
    const types = oneKey ? ASSET_TYPES.filter((t) => record(s.asset[t], max).num > 0) : [asked as AssetType];
    if (types.length === 0 || types.some((t) => record(s.asset[t], max).num <= 0)) return void ctx.fail(NOTHING_LEFT, 'nothing to collect');
    const grain = types.includes('pol') ? yieldOf(ctx.player, 'pol') : 0;
    if (grain > 0 && !ctx.pay([{ type: 4, id: 4, num: grain }])) return;
    const entries = types.map((t) => {
      const reward = [{ type: ASSET_AWARD[t], id: ASSET_AWARD[t], num: yieldOf(ctx.player, t) }];
      const wasFull = s.asset[t].num >= max;
      s.asset[t].num -= 1;
      if (wasFull) s.asset[t].next = Date.now() + regrowMs();
      ctx.grant(reward);
      return { [t]: record(s.asset[t], max), reward };
    });
    ctx.reply(entries);
  }, { shape: { type: 'any' } });

  // Refill of one type with asset tokens.
  router.on(7003, (ctx) => {
    const s = state(ctx);
    const type = ctx.fields.type as AssetType;
    const n = Math.floor(num(ctx.fields.num));
    if (!ctx.require(ASSET_TYPES.includes(type) && n > 0 && tokenOk(ctx, ctx.fields.goods_id, ASSET_TOKEN), 'bad refill')) return;
    if (!ctx.pay([{ type: 1, id: num(ctx.fields.goods_id), num: n }])) return;
    regrow(s.asset[type], assetMax(ctx));
    s.asset[type].num += n;
    ctx.reply(assetCounts(ctx, s));
  }, { shape: { type: 'string', goods_id: 'integer', num: 'integer' } });

  // The affairs waiting and the one in front.
  router.on(11001, (ctx) => {
    ctx.reply(affairState(ctx, state(ctx)));
  });

  // An answer: goods for the first, prestige for the second; only while an affair waits.
  router.on(11002, (ctx) => {
    const s = state(ctx);
    const answer = ctx.fields.type;
    if (!ctx.require(answer === 'goods' || answer === 'exp', 'bad answer')) return;
    const type = answer as 'goods' | 'exp';
    const before = affairState(ctx, s);
    if (before.num <= 0 || !s.affair.current) return void ctx.fail(NOTHING_LEFT, 'no affair');
    const reward = s.affair.current.reward[type];
    const max = affairMax(ctx);
    if (s.affair.num >= max) s.affair.next = Date.now() + regrowMs();
    s.affair.num -= 1;
    s.affair.current = null;
    const granted = reward.filter((r) => r.type !== 8);
    ctx.grant(granted);
    const exp = reward.filter((r) => r.type === 8).reduce((a, r) => a + r.num, 0);
    if (exp > 0) ctx.pushChanges({ props: ctx.player.setProp('exp', num(ctx.player.role.exp) + exp), goods: [], heroes: [] });
    ctx.reply({ ...affairState(ctx, s), reward });
  }, { shape: { type: 'string' } });

  // Affair tokens: each brings one affair at once.
  router.on(11003, (ctx) => {
    const s = state(ctx);
    const n = Math.floor(num(ctx.fields.num));
    if (!ctx.require(n > 0 && tokenOk(ctx, ctx.fields.goods_id, AFFAIR_TOKEN), 'bad token')) return;
    if (!ctx.pay([{ type: 1, id: num(ctx.fields.goods_id), num: n }])) return;
    regrow(s.affair, affairMax(ctx));
    s.affair.num += n;
    ctx.reply(affairState(ctx, s));
  }, { shape: { goods_id: 'integer', num: 'integer' } });

  // The study hall: open seats and who studies where.
  router.on(6001, (ctx) => {
    ctx.reply({ num: state(ctx).seats, list: studyList(ctx.player) });
  });

  // One hero into one seat: the seat must be open (paid) and free, the hero owned and not studying.
  router.on(6002, (ctx) => {
    const hero = ctx.ownHero(ctx.fields.hero_id);
    if (!hero) return;
    const index = num(ctx.fields.index);
    const list = seats(ctx.player);
    if (index < 1 || index > state(ctx).seats || list.some((e) => e.index === index)) return void ctx.fail(NO_FREE_SEAT, 'seat not free');
    if (list.some((e) => e.hero_id === hero.hero_id)) return void ctx.fail(ErrorCode.DATA_ERROR, 'hero studies');
    const entry = seatHero(ctx, hero.hero_id, index);
    ctx.reply([{ index, hero_id: entry.hero_id, end_time: studySeconds(ctx) }]);
  }, { shape: { hero_id: 'integer', index: 'integer' } });

  // Collecting one finished seat.
  router.on(6003, (ctx) => {
    const index = num(ctx.fields.index);
    const entry = seats(ctx.player).find((e) => e.index === index);
    if (!entry) return void ctx.fail(ErrorCode.DATA_ERROR, 'seat empty');
    if (entry.time > Math.floor(Date.now() / 1000)) return void ctx.fail(NOT_FINISHED, 'not finished');
    finishStudy(ctx, entry);
    ctx.reply({ index, awards: [] });
  }, { shape: { index: 'integer' } });

  // Buying the next seat at its price from the level table.
  router.on(6006, (ctx) => {
    const s = state(ctx);
    const price = num(ctx.tables.find('level_prop', s.seats + 1, 'level')?.hero_seat);
    if (price <= 0) return void ctx.fail(SEATS_FULL, 'no more seats');
    if (!ctx.pay([{ type: 3, id: 3, num: price }])) return;
    s.seats += 1;
    ctx.reply({ index: s.seats });
  });

  // Every free seat takes an idle hero, the strongest first.
  router.on(6007, (ctx) => {
    const s = state(ctx);
    const list = seats(ctx.player);
    const idle = ctx.player.heroes.filter((h) => !list.some((e) => e.hero_id === h.hero_id)).sort((a, b) => b.talent_count - a.talent_count);
    let seated = 0;
    for (let index = 1; index <= s.seats && idle.length > 0; index++) {
      if (list.some((e) => e.index === index)) continue;
      seatHero(ctx, idle.shift()!.hero_id, index);
      seated++;
    }
    if (seated === 0) return void ctx.fail(NO_FREE_SEAT, 'nothing to seat');
    ctx.reply({});
  });

  // Every finished seat at once.
  router.on(6008, (ctx) => {
    const now = Math.floor(Date.now() / 1000);
    const done = seats(ctx.player).filter((e) => e.time <= now);
    if (done.length === 0) return void ctx.fail(NOT_FINISHED, 'nothing finished');
    for (const e of done) finishStudy(ctx, e);
    ctx.reply({ awards: [] });
  });
}

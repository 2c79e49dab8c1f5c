import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, HeroRecord, PlayerState } from '../PlayerState.js';
import type { ConfigTables, TableRow } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { purchaseKinds } from './recharge.js';

/** Codes whose language texts say why a hero request is refused. */
const AT_LEVEL_TOP = 183;
const SKILL_FULL = 185;
const TALENT_AT_CAP = 807;
const STAR_TOP = 806;
/** The guide step at which the tutorial's unchecked talent press (route 0) is allowed. */
const GUIDE_TALENT_STEP = 87;
/** The recharge product kind of the daily hero offer, and the refusal of a second purchase in a day. */
const DAILY_HERO_KIND = 5;
const BUY_LIMIT = 123;
/** The silver each nobility promotion gives back as its reward. */
const PROMOTION_AWARD: AwardEntry = { type: 2, id: 2, num: 1000 };

interface HeroFeatureState {
  /** Exchange offers claimed, by offer id. */
  exchanged: Set<number>;
  /** The day (its date text) on which the daily hero was last bought. */
  dailyBoughtOn: string;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const ATTRS = ['force', 'pol', 'biz', 'agro'] as const;

function state(player: PlayerState): HeroFeatureState {
  let s = player.features.get('hero') as HeroFeatureState | undefined;
  if (!s) {
    s = { exchanged: new Set(), dailyBoughtOn: '' };
    player.features.set('hero', s);
  }
  return s;
}

/** A whole number from the leading digits of a number or a text ("10,2" gives 10). */
function leading(v: unknown): number {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The three costs of a star promotion from its packed seven-element list. */
export function starCosts(item: unknown): AwardEntry[] {
  if (!Array.isArray(item) || item.length < 7) return [];
  const [a, b] = String(item[2]).split(',');
  const [c, d] = String(item[4]).split(',');
  const flat = [item[0], item[1], a, b, item[3], c, d, item[5], item[6]].map(leading);
  return [0, 3, 6].map((i) => ({ id: flat[i], type: flat[i + 1], num: flat[i + 2] }));
}

function heroMax(ctx: HandlerContext): number {
  return num(ctx.tables.find('sys_cfg', 'hero_max', 'key')?.value) || 350;
}

function rankRow(ctx: HandlerContext, rank: number): TableRow | undefined {
  return ctx.tables.find('hero_officer', rank);
}

/** The level cap of a hero's rank, never above the top hero level. */
export function levelCapOf(ctx: HandlerContext, hero: HeroRecord): number {
  return Math.min(num(rankRow(ctx, hero.identity)?.lv) || 100, heroMax(ctx));
}

function starRow(ctx: HandlerContext, heroId: number, star: number): TableRow | undefined {
  return ctx.tables.rows('hero_star').find((r) => num(r.hero_id) === heroId && num(r.star) === star);
}

function levelRow(ctx: HandlerContext, level: number): TableRow | undefined {
  return ctx.tables.find('level_prop', level, 'level');
}

/** Aptitude and attributes from the talents, levels, stars and items: the stand-in's simple rule. */
function recompute(ctx: HandlerContext, hero: HeroRecord): void {
  const apt = { force: 0, pol: 0, biz: 0, agro: 0 };
  for (const t of hero.talent) {
    const row = ctx.tables.find('talent', t.id);
    const key = ATTRS[num(row?.type) - 1];
    if (key) apt[key] += num(row?.val_add) * t.lv;
  }
  hero.talent_prop = apt;
  hero.talent_count = ATTRS.reduce((s, k) => s + apt[k], 0);
  let starBonus = { force: 0, pol: 0, biz: 0, agro: 0 };
  for (let s = 2; s <= hero.star; s++) {
    const row = starRow(ctx, hero.hero_id, s);
    starBonus = { force: starBonus.force + num(row?.force), pol: starBonus.pol + num(row?.pol), biz: starBonus.biz + num(row?.biz), agro: starBonus.agro + num(row?.agro) };
  }
  // A new hero has its table row's attributes; each level adds ten times its aptitude, and a raised
  // talent adds for every level already reached, so nothing a hero gains ever lowers them.
  const row = ctx.tables.find('hero', hero.hero_id);
  const start = { force: 0, pol: 0, biz: 0, agro: 0 };
  for (const t of hero.talent) {
    const key = ATTRS[num(ctx.tables.find('talent', t.id)?.type) - 1];
    if (key) start[key] += num(ctx.tables.find('talent', t.id)?.val_add);
  }
  for (const k of ATTRS) {
    const seeded = Number.isFinite(Number(row?.[k])) ? Number(row![k]) : 10;
    hero.base_prop[k] = seeded + apt[k] * hero.lv * 10 - start[k] * 10;
    hero[k] = hero.base_prop[k] + hero.drugs[k] + hero.wife_prop[k] + hero.halo_prop[k] + hero.trim_prop[k] + starBonus[k];
  }
  hero.prop = ATTRS.reduce((s, k) => s + hero[k], 0);
}

/** Gives a hero the halos of its group: the passive one at the count of owned group heroes, the active one at 0. */
function ensureHalos(ctx: HandlerContext, player: PlayerState, hero: HeroRecord): void {
  const group = num(ctx.tables.find('hero', hero.hero_id)?.group_id);
  if (group <= 0) return;
  const owned = player.heroes.filter((h) => num(ctx.tables.find('hero', h.hero_id)?.group_id) === group).length;
  for (const row of ctx.tables.rows('buff').filter((r) => num(r.group) === group)) {
    const id = num(row.id);
    let entry = hero.halo.find((h) => h.id === id);
    if (!entry) {
      entry = { id, lv: 0 };
      hero.halo.push(entry);
    }
    if (num(row.type) === 1) entry.lv = Math.min(num(row.max), owned);
  }
}

/** Sends the changed hero before the reply, so the client's result reads it. */
function changed(ctx: HandlerContext, hero: HeroRecord): void {
  recompute(ctx, hero);
  ctx.pushBefore(3003, [{ ...hero, halo: hero.halo.map((h) => ({ ...h })) }]);
  const props = ctx.player.recomputeAttributes();
  if (props.length > 0) ctx.push(2004, props);
}

/**
 * Pays for a change to a hero with the bag's count going out ahead of the hero's push: the hero's
 * dialogs (the talent dialog's owned books) read the bag when the hero's record arrives and do not
 * listen to the bag.
 */
function payAheadOfHero(ctx: HandlerContext, costs: AwardEntry[]): boolean {
  const { code, changes } = ctx.player.pay(costs);
  if (code !== 0) {
    ctx.fail(code, 'cannot pay');
    return false;
  }
  if (changes.goods.length > 0) ctx.pushBefore(5002, changes.goods);
  ctx.pushChanges({ ...changes, goods: [] });
  return true;
}

/** 3001: The hero list; every owned hero carries the halos of its group. */
function heroList(ctx: HandlerContext): void {
  for (const h of ctx.player.heroes) ensureHalos(ctx, ctx.player, h);
  ctx.reply(ctx.player.heroes.map((h) => ({ ...h })));
}

/**
 * 3005: Level-up by `lv` levels (0 counts as one: the guide's press), up to the rank's cap, paid in silver.
 */
function levelUp(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.hero_id);
  if (!hero) return;
  const cap = levelCapOf(ctx, hero);
  if (hero.lv >= cap) return void ctx.fail(AT_LEVEL_TOP, 'at the level cap');
  const asked = Math.max(1, Math.floor(num(ctx.fields.lv)));
  const levels = Math.min(asked, cap - hero.lv);
  let cost = 0;
  for (let l = hero.lv; l < hero.lv + levels; l++) cost += num(levelRow(ctx, l)?.hero_exp);
  const paid = ctx.player.pay([{ type: 2, id: 2, num: cost }]);
  if (paid.code !== 0) return void ctx.fail(paid.code, 'cannot pay');
  // The silver goes ahead of the hero update: the hero screen redraws its silver on that update.
  if (paid.changes.props.length > 0) ctx.pushBefore(2004, paid.changes.props);
  hero.lv += levels;
  changed(ctx, hero);
  ctx.reply({ hero_id: hero.hero_id, lv: hero.lv });
}

/**
 * 3006: Talent upgrade: 1 with the talent's book item, 2 with book experience, 0 the guide's free press.
 */
function upgradeTalent(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.hero_id);
  if (!hero) return;
  const talent = hero.talent.find((t) => t.id === num(ctx.fields.talent_id));
  const row = ctx.tables.find('talent', ctx.fields.talent_id);
  if (!ctx.require(talent !== undefined && row !== undefined, 'no such talent')) return;
  const type = num(ctx.fields.type);
  const cap = num(starRow(ctx, hero.hero_id, hero.star)?.max_level) || 5;
  let success = true;
  if (type === 0) {
    // Only the tutorial step that presses it may raise a talent for nothing.
    if (num(ctx.player.role.guide_id) !== GUIDE_TALENT_STEP) return void ctx.fail(ErrorCode.DATA_ERROR, 'not the guide step');
  } else if (type === 1) {
    if (!ctx.require(num(ctx.fields.goods_id) === num(row!.cost_id), 'wrong book')) return;
    if (talent!.lv >= cap) return void ctx.fail(TALENT_AT_CAP, 'talent at its cap');
    if (!payAheadOfHero(ctx, [{ type: 1, id: num(row!.cost_id), num: num(row!.cost_num) || 1 }])) return;
    success = Math.random() * 100 < num(row!.show_prob);
  } else if (type === 2) {
    if (talent!.lv >= cap) return void ctx.fail(TALENT_AT_CAP, 'talent at its cap');
    const need = num(row!.level_up_cost);
    if (hero.book_exp < need) return void ctx.fail(ErrorCode.NO_EXPERIENCE, 'not enough book experience');
    hero.book_exp -= need;
  } else return void ctx.fail(ErrorCode.DATA_ERROR, 'unknown route');
  if (success) talent!.lv += 1;
  changed(ctx, hero);
  ctx.reply({ result: success });
}

/** 3007: Skill upgrade with the skill experience of the next level. */
function upgradeSkill(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.hero_id);
  if (!hero) return;
  const skill = hero.skill.find((s) => s.id === num(ctx.fields.id));
  const row = ctx.tables.find('skill', ctx.fields.id);
  if (!ctx.require(skill !== undefined && row !== undefined, 'no such skill')) return;
  if (skill!.lv >= (num(row!.max) || 200)) return void ctx.fail(SKILL_FULL, 'skill at its top');
  const need = num(levelRow(ctx, skill!.lv + 1)?.hero_skill_cost);
  if (hero.skill_exp < need) return void ctx.fail(ErrorCode.NO_EXPERIENCE, 'not enough skill experience');
  hero.skill_exp -= need;
  skill!.lv += 1;
  changed(ctx, hero);
  ctx.reply({ hero_id: hero.hero_id, id: skill!.id });
}

/**
 * 3008: Nobility promotion at the level cap, paid with the next rank's items and the hero's own pieces.
 */
function promoteNobility(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.id);
  if (!hero) return;
  const next = rankRow(ctx, hero.identity + 1);
  if (!next || levelCapOf(ctx, hero) >= heroMax(ctx)) return void ctx.fail(AT_LEVEL_TOP, 'no further rank');
  if (hero.lv < levelCapOf(ctx, hero)) return void ctx.fail(ErrorCode.DATA_ERROR, 'below the level cap');
  const ids = Array.isArray(next.item_id) ? next.item_id : [next.item_id];
  const nums = Array.isArray(next.item_num) ? next.item_num : [next.item_num];
  const costs: AwardEntry[] = ids.map((id, i) => ({ type: 1, id: num(id), num: num(nums[i]) })).filter((c) => c.id > 0);
  const add = ctx.tables.rows('hero_officer_add').find((r) => num(r.hero_officer_id) === hero.identity + 1 && num(r.hero_id) === hero.hero_id);
  if (add) {
    const aIds = Array.isArray(add.item_id) ? add.item_id : [add.item_id];
    const aNums = Array.isArray(add.item_num) ? add.item_num : [add.item_num];
    aIds.forEach((id, i) => costs.push({ type: 1, id: num(id), num: num(aNums[i]) }));
  }
  if (!payAheadOfHero(ctx, costs)) return;
  hero.identity += 1;
  ctx.grant([PROMOTION_AWARD]);
  changed(ctx, hero);
  ctx.reply({ id: hero.hero_id, award: [PROMOTION_AWARD] });
}

/** 3009: Active halo upgrade with its item, up to its top level (the client checks neither). */
function upgradeHalo(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.hero_id);
  if (!hero) return;
  ensureHalos(ctx, ctx.player, hero);
  const halo = hero.halo.find((h) => h.id === num(ctx.fields.halo_id));
  const row = ctx.tables.find('buff', ctx.fields.halo_id);
  if (!ctx.require(halo !== undefined && row !== undefined && num(row.type) === 2, 'no such active halo')) return;
  if (halo!.lv >= num(row!.max)) return void ctx.fail(SKILL_FULL, 'halo at its top');
  if (!payAheadOfHero(ctx, [{ type: 1, id: num(row!.cost_id), num: num(row!.cost_num) }])) return;
  halo!.lv += 1;
  changed(ctx, hero);
  ctx.reply({ hero_id: hero.hero_id, halo_id: halo!.id, lv: halo!.lv });
}

/** 3010: Star promotion with the hero's pieces, silver and disciples. */
function promoteStar(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.hero_id);
  if (!hero) return;
  if (hero.star >= 5) return void ctx.fail(STAR_TOP, 'top star');
  const costs = starCosts(starRow(ctx, hero.hero_id, hero.star)?.item);
  if (!ctx.require(costs.length === 3, 'no star costs')) return;
  if (!payAheadOfHero(ctx, costs)) return;
  hero.star += 1;
  changed(ctx, hero);
  ctx.reply({ result: true });
}

/** 2021: The battle picker's sort order, kept with the role. */
function toggleFightOrder(ctx: HandlerContext): void {
  ctx.player.role.fight_order_status = ctx.player.role.fight_order_status === 1 ? 0 : 1;
  ctx.reply({});
}

/**
 * A hero as an award: the hero itself, or for a hero already owned its pieces, as many as recruit
 * it (the piece row's recipe count).
 */
export function heroOrPieces(tables: ConfigTables, player: PlayerState, heroId: number): AwardEntry {
  if (!player.hasHero(heroId)) return { type: 6, id: heroId, num: 1 };
  const piece = num(tables.find('hero', heroId)?.frag_id);
  const need = tables.find('goodsinfo', piece)?.new_goods_num;
  return { type: 1, id: piece, num: Math.max(1, num(Array.isArray(need) ? need[0] : need)) };
}

const today = (): string => new Date().toDateString();

/** Today's offer: one of the offer rows by the day of the month. */
function todaysOffer(tables: ConfigTables): TableRow | undefined {
  const rows = tables.rows('everydayhero');
  return rows.length > 0 ? rows[new Date().getDate() % rows.length] : undefined;
}

/** The recharge row that buys the daily hero. */
function dailyHeroProduct(tables: ConfigTables): TableRow | undefined {
  return tables.rows('recharge').find((r) => num(r.type) === DAILY_HERO_KIND);
}

/** 2022: Today's daily hero, its price and product, and whether it was bought today. */
function dailyHero(ctx: HandlerContext): void {
  const row = todaysOffer(ctx.tables);
  const product = dailyHeroProduct(ctx.tables);
  const status = state(ctx.player).dailyBoughtOn === today() ? 1 : 0;
  ctx.reply({ id: num(row?.id) || 1, price: num(product?.price), status, recharge_id: num(product?.id) });
}

/** Buying the daily hero: today's hero (or its pieces when owned), once a day. */
function registerDailyHeroPurchase(): void {
  purchaseKinds.set(DAILY_HERO_KIND, {
    refuse: (_t, player) => (state(player).dailyBoughtOn === today() ? BUY_LIMIT : 0),
    credit: (tables, player) => {
      state(player).dailyBoughtOn = today();
      const heroId = num(todaysOffer(tables)?.hero_id);
      const awards = heroId > 0 ? [heroOrPieces(tables, player, heroId)] : [];
      return { changes: player.grant(awards), awards };
    },
  });
}

/** 20801: The offers of an exchange set with the tokens held and their claim state. */
function exchangeOffers(ctx: HandlerContext): void {
  const set = num(ctx.fields.type);
  const s = state(ctx.player);
  const list = ctx.tables.rows('hero_exchange').filter((r) => num(r.exchange_type) === set).map((r) => {
    const own = ctx.player.goodsNum(r.cost_id);
    const need = num(r.num);
    return { id: num(r.id), own, need, status: s.exchanged.has(num(r.id)) ? 2 : own >= need ? 1 : 0 };
  });
  ctx.reply({ list });
}

/** 20802: One exchange: the tokens go, the hero (or wife) comes, once per offer. */
function exchange(ctx: HandlerContext): void {
  const row = ctx.tables.find('hero_exchange', ctx.fields.id);
  const s = state(ctx.player);
  if (!ctx.require(row !== undefined && num(row.exchange_type) === num(ctx.fields.type), 'no such offer')) return;
  if (s.exchanged.has(num(row!.id))) return void ctx.fail(755, 'already claimed');
  if (!ctx.pay([{ type: 1, id: num(row!.cost_id), num: num(row!.num) }])) return;
  s.exchanged.add(num(row!.id));
  const kind = num(row!.type) || 6;
  if (kind === 6 && ctx.tables.find('hero', row!.hero_id)) ctx.grant([{ type: 6, id: num(row!.hero_id), num: 1 }]);
  ctx.reply({ id: num(row!.id) });
}

/**
 * An item's gain on a hero: `prop_type` names the field (0 one of the four attributes at random, 1 to
 * 4 an attribute, 5 skill and 6 book experience); the changed hero goes out ahead of the reply. Gives
 * the gain as the award entry that floats it (11 to 14 an attribute, 15 skill, 16 book experience).
 */
export function feedHero(ctx: HandlerContext, hero: HeroRecord, propType: number, gain: number): AwardEntry {
  const field = ['prop', 'force', 'pol', 'biz', 'agro', 'skill_exp', 'book_exp'][propType] ?? 'prop';
  let type: number;
  if (field === 'skill_exp') {
    hero.skill_exp += gain;
    type = 15;
  } else if (field === 'book_exp') {
    hero.book_exp += gain;
    type = 16;
  } else {
    const k = field === 'prop' ? ATTRS[Math.floor(Math.random() * 4)] : (field as (typeof ATTRS)[number]);
    hero.drugs[k] += gain;
    type = 11 + ATTRS.indexOf(k);
  }
  changed(ctx, hero);
  return { type, id: hero.hero_id, num: gain };
}

/** 6002: Seating a hero in a study seat: one seat per hero. */
function seatInStudy(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.hero_id);
  if (!hero) return;
  const seats = (ctx.player.features.get('seowon') as Array<{ hero_id: number; index: number }> | undefined) ?? [];
  if (seats.some((seat) => seat.hero_id === hero.hero_id || seat.index === num(ctx.fields.index))) return void ctx.fail(805, 'seat taken');
  const record = { hero_id: hero.hero_id, index: num(ctx.fields.index), time: Math.floor(Date.now() / 1000) + 7200 };
  seats.push(record);
  ctx.player.features.set('seowon', seats);
  ctx.reply([record]);
  // The household feature's study hall, when present, owns seating with its seat and price rules.
}

export function register(router: Router): void {
  router.on(3001, heroList);
  router.on(3005, levelUp, { shape: { hero_id: 'integer', lv: 'integer' } });
  router.on(3006, upgradeTalent, { shape: { type: 'integer', hero_id: 'integer', talent_id: 'integer', goods_id: 'any' } });
  router.on(3007, upgradeSkill, { shape: { hero_id: 'integer', id: 'integer' } });
  router.on(3008, promoteNobility, { shape: { id: 'integer' } });
  router.on(3009, upgradeHalo, { shape: { hero_id: 'integer', halo_id: 'integer' } });
  router.on(3010, promoteStar, { shape: { hero_id: 'integer' } });
  router.on(2021, toggleFightOrder, { shape: () => true });
  router.on(2022, dailyHero, { shape: () => true });
  registerDailyHeroPurchase();
  router.on(20801, exchangeOffers, { shape: { type: 'integer' } });
  router.on(20802, exchange, { shape: { type: 'integer', id: 'integer' } });
  router.on(6002, seatInStudy, { shape: { hero_id: 'integer', index: 'integer' }, fallback: true });
}

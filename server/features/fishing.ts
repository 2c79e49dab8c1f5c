import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { rewardEntries } from './task.js';

/** Seconds a hero rests after fishing, and the VIP level one-key fishing asks for. */
export const FISHING_REST = 1800;
export const FISHING_ONE_KEY_VIP = 3;
/** Refusal for a hero that is still resting (the client shows the code's text). */
const HERO_RESTING = 101;

export interface FishingState {
  /** Epoch seconds at which each resting hero may fish again, by hero id. */
  restUntil: Map<number, number>;
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const now = (): number => Math.floor(Date.now() / 1000);

export function fishing(player: PlayerState): FishingState {
  let state = player.features.get('fishing') as FishingState | undefined;
  if (!state) {
    state = { restUntil: new Map() };
    player.features.set('fishing', state);
  }
  return state;
}

/** The heroes still resting, with their seconds left. */
function restingList(player: PlayerState): Array<{ id: number; time: number }> {
  const state = fishing(player);
  const t = now();
  const list: Array<{ id: number; time: number }> = [];
  for (const [id, until] of state.restUntil) {
    if (until > t) list.push({ id, time: until - t });
    else state.restUntil.delete(id);
  }
  return list;
}

/** The specialties a hero fishes with: one or two of 1 to 4; balanced (0) and all-round (5) heroes fish all four. */
function specialties(sort: unknown): number[] {
  const list = (Array.isArray(sort) ? sort : [sort]).map(num);
  if (list.some((t) => t === 0 || t === 5)) return [1, 2, 3, 4];
  return list.filter((t) => t >= 1 && t <= 4);
}

/** The catch of one specialty: one entry of its reward row, drawn at random. */
function catchOf(ctx: HandlerContext, type: number): AwardEntry[] {
  const row = ctx.tables.rows('fishing').find((r) => num(r.type) === type);
  const entries = rewardEntries(ctx.tables.find('rewards', num(row?.reward)));
  if (!entries.length) return [];
  return [entries[Math.floor(Math.random() * entries.length)]];
}

/** The extra catch a hero's own bonus row brings (the stand-in grants it every time, so it can be seen). */
function bonusOf(ctx: HandlerContext, heroId: number): AwardEntry[] {
  const row = ctx.tables.rows('fishing').find((r) => num(r.type) === 0 && num(r.hero) === heroId);
  return row ? rewardEntries(ctx.tables.find('rewards', num(row.reward))) : [];
}

/** One hero fishes: the catch of its specialties and its bonus, then it rests. */
function fish(ctx: HandlerContext): void {
  const hero = ctx.ownHero(ctx.fields.hero_id);
  if (!hero) return;
  const heroId = num(hero.hero_id);
  if (restingList(ctx.player).some((r) => r.id === heroId)) {
    ctx.fail(HERO_RESTING, 'hero resting');
    return;
  }
  const template = ctx.tables.find('hero', heroId);
  const awards = specialties(template?.sort).flatMap((t) => catchOf(ctx, t));
  const awards_add = bonusOf(ctx, heroId);
  fishing(ctx.player).restUntil.set(heroId, now() + FISHING_REST);
  ctx.grant([...awards, ...awards_add]);
  ctx.reply({ hero_id: heroId, awards, awards_add });
}

export function register(router: Router): void {
  // The resting heroes and the one-key level; `type` comes back as it was sent.
  router.on(22001, (ctx) => {
    ctx.reply({ list: restingList(ctx.player), vip_lv: FISHING_ONE_KEY_VIP, type: ctx.fields.type });
  }, { shape: { type: 'any' } });

  router.on(22002, fish, { shape: { hero_id: 'integer' } });

  // One-key fishing: the stand-in lets the chosen hero fish once, behind the VIP gate.
  router.on(22003, (ctx) => {
    if (!ctx.require(num(ctx.player.role.vip_lv) >= FISHING_ONE_KEY_VIP, 'vip too low')) return;
    fish(ctx);
  }, { shape: { hero_id: 'integer' } });
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { TableRow } from '../ConfigTables.js';
import type { PlayerState } from '../PlayerState.js';
import { publicRankTabs } from './rank.js';

/** The commands of each battle module type: lineup, scene data, start and recover (0 where none). */
export const MODULES: Record<number, { lineup: number; scene: number; start: number; recover: number }> = {
  1: { lineup: 4005, scene: 4003, start: 4002, recover: 4006 },
  2: { lineup: 18021, scene: 18020, start: 18005, recover: 0 },
  3: { lineup: 20714, scene: 20712, start: 20711, recover: 20713 },
  4: { lineup: 20705, scene: 20703, start: 20702, recover: 20704 },
  5: { lineup: 20532, scene: 20526, start: 20527, recover: 20528 },
  6: { lineup: 18021, scene: 18011, start: 18022, recover: 0 },
  7: { lineup: 18021, scene: 18013, start: 18022, recover: 0 },
  20: { lineup: 18019, scene: 0, start: 0, recover: 0 },
};
const SAVE_CMD = 29001;

/**
 * Handlers of older payloads that share a scene or start command with the card battle (the alliance's
 * single-hero fight sends 20526 `{id}` and 20527 `{hero_id, id}`): one answers and gives true, or gives
 * false and leaves the request to the card battle.
 */
export const olderPayloads = new Map<number, (ctx: HandlerContext) => boolean>();
const FORMATION_ID = 1;
const RECOVERIES = 3;
/** A fight never runs longer than this many actions. */
const MAX_ACTIONS = 200;

interface Formation { id: number; front: number[]; back: number[] }
interface Hero { hero_id: number; type: number; hp: number }
interface BattleState {
  /** Saved formations: battles (1) and the defence lineup (2). */
  formations: Map<number, Formation>;
  /** Heroes that fell and wait for a recovery, with the recoveries left. */
  dead: Map<number, number>;
  /** The scene of the last scene-data request, per module type. */
  scenes: Map<number, { mine: Hero[]; enemy: Hero[]; guide: number }>;
}

function state(ctx: HandlerContext): BattleState {
  return battleState(ctx.player);
}

function battleState(player: PlayerState): BattleState {
  let s = player.features.get('battle') as BattleState | undefined;
  if (!s) {
    s = { formations: new Map(), dead: new Map(), scenes: new Map() };
    player.features.set('battle', s);
  }
  return s;
}

/** Lays a hero among the fallen of the card battles, with the recoveries it has left (tests and the stand-in's own hooks). */
export function markFallen(player: PlayerState, heroId: number, recoveries = RECOVERIES): void {
  battleState(player).dead.set(heroId, recoveries);
}

/** A small deterministic generator, so a fight reads the same for the same line-ups. */
function rng(seed: number): () => number {
  let x = (seed >>> 0) || 1;
  return () => {
    x ^= x << 13; x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5; x >>>= 0;
    return x / 0x100000000;
  };
}

/** The heroes the player can field: the role's own, or (the tutorial's first fight) the first heroes of the table. */
function lineupHeroes(ctx: HandlerContext, guide: number): number[] {
  const own = ctx.player.heroes.map((h) => h.hero_id);
  if (own.length && guide !== 1) return own;
  const table = ctx.tables.rows('hero').map((r) => Number(r.id)).filter((id) => id > 0);
  return own.length ? own : table.slice(0, 3);
}

function heroHp(ctx: HandlerContext, id: number): number {
  const own = ctx.player.heroes.find((h) => h.hero_id === id);
  const row = ctx.tables.find('hero', id);
  const prop = own?.prop ?? (Number(row?.force) || 10) + (Number(row?.pol) || 10) + (Number(row?.biz) || 10) + (Number(row?.agro) || 10);
  return 800 + prop * 20;
}

function defaultFormation(ctx: HandlerContext, type: number, guide: number): Formation {
  const saved = state(ctx).formations.get(type);
  if (saved && guide === 0) return saved;
  // Three front slots and two back slots are open; the tutorial's first fight starts empty.
  const ids = guide === 1 ? [] : lineupHeroes(ctx, guide).filter((id) => !state(ctx).dead.has(id));
  const front = [0, 0, 0].map((_, i) => ids[i] ?? 0);
  const back = [0, 0].map((_, i) => ids[3 + i] ?? 0);
  return { id: FORMATION_ID, front, back };
}

/** The opponents of a module type: chapter bosses and figures from the boss table. */
function enemies(ctx: HandlerContext, type: number, seed: number): Hero[] {
  const bosses = ctx.tables.rows('boss').map((r: TableRow) => Number(r.boss_id)).filter((id) => id > 0);
  const count = type === 1 ? 7 : type === 3 || type === 4 ? 1 : 5;
  const pick = rng(seed + type * 31);
  const out: Hero[] = [];
  for (let i = 0; i < count && bosses.length; i++) {
    const id = bosses[Math.floor(pick() * bosses.length)];
    if (out.some((h) => h.hero_id === id)) continue;
    out.push({ hero_id: id, type: 2, hp: type === 3 || type === 4 ? 50000 : 1500 + Math.floor(pick() * 1500) });
  }
  return out;
}

function side(nickname: string, heroes: Hero[]): { nickname: string; value: number; heroList: Hero[] } {
  return { nickname, value: heroes.reduce((s, h) => s + h.hp, 0), heroList: heroes.map((h) => ({ ...h })) };
}

/**
 * The fight: the field heroes of both sides act in turn, five a side with the rest in reserve; a
 * hero with a card-battle skill uses it every third action on up to its target count, some actions
 * lay a buff, and the side left without heroes loses. `lose` makes the player's side fall.
 * `scripted` (the tutorial's two fights) makes every hit of the side meant to win fell its target,
 * so the scene is over in a few dozen seconds rather than running to the action cap.
 */
export function fight(ctx: HandlerContext, mine: Hero[], enemy: Hero[], seed: number, lose = false, scripted = false): { result: boolean; fight_LogList: unknown[] } {
  const random = rng(seed);
  const sides: Record<1 | 2, { list: Hero[]; field: Hero[]; next: number }> = {
    1: { list: mine.map((h) => ({ ...h })), field: [], next: 0 },
    2: { list: enemy.map((h) => ({ ...h })), field: [], next: 0 },
  };
  for (const s of [sides[1], sides[2]]) {
    s.field = s.list.slice(0, 5).filter((h) => h.hp > 0);
    s.next = 5;
  }
  const skills = new Map(ctx.tables.rows('hero_skill').map((r) => [Number(r.ID), r]));
  const buffs = ctx.tables.rows('hero_buff').map((r) => Number(r.id)).filter((id) => id > 0);
  const logList: unknown[] = [];
  const acted = new Map<string, number>();
  const fall = (s: typeof sides[1], h: Hero) => {
    const i = s.field.indexOf(h);
    if (i < 0) return;
    s.field.splice(i, 1);
    while (s.next < s.list.length) {
      const r = s.list[s.next++];
      if (r.hp > 0) {
        s.field.splice(i, 0, r);
        break;
      }
    }
  };
  let turn: 1 | 2 = 1;
  let order = 0;
  while (logList.length < MAX_ACTIONS && sides[1].field.length && sides[2].field.length) {
    const a = sides[turn];
    const d = sides[turn === 1 ? 2 : 1];
    const atk = a.field[order % a.field.length];
    const key = `${turn}:${atk.hero_id}`;
    const count = (acted.get(key) ?? 0) + 1;
    acted.set(key, count);
    const power = turn === 1 ? (lose ? 60 : 420) : (lose ? 900 : 260);
    const winner = turn === (lose ? 2 : 1);
    const damage = (t: Hero) => (scripted && winner ? t.hp : Math.floor(power * (0.7 + random() * 0.6)));
    const row = atk.type === 1 ? ctx.tables.find('hero', atk.hero_id) : undefined;
    const skill = row ? skills.get(Number(row.skill_id)) : undefined;
    if (skill && count % 3 === 0) {
      const n = Math.max(1, Math.min(Number(skill.target_number) || 1, d.field.length));
      const targets = d.field.slice(0, n);
      const skill_effect = targets.map((t) => {
        const v = scripted && winner ? damage(t) : damage(t) * 2;
        t.hp = Math.max(0, t.hp - v);
        return { hit_type: turn === 1 ? 2 : 1, hit_hero_id: t.hero_id, atk_value: -v, hit_hp: t.hp, crit: random() < 0.2 ? 1 : 0 };
      });
      logList.push({ atk_type: turn, atk_hero_id: atk.hero_id, skill_id: Number(skill.ID), skill_effect });
      for (const t of targets) if (t.hp === 0) fall(d, t);
    } else if (buffs.length && count % 5 === 0) {
      const t = d.field[0];
      logList.push({
        atk_type: turn, atk_hero_id: atk.hero_id, hit_type: turn === 1 ? 2 : 1, hit_hero_id: t.hero_id,
        buffid: buffs[Math.floor(random() * buffs.length)], buff_effect: { force: -Math.ceil(random() * 20), buff_round: 2 }, hit_hp: t.hp,
      });
    } else {
      const t = d.field[Math.floor(random() * d.field.length)];
      const v = damage(t);
      t.hp = Math.max(0, t.hp - v);
      logList.push({ atk_type: turn, atk_hero_id: atk.hero_id, hit_hero_id: t.hero_id, atk_value: -v, hit_hp: t.hp, crit: 0 });
      if (t.hp === 0) fall(d, t);
    }
    if (turn === 2) order += 1;
    turn = turn === 1 ? 2 : 1;
  }
  const result = !lose && sides[2].field.length === 0;
  return { result, fight_LogList: [{ mydata: side('', mine), enemydata: side('', enemy), logList }] };
}

function lineupReply(ctx: HandlerContext, type: number, guide: number): { formations: Formation[]; heroList: unknown[] } {
  const dead = state(ctx).dead;
  const ids = lineupHeroes(ctx, guide);
  return {
    formations: [defaultFormation(ctx, type === 20 ? 2 : 1, guide)],
    heroList: ids.map((id) => ({ hero_id: id, die: dead.has(id) ? 1 : 0, recovery: dead.get(id) ?? RECOVERIES })),
  };
}

/**
 * A recovery's answer. The raid and alliance commands have two readers: the card-battle picker takes
 * the hero's record (`hero`), the boss screens and the single-hero picker the hero's id (`id`).
 */
export function recovered(id: number, recovery: number): { id: number; hero: { hero_id: number; die: number; recovery: number } } {
  return { id, hero: { hero_id: id, die: 0, recovery } };
}

export function register(router: Router): void {
  const lineups = new Set<number>();
  const scenes = new Map<number, number[]>();
  const starts = new Map<number, number[]>();
  for (const [t, row] of Object.entries(MODULES)) {
    const type = Number(t);
    lineups.add(row.lineup);
    if (row.scene) scenes.set(row.scene, [...(scenes.get(row.scene) ?? []), type]);
    if (row.start) starts.set(row.start, [...(starts.get(row.start) ?? []), type]);
  }
  const typeOfLineup: Record<number, number> = { 4005: 1, 18021: 2, 20714: 3, 20705: 4, 20532: 5, 18019: 20 };

  for (const cmd of lineups) {
    router.on(cmd, (ctx) => {
      // The world-boss screen's hit-point poll shares 20705: an empty request is the poll.
      if (cmd === 20705 && ctx.fields.guide === undefined) {
        ctx.reply({ hp: 50000, max_hp: 50000 });
        return;
      }
      ctx.reply(lineupReply(ctx, typeOfLineup[cmd], Number(ctx.fields.guide) || 0));
    });
  }

  for (const [cmd, types] of scenes) {
    router.on(cmd, (ctx) => {
      if (olderPayloads.get(cmd)?.(ctx)) return;
      const type = types[0];
      const guide = Number(ctx.fields.guide) || 0;
      const formation = (ctx.fields.formation ?? {}) as Partial<Formation>;
      let ids = [...(formation.front ?? []), ...(formation.back ?? [])].map(Number).filter((id) => id > 0);
      // The tutorial's scripted second fight sends an empty formation: it fights with the table's heroes.
      if (guide === 2 && !ids.length) ids = lineupHeroes(ctx, 1);
      if (!ids.length) {
        ctx.fail(101, 'empty formation');
        return;
      }
      if (guide !== 1 && guide !== 2 && ids.some((id) => !ctx.player.heroes.some((h) => h.hero_id === id))) {
        ctx.fail(101, 'not your hero');
        return;
      }
      if (ids.some((id) => state(ctx).dead.has(id))) {
        ctx.fail(101, 'dead hero');
        return;
      }
      if (guide === 0 && formation.id !== undefined) {
        state(ctx).formations.set(1, { id: Number(formation.id) || FORMATION_ID, front: (formation.front ?? []).map(Number), back: (formation.back ?? []).map(Number) });
      }
      const mine = ids.map((id) => ({ hero_id: id, type: 1, hp: heroHp(ctx, id) }));
      const enemy = enemies(ctx, type, ctx.player.role.id + (Number(ctx.player.role.wave_id) || 0));
      state(ctx).scenes.set(type, { mine, enemy, guide });
      ctx.reply({ mydata: side(ctx.player.role.nickname, mine), enemydata: side('', enemy) });
    });
  }

  for (const [cmd, types] of starts) {
    router.on(cmd, (ctx) => {
      if (olderPayloads.get(cmd)?.(ctx)) return;
      const s = state(ctx);
      const type = types.find((t) => s.scenes.has(t));
      const scene = type !== undefined ? s.scenes.get(type) : undefined;
      if (!scene || type === undefined) {
        ctx.fail(101, 'no battle');
        return;
      }
      s.scenes.delete(type);
      // The tutorial's first fight is lost, as the story has it.
      const out = fight(ctx, scene.mine, scene.enemy, ctx.player.role.id + scene.mine.length, scene.guide === 1, scene.guide === 1 || scene.guide === 2);
      const awards = out.result ? [{ type: 2, id: 0, num: 1000 }, { type: 4, id: 0, num: 500 }] : [];
      if (out.result) ctx.grant(awards);
      ctx.reply({ result: out.result, awards, fight_LogList: out.fight_LogList });
    });
  }

  for (const [t, row] of Object.entries(MODULES)) {
    if (!row.recover) continue;
    void t;
    router.on(row.recover, (ctx) => {
      const id = Number(ctx.fields.id);
      const dead = state(ctx).dead;
      if (!dead.has(id)) {
        ctx.reply(recovered(id, RECOVERIES));
        return;
      }
      const left = dead.get(id) ?? 0;
      if (left <= 0) {
        ctx.fail(186, 'no recoveries left');
        return;
      }
      dead.delete(id);
      ctx.reply(recovered(id, left - 1));
    }, { shape: { id: 'integer' } });
  }

  router.on(SAVE_CMD, (ctx) => {
    // The public rankings ask their tab list with the same number and an empty payload.
    if (!('formation' in ctx.fields)) return void publicRankTabs(ctx);
    const formation = (ctx.fields.formation ?? {}) as Partial<Formation>;
    const ids = [...(formation.front ?? []), ...(formation.back ?? [])].map(Number).filter((id) => id > 0);
    if (!ids.length || ids.some((id) => !ctx.player.heroes.some((h) => h.hero_id === id))) {
      ctx.fail(101, 'bad lineup');
      return;
    }
    state(ctx).formations.set(2, { id: Number(formation.id) || FORMATION_ID, front: (formation.front ?? []).map(Number), back: (formation.back ?? []).map(Number) });
    ctx.reply({});
  });
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import { standInHolder } from './palace.js';
import { addShopPoints } from './bagShop.js';

/** The hours of the two raids, as the shipped `sys_cfg` holds them. */
export const NOON_HOURS = [12, 14];
export const NIGHT_HOURS = [20, 21];
/** A role's first raid opens this long after its first look, so a newcomer can fight at any hour. */
export const FIRST_COUNTDOWN_S = 5;
/** Waves of the noon raid (the wave ids of `instance_zones`). */
export const NOON_WAVES = 5;
/** Hit points of one noon wave and of the night boss. */
export const WAVE_HP = 30000;
export const BOSS_HP = 60000;
/** Raid points a fight earns, and the bonus of the blow that kills. */
const FIGHT_POINTS = 20;
const KILL_POINTS = 100;

const START_NOON = 20711;
const START_NIGHT = 20702;

export interface RaidKill { id: number; nickname: string; time: string }
export interface RaidHurt { id: number; nickname: string; type: number; boss_id: number; hurt: number }

export interface WorldBossState {
  /** The described raid: 1 the noon raid, 2 the night boss. */
  kind: number;
  /** The noon raid's wave or the night boss's row. */
  id: number;
  /** When the described raid opens, ms since the epoch (0: not scheduled yet). */
  opensAt: number;
  /** Hit points left of the current enemy. */
  hp: number;
  /** The night boss has been killed and nothing follows. */
  killed: boolean;
  score: number;
  kills: RaidKill[];
  /** The damage each fighter dealt, by player id. */
  hurts: Map<number, RaidHurt>;
}

/** Rivals on the ranks: the stand-in's sects with scores and damage of their own. */
const RIVALS = [900001, 900002, 900003, 900004, 900005, 900006].map((id, k) => ({
  id,
  nickname: String(standInHolder(id)?.card.nickname ?? '侠客' + k),
  score: 900 - k * 130,
  hurt: 160000 - k * 21000,
}));

/** The night boss of the day: the `world_boss_res` row whose `day` is today's weekday (Monday 1). */
function bossOfDay(ctx: HandlerContext): number {
  const day = ((new Date().getDay() + 6) % 7) + 1;
  const row = ctx.tables.rows('world_boss_res').find((r) => Number(r.day) === day);
  return Number(row?.id) || 1;
}

/** The raid state of a role, made at its first look. */
export function worldBossState(player: PlayerState): WorldBossState {
  let s = player.features.get('worldBoss') as WorldBossState | undefined;
  if (!s) {
    s = { kind: 1, id: 1, opensAt: 0, hp: WAVE_HP, killed: false, score: 0, kills: [], hurts: new Map() };
    player.features.set('worldBoss', s);
  }
  return s;
}

function stamp(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The damage a fight's log shows the player's side dealing. */
function damageOf(reply: unknown): number {
  const logs = (reply as { fight_LogList?: Array<{ logList?: unknown[] }> } | null)?.fight_LogList ?? [];
  let total = 0;
  for (const round of logs) {
    for (const raw of round.logList ?? []) {
      const a = raw as { atk_type?: number; atk_value?: number; skill_effect?: Array<{ atk_value?: number }> };
      if (a.atk_type !== 1) continue;
      if (Array.isArray(a.skill_effect)) for (const e of a.skill_effect) total += Math.max(0, -Number(e.atk_value) || 0);
      else total += Math.max(0, -Number(a.atk_value) || 0);
    }
  }
  return total;
}

/** A raid battle moves the raid on: damage to the enemy, points to the raid shop, the next wave or the kill. */
function afterRaidFight(ctx: HandlerContext): void {
  if (ctx.cmd !== START_NOON && ctx.cmd !== START_NIGHT) return;
  const reply = ctx.messages().find((m) => m.cmd === ctx.cmd && !m.code);
  if (!reply) return;
  const s = worldBossState(ctx.player);
  const kind = ctx.cmd === START_NOON ? 1 : 2;
  if (s.kind !== kind || s.killed || s.opensAt > Date.now()) return;
  const role = ctx.player.role;
  // Even a lost fight wears the enemy down a little.
  const damage = Math.max(damageOf(reply.data), 5000);
  const prev = s.hurts.get(role.id);
  s.hurts.set(role.id, { id: role.id, nickname: role.nickname, type: kind, boss_id: s.id, hurt: (prev?.hurt ?? 0) + damage });
  s.hp -= damage;
  let points = FIGHT_POINTS;
  if (s.hp <= 0) {
    points += KILL_POINTS;
    s.kills.unshift({ id: role.id, nickname: role.nickname, time: stamp(Date.now()) });
    if (kind === 1 && s.id < NOON_WAVES) {
      s.id += 1;
      s.hp = WAVE_HP;
    } else if (kind === 1) {
      // The noon raid is beaten: the night boss comes next.
      s.kind = 2;
      s.id = bossOfDay(ctx);
      s.hp = BOSS_HP;
      s.opensAt = Date.now() + FIRST_COUNTDOWN_S * 1000;
    } else {
      s.killed = true;
      s.hp = 0;
    }
  }
  s.score += points;
  addShopPoints(ctx.player, 6, points);
}

/** The 20701 record of the described raid. */
export function raidRecord(s: WorldBossState): Record<string, unknown> {
  return {
    time: Math.max(0, Math.ceil((s.opensAt - Date.now()) / 1000)),
    type: s.kind,
    id: s.id,
    next_status: s.killed ? 1 : 0,
    noon_time_cfg: NOON_HOURS,
    night_time_cfg: NIGHT_HOURS,
  };
}

export function register(router: Router): void {
  router.on(20701, (ctx) => {
    const s = worldBossState(ctx.player);
    if (s.opensAt === 0) s.opensAt = Date.now() + FIRST_COUNTDOWN_S * 1000;
    ctx.reply(raidRecord(s));
  });

  // The damage rank: the role and the rivals by the damage they dealt.
  router.on(20706, (ctx) => {
    const s = worldBossState(ctx.player);
    const rows: RaidHurt[] = RIVALS.map((r) => ({ id: r.id, nickname: r.nickname, type: 2, boss_id: bossOfDay(ctx), hurt: r.hurt }));
    const own = s.hurts.get(ctx.player.role.id);
    if (own) rows.push(own);
    rows.sort((a, b) => b.hurt - a.hurt);
    const list = rows.map((r, i) => ({ ...r, rank: i + 1 }));
    const self = list.find((r) => r.id === ctx.player.role.id) ?? { rank: 0, nickname: ctx.player.role.nickname, type: s.kind, boss_id: s.id, hurt: 0 };
    ctx.reply({ list, self });
  });

  // The score rank; a role without a score has no place.
  router.on(20708, (ctx) => {
    const s = worldBossState(ctx.player);
    const rows = RIVALS.map((r) => ({ id: r.id, nickname: r.nickname, score: r.score }));
    if (s.score > 0) rows.push({ id: ctx.player.role.id, nickname: ctx.player.role.nickname, score: s.score });
    rows.sort((a, b) => b.score - a.score);
    const list = rows.map((r, i) => ({ ...r, rank: i + 1 }));
    const mine = list.find((r) => r.id === ctx.player.role.id);
    ctx.reply({ list, self: { rank: mine?.rank ?? 0, score: s.score } });
  });

  // The kill rank: the latest killer first.
  router.on(20709, (ctx) => {
    ctx.reply({ list: worldBossState(ctx.player).kills.slice(0, 50) });
  });

  router.afterEach(afterRaidFight);
}

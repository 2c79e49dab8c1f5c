import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { TableRow } from '../ConfigTables.js';
import type { AwardEntry, PlayerState, PropChange, RoleInfo } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { grantWife, harem } from './harem.js';
import { stateMeasures } from './task.js';

/** The soldier-wave fight. */
export const CMD_WAVE = 4001;
/** The chapter boss's card battle: lineup, scene data and start (the battle feature answers them). */
const CMD_BOSS_LINEUP = 4005;
const CMD_BOSS_SCENE = 4003;
const CMD_BOSS_START = 4002;
/** The recovery of a fallen hero in a chapter battle. */
const CMD_RECOVER = 4004;
/** The guide's scripted boss battles, fought at chapter 1 stage 1 whatever the position. */
const GUIDE_BATTLES = new Set([1, 2]);

/** The attribute a wave compares: 1 force, 2 pol, 3 biz, 4 agro. */
const ATTRIBUTE: Readonly<Record<number, keyof RoleInfo>> = { 1: 'force', 2: 'pol', 3: 'biz', 4: 'agro' };

interface ChapterState {
  /** The `guide` of the last boss scene request, so its start knows whether it was the tutorial's. */
  bossGuide: number;
  /** The last chapter whose boss fell (the campaign's last one keeps the position at its boss). */
  passed: number;
}

function state(player: PlayerState): ChapterState {
  let s = player.features.get('chapter') as ChapterState | undefined;
  if (!s) {
    s = { bossGuide: 0, passed: 0 };
    player.features.set('chapter', s);
  }
  return s;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The campaign's rows of one chapter, stage and wave. */
function rowsOf(ctx: HandlerContext, chapter: number, stage?: number): TableRow[] {
  return ctx.tables.rows('chapter').filter((r) => num(r.chapter_id) === chapter && (stage === undefined || num(r.chapter_lv_id) === stage));
}

/** The wave row at the role's position, or undefined. */
export function currentRow(ctx: HandlerContext): TableRow | undefined {
  const r = ctx.player.role;
  return rowsOf(ctx, num(r.chapter_id), num(r.chapter_lv_id)).find((w) => num(w.wave_id) === num(r.wave_id));
}

/** The position after a won wave: the next wave, else the next stage's first wave, else the next chapter's. */
export function nextPosition(ctx: HandlerContext): { chapter_id: number; chapter_lv_id: number; wave_id: number } {
  const r = ctx.player.role;
  const chapter = num(r.chapter_id);
  const stage = num(r.chapter_lv_id);
  const wave = num(r.wave_id);
  const later = rowsOf(ctx, chapter, stage).map((w) => num(w.wave_id)).filter((w) => w > wave).sort((a, b) => a - b);
  if (later.length) return { chapter_id: chapter, chapter_lv_id: stage, wave_id: later[0] };
  const first = (c: number, s: number) => Math.min(...rowsOf(ctx, c, s).map((w) => num(w.wave_id)));
  const stages = [...new Set(rowsOf(ctx, chapter).map((w) => num(w.chapter_lv_id)))].filter((s) => s > stage).sort((a, b) => a - b);
  if (stages.length) return { chapter_id: chapter, chapter_lv_id: stages[0], wave_id: first(chapter, stages[0]) };
  const nextStages = [...new Set(rowsOf(ctx, chapter + 1).map((w) => num(w.chapter_lv_id)))].sort((a, b) => a - b);
  if (nextStages.length) return { chapter_id: chapter + 1, chapter_lv_id: nextStages[0], wave_id: first(chapter + 1, nextStages[0]) };
  // The last wave of the campaign: the position stays where it is.
  return { chapter_id: chapter, chapter_lv_id: stage, wave_id: wave };
}

function moveTo(player: PlayerState, pos: { chapter_id: number; chapter_lv_id: number; wave_id: number }): PropChange[] {
  return [
    ...player.setProp('chapter_id', pos.chapter_id),
    ...player.setProp('chapter_lv_id', pos.chapter_lv_id),
    ...player.setProp('wave_id', pos.wave_id),
  ];
}

/** The awards of a wave row's reward entry. */
function rewardOf(ctx: HandlerContext, row: TableRow): AwardEntry[] {
  const reward = ctx.tables.find('rewards', row.reward_id);
  if (!reward) return [];
  const out: AwardEntry[] = [];
  for (let i = 1; i <= 23; i++) {
    const type = num(reward['type' + i]);
    const count = num(reward['count' + i]);
    if (type > 0 && count > 0) out.push({ type, id: num(reward['id' + i]), num: count });
  }
  return out;
}

/**
 * One wave decided from the two sides' numbers: each side's score is its disciples times its
 * strength in the wave's attribute. The stronger side wins; the winner loses the disciples it
 * takes to match the loser's score, the loser loses them all.
 */
export function decideWave(mySoldiers: number, myStrength: number, enemySoldiers: number, enemyStrength: number): {
  result: boolean; player_soldier: number; player_die_soldier: number; enemy_die_soldier: number;
} {
  const mine = Math.max(1, myStrength);
  const theirs = Math.max(1, enemyStrength);
  const myScore = mySoldiers * mine;
  const enemyScore = enemySoldiers * theirs;
  if (myScore >= enemyScore) {
    const lost = Math.min(mySoldiers, Math.ceil(enemyScore / mine));
    return { result: true, player_soldier: mySoldiers - lost, player_die_soldier: lost, enemy_die_soldier: enemySoldiers };
  }
  const killed = Math.min(enemySoldiers - 1, Math.floor(myScore / theirs));
  return { result: false, player_soldier: 0, player_die_soldier: mySoldiers, enemy_die_soldier: Math.max(0, killed) };
}

/** The prisoner a chapter's boss leaves behind. */
function prisonerOf(ctx: HandlerContext, chapter: number): number | null {
  const ids = ctx.tables.rows('prison').map((r) => num(r.prison_id)).filter((id) => id > 0).sort((a, b) => a - b);
  return ids.length ? ids[(chapter - 1) % ids.length] : null;
}

/** The first wife of the table the role does not have yet. */
function nextWife(ctx: HandlerContext): number | null {
  const owned = new Set(harem(ctx.player).wives.map((w) => num(w.wife_id)));
  const ids = ctx.tables.rows('wife').map((r) => num(r.wife_id)).filter((id) => id > 0 && !owned.has(id)).sort((a, b) => a - b);
  return ids.length ? ids[0] : null;
}

function atBossStage(ctx: HandlerContext): boolean {
  const row = currentRow(ctx);
  return !!row && num(row.level_type) !== 1;
}

/** The chapters the role has passed: those before its position, and the last one whose boss fell. */
function chaptersPassed(player: PlayerState): number {
  return Math.max(state(player).passed, num(player.role.chapter_id) - 1);
}

export function register(router: Router): void {
  // A task of passing a chapter is reached once that chapter's boss has fallen.
  stateMeasures.set('chapterPassed', (player, row) => (chaptersPassed(player) >= num(row.condition) ? 1 : 0));

  // A soldier wave: refused without disciples and on a boss stage. The disciples' and the position's
  // property pushes come before the reply, the awards' pushes after it.
  router.on(CMD_WAVE, (ctx) => {
    const role = ctx.player.role;
    const row = currentRow(ctx);
    if (!row) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such wave');
    if (num(row.level_type) !== 1) return void ctx.fail(ErrorCode.DATA_ERROR, 'a boss stage is fought in the card battle');
    const soldiers = num(role.soldiers);
    if (soldiers <= 0) return void ctx.fail(ErrorCode.NO_SOLDIERS, 'no disciples');
    const field = ATTRIBUTE[num(row.type_value)];
    // A wave without an attribute compares the role's whole power.
    const strength = field ? num(role[field]) : num(role.power);
    const out = decideWave(soldiers, strength, num(row.enemy_soldier), num(row.enemy_force));
    const changes = ctx.player.setProp('soldiers', out.player_soldier);
    if (out.result) changes.push(...moveTo(ctx.player, nextPosition(ctx)));
    if (changes.length) ctx.pushBefore(2004, changes);
    const reward = out.result ? rewardOf(ctx, row) : [];
    if (reward.length) ctx.grant(reward);
    ctx.reply({ ...out, reward });
  });

  // The recovery of a fallen hero in a chapter battle.
  router.on(CMD_RECOVER, (ctx) => {
    const id = num(ctx.fields.id);
    if (!ctx.ownHero(id)) return;
    ctx.reply({ id });
  }, { shape: { id: 'integer' } });

  // The chapter boss is the card battle of module type 1; the battle feature answers its commands,
  // and this follow-up keeps them to the campaign's rules: a boss only once its waves are fought
  // (the tutorial's battles excepted), and a won boss opens the next chapter.
  router.afterEach((ctx) => {
    if (ctx.cmd !== CMD_BOSS_LINEUP && ctx.cmd !== CMD_BOSS_SCENE && ctx.cmd !== CMD_BOSS_START) return;
    const reply = ctx.messages().find((m) => m.cmd === ctx.cmd);
    if (!reply || reply.code !== 0) return;
    const s = state(ctx.player);
    if (ctx.cmd !== CMD_BOSS_START) {
      const guide = num(ctx.fields.guide);
      if (!GUIDE_BATTLES.has(guide) && !atBossStage(ctx)) {
        // The battle feature has already kept the scene; a refused boss must not be startable.
        const battle = ctx.player.features.get('battle') as { scenes?: Map<number, unknown> } | undefined;
        battle?.scenes?.delete(1);
        ctx.fail(ErrorCode.DATA_ERROR, 'the stage has waves left before its boss');
        return;
      }
      if (ctx.cmd === CMD_BOSS_SCENE) s.bossGuide = guide;
      return;
    }
    const guide = s.bossGuide;
    s.bossGuide = 0;
    const won = !!(reply.data as { result?: unknown } | null)?.result;
    if (!won || GUIDE_BATTLES.has(guide) || !atBossStage(ctx)) return;
    const chapter = num(ctx.player.role.chapter_id);
    s.passed = Math.max(s.passed, chapter);
    const moved = moveTo(ctx.player, nextPosition(ctx));
    if (moved.length) ctx.pushBefore(2004, moved);
    const wifeId = nextWife(ctx);
    const wife = wifeId !== null ? grantWife(ctx, wifeId) : null;
    if (wife) ctx.push(9002, [wife]);
    const prisoner = prisonerOf(ctx, chapter);
    if (prisoner !== null) ctx.push(17003, { id: prisoner });
  });
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { cityStates } from './city.js';
import { harem } from './harem.js';
import { bringMainForward, mainTaskRecord, taskState } from './task.js';

/** The later chains, in the order they start once the role has no step: first step and what it waits for. */
const CHAIN_STARTS: Array<{ step: number; ready: (ctx: HandlerContext) => boolean }> = [
  { step: 58, ready: (ctx) => harem(ctx.player).wives.length > 0 },
  { step: 79, ready: (ctx) => cityStates(ctx)['4'] === 1 },
  { step: 90, ready: (ctx) => cityStates(ctx)['3'] === 1 },
  { step: 65, ready: (ctx) => cityStates(ctx)['5'] === 1 },
  { step: 68, ready: (ctx) => cityStates(ctx)['7'] === 1 },
  // The banquets' building; last, as its chain is the table's last.
  { step: 92, ready: (ctx) => cityStates(ctx)['6'] === 1 },
];

/**
 * The marriage chain (51 to 57) is not pushed: the wife list's flag starts it when the player opens
 * the harem hub with no step, once the harem chain has been shown (a wife is there to remark on).
 */
const WIFE_LIST_CHAIN = 51;
/** The step whose asset state carries the flag: the business collections of the marriage chain. */
const ASSET_STEP = 56;
/** The main tasks' jump to the asset screen: the business task the marriage chain leads to. */
const BUSINESS_JUMP = 14;

interface GuideState {
  /** Chain starts not shown yet; empty for a role that finished or skipped the guide. */
  pending: number[];
  /** The main task was moved on by the guide and the client has not been told yet. */
  taskMoved?: boolean;
}

function guideState(player: PlayerState): GuideState {
  let s = player.features.get('guide') as GuideState | undefined;
  if (!s) {
    // A role that has no step when first seen has the tutorial behind it.
    s = { pending: Number(player.role.guide_id) > 0 ? [...CHAIN_STARTS.map((c) => c.step), WIFE_LIST_CHAIN] : [] };
    player.features.set('guide', s);
  }
  return s;
}

/**
 * Whether `id` is the step the role is at. The client moves a few steps on by itself before it
 * completes them, and only from the steps that lead there: past the opening story (1-9) to 10, past
 * the story after the second battle (22-27) to 28, to 39 on the world-city fight's result at 37 (and
 * the story step 38 after it), to 40 when the mansion opens during the opening guide (1-39), and to
 * 62 when the children screen opens at 61. The harem's 51 and the assets' 56 come with flags this
 * server raises only while the role is at that step already, so they count from nowhere else.
 */
export function isCurrentStep(current: number, id: number): boolean {
  if (id === current) return true;
  switch (id) {
    case 10: return current >= 1 && current <= 9;
    case 28: return current >= 22 && current <= 27;
    case 39: return current >= 37 && current <= 38;
    case 40: return current >= 1 && current <= 39;
    case 62: return current === 61;
    default: return false;
  }
}

/**
 * The `guide` flag of the wife list (9001): raised while the role is at 51, and when the role has no
 * step, the marriage chain has not run and the harem chain has. Raising it puts the role at 51 (as
 * the client does) and brings the chain's next business task forward, counted from nothing, so the
 * chain's business collections (which every business task counts) reach it and its claim at 57
 * succeeds; the task it stood in for is current again after that claim, and the business task is
 * not offered a second time.
 */
export function wifeListGuide(player: PlayerState): boolean {
  const step = Number(player.role.guide_id) || 0;
  if (step === WIFE_LIST_CHAIN) return true;
  if (step !== 0) return false;
  const s = guideState(player);
  if (!s.pending.includes(WIFE_LIST_CHAIN) || s.pending.includes(58)) return false;
  s.pending = s.pending.filter((p) => p !== WIFE_LIST_CHAIN);
  player.role.guide_id = WIFE_LIST_CHAIN;
  const before = taskState(player).main.id;
  if (bringMainForward(player, BUSINESS_JUMP) && taskState(player).main.id !== before) s.taskMoved = true;
  return true;
}

/** The `guide` flag of an asset state (7001): the role is at the marriage chain's business step. */
export function assetGuide(player: PlayerState): boolean {
  return (Number(player.role.guide_id) || 0) === ASSET_STEP;
}

function nextStep(ctx: HandlerContext, id: number): number {
  const next = Number(ctx.tables.find('guide', id)?.next_id) || 0;
  // A chain's last row may name a step the table does not hold: the chain ends there.
  return next > 0 && ctx.tables.find('guide', next) ? next : 0;
}

export function register(router: Router): void {
  // Completes the role's current step only, and answers with the step that follows it.
  router.on(
    2013,
    (ctx) => {
      const id = Number(ctx.fields.id);
      const current = Number(ctx.player.role.guide_id) || 0;
      guideState(ctx.player);
      if (!isCurrentStep(current, id) || !ctx.tables.find('guide', id)) {
        return void ctx.fail(ErrorCode.DATA_ERROR, 'not the current guide step');
      }
      ctx.player.role.guide_id = nextStep(ctx, id);
      ctx.reply({ guide_id: ctx.player.role.guide_id });
    },
    { shape: { id: 'integer' } },
  );

  // Skips the guide for good: no step, and no later chain starts.
  router.on(2014, (ctx) => {
    guideState(ctx.player).pending = [];
    ctx.player.role.guide_id = 0;
    ctx.reply({ guide_id: 0 });
  });

  // Once a chain has ended, the next one whose building (or first wife) is there starts by push 2015.
  router.afterEach((ctx) => {
    if (!ctx.player) return;
    const seen = ctx.player.features.get('guide') as GuideState | undefined;
    if (seen?.taskMoved) {
      // The client reads the main task only at login and from claims: a task the server moved on
      // by itself reaches it as a push of the new record, else the task panel's go leads elsewhere.
      seen.taskMoved = false;
      ctx.push(13001, mainTaskRecord(ctx.player));
    }
    if (Number(ctx.player.role.guide_id) !== 0) return;
    const s = guideState(ctx.player);
    const start = CHAIN_STARTS.find((c) => s.pending.includes(c.step) && c.ready(ctx));
    if (!start) return;
    s.pending = s.pending.filter((step) => step !== start.step);
    ctx.player.role.guide_id = start.step;
    ctx.push(2015, { guide_id: start.step });
  });
}

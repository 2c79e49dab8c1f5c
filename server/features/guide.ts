import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { cityStates } from './city.js';
import { harem } from './harem.js';

/** The later chains, in the order they start once the role has no step: first step and what it waits for. */
const CHAIN_STARTS: Array<{ step: number; ready: (ctx: HandlerContext) => boolean }> = [
  { step: 58, ready: (ctx) => harem(ctx.player).wives.length > 0 },
  { step: 79, ready: (ctx) => cityStates(ctx)['4'] === 1 },
  { step: 90, ready: (ctx) => cityStates(ctx)['3'] === 1 },
  { step: 65, ready: (ctx) => cityStates(ctx)['5'] === 1 },
  { step: 68, ready: (ctx) => cityStates(ctx)['7'] === 1 },
];

interface GuideState {
  /** Chain starts not pushed yet; empty for a role that finished or skipped the guide. */
  pending: number[];
}

function guideState(player: PlayerState): GuideState {
  let s = player.features.get('guide') as GuideState | undefined;
  if (!s) {
    // A role that has no step when first seen has the tutorial behind it.
    s = { pending: Number(player.role.guide_id) > 0 ? CHAIN_STARTS.map((c) => c.step) : [] };
    player.features.set('guide', s);
  }
  return s;
}

/**
 * Whether `id` is the step the role is at. The client moves a few steps on by itself before it
 * completes them (after the opening story, the second battle and the world-city fight, on opening
 * the mansion during the opening guide, on the harem's and the assets' flags, on the children
 * screen), so those count as current from the steps they follow.
 */
export function isCurrentStep(current: number, id: number): boolean {
  if (id === current) return true;
  switch (id) {
    case 10: return current >= 1 && current <= 9;
    case 28: return current >= 10 && current <= 27;
    case 39: return current >= 37 && current <= 38;
    case 40: return current >= 1 && current <= 39;
    case 51: return current >= 1 && current <= 50;
    case 56: return current >= 51 && current <= 55;
    case 62: return current === 61;
    default: return false;
  }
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
    if (!ctx.player || Number(ctx.player.role.guide_id) !== 0) return;
    const s = guideState(ctx.player);
    const start = CHAIN_STARTS.find((c) => s.pending.includes(c.step) && c.ready(ctx));
    if (!start) return;
    s.pending = s.pending.filter((step) => step !== start.step);
    ctx.player.role.guide_id = start.step;
    ctx.push(2015, { guide_id: start.step });
  });
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';

/** The decoration material every upgrade costs. */
export const TRIM_GOODS_ID = 70208;
/** The strip a newcomer sees, in display order (ids of the home-button table). */
export const HOME_STRIP_IDS = [1, 2, 3, 4, 7, 9, 10, 17, 18, 19, 20, 22];
/** What the activity-list button (type 20) opens. */
export const ACTIVITY_LIST_IDS = [11, 12, 16, 21, 24, 25];
/** Red-dot types a new connection starts with: the steward's and the elder's bubbles and the mail glow. */
export const FIRST_RED_TYPES = [2, 4, 109];

interface TrimState {
  type: number;
  id: number;
  level: number;
}

interface MansionState {
  trims: TrimState[];
  haremWaiting: number;
  upgrades: number;
}

/** Level-to-cost steps of every decoration: count of material for the upgrade from a level. */
function trimCost(level: number): number {
  const steps = [1, 2, 3, 5, 10, 15, 20, 25, 30, 35];
  return steps[Math.min(steps.length - 1, Math.floor((Math.max(1, level) - 1) / 5))];
}

function maxTrimLevel(ctx: HandlerContext, id: number): number {
  let max = 0;
  for (const row of ctx.tables.rows('trim') as Array<{ id?: unknown; level?: unknown }>) {
    if (Number(row.id) === id) max = Math.max(max, Number(row.level) || 0);
  }
  return max || 50;
}

function mansion(player: PlayerState): MansionState {
  let state = player.features.get('main') as MansionState | undefined;
  if (!state) {
    state = {
      trims: [1, 2, 3, 4, 5, 6, 7].map((type) => ({ type, id: type * 1000 + 1, level: 1 })),
      haremWaiting: 1,
      upgrades: 0,
    };
    player.features.set('main', state);
    if (player.goodsNum(TRIM_GOODS_ID) === 0) player.goods.push({ goods_id: TRIM_GOODS_ID, num: 12 });
    for (const type of FIRST_RED_TYPES) if (!player.redData.includes(type)) player.redData.push(type);
  }
  return state;
}

function trimEntries(ctx: HandlerContext, state: MansionState): unknown[] {
  const owned = ctx.player.goodsNum(TRIM_GOODS_ID);
  return state.trims.map((t) => ({
    type: t.type,
    id: t.id,
    level: t.level,
    is_upgrade: t.level < maxTrimLevel(ctx, t.id) && owned >= trimCost(t.level) ? 1 : 0,
  }));
}

export function register(router: Router): void {
  // Harem flag read by the mansion: 1 while something waits in the harem.
  router.on(9010, (ctx) => {
    ctx.reply({ status: mansion(ctx.player).haremWaiting });
  });

  // Home-button lists: type 0 the mansion strip, 1 the activity list.
  router.on(
    1201,
    (ctx) => {
      mansion(ctx.player);
      ctx.reply(Number(ctx.fields.type) === 1 ? [...ACTIVITY_LIST_IDS] : [...HOME_STRIP_IDS]);
    },
    { shape: { type: 'integer' } },
  );

  // Decoration states of the seven slots.
  router.on(23001, (ctx) => {
    ctx.reply(trimEntries(ctx, mansion(ctx.player)));
  });

  // One decoration's detail with the material count.
  router.on(
    23003,
    (ctx) => {
      const state = mansion(ctx.player);
      const trim = state.trims.find((t) => t.type === Number(ctx.fields.type));
      if (!ctx.require(trim !== undefined, 'no such decoration')) return;
      ctx.reply({ id: trim!.id, level: trim!.level, good_num: ctx.player.goodsNum(TRIM_GOODS_ID) });
    },
    { shape: { type: 'integer' } },
  );

  // Upgrade by one level for the material; every fifth upgrade brings a miracle banner.
  router.on(
    23002,
    (ctx) => {
      const state = mansion(ctx.player);
      const trim = state.trims.find((t) => t.id === Number(ctx.fields.id));
      if (!ctx.require(trim !== undefined, 'no such decoration')) return;
      if (trim!.level >= maxTrimLevel(ctx, trim!.id)) return void ctx.fail(101, 'top level');
      if (!ctx.pay([{ type: 1, id: TRIM_GOODS_ID, num: trimCost(trim!.level) }])) return;
      trim!.level += 1;
      state.upgrades += 1;
      ctx.reply([{ goods_id: TRIM_GOODS_ID, num: ctx.player.goodsNum(TRIM_GOODS_ID) }]);
      if (state.upgrades % 5 === 0) ctx.push(999, { type: 1 + ((state.upgrades / 5 - 1) % 7) });
    },
    { shape: { id: 'integer' } },
  );

  // Heartbeat: the reply carries the role's active red-dot types.
  router.on(
    16,
    (ctx) => {
      if (!ctx.conn.player) return void ctx.reply([]);
      mansion(ctx.conn.player);
      ctx.reply([...ctx.conn.player.redData]);
    },
    { login: false },
  );
}

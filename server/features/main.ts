import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';

/** The decoration material every upgrade costs. */
export const TRIM_GOODS_ID = 70208;
/** The strip a newcomer sees, in display order (ids of the home-button table). */
export const HOME_STRIP_IDS = [1, 2, 3, 4, 6, 7, 8, 9, 10, 17, 18, 19, 20, 22, 23, 5, 15];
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

interface TrimRow {
  id?: unknown;
  level?: unknown;
  items?: unknown;
  count?: unknown;
}

/** The decoration table's row of a decoration at a level, or undefined when the table has none. */
function trimRow(ctx: HandlerContext, id: number, level: number): TrimRow | undefined {
  return (ctx.tables.rows('trim') as TrimRow[]).find((r) => Number(r.id) === id && Number(r.level) === level);
}

/**
 * What the upgrade of a decoration from its level costs, as the table says: the material and count of
 * the row at that level. Null when the table holds no row at that level or none at the next (the top
 * level, or a decoration such as the lamp that has no rows at all): then nothing can be upgraded.
 */
function upgradeCost(ctx: HandlerContext, trim: TrimState): { type: number; id: number; num: number } | null {
  const row = trimRow(ctx, trim.id, trim.level);
  if (!row || !trimRow(ctx, trim.id, trim.level + 1)) return null;
  const num = Number(row.count);
  if (!Number.isInteger(num) || num < 0) return null;
  return { type: 1, id: Number(row.items) || TRIM_GOODS_ID, num };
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
  return state.trims.map((t) => {
    const cost = upgradeCost(ctx, t);
    return { type: t.type, id: t.id, level: t.level, is_upgrade: cost && ctx.player.goodsNum(cost.id) >= cost.num ? 1 : 0 };
  });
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
      const cost = upgradeCost(ctx, trim!);
      if (!cost) return void ctx.fail(101, 'no next level in the decoration table');
      if (!ctx.pay([cost])) return;
      trim!.level += 1;
      state.upgrades += 1;
      ctx.reply([{ goods_id: cost.id, num: ctx.player.goodsNum(cost.id) }]);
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

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';

interface CityRow {
  city_id?: unknown;
  city_type?: unknown;
  value?: unknown;
}

/** Opening rules of the stand-in when the city table is not there: every building of rank level 1. */
const FALLBACK_ROWS: CityRow[] = [1, 2, 3, 4, 5, 6, 7, 10, 12, 13, 15, 16, 17, 18].map((id) => ({ city_id: id, city_type: 1, value: 1 }));

/**
 * The building states of the role: open (1) when its condition holds, else 0. Kinds: 1 rank level,
 * 2 campaign chapter, 3 heroes owned, 4 wives owned (the stand-in keeps none), 5 power.
 */
export function cityStates(ctx: HandlerContext): Record<string, number> {
  const role = ctx.player.role;
  const rows = (ctx.tables.rows('city') as CityRow[]).length ? (ctx.tables.rows('city') as CityRow[]) : FALLBACK_ROWS;
  const have: Record<number, number> = {
    1: Number(role.level) || 0,
    2: Number(role.chapter_id) || 0,
    3: ctx.player.heroes.length,
    4: 0,
    5: Number(role.power) || 0,
  };
  const states: Record<string, number> = {};
  for (const row of rows) {
    const id = Number(row.city_id);
    if (!Number.isFinite(id)) continue;
    states[String(id)] = (have[Number(row.city_type)] ?? 0) >= Number(row.value) ? 1 : 0;
  }
  return states;
}

/** Connections that have had their welcome notice. */
const welcomed = new WeakSet<object>();

export function register(router: Router): void {
  // Outer-city building states; the first ask of a connection (the login chain's) is followed by the welcome roll notice.
  router.on(1001, (ctx) => {
    ctx.reply(cityStates(ctx));
    if (!welcomed.has(ctx.conn)) {
      welcomed.add(ctx.conn);
      ctx.later(14010, { speed: 1000, list: [{ msg: '欢迎来到本地服务器' }] }, 3000);
    }
  });
}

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
/** The building states each connection was last given (by 1001 or push 1002), as JSON text. */
const given = new WeakMap<object, string>();

export function register(router: Router): void {
  // Outer-city building states; the first ask of a connection (the login chain's) is followed by the welcome roll notice.
  router.on(1001, (ctx) => {
    const states = cityStates(ctx);
    given.set(ctx.conn, JSON.stringify(states));
    ctx.reply(states);
    if (!welcomed.has(ctx.conn)) {
      welcomed.add(ctx.conn);
      ctx.later(14010, { speed: 1000, list: [{ msg: '欢迎来到本地服务器' }] }, 3000);
    }
  });

  // Whatever command changed what a building waits for (rank, chapter, heroes, power), the client hears of
  // it at once: the new states follow that command's answer as push 1002, in the same frame. Only a
  // connection that has states to replace gets one.
  router.afterEach((ctx) => {
    const had = given.get(ctx.conn);
    if (had === undefined || ctx.cmd === 1001) return;
    const states = cityStates(ctx);
    const now = JSON.stringify(states);
    if (now === had) return;
    given.set(ctx.conn, now);
    ctx.push(1002, states);
  });
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';

/** Blood a punishment takes, in percent; one-key punishment repeats until the prestige or the blood runs out. */
const BLOW = 25;
const PRESTIGE = 8;
/** The hours the women's prison holds its prisoner when the rule text names none. */
const DEFAULT_HOURS: Array<[number, number]> = [[11, 12], [21, 22]];

export interface Prisoner {
  id: number;
  blood: number;
}

export interface PrisonState {
  list: Prisoner[];
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function prison(player: PlayerState): PrisonState {
  let state = player.features.get('prison') as PrisonState | undefined;
  if (!state) {
    state = { list: [] };
    player.features.set('prison', state);
  }
  return state;
}

/** Takes a prisoner into the cells (the campaign's boss leaves one, announced by 17003). */
export function holdPrisoner(player: PlayerState, id: number): void {
  const state = prison(player);
  const held = state.list.find((p) => p.id === id);
  if (held) held.blood = 100;
  else state.list.push({ id, blood: 100 });
}

/** The holding hours read from rule text 4012 ("11:00-12:00、21:00-22:00"). */
export function holdingHours(ctx: HandlerContext): Array<[number, number]> {
  const text = String(ctx.tables.find('language', 4012)?.zh ?? '');
  const found = [...text.matchAll(/(\d{1,2}):\d{2}-(\d{1,2}):\d{2}/g)].map((m) => [Number(m[1]), Number(m[2])] as [number, number]);
  return found.length > 0 ? found : DEFAULT_HOURS;
}

/** Seconds until the women's prison holds its prisoner; 0 while it does (or always with QV_WPRISON_ALWAYS=1). */
export function secondsToOpen(ctx: HandlerContext, at = new Date()): number {
  if (process.env.QV_WPRISON_ALWAYS === '1') return 0;
  const secs = at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();
  let best = Infinity;
  for (const [from, to] of holdingHours(ctx)) {
    if (secs >= from * 3600 && secs < to * 3600) return 0;
    const wait = (from * 3600 - secs + 86400) % 86400;
    best = Math.min(best, wait);
  }
  return Number.isFinite(best) ? best : 0;
}

function listData(ctx: HandlerContext): Record<string, unknown> {
  return { list: prison(ctx.player).list, point: num(ctx.player.role.exp), time: secondsToOpen(ctx), noon_time: 0, night_time: 0 };
}

/** Silver per punishment, more for the later prisoners. */
function dropsOf(id: number, times: number): AwardEntry[] {
  return [{ type: 2, id: 2, num: (200 + 20 * (id % 100)) * times }];
}

export function register(router: Router): void {
  router.on(17001, (ctx) => {
    ctx.reply(listData(ctx));
  });

  router.on(
    17002,
    (ctx) => {
      const id = num(ctx.fields.id);
      const oneKey = ctx.fields.type === true;
      const held = prison(ctx.player).list.find((p) => p.id === id);
      if (!held) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such prisoner');
      const row = ctx.tables.find('prison', id, 'prison_id');
      const cost = num(row?.prison_punish_cost) || 10;
      const deathRow = num(row?.prison_is_deadman) === 1;
      if (!deathRow && held.blood <= 0) return void ctx.fail(ErrorCode.DATA_ERROR, 'already punished');
      if (oneKey && prison(ctx.player).list.length < 5) return void ctx.fail(ErrorCode.DATA_ERROR, 'one-key needs five prisoners');
      let times = 0;
      let prestige = num(ctx.player.role.exp);
      do {
        if (prestige < cost) break;
        prestige -= cost;
        times += 1;
        if (!deathRow) held.blood = Math.max(0, held.blood - BLOW);
      } while (oneKey && (deathRow ? times < 10 : held.blood > 0));
      if (times === 0) return void ctx.fail(ErrorCode.NO_PRESTIGE, 'not enough prestige');
      if (!ctx.pay([{ type: PRESTIGE, id: PRESTIGE, num: cost * times }])) return;
      const award = dropsOf(id, times);
      ctx.grant(award);
      ctx.reply({ id, blood: held.blood, point: num(ctx.player.role.exp), award });
    },
    { shape: { id: 'integer', type: 'boolean' } },
  );

  // The campaign's boss announces its prisoner with 17003; the cells take it in the same frame.
  router.afterEach((ctx) => {
    for (const m of ctx.messages()) {
      if (m.cmd !== 17003 || Number(m.code) > 0) continue;
      const id = num((m.data as { id?: unknown } | null)?.id);
      if (id > 0) holdPrisoner(ctx.player, id);
    }
  });
}

import type { Router } from '../Router.js';
import type { PlayerState } from '../PlayerState.js';
import { leagueOf } from './chat.js';

/** The rank types the ranking list knows; every one is answered with a ranking long enough for three batches. */
export const RANK_TYPES = [2, 3, 4, 5, 6, 7, 8, 9, 23, 24, 25, 26, 28, 38] as const;
export const RANK_ROWS = 40;
/** What one worship earns. */
export const WORSHIP_AWARDS = [{ type: 2, id: 0, num: 1000 }];

const NAMES = ['柳随风', '萧秋水', '唐方', '邓玉函', '左丘超然', '铁星月', '邱南顾', '燕狂徒', '李沉舟', '赵师容'];
const ALLIANCES = ['浣花剑派', '权力帮', '朱大天王', '天下英雄', '神州结义', '七寒谷', '青城', '峨眉'];

/** The stand-in's other players, id 900100 up; their ids can be looked up, blocked and shown as cards. */
export function standInRankPlayer(place: number): { id: number; nickname: string; level: number; designation_id: number } {
  return {
    id: 900100 + place,
    nickname: NAMES[(place - 1) % NAMES.length] + (place > NAMES.length ? String(Math.ceil(place / NAMES.length)) : ''),
    level: Math.max(1, 12 - Math.floor(place / 4)),
    designation_id: place === 1 ? 3001 : place === 5 ? 3007 : 0,
  };
}

export function isStandInRankPlayer(id: number): boolean {
  return id > 900100 && id <= 900100 + RANK_ROWS;
}

function rankRows(type: number): Array<Record<string, unknown>> {
  const alliance = type >= 23 && type <= 26;
  return Array.from({ length: RANK_ROWS }, (_, i) => {
    const place = i + 1;
    const p = standInRankPlayer(place);
    const score = (RANK_ROWS + 1 - place) * (type === 4 ? 3 : 1000 + type * 10);
    return alliance
      ? { rank: place, id: 800000 + place, nickname: ALLIANCES[i % ALLIANCES.length] + (place > ALLIANCES.length ? place : ''), level: Math.max(1, 10 - Math.floor(i / 5)), power: score, designation_id: place === 1 ? 3001 : 0 }
      : { rank: place, id: p.id, nickname: p.nickname, level: p.level, power: score, designation_id: p.designation_id };
  });
}

interface RankState { worshipped: Set<number> }

function rankState(player: PlayerState): RankState {
  let s = player.features.get('rank') as RankState | undefined;
  if (!s) {
    s = { worshipped: new Set() };
    player.features.set('rank', s);
  }
  return s;
}

export function register(router: Router): void {
  router.on(20101, (ctx) => {
    const type = Number(ctx.fields.type);
    if (!(RANK_TYPES as readonly number[]).includes(type)) {
      ctx.reply([]);
      return;
    }
    const league = leagueOf(ctx.player);
    const alliance = type >= 23 && type <= 26;
    ctx.reply({
      list: rankRows(type),
      rank: alliance && !league ? 0 : RANK_ROWS + 1,
      source: alliance ? (league ? 1200 : 0) : ctx.player.role.power,
      status: rankState(ctx.player).worshipped.has(type) ? 1 : 0,
    });
  });

  // The own alliance, until the alliance feature answers it itself.
  router.on(
    20501,
    (ctx) => {
      const league = leagueOf(ctx.player);
      ctx.reply(league ? { id: league.id, name: league.name, lv: league.lv } : { id: 0 });
    },
    { fallback: true },
  );

  // Worship the leader of a ranking, once a ranking.
  router.on(20104, (ctx) => {
    const type = Number(ctx.fields.type);
    const state = rankState(ctx.player);
    if (!(RANK_TYPES as readonly number[]).includes(type) && type !== 100) {
      ctx.fail(101);
      return;
    }
    if (state.worshipped.has(type)) {
      ctx.fail(101, 'already worshipped');
      return;
    }
    state.worshipped.add(type);
    const leader = standInRankPlayer(1);
    ctx.grant(WORSHIP_AWARDS);
    ctx.reply({ nickname: leader.nickname, icon_id: 2, sex: 1, level: leader.level, designation_id: leader.designation_id, say_id: 1, awards: WORSHIP_AWARDS });
  });
}

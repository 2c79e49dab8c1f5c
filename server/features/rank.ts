import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { leagueOf } from './chat.js';
import { harem } from './harem.js';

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

interface RankState {
  worshipped: Set<number>;
  /** Public rankings whose reward of yesterday was claimed. */
  claimed: Set<number>;
}

/** The role's wives' intimacy together: its score on the intimacy rankings. */
function intimacyOf(player: PlayerState): number {
  return harem(player).wives.reduce((n, w) => n + (Number(w.intimacy) || 0), 0);
}

/** The campaign stages the role has passed: its score on the chapter ranking. */
function stagesPassed(player: PlayerState): number {
  const r = player.role;
  return Math.max(0, ((Number(r.chapter_id) || 1) - 1) * 6 + (Number(r.chapter_lv_id) || 1) - 1);
}

/** The role's own score on a personal ranking of the list: what the ranking's column names. */
const OWN_SCORES: Readonly<Record<number, (player: PlayerState) => number>> = {
  3: intimacyOf,
  4: stagesPassed,
};

function rankState(player: PlayerState): RankState {
  let s = player.features.get('rank') as RankState | undefined;
  if (!s) {
    s = { worshipped: new Set(), claimed: new Set() };
    player.features.set('rank', s);
  }
  return s;
}

/** The public rankings the stand-in lists (29001), with their column titles and the language ids of their descriptions. */
export const PUBLIC_RANKS = [
  { type: 1, name: '官品榜', desc_id: 29101, value_name1: '官品', value_name2: '勢力' },
  { type: 2, name: '勢力榜', desc_id: 29102, value_name1: '等級', value_name2: '勢力' },
  { type: 3, name: '親密榜', desc_id: 29103, value_name1: '紅顏', value_name2: '親密' },
] as const;
export const PUBLIC_ROWS = 30;
/** Yesterday's place of the player by public ranking: claimable for the first, none for the second, beyond the tiers for the third. */
const YESTERDAY: Record<number, number> = { 1: 7, 2: 0, 3: 60 };

/** The reward tiers of a public ranking: places 1, 2 and 3, 4 to 10 and 11 to 50. */
export function publicTiers(type: number): Array<{ min: number; max: number; award: AwardEntry[] }> {
  const gold = (n: number): AwardEntry => ({ type: 3, id: 3, num: n * type });
  const silver = (n: number): AwardEntry => ({ type: 2, id: 2, num: n });
  return [
    { min: 1, max: 1, award: [gold(1000), silver(500000), { type: 1, id: 70400, num: 10 }, { type: 4, id: 4, num: 200000 }, { type: 5, id: 5, num: 200000 }] },
    { min: 2, max: 2, award: [gold(800), silver(300000), { type: 1, id: 70400, num: 6 }] },
    { min: 3, max: 3, award: [gold(600), silver(200000), { type: 1, id: 70400, num: 4 }] },
    { min: 4, max: 10, award: [gold(300), silver(100000)] },
    { min: 11, max: 50, award: [gold(100)] },
  ];
}

function publicRank(type: number): (typeof PUBLIC_RANKS)[number] | undefined {
  return PUBLIC_RANKS.find((r) => r.type === type);
}

/** The public ranking tabs (29001 with no lineup in it; the battle stand-in hands such requests here). */
export function publicRankTabs(ctx: HandlerContext): void {
  ctx.reply({ list: PUBLIC_RANKS.map(({ type, name, desc_id }) => ({ type, name, desc_id })) });
}

function publicRows(type: number): Array<Record<string, unknown>> {
  return Array.from({ length: PUBLIC_ROWS }, (_, i) => {
    const place = i + 1;
    const p = standInRankPlayer(place);
    const score = (PUBLIC_ROWS + 1 - place) * 1000 * type;
    return type === 3
      ? { rank: place, id: p.id, nickname: p.nickname, level: 0, value1: 12 - Math.floor(place / 3), value2: score, designation_id: p.designation_id }
      : { rank: place, id: p.id, nickname: p.nickname, level: p.level, value1: 0, value2: score, designation_id: p.designation_id };
  });
}

export function register(router: Router): void {
  router.on(
    29002,
    (ctx) => {
      const rank = publicRank(Number(ctx.fields.type));
      if (!rank) return void ctx.fail(101, 'no such ranking');
      const power = Number(ctx.player.role.power) || 0;
      // The intimacy ranking's own row reads the wives and their intimacy; the others the rank and power.
      const intimacy = rank.type === 3;
      ctx.reply({
        list: publicRows(rank.type),
        value_name1: rank.value_name1,
        value_name2: rank.value_name2,
        rank: intimacy ? 0 : PUBLIC_ROWS + 1,
        level: intimacy ? 0 : Number(ctx.player.role.level) || 0,
        value: intimacy ? harem(ctx.player).wives.length : 0,
        value1: intimacy ? intimacyOf(ctx.player) : power,
      });
    },
    { shape: { type: 'integer' } },
  );

  router.on(
    29003,
    (ctx) => {
      const rank = publicRank(Number(ctx.fields.type));
      if (!rank) return void ctx.fail(101, 'no such ranking');
      const place = YESTERDAY[rank.type] ?? 0;
      const tiers = publicTiers(rank.type);
      const due = place > 0 && tiers.some((t) => place >= t.min && place <= t.max);
      const claimed = rankState(ctx.player).claimed.has(rank.type);
      ctx.reply({ type: rank.type, btn_status: claimed ? 3 : due ? 1 : 2, rank: place, list: tiers });
    },
    { shape: { type: 'integer' } },
  );

  router.on(
    29004,
    (ctx) => {
      const rank = publicRank(Number(ctx.fields.type));
      if (!rank) return void ctx.fail(101, 'no such ranking');
      const state = rankState(ctx.player);
      if (state.claimed.has(rank.type)) return void ctx.fail(218, 'claimed');
      const place = YESTERDAY[rank.type] ?? 0;
      const tier = place > 0 ? publicTiers(rank.type).find((t) => place >= t.min && place <= t.max) : undefined;
      if (!tier) return void ctx.fail(101, 'no reward due');
      state.claimed.add(rank.type);
      ctx.grant(tier.award);
      ctx.reply({ awards: tier.award });
    },
    { shape: { type: 'integer' } },
  );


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
      source: alliance ? (league ? 1200 : 0) : (OWN_SCORES[type] ?? ((p: PlayerState) => p.role.power))(ctx.player),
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

import type { Router, CommandHandler } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import { standInHolder } from './palace.js';

/** Attempts a day, refills a day, and the cool-down after each fight (short, so a player sees it end). */
export const PVP_TIMES = 4;
export const PVP_ADD_TIMES_MAX = 2;
export const PVP_COOL_DOWN_S = 30;
/** Not found (the language table's "数据错误"-like code the client shows for any refused lookup). */
const NOT_FOUND = 101;

/** The arena's other players: a few sects of the stand-in, the first reachable by the number "00123". */
export const RIVALS: ReadonlyArray<{ id: number; nickname: string; level: number; power: number; hero: number; score: number; icon_id: number; sex: number; designation_id: number }> = [
  { id: 123, nickname: '柳随风', level: 6, power: 52000, hero: 12, score: 980, icon_id: 2, sex: 1, designation_id: 0 },
  ...[900001, 900002, 900003, 900004, 900005, 900006].map((id, k) => {
    const card = standInHolder(id)?.card ?? {};
    return {
      id, nickname: String(card.nickname ?? '侠客' + k), level: Number(card.level ?? 5), power: Number(card.power ?? 30000),
      hero: 8 + k, score: 1500 - k * 120, icon_id: Number(card.icon_id ?? 1), sex: Number(card.sex ?? 1), designation_id: k === 1 ? 3001 : 0,
    };
  }),
];

export interface PvpNotice { id: number; atkname: string; hitname: string; time: string; designation_id: number }
export interface PvpState {
  times: number;
  add_times: number;
  /** When the cool-down ends, in ms since the epoch; 0 for none. */
  cdEnd: number;
  /** False while a fight is under way (its scene asked, its start not yet). */
  start: boolean;
  opponent: number;
  score: number;
  /** The target of the revenge or hunt whose scene was asked last. */
  target: { id: number; nickname: string } | null;
  notices: PvpNotice[];
  defence: Array<Record<string, unknown>>;
  enemies: Array<Record<string, unknown>>;
}

function stamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getMonth() + 1}-${d.getDate()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

export function pvpState(player: PlayerState): PvpState {
  let s = player.features.get('pvp') as PvpState | undefined;
  if (!s) {
    const t = stamp();
    s = {
      times: PVP_TIMES, add_times: 0, cdEnd: 0, start: true, opponent: 0, score: 1000, target: null,
      notices: [
        { id: RIVALS[1].id, atkname: RIVALS[1].nickname, hitname: RIVALS[3].nickname, time: t, designation_id: RIVALS[1].designation_id },
        { id: RIVALS[0].id, atkname: RIVALS[0].nickname, hitname: RIVALS[2].nickname, time: t, designation_id: 0 },
      ],
      defence: [
        { id: RIVALS[0].id, nickname: RIVALS[0].nickname, time: t, hero_id: 10002, type: 1, num: 3, info: '-6', score: -6 },
        { id: RIVALS[2].id, nickname: RIVALS[2].nickname, time: t, hero_id: 10003, type: 2, num: 5, info: '+2', score: 2 },
      ],
      enemies: [RIVALS[0], RIVALS[2]].map((r) => ({ id: r.id, nickname: r.nickname, time: t, level: r.level, power: r.power })),
    };
    player.features.set('pvp', s);
  }
  return s;
}

/**
 * Seconds of cool-down left. The client counts whole ticks of a timer it started earlier, so it may ask
 * up to a second before the end: the last second counts as over, and one ask is enough.
 */
function cdLeft(s: PvpState): number {
  const left = s.cdEnd - Date.now();
  return left <= 1000 ? 0 : Math.ceil(left / 1000);
}

/** The arena record of 18001 and 18017. */
export function pvpRecord(s: PvpState): Record<string, unknown> {
  const cd = cdLeft(s);
  if (cd === 0) s.cdEnd = 0;
  const rival = RIVALS[s.opponent % RIVALS.length];
  const out: Record<string, unknown> = {
    times: s.times, start: s.start, add_times: s.add_times, add_times_max: PVP_ADD_TIMES_MAX, cd, nickname: rival.nickname,
  };
  if (s.notices.length) out.rankData = s.notices[0];
  return out;
}

function addNotice(ctx: HandlerContext, hitname: string): void {
  const s = pvpState(ctx.player);
  s.notices.unshift({ id: ctx.player.role.id, atkname: ctx.player.role.nickname, hitname, time: stamp(), designation_id: ctx.player.role.designation_id || 0 });
  s.notices.length = Math.min(s.notices.length, 30);
}

/**
 * Runs the card battle's own handler of a command and hands its reply data to `after`, so the arena
 * follows a fight (attempts, cool-down, notices) without owning the battle's commands.
 */
function follow(ctx: HandlerContext, base: CommandHandler, after: (data: Record<string, unknown>) => void): void | Promise<void> {
  let out: Record<string, unknown> | null = null;
  const reply = ctx.reply.bind(ctx);
  ctx.reply = (data: unknown = {}) => {
    out = (data ?? {}) as Record<string, unknown>;
    return reply(data);
  };
  const done = () => {
    if (out) after(out);
  };
  const r = base(ctx);
  if (r instanceof Promise) return r.then(done);
  done();
}

/** The battle scene names the enemy side from its data: the arena's opponent. */
function nameEnemy(data: Record<string, unknown>, nickname: string): void {
  const enemy = data.enemydata as Record<string, unknown> | undefined;
  if (enemy && typeof enemy === 'object') enemy.nickname = nickname;
}

/** A request of the card-battle form carries a formation; the older one-hero forms do not. */
function isCardForm(fields: Record<string, unknown>): boolean {
  return fields.formation !== undefined;
}

/** Wraps the battle's handler of `cmd`: `own` takes the requests that are not of the card-battle form. */
function wrap(router: Router, cmd: number, before: (ctx: HandlerContext) => boolean, after: (ctx: HandlerContext, data: Record<string, unknown>) => void, own?: CommandHandler): void {
  const entry = router.get(cmd);
  if (!entry) {
    if (own) router.on(cmd, own);
    return;
  }
  const base = entry.handler;
  entry.handler = (ctx) => {
    if (!isCardForm(ctx.fields)) {
      if (own) return own(ctx);
      return base(ctx);
    }
    if (!before(ctx)) return;
    return follow(ctx, base, (data) => after(ctx, data));
  };
}

function findPlayer(ctx: HandlerContext, id: number): { id: number; nickname: string } | null {
  if (id === ctx.player.role.id) return { id, nickname: ctx.player.role.nickname };
  const rival = RIVALS.find((r) => r.id === id);
  return rival ? { id: rival.id, nickname: rival.nickname } : null;
}

export function register(router: Router): void {
  router.on(18001, (ctx) => {
    ctx.reply(pvpRecord(pvpState(ctx.player)));
  });

  router.on(18015, (ctx) => {
    const s = pvpState(ctx.player);
    ctx.reply(s.notices.length ? { rankData: s.notices[0] } : {});
  });

  // A refill: only when the day's attempts are used up and refills are left.
  router.on(18017, (ctx) => {
    const s = pvpState(ctx.player);
    if (s.times > 0 || !s.start) {
      ctx.fail(NOT_FOUND, 'attempts left');
      return;
    }
    if (s.add_times >= PVP_ADD_TIMES_MAX) {
      ctx.fail(NOT_FOUND, 'no refills left');
      return;
    }
    s.add_times += 1;
    s.times = PVP_TIMES;
    ctx.reply(pvpRecord(s));
  });

  router.on(18016, (ctx) => {
    ctx.reply({ list: pvpState(ctx.player).notices });
  });
  router.on(18006, (ctx) => {
    ctx.reply({ list: pvpState(ctx.player).defence });
  });
  router.on(18010, (ctx) => {
    ctx.reply({ list: pvpState(ctx.player).enemies });
  });

  // Hunt lookup by number, sent as typed text ("00123" finds 123).
  router.on(18012, (ctx) => {
    const raw = String(ctx.fields.id ?? '');
    if (!/^\d{1,15}$/.test(raw)) {
      ctx.fail(NOT_FOUND, 'bad id');
      return;
    }
    const id = Number(raw);
    const s = pvpState(ctx.player);
    const role = ctx.player.role;
    const rank = [...RIVALS.map((r) => r.score), s.score].sort((a, b) => b - a);
    if (id === role.id) {
      ctx.reply({ id, nickname: role.nickname, level: role.level, power: role.power, hero: ctx.player.heroes.length, rank: rank.indexOf(s.score) + 1, score: s.score, icon_id: role.icon_id, sex: role.sex, designation_id: role.designation_id || 0 });
      return;
    }
    const r = RIVALS.find((x) => x.id === id);
    if (!r) {
      ctx.fail(NOT_FOUND, 'no such player');
      return;
    }
    ctx.reply({ ...r, rank: rank.indexOf(r.score) + 1 });
  }, { shape: { id: 'string' } });

  router.on(18009, (ctx) => {
    const s = pvpState(ctx.player);
    const role = ctx.player.role;
    const rows = [
      ...RIVALS.map((r) => ({ id: r.id, nickname: r.nickname, level: r.level, score: r.score, designation_id: r.designation_id })),
      { id: role.id, nickname: role.nickname, level: role.level, score: s.score, designation_id: role.designation_id || 0 },
    ].sort((a, b) => b.score - a.score);
    const rank = rows.map((r, i) => ({ ...r, rank: i + 1 }));
    ctx.reply({ rank, data: { rank: rank.findIndex((r) => r.id === role.id) + 1, score: s.score } });
  });

  // Module 2: the scene needs an attempt and no cool-down; the start spends it and starts the cool-down.
  wrap(router, 18020, (ctx) => {
    const s = pvpState(ctx.player);
    if (s.start && (s.times <= 0 || cdLeft(s) > 0)) {
      ctx.fail(NOT_FOUND, 'no attempt now');
      return false;
    }
    return true;
  }, (ctx, data) => {
    const s = pvpState(ctx.player);
    s.start = false;
    nameEnemy(data, RIVALS[s.opponent % RIVALS.length].nickname);
  });

  const settle = (ctx: HandlerContext, data: Record<string, unknown>, hitname: string) => {
    const s = pvpState(ctx.player);
    if (data.result === true) {
      addNotice(ctx, hitname);
      s.score += 3;
    }
  };

  wrap(router, 18005, () => true, (ctx, data) => {
    const s = pvpState(ctx.player);
    const rival = RIVALS[s.opponent % RIVALS.length];
    settle(ctx, data, rival.nickname);
    s.times = Math.max(0, s.times - 1);
    s.start = true;
    s.cdEnd = Date.now() + PVP_COOL_DOWN_S * 1000;
    s.opponent += 1;
  }, (ctx) => duelFight(ctx));

  // Revenge (18011) and hunt (18013): the target is the request's `hero_id`; the older dispatch sends `{enemy_id, id}`.
  for (const cmd of [18011, 18013]) {
    wrap(router, cmd, (ctx) => {
      const target = findPlayer(ctx, Number(ctx.fields.hero_id));
      if (!target || target.id === ctx.player.role.id) {
        ctx.fail(NOT_FOUND, 'no such target');
        return false;
      }
      pvpState(ctx.player).target = target;
      return true;
    }, (ctx, data) => nameEnemy(data, pvpState(ctx.player).target?.nickname ?? ''), (ctx) => dispatch(ctx, cmd));
  }

  wrap(router, 18022, () => true, (ctx, data) => {
    const s = pvpState(ctx.player);
    if (s.target) settle(ctx, data, s.target.nickname);
    s.target = null;
  });

  registerDuel(router);
}

/** The older dispatch of one hero on a revenge (18011) or hunt (18013): `{enemy_id, id}`. */
function dispatch(ctx: HandlerContext, cmd: number): void {
  const target = findPlayer(ctx, Number(ctx.fields.enemy_id));
  if (!target || target.id === ctx.player.role.id) {
    ctx.fail(NOT_FOUND, 'no such target');
    return;
  }
  if (!ctx.player.heroes.some((h) => String(h.hero_id) === String(ctx.fields.id))) {
    ctx.fail(NOT_FOUND, 'not your hero');
    return;
  }
  ctx.reply({ enemy_id: target.id, id: Number(ctx.fields.id), type: cmd === 18011 ? 6 : 7 });
}

/** The one-hero duel's fight of the older form `{id}`; set by the duel below. */
let duelFight: CommandHandler = (ctx) => {
  ctx.fail(NOT_FOUND, 'no duel');
};

interface DuelState {
  hero_id: number;
  last_blood: number;
  max_blood: number;
  attack: number;
  skill: number;
  skill_exp: number;
  bought: number;
  offer: number[];
  enemies: Array<{ id: number; identity: number; lv: number }>;
  beaten: number;
}

const DUEL_OFFERS = [[4000, 4012, 4026], [4003, 4015, 4029], [4009, 4021, 4032]];

function duel(ctx: HandlerContext): DuelState {
  let d = ctx.player.features.get('pvpDuel') as DuelState | undefined;
  if (!d) {
    const hero = ctx.player.heroes[0];
    const rows = ctx.tables.rows('hero').map((r) => Number(r.id)).filter((id) => id > 0);
    const enemies = rows.slice(2, 6).map((id, k) => ({ id, identity: 1 + (k % 3), lv: 60 + k * 5 }));
    d = { hero_id: hero?.hero_id ?? 0, last_blood: 6000, max_blood: 10000, attack: 0, skill: 0, skill_exp: 3, bought: 0, offer: DUEL_OFFERS[0], enemies, beaten: 0 };
    ctx.player.features.set('pvpDuel', d);
  }
  return d;
}

function registerDuel(router: Router): void {
  router.on(18002, (ctx) => {
    const d = duel(ctx);
    const rival = RIVALS[1];
    const left = d.enemies.slice(d.beaten);
    ctx.reply({
      hero_id: d.hero_id, score: pvpState(ctx.player).score, skill_add: { attack: d.attack, skill: d.skill }, last_blood: d.last_blood, max_blood: d.max_blood,
      enemy: { nickname: rival.nickname, score: rival.score, num: left.length, sum: d.enemies.length, list: left },
    });
  });
  router.on(18003, (ctx) => {
    const d = duel(ctx);
    ctx.reply({ list: d.offer, skill_id: d.bought, skill_exp: d.skill_exp, skill_add: { attack: d.attack, skill: d.skill }, last_blood: d.last_blood, max_blood: d.max_blood });
  });
  router.on(18004, (ctx) => {
    const d = duel(ctx);
    const id = Number(ctx.fields.id);
    const row = ctx.tables.find('office', id) ?? ctx.tables.rows('office').find((r) => Number(r.office_id) === id);
    if (!row || !d.offer.includes(id) || d.bought) {
      ctx.fail(NOT_FOUND, 'not offered');
      return;
    }
    const price = Number(row.office_cost_num) || 0;
    if (Number(row.office_cost_type) === 1) {
      if (d.skill_exp < price) {
        ctx.fail(NOT_FOUND, 'no skill points');
        return;
      }
      d.skill_exp -= price;
    } else if (!ctx.pay([{ type: 3, id: 0, num: price }])) {
      return;
    }
    const add = Number(row.office_skill_add) || 0;
    const kind = Number(row.office_add_type);
    if (kind === 1) d.attack += add;
    else if (kind === 2) d.last_blood = Math.min(d.max_blood, d.last_blood + Math.floor((d.max_blood * add) / 100));
    else d.skill += add;
    d.bought = id;
    ctx.reply({ skill_add: { attack: d.attack, skill: d.skill }, last_blood: d.last_blood, max_blood: d.max_blood });
  }, { shape: { id: 'integer' } });
  duelFight = (ctx) => {
    const d = duel(ctx);
    const k = d.enemies.findIndex((e, i) => i >= d.beaten && e.id === Number(ctx.fields.id));
    if (k < 0) {
      ctx.fail(NOT_FOUND, 'no such opponent');
      return;
    }
    const enemy = d.enemies[k];
    const enemyMax = 4000 + enemy.lv * 20;
    const start = d.last_blood;
    let mine = start;
    let theirs = enemyMax;
    const battle: Array<{ uid: number; attack: number; residue_blood: number }> = [];
    const hit = 1500 + d.attack * 10;
    while (mine > 0 && theirs > 0 && battle.length < 20) {
      theirs = Math.max(0, theirs - hit);
      battle.push({ uid: ctx.player.role.id, attack: hit, residue_blood: theirs });
      if (theirs === 0) break;
      mine = Math.max(0, mine - 900);
      battle.push({ uid: enemy.id, attack: 900, residue_blood: mine });
    }
    const result = theirs === 0;
    d.last_blood = mine;
    d.bought = 0;
    d.offer = DUEL_OFFERS[(d.beaten + 1) % DUEL_OFFERS.length];
    if (result) d.beaten = k + 1;
    const isEnd = !result || d.beaten >= d.enemies.length;
    const award = result ? [{ type: 16, id: 0, num: 20 }, { type: 28, id: 0, num: 1 }, { type: 29, id: 0, num: 2 }] : [{ type: 29, id: 0, num: -2 }];
    if (result) d.skill_exp += 1;
    if (isEnd) ctx.player.features.delete('pvpDuel');
    ctx.reply({
      self: { id: d.hero_id, last_blood: start, max_blood: d.max_blood },
      enemy: { id: enemy.id, lv: enemy.lv, talent: 80 + enemy.lv, max_blood: enemyMax },
      battle, result, award, is_all: isEnd && result, is_end: isEnd,
    });
  };
}

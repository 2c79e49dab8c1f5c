import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import { standInHolder } from './palace.js';

/** How long a study team runs, a protection lasts, and the blocks after a lost duel and a kick (s). */
export const TEAM_SECONDS = 3600;
export const PROTECT_SECONDS = 3600;
export const LOST_DUEL_BLOCK_S = 300;
export const KICKED_BLOCK_S = 3600;
/** No seat changes in a team's last minute. */
export const LAST_MINUTE_S = 60;
/** The items: founding a team and protecting a seat. */
export const CREATE_ITEM = 70109;
export const PROTECT_ITEM = 70156;

/** Refusals, answered with the language texts the client shows for them. */
const TEAM_GONE = 738;
const NO_TEAM = 119;
const REFUSED = 101;

export interface StudySeat {
  id: number;
  nickname: string;
  level: number;
  icon_id: number;
  designation_id: number;
  power: number;
  /** When the player sat down, ms since the epoch. */
  since: number;
  /** When the seat's protection ends, ms since the epoch (0: none). */
  protectEnd: number;
}

export interface StudyLog { type: number; nickname1: string; nickname2: string; time: string }

export interface StudyTeam {
  id: number;
  nickname: string;
  level: number;
  icon_id: number;
  sex: number;
  designation_id: number;
  /** When the team was founded and when it ends, ms since the epoch. */
  since: number;
  endsAt: number;
  seats: (StudySeat | null)[];
  msgs: StudyLog[];
}

export interface StudyResult { type: number; nickname: string; time: number; exp: number }

export interface NationalState {
  teams: Map<number, StudyTeam>;
  /** Book level reached and pavilion experience held. */
  bookLv: number;
  exp: number;
  /** A finished study to report with the next 20901. */
  result: StudyResult | null;
  /** When the player may sit down again after being driven off a seat (ms). */
  cdEnd: number;
  /** Until when each seat holder may not be challenged again after a lost duel (ms, by holder id). */
  lostTo: Map<number, number>;
}

/** The stand-in's other study teams: the sects' captains, with members of their own. */
function standInTeams(now: number): StudyTeam[] {
  const person = (id: number, level: number, extra: Partial<StudySeat> = {}): StudySeat => {
    const card = standInHolder(id)?.card ?? {};
    return {
      id, nickname: String(card.nickname ?? '侠客' + id), level, icon_id: Number(card.icon_id ?? 1), designation_id: 0,
      power: 20000 + level * 1500, since: now - 600_000, protectEnd: 0, ...extra,
    };
  };
  const team = (captain: number, level: number, left: number, seats: (StudySeat | null)[]): StudyTeam => {
    const c = person(captain, level);
    return {
      id: c.id, nickname: c.nickname, level, icon_id: c.icon_id, sex: 1, designation_id: 0, since: now - (TEAM_SECONDS - left) * 1000,
      endsAt: now + left * 1000, seats, msgs: [{ type: 0, nickname1: c.nickname, nickname2: '', time: stamp(now - 600_000) }],
    };
  };
  return [
    team(900001, 8, 3000, [person(900004, 1), null, person(900005, 3, { protectEnd: now + 1800_000 })]),
    team(900002, 6, 2400, [null, null, null]),
    team(900003, 10, 1800, [person(900006, 2), person(900004, 12), null]),
  ];
}

function stamp(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function nationalState(player: PlayerState): NationalState {
  let s = player.features.get('national') as NationalState | undefined;
  if (!s) {
    const now = Date.now();
    s = { teams: new Map(standInTeams(now).map((t) => [t.id, t])), bookLv: 0, exp: 0, result: null, cdEnd: 0, lostTo: new Map() };
    player.features.set('national', s);
  }
  return s;
}

/** Pavilion experience a minute at the rate of a captain's level (its `national` row). */
function rate(ctx: HandlerContext, level: number): number {
  return Number(ctx.tables.find('national', level, 'lv')?.exp) || 0;
}

/** Palace rank of a title: 1 the highest seven, 2 the next, 3 the elders; 0 without a title. */
function designationLevel(ctx: HandlerContext, id: number): number {
  if (!(id > 0)) return 0;
  return Number(ctx.tables.find('palace', id, 'palace_id')?.level) || 0;
}

function minutesSince(ms: number, until = Date.now()): number {
  return Math.max(0, Math.floor((until - ms) / 60_000));
}

/** The team the role belongs to (as captain or on a seat), and its seat (-1 for the captain). */
function membership(s: NationalState, roleId: number): { team: StudyTeam; seat: number } | null {
  for (const team of s.teams.values()) {
    if (team.endsAt <= Date.now()) continue;
    if (team.id === roleId) return { team, seat: -1 };
    const seat = team.seats.findIndex((p) => p?.id === roleId);
    if (seat >= 0) return { team, seat };
  }
  return null;
}

/** Ends the teams whose time ran out; the role's own study is reported with the next list. */
function settle(ctx: HandlerContext, s: NationalState): void {
  const now = Date.now();
  const roleId = ctx.player.role.id;
  for (const team of [...s.teams.values()]) {
    if (team.endsAt > now) continue;
    const seat = team.seats.find((p) => p?.id === roleId);
    const since = team.id === roleId ? team.since : seat?.since;
    if (since !== undefined) {
      const time = minutesSince(since, team.endsAt);
      const exp = time * rate(ctx, team.level);
      s.exp += exp;
      s.result = { type: 2, nickname: '', time, exp };
    }
    s.teams.delete(team.id);
  }
  // The stand-in's own teams come back, so the list never stays empty.
  for (const t of standInTeams(now)) if (!s.teams.has(t.id)) s.teams.set(t.id, t);
}

function seatRecord(ctx: HandlerContext, team: StudyTeam, p: StudySeat | null): Record<string, unknown> {
  if (!p) return { id: 0 };
  return {
    id: p.id, nickname: p.nickname, level: p.level, icon_id: p.icon_id, designation_id: p.designation_id,
    exp: minutesSince(p.since) * rate(ctx, team.level),
    protect_time: Math.max(0, Math.ceil((p.protectEnd - Date.now()) / 1000)),
  };
}

export function teamRecord(ctx: HandlerContext, team: StudyTeam, type: number): Record<string, unknown> {
  return {
    id: team.id, type, nickname: team.nickname, level: team.level, icon_id: team.icon_id, sex: team.sex, designation_id: team.designation_id,
    exp: minutesSince(team.since) * rate(ctx, team.level),
    time: Math.max(0, Math.ceil((team.endsAt - Date.now()) / 1000)),
    list: team.seats.map((p) => seatRecord(ctx, team, p)),
    msg_list: team.msgs,
  };
}

function me(ctx: HandlerContext): StudySeat {
  const r = ctx.player.role;
  return { id: r.id, nickname: r.nickname, level: r.level, icon_id: r.icon_id, designation_id: r.designation_id, power: r.power, since: Date.now(), protectEnd: 0 };
}

function side(p: StudySeat, team: StudyTeam, ctx: HandlerContext): Record<string, unknown> {
  return { nickname: p.nickname, level: p.level, icon_id: p.icon_id, sex: 1, designation_id: p.designation_id, exp: minutesSince(p.since) * rate(ctx, team.level) };
}

/** The team and seat a seat request names, or a refusal answered. */
function seatOf(ctx: HandlerContext, s: NationalState): { team: StudyTeam; idx: number } | null {
  const team = s.teams.get(Number(ctx.fields.id));
  const idx = Number(ctx.fields.idx);
  if (!team || team.endsAt <= Date.now()) {
    ctx.fail(TEAM_GONE, 'team ended');
    return null;
  }
  if (!(idx >= 0 && idx <= 2 && Number.isInteger(idx))) {
    ctx.fail(REFUSED, 'no such seat');
    return null;
  }
  return { team, idx };
}

/** The rules of sitting down or challenging that the client only displays. */
function mayTakeSeat(ctx: HandlerContext, s: NationalState, team: StudyTeam): boolean {
  if (membership(s, ctx.player.role.id)) return void ctx.fail(REFUSED, 'already in a team'), false;
  if ((team.endsAt - Date.now()) / 1000 <= LAST_MINUTE_S) return void ctx.fail(REFUSED, 'last minute'), false;
  if (s.cdEnd > Date.now()) return void ctx.fail(REFUSED, 'driven off within the hour'), false;
  return true;
}

export function register(router: Router): void {
  // The room check: ends the teams whose time ran out.
  router.on(20909, (ctx) => {
    settle(ctx, nationalState(ctx.player));
    ctx.reply({});
  });

  router.on(20901, (ctx) => {
    const s = nationalState(ctx.player);
    settle(ctx, s);
    const mine = membership(s, ctx.player.role.id);
    const next = ctx.tables.find('national_book', s.bookLv + 1, 'lv');
    const list = [...s.teams.values()].filter((t) => t.endsAt > Date.now() && t.id !== ctx.player.role.id).map((t) => ({
      id: t.id, nickname: t.nickname, level: t.level, icon_id: t.icon_id, sex: t.sex, time: Math.ceil((t.endsAt - Date.now()) / 1000),
      list: t.seats.map((p) => ({ id: p?.id ?? 0 })),
    }));
    const result = s.result;
    s.result = null;
    ctx.reply({
      id: mine?.team.id ?? 0, list, cd_time: Math.max(0, Math.ceil((s.cdEnd - Date.now()) / 1000)),
      book_status: next && s.exp >= Number(next.exp) ? 1 : 0, result,
    });
  });

  router.on(20902, (ctx) => {
    const s = nationalState(ctx.player);
    settle(ctx, s);
    const role = ctx.player.role;
    if (membership(s, role.id)) return void ctx.fail(REFUSED, 'already in a team');
    if (!ctx.pay([{ type: 1, id: CREATE_ITEM, num: 1 }])) return;
    const now = Date.now();
    s.teams.set(role.id, {
      id: role.id, nickname: role.nickname, level: role.level, icon_id: role.icon_id, sex: role.sex, designation_id: role.designation_id,
      since: now, endsAt: now + TEAM_SECONDS * 1000, seats: [null, null, null], msgs: [{ type: 0, nickname1: role.nickname, nickname2: '', time: stamp(now) }],
    });
    ctx.reply({ id: role.id });
  });

  router.on(20903, (ctx) => {
    const s = nationalState(ctx.player);
    const team = s.teams.get(Number(ctx.fields.id));
    if (!team || team.endsAt <= Date.now()) return void ctx.fail(team ? TEAM_GONE : NO_TEAM, 'no such team');
    ctx.reply(teamRecord(ctx, team, Number(ctx.fields.type) === 1 ? 1 : 0));
  }, {
    // The join window sends the number as typed: digits as text.
    shape: (d: unknown) => {
      const f = (d ?? {}) as Record<string, unknown>;
      return /^\d{1,15}$/.test(String(f.id)) && Number.isInteger(Number(f.type));
    },
  });

  router.on(20904, (ctx) => {
    const s = nationalState(ctx.player);
    const at = seatOf(ctx, s);
    if (!at || !mayTakeSeat(ctx, s, at.team)) return;
    if (at.team.seats[at.idx]) return void ctx.fail(REFUSED, 'seat taken');
    const seat = me(ctx);
    at.team.seats[at.idx] = seat;
    at.team.msgs.push({ type: 1, nickname1: seat.nickname, nickname2: '', time: stamp(Date.now()) });
    ctx.reply(teamRecord(ctx, at.team, 1));
  }, { shape: { id: 'integer', idx: 'integer' } });

  // A seizure: level decides, then prestige (power), then chance.
  router.on(20905, (ctx) => {
    const s = nationalState(ctx.player);
    const at = seatOf(ctx, s);
    if (!at || !mayTakeSeat(ctx, s, at.team)) return;
    const holder = at.team.seats[at.idx];
    if (!holder) return void ctx.fail(REFUSED, 'seat empty');
    if (holder.protectEnd > Date.now()) return void ctx.fail(REFUSED, 'seat protected');
    const role = ctx.player.role;
    if (designationLevel(ctx, role.designation_id) > designationLevel(ctx, holder.designation_id)) return void ctx.fail(REFUSED, 'title');
    if (role.level < holder.level) return void ctx.fail(REFUSED, 'level');
    if ((s.lostTo.get(holder.id) ?? 0) > Date.now()) return void ctx.fail(REFUSED, 'lost to this player lately');
    const attacker = me(ctx);
    const won = attacker.level !== holder.level ? attacker.level > holder.level : attacker.power !== holder.power ? attacker.power > holder.power : Math.random() < 0.5;
    const duel = { result: won ? 1 : 0, idx: at.idx, self: side(attacker, at.team, ctx), enemy: side(holder, at.team, ctx) };
    const now = stamp(Date.now());
    if (won) {
      at.team.seats[at.idx] = attacker;
      at.team.msgs.push({ type: 3, nickname1: attacker.nickname, nickname2: holder.nickname, time: now });
    } else {
      s.lostTo.set(holder.id, Date.now() + LOST_DUEL_BLOCK_S * 1000);
      at.team.msgs.push({ type: 2, nickname1: attacker.nickname, nickname2: holder.nickname, time: now });
    }
    ctx.reply(duel);
  }, { shape: { id: 'integer', idx: 'integer' } });

  router.on(20906, (ctx) => {
    const s = nationalState(ctx.player);
    ctx.reply({ lv: s.bookLv, exp: s.exp });
  });

  // The next book level, bought with pavilion experience.
  router.on(20907, (ctx) => {
    const s = nationalState(ctx.player);
    const next = ctx.tables.find('national_book', s.bookLv + 1, 'lv');
    if (!next) return void ctx.fail(REFUSED, 'every book is read');
    const cost = Number(next.exp) || 0;
    if (s.exp < cost) return void ctx.fail(REFUSED, 'too little pavilion experience');
    s.exp -= cost;
    s.bookLv += 1;
    ctx.reply({ lv: s.bookLv, exp: s.exp });
  });

  router.on(20908, (ctx) => {
    const s = nationalState(ctx.player);
    const at = seatOf(ctx, s);
    if (!at) return;
    const seat = at.team.seats[at.idx];
    if (!seat || seat.id !== ctx.player.role.id) return void ctx.fail(REFUSED, 'not your seat');
    if ((at.team.endsAt - Date.now()) / 1000 <= LAST_MINUTE_S) return void ctx.fail(REFUSED, 'last minute');
    if (seat.protectEnd > Date.now()) return void ctx.fail(REFUSED, 'already protected');
    if (!ctx.pay([{ type: 1, id: PROTECT_ITEM, num: 1 }])) return;
    seat.protectEnd = Date.now() + PROTECT_SECONDS * 1000;
    at.team.msgs.push({ type: 4, nickname1: seat.nickname, nickname2: '', time: stamp(Date.now()) });
    ctx.reply({});
  }, { shape: { id: 'integer', idx: 'integer' } });
}

/** Drives the role off its seat as another player would (the stand-in has no other real players). */
export function kickFromSeat(player: PlayerState, by: string, exp_rate = 1): void {
  const s = nationalState(player);
  for (const team of s.teams.values()) {
    const idx = team.seats.findIndex((p) => p?.id === player.role.id);
    if (idx < 0) continue;
    const seat = team.seats[idx]!;
    const time = minutesSince(seat.since);
    team.seats[idx] = null;
    team.msgs.push({ type: 3, nickname1: by, nickname2: seat.nickname, time: stamp(Date.now()) });
    // A player driven off keeps what was studied so far.
    const exp = time * exp_rate;
    s.exp += exp;
    s.result = { type: 1, nickname: by, time, exp };
    s.cdEnd = Date.now() + KICKED_BLOCK_S * 1000;
  }
}

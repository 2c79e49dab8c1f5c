import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { GameConnection } from '../GameConnection.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import type { TableRow } from '../ConfigTables.js';
import { ErrorCode } from '../ErrorCode.js';
import { acceptTexts } from '../PlayerText.js';
import { olderPayloads } from './battle.js';

/** Refusal codes whose texts the client shows. */
export const LEAGUE_CODES = {
  RIGHTS: ErrorCode.DATA_ERROR, NOT_IN: 154, FULL: 172, TOP_LEVEL: 183, ONCE_A_DAY: 186, NO_WEALTH: 197,
  EMPTY: 195, EXP: 206, OPEN_STAGE_RIGHTS: 196, STAGE_OPEN: 176,
} as const;
/** Seconds before a player who left (or lost) an alliance may join again; short, so a player sees it end. */
export const REJOIN_SECONDS = 60;
const DAY_MS = 24 * 3600 * 1000;

export interface LeagueMember {
  id: number;
  nickname: string;
  position: number;
  contribution: number;
  power: number;
  level: number;
  icon_id: number;
  sex: number;
  build_id: number;
  buildDay: number;
  login_time: number;
  /** A job given and not yet announced to the member. */
  new_position: number;
  rmb: number;
  /** The role of a real player (absent for the stand-in's own members). */
  player?: PlayerState;
}

export interface LeagueStage { status: number; blood: number; init_blood: number; hurts: Map<number, { nickname: string; hurt: number; contr: number }> }

export interface Alliance {
  id: number;
  name: string;
  lv: number;
  exp: number;
  money: number;
  notice: string;
  inner_notice: string;
  wx: string;
  qq: string;
  join: number;
  members: LeagueMember[];
  applicants: Array<{ id: number; nickname: string; power: number; level: number; icon_id: number; sex: number; player?: PlayerState }>;
  logs: Array<Record<string, unknown>>;
  stages: Map<number, LeagueStage>;
  builds: number;
  buildDay: number;
  /** Recharge tiers claimed, by tier id: who and when. */
  claims: Map<number, Array<{ id: number; nickname: string; time: number }>>;
}

/** The player's side of the alliance: when they may join again. */
interface PlayerLeague { rejoinAt: number }

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const now = (): number => Math.floor(Date.now() / 1000);
const today = (): number => Math.floor(Date.now() / DAY_MS);

function npc(id: number, nickname: string, position: number, level: number, power: number): LeagueMember {
  return { id, nickname, position, contribution: 300 + id % 500, power, level, icon_id: 1 + (id % 3), sex: 1 + (id % 2), build_id: 0, buildDay: 0, login_time: now() - 3600, new_position: 0, rmb: (id % 4) * 30 };
}

/** The stand-in's alliances: one that takes anyone at once, one that reviews applications. */
function seed(): Map<number, Alliance> {
  const base = (id: number, name: string, lv: number, join: number, members: LeagueMember[]): Alliance => ({
    id, name, lv, exp: 1500, money: 1000, notice: '欢迎各位大侠加入我们！', inner_notice: '每日记得建设', wx: '', qq: '123456', join, members,
    applicants: [], logs: [], stages: new Map(), builds: 0, buildDay: today(), claims: new Map(),
  });
  return new Map([
    [1, base(1, '浣花剑派', 3, 1, [npc(900101, '萧秋水', 1, 8, 88000), npc(900102, '唐方', 2, 6, 52000), npc(900103, '邓玉函', 4, 4, 21000)])],
    [2, base(2, '权力帮', 5, 0, [npc(900201, '李沉舟', 1, 10, 150000), npc(900202, '赵师容', 3, 7, 61000)])],
  ]);
}

/** The alliances of the running stand-in (each start seeds its own). */
let alliances: Map<number, Alliance> = new Map();

/**
 * The alliance of a role and its member entry, when it has one. A role whose saved alliance id names
 * one of the stand-in's alliances without an entry there (a seeded role) becomes a plain member of it.
 */
export function memberOf(player: PlayerState): { alliance: Alliance; member: LeagueMember } | null {
  const id = Number(player.role.a_id);
  const link = player.features.get('leagueLink') as { alliance: Alliance; member: LeagueMember } | undefined;
  if (link && id === link.alliance.id && link.alliance.members.includes(link.member)) return link;
  const a = id > 0 ? alliances.get(id) : undefined;
  if (!a) return null;
  const role = player.role;
  const member: LeagueMember = {
    id: role.id, nickname: role.nickname, position: 4, contribution: 0, power: num(role.power), level: num(role.level), icon_id: num(role.icon_id),
    sex: num(role.sex) || 1, build_id: 0, buildDay: 0, login_time: now(), new_position: 0, rmb: 0, player,
  };
  a.members = a.members.filter((x) => x.id !== role.id);
  a.members.push(member);
  player.features.set('leagueLink', { alliance: a, member });
  return { alliance: a, member };
}

/** The stand-in's alliance by id (tests and the browser tests set its state). */
export function allianceById(id: number): Alliance | undefined {
  return alliances.get(id);
}

/** What the alliance shop (type 4) reads: the contribution to spend, and which goods the level locks. */
export function leagueShopOf(player: PlayerState): { contribution: number; lv: number; spend(n: number): boolean } | null {
  const m = memberOf(player);
  if (!m) return null;
  return {
    contribution: m.member.contribution,
    lv: m.alliance.lv,
    spend(n: number): boolean {
      if (m.member.contribution < n) return false;
      m.member.contribution -= n;
      return true;
    },
  };
}

function playerLeague(player: PlayerState): PlayerLeague {
  let s = player.features.get('league') as PlayerLeague | undefined;
  if (!s) {
    s = { rejoinAt: 0 };
    player.features.set('league', s);
  }
  return s;
}

function maxOf(ctx: HandlerContext, lv: number, field: string): number {
  return num(ctx.tables.find('alliance', lv)?.[field]);
}

function record(ctx: HandlerContext, a: Alliance, m: LeagueMember): Record<string, unknown> {
  const stageOpen = [...a.stages.values()].some((s) => s.status === 1 && s.blood > 0);
  return {
    id: a.id, name: a.name, lv: a.lv, exp: a.exp, money: a.money, user_num: a.members.length, position: m.position,
    contribution: m.contribution, notice: a.notice, inner_notice: a.inner_notice, wx: a.wx, qq: a.qq,
    leader_name: a.members.find((x) => x.position === 1)?.nickname ?? '', join: a.join,
    deputy_leader: a.members.filter((x) => x.position === 2).length, elites: a.members.filter((x) => x.position === 3).length,
    new_position: m.new_position, is_boss: stageOpen,
  };
}

function summary(a: Alliance): Record<string, unknown> {
  return {
    id: a.id, name: a.name, lv: a.lv, leader_name: a.members.find((x) => x.position === 1)?.nickname ?? '', user_num: a.members.length,
    money: a.money, wx: a.wx, qq: a.qq, notice: a.notice,
  };
}

function memberEntry(m: LeagueMember): Record<string, unknown> {
  return {
    id: m.id, nickname: m.nickname, position: m.position, contribution: m.contribution, power: m.power, level: m.level,
    icon_id: m.icon_id, sex: m.sex, build_id: m.buildDay === today() ? m.build_id : 0, login_time: m.login_time,
  };
}

function log(a: Alliance, m: LeagueMember, type: number, extra: Record<string, unknown> = {}): void {
  a.logs.unshift({ type, nickname: m.nickname, position: m.position, time: now(), ...extra });
  a.logs.length = Math.min(a.logs.length, 50);
}

/** The connections of a role, for pushes to other members. */
const ofPlayer = (player: PlayerState | undefined) => (c: GameConnection): boolean => !!player && c.player === player;

/** Makes a role a member and queues its alliance-id push. */
function admit(ctx: HandlerContext, a: Alliance, player: PlayerState, position: number): LeagueMember {
  const role = player.role;
  const m: LeagueMember = {
    id: role.id, nickname: role.nickname, position, contribution: 0, power: num(role.power), level: num(role.level), icon_id: num(role.icon_id),
    sex: num(role.sex) || 1, build_id: 0, buildDay: 0, login_time: now(), new_position: 0, rmb: 0, player,
  };
  a.members.push(m);
  a.applicants = a.applicants.filter((x) => x.id !== role.id);
  player.features.set('leagueLink', { alliance: a, member: m });
  const change = player.setProp('a_id', a.id);
  if (player === ctx.player) ctx.pushChanges({ props: change, goods: [], heroes: [] });
  else if (change.length) ctx.pushTo(ofPlayer(player), 2004, change);
  log(a, m, 1);
  return m;
}

/** Takes a member out: half the contribution goes, the rejoin wait starts, and the id push follows. */
function remove(ctx: HandlerContext, a: Alliance, m: LeagueMember): void {
  a.members = a.members.filter((x) => x !== m);
  const player = m.player;
  if (!player) return;
  player.features.delete('leagueLink');
  playerLeague(player).rejoinAt = now() + REJOIN_SECONDS;
  const change = player.setProp('a_id', 0);
  if (player === ctx.player) ctx.pushChanges({ props: change, goods: [], heroes: [] });
  else if (change.length) ctx.pushTo(ofPlayer(player), 2004, change);
}

function rewardAwards(ctx: HandlerContext, id: unknown): AwardEntry[] {
  const row = ctx.tables.find('rewards', id);
  const out: AwardEntry[] = [];
  for (let i = 1; row && i <= 23; i++) {
    const type = num(row['type' + i]);
    if (type) out.push({ type, id: num(row['id' + i]), num: num(row['count' + i]) });
  }
  return out;
}

function buildRows(ctx: HandlerContext): TableRow[] {
  return ctx.tables.rows('build').filter((r) => num(r.func_type) === 1);
}

/** Gains of alliance experience (31), wealth (32) and contribution (33). */
function gain(a: Alliance, m: LeagueMember, awards: AwardEntry[]): void {
  for (const w of awards) {
    if (w.type === 31) a.exp += w.num;
    else if (w.type === 32) a.money += w.num;
    else if (w.type === 33) m.contribution += w.num;
  }
}

function stagesOf(ctx: HandlerContext, a: Alliance): Array<{ id: number; status: number; blood: number; init_blood: number }> {
  const count = Math.min(12, a.lv + 2);
  return ctx.tables.rows('alliance_combat').slice(0, count).map((row) => {
    const id = num(row.id);
    const s = a.stages.get(id);
    return { id, status: s?.status ?? 0, blood: s?.blood ?? num(row.boss_blood), init_blood: s?.init_blood ?? num(row.boss_blood) };
  });
}

/** A strike on an open stage: the damage, the boss's blood after it and whether it killed it. */
function strike(ctx: HandlerContext, a: Alliance, m: LeagueMember, id: number, share: number): { hurt: number; blood: number; killed: boolean; contr: number } | null {
  const s = a.stages.get(id);
  if (!s || s.status !== 1 || s.blood <= 0) return null;
  const hurt = Math.min(s.blood, Math.ceil(s.init_blood * share));
  s.blood -= hurt;
  const killed = s.blood <= 0;
  const row = ctx.tables.find('alliance_combat', id);
  const contr = Math.ceil(num(row?.contribute) * share);
  m.contribution += contr;
  const own = s.hurts.get(m.id) ?? { nickname: m.nickname, hurt: 0, contr: 0 };
  own.hurt += hurt;
  own.contr += contr;
  s.hurts.set(m.id, own);
  if (killed) {
    a.exp += num(row?.alliance_exp);
    log(a, m, 6, { boss_id: id, awards: [{ type: 31, id: 31, num: num(row?.alliance_exp) }, { type: 33, id: 33, num: num(row?.contribute) }] });
  }
  return { hurt, blood: s.blood, killed, contr };
}

/** The recharge tiers: members who recharged, and each tier's state for the player. */
function rechargeOf(ctx: HandlerContext, a: Alliance, m: LeagueMember): Record<string, unknown> {
  const payers = a.members.filter((x) => x.rmb > 0);
  const tiers = [[1, 1], [2, 3], [3, 5]].map(([id, need]) => {
    const claimed = (a.claims.get(id) ?? []).some((c) => c.id === m.id);
    return {
      id, need, name: `累计充值${need}人`, status: claimed ? 2 : payers.length >= need ? 1 : 0,
      awards: [{ type: 3, id: 3, num: 50 * need }, { type: 2, id: 2, num: 10000 * need }, ...(need >= 3 ? [{ type: 4, id: 4, num: 5000 }, { type: 1, id: 70107, num: 1 }, { type: 1, id: 70001, num: 2 }] : [])],
    };
  });
  return {
    num: payers.length, rmb: payers.reduce((t, x) => t + x.rmb, 0), list: tiers,
    user: [...a.members].sort((x, y) => y.rmb - x.rmb).map((x) => ({ name: x.nickname, pos: x.position, rmb: x.rmb })),
  };
}

/** Ids of the alliances founded while the stand-in runs. */
let nextId = 1001;

/** The caller's alliance and entry, or a refusal (not in one). */
function mine(ctx: HandlerContext): { alliance: Alliance; member: LeagueMember } | null {
  const m = memberOf(ctx.player);
  if (!m) ctx.fail(LEAGUE_CODES.NOT_IN, 'not in an alliance');
  return m;
}

/** The caller's alliance when its job is one of `jobs`, or a refusal. */
function withRights(ctx: HandlerContext, jobs: number[], refusal: number = LEAGUE_CODES.RIGHTS): { alliance: Alliance; member: LeagueMember } | null {
  const m = mine(ctx);
  if (!m) return null;
  if (!jobs.includes(m.member.position)) {
    ctx.fail(refusal, 'no rights');
    return null;
  }
  return m;
}

/** Seconds until the player may join an alliance again. */
function waitLeft(player: PlayerState): number {
  return Math.max(0, playerLeague(player).rejoinAt - now());
}

/** A member of the caller's alliance by id, or a refusal. */
function target(ctx: HandlerContext, a: Alliance): LeagueMember | null {
  const t = a.members.find((x) => x.id === num(ctx.fields.id));
  if (!t) ctx.fail(ErrorCode.NOT_FOUND, 'no such member');
  return t ?? null;
}

/** Gives a member a job and tells them of it. */
function announce(ctx: HandlerContext, t: LeagueMember, job: number): void {
  t.position = job;
  t.new_position = job;
  if (t.player && t.player !== ctx.player) ctx.pushTo(ofPlayer(t.player), 20598, { position: job });
}

/** 20501: The own alliance, or the wait until the player may join one again. */
function ownAlliance(ctx: HandlerContext): void {
  const m = memberOf(ctx.player);
  if (m) {
    m.member.login_time = now();
    ctx.reply(record(ctx, m.alliance, m.member));
    return;
  }
  const time = waitLeft(ctx.player);
  ctx.reply(time > 0 ? { id: 0, time } : { id: 0 });
}

/** 20502: Founding: a free name, the price in yuanbao, no alliance and no wait. */
function foundAlliance(ctx: HandlerContext): void {
  if (memberOf(ctx.player)) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'already in one');
  if (waitLeft(ctx.player) > 0) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'must wait');
  const name = String(ctx.fields.name ?? '').trim();
  if (!name) return void ctx.fail(LEAGUE_CODES.EMPTY, 'empty name');
  if (!acceptTexts(ctx, ErrorCode.DATA_ERROR, name, ctx.fields.notice, ctx.fields.wx, ctx.fields.qq)) return;
  if ([...alliances.values()].some((a) => a.name === name)) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'name taken');
  const price = num(ctx.tables.find('sys_cfg', 'alliance_create_cost')?.value) || 2000;
  if (!ctx.pay([{ type: 3, id: 3, num: price }])) return;
  const a: Alliance = {
    id: nextId++, name: name.slice(0, 8), lv: 1, exp: 0, money: 0, notice: String(ctx.fields.notice ?? '').slice(0, 40), inner_notice: '',
    wx: String(ctx.fields.wx ?? '').slice(0, 15), qq: String(ctx.fields.qq ?? '').slice(0, 15), join: num(ctx.fields.join) === 1 ? 1 : 0,
    members: [], applicants: [], logs: [], stages: new Map(), builds: 0, buildDay: today(), claims: new Map(),
  };
  alliances.set(a.id, a);
  const m = admit(ctx, a, ctx.player, 1);
  ctx.reply(record(ctx, a, m));
}

/** 20503: One alliance's public summary, by id. */
function allianceSummary(ctx: HandlerContext): void {
  const a = alliances.get(num(ctx.fields.id));
  if (!a) return void ctx.negative(-1);
  ctx.reply(summary(a));
}

/**
 * 20504: Joining: at random into an open alliance with room, or by id (at once when it is open, else an application).
 */
function joinAlliance(ctx: HandlerContext): void {
  if (memberOf(ctx.player)) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'already in one');
  if (waitLeft(ctx.player) > 0) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'must wait');
  const room = (a: Alliance) => a.members.length < maxOf(ctx, a.lv, 'max_people');
  let a: Alliance | undefined;
  if (ctx.fields.id === undefined) {
    a = [...alliances.values()].find((x) => x.join === 1 && room(x));
    if (!a) return void ctx.fail(LEAGUE_CODES.FULL, 'no room anywhere');
  } else {
    a = alliances.get(num(ctx.fields.id));
    if (!a) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such alliance');
    if (!room(a)) return void ctx.fail(LEAGUE_CODES.FULL, 'full');
    if (a.join !== 1) {
      const role = ctx.player.role;
      if (!a.applicants.some((x) => x.id === role.id)) {
        a.applicants.push({ id: role.id, nickname: role.nickname, power: num(role.power), level: num(role.level), icon_id: num(role.icon_id), sex: num(role.sex) || 1, player: ctx.player });
      }
      return void ctx.reply({ result: 1 });
    }
  }
  const m = admit(ctx, a, ctx.player, 4);
  ctx.reply(record(ctx, a, m));
}

/** 20505: The applicants, for the leader and the deputies. */
function applicantList(ctx: HandlerContext): void {
  const m = withRights(ctx, [1, 2]);
  if (!m) return;
  ctx.reply(m.alliance.applicants.map(({ player: _p, ...entry }) => entry));
}

/** 20506: An applicant accepted (type 1, while there is room) or turned away. */
function answerApplicant(ctx: HandlerContext): void {
  const m = withRights(ctx, [1, 2]);
  if (!m) return;
  const a = m.alliance;
  const who = a.applicants.find((x) => x.id === num(ctx.fields.id));
  if (!who) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such applicant');
  a.applicants = a.applicants.filter((x) => x !== who);
  if (num(ctx.fields.type) === 1) {
    if (a.members.length >= maxOf(ctx, a.lv, 'max_people')) return void ctx.fail(LEAGUE_CODES.FULL, 'full');
    if (!who.player) a.members.push(npc(who.id, who.nickname, 4, who.level, who.power));
    else if (!memberOf(who.player)) admit(ctx, a, who.player, 4);
  }
  ctx.reply({});
}

/** 20531: Every application turned away at once. */
function clearApplicants(ctx: HandlerContext): void {
  const m = withRights(ctx, [1, 2]);
  if (!m) return;
  m.alliance.applicants = [];
  ctx.reply({});
}

/** 20507: A member other than the leader leaves. */
function leaveAlliance(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  if (m.member.position === 1) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'the leader dissolves or transfers');
  remove(ctx, m.alliance, m.member);
  ctx.reply({});
}

/** 20508: The leader renames the alliance, at the table's price. */
function renameAlliance(ctx: HandlerContext): void {
  const m = withRights(ctx, [1]);
  if (!m) return;
  const name = String(ctx.fields.name ?? '').trim().slice(0, 8);
  if (!name) return void ctx.fail(LEAGUE_CODES.EMPTY, 'empty name');
  if (!acceptTexts(ctx, ErrorCode.DATA_ERROR, name)) return;
  const price = num(ctx.tables.find('sys_cfg', 'alliance_edit_name_cost')?.value);
  if (price > 0 && !ctx.pay([{ type: 3, id: 3, num: price }])) return;
  m.alliance.name = name;
  ctx.reply({ name });
}

/** 20509: The heads set the join rule, or the contacts and notices. */
function editAlliance(ctx: HandlerContext): void {
  const m = withRights(ctx, [1, 2]);
  if (!m) return;
  const a = m.alliance;
  const f = ctx.fields;
  if (f.join !== undefined) {
    a.join = num(f.join) === 1 ? 1 : 0;
  } else {
    if (!acceptTexts(ctx, ErrorCode.DATA_ERROR, f.wx, f.qq, f.inner_notice, f.notice)) return;
    a.wx = String(f.wx ?? '').slice(0, 15);
    a.qq = String(f.qq ?? '').slice(0, 15);
    a.inner_notice = String(f.inner_notice ?? '').slice(0, 40);
    a.notice = String(f.notice ?? '').slice(0, 40);
  }
  ctx.reply({});
}

/** 20510: The leader hands the lead to another member and becomes a plain member. */
function transferLeader(ctx: HandlerContext): void {
  const m = withRights(ctx, [1]);
  if (!m) return;
  const t = target(ctx, m.alliance);
  if (!t || t === m.member) return void (t && ctx.fail(LEAGUE_CODES.RIGHTS, 'self'));
  announce(ctx, t, 1);
  m.member.position = 4;
  ctx.reply({});
}

/** 20511: The leader gives a member a job, within the level's places for it. */
function appointMember(ctx: HandlerContext): void {
  const m = withRights(ctx, [1]);
  if (!m) return;
  const a = m.alliance;
  const t = target(ctx, a);
  if (!t) return;
  const job = num(ctx.fields.position);
  if (![2, 3, 4].includes(job) || t.position === 1) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'bad job');
  const limit = job === 2 ? maxOf(ctx, a.lv, 'deputy_leader_num') : job === 3 ? maxOf(ctx, a.lv, 'elite_num') : Infinity;
  if (t.position !== job && a.members.filter((x) => x.position === job).length >= limit) return void ctx.fail(LEAGUE_CODES.FULL, 'job full');
  announce(ctx, t, job);
  log(a, m.member, 3, { data: { nickname: t.nickname, position: job } });
  ctx.reply({});
}

/** 20512: The deputies, for the leader. */
function deputyList(ctx: HandlerContext): void {
  const m = withRights(ctx, [1]);
  if (!m) return;
  ctx.reply(m.alliance.members.filter((x) => x.position === 2).map(memberEntry));
}

/** 20513: The members, by job. */
function memberList(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  ctx.reply([...m.alliance.members].sort((x, y) => x.position - y.position).map(memberEntry));
}

/** 20514: The leader expels a member, who loses half the contribution. */
function expelMember(ctx: HandlerContext): void {
  const m = withRights(ctx, [1]);
  if (!m) return;
  const a = m.alliance;
  const t = target(ctx, a);
  if (!t) return;
  if (t === m.member) return void ctx.fail(LEAGUE_CODES.RIGHTS, 'self');
  t.contribution = Math.floor(t.contribution / 2);
  remove(ctx, a, t);
  if (t.player) ctx.pushTo(ofPlayer(t.player), 20597, { id: a.id });
  log(a, m.member, 2, { data: { nickname: t.nickname } });
  ctx.reply({});
}

/** 20515: The leader dissolves the alliance: every member leaves with half the contribution. */
function dissolveAlliance(ctx: HandlerContext): void {
  const m = withRights(ctx, [1]);
  if (!m) return;
  const a = m.alliance;
  for (const x of [...a.members]) {
    x.contribution = Math.floor(x.contribution / 2);
    remove(ctx, a, x);
    if (x.player && x.player !== ctx.player) ctx.pushTo(ofPlayer(x.player), 20599, { id: a.id });
  }
  alliances.delete(a.id);
  ctx.reply({});
}

/** 20516: Today's builds: the member's, the alliance's count, and the kinds on offer. */
function buildState(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  const a = m.alliance;
  if (a.buildDay !== today()) {
    a.buildDay = today();
    a.builds = 0;
  }
  ctx.reply({
    build_id: m.member.buildDay === today() ? m.member.build_id : 0,
    build_num: a.builds,
    list: buildRows(ctx).map((r) => ({
      build_id: num(r.id), type: num(r.type), id: num(r.item_id), num: num(r.num),
      award: rewardAwards(ctx, r.reward).map((w) => ({ type: w.type, num: w.num })),
    })),
  });
}

/**
 * 20517: One build a member a day, up to the alliance's daily cap; its cost paid, its gains shared out.
 */
function build(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  const a = m.alliance;
  const row = buildRows(ctx).find((r) => num(r.id) === num(ctx.fields.id));
  if (!row) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such build');
  if (a.buildDay !== today()) {
    a.buildDay = today();
    a.builds = 0;
  }
  if (m.member.buildDay === today() && m.member.build_id) return void ctx.fail(LEAGUE_CODES.ONCE_A_DAY, 'built today');
  if (a.builds >= maxOf(ctx, a.lv, 'max_build')) return void ctx.fail(LEAGUE_CODES.ONCE_A_DAY, 'alliance cap');
  const cost = num(row.type) === 3 ? { type: 3, id: 3, num: num(row.num) } : { type: 1, id: num(row.item_id), num: num(row.num) };
  if (!ctx.pay([cost])) return;
  const awards = rewardAwards(ctx, row.reward);
  gain(a, m.member, awards);
  m.member.build_id = num(row.id);
  m.member.buildDay = today();
  a.builds += 1;
  log(a, m.member, 4, { build_id: num(row.id), awards });
  ctx.reply(awards);
}

/** 20518: Every alliance by level, then power, and the own place. */
function allianceRank(ctx: HandlerContext): void {
  const list = [...alliances.values()]
    .map((a) => ({ a, power: a.members.reduce((t, x) => t + x.power, 0) }))
    .sort((x, y) => y.a.lv - x.a.lv || y.power - x.power);
  const own = memberOf(ctx.player);
  ctx.reply({
    rank: own ? list.findIndex((x) => x.a === own.alliance) + 1 : 0,
    list: list.map(({ a, power }) => ({
      id: a.id, name: a.name, lv: a.lv, leader_name: a.members.find((x) => x.position === 1)?.nickname ?? '', power, users: a.members.length,
      status: 1, joinStatus: a.join,
    })),
  });
}

/** 20519: The alliance rises a level with the experience it needs. */
function levelUpAlliance(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  const a = m.alliance;
  const need = maxOf(ctx, a.lv, 'exp');
  if (a.lv >= 12 || need <= 0) return void ctx.fail(LEAGUE_CODES.TOP_LEVEL, 'top level');
  if (a.exp < need) return void ctx.fail(LEAGUE_CODES.EXP, 'experience short');
  a.exp -= need;
  a.lv += 1;
  ctx.reply(record(ctx, a, m.member));
}

/** 20520: The job announcement was shown: the next record comes without it. */
function jobSeen(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  m.member.new_position = 0;
  ctx.reply({});
}

/** 20521: The recharge tiers and who recharged. */
function rechargeState(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  ctx.reply(rechargeOf(ctx, m.alliance, m.member));
}

/** 20522: A reached tier's awards, once a member. */
function claimRechargeTier(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  const tiers = rechargeOf(ctx, m.alliance, m.member).list as Array<{ id: number; status: number; awards: AwardEntry[] }>;
  const tier = tiers.find((t) => t.id === num(ctx.fields.id));
  if (!tier) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such tier');
  if (tier.status !== 1) return void ctx.fail(LEAGUE_CODES.ONCE_A_DAY, 'not claimable');
  const claims = m.alliance.claims.get(tier.id) ?? [];
  claims.push({ id: m.member.id, nickname: m.member.nickname, time: now() });
  m.alliance.claims.set(tier.id, claims);
  ctx.grant(tier.awards);
  ctx.reply(tier.awards);
}

/** 20523: Who claimed a tier, and when. */
function tierClaims(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  ctx.reply((m.alliance.claims.get(num(ctx.fields.id)) ?? []).map(({ nickname, time }) => ({ nickname, time })));
}

/** 20524: The stages the alliance's level opens. */
function stageList(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  ctx.reply(stagesOf(ctx, m.alliance));
}

/**
 * 20525: Opening a stage with the alliance's wealth (1) or the member's yuanbao (2); the heads open stages.
 */
function openStage(ctx: HandlerContext): void {
  const m = withRights(ctx, [1, 2], LEAGUE_CODES.OPEN_STAGE_RIGHTS);
  if (!m) return;
  const a = m.alliance;
  const id = num(ctx.fields.id);
  const row = ctx.tables.find('alliance_combat', id);
  if (!row || !stagesOf(ctx, a).some((s) => s.id === id)) return void ctx.fail(ErrorCode.NOT_FOUND, 'no such stage');
  if (a.stages.get(id)?.status === 1) return void ctx.fail(LEAGUE_CODES.STAGE_OPEN, 'already open');
  if (num(ctx.fields.type) === 2) {
    if (!ctx.pay([{ type: 3, id: 3, num: num(row.gold_cost) }])) return;
  } else {
    if (a.money < num(row.alliance_cost)) return void ctx.fail(LEAGUE_CODES.NO_WEALTH, 'wealth short');
    a.money -= num(row.alliance_cost);
  }
  a.stages.set(id, { status: 1, blood: num(row.boss_blood), init_blood: num(row.boss_blood), hurts: new Map() });
  log(a, m.member, 5, { boss_id: id });
  ctx.reply({});
}

/** 20529: A stage's damage ranking and the member's own row. */
function stageHurtRank(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  const s = m.alliance.stages.get(num(ctx.fields.id));
  const rows = s ? [...s.hurts.entries()].sort((x, y) => y[1].hurt - x[1].hurt) : [];
  const rank = rows.map(([, h], i) => ({ rank: i + 1, nickname: h.nickname, hurt: h.hurt, contr: h.contr }));
  const own = rows.findIndex(([pid]) => pid === m.member.id);
  ctx.reply({ self: own >= 0 ? rank[own] : { rank: 0, nickname: m.member.nickname, hurt: 0, contr: 0 }, rank });
}

/** 20530: The alliance's log, newest first. */
function allianceLog(ctx: HandlerContext): void {
  const m = mine(ctx);
  if (!m) return;
  ctx.reply(m.alliance.logs);
}

/**
 * 20526, the older single-hero payload (it shares 20526 and 20527 with the card battle, told apart by
 * its fields): an open stage's boss blood.
 */
function olderStageState(ctx: HandlerContext): boolean {
  if (ctx.fields.formation !== undefined) return false;
  const m = mine(ctx);
  if (!m) return true;
  const s = m.alliance.stages.get(num(ctx.fields.id));
  if (!s || s.status !== 1) { ctx.fail(ErrorCode.NOT_FOUND, 'stage not open'); return true; }
  ctx.reply({ blood: s.blood, heros: [] });
  return true;
}

/** 20527, the older single-hero payload: one hero strikes an open stage. */
function olderStageStrike(ctx: HandlerContext): boolean {
  if (ctx.fields.hero_id === undefined || ctx.fields.formation !== undefined) return false;
  const m = mine(ctx);
  if (!m) return true;
  if (!ctx.player.heroes.some((h) => h.hero_id === num(ctx.fields.hero_id))) { ctx.fail(ErrorCode.DATA_ERROR, 'not your hero'); return true; }
  const out = strike(ctx, m.alliance, m.member, num(ctx.fields.id), 0.3);
  if (!out) { ctx.fail(ErrorCode.NOT_FOUND, 'stage not open'); return true; }
  const awards = out.killed ? [{ type: 2, id: 2, num: 5000 }] : [];
  if (awards.length) ctx.grant(awards);
  ctx.reply({ result: out.killed, hurt: out.hurt, blood: out.blood, awards, contribution: out.contr });
  return true;
}

/**
 * A card battle of a stage (module 5) takes blood off its boss once its start has been answered.
 */
function stageBattleStrike(ctx: HandlerContext): void {
  if (ctx.cmd !== 20527 || ctx.fields.formation === undefined) return;
  const reply = ctx.messages().find((x) => x.cmd === 20527);
  if (!reply || reply.code !== 0) return;
  const m = memberOf(ctx.player);
  if (!m) return;
  const won = (reply.data as { result?: boolean } | null)?.result === true;
  strike(ctx, m.alliance, m.member, num(ctx.fields.id), won ? 0.4 : 0.25);
}

export function register(router: Router): void {
  alliances = seed();
  nextId = 1001;

  router.on(20501, ownAlliance);
  router.on(20502, foundAlliance, { shape: { name: 'string', wx: 'string?', qq: 'string?', notice: 'string?', join: 'integer?' } });
  router.on(20503, allianceSummary);
  router.on(20504, joinAlliance);
  router.on(20505, applicantList);
  router.on(20506, answerApplicant, { shape: { id: 'integer', type: 'integer' } });
  router.on(20531, clearApplicants);
  router.on(20507, leaveAlliance);
  router.on(20508, renameAlliance, { shape: { name: 'string' } });
  router.on(20509, editAlliance);
  router.on(20510, transferLeader, { shape: { id: 'integer' } });
  router.on(20511, appointMember, { shape: { position: 'integer', id: 'integer' } });
  router.on(20512, deputyList);
  router.on(20513, memberList);
  router.on(20514, expelMember, { shape: { id: 'integer' } });
  router.on(20515, dissolveAlliance);
  router.on(20516, buildState);
  router.on(20517, build, { shape: { id: 'integer' } });
  router.on(20518, allianceRank);
  router.on(20519, levelUpAlliance);
  router.on(20520, jobSeen);
  router.on(20521, rechargeState);
  router.on(20522, claimRechargeTier, { shape: { id: 'integer' } });
  router.on(20523, tierClaims, { shape: { id: 'integer' } });
  router.on(20524, stageList);
  router.on(20525, openStage, { shape: { id: 'integer', type: 'integer' } });
  router.on(20529, stageHurtRank, { shape: { id: 'integer' } });
  router.on(20530, allianceLog);
  olderPayloads.set(20526, olderStageState);
  olderPayloads.set(20527, olderStageStrike);
  router.afterEach(stageBattleStrike);
}

import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { AwardEntry, PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { numberSetting } from '../Settings.js';
import { acceptTexts } from '../PlayerText.js';

const DAY = 86400;

export interface TitleEntry {
  id: number;
  status: number;
  time: number;
}

export interface ProfileState {
  /** 0 until the first rename. */
  rename: number;
  titles: TitleEntry[];
}

/** The profile state of a role; a new one holds a hall title (displayed) and an elder title. */
export function profile(player: PlayerState): ProfileState {
  let state = player.features.get('player') as ProfileState | undefined;
  if (!state) {
    const now = Math.floor(Date.now() / 1000);
    state = {
      rename: 0,
      titles: [
        { id: 3007, status: 1, time: now + 30 * DAY },
        { id: 3016, status: 0, time: now + 7 * DAY },
      ],
    };
    player.features.set('player', state);
    player.role.designation_id = 3007;
  }
  return state;
}

/** Adds or renews a title for the role (the palace seats a holder this way). */
export function grantTitle(player: PlayerState, id: number, days = 30): void {
  const state = profile(player);
  const time = Math.floor(Date.now() / 1000) + days * DAY;
  const held = state.titles.find((t) => t.id === id);
  if (held) held.time = time;
  else state.titles.push({ id, status: 0, time });
}

/** The sixteen halls of the map. */
export const HALL_IDS = Array.from({ length: 16 }, (_, k) => 3000 + k);
/** Red packets are handed out only in the halls of the leader and the great sects (level 1). */
const PACKET_HALLS = HALL_IDS.slice(0, 7);
/** Open red packets at one time, and claims a day (the rule text's limit). */
const SAME_TIME = 3;
const DAILY_MAX = 10;
/** The distribution hours when the rule text names none. */
const DEFAULT_HOURS: Array<[number, number]> = [[11, 30], [15, 30], [18, 30], [20, 30]];
const MOTTO_CHARS = 22;
const NOT_HOLDER = 101;

/** The bounty tasks, with the commands whose successful answers count for them. */
export const BOUNTY_COMMANDS: Record<number, { cmds: number[]; fields?: (f: Record<string, unknown>) => boolean; need: number }> = {
  60700: { cmds: [11002], need: 3 },
  60701: { cmds: [7002], fields: (f) => f.type === 'biz' || f.type == null || f.type === '', need: 2 },
  60702: { cmds: [7002], fields: (f) => f.type === 'agro' || f.type == null || f.type === '', need: 2 },
  60703: { cmds: [7002], fields: (f) => f.type === 'pol' || f.type == null || f.type === '', need: 2 },
  60704: { cmds: [7002], fields: (f) => f.type === 'biz' || f.type == null || f.type === '', need: 3 },
  60705: { cmds: [11002], need: 5 },
  60706: { cmds: [10003, 10004], need: 1 },
  60707: { cmds: [9005], need: 1 },
  60708: { cmds: [9004], need: 1 },
  60709: { cmds: [6002, 6007], need: 1 },
};
/** The order of tasks when red packets are handed out at once (a setting), so a session is predictable. */
const AT_ONCE_TASKS = [60708, 60707, 60700];

interface Holder {
  id: number;
  nickname: string;
  icon_id: number;
  sex: number;
  chat: string;
  level: number;
}

interface RedPacket {
  task: number;
  own: number;
  need: number;
  redStatus: number;
  awards: AwardEntry[];
}

interface PalaceState {
  holders: Map<number, Holder[]>;
  packets: Map<number, RedPacket>;
  claimed: number;
  worship: boolean;
  /** The day (local date text) the counts belong to, and the distributions already made that day. */
  day: string;
  handed: number;
  atOnceDone: boolean;
}

const NPC_NAMES = ['东方不败', '令狐冲', '任盈盈', '岳不群', '风清扬', '林平之', '田伯光', '向问天', '曲洋', '刘正风', '莫大', '定闲', '左冷禅', '天门', '余沧海', '木高峰', '仪琳', '蓝凤凰', '平一指', '绿竹翁'];

/** The stand-in holders, the same for every role: some halls with several, a few vacant. */
const NPCS: Holder[] = NPC_NAMES.map((nickname, k) => ({
  id: 900001 + k,
  nickname,
  icon_id: 1 + (k % 4),
  sex: k === 2 || k === 16 || k === 17 ? 2 : 1,
  chat: k % 3 === 0 ? `${nickname}在此，诸位有礼了。` : '',
  level: 5 + (k % 12),
}));
const NPC_SEATS: Record<number, number[]> = {
  3000: [0, 1, 2], 3001: [3], 3002: [4, 5], 3003: [6], 3004: [7], 3005: [8, 9], 3006: [10],
  3008: [11], 3009: [12], 3010: [13], 3011: [14], 3012: [15], 3013: [16], 3014: [17, 18],
};

/** A stand-in holder's public card (the reply of 2012). */
export function standInHolder(id: number): { card: Record<string, unknown> } | null {
  const npc = NPCS.find((n) => n.id === id);
  if (!npc) return null;
  const seat = Object.entries(NPC_SEATS).find(([, list]) => list.includes(npc.id - 900001));
  const hall = seat ? Number(seat[0]) : 0;
  const now = Math.floor(Date.now() / 1000);
  const titles = hall ? [{ id: hall, status: 1, time: now + 86400 * 20 }, { id: 3016 + (npc.id % 9), status: 0, time: now + 86400 * 5 }] : [];
  return { card: standInCard(npc, titles) };
}

/** The public card of one of the stand-in's other players, its numbers grown with its rank level. */
export function standInCard(
  who: { id: number; nickname: string; level: number; icon_id: number; sex: number },
  designation_list: Array<{ id: number; status: number; time: number }>,
): Record<string, unknown> {
  const { id, nickname, level } = who;
  return {
    id, nickname, level, vip_lv: level % 6, power: 20000 + level * 1500,
    force: 5000 + level * 100, pol: 4000 + level * 90, biz: 4500 + level * 80, agro: 4200 + level * 70,
    alliance: id % 2 === 0 ? '天下会' : '', intimacy: level * 120, chapter_id: 1 + (level % 3), chapter_lv_id: 1 + (level % 5),
    exp: level * 1000, icon_id: who.icon_id, sex: who.sex, designation_list,
  };
}

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The distribution times of the rule text ("11:30" and the like), in minutes after midnight. */
export function distributionMinutes(ctx: HandlerContext): number[] {
  const row = ctx.tables.find('language', 4009);
  const text = String(row?.zh ?? '');
  const found = [...text.matchAll(/(\d{1,2})[:：](\d{2})/g)].map((m) => Number(m[1]) * 60 + Number(m[2]));
  const list = found.length > 0 ? found : DEFAULT_HOURS.map(([h, m]) => h * 60 + m);
  return list.sort((a, b) => a - b);
}

function palace(player: PlayerState): PalaceState {
  let state = player.features.get('palace') as PalaceState | undefined;
  if (!state) {
    state = { holders: new Map(), packets: new Map(), claimed: 0, worship: false, day: today(), handed: 0, atOnceDone: false };
    for (const id of HALL_IDS) state.holders.set(id, (NPC_SEATS[id] ?? []).map((k) => ({ ...NPCS[k] })));
    player.features.set('palace', state);
  }
  if (state.day !== today()) {
    state.day = today();
    state.claimed = 0;
    state.worship = false;
    state.handed = 0;
  }
  return state;
}

/** The role sits in the halls of the titles it holds, first in line. */
function seatRole(player: PlayerState, state: PalaceState): void {
  const titles = profile(player).titles;
  for (const id of HALL_IDS) {
    const list = state.holders.get(id) ?? [];
    const at = list.findIndex((h) => h.id === player.role.id);
    const holds = titles.some((t) => t.id === id);
    if (holds && at < 0) {
      list.unshift({ id: player.role.id, nickname: player.role.nickname, icon_id: player.role.icon_id, sex: player.role.sex, chat: '', level: player.role.level });
    } else if (!holds && at >= 0) {
      list.splice(at, 1);
    } else if (at >= 0) {
      Object.assign(list[at], { nickname: player.role.nickname, icon_id: player.role.icon_id, sex: player.role.sex });
    }
    state.holders.set(id, list);
  }
}

function packetAward(): AwardEntry[] {
  return [{ type: 3, id: 3, num: 30 + Math.floor(Math.random() * 71) }];
}

/** Hands out red packets in held halls of the great sects, up to the limit open at one time. */
function handOut(state: PalaceState, tasks: number[]): void {
  let k = 0;
  for (const hall of PACKET_HALLS) {
    if (state.packets.size >= SAME_TIME || state.claimed + state.packets.size >= DAILY_MAX) break;
    if (state.packets.has(hall) || (state.holders.get(hall) ?? []).length === 0) continue;
    const task = tasks[k % tasks.length];
    k++;
    state.packets.set(hall, { task, own: 0, need: BOUNTY_COMMANDS[task]?.need ?? 1, redStatus: 0, awards: packetAward() });
  }
}

/**
 * The minute of the day the distribution hours are read against. QV_PALACE_MINUTE sets it, so a
 * test sees the same day at any hour: after the last hour the palace shows no countdown at all.
 */
function minutesNow(): number {
  const fixed = numberSetting('QV_PALACE_MINUTE');
  if (fixed !== undefined) return fixed;
  const d = new Date();
  return d.getHours() * 60 + d.getMinutes() + d.getSeconds() / 60;
}

/** Distributions due since the last look; the seconds to the next one, or -1 when none is left today. */
function distribute(ctx: HandlerContext, state: PalaceState): number {
  const times = distributionMinutes(ctx);
  if (process.env.QV_RED_PACKETS_NOW === '1' && !state.atOnceDone) {
    state.atOnceDone = true;
    handOut(state, AT_ONCE_TASKS);
  }
  const now = minutesNow();
  const due = times.filter((t) => t <= now).length;
  while (state.handed < due) {
    state.handed++;
    const ids = Object.keys(BOUNTY_COMMANDS).map(Number);
    handOut(state, ids.slice(state.handed % ids.length).concat(ids));
  }
  const next = times.find((t) => t > now);
  return next === undefined ? -1 : Math.max(0, Math.round((next - now) * 60));
}

function palaceData(ctx: HandlerContext): Record<string, unknown> {
  const state = palace(ctx.player);
  seatRole(ctx.player, state);
  const time = distribute(ctx, state);
  const salary = (ctx.tables.rows('palace') as { palace_id?: unknown; extra_salary?: unknown }[]);
  return {
    list: HALL_IDS.map((id) => ({
      id,
      player: (state.holders.get(id) ?? []).map(({ id: pid, nickname, icon_id, sex, chat }) => ({ id: pid, nickname, icon_id, sex, chat })),
      red_pack: state.packets.has(id) ? 1 : 0,
      value: Number(salary.find((r) => Number(r.palace_id) === id)?.extra_salary) || 1000,
    })),
    own_num: state.claimed,
    max: DAILY_MAX,
    time,
    worship: state.worship,
  };
}

function packetReply(hall: number, p: RedPacket): Record<string, unknown> {
  return { id: p.task, own: Math.min(p.own, p.need), need: p.need, state: p.own >= p.need ? 1 : 0, redStatus: p.redStatus, palaceId: hall, awards: p.awards };
}

/** Whether the answer to this request was a success. */
function succeeded(ctx: HandlerContext): boolean {
  return ctx.messages().some((m) => m.cmd === ctx.cmd && Number(m.code) <= 0 && m.cmd !== 2004);
}

export function register(router: Router): void {
  // The map of halls: holders, red packets, claims of the day, the next distribution and the worship.
  router.on(19001, (ctx) => {
    ctx.reply(palaceData(ctx));
  });

  // Worship: once a day for the whole palace.
  router.on(19002, (ctx) => {
    const state = palace(ctx.player);
    if (state.worship) return void ctx.fail(ErrorCode.DATA_ERROR, 'already worshipped');
    state.worship = true;
    const awards: AwardEntry[] = [{ type: 2, id: 2, num: 5000 }, { type: 8, id: 8, num: 20 }];
    ctx.grant(awards);
    ctx.reply(awards);
  });

  // A motto, only from a holder of that hall.
  router.on(19003, (ctx) => {
    const state = palace(ctx.player);
    seatRole(ctx.player, state);
    const hall = Number(ctx.fields.id);
    const own = (state.holders.get(hall) ?? []).find((h) => h.id === ctx.player.role.id);
    if (!own) return void ctx.fail(NOT_HOLDER, 'not a holder of this hall');
    const chat = [...String(ctx.fields.chat ?? '')].slice(0, MOTTO_CHARS).join('').trim();
    if (!ctx.require(chat.length > 0, 'empty motto')) return;
    if (!acceptTexts(ctx, ErrorCode.DATA_ERROR, chat)) return;
    own.chat = chat;
    ctx.reply({ id: hall, chat });
  }, { shape: { id: 'integer', chat: 'string' } });

  // A hall's red packet: asked for with {id}, opened with {id, redStatus: 1}.
  router.on(19005, (ctx) => {
    const state = palace(ctx.player);
    const hall = Number(ctx.fields.id);
    const p = state.packets.get(hall);
    if (!p) return void ctx.fail(ErrorCode.DATA_ERROR, 'no red packet here');
    if (ctx.fields.redStatus !== undefined) {
      if (!ctx.require(Number(ctx.fields.redStatus) === 1, 'bad status')) return;
      p.redStatus = 1;
    }
    ctx.reply(packetReply(hall, p));
  }, { shape: { id: 'integer', redStatus: 'integer?' } });

  // Claiming a finished bounty: the yuanbao, one claim more today, and the packet is gone.
  router.on(19006, (ctx) => {
    const state = palace(ctx.player);
    const hall = Number(ctx.fields.id);
    const p = state.packets.get(hall);
    if (!p || p.redStatus !== 1) return void ctx.fail(ErrorCode.DATA_ERROR, 'no open red packet here');
    if (p.own < p.need) return void ctx.fail(ErrorCode.DATA_ERROR, 'task not done');
    if (state.claimed >= DAILY_MAX) return void ctx.fail(ErrorCode.DATA_ERROR, 'daily limit');
    state.packets.delete(hall);
    state.claimed++;
    ctx.grant(p.awards);
    ctx.reply({ id: hall, awards: p.awards });
  }, { shape: { id: 'integer' } });

  // The bounty tasks count the successful answers of the other features' commands.
  router.afterEach((ctx) => {
    const state = ctx.player.features.get('palace') as PalaceState | undefined;
    if (!state || state.packets.size === 0 || !succeeded(ctx)) return;
    for (const p of state.packets.values()) {
      const rule = BOUNTY_COMMANDS[p.task];
      if (p.redStatus !== 1 || !rule || !rule.cmds.includes(ctx.cmd)) continue;
      if (rule.fields && !rule.fields(ctx.fields)) continue;
      p.own++;
    }
  });
}

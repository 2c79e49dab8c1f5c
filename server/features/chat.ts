import type { CommandHandler, Router } from '../Router.js';
import type { PlayerState } from '../PlayerState.js';
import type { GameConnection } from '../GameConnection.js';
import { acceptTexts } from '../PlayerText.js';

/** Refusals, as the client's language texts name them. */
export const CHAT_CODES = { NO_ALLIANCE: 154, TOO_LONG: 157, COOL_DOWN: 158, LEVEL: 159, SELF: 161, BAD: 101 } as const;
/** Lines kept a channel, so a newcomer's 14002 stays small. */
export const CHAT_KEEP = 150;
export const CHAT_MAX_WIDTH = 40;

/** The one alliance the stand-in knows until the alliance feature keeps its own. */
export const SEEDED_ALLIANCE = { id: 1, name: '浣花剑派', lv: 3 };

/** The role's alliance, or null outside one. */
export function leagueOf(player: PlayerState): typeof SEEDED_ALLIANCE | null {
  return Number(player.role.a_id) > 0 ? { ...SEEDED_ALLIANCE, id: Number(player.role.a_id) } : null;
}

/** The width measure the client counts with: an ideograph counts 2, every other 16-bit unit 1. */
export function chatWidth(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    n += (c >= 0x4e00 && c <= 0x9fa5) || (c >= 0xf900 && c <= 0xfa2d) ? 2 : 1;
  }
  return n;
}

interface ChatLine { id: number; chan: number; nickname: string; vip: number; time: string; content: string; designation_id: number }

interface ChatPlayerState {
  /** Ids of the players this one does not want to hear. */
  blocked: number[];
  /** When the last line went out, ms since the epoch. */
  lastSend: number;
}

export function chatState(player: PlayerState): ChatPlayerState {
  let s = player.features.get('chat') as ChatPlayerState | undefined;
  if (!s) {
    s = { blocked: [], lastSend: 0 };
    player.features.set('chat', s);
  }
  return s;
}

/** One stand-in's channels and the roles it has seen, by role id (each stand-in has its own). */
interface ChatServerState {
  world: ChatLine[];
  alliances: Map<number, ChatLine[]>;
  known: Map<number, PlayerState>;
}

function keep(list: ChatLine[], line: ChatLine): void {
  list.push(line);
  if (list.length > CHAT_KEEP) list.splice(0, list.length - CHAT_KEEP);
}

function stamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A blocked player as the block list shows them. */
function shieldEntry(known: Map<number, PlayerState>, id: number): Record<string, unknown> {
  const p = known.get(id);
  if (p) return { id, nickname: p.role.nickname, vip: p.role.vip_lv, designation_id: p.role.designation_id };
  return { id, nickname: '侠客' + id, vip: 0, designation_id: 0 };
}

export function register(router: Router): void {
  const state: ChatServerState = { world: [], alliances: new Map(), known: new Map() };
  const { world, alliances, known } = state;
  const remember = (player: PlayerState): void => void known.set(player.role.id, player);

  router.on(14001, (ctx) => {
    const player = ctx.player;
    remember(player);
    const chan = Number(ctx.fields.chan);
    const msg = typeof ctx.fields.msg === 'string' ? ctx.fields.msg : '';
    if (chan !== 1 && chan !== 2) return void ctx.fail(CHAT_CODES.BAD);
    if (msg.trim() === '') return void ctx.fail(156);
    if (chatWidth(msg) > CHAT_MAX_WIDTH) return void ctx.fail(CHAT_CODES.TOO_LONG);
    if (!acceptTexts(ctx, CHAT_CODES.BAD, msg)) return;
    const role = player.role;
    const chatLv = Number(role.chat_lv) || 5;
    if (Number(role.level) < chatLv) return void ctx.fail(CHAT_CODES.LEVEL);
    const league = leagueOf(player);
    if (chan === 2 && !league) return void ctx.fail(CHAT_CODES.NO_ALLIANCE);
    const mine = chatState(player);
    const cd = (Number(role.chat_cd) || 10) * 1000;
    const now = Date.now();
    // The client's one-second tick may let the player press up to a second early.
    if (mine.lastSend && now - mine.lastSend < cd - 1000) return void ctx.fail(CHAT_CODES.COOL_DOWN);
    mine.lastSend = now;
    const line: ChatLine = {
      id: role.id, chan, nickname: role.nickname, vip: role.vip_lv, time: stamp(), content: msg, designation_id: role.designation_id,
    };
    if (chan === 1) keep(world, line);
    else {
      const list = alliances.get(league!.id) ?? [];
      alliances.set(league!.id, list);
      keep(list, line);
    }
    ctx.reply(line);
    const hears = (c: GameConnection): boolean => {
      const other = c.player;
      if (!other || other === player || c === ctx.conn) return false;
      if (chan === 2 && leagueOf(other)?.id !== league!.id) return false;
      return !chatState(other).blocked.includes(role.id);
    };
    ctx.pushTo(hears, 14001, line);
  });

  // The lists of the world and alliance channels, oldest first, without the lines of blocked players.
  router.on(14002, (ctx) => {
    remember(ctx.player);
    const chans = Array.isArray(ctx.fields.chan) ? ctx.fields.chan.map(Number) : [1, 2];
    const blocked = chatState(ctx.player).blocked;
    const league = leagueOf(ctx.player);
    const lists: Record<string, ChatLine[]> = {};
    for (const c of chans) {
      if (c === 1) lists['1'] = world.filter((l) => !blocked.includes(l.id));
      else if (c === 2) lists['2'] = league ? (alliances.get(league.id) ?? []).filter((l) => !blocked.includes(l.id)) : [];
    }
    ctx.reply(lists);
  });

  router.on(14003, (ctx) => {
    ctx.reply({ list: chatState(ctx.player).blocked.map((id) => shieldEntry(known, id)) });
  });

  const change = (block: boolean): CommandHandler => (ctx) => {
    remember(ctx.player);
    const raw = ctx.fields.role_id;
    const id = typeof raw === 'number' || (typeof raw === 'string' && /^\d{1,15}$/.test(raw)) ? Number(raw) : NaN;
    if (id === ctx.player.role.id) return void ctx.fail(CHAT_CODES.SELF);
    const mine = chatState(ctx.player);
    if (!block) {
      if (!mine.blocked.includes(id)) return void ctx.fail(CHAT_CODES.BAD);
      mine.blocked = mine.blocked.filter((b) => b !== id);
      return void ctx.reply({});
    }
    if (!Number.isFinite(id) || !(known.has(id) || isStandInId(id))) return void ctx.fail(CHAT_CODES.BAD);
    if (!mine.blocked.includes(id)) mine.blocked.push(id);
    ctx.reply({});
  };
  router.on(14004, change(true));
  router.on(14005, change(false));
}

/** The stand-in's own other players (the rankings' names) can be blocked too. */
function isStandInId(id: number): boolean {
  return id > 900100 && id <= 900140;
}

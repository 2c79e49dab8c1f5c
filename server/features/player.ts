import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { PlayerState } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { acceptTexts, showsNothing } from '../PlayerText.js';
import { profile, standInCard, standInHolder } from './palace.js';
import { isStandInRankPlayer, standInRankPlayer } from './rank.js';
import { leagueOf } from './chat.js';
import { heroOrPieces } from './hero.js';

/** What a rename costs in yuanbao after the free first one (the table's `rename_cost`, 200 when absent). */
const DEFAULT_RENAME_COST = 200;
/** "请输入内容": the answer to a name that shows nothing. */
const EMPTY_TEXT = 156;
/** Names longer than this many display units (an ideograph counts 2) are refused. */
const NAME_UNITS = 16;

export function nameUnits(name: string): number {
  let n = 0;
  for (const ch of name) n += /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(ch) ? 2 : 1;
  return n;
}

function renameCost(ctx: HandlerContext): number {
  const row = (ctx.tables.rows('sys_cfg') as { key?: unknown; value?: unknown }[]).find((r) => r.key === 'rename_cost');
  const cost = Number(row?.value);
  return Number.isInteger(cost) && cost >= 0 ? cost : DEFAULT_RENAME_COST;
}

/** The prestige the rank after `level` needs, or null at the top rank. */
export function promotionNeed(ctx: HandlerContext, level: number): number | null {
  const next = ctx.tables.find('player_level', level + 1, 'level');
  if (!next) return null;
  const prop = (ctx.tables.rows('level_prop') as { level?: unknown; player_level?: unknown }[]).find((r) => Number(r.level) === level + 1);
  const need = Number(prop?.player_level);
  return Number.isFinite(need) && need > 0 ? need : 0;
}

/** A role's public card, from its own record. */
function roleCard(player: PlayerState): Record<string, unknown> {
  const r = player.role;
  const harem = player.features.get('harem') as { wives?: Array<{ intimacy?: unknown }> } | undefined;
  const intimacy = (harem?.wives ?? []).reduce((sum, w) => sum + (Number(w.intimacy) || 0), 0);
  return {
    id: r.id, nickname: r.nickname, level: r.level, vip_lv: r.vip_lv, power: r.power,
    force: r.force, pol: r.pol, biz: r.biz, agro: r.agro, alliance: leagueOf(player)?.name ?? '', intimacy,
    chapter_id: r.chapter_id, chapter_lv_id: r.chapter_lv_id, exp: r.exp, icon_id: r.icon_id, sex: r.sex,
    designation_list: profile(player).titles.map((t) => ({ ...t })),
  };
}

/** Counts the role's collections for the profile. */
function counts(player: PlayerState): { wife: number; baby: number; darling: number } {
  const harem = player.features.get('harem') as { wives?: unknown[]; children?: unknown[]; darling?: number } | undefined;
  return {
    wife: Array.isArray(harem?.wives) ? harem!.wives!.length : 0,
    baby: Array.isArray(harem?.children) ? harem!.children!.length : 0,
    darling: Number(harem?.darling) || 0,
  };
}

export function register(router: Router): void {
  // The own profile: counts, titles held, the rename flag.
  router.on(2011, (ctx) => {
    const state = profile(ctx.player);
    ctx.reply({ hero: ctx.player.heroes.length, ...counts(ctx.player), designation_list: state.titles.map((t) => ({ ...t })), rename: state.rename });
  });

  // Rename: the first is free, later ones cost `rename_cost` yuanbao; the new name arrives as push type 9.
  router.on(2008, (ctx) => {
    const state = profile(ctx.player);
    const name = String(ctx.fields.nickname ?? '').trim();
    // the rename dialog's own word for an empty name, also for one that would be drawn as nothing
    if (showsNothing(name)) return void ctx.fail(EMPTY_TEXT, 'empty name');
    if (!ctx.require(nameUnits(name) <= NAME_UNITS, 'bad name')) return;
    if (!acceptTexts(ctx, ErrorCode.DATA_ERROR, name)) return;
    if (state.rename !== 0) {
      const cost = renameCost(ctx);
      const { code, changes } = ctx.player.pay([{ type: 3, id: 0, num: cost }]);
      if (code !== 0) {
        ctx.fail(code, 'cannot pay');
        return;
      }
      if (changes.props.length > 0) ctx.pushBefore(2004, changes.props);
    }
    state.rename = 1;
    const renamed = ctx.player.setProp('nickname', name);
    if (renamed.length > 0) ctx.pushBefore(2004, renamed);
    ctx.reply({ nickname: name });
  }, { shape: { nickname: 'string' } });

  // Another player's card: the stand-in holders of the palace, the stand-in's ranked players, or any
  // role of this server.
  router.on(2012, (ctx) => {
    const id = Number(ctx.fields.id);
    const holder = standInHolder(id);
    if (holder) return void ctx.reply(holder.card);
    if (isStandInRankPlayer(id)) {
      const ranked = standInRankPlayer(id - 900100);
      const now = Math.floor(Date.now() / 1000);
      const titles = ranked.designation_id ? [{ id: ranked.designation_id, status: 1, time: now + 86400 * 20 }] : [];
      return void ctx.reply(standInCard({ ...ranked, icon_id: 1 + (id % 4), sex: 1 }, titles));
    }
    const role = ctx.accounts.roleById(id);
    if (role && role.role.serverID === ctx.player.role.serverID) return void ctx.reply(roleCard(role));
    ctx.fail(ErrorCode.DATA_ERROR, 'no such player');
  }, { shape: { id: 'integer' } });

  // Switch the displayed title to one the role holds.
  router.on(2020, (ctx) => {
    const state = profile(ctx.player);
    const id = Number(ctx.fields.id);
    const held = state.titles.find((t) => t.id === id);
    if (!ctx.require(held !== undefined, 'title not held')) return;
    for (const t of state.titles) t.status = t.id === id ? 1 : 0;
    ctx.player.role.designation_id = id;
    ctx.reply({ id });
  }, { shape: { id: 'integer' } });

  // Promotion: needs the next rank's prestige, which it spends; rank and prestige pushes come first.
  router.on(2007, (ctx) => {
    const role = ctx.player.role;
    const need = promotionNeed(ctx, role.level);
    if (need === null) {
      ctx.fail(ErrorCode.DATA_ERROR, 'top rank');
      return;
    }
    if (role.exp < need) {
      ctx.fail(ErrorCode.NO_PRESTIGE, 'not enough prestige');
      return;
    }
    const changes = [...ctx.player.setProp('level', role.level + 1), ...ctx.player.setProp('exp', role.exp - need)];
    ctx.pushBefore(2004, changes);
    // The new rank's hero (its pieces when already owned): its 3002 follows the reply, so the hero's
    // story and reveal play over the promotion's result.
    const heroId = Number(ctx.tables.find('player_level', role.level, 'level')?.level_reward) || 0;
    const awards = heroId > 0 ? [heroOrPieces(ctx.tables, ctx.player, heroId)] : [];
    ctx.grant(awards);
    ctx.reply({ level: role.level, awards });
  });
}

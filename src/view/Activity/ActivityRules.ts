import type { AwardEntry } from '../../common/CommonFunc';
import { GameLanguage } from '../../common/GameLanguage';

/** The props of treasure digging (28) and bandit clearing (38), in the order a screen prefers them. */
export const ACTIVITY_PROPS: Readonly<Record<number, readonly number[]>> = {
  28: [70122, 70123, 70124, 70125],
  38: [70194, 70195, 70196, 70197],
};

/** Every activity prop, digging first. */
export const ALL_ACTIVITY_PROPS: readonly number[] = [...ACTIVITY_PROPS[28], ...ACTIVITY_PROPS[38]];

/** The recharge-reward types the recharge screen draws. */
export const RECHARGE_TYPES: ReadonlySet<number> = new Set([29, 30, 31]);

/** The alliance rush types whose rank rewards have a personal and an alliance-leader tab. */
export const ALLIANCE_TAB_TYPES: ReadonlySet<number> = new Set([23, 24, 25, 26]);

/** A number from a reply field; anything that is not one counts as 0. */
export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A list from a reply field; anything that is not one counts as empty. */
export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A text from a reply field, for a plain label. */
export function plain(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The first activity prop in an award list (by `id` alone), or 0. With `activity` only that
 * activity's props count, so a bandit prop never lands on the digging screen and the other way round.
 */
export function firstPropIn(awards: unknown, activity?: number): number {
  const props = activity === undefined ? ALL_ACTIVITY_PROPS : ACTIVITY_PROPS[activity] ?? [];
  for (const entry of list<AwardEntry | null>(awards)) {
    if (!entry) continue;
    const id = num(entry.id);
    if (props.includes(id)) return id;
  }
  return 0;
}

/** The first prop of `ids` of which `held` gives at least one, or 0. */
export function firstHeld(ids: readonly number[], held: (id: number) => number): number {
  for (const id of ids) if (held(num(id)) > 0) return num(id);
  return 0;
}

/** The phase line's title, and whether it turns the line red (phases 0 and 3 do; nothing turns it back). */
export function phaseLine(status: unknown, withEnded: boolean): { title: string; red: boolean } | null {
  switch (num(status)) {
    case 0: return { title: '活动预告:', red: true };
    case 1: return { title: '活动进行中:', red: false };
    case 2: return { title: '领奖进行中:', red: false };
    case 3: return withEnded ? { title: '活动已结束:', red: true } : null;
    default: return null;
  }
}

/** The phase line's red. */
export const PHASE_RED = '#ef341b';

/** How many award rows a card needs at `perRow` icons a row. */
export function awardRows(count: number, perRow: number): number {
  return Math.ceil(Math.max(0, count) / perRow);
}

/** Height of a reward row of the recharge, seven-day and limited-time screens, and where its bar box stands. */
export function rewardRowGeometry(awardCount: number): { bg: number; bar: number } {
  const rows = awardRows(awardCount, 4);
  return { bg: 195 + 170 * rows, bar: 95 + 170 * rows };
}

/** Height of a time-limited tier row: 300 below the last icon's centre (0 without awards). */
export function tierRowHeight(awardCount: number): number {
  if (awardCount <= 0) return 300;
  const last = awardCount - 1;
  return 66 + 140 * Math.floor(last / 5) + 300;
}

/** Height of a rank-reward bracket card. */
export function bracketHeight(awardCount: number): number {
  if (awardCount <= 0) return 100;
  return 270 + 170 * (awardRows(awardCount, 4) - 1);
}

/** Ribbon and badge of a bracket card by the numeric value of its first rank. */
export function bracketLook(min: unknown): { flag: string; badge: string } {
  const badges: Record<number, [string, string]> = {
    1: ['ui/common/redFlag.png', 'ui/common/first.png'],
    2: ['ui/common/orangeFlag.png', 'ui/common/second.png'],
    3: ['ui/common/purpleFlag.png', 'ui/common/third.png'],
    4: ['ui/common/greenFlag.png', 'ui/common/4_5.png'],
    6: ['ui/common/greenFlag.png', 'ui/common/6_10.png'],
    11: ['ui/common/greenFlag.png', 'ui/common/11_20.png'],
    21: ['ui/common/greenFlag.png', 'ui/common/21_50.png'],
    51: ['ui/common/greenFlag.png', 'ui/common/51_100.png'],
  };
  const hit = badges[Number(min)];
  return hit ? { flag: hit[0], badge: hit[1] } : { flag: 'ui/common/greenFlag.png', badge: '' };
}

/** Ribbon of the n-th shop row (from 1): the first four only. */
export function shopRibbon(index: number): string {
  return index >= 1 && index <= 4 ? `ui/activity/digging/libao${index}.png` : '';
}

/** The progress of a bar row: the text (own capped at need) and the bar's fill. */
export function barProgress(own: unknown, need: unknown): { text: string; value: number } {
  const o = num(own);
  const n = num(need);
  const shown = o > n ? n : o;
  // A tier that needs nothing is reached from the start.
  const value = n <= 0 ? 1 : Math.min(1, Math.max(0, o / n));
  return { text: `${shown}/${n}`, value };
}

/** The own place of the digging and bandit screens: "100+" as sent, a number with a point. */
export function placeText(rank: unknown): string {
  return rank === '100+' ? '100+' : `${plain(rank)}.`;
}

/** The next batch of a lazily built list: the indices from `shown` on, at most `size`. */
export function nextBatch(shown: number, total: number, size: number): number[] {
  const out: number[] = [];
  for (let i = shown; i < Math.min(total, shown + size); i++) out.push(i);
  return out;
}

/** A built-in interface text, its first "%s" replaced by `value` when given. */
export function builtIn(id: number, value?: unknown): string {
  const text = GameLanguage.getInstance().getLanguage(id);
  return value === undefined ? text : text.replace('%s', () => plain(value));
}

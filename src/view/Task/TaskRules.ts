/** Rules of the task screens that do not need a view: texts, button places, chest places and skins. */

/** A number from a table or wire field; anything else counts as 0. */
export function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A description with its first "%n" filled by a non-zero `condition` and its first "%s" by a non-zero target. */
export function fillTaskDesc(text: string, condition: number, target: number): string {
  let out = text;
  if (condition) out = out.replace('%n', () => String(condition));
  if (target) out = out.replace('%s', () => String(target));
  return out;
}

/** The progress text "（own/num）" with full-width brackets. */
export function targetText(own: number, num: number): string {
  return '（' + own + '/' + num + '）';
}

/** Where the main-task panel's buttons stand: one centred button, or go and finish-now side by side. */
export const MAIN_BTN_CENTRE = 282;
export const MAIN_BTN_LEFT = 154;
export const MAIN_BTN_SKIP = 423;

export interface MainTaskButtons {
  get: boolean;
  go: boolean;
  skip: boolean;
  /** x of the claim and go buttons. */
  x: number;
}

/** The panel's buttons: claim alone when reached; go, and finish now beside it when the row allows it. */
export function mainTaskButtons(own: number, num: number, skip: number): MainTaskButtons {
  const reached = own >= num;
  if (reached) return { get: true, go: false, skip: false, x: MAIN_BTN_CENTRE };
  if (skip === 1) return { get: false, go: true, skip: true, x: MAIN_BTN_LEFT };
  return { get: false, go: true, skip: false, x: MAIN_BTN_CENTRE };
}

/** A share of the bar, 0 to 1; a board without a bar end shows an empty bar rather than NaN. */
export function barShare(point: number, max_point: number): number {
  if (!(max_point > 0)) return 0;
  return Math.max(0, Math.min(1, point / max_point));
}

/**
 * The horizontal centre of the chest at `position` (from 0) along a bar starting at `left` of
 * `width`: by its liveness share; the second chest stands 10 px further right so that it clears the
 * first. Without a bar end every chest takes an even share, so none lands on NaN.
 */
export function chestX(left: number, width: number, liveness: number, max_point: number, position: number, count = 1): number {
  const share = max_point > 0 ? liveness / max_point : (position + 1) / Math.max(1, count);
  return left + width * share + (position === 1 ? 10 : 0);
}

const CHEST_SKINS = [1, 2, 3, 4, 4, 5, 5];

/** The strip of the chest with this index (from 1); past the seventh the last strip goes on. */
export function chestSkin(index: number): string {
  const i = Math.max(1, Math.floor(index));
  const n = CHEST_SKINS[Math.min(i, CHEST_SKINS.length) - 1];
  return 'ui/common/Clip_chest_' + n + '.png';
}

/** True when some row or chest waits in state 1. */
export function hasClaimable(rows: ReadonlyArray<{ state: number }>, chests: ReadonlyArray<{ state: number }>): boolean {
  return rows.some((r) => numOf(r.state) === 1) || chests.some((c) => numOf(c.state) === 1);
}

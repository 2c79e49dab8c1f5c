/** Small rules of the achievement and catalogue screens that need no view. */

/** A number from a table or wire field; anything else counts as 0. */
export function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The progress text "（own/need）" with full-width brackets. */
export function targetText(own: number, need: number): string {
  return '（' + own + '/' + need + '）';
}

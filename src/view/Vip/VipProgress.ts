/**
 * What a VIP block shows for an experience against the next level's charge (null at the top level).
 * A next level that needs no charge shows a full bar and no amount left, never a NaN bar or a
 * "再充值" of zero or less.
 */
export function vipProgress(exp: number, nextCharge: number | null): { value: number; text: string; left: number | null } {
  if (nextCharge === null) return { value: 1, text: exp + '/MAX', left: null };
  if (!(nextCharge > 0)) return { value: 1, text: exp + '/' + nextCharge, left: null };
  return { value: Math.min(1, Math.max(0, exp / nextCharge)), text: exp + '/' + nextCharge, left: nextCharge - exp > 0 ? nextCharge - exp : null };
}

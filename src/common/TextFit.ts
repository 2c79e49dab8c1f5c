import type { Label } from '../engine/ui/Label';

/** What a cut text ends with. */
export const CUT_MARK = '…';

/** The narrowest glyph of the game's faces is about this part of the font size (a digit or "i"). */
const NARROWEST_GLYPH_EM = 0.25;

/**
 * Puts `text` into `label` cut, with an ellipsis, so that it is drawn at most `maxWidth` px wide in
 * the label's font. A server may send a name or a line of any length; drawing all of it would cost a
 * texture as wide as the text (tens of thousands of pixels for a long one) that nobody can read past
 * the plate's edge. The text is first cut to the most characters that could fit, so a megabyte is
 * never measured, then the longest prefix that fits with the mark is found by halving.
 */
export function fitLabelText(label: Label, text: string, maxWidth: number): void {
  const size = Number(label.fontSize) > 0 ? Number(label.fontSize) : 20;
  const mostChars = Math.max(1, Math.ceil(maxWidth / (size * NARROWEST_GLYPH_EM)));
  const head = text.length > mostChars ? text.slice(0, mostChars) : text;
  label.text = head;
  if (head === text && label.textWidth <= maxWidth) return;
  let lo = 0;
  let hi = head.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    label.text = head.slice(0, mid) + CUT_MARK;
    if (label.textWidth <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  label.text = head.slice(0, lo) + CUT_MARK;
}

import type { Label } from '../engine/ui/Label';
import { keptText } from './KeptText';

/** What a cut text ends with. */
export const CUT_MARK = '…';

/** The narrowest glyph of the game's faces is about this part of the font size (a digit or "i"). */
const NARROWEST_GLYPH_EM = 0.25;

/** The font size `label` draws with (20 where it sets none). */
export function fontSizeOf(label: Label): number {
  return Number(label.fontSize) > 0 ? Number(label.fontSize) : 20;
}

/** `text` cut to the most characters that could be drawn `maxWidth` px wide in `label`'s font, even all of the narrowest. */
export function headThatCouldFit(label: Label, text: string, maxWidth: number): string {
  const mostChars = Math.max(1, Math.ceil(maxWidth / (fontSizeOf(label) * NARROWEST_GLYPH_EM)));
  return text.length > mostChars ? text.slice(0, mostChars) : text;
}

/**
 * Puts `text` into `label` cut, with an ellipsis, so that it is drawn at most `maxWidth` px wide in
 * the label's font. A server may send a name or a line of any length; drawing all of it would cost a
 * texture as wide as the text (tens of thousands of pixels for a long one) that nobody can read past
 * the plate's edge. The text is first cut to the most characters that could fit, so a megabyte is
 * never measured, then the longest prefix that fits with the mark is found by halving.
 */
export function fitLabelText(label: Label, text: string, maxWidth: number): void {
  const head = headThatCouldFit(label, text, maxWidth);
  label.text = head;
  if (head === text && label.textWidth <= maxWidth) return;
  let lo = 0;
  let hi = head.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    label.text = keptText(head, mid) + CUT_MARK;
    if (label.textWidth <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  label.text = keptText(head, lo) + CUT_MARK;
}

/** The longest name a server gives a player, in characters: where a name cannot be measured (inside rich text) it is cut to this. */
export const NAME_MOST_CHARS = 16;

/** `text` cut to at most `most` characters (code points, so no surrogate pair is split), ending with the mark when cut. */
export function cutChars(text: string, most: number): string {
  if (text.length <= most) return text;
  // At most two units a character: this head holds the first `most` characters whole.
  const head = text.slice(0, most * 2);
  const chars = Array.from(head);
  if (head.length === text.length && chars.length <= most) return text;
  return chars.slice(0, most).join('') + CUT_MARK;
}

/** Puts another player's `text` into `label`, cut with the mark to the label's own width. */
export function fitLabelToWidth(label: Label, text: string): void {
  fitLabelText(label, text, Number(label.width) > 0 ? Number(label.width) : Number.POSITIVE_INFINITY);
}

/** As `fitLabelToWidth`, with `tail` (a job, an id) after the text: the tail stays whole and the text gives way. */
export function fitLabelWithTail(label: Label, text: string, tail: string): void {
  label.text = tail;
  const room = Number(label.width) > 0 ? Math.max(0, Number(label.width) - label.textWidth) : Number.POSITIVE_INFINITY;
  fitLabelText(label, text, room);
  label.text += tail;
}

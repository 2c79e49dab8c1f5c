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
 * `text` as `label` shows it at most `maxWidth` px wide in its font: whole when it fits, else the
 * longest head that fits followed by the cut mark. A server may send a name or a line of any length;
 * drawing all of it would cost a texture as wide as the text (tens of thousands of pixels for a long
 * one) that nobody can read past the plate's edge. The text is first cut to the most characters that
 * could fit, so a megabyte is never measured; the cut is then found from the widths of its characters,
 * which are kept by font, and only the text given back is measured whole, which the label then lays
 * out from the size kept: a busy world channel fits a new line every frame for one measure. Where the
 * whole measures wider than its characters' sum (a rare pair of letters), the cut steps back.
 */
export function fittedText(label: Label, text: string, maxWidth: number): string {
  const head = headThatCouldFit(label, text, maxWidth);
  const widths = label.charWidthsOf(head);
  let sum = 0;
  for (const w of widths) sum += w;
  // Shaped together, a text measures its characters' sum within a fraction of one: one far wider is not measured whole.
  if (head === text && sum <= maxWidth + fontSizeOf(label) && label.widthOf(text) <= maxWidth) return text;
  const room = maxWidth - label.widthOf(CUT_MARK);
  // The most characters whose widths leave room for the mark, as UTF-16 units of the head.
  const ends: number[] = [0];
  let used = 0;
  let at = 0;
  let k = 0;
  for (const c of head) {
    used += widths[k++];
    if (used > room) break;
    at += c.length;
    ends.push(at);
  }
  for (let n = ends.length - 1; n > 0; n--) {
    const cut = keptText(head, ends[n]) + CUT_MARK;
    if (label.widthOf(cut) <= maxWidth) return cut;
  }
  return CUT_MARK;
}

/** Puts `text` into `label` cut, with the mark, so that it is drawn at most `maxWidth` px wide in the label's font (see fittedText). */
export function fitLabelText(label: Label, text: string, maxWidth: number): void {
  label.text = fittedText(label, text, maxWidth);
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

/**
 * Characters a text from another player is drawn without: the control characters (C0, DEL and C1),
 * which have no glyph and may break a row, and the bidi formatting characters (the marks, embeddings,
 * overrides and isolates), which reorder everything drawn after them on the line, the labels around a
 * name included. Whatever a server relays, a player's name or line reaches the screen without them.
 */
// eslint-disable-next-line no-control-regex
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Another player's text (a name, a chat line, an alliance notice, a mail title) as it is drawn: its
 * text form with the characters above removed; absent values give the empty text. Markup is left as
 * it is: the labels show it as text.
 */
export function playerText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(HIDDEN, '');
}

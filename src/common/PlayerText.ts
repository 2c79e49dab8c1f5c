/**
 * Characters a text from another player is drawn without: the control characters (C0, DEL and C1),
 * which have no glyph and may break a row; the line and paragraph separators, which break one; the
 * bidi formatting characters (the marks, embeddings, overrides and isolates), which reorder
 * everything drawn after them on the line, the labels around a name included; and the zero-width
 * space and the byte-order mark, which show nothing and make two names that look alike differ. The
 * zero-width joiner and non-joiner stay: some scripts need them to write a word. Whatever a server
 * relays, a player's name or line reaches the screen without these. The stand-in server refuses the
 * same characters in every text a player types (server/PlayerText.ts); the two lists are one rule.
 */
// eslint-disable-next-line no-control-regex
export const HIDDEN_PLAYER_CHARS = /[\u0000-\u001f\u007f-\u009f\u061c\u200b\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufeff]/g;

/**
 * Another player's text (a name, a chat line, an alliance notice, a mail title) as it is drawn: its
 * text form with the characters above removed; absent values give the empty text. Markup is left as
 * it is: the labels show it as text.
 */
export function playerText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(HIDDEN_PLAYER_CHARS, '');
}

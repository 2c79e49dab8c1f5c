import type { HandlerContext } from './HandlerContext.js';

/**
 * Characters no text typed by a player may hold, because the text is shown to other players: the
 * control characters (C0, DEL and C1), the line and paragraph separators, the bidi marks,
 * embeddings, overrides and isolates, which reorder whatever is drawn after them on the same line,
 * and the zero-width space and byte-order mark, which show nothing. The zero-width joiner and
 * non-joiner are allowed: some scripts need them. The client draws another player's text without
 * exactly these characters (src/common/PlayerText.ts); the two lists are one rule.
 * Markup is allowed: every client shows a player's text as text.
 */
// eslint-disable-next-line no-control-regex
export const UNSAFE_TEXT_CHARS = /[\u0000-\u001f\u007f-\u009f\u061c\u200b\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufeff]/;

/**
 * What a name drawn for others shows nothing of: white space, the characters above, and those a
 * font draws no ink for (the joiners, the word joiner, the soft hyphen, the Hangul fillers, the
 * variation selectors and tag characters: Unicode's default-ignorable characters), and the blank
 * braille pattern. Each may stand in a name beside letters; a name of these alone is an empty name.
 */
const SHOWS_NOTHING = new RegExp('^(?:[\\s\\u2800\\p{Default_Ignorable_Code_Point}]|' + UNSAFE_TEXT_CHARS.source + ')*$', 'u');

/** Whether `name` would be drawn as nothing at all (an empty name included). */
export function showsNothing(name: string): boolean {
  return SHOWS_NOTHING.test(name);
}

/** Whether a player's text is free of the characters above (a non-text value is not a text). */
export function safeText(text: unknown): text is string {
  return typeof text === 'string' && !UNSAFE_TEXT_CHARS.test(text);
}

/**
 * The one check of every command that keeps a player's text for others to see: true when each of
 * `texts` (absent ones pass) is safe; otherwise the request is refused with `code` and false comes back.
 */
export function acceptTexts(ctx: HandlerContext, code: number, ...texts: unknown[]): boolean {
  if (texts.every((t) => t === undefined || t === null || safeText(String(t)))) return true;
  ctx.fail(code, 'control or bidi character in a text');
  return false;
}

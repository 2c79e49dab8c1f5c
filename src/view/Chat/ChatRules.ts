import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';

/** The widest line a player may send, by `getStringLength`. */
export const CHAT_MAX_WIDTH = 40;
/** More lines than this in the shown channel cut it to the newest `CHAT_CUT_TO`. */
export const CHAT_SCREEN_MAX_LINES = 150;
export const CHAT_CUT_TO = 20;
export const DEFAULT_CHAT_LV = 5;
export const DEFAULT_CHAT_CD = 10;

/** Emoji of U+1F300 to U+1F64F, which the chat cannot show. */
const EMOJI = /[\u{1F300}-\u{1F64F}]/gu;

export function hasEmoji(text: string): boolean {
  EMOJI.lastIndex = 0;
  return EMOJI.test(text);
}

export function stripEmoji(text: string): string {
  return text.replace(EMOJI, '');
}

/** The one width measure of the counter, the cut, the send test (and the stand-in's check). */
export function chatWidth(text: string): number {
  return CommonFunc.getInstance().getStringLength(text);
}

/** What the counter does to a changed input: the text to keep and the counter's caption. */
export function countInput(text: string): { text: string; counter: string } {
  const kept = chatWidth(text) >= CHAT_MAX_WIDTH ? CommonFunc.getInstance().substrStringLength(text, CHAT_MAX_WIDTH) : text;
  return { text: kept, counter: chatWidth(kept) + '/' + CHAT_MAX_WIDTH };
}

export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** `chat_lv` and `chat_cd` of the player, with their defaults where the login gave none. */
export function chatLimits(): { lv: number; cd: number } {
  const u = DataManage.getInstance().userData as unknown as Record<string, unknown> | null;
  return { lv: num(u?.chat_lv) || DEFAULT_CHAT_LV, cd: num(u?.chat_cd) || DEFAULT_CHAT_CD };
}

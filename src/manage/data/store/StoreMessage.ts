import { gameLog } from '../../../common/GameLog';

/** A server message as the network layer hands it to the store: `{cmd, code, tip, data}`. */
export interface StoreMessage {
  cmd?: number;
  code?: number;
  tip?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/** The data of a message, or undefined for an absent message. */
export function messageData(message: StoreMessage | null | undefined): unknown {
  return message && typeof message === 'object' ? message.data : undefined;
}

/** The list a message's data holds, or an empty list when it holds none. */
export function messageList<T>(message: StoreMessage | null | undefined): T[] {
  const data = messageData(message);
  return Array.isArray(data) ? (data as T[]) : [];
}

/** Whether a value is a plain object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as text for a log line; never throws. */
export function logText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Whether a value can serve as a record id: a finite number, or a text that reads as one. */
export function isIdValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && DECIMAL_TEXT.test(value) && Number.isFinite(Number(value));
}

/** A decimal number written out: optional sign, digits with an optional fraction, optional exponent. */
const DECIMAL_TEXT = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

/**
 * The finite number a numeric property takes from a pushed value: a finite number as it is, a
 * decimal text by its value; anything else (other text, an overflowing exponent, lists, records,
 * true/false, null) has none and gives null.
 */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Whether a value is a record whose `key` field holds an id. */
export function hasId(value: unknown, key: string): value is Record<string, unknown> {
  return isRecord(value) && isIdValue(value[key]);
}

/**
 * The entries of a list that have the record's shape, in order. A hostile or faulty server can put
 * anything into a list; one bad entry must cost only itself, never the later updates of the whole
 * list, so it is dropped and logged here.
 */
export function keepShaped<T>(list: readonly unknown[], fits: (entry: unknown) => boolean, what: string): T[] {
  let bad = 0;
  for (let i = 0; i < list.length; i++) {
    if (!fits(list[i])) bad++;
  }
  if (bad === 0) return list as T[];
  gameLog(`${what}：丢弃 ${bad} 条格式错误的记录`);
  const kept: T[] = [];
  for (const entry of list) if (fits(entry)) kept.push(entry as T);
  return kept;
}

/** The shaped entries of a message's list (an empty list when the data holds none). */
export function messageShaped<T>(message: StoreMessage | null | undefined, fits: (entry: unknown) => boolean, what: string): T[] {
  return keepShaped<T>(messageList<unknown>(message), fits, what);
}

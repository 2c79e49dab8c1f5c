import { GameData } from './GameData';
import { keptText } from './KeptText';

/**
 * Writes one line to the console while logging is on (`debugType` 0, the in-house test channel):
 * the values joined by spaces, texts as they are and other values written out (numbers, JSON of
 * plain data, an error's name and message, a class instance's name), so each line reads as one
 * sentence that says what it is. Every other channel logs nothing here: warnings and errors go
 * through `console.warn` and `console.error` where they happen. Callers never pass secrets.
 */
export function gameLog(...values: unknown[]): void {
  if (GameData.getInstance().debugType !== 0) return;
  if (values.length === 0) return;
  console.log(values.map(logValueText).join(' '));
}

/** Longest written form of one value: a whole table in a log line helps nobody. */
const MAX_VALUE_TEXT = 500;

/** How one value is written in a log line. */
export function logValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || typeof value !== 'object') return typeof value === 'function' ? `[function ${value.name || 'anonymous'}]` : String(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== Array.prototype && proto !== null) return `[${(value as object).constructor?.name ?? 'object'}]`;
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = '[object]';
  }
  return text.length > MAX_VALUE_TEXT ? keptText(text, MAX_VALUE_TEXT) + '…' : text;
}

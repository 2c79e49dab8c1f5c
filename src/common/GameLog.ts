import { GameData } from './GameData';

/**
 * Writes each value to the console as a line of its own while logging is on (`debugType` 0).
 * No levels, no prefixes: callers never pass secrets.
 */
export function gameLog(...values: unknown[]): void {
  if (GameData.getInstance().debugType !== 0) return;
  for (const value of values) console.log(value);
}

import type { AwardEntry } from './CommonFunc';
import { gameLog } from './GameLog';
import { finiteNumber, isIdValue, isRecord } from '../manage/data/store/StoreMessage';

/**
 * Whether a value is an award entry a screen can draw: a record whose `type` and `id` are ids and
 * whose `num` reads as a number. Award lists come from replies and pushes as the server wrote them,
 * so one null or malformed entry must cost only its own icon.
 */
export function isAwardEntry(value: unknown): value is AwardEntry {
  return isRecord(value) && isIdValue(value.type) && isIdValue(value.id) && finiteNumber(value.num) !== null;
}

/**
 * The drawable entries of an award list, in order (none when the value is not a list); the others
 * are skipped, with one log line naming the screen. The list itself comes back when every entry is
 * sound.
 */
export function awardEntries<T extends object = AwardEntry>(list: unknown, where: string): T[] {
  if (!Array.isArray(list)) return [];
  let bad = 0;
  for (const entry of list) if (!isAwardEntry(entry)) bad++;
  if (bad === 0) return list as T[];
  gameLog(`${where}：跳过 ${bad} 个格式错误的奖励`);
  return list.filter(isAwardEntry) as unknown as T[];
}

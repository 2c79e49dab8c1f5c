import type { PlayerLevelData } from '../../data/PlayerLevelData';
import { DataManage } from '../../manage/DataManage';

export function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** What the next official rank asks: its row and the prestige it needs; null at the top rank. */
export function nextRank(level: unknown): { row: PlayerLevelData; need: number } | null {
  const store = DataManage.getInstance();
  const row = store.getPlayerLevelData(numOf(level) + 1);
  if (!row) return null;
  return { row, need: numOf(store.getLevelPropData(numOf(row.level))?.player_level) };
}

/** Whether the player's prestige reaches the next rank (false at the top rank). */
export function canPromote(level: unknown, exp: unknown): boolean {
  const next = nextRank(level);
  return !!next && numOf(exp) >= next.need;
}

/**
 * A rank's privilege text: its template with the first `%a` the unlocked hero's name, the next three
 * `%b` the accumulation cap, the first `%c` the affairs cap and the first `%d` the daily salary.
 */
export function privilegeText(row: PlayerLevelData | null | undefined): string {
  if (!row) return '';
  const store = DataManage.getInstance();
  let text = String(store.getLanguage(numOf(row.access_desc_id)) ?? '');
  const put = (key: string, value: unknown) => {
    text = text.replace(key, () => String(value));
  };
  put('%a', store.getLanguage(numOf(row.level_reward_name_id)) ?? '');
  for (let i = 0; i < 3; i++) put('%b', numOf(row.level_times));
  put('%c', numOf(row.affair_times));
  put('%d', numOf(row.level_salary));
  return text;
}

/** The name of an official rank. */
export function rankName(level: unknown): string {
  const store = DataManage.getInstance();
  const row = store.getPlayerLevelData(numOf(level));
  return row ? String(store.getLanguage(numOf(row.level_name_id)) ?? '') : '';
}

import { DataManage } from '../../manage/DataManage';
import type { NationalData } from '../../data/NationalData';

/** A number from a server field, 0 when it is none. */
export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A server field as text, empty when it is absent. */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The entries of a list sent as an array or an object keyed by position, without the empty ones. */
export function listEntries<T>(list: unknown): T[] {
  if (!list || typeof list !== 'object') return [];
  const values = Array.isArray(list) ? list : Object.keys(list).map((k) => (list as Record<string, unknown>)[k]);
  return values.filter((e) => e !== null && e !== undefined && typeof e === 'object') as T[];
}

function store(): DataManage {
  return DataManage.getInstance();
}

/** The official-rank name of a level (its `player_level` row's language text); empty without a row. */
export function rankName(level: unknown): string {
  const row = store().getPlayerLevelData(num(level));
  return row ? store().getLanguage(num(row.level_name_id)) ?? '' : '';
}

/** The head picture of a head id among the heads of a sex. */
export function headSkin(icon_id: unknown, sex: unknown = 1): string {
  const row = store().getPlayerHeadData(num(icon_id), num(sex) || 1);
  return row ? store().getResource(num(row.icon)) ?? '' : '';
}

/** What a player's figure shows: the title costume (drawn 1.9 times as large) or the rank's robe. */
export function figureOf(level: unknown, designation_id: unknown): { skin: string; title: boolean } {
  const id = num(designation_id);
  const palace = id > 0 ? store().getPalaceData(id) : null;
  if (palace && num(palace.show) !== 0) return { skin: store().getResource(num(palace.palace_people_icon)) ?? '', title: true };
  const row = store().getPlayerLevelData(num(level));
  return { skin: row ? store().getResource(num(row.level_clothes)) ?? '' : '', title: false };
}

/** The palace rank of a title: 1 the highest seven, 2 the next eight, 3 the elders; 0 without one. */
export function designationLevel(designation_id: unknown): number {
  const id = num(designation_id);
  if (id <= 0) return 0;
  return num(store().getPalaceData(id)?.level);
}

/**
 * The `national` row of a level. The table covers levels 1 to 12 while ranks run from 0 to 18: a
 * level without a row of its own reads the nearest level the table has, so the income, the item
 * test and the duel's talk always have a row to go by.
 */
export function nationalRow(level: unknown): NationalData | null {
  const lv = num(level);
  const dm = store();
  const own = dm.nationalDatas.get(lv);
  if (own) return own;
  let best: NationalData | null = null;
  for (const row of dm.nationalDatas) {
    if (!best || Math.abs(num(row.lv) - lv) < Math.abs(num(best.lv) - lv)) best = row;
  }
  return best;
}

/** "每分钟" + experience a minute + "藏经阁经验" at a captain's level. */
export function incomeText(level: unknown): string {
  return '每分钟' + num(nationalRow(level)?.exp) + '藏经阁经验';
}

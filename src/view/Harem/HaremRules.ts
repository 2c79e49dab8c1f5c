import type { AwardEntry } from '../../common/CommonFunc';
import type { HaremEventData } from '../../data/HaremEventData';
import type { WifeSkillData } from '../../data/WifeSkillData';
import { DataManage } from '../../manage/DataManage';

/** The highest price a greeting ever asks, whatever the intimacy. */
export const GREETING_PRICE_CAP = 1000;

/** A finite number from a table or wire value; `fallback` for anything else. */
export function numOf(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The yuanbao a greeting costs: the configured rate times the intimacy, capped at 1000. */
export function greetingPrice(rate: unknown, intimacy: unknown): number {
  const price = numOf(rate) * numOf(intimacy);
  return price > GREETING_PRICE_CAP ? GREETING_PRICE_CAP : price;
}

/** A number in plain decimal form, rounded to four places, without trailing zeros. */
export function plainNumber(n: number): string {
  const rounded = Math.round(n * 10000) / 10000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The value part of a skill's effect at multiplier `n`: flat for type 1, else a percentage. */
export function skillValueText(row: Pick<WifeSkillData, 'val_type' | 'val_rose'>, n: number): string {
  const value = plainNumber(numOf(row.val_rose) * n);
  return numOf(row.val_type) === 1 ? value : value + '%';
}

/** The names of the heroes a skill helps: a list's non-zero ids joined by ",", or the one hero. */
export function skillHeroNames(hero_id: unknown, store: DataManage = DataManage.getInstance()): string {
  const name = (id: unknown): string => {
    const row = store.getHeroTemplate(id as number) as { name_id?: unknown } | null;
    return row ? store.getLanguage(row.name_id as number) ?? '' : '';
  };
  if (Array.isArray(hero_id)) return hero_id.filter((id) => numOf(id) !== 0).map(name).join(',');
  return name(hero_id);
}

/**
 * The cost of raising a skill to `level`: the `level_prop` row of that level, column
 * `wife_skill_cost_<type>`. Null when the row or the column is missing or empty, so the caller can
 * tell a price from the absence of one.
 */
export function skillCost(row: Pick<WifeSkillData, 'type'>, level: number, store: DataManage = DataManage.getInstance()): number | null {
  const prop = store.getLevelPropData(level) as Record<string, unknown> | null;
  if (!prop) return null;
  const raw = prop['wife_skill_cost_' + numOf(row.type)];
  if (raw === '' || raw === null || raw === undefined) return null;
  const n = numOf(raw, NaN);
  return Number.isFinite(n) ? n : null;
}

/** Merges one award into the list: added to the first entry of the same `id` and `type`, else appended. */
export function mergeAward(list: AwardEntry[], award: AwardEntry): void {
  for (const entry of list) {
    if (String(entry.id) === String(award.id) && String(entry.type) === String(award.type)) {
      entry.num = numOf(entry.num) + numOf(award.num);
      return;
    }
  }
  list.push(award);
}

/** The travel events of a map whose level is above `event_level`: its normal events, then its special one. */
export function travelEventList(map_id: number, event_level: number, store: DataManage = DataManage.getInstance()): HaremEventData[] {
  const map = store.getHaremMapData(map_id);
  if (!map || !map.place_event_id || map.special_event === undefined || map.special_event === null || map.special_event === '') return [];
  const ids = [...(Array.isArray(map.place_event_id) ? map.place_event_id : [map.place_event_id]), map.special_event];
  const out: HaremEventData[] = [];
  for (const id of ids) {
    const row = store.getHaremEventData(parseInt(String(id), 10));
    if (row && numOf(row.event_level) > event_level) out.push(row);
  }
  return out;
}

/** Robe colours of the drawn wives, by wife id. */
const ROBES = ['#b0476a', '#3f7f8c', '#7a4a9c', '#c26a2a', '#2f6f4f'];

/** The robe a wife is drawn in where her pictures are missing. */
export function wifeRobe(wife_id: unknown): string {
  return ROBES[Math.abs(Math.trunc(numOf(wife_id))) % ROBES.length];
}

import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';

/** A finite number, 0 otherwise. */
export function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a goods row is a hero piece (its hero field is set and not 0). */
export function isPiece(row: GoodsinfoData): boolean {
  const hero = row.dy_hero_id as unknown;
  return hero !== undefined && hero !== null && hero !== '' && numOf(hero) !== 0;
}

/** The materials of a recipe: its non-zero ids with the amounts at the same places. */
export function materialsOf(recipe: GoodsinfoData): Array<{ id: number; need: number }> {
  const ids = Array.isArray(recipe.new_goods_id) ? recipe.new_goods_id : [recipe.new_goods_id];
  const nums = Array.isArray(recipe.new_goods_num) ? recipe.new_goods_num : [recipe.new_goods_num];
  return ids.map((id, i) => ({ id: numOf(id), need: numOf(nums[i]) })).filter((m) => m.id !== 0);
}

/** A material record of the compound box. */
export interface MaterialRecord {
  id: number;
  num: number;
  is_reach: boolean;
}

/** The material records of a recipe against the owned amounts now. */
export function materialRecords(recipe: GoodsinfoData): MaterialRecord[] {
  const store = DataManage.getInstance();
  return materialsOf(recipe).map((m) => ({ id: m.id, num: m.need, is_reach: store.getUserGoodsNum(m.id) >= m.need }));
}

/** Whether a recipe can be compounded now: it has materials and every one is held in its amount. */
export function canCompound(recipe: GoodsinfoData): boolean {
  const list = materialRecords(recipe);
  return list.length > 0 && list.every((m) => m.is_reach);
}

/** Whether the player holds any amount of any of the recipe's materials. */
export function holdsMaterial(recipe: GoodsinfoData): boolean {
  const owned = DataManage.getInstance().userData?.goodsData ?? [];
  return materialsOf(recipe).some((m) => owned.some((g) => numOf(g.goods_id) === m.id));
}

/** The bag's amount rule for a typed number: within 1 and the owned amount, then at most 1000. */
export const USE_CAP = 1000;
export function typedAmount(typed: number, owned: number): { num: number; capped: boolean } {
  let n = typed >= owned ? owned : typed === 0 ? 1 : typed;
  let capped = false;
  if (n > USE_CAP) {
    n = USE_CAP;
    capped = true;
  }
  return { num: n, capped };
}

import type { UserHeroData } from '../../data/UserHeroData';
import type { HeroStarData } from '../../data/HeroStarData';
import { DataManage } from '../../manage/DataManage';

/** One cost entry: goods id (the kind code itself for silver and disciples), `consumeType` kind, count. */
export interface HeroCost {
  id: number;
  type: number;
  num: number;
}

/** The attribute and aptitude kind read for a fighting type 0 to 4. */
export const FIGHT_KINDS: ReadonlyArray<{ talent: string; prop: string }> = [
  { talent: 'sum_talent', prop: 'prop' },
  { talent: 'force', prop: 'force' },
  { talent: 'pol', prop: 'pol' },
  { talent: 'biz', prop: 'biz' },
  { talent: 'agro', prop: 'agro' },
];

/** The top star grade. */
export const JINJIE_MAX = 5;

function store(): DataManage {
  return DataManage.getInstance();
}

/** A whole number from the leading digits of a number or a text ("10,2" gives 10); 0 for anything else. */
export function leadingInt(value: unknown): number {
  const n = parseInt(String(value ?? '').trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** A number field of a record, 0 when absent or not a number. */
export function numOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The three costs of a star promotion from the packed seven-element list of a `hero_star` row:
 * the 3rd and 5th elements are texts of two numbers joined by a comma, so the nine values read as
 * (goods id, kind, count) three times. A list of another shape gives the entries it can fill.
 */
export function parseStarCost(item: unknown): HeroCost[] {
  if (!Array.isArray(item)) return [];
  const flat: unknown[] = [];
  item.forEach((el, i) => {
    if ((i === 2 || i === 4) && typeof el === 'string' && el.includes(',')) {
      const [a, b] = el.split(',');
      flat.push(a, b);
    } else flat.push(el);
  });
  const out: HeroCost[] = [];
  for (let i = 0; i + 2 < flat.length && out.length < 3; i += 3) {
    out.push({ id: leadingInt(flat[i]), type: leadingInt(flat[i + 1]), num: leadingInt(flat[i + 2]) });
  }
  return out;
}

/** A hero's aptitude of a kind: the total for "sum_talent", else that attribute's. */
export function aptitudeOf(hero: UserHeroData, kind: string): number {
  if (kind === 'sum_talent') return numOf(hero.talent_count);
  return numOf(hero.talent_prop?.[kind]);
}

/** The fighting value of a hero for a fighting type: rate × level × aptitude + attribute. */
export function fightingValue(hero: UserHeroData, fightingType: number): number {
  const kind = FIGHT_KINDS[fightingType] ?? FIGHT_KINDS[0];
  const rate = numOf(store().getSysCfgValue('chapter_power_rate'));
  return rate * numOf(hero.lv) * aptitudeOf(hero, kind.talent) + numOf(hero[kind.prop]);
}

/** The top hero level (`hero_max`), 350 when the table lacks it. */
export function heroMaxLevel(): number {
  return numOf(store().getSysCfgValue('hero_max')) || 350;
}

/** The level cap of a hero's nobility rank, never above the top hero level. */
export function levelCap(hero: UserHeroData): number {
  const rank = store().getHeroOfficerData(numOf(hero.identity));
  const cap = numOf(rank?.lv);
  return cap > 0 ? Math.min(cap, heroMaxLevel()) : heroMaxLevel();
}

/** Silver for one level from `lv`. */
export function levelCost(lv: number): number {
  return numOf(store().getLevelPropData(lv)?.hero_exp);
}

/** Silver for `count` levels from `lv`: the sum of the ladder rows lv to lv + count − 1. */
export function levelsCost(lv: number, count: number): number {
  let sum = 0;
  for (let l = lv; l < lv + count; l++) sum += levelCost(l);
  return sum;
}

/** Skill experience for raising a skill from level `lv` to `lv` + 1. */
export function skillCost(lv: number): number {
  return numOf(store().getLevelPropData(lv + 1)?.hero_skill_cost);
}

/**
 * A skill's effect at a level as text: the per-level value times the level, per cent, plus 100 for
 * kinds other than 1. The product is scaled so decimals print short (0.2 × 3 reads 0.6).
 */
export function skillEffectText(val: unknown, skillType: unknown, lv: number): string {
  const v = (numOf(val) * 10000000 * lv) / 10000000;
  return String(numOf(skillType) === 1 ? v : (100 * 10000000 + numOf(val) * 10000000 * lv) / 10000000) + '%';
}

/** A halo effect as a whole percentage (halves up). */
export function haloPercent(val: unknown): number {
  return Math.round(numOf(val) * 100 + 1e-9);
}

/** The owned amount of a cost kind (items, silver, disciples, ...). */
export function ownedOf(id: number, type: number): number {
  const user = store().userData as unknown as Record<string, unknown> | null;
  switch (type) {
    case 1: {
      let sum = 0;
      for (const g of (user?.goodsData as Array<{ goods_id: unknown; num: unknown }> | undefined) ?? []) {
        if (String(g.goods_id) === String(id)) sum += numOf(g.num);
      }
      return sum;
    }
    case 2: return numOf(user?.coin);
    case 3: return numOf(user?.diamond);
    case 4: return numOf(user?.food);
    case 5: return numOf(user?.soldier);
    case 8: return numOf(user?.player_exp);
    case 10: return numOf(user?.vip_exp);
    default: return 0;
  }
}

/** Whether the player holds every cost of a star row's promotion. */
export function starCostsHeld(row: HeroStarData | null | undefined): boolean {
  const costs = parseStarCost(row?.item);
  return costs.length === 3 && costs.every((c) => ownedOf(c.id, c.type) >= c.num);
}

/** The item costs of the promotion of a hero from rank `rank` to `rank` + 1, in display order. */
export function nobilityCost(heroId: number, rank: number): HeroCost[] {
  const next = store().getHeroOfficerData(rank + 1);
  const out: HeroCost[] = [];
  const ids = Array.isArray(next?.item_id) ? next!.item_id : [next?.item_id];
  const nums = Array.isArray(next?.item_num) ? next!.item_num : [next?.item_num];
  ids.forEach((id, i) => {
    if (numOf(id) > 0) out.push({ id: numOf(id), type: 1, num: numOf(nums[i]) });
  });
  const add = store().heroOfficerAddDatas.get(rank + 1, heroId);
  if (add) {
    const aIds = Array.isArray(add.item_id) ? add.item_id : [add.item_id];
    const aNums = Array.isArray(add.item_num) ? add.item_num : [add.item_num];
    aIds.forEach((id, i) => {
      if (numOf(id) > 0) out.push({ id: numOf(id), type: 1, num: numOf(aNums[i]) });
    });
  }
  return out;
}

/**
 * A list sorted on a numeric key, highest first, equal keys keeping their order in the list: a
 * total order, so every sort of the same list gives the same result.
 */
export function sortByKeyDesc<T>(list: readonly T[], key: (item: T) => number): T[] {
  return list
    .map((item, i) => ({ item, i, k: key(item) }))
    .sort((a, b) => b.k - a.k || a.i - b.i)
    .map((e) => e.item);
}

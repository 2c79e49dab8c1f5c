import { DataManage } from '../../manage/DataManage';

/** The `sys_cfg` values of the troop and grain formulas. */
export interface MarchRules {
  agro_soldier_1: number;
  agro_soldier_2: number;
  agro_soldier_3: number;
  foods_consume_1: number;
  foods_consume_2: number;
  foods_consume_3: number;
}

const cfg = (key: string): number => {
  const v = Number(DataManage.getInstance().getSysCfgValue(key));
  return Number.isFinite(v) ? v : 0;
};

/** The formulas' values as the shipped `sys_cfg` gives them. */
export function marchRules(): MarchRules {
  return {
    agro_soldier_1: cfg('agro_soldier_1'),
    agro_soldier_2: cfg('agro_soldier_2'),
    agro_soldier_3: cfg('agro_soldier_3'),
    foods_consume_1: cfg('foods_consume_1'),
    foods_consume_2: cfg('foods_consume_2'),
    foods_consume_3: cfg('foods_consume_3'),
  };
}

/**
 * The most troops that may march: the summed agro talent raises it above the minimum, the absolute
 * ceiling caps it, and the player's own soldiers lower it, but never below the minimum.
 */
export function troopCeiling(agro: number, soldiers: number, r: MarchRules): number {
  let max = agro * r.agro_soldier_1 + r.agro_soldier_2;
  if (max > r.agro_soldier_3) max = r.agro_soldier_3;
  if (soldiers < max) max = soldiers < r.agro_soldier_2 ? r.agro_soldier_2 : soldiers;
  return max;
}

/** The grain that `troops` soldiers eat: the summed biz talent saves some, but never more than the share the rules keep. */
export function grainCost(troops: number, biz: number, r: MarchRules): number {
  const full = troops * r.foods_consume_3;
  return Math.ceil(Math.max(full - biz * r.foods_consume_1, full * r.foods_consume_2));
}

/** The sum of one talent over hero records. */
export function talentSum(heroes: ReadonlyArray<{ talent_prop?: Record<string, unknown> } | null | undefined>, key: 'agro' | 'biz'): number {
  let sum = 0;
  for (const h of heroes) {
    const v = Number(h?.talent_prop?.[key]);
    if (Number.isFinite(v)) sum += v;
  }
  return sum;
}

/** Whether every hero a bond needs is among the chosen. */
export function fetterComplete(needed: unknown, chosen: readonly unknown[]): boolean {
  const list = Array.isArray(needed) ? needed : needed === undefined || needed === null || needed === '' ? [] : [needed];
  if (list.length === 0) return false;
  return list.every((id) => chosen.some((c) => String(c) === String(id)));
}

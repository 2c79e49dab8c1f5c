// Rows of the recruit group (the tables src/manage/data/RecruitTables.ts reads): hero exchange, daily
// hero offers, essence purchase tiers, prize pools and the essence shop.
import { type TableBuild, type TableStep } from './shared';
import { heroIds, heroNames, heroPiece, heroQuality } from './heroTables';

/** Hero exchange, daily heroes, purchase tiers, prize pools and the essence shop. */
function recruitment({ S, P, RW }: TableBuild): void {
  // every offer names a hero of the roster (or the wife), so its card and reward resolve
  const exchangeRows: Array<[number, number, number, number, number, number, number, number]> = [
    [1, 1, 6, 10040, 70128, 10, 109, 12], [2, 1, 6, 10041, 70128, 10, 110, 12], [3, 1, 6, 10042, 70128, 10, 111, 13], [4, 1, 6, 10043, 70128, 10, 112, 13],
    [5, 1, 6, 10044, 70128, 10, 113, 13], [6, 2, 6, 10045, 70120, 10, 183, 9], [7, 2, 6, 10046, 70120, 10, 184, 9], [8, 2, 6, 10037, 70120, 10, 185, 9],
    [9, 2, 6, 10038, 70120, 10, 186, 9], [10, 2, 6, 10039, 70120, 10, 187, 9], [11, 2, 21, 100030, 70120, 20, 191, 0],
  ];
  for (const k of [2000, 2001, 2100, 2101, 2200, 2201, 2400, 2401, 2500, 2501]) P.icon(k, 'hero_exchange');
  for (let k = 2300; k <= 2310; k++) P.icon(k, 'hero_exchange');
  S.hero_exchange = exchangeRows.map(([id, set, type, heroId, costId, num, reward, talents]) => {
    const known = type === 21 || heroIds.includes(heroId);
    RW.set(reward, known ? [[type, heroId, 1]] : [[1, costId, num]], 'exchange');
    return {
      id, name: '', exchange_type: set, type, hero_id: heroId, cost_type: 1, cost_id: costId, num, reward,
      // a hero's offer lists the talents the hero starts with; the wife's has none
      talent: talents ? ((S.hero.find((h) => h.id === heroId)?.talent as number[] | undefined) ?? []) : '',
      bg: set === 1 ? 2100 : 2101, cost_icon: set === 1 ? 2000 : 2001, hero_explain: 2299 + id, title: set === 1 ? 2200 : 2201,
      talen_list: set === 1 ? 2400 : 2401, talen_num: set === 1 ? 2500 : 2501,
    };
  });
  S.everydayhero = [1, 2, 3, 4].map((k) => ({ id: k, name: heroNames[20 + k], hero_id: 10020 + k, pic: P.set(51999 + k, `ui/icon/everydayhero/hero_${10020 + k}.png`) }));
  S.buy_integral = [
    { id: 1, name: '豪华招募', icon: P.icon(35001, 'lottery'), spend_quantity: 99999, prize_pool: 1, free_cd: 86400, hero_probability: 0.5, judgment: 1, obtain_id: 38, obtain_type: 38, obtain_quantity: 1000, spend_id: 3, spend_type: 3, spend_name_id: 4, a_probability: 0.3, entire_card_denominator: 100, entire_card_molecular: 1, free_type: 1, s_probability: 0.1, type: 1 },
    { id: 2, name: '普通招募', icon: P.icon(35002, 'lottery'), spend_quantity: 4999, prize_pool: 2, free_cd: 3600, hero_probability: 0.2, judgment: 0, obtain_id: 38, obtain_type: 38, obtain_quantity: 50, spend_id: 3, spend_type: 3, spend_name_id: 4, a_probability: 0.1, entire_card_denominator: 100, entire_card_molecular: 1, free_type: 1, s_probability: 0.02, type: 2 },
  ];
  S.prize_poor = [];
  heroIds.forEach((hid, i) => {
    if (i >= 45) return;
    const q = heroQuality[i];
    const preview = q === 5 ? 1 : q >= 3 ? [1, 2] : 2;
    S.prize_poor.push({ goods_id: hid, type_id: 6, preview, judge: 1, playday: 0, weekday: 0, name: heroNames[i], poor_id: q >= 3 ? [1, 2] : 2, probability: 100 * (6 - q), grouping: q });
  });
  const poolItems = [70001, 70002, 70003, 70004, 70005, 70006, 70007, 70008, 70009, 70010, 70011, 70012, 70013, 70020, 70025, 70026, 70027, 70028,
    70033, 70034, 70040, 70041, 70054, 70055, 70056, 70079, 70080, 70081, 70082, 70083, 70087, 70088, 70089, 70090, 70091, 70092, 70093,
    70094, 70095, 70096, 70097, 70098, 70099];
  poolItems.forEach((gid, k) => {
    S.prize_poor.push({ goods_id: gid, type_id: 1, preview: k % 11 === 10 ? '' : k % 3 === 0 ? [1, 2] : k % 3 === 1 ? 1 : 2, judge: 1, playday: 0, weekday: 0, name: '', poor_id: 1 + (k % 2), probability: 500, grouping: 0 });
  });
  S.essence_shop = [];
  for (let k = 0; k < 36; k++) {
    const gid = k < 30 ? poolItems[k] : heroPiece(10000 + (k - 30) * 7);
    S.essence_shop.push({ goods_id: gid, name: '', exchange_need: 100 + k * 50, exchange_min: 1, exchange_max: 5 + (k % 5), probability: 100, refresh_probability: 50 });
  }
}

/** This group's steps; `at` places each in the order of the whole set (see make-config.ts). */
export const recruitSteps: readonly TableStep[] = [
  { at: 210, name: 'recruitment', build: recruitment },
];

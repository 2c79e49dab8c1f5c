/*
 * Checks the pure hero rules, such as fighting value, level caps, costs, effect texts and sorting,
 * against numbers worked out by hand. Records come from the shared fixture with single fields
 * overridden, and the rules read the shipped tables that the fixture loads, so the set-up must
 * finish before any rule is called. Only the star promotion test changes the user's holdings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHeroes, heroRecord, type HeroFixture } from './heroFixture';
import {
  fightingValue, haloPercent, levelCap, levelsCost, nobilityCost, parseStarCost, skillCost, skillEffectText, sortByKeyDesc, starCostsHeld,
} from '../../../src/view/Hero/HeroRules';

let f: HeroFixture;
beforeEach(async () => {
  f = await setupHeroes();
});

// Fighting value is 5000 times level times aptitude, plus the attribute. For level 10, aptitude 6
// and force 1500 that is 300000 + 1500 = 301500. The type picks which aptitude and attribute are
// read: 1 force, 4 agro, 0 the totals. Overrides replace talent_prop whole, so each case lists all
// four keys.
describe('values derived from a hero record and the shipped tables', () => {
  it.each([
    ['force type, level 10, aptitude 6, force 1500', 1, { lv: 10, talent_prop: { force: 6, pol: 0, biz: 0, agro: 0 }, force: 1500 }, 5000 * 10 * 6 + 1500],
    ['force type, level 20, aptitude 9, force 12000', 1, { lv: 20, talent_prop: { force: 9, pol: 0, biz: 0, agro: 0 }, force: 12000 }, 5000 * 20 * 9 + 12000],
    ['total type reads total aptitude and prop', 0, { lv: 3, talent_count: 7, prop: 900 }, 5000 * 3 * 7 + 900],
    ['level 1 with aptitude 0 is its attribute', 4, { lv: 1, talent_prop: { force: 0, pol: 0, biz: 0, agro: 0 }, agro: 321 }, 321],
  ])('fighting value: %s', (_c, type, over, expected) => {
    expect(fightingValue(heroRecord(f.dm, 10000, over), type)).toBe(expected);
  });

  it('level caps follow the nobility rank and stop at hero_max', () => {
    // Rank 6 gets the same 350 as rank 5, which shows the ceiling at work.
    expect([0, 1, 5, 6].map((identity) => levelCap(heroRecord(f.dm, 10000, { identity })))).toEqual([100, 150, 350, 350]);
  });

  it('level costs: one level from 1 is 100 silver, ten are the sum of rows 1 to 10', () => {
    expect(levelsCost(1, 1)).toBe(100);
    // The second argument is the number of levels to gain, not the target level: ten levels from 1
    // add up to 5485.
    expect(levelsCost(1, 10)).toBe(100 + 159 + 228 + 310 + 408 + 525 + 664 + 828 + 1020 + 1243);
    expect(skillCost(0)).toBe(2);
    expect(skillCost(9)).toBe(11);
  });

  it('skill effects print short decimals; halos round to whole per cent', () => {
    // The second argument picks the form: 1 prints value times level, 2 adds that product to 100,
    // so 2 at level 3 gives 106%. In floating point 0.2 times 3 is 0.6000000000000001, hence the
    // check for a short decimal.
    expect([skillEffectText(0.2, 1, 1), skillEffectText(0.2, 1, 3), skillEffectText(2, 2, 1), skillEffectText(2, 2, 3)]).toEqual(['0.2%', '0.6%', '102%', '106%']);
    expect([haloPercent(f.dm.getBuffData(40000, 4)!.val), haloPercent(f.dm.getBuffData(40001, 3)!.val), haloPercent(f.dm.getBuffData(40000, 0)!.val)]).toEqual([100, 15, 0]);
  });
});

describe('the packed star cost', () => {
  it('splits the two texts into three (goods, kind, count) triples', () => {
    // Each text joins the count of one cost to the id of the next: '10,2' ends the first triple
    // with 10 and opens the second with id 2.
    expect(parseStarCost([70400, 1, '10,2', 2, '50000,5', 5, 50000])).toEqual([
      { id: 70400, type: 1, num: 10 }, { id: 2, type: 2, num: 50000 }, { id: 5, type: 5, num: 50000 },
    ]);
  });

  it('reads every shipped row as pieces, silver and disciples', () => {
    const row = f.dm.getHeroStarData(10000, 1)!;
    const [pieces, silver, men] = parseStarCost(row.item);
    expect([pieces.type, silver.id, silver.type, men.id, men.type, silver.num === men.num]).toEqual([1, 2, 2, 5, 5, true]);
    expect(pieces.num).toBe(10);
  });

  it.each([[null], ['text'], [[1, 2]]])('a malformed list %j gives no costs it cannot fill', (item) => {
    expect(parseStarCost(item).length).toBeLessThan(3);
  });

  it('holding exactly every cost lights the promotion; one piece short does not', () => {
    const row = f.dm.getHeroStarData(10000, 1)!;
    const [pieces, silver, men] = parseStarCost(row.item);
    f.dm.userData!.coin = silver.num;
    (f.dm.userData as unknown as { soldier: number }).soldier = men.num;
    f.dm.userData!.goodsData = [{ goods_id: pieces.id, num: pieces.num }];
    expect(starCostsHeld(row)).toBe(true);
    // Silver and disciples still match exactly, so the missing piece alone turns the answer.
    f.dm.userData!.goodsData = [{ goods_id: pieces.id, num: pieces.num - 1 }];
    expect(starCostsHeld(row)).toBe(false);
  });
});

describe('nobility costs', () => {
  it.each([
    [0, [[70087, 1], [70088, 1], [70089, 1]]],
    [2, [[70093, 1], [70094, 1], [70095, 1], [70400, 10]]],
  ])('from rank %i', (rank, expected) => {
    // Compared as ordered lists, so the order of the costs counts too; from rank 2 a fourth cost
    // joins the three single goods.
    expect(nobilityCost(10000, rank).map((c) => [c.id, c.num])).toEqual(expected);
  });
});

describe('sorting on a key', () => {
  it('is highest first and keeps the list order among equal keys, whatever the run', () => {
    const list = [{ k: 1, n: 'a' }, { k: 3, n: 'b' }, { k: 1, n: 'c' }, { k: 3, n: 'd' }];
    expect(sortByKeyDesc(list, (x) => x.k).map((x) => x.n)).toEqual(['b', 'd', 'a', 'c']);
    // Sorting a sorted list again must change nothing: b stays before d and a before c.
    expect(sortByKeyDesc(sortByKeyDesc(list, (x) => x.k), (x) => x.k).map((x) => x.n)).toEqual(['b', 'd', 'a', 'c']);
  });
});

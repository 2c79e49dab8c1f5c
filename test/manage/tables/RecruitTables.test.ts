/*
 * Fills the prize pool, hero exchange, daily hero and draw tier tables with small rows and checks
 * what the store's lookups give back. The pool rows are loaded before each test of their group,
 * while the other tests load their own. Together they fix three things: how a prize's preview cell
 * decides its pools, how shipped columns are renamed or given defaults, and which misses write a
 * log line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tableFixture } from './tableFixtures';

const fx = tableFixture();

describe('prize pools', () => {
  beforeEach(() => {
    // The preview cell names the pools a prize is shown in, as a number, a list or comma-separated
    // text. Goods 101 appears twice with different previews, and 102 has another type_id, so the
    // tests can tell which columns the lookups go by.
    fx.store.initPrizePoorData([
      { goods_id: 101, type_id: 1, preview: 1 },
      { goods_id: 102, type_id: 6, preview: [1, 2] },
      { goods_id: 103, type_id: 1, preview: '' },
      { goods_id: 104, type_id: 1, preview: 2 },
      { goods_id: 105, type_id: 1, preview: 12 },
      { goods_id: 106, type_id: 1, preview: [21, 3] },
      { goods_id: 107, type_id: 1, preview: '2,1' },
      { goods_id: 108, type_id: 1, preview: '12' },
      { goods_id: 101, type_id: 1, preview: 3 },
    ]);
  });

  it.each<[number | string, number[]]>([
    [1, [101, 102, 107]],
    ['1', [101, 102, 107]],
    [2, [102, 104, 107]],
    [12, [105, 108]],
    [21, [106]],
    [3, [106, 101]],
  ])('pool %s shows exactly the prizes that name it', (pool, goods) => {
    // Whole pool numbers are matched, not digits: 12 and '12' belong to pool 12 alone, while '2,1'
    // belongs to pools 2 and 1. Results keep file order, so pool 3 gives 106 before the second 101
    // row.
    expect(fx.store.getPrizePoorDatas(pool)!.map((p) => p.goods_id)).toEqual(goods);
  });

  it('answers null, not an empty list, with a line for a pool that no prize names', () => {
    expect(fx.store.getPrizePoorDatas(4)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到奖池表数据，奖池类型4']);
  });

  it('finds the first prize of a goods id in file order', () => {
    // The later row for goods 101 has preview 3, so getting 1 shows that it did not replace the
    // earlier one.
    expect(fx.store.getPrizePoorDataByGoodId('101')!.preview).toBe(1);
    expect(fx.store.getPrizePoorDataByGoodId(999)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到奖池表数据，物品id999']);
  });
});

describe('hero offers', () => {
  // A missing type and a type of 0 both become 6, while a given type such as 21 is kept.
  it.each<[Record<string, unknown>, number]>([
    [{ id: 1, hero_id: 10001 }, 6],
    [{ id: 1, hero_id: 10001, type: 0 }, 6],
    [{ id: 1, hero_id: 10001, type: 6 }, 6],
    [{ id: 1, hero_id: 5, type: 21 }, 21],
  ])('exchange offer %j is of award kind %i', (row, kind) => {
    fx.store.initheroExchangeData([row]);
    expect(fx.store.getHeroExchangeData(1)!.type).toBe(kind);
  });

  it('renames the exchange columns', () => {
    fx.store.initheroExchangeData([{ id: 2, num: 50, reward: 7, bg: 8, title: 9, talent: '', name: '兑换' }]);
    const offer = fx.store.getHeroExchangeData('2')!;
    expect(offer).toMatchObject({ cost_num: 50, reward_id: 7, bg_icon: 8, title_icon: 9, talent: '' });
    // Columns that are not copied are dropped from the record, whereas an empty talent cell is
    // kept as it is.
    expect(offer).not.toHaveProperty('name');
  });

  it('answers today\'s offer, and nothing without a line for an unknown one', () => {
    fx.store.iniEveryDayHero([{ id: 1, hero_id: 10003, pic: 44 }]);
    expect(fx.store.getEveryDayHero('1')).toMatchObject({ heroIdlist: 10003, icon_id: 44 });
    expect(fx.store.getEveryDayHero(5)).toBeNull();
    expect(fx.log.lines).toEqual([]);
  });

  it('walks the draw tiers in ascending id', () => {
    // Tier 2 is loaded first, so 200 before 2000 can only come from ordering by id.
    fx.store.initBuyIntegralData([{ id: 2, spend_quantity: 2000 }, { id: 1, spend_quantity: 200, prize_pool: 1 }]);
    expect(fx.store.buyIntegralDatas.values().map((t) => t.spend_quantity)).toEqual([200, 2000]);
  });

  it('logs an unknown exchange offer', () => {
    expect(fx.store.getHeroExchangeData(12)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到根据英雄兑换id 获得英雄兑换数据 id:12']);
  });
});

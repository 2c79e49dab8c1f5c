/*
 * Covers the tables behind items, recharge, VIP, activity shops, decorations, surprises and gifts.
 * Rows go in through the store's init methods and come back through lists or id lookups, with
 * attention to how zero, empty and missing cells differ. Single-row lookups that miss answer null
 * and log a line, whereas a list query with no matches returns an empty list silently. The log is
 * compared in full, so leftover lines from another test would break these checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itAnswersNullWithOneLine, tableFixture } from './tableFixtures';

const fx = tableFixture();

describe('items', () => {
  beforeEach(() => {
    // The three rows stand for cells that are zero or empty, cells that are filled, and cells that
    // are missing.
    fx.store.initGoodsinfoData([
      { id: 70001, name_id: 1, desc2_id: 9, buy: 0, buy_num: 0, is_flash: 0, dyyx_id: '', desc3: '', name: '银票' },
      { id: 70002, name_id: 2, buy: 1, buy_num: 50, is_flash: 1, dyyx_id: 10003, desc3: 'from shop' },
      { id: 70003, name_id: 3 },
    ]);
  });

  // Defaults differ by column. A missing buy becomes 0, but a zero is_flash is left undefined. An
  // empty dyyx_id becomes 0 while a missing one stays undefined, and an empty desc3 counts as no
  // text. Changing one rule to match another would break code that tells these cases apart.
  it.each([
    ['buy_type', 70001, 0],
    ['buy_type', 70002, 1],
    ['buy_type', 70003, 0],
    ['buy_num', 70001, 0],
    ['buy_num', 70002, 50],
    ['is_flash', 70001, undefined],
    ['is_flash', 70002, 1],
    ['dy_hero_id', 70001, 0],
    ['dy_hero_id', 70002, 10003],
    ['dy_hero_id', 70003, undefined],
    ['get_desc_str', 70001, undefined],
    ['get_desc_str', 70002, 'from shop'],
    ['origin_id', 70001, 9],
  ])('%s of item %i is %s', (field, id, value) => {
    const item = fx.store.goodsinfoDatas.find((g) => g.id === id) as unknown as Record<string, unknown>;
    expect(item[field]).toBe(value);
  });

  it('keeps file order and ignores the designers\' name column', () => {
    expect(fx.store.goodsinfoDatas.map((g) => g.id)).toEqual([70001, 70002, 70003]);
    expect(fx.store.goodsinfoDatas[0]).not.toHaveProperty('name');
  });
});

describe('recharge, VIP and welfare', () => {
  beforeEach(() => {
    fx.store.initRechargeData([
      { id: 105, type: 4, price: 6, desc_id_2: 77 },
      { id: 1, type: 1, price: 6 },
      { id: 100, type: 4, price: 30 },
      { id: 102, type: '4', price: 68 },
    ]);
    fx.store.initVipData([
      { vip_id: 1, vip_charge: 60, vip_daily_gift: 71001, vip_weekly_gift: 71002 },
      { vip_id: 0, vip_charge: 0 },
      { vip_id: 3, vip_charge: 600 },
    ]);
  });

  it('finds a special pack by id and in the special list, which keeps file order', () => {
    // Only rows of type 4 enter the special list, and the text '4' counts too. The order is that
    // of the file, not of the ids.
    expect(fx.store.activitySpecialDatas.map((r) => r.id)).toEqual([105, 100, 102]);
    // The list and the id lookup share one record, so a change made through either is seen through
    // the other.
    expect(fx.store.getRechargeData(105)).toBe(fx.store.activitySpecialDatas[0]);
    expect(fx.store.getActivitySpecialData('100')!.price).toBe(30);
    expect(fx.store.getRechargeData(105)!.desc_id2).toBe(77);
    // Id 1 is a valid recharge row, but its type is 1, so the special lookup must not find it.
    expect(fx.store.getActivitySpecialData(1)).toBeNull();
    expect(fx.log.lines).toEqual(['获得特殊活动充值 为空 id:1']);
  });

  it('answers VIP level 0 and walks levels in ascending order with length = top + 1', () => {
    // Level 0 is a real row, so a truthiness test on the level would lose it.
    expect(fx.store.getVipData(0)!.vip_charge).toBe(0);
    expect(fx.store.vipDatas.values().map((v) => v.vip_lv)).toEqual([0, 1, 3]);
    // Level 2 has no row: length is the top level plus one, 3 + 1 = 4, while size counts the three
    // stored rows. A loop up to length must expect gaps.
    expect(fx.store.vipDatas.length).toBe(4);
    expect(fx.store.vipDatas.size).toBe(3);
    expect(fx.store.getVipData('1')).toMatchObject({ award_id_day: 71001, award_id_weekly: 71002 });
  });
});

describe('activity shops, decorations and surprises', () => {
  beforeEach(() => {
    fx.store.initActivityShopData([
      { shop_id: 4, shop_type: 28, goods_id: 4 },
      { shop_id: 9, shop_type: 38, goods_id: 9 },
      { shop_id: 1, shop_type: 28, goods_id: 1 },
      { shop_id: 3, shop_type: '28', goods_id: 3 },
    ]);
    fx.store.initTrimData([
      { id: 1001, level: 1, name_id: 5, items: 70001, items_type: 1, count: 3, attribute_count: 0.5, desc_id: 6, icon_id: 7 },
      { id: 1001, level: 2, name_id: 5 },
    ]);
  });

  it('lists the offers of one event in ascending shop id, and none silently', () => {
    // The text type '28' matches the number 28, and the offer of type 38 is left out.
    expect(fx.store.getActivityShopData(28).map((s) => s.shop_id)).toEqual([1, 3, 4]);
    expect(fx.store.getActivityShopData(1)).toEqual([]);
    expect(fx.log.lines).toEqual([]);
  });

  it('finds a decoration by id and level; levels start at 1', () => {
    expect(fx.store.getTrimData(1001, 1)).toMatchObject({ nameId: 5, upItemId: 70001, upItemType: 1, upItemNum: 3, attributeCount: 0.5, descId: 6, iconId: 7 });
    // Both rows share id 1001, so the level is needed to tell them apart; numeric text works for
    // either part.
    expect(fx.store.getTrimData('1001', '2')!.level).toBe(2);
    expect(fx.store.getTrimData(1001, 0)).toBeNull();
    // Level 0 is treated as an ordinary miss, with both parts of the key in the line.
    expect(fx.log.lines).toEqual(['根据内饰类型 内饰等级 获得内饰模板数据 为空 id:1001 level:0']);
  });

  it('answers null for a surprise view id whatever it is given', () => {
    fx.store.initColorEggData([{ id: 1, recource: 88 }]);
    // The column is spelled recource in the table and becomes resource_id on the record; the input
    // spelling has to stay as it is.
    expect(fx.store.getColorEggTemplateByID(1)!.resource_id).toBe(88);
    expect(fx.store.getColorEggTemplateByViewID(1)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到彩蛋viewID at: 1']);
  });
});

describe('lookups that find nothing', () => {
  // The expected text is matched exactly, so spacing and punctuation, which vary from one lookup
  // to the next, are part of the check.
  itAnswersNullWithOneLine(fx, [
    ['getPlayerLevelData', (s) => s.getPlayerLevelData(19), '找不到官阶数据，官阶level：19'],
    ['getAffairData', (s) => s.getAffairData(1), '找不到政务数据，政务id：1'],
    ['getShopInfoData', (s) => s.getShopInfoData(2), '找不到商品，商品id:2'],
    ['getVipData', (s) => s.getVipData(13), '找不到vip表数据，vip等级：13'],
    ['getRechargeData', (s) => s.getRechargeData(3), '找不到充值商品数据，id：3'],
    ['getMiracleData', (s) => s.getMiracleData(4), '找不到神迹数据，神迹id4'],
    ['getGiftData', (s) => s.getGiftData(5), '找不到礼包数据，礼包id5'],
    ['getWelfareData', (s) => s.getWelfareData(6), '找不到福利按钮数据，福利按钮id6'],
    ['getHomeButtonData', (s) => s.getHomeButtonData(7), '找不到主界面按钮数据，按钮id7'],
    ['getActivityData', (s) => s.getActivityData(8), '找不到活动数据，活动类型8'],
    ['getColorEggTemplateByID', (s) => s.getColorEggTemplateByID(9), '找不到彩蛋ID at: 9'],
  ]);

  it('stores no blank gift row, so an empty id finds nothing', () => {
    // The two rows with an empty id are dropped on loading. If they were kept, size would be
    // larger than 1 and the empty-id lookup below could return a blank gift.
    fx.store.initGiftData([{ id: 1, name_id: 3, close_time: '2018-06-25' }, { id: '' }, { id: '' }]);
    expect(fx.store.giftDatas.size).toBe(1);
    expect(fx.store.getGiftData('1')!.close_time).toBe('2018-06-25');
    expect(fx.store.getGiftData('')).toBeNull();
  });
});

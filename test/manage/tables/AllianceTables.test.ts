/*
 * Loads small raid, boss, trade, fishing, garrison and study tables into the fixture's store and
 * reads them back through the lookups. The rows are built so that a wrong key, order or conversion
 * gives a visibly different answer. A lookup that misses answers null and writes a line to the
 * fixture's log. Log checks compare the whole list of lines, so a test relies on starting with an
 * empty log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itAnswersNullWithOneLine, tableFixture } from './tableFixtures';

const fx = tableFixture();

describe('raids', () => {
  it('keeps the last row of a raid stage, with its lines, and never an hp', () => {
    // Id 1 appears twice, and the later row replaces the earlier one whole. Its hp cell is present
    // but undefined, which must not create an hp property on the record.
    fx.store.initinstancezonesData([
      { id: 1, name_id: 10, icon: 100, talk: [1] },
      { id: 1, name_id: 11, icon: 101, talk: [2, 3], hp: undefined },
      { id: 2, name_id: 20 },
    ]);
    expect(fx.store.getInstancezonesData(1)).toMatchObject({ name_id: 11, icon: 101, talk: [2, 3] });
    expect(fx.store.getInstancezonesData(1)).not.toHaveProperty('hp');
    // A row without a talk cell gets an empty list, so callers can loop over it without a null
    // check.
    expect(fx.store.getInstancezonesData('2')!.talk).toEqual([]);
  });

  it('looks a world boss up by id, not by day', () => {
    // Ids and days are crossed on purpose: asking for 3 must give name_id 30 from the row with id
    // 3, where a search by day would give 50.
    fx.store.initWorldBossData([
      { id: 3, day: 5, name_id: 30, res_id: 300 },
      { id: 5, day: 3, name_id: 50, res_id: 500 },
    ]);
    expect(fx.store.getWorldBossData(3)).toMatchObject({ name_id: 30, icon: 300 });
    expect(fx.store.getWorldBossData(4)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到世界Boss数据 day:4']);
  });

  it('holds an alliance boss health past 32 bits exactly', () => {
    // 95600000000 is far above 4294967295, the largest unsigned 32-bit value, so a bitwise
    // conversion such as | 0 would wrap it to another number.
    fx.store.initLeagueCombatData(JSON.parse('[{"id":12,"name_id1":7,"boss_blood":95600000000,"name1":"x"}]'));
    expect(fx.store.leagueCombatDatas.get(12)).toMatchObject({ name_id: 7, boss_blood: 95_600_000_000 });
    expect(fx.store.leagueCombatDatas.get(12)).not.toHaveProperty('name1');
    expect(fx.store.leagueCombatDatas.get(13)).toBeUndefined();
  });
});

describe('trade regions', () => {
  beforeEach(() => {
    fx.store.initTransactionData([
      { id: 17, level: 2, name_id: '5017', intel: '300', money: 12.7, reward: '9abc', desc: '江南' },
      { id: 2, level: 1, name_id: 5002 },
    ]);
  });

  it('takes the trade level first, then the region', () => {
    expect(fx.store.getTransactionData(2, 17)!.nameId).toBe(5017);
    // Swapping the arguments asks for region 2 at level 17, which no row holds; the log line shows
    // how each argument was read.
    expect(fx.store.getTransactionData(17, 2)).toBeNull();
    expect(fx.log.lines).toEqual(['根据通商地区id 通商等级 获得通商模板数据 为空 id:2 level:17']);
  });

  it('reads every value as a whole number by its leading digits', () => {
    // Conversion cuts rather than rounds and stops at the first non-digit: 12.7 becomes 12 and
    // '9abc' becomes 9.
    expect(fx.store.getTransactionData('2', '17')).toMatchObject({ nameId: 5017, intel: 300, money: 12, rewardId: 9 });
    expect(fx.store.getTransactionData(1, 2)).not.toHaveProperty('desc');
  });
});

describe('fishing, study teams and the world-city map', () => {
  it('lists the attribute groups of fishing in ascending id, leaving out encounters', () => {
    fx.store.initFishingData([
      { id: 4, type: 4, reward: 40 },
      { id: 5, type: 0, hero: 10001 },
      { id: 1, type: 1, reward: 10, event: '武功' },
      { id: 2, type: '2', reward: 20 },
    ]);
    // Type 0 marks an encounter, so id 5 drops out, while the text type '2' still counts as a
    // group. Id 4 comes first in the rows but last in the answer.
    expect(fx.store.getFishingAwarads().map((f) => f.id)).toEqual([1, 2, 4]);
    expect(fx.store.getFishingData(1)!.event_name).toBe('武功');
  });

  it('answers no fishing groups from an empty table', () => {
    expect(fx.store.getFishingAwarads()).toEqual([]);
    expect(fx.log.lines).toEqual([]);
  });

  it('keeps the world cities in file order and renames their columns', () => {
    fx.store.initWorldCityData([
      { id: 9, station: 109, city_force: 1, troops: 150_000_000, position: [3, 4], icon: '' },
      { id: 1, station: 101 },
    ]);
    // Unlike the tables walked by id, this one is a plain list, so 9 stays ahead of 1.
    expect(fx.store.worldCityDatas.map((c) => c.id)).toEqual([9, 1]);
    expect(fx.store.getWorldCityData('9')).toMatchObject({ garrison_id: 109, force: 1, garrison_value: 150_000_000, pos: [3, 4], icon_id: '' });
  });

  it('keeps a garrison of one hero as shipped', () => {
    fx.store.initGarrisonData([{ id: 101, hero: 10004, captive_rate: [1, 2, 3, 4, 5] }, { id: 102, hero: [10001, 10002] }]);
    // A single hero stays a bare number and is not wrapped in a list, so code reading hero_id must
    // handle both forms.
    expect(fx.store.getGarrisonData(101)).toMatchObject({ hero_id: 10004, capture_odds: [1, 2, 3, 4, 5] });
    expect(fx.store.getGarrisonData(102)!.hero_id).toEqual([10001, 10002]);
  });

  it('walks study books in ascending level', () => {
    fx.store.initNationalBookData([{ lv: 2, exp: 20 }, { lv: 1, exp: 10, talent_id: 5 }]);
    // Level 2 is loaded first, yet the walk starts with level 1 and its exp of 10.
    expect(fx.store.nationalBookDatas.values().map((b) => b.exp)).toEqual([10, 20]);
  });

  // Each entry gives a lookup's name, a call with an id that has no row, and the exact line
  // expected in the log.
  itAnswersNullWithOneLine(fx, [
    ['getInstancezonesData', (s) => s.getInstancezonesData(6), '找不到世界Boss副本数据 id:6'],
    ['getNationalData', (s) => s.getNationalData(13), '根据品级 获得翰林院数据 为空 lv:13'],
    ['getNationalBookData', (s) => s.getNationalBookData(101), '根据品级 获得翰林院书数据 为空 lv:101'],
    ['getFishingData', (s) => s.getFishingData(20), '根据钓鱼id获得钓鱼数据 为空 id:20'],
    ['getWorldCityData', (s) => s.getWorldCityData(37), '根据城池id 获得城池数据 为空 id:37'],
    ['getGarrisonData', (s) => s.getGarrisonData(38), '根据驻守id 获得驻守数据 为空 id:38'],
  ]);
});

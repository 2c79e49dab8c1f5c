/*
 * Checks how the store keeps a player's heroes and bag, and how it answers lookups on them and on
 * the goods table. Most tests log a player in, load a starting list, push a change and then
 * compare the owned records with the events fired or the reveal queue. New heroes go either
 * straight to the hero controller's queue or, for a recruitment, into a batch held until the
 * result screen closes. Both controllers are plain objects rebuilt before each test, and the
 * shared registry, game data and event hub are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameData } from '../../../src/common/GameData';
import type { UserHeroData } from '../../../src/data/UserHeroData';
import { captureLog, recordEvents, storeWith } from './storeFixture';
import { looseRegistry } from '../../helpers/registry';

/**
 * The user message has to come first: hero and bag messages that arrive without a player record
 * are ignored, as two tests below show.
 */
function player(tables: Record<string, unknown> = {}): DataManage {
  const store = storeWith(tables);
  store.initUserData({ data: { roleInfo: { id: 1, level: 1 } } });
  return store;
}

const ids = (list: readonly UserHeroData[] | undefined) => (list ?? []).map((h) => h.hero_id);

let reveal: { addHeroData?: UserHeroData[]; starts: boolean[]; receiveAddHeroData: (f: boolean) => void };
let lottery: { addHeroData_All: UserHeroData[]; resets: number; resetTempDatas: () => void };

beforeEach(() => {
  // Each call leaves its flag in starts, so the array tells both how often the reveal began and
  // with what argument.
  reveal = { starts: [], receiveAddHeroData: (f) => reveal.starts.push(f) };
  lottery = {
    addHeroData_All: [],
    resets: 0,
    // Clears by putting a new array in place, so the held heroes are out of reach through the
    // controller once this has run; the store has to have taken them before.
    resetTempDatas: () => {
      lottery.resets++;
      lottery.addHeroData_All = [];
    },
  };
  looseRegistry.registerController('HeroCultivateController', () => reveal);
  looseRegistry.registerController('LotteryController', () => lottery);
});
afterEach(() => {
  FeatureRegistry.reset();
  GameData.reset();
  GameEventManage.gameEvent = null;
});

describe('new heroes', () => {
  // Hero 1 is owned in every case. A push with something new queues just the new heroes, [1, 2]
  // giving [2], while a push of owned heroes alone queues those, [1] giving [1]. Ids match across
  // number and text, so 3 and '3' are one hero.
  it.each([
    ['one owned then one new', [1, 2], [1, 2], [2]],
    ['only owned heroes', [1], [1], [1]],
    ['a new hero named twice, once as text', [3, '3'], [1, 3], [3]],
    ['a hero owned under a text id', ['1', 4], [1, 4], [4]],
  ])('%s: pushed %j gives heroes %j and reveal queue %j', (_case, pushed, owned, queued) => {
    const store = player();
    store.initHeroListData({ data: [{ hero_id: 1 }] });
    store.addHeroData({ data: pushed.map((hero_id) => ({ hero_id })) }, false);
    expect(ids(store.userData!.heroData)).toEqual(owned);
    expect(ids(reveal.addHeroData)).toEqual(queued);
    // One start per push, however many heroes it carried.
    expect(reveal.starts).toEqual([false]);
  });

  it('waits with the reveal during the first game', () => {
    // The flag delays only the showing; the hero must still be in the queue afterwards.
    GameData.getInstance().GAME_FIRST = true;
    const store = player();
    store.addHeroData({ data: [{ hero_id: 5 }] }, false);
    expect(ids(reveal.addHeroData)).toEqual([5]);
    expect(reveal.starts).toEqual([]);
  });

  it('holds a recruitment batch back until the result closes, a hero drawn twice once', () => {
    const store = player();
    store.initHeroListData({ data: [{ hero_id: 1 }] });
    // Two pushes of one frame after the draw reply: the second draws hero 7 again.
    store.addHeroData({ data: [{ hero_id: 7 }, { hero_id: 1 }] }, true);
    // Hero 1 was skipped as owned, and hero 7 is already in the batch, so this push adds only 8.
    // Until the refresh the owned list stays [1] and no reveal starts.
    store.addHeroData({ data: [{ hero_id: 8 }, { hero_id: 7 }] }, true);
    expect(ids(store.userData!.heroData)).toEqual([1]);
    expect(ids(lottery.addHeroData_All)).toEqual([7, 8]);
    expect(reveal.starts).toEqual([]);
    store.refreshHeroBySummonToUser();
    expect(ids(store.userData!.heroData)).toEqual([1, 7, 8]);
    expect(lottery.resets).toBe(1);
    expect(lottery.addHeroData_All).toEqual([]);
  });

  it('holds the batch itself while the recruitment controller is not loaded', () => {
    // Drops the controllers that the setup registered, so the store has no lottery object to keep
    // the batch in.
    FeatureRegistry.reset();
    const store = player();
    store.addHeroData({ data: [{ hero_id: 9 }] }, true);
    expect(ids(store.userData!.heroData)).toEqual([]);
    store.refreshHeroBySummonToUser();
    // The second call must find the batch already used up; otherwise hero 9 would be owned twice.
    store.refreshHeroBySummonToUser();
    expect(ids(store.userData!.heroData)).toEqual([9]);
  });

  it('ignores hero messages before the player record exists', () => {
    const store = new DataManage();
    store.initHeroListData({ data: [{ hero_id: 1 }] });
    store.addHeroData({ data: [{ hero_id: 2 }] }, false);
    expect(store.userData).toBeUndefined();
    expect(reveal.addHeroData).toBeUndefined();
  });
});

describe('changed heroes', () => {
  it('replaces owned records in place, drops others, and fires once even when nothing matched', () => {
    const store = player();
    store.initHeroListData({ data: [{ hero_id: 1, level: 1 }, { hero_id: 2, level: 1 }] });
    const fired = recordEvents(GameEventManage.UPDATA_HERO_DATA);
    // The text '2' matches the numeric id, and the pushed record takes over the same position,
    // text id included. Hero 3 is not owned and is dropped, since an update does not add heroes.
    store.updataHeroData({ data: [{ hero_id: '2', level: 9 }, { hero_id: 3, level: 1 }] });
    expect(store.userData!.heroData).toEqual([{ hero_id: 1, level: 1 }, { hero_id: '2', level: 9 }]);
    store.updataHeroData({ data: [{ hero_id: 4 }] });
    expect(fired).toEqual([
      { name: GameEventManage.UPDATA_HERO_DATA, args: [] },
      { name: GameEventManage.UPDATA_HERO_DATA, args: [] },
    ]);
  });
});

describe('hero lookups', () => {
  // The talent id is text and the skill id a number, so each lookup below has to cross types in
  // the opposite direction. The hero's own force of 10 differs from the talent force of 12, which
  // shows which of the two was read.
  const hero: UserHeroData = {
    hero_id: 1,
    force: 10,
    talent: [{ id: '5', lv: 2 }],
    skill: [{ id: 3, lv: 1 }],
    talent_count: 40,
    talent_prop: { force: 12 },
  };

  it('finds talents and skills by id across number and text, null otherwise', () => {
    const store = player();
    expect(store.getUserHeroTalentData(hero, 5)).toEqual({ id: '5', lv: 2 });
    expect(store.getUserHeroSkillData(hero, '3')).toEqual({ id: 3, lv: 1 });
    expect(store.getUserHeroSkillData(hero, 4)).toBeNull();
    expect(store.getUserHeroTalentData(null, 5)).toBeNull();
    // The key 'sum_talent' reads talent_count; another key, such as 'force', reads talent_prop.
    expect(store.getHeroTalentNum(hero, 'sum_talent')).toBe(40);
    expect(store.getHeroTalentNum(hero, 'force')).toBe(12);
  });

  it('sums an attribute over the heroes; a sum of 0 answers 0', () => {
    const store = player();
    expect(store.getAssignUserHeroTotalProp('force')).toBe(0);
    // Number 10 plus text '5' must give 15, not the joined text '105', and hero 3 without the
    // attribute counts as 0.
    store.initHeroListData({ data: [hero, { hero_id: 2, force: '5' }, { hero_id: 3 }] });
    expect(store.getAssignUserHeroTotalProp('force')).toBe(15);
    expect(store.getAssignUserHeroTotalProp('pol')).toBe(0);
  });

  it('finds an owned hero by text id and logs one line for a hero not owned', () => {
    const store = player();
    store.initHeroListData({ data: [{ hero_id: 1 }] });
    expect(store.getUserHeroData('1')).toEqual({ hero_id: 1 });
    const log = captureLog();
    try {
      expect(store.getUserHeroData(2)).toBeNull();
      expect(log.lines()).toEqual(['找不到玩家英雄，英雄id:2']);
    } finally {
      // Runs even when an expectation fails, so the log capture does not reach into later tests.
      log.restore();
    }
  });

  it('lists the hero rows of a halo group in ascending id', () => {
    const store = player({ hero: [{ id: 30, group_id: 1 }, { id: 10, group_id: 1 }, { id: 20, group_id: 2 }] });
    expect(store.getHerosByGroup(1).map((h) => h.id)).toEqual([10, 30]);
    expect(store.getHerosByGroup(3)).toEqual([]);
  });
});

describe('bag pushes', () => {
  // ADD goes with a push that names a new item or takes one out, COUNT with one that changes only
  // the amounts of held items.
  const ADD = GameEventManage.UPDATA_ADD_GOODS_DATA;
  const COUNT = GameEventManage.UPDATA_GOODS_DATA;

  // Each push fires exactly one event. Two cases are easy to miss: a new item with amount 0 leaves
  // the bag as it was yet fires ADD, and an empty list still fires COUNT.
  it.each([
    ['changed amounts above 0', [{ goods_id: 1, num: 9 }], [[1, 9], [2, 2]], COUNT],
    ['an amount set to 0', [{ goods_id: 1, num: 0 }], [[2, 2]], ADD],
    ['a new item', [{ goods_id: 3, num: 1 }], [[1, 5], [2, 2], [3, 1]], ADD],
    ['a new item with amount 0', [{ goods_id: 3, num: 0 }], [[1, 5], [2, 2]], ADD],
    ['an empty list', [], [[1, 5], [2, 2]], COUNT],
    ['an item by text id', [{ goods_id: '2', num: 6 }], [[1, 5], [2, 6]], COUNT],
  ])('%s', (_case, pushed, bag, event) => {
    const store = player();
    store.initGoodsListData({ data: [{ goods_id: 1, num: 5 }, { goods_id: 2, num: 2 }] });
    const fired = recordEvents(ADD, COUNT);
    store.updataUserGoodsData({ data: pushed });
    // Ids are turned into numbers because a record pushed under a text id may keep that text.
    expect(store.userData!.goodsData!.map((g) => [Number(g.goods_id), g.num])).toEqual(bag);
    expect(fired.map((f) => f.name)).toEqual([event]);
  });

  it('leaves the owned amount of an item held in two entries equal to what the server said', () => {
    const store = player();
    store.initGoodsListData({ data: [{ goods_id: 1, num: 5 }, { goods_id: 2, num: 1 }, { goods_id: 1, num: 3 }] });
    expect(store.getUserGoodsNum(1)).toBe(8);
    // The bag counts 5 + 3 = 8 for item 1 before this. Setting just the first entry to 4 would
    // leave 4 + 3 = 7, so the second entry has to go as well.
    store.updataUserGoodsData({ data: [{ goods_id: 1, num: 4 }] });
    expect(store.getUserGoodsNum(1)).toBe(4);
    expect(store.userData!.goodsData).toEqual([{ goods_id: 1, num: 4 }, { goods_id: 2, num: 1 }]);
  });

  it('starts a bag for a push that comes before the full list, and ignores pushes before login', () => {
    const store = player();
    // No full list was loaded, so the push itself has to create the bag.
    store.updataUserGoodsData({ data: [{ goods_id: 1, num: 2 }] });
    expect(store.getUserGoodsNum(1)).toBe(2);
    const early = new DataManage();
    early.updataUserGoodsData({ data: [{ goods_id: 1, num: 2 }] });
    expect(early.userData).toBeUndefined();
  });

  it('counts 0 for an item not held and for a bag not loaded', () => {
    const store = player();
    expect(store.getUserGoodsNum(1)).toBe(0);
    expect(store.getUserGoodsData(1)).toBeNull();
  });
});

describe('goods table lookups', () => {
  // One store serves the whole group, built once when the tests are collected; these tests only
  // read from it. Id 71001 appears twice with different use types, and 71004 lacks class and
  // compose.
  const store = player({
    goodsinfo: [
      { id: 71001, use_type: 5, class: 2, compose: 0, prop_type: 1 },
      { id: 71002, use_type: 9, class: 1, compose: 1 },
      { id: 71003, use_type: 5, class: 2, compose: 2 },
      { id: 71004, use_type: 9 },
      { id: 71001, use_type: 6 },
    ],
  });

  it('finds the first row of an id in table order', () => {
    expect(store.getGoodsData('71001')?.use_type).toBe(5);
    expect(store.getGoodsData(1)).toBeNull();
  });

  // With the switch on, the answer is the list of matching rows in table order; with it off, just
  // the first match, so type 9 gives 71002 and not 71004. No match gives null in both modes, not
  // an empty list.
  it.each([
    [5, true, [71001, 71003]],
    [9, false, 71002],
    [13, true, null],
    [13, false, null],
  ])('use type %i with list switch %j gives %j', (useType, isList, expected) => {
    const found = store.getAssignGoodiList(useType, isList);
    // Folds the three possible answers, null, a list or a single row, into plain ids for one
    // comparison.
    const shown = found === null ? null : Array.isArray(found) ? found.map((g) => g.id) : found.id;
    expect(shown).toEqual(expected);
  });

  it('lists compoundable items and answers the attribute type (0 for an unknown item)', () => {
    // A compose of 0 and a missing one both keep a row out; 1 and 2 both let it in.
    expect(store.getGoodsComposeList().map((g) => g.id)).toEqual([71002, 71003]);
    expect(store.getAssignGoodsPropType(71001)).toBe(1);
    expect(store.getAssignGoodsPropType(5)).toBe(0);
  });

  // The class matches across number and text, while class 0 and an unknown item answer false.
  it.each([
    [71001, 2, true],
    [71001, '2', true],
    [71002, 2, false],
    [71001, 0, false],
    [9, 2, false],
  ])('item %j usable in class %j: %j', (id, cls, usable) => {
    expect(store.getAssignGoodsUsable(id, cls)).toBe(usable);
  });
});

/*
 * Builds stores from small in-memory tables and checks what the lookups answer for configuration
 * values, texts, asset paths, rewards, heads, names and tips. Each describe block makes one store
 * through storeWith while the cases are being collected, and its cases only read from it. What can
 * leak between cases is the global state, meaning the installed links and the log setting, so that
 * is reset after each one. Much of the weight lies on the difference between a row with an empty
 * or zero cell and a row that doesn't exist.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoreLinks } from '../../../src/manage/data/StoreLinks';
import { GameData } from '../../../src/common/GameData';
import { captureLog, storeWith } from './storeFixture';

afterEach(() => {
  // Some cases install an addAssignRes link, and captureLog changes debugType; without these
  // resets later cases would inherit both.
  StoreLinks.reset();
  GameData.reset();
});

describe('configuration values', () => {
  // hero_max stands twice, and the later row wins: 400, not 350. The 0 and the empty text are
  // there to show that a falsy value isn't mistaken for a missing key, which answers null.
  const store = storeWith({
    sys_cfg: [
      { key: 'hero_max', value: 350, desc: '等级上限' },
      { key: 'zero', value: 0 },
      { key: 'blank', value: '' },
      { key: 'hit_prisoner_box', value: [20, 50, 100] },
      { key: 'hero_max', value: 400 },
    ],
  });

  it.each([
    ['zero', 0],
    ['blank', ''],
    ['hit_prisoner_box', [20, 50, 100]],
    ['hero_max', 400],
  ])('%s answers its value as shipped, even a falsy one', (key, value) => {
    expect(store.getSysCfgValue(key)).toEqual(value);
  });

  it('answers null with one log line for a key the table lacks', () => {
    const log = captureLog();
    // The finally block restores the log even when an expectation throws, so a failure here
    // doesn't disturb the cases after it.
    try {
      expect(store.getSysCfgValue('nope')).toBeNull();
      expect(log.lines()).toEqual(['找不到公共配置数据，key：nope']);
    } finally {
      log.restore();
    }
  });
});

describe('texts and asset paths', () => {
  const store = storeWith({
    language: [
      { id: 800, zh: '驻守上限%s', '': '世界城' },
      { id: 801, zh: 12 },
    ],
    resource: [
      { res_id: 101, str_resource_name: 'ui/icon/head/101.png' },
      { res_id: 102, str_resource_name: '' },
    ],
  });

  it.each([[800], ['800']])('finds language %j by number or numeric text', (id) => {
    expect(store.getLanguage(id)).toBe('驻守上限%s');
  });

  it('gives a numeric text cell as text', () => {
    expect(store.getLanguage(801)).toBe('12');
  });

  it('answers a row with an empty path with empty text, and registers the path with a named group', () => {
    const registered: Array<[string, string]> = [];
    // Of the three lookups only the second registers anything: the first finds an empty path, and
    // the third names no group. Both conditions must hold, a path and a group.
    StoreLinks.install({ addAssignRes: (group, path) => registered.push([group, path]) });
    expect(store.getResource(102, 'HaremRes')).toBe('');
    expect(store.getResource('101', 'HaremRes')).toBe('ui/icon/head/101.png');
    expect(store.getResource(101)).toBe('ui/icon/head/101.png');
    expect(registered).toEqual([['HaremRes', 'ui/icon/head/101.png']]);
  });

  it('answers an unknown resource with null and registers nothing', () => {
    const registered: string[] = [];
    StoreLinks.install({ addAssignRes: (group) => registered.push(group) });
    // Null means no such row, while resource 102 above answers empty text because its row exists.
    expect(store.getResource(999, 'HaremRes')).toBeNull();
    expect(registered).toEqual([]);
  });
});

describe('reward templates', () => {
  // Row 1 announces 3 entries, but its type3 is empty, so two are read. Row 2 has a filled type2
  // that is never reached, because type1 is empty. Row 5 announces a billion entries without any
  // columns, so the reading has to stop at the first missing column instead of running up to
  // count.
  const store = storeWith({
    rewards: [
      { id: 1, count: 3, type: 1, num: 2, type1: 2, id1: 0, count1: 500, prob1: 10, type2: 1, id2: 71001, count2: 3, type3: '' },
      { id: 2, count: 2, type1: '', type2: 1, id2: 71001, count2: 1 },
      { id: 3, count: 1, type1: 1, count1: 4 },
      { id: 4, count: '', type: 'x' },
      { id: 5, count: 1e9 },
    ],
  });

  it('reads the filled entries up to the first empty type column, at most count of them', () => {
    const reward = store.getRewardData(1)!;
    // The second entry has no prob2 cell, and its odds stay undefined instead of becoming 0.
    expect(reward.rewards.map((e) => [e.type, e.id, e.num, e.odds])).toEqual([
      [2, 0, 500, 10],
      [1, 71001, 3, undefined],
    ]);
    expect([reward.count, reward.drop_type, reward.drop_num]).toEqual([3, 1, 2]);
  });

  it.each([
    [2, 0, 'an empty first type column ends the entries at once'],
    [5, 0, 'a huge count with no columns'],
  ])('reward %i has %i entries: %s', (id, n) => {
    expect(store.getRewardData(id)!.rewards).toHaveLength(n);
  });

  it('gives an entry without an id cell the id 0, and converts the head cells to numbers', () => {
    expect(store.getRewardData('3')!.rewards[0].id).toBe(0);
    // An empty count converts to 0, while the text 'x' in the type cell converts to NaN and is
    // passed on as such.
    const odd = store.getRewardData(4)!;
    expect(odd.count).toBe(0);
    expect(odd.drop_type).toBeNaN();
  });
});

describe('heads, names and tips', () => {
  const store = storeWith({
    head: [
      { id: 1, icon: 104, sex: 1 },
      { id: 2, icon: 105, sex: 1 },
      { id: 3, icon: 106, sex: 1 },
    ],
    sys_role_rand_name: [
      { a: '欧阳', b: '无忌' },
      { a: '李', b: '白' },
    ],
    tips: [
      { id: 2, tips: '二' },
      { id: 1, tips: '一' },
    ],
  });

  // Id and sex must both match: head 3 exists with sex 1, so asking for it with sex 2 gives null.
  // Numeric text works for either argument.
  it.each([
    [3, 1, 106],
    ['2', '1', 105],
    [3, 2, null],
    [9, 1, null],
  ])('head %j of sex %j gives icon %j', (id, sex, icon) => {
    const head = store.getPlayerHeadData(id, sex);
    expect(head ? head.icon : null).toBe(icon);
  });

  it('keeps the name parts in file order and counts the tips', () => {
    expect(store.randomNamaDatas.map((r) => `${r.a}${r.b}`)).toEqual(['欧阳无忌', '李白']);
    expect(store.getGameTipsDatasNum()).toBe(2);
    // Tips are looked up by their id and not by position: id 1 stands second in the table and is
    // still found under 1.
    expect(store.gameTipsDatas.get(1)?.tips).toBe('一');
  });
});

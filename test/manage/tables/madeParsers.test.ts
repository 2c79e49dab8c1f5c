/*
 * Checks the parsers that are generated from a list of columns and attached to a table group's
 * prototype. One kind stores records in a map ordered by key, the other adds them to a list, and
 * both write into the store that is passed as this.
 */
import { describe, expect, it } from 'vitest';
import { addParsers, byKey, inOrder } from '../../../src/manage/data/TableFill';
import { tableFixture } from './tableFixtures';
import { IdMap } from '../../../src/manage/data/IdMap';
import type { DataManage } from '../../../src/manage/DataManage';
import { RandomNameData } from '../../../src/data/RandomNameData';

/**
 * The declare fields emit no initialisers, so a new Level has no keys until the parser copies a
 * column in.
 */
class Level {
  declare lv?: number;
  declare exp?: number;
}

describe('parsers made from a table\'s columns', () => {
  const fx = tableFixture();

  it('go on a group beside its methods, not enumerable, and run with the store as this', () => {
    class Group {}
    addParsers(Group, {
      initLevels: byKey(Level, 'nationalDatas', 'lv', ['lv', ['exp_need', 'exp']]),
      initList: inOrder(RandomNameData, 'randomNamaDatas', ['a']),
    });
    expect(Object.keys(Group.prototype)).toEqual([]);
    const parsers = Group.prototype as unknown as Record<string, (this: DataManage, table: unknown) => void>;
    // Ids 2 and '1' come back as '1' then 2: the key orders them as numbers while the record keeps
    // the cell's text.
    parsers.initLevels.call(fx.store, [{ lv: 2, exp_need: 20, other: 1 }, { lv: '1', exp_need: 10 }]);
    parsers.initList.call(fx.store, [{ a: '李', b: '白' }]);
    expect(fx.store.nationalDatas).toBeInstanceOf(IdMap);
    expect(fx.store.nationalDatas.values()).toEqual([
      Object.assign(new Level(), { lv: '1', exp: 10 }),
      Object.assign(new Level(), { lv: 2, exp: 20 }),
    ]);
    // Column b is absent from the parser's list, so 白 is not copied.
    expect(fx.store.randomNamaDatas.at(-1)).toEqual(Object.assign(new RandomNameData(), { a: '李' }));
  });

  it('never replace a method of the same name in the group: it stays, and the clash is logged', () => {
    class Group {
      initLevels(): string {
        return 'own';
      }
    }
    // The clash is reported through the log and does not throw, so the group stays usable with its
    // own method.
    addParsers(Group, { initLevels: byKey(Level, 'nationalDatas', 'lv', ['lv']) });
    expect(new Group().initLevels()).toBe('own');
    expect(fx.log.lines).toEqual(['表组方法重名：Group.initLevels']);
  });
});

import { describe, expect, it } from 'vitest';
import { freshStore } from '../tables/tableFixtures';
import type { DataManage } from '../../../src/manage/DataManage';
import type { IdMap } from '../../../src/manage/data/IdMap';

type Row = Record<string, unknown>;

/**
 * Tables the login road does not read, kept by id: their rows are filed on the first read and a
 * row's record is made when a lookup or a walk first reaches it. Each case: the file, the map, the
 * id column, and another column the record copies; both keep their names.
 */
const CASES: Array<[file: string, map: (store: DataManage) => IdMap<object>, idColumn: string, column: string]> = [
  ['config/talent.json', (s) => s.talentDatas, 'id', 'name_id'],
  ['config/shop_info.json', (s) => s.shopInfoDatas, 'shop_id', 'goods_id'],
  ['config/national.json', (s) => s.nationalDatas, 'lv', 'exp'],
  ['config/welfare.json', (s) => s.welfareDatas, 'welfare_id', 'welfare_vip'],
  ['config/wife_event.json', (s) => s.haremEventDatas, 'event_id', 'event_level'],
];

/** Rows with an id repeated (the later row wins), an id as text, a row without an id, a value that is no row, and a column no record keeps. */
function rowsOf(idColumn: string, column: string): unknown[] {
  const row = (id: unknown, value: number): Row => ({ [idColumn]: id, [column]: value, not_copied: value });
  return [row(3, 30), row('1', 10), row(3, 31), { [column]: 99 }, 7, row(2, 20)];
}

function loaded(file: string, idColumn: string, column: string): DataManage {
  const store = freshStore();
  store.initData({ [file]: JSON.stringify(rowsOf(idColumn, column)) });
  return store;
}

describe('tables kept by id that wait for their first read', () => {
  it.each(CASES)('%s answers a lookup with the last row of the id, its copied columns only', (file, map, idColumn, column) => {
    const store = loaded(file, idColumn, column);
    const three = map(store).get(3) as Row | undefined;
    expect(three?.[column]).toBe(31);
    expect(three?.[idColumn]).toBe(3);
    expect(three).not.toHaveProperty('not_copied');
    expect((map(store).get('1') as Row | undefined)?.[column]).toBe(10);
    expect(map(store).get(99)).toBeUndefined();
  });

  it.each(CASES)('%s walks the same records the lookups gave, in ascending id order', (file, map, idColumn, column) => {
    const store = loaded(file, idColumn, column);
    const looked = map(store).get(2);
    expect(map(store).size).toBe(3);
    const walked = map(store).values() as Row[];
    expect(walked.map((r) => [r[idColumn], r[column]])).toEqual([
      ['1', 10],
      [2, 20],
      [3, 31],
    ]);
    expect(walked[1]).toBe(looked);
    expect(map(store).get(3)).toBe(walked[2]);
  });
});

// Records made from their rows when first reached: a lookup and the whole list must answer as if
// every record had been made in file order at once.
import { afterEach, describe, expect, it } from 'vitest';
import { RowRecords } from '../../src/manage/data/RowRecords';
import { storeWith } from '../manage/store/storeFixture';
import { LogLines } from '../manage/tables/tableFixtures';
import { GameData } from '../../src/common/GameData';

/**
 * Id 7 stands twice with different amounts, 100 and 5, so an answer shows which row it came from;
 * the blank id turns into the number 0.
 */
const REWARDS = [
  { id: 7, count: 1, type1: 2, id1: 0, count1: 100 },
  { id: 3, count: 1, type1: 1, id1: 70001, count1: 2 },
  { id: 7, count: 1, type1: 3, id1: 0, count1: 5 },
  { id: '', count: 0 },
];

describe('reward templates made on first reach', () => {
  // Both cases hand back [looked, listed]: the second reads the list first and then turns the pair
  // round.
  it.each([
    ['lookups first', (look: () => unknown[], list: () => unknown[]) => [look(), list()]],
    ['the list first', (look: () => unknown[], list: () => unknown[]) => [list(), look()].reverse()],
  ])('answer the same records whichever is read first (%s)', (_, order) => {
    const store = storeWith({ rewards: REWARDS });
    const [looked, listed] = order(
      () => [store.getRewardData(7), store.getRewardData('3'), store.getRewardData(0)],
      () => [...store.rewardsDatas],
    );
    // the first row of an id answers it; the list keeps every row, duplicates too, in file order
    expect(listed).toHaveLength(4);
    expect(looked).toEqual([listed[0], listed[1], listed[3]]);
    // toEqual would also pass for equal copies; this asks for the very same objects. The lookup of
    // id 0 has to be listed[3], the row with the blank id.
    expect((looked as unknown[]).every((record, i) => record === listed[[0, 1, 3][i]])).toBe(true);
    expect(store.rewardsDatas).toBe(store.rewardsDatas);
    expect(store.getRewardData(7)!.rewards[0].num).toBe(100);
    expect(store.getRewardData(8)).toBeNull();
  });
});

describe('RowRecords', () => {
  let log: LogLines | null = null;
  afterEach(() => log?.restore());

  it('makes a record once, skips a row its maker fails on with one log line, and keeps earlier rows on a second fill', () => {
    GameData.getInstance().debugType = 0;
    log = new LogLines();
    let made = 0;
    const records = new RowRecords<{ n: number }>();
    // Counts after the throw, so `made` holds finished records and not attempts.
    const make = (row: Record<string, unknown>) => {
      if (row.bad) throw new Error('bad row');
      made++;
      return { n: Number(row.n) };
    };
    records.fill([{ id: 1, n: 10 }, { id: 2, bad: true }, { id: 3, n: 30 }], 'id', make, 'config/x.json');
    const first = records.get(1);
    expect(records.get('1')).toBe(first);
    expect([records.get(2), records.get(2), records.get(3)?.n]).toEqual([undefined, undefined, 30]);
    expect(log.lines.filter((line) => line.includes('config/x.json'))).toHaveLength(1);
    records.fill([{ id: 1, n: 11 }, { id: 4, n: 40 }], 'id', make, 'config/x.json');
    // The row that failed leaves no gap, and the second fill's rows follow the first's: 11 is
    // listed although id 1 still answers with 10.
    expect(records.all().map((r) => r.n)).toEqual([10, 30, 11, 40]);
    expect(records.get(1)).toBe(first);
    // The records 10, 30, 11 and 40 were made once each; the repeated lookups and the walk added
    // none.
    expect(made).toBe(4);
  });

  it.each([
    ['ascending', [1, 2, 3, 4, 9]],
    ['the last id first', [4, 1, 3, 2, 9]],
    ['a missing id first', [9, 3, 1, 4, 2]],
    ['an id repeated', [3, 3, 1, 3, 4]],
  ])('answers each id with its first row in file order, whatever order they are asked in (%s)', (_, order) => {
    const rows = [{ id: 3, n: 30 }, { id: 1, n: 10 }, { id: 3, n: 31 }, { id: 'x' }, { id: 2, n: 20 }, { id: 1, n: 11 }, { id: '4', n: 40 }];
    const records = new RowRecords<{ n: number }>();
    records.fill(rows, 'id', (row) => ({ n: Number(row.n) }), 'config/x.json');
    // Number() matches the text '4' to 4, while 'x' becomes NaN and equals no id; 9 finds no row,
    // so undefined is expected for it.
    const first = (id: number) => rows.find((row) => Number(row.id) === id)?.n;
    expect(order.map((id) => records.get(id)?.n)).toEqual(order.map(first));
    // The list keeps file order and both repeats even after lookups in another order. The row
    // without `n` gives NaN, which toEqual takes as equal to NaN.
    expect(records.all().map((r) => r.n)).toEqual([30, 10, 31, NaN, 20, 11, 40]);
  });
});

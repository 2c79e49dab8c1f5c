// An id map whose records are made from their rows when first reached answers every read as the
// map of the same rows made and set one by one.
import { afterEach, describe, expect, it } from 'vitest';
import { IdMap } from '../../src/manage/data/IdMap';
import { LogLines } from '../manage/tables/tableFixtures';
import { GameData } from '../../src/common/GameData';

type Rec = { id?: unknown; n?: unknown };
/**
 * Two rows share id 5, so `c` has to replace `a`; the other ids come as a text, a blank, a
 * fraction and not at all, with null, an array and a number standing in between.
 */
const ROWS: unknown[] = [{ id: 5, n: 'a' }, { id: '2', n: 'b' }, null, { id: 5, n: 'c' }, [1], { n: 'no id' }, { id: '', n: 'blank' }, { id: 9.5, n: 'd' }, 7];
/**
 * Copies the row, so each call gives a new object and an identity check can tell one making from
 * two.
 */
const make = (row: object): Rec => ({ ...(row as Rec) });

function eager(): IdMap<Rec> {
  const map = new IdMap<Rec>();
  // typeof calls null and arrays objects too, so both need their own test; six of the nine values
  // get through.
  for (const row of ROWS) if (typeof row === 'object' && row !== null && !Array.isArray(row)) map.set((row as Rec).id, make(row));
  return map;
}
function onReach(): IdMap<Rec> {
  const map = new IdMap<Rec>();
  expect(map.fileRows(ROWS, 'id', make, 'config/x.json')).toBe(true);
  return map;
}

const READS: Array<[string, (map: IdMap<Rec>) => unknown]> = [
  ['lookups', (m) => [m.get(5), m.get('2'), m.get(9), m.get(1), m.get('')]],
  ['presence and size', (m) => [m.has('5'), m.has(3), m.size]],
  ['a walk', (m) => [m.keys(), m.values()]],
  ['a change, then a walk', (m) => [m.set(3, { n: 'new' }), m.delete(5), m.values(), m.get(2)]],
  ['a lookup, then a walk', (m) => [m.get(9), m.length, m.find((r) => r.n === 'b')]],
];

describe('records made on first reach', () => {
  let log: LogLines | null = null;
  afterEach(() => log?.restore());

  // Each side gets a fresh map, because some of the reads change the one they are given.
  it.each(READS)('answer %s as records made at once do', (_, read) => {
    expect(read(onReach())).toEqual(read(eager()));
  });

  it('give the same record to every lookup and walk, and make each row once', () => {
    let made = 0;
    const map = new IdMap<Rec>();
    map.fileRows(ROWS, 'id', (row) => (made++, make(row)), 'config/x.json');
    const five = map.get(5);
    expect(map.get('5')).toBe(five);
    expect(made).toBe(1);
    expect(map.values()[1]).toBe(five);
    // The lookup made one record for id 5, though two rows carry it; the walk adds two more and
    // does not make that one again.
    expect(made).toBe(3);
    expect(map.fileRows(ROWS, 'id', make, 'config/x.json')).toBe(false);
  });

  it('log a row whose record cannot be made once, under its file, and answer it as absent', () => {
    GameData.getInstance().debugType = 0;
    log = new LogLines();
    const map = new IdMap<Rec>();
    map.fileRows(ROWS, 'id', (row) => {
      if ((row as Rec).n === 'c') throw new Error('broken row');
      return make(row);
    }, 'config/x.json');
    // The later row of id 5 throws and `a` does not step in for it: both lookups give undefined,
    // and the size leaves the id out.
    expect([map.get(5), map.get(5), map.get(2)?.n, map.size]).toEqual([undefined, undefined, 'b', 2]);
    expect(log.lines.filter((line) => line.includes('config/x.json'))).toHaveLength(1);
  });
});

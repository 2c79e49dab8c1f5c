/*
 * Checks that the table of waiting callbacks reads like a Map holding only the commands that still
 * wait. Callbacks go in under a command number with set and leave through delete, take or clear,
 * and the tests then compare size, lookups and the ways of iterating, which must agree with one
 * another.
 */
import { describe, expect, it } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { PendingCallbacks } from '../../../src/manage/PendingCallbacks';

const h = () => Handler.create(null, () => undefined, undefined, false);

describe('pending callbacks table', () => {
  it('reads as a map of only the callbacks that wait, after slots were emptied and filled again', () => {
    const table = new PendingCallbacks();
    const [a, b, c] = [h(), h(), h()];
    table.set(13002, a).set(2005, b).set(3001, c);
    expect(table.delete(2005)).toBe(true);
    expect(table.delete(2005)).toBe(false);
    expect(table.take(3001)).toBe(c);
    expect(table.take(3001)).toBeUndefined();
    // Command 3001 is filled again after being taken, while 2005 stays empty, so the reads below
    // must give 13002 and 3001 and skip 2005.
    table.set(3001, a);
    const read = {
      size: table.size,
      has: [13002, 2005, 3001].map((cmd) => table.has(cmd)),
      get: table.get(2005),
      entries: [...table],
      keys: [...table.keys()],
      values: [...table.values()].length,
      forEach: [] as number[],
    };
    table.forEach((_handler, cmd) => read.forEach.push(cmd));
    expect(read).toEqual({ size: 2, has: [true, false, true], get: undefined, entries: [[13002, a], [3001, a]], keys: [13002, 3001], values: 2, forEach: [13002, 3001] });
  });

  it('counts a slot once however often it is filled, and empties wholly on clear', () => {
    const table = new PendingCallbacks();
    for (let i = 0; i < 5; i++) table.set(13002, h());
    // Setting undefined does not count as waiting: size stays 1, for 13002 alone.
    table.set(16, undefined as never);
    expect([table.size, table.has(16)]).toEqual([1, false]);
    // A thousand rounds of fill and take must bring the count back to 0, so neither step may
    // drift.
    for (let i = 0; i < 1000; i++) {
      table.set(13002, h());
      table.take(13002);
    }
    expect([table.size, [...table]]).toEqual([0, []]);
    table.set(5, h());
    table.clear();
    expect([table.size, table.has(5), [...table.keys()]]).toEqual([0, false, []]);
  });
});

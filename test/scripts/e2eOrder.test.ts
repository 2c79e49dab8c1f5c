/*
 * Checks that browser test files are sorted longest first while other files stay where they are,
 * and that the table of seconds behind this can be read even when it is damaged or absent. The
 * sorting cases hand their times in directly through order, so they do not depend on the committed
 * table; the cases for bad input give e2eTimings a path of their own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { e2eTimings, longestFirst } from '../../vitest.config';

type F = { name: string; e2e: boolean; ms?: number; s?: number };
/**
 * ms and s differ in unit as well as in source: 400_000 ms is 400 s, so a goes ahead of b's 300 s
 * although its table figure is 20. A file with neither value is treated as the longest.
 */
const order = (files: F[]) => longestFirst(files, (f) => f.e2e, (f) => f.ms, (f) => f.s).map((f) => f.name);

describe('the order browser files are handed out in', () => {
  it.each([
    ['by the table on a fresh clone, longest first', [{ name: 'a', e2e: true, s: 20 }, { name: 'b', e2e: true, s: 300 }, { name: 'c', e2e: true, s: 90 }], ['b', 'c', 'a']],
    ['a time of this machine over the table', [{ name: 'a', e2e: true, s: 20, ms: 400_000 }, { name: 'b', e2e: true, s: 300 }], ['a', 'b']],
    ['a file in neither first', [{ name: 'a', e2e: true, s: 300 }, { name: 'new', e2e: true }], ['new', 'a']],
    ['equal lengths in their own order', [{ name: 'a', e2e: true, s: 5 }, { name: 'b', e2e: true, s: 5 }, { name: 'c', e2e: true, s: 50 }], ['c', 'a', 'b']],
    ['other files keep their places', [{ name: 'u1', e2e: false, s: 1 }, { name: 'a', e2e: true, s: 1 }, { name: 'u2', e2e: false, s: 900 }, { name: 'b', e2e: true, s: 9 }], ['u1', 'b', 'u2', 'a']],
  ] as Array<[string, F[], string[]]>)('%s', (_what, files, want) => {
    expect(order(files)).toEqual(want);
  });

  it('reads the committed table: seconds by browser file name', () => {
    const table = e2eTimings();
    expect(table['guideFirstRoad.test.ts']).toBeGreaterThan(60);
    expect(Object.values(table).every((v) => v > 0)).toBe(true);
  });

  it.each([
    ['a table that is not JSON', '{ guide: 3', {}],
    ['a list', '[1, 2]', {}],
    ['its entries that are no number', '{ "a.test.ts": "slow", "b.test.ts": 12 }', { 'b.test.ts': 12 }],
  ])('reads %s without failing the run', (_what, text, want) => {
    const dir = mkdtempSync(join(tmpdir(), 'qv-timings-'));
    writeFileSync(join(dir, 'timings.json'), text);
    expect(e2eTimings(join(dir, 'timings.json'))).toEqual(want);
  });

  it('gives no times when the table is missing', () => {
    // The directory itself does not exist, so the read fails outright instead of finding an empty
    // file.
    expect(e2eTimings(join(tmpdir(), 'qv-no-such-dir', 'timings.json'))).toEqual({});
  });
});

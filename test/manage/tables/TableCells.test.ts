/*
 * Pins the rules by which raw table cells are compared, converted and copied. Cells may arrive as
 * numbers, numeric text, empty text or lists, and these cases fix what each shape turns into,
 * including the values that count as no id or no number.
 */
import { describe, expect, it } from 'vitest';
import { TableCells } from '../../../src/manage/data/TableCells';

describe('id comparison', () => {
  // Numeric text equals its number, even with a leading space, and words compare as text. Empty
  // text, undefined and NaN do not match even themselves, so a blank cell cannot be found by a
  // blank id.
  it.each<[unknown, unknown, boolean]>([
    [3, 3, true],
    [3, '3', true],
    ['3', 3, true],
    [' 3', 3, true],
    [3, 4, false],
    [3.5, 3, false],
    ['', 0, false],
    [0, '', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 0, false],
    ['a', 'a', true],
    ['a', 'b', false],
    ['1,2', 1, false],
    [NaN, NaN, false],
  ])('%j equals %j: %s', (a, b, same) => {
    expect(TableCells.sameId(a, b)).toBe(same);
  });
});

describe('cell conversions', () => {
  // Fractions are cut toward zero, so -3.5 gives -3 and not -4, and text is read up to its first
  // non-digit.
  it.each<[unknown, number]>([
    [12, 12],
    [12.9, 12],
    [-3.5, -3],
    ['42', 42],
    ['42abc', 42],
  ])('whole number of %j is %i', (cell, value) => {
    expect(TableCells.toInt(cell)).toBe(value);
  });

  it.each<unknown>(['', 'abc', undefined])('whole number of %j is NaN', (cell) => {
    expect(TableCells.toInt(cell)).toBeNaN();
  });

  it.each<[unknown, object]>([
    [[3, 4], { x: 3, y: 4 }],
    [['5', '6'], { x: 5, y: 6 }],
    ['', {}],
    [[7], {}],
  ])('point of %j is %j', (cell, point) => {
    expect({ ...TableCells.toPoint(cell) }).toEqual(point);
  });

  it('copies only the columns a row holds, renaming pairs', () => {
    const record: Record<string, unknown> = {};
    TableCells.copy(record, { a: 0, b: '', c: 5, ignored: 1 }, ['a', ['b', 'bee'], 'missing', ['c', 'see']]);
    expect(record).toEqual({ a: 0, bee: '', see: 5 });
    // toEqual treats a key holding undefined as absent, so the key list is checked as well to
    // prove that no such key was created.
    expect(Object.keys(record)).not.toContain('missing');
  });

  it('copies an optional column only when its cell is truthy', () => {
    const record: Record<string, unknown> = { buy_type: 0 };
    TableCells.copyTruthy(record, { buy: 0, is_flash: '' }, 'buy', 'buy_type');
    TableCells.copyTruthy(record, { buy: 0, is_flash: '' }, 'is_flash');
    expect(record).toEqual({ buy_type: 0 });
    TableCells.copyTruthy(record, { buy: 1 }, 'buy', 'buy_type');
    expect(record.buy_type).toBe(1);
  });

  it('reads only object rows of a list', () => {
    // Null, bare numbers and nested arrays are skipped without disturbing the order of the rows
    // that remain.
    expect(TableCells.rows([{ id: 1 }, null, 3, [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(TableCells.rows('nope')).toEqual([]);
  });
});

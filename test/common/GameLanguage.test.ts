/*
 * Checks the built-in texts of GameLanguage: lookup by id, the exact set of ids, and the filling
 * of placeholders.
 */
import { describe, expect, it } from 'vitest';
import { GameLanguage } from '../../src/common/GameLanguage';

describe('built-in texts', () => {
  const lang = GameLanguage.getInstance();

  it.each([
    [39, ' '],
    [601, '登陆第%s天'],
    [602, '已登录：%s天'],
    [1001, '首次免費'],
    [7, '综合资质:'],
    [54, ''],
    [0, ''],
    [99, ''],
    [1004, ''],
  ])('getLanguage(%i) gives %j', (id, text) => {
    // An id without a row, such as 0, 54 or 1004, gives an empty text and does not throw.
    expect(lang.getLanguage(id)).toBe(text);
  });

  it('holds exactly the 72 listed rows', () => {
    const ids = lang.getIds();
    expect(ids).toHaveLength(72);
    // 53 consecutive ids, 7 single ones, 600 to 607 and 1000 to 1003 add up to 53 + 7 + 8 + 4 =
    // 72.
    const expected = [
      ...Array.from({ length: 53 }, (_, i) => i + 1), 100, 200, 201, 202, 300, 400, 500,
      600, 601, 602, 603, 604, 605, 606, 607, 1000, 1001, 1002, 1003,
    ];
    expect(ids).toEqual(expected);
  });

  it('fills each placeholder once and leaves the rest of the text', () => {
    const text = GameLanguage.fill(lang.getLanguage(31), { '%n': '李逍遥', '%m': 1024 });
    expect(text).toBe('正在向玩家【李逍遥】编号：1024提亲中');
    // Only the first `%n` is replaced; the second stays visible.
    expect(GameLanguage.fill('%n和%n', { '%n': 'a' })).toBe('a和%n');
    // A value holding "$&" is taken literally, not as a replacement pattern.
    expect(GameLanguage.fill(lang.getLanguage(38), { '%n': '$&x' })).toBe('【$&x】击败了');
  });
});

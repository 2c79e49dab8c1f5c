/*
 * Tables of inputs and expected results for the pure functions behind the login: the account
 * check, the role name check and the sorting of servers into pages. They need no engine or window.
 * A check returns 0 when the input passes, otherwise the code of the message to show.
 */
import { describe, expect, it } from 'vitest';
import { checkAccountInput, serverPageIndex, serverPages } from '../../../src/view/Login/LoginChecks';
import { checkRoleName } from '../../../src/view/Register/RegisterScene';

describe('account window checks', () => {
  const pw = (n: number): string => 'a'.repeat(n);
  // Blanks count as empty, so six spaces give 107 and not a length error. A Chinese character
  // counts as two: '密码' is 4 and too short, '密码密' is 6 and passes.
  it.each([
    ['', pw(6), 106],
    ['   ', pw(6), 106],
    ['ann', '', 107],
    ['ann', '      ', 107],
    ['ann', pw(5), 108],
    ['ann', pw(6), 0],
    ['ann', pw(30), 0],
    ['ann', pw(31), 108],
    [' ann ', pw(6), 0],
    ['ann', '密码', 108],
    ['ann', '密码密', 0],
  ])('name %j and password %j give %i', (name, password, code) => {
    expect(checkAccountInput(name, password)).toBe(code);
  });
});

describe('role name checks', () => {
  // Chinese characters weigh two here as well: six make 12 and pass, seven make 14 and fail, as do
  // thirteen letters.
  it.each([
    ['   ', 797],
    ['六个汉字名字', 0],
    ['七个汉字的名字', 751],
    ['abcdefghij', 0],
    [' 张三 ', 0],
    ['abcdefghijklm', 751],
  ])('%j gives %i', (name, code) => {
    expect(checkRoleName(name)).toBe(code);
  });

});

describe('server pages', () => {
  const servers = (...ids: Array<number | [number, number | string | undefined]>) =>
    ids.map((v) => (Array.isArray(v) ? { id: v[0], idx: v[1] } : { id: v }));

  // A page is (number - 1) / 20 rounded down, so 1000 gives 49 and an idx of 45 gives 2. Pages
  // without servers are left out.
  it.each([
    ['20 servers give one page', servers(...Array.from({ length: 20 }, (_, i) => i + 1)), [0]],
    ['21 servers give 21-40 at the top', servers(...Array.from({ length: 21 }, (_, i) => i + 1)), [1, 0]],
    ['a far server number still gets its page', servers(1, 2, 1000), [49, 0]],
    ['idx places the server, else the id', servers([5, 45], [6, 0], [7, undefined]), [2, 0]],
    ['a server without a usable number lands on the first page', servers([Number.NaN, 'x']), [0]],
  ])('%s', (_name, list, pages) => {
    expect(serverPages(list)).toEqual(pages);
  });

  it('puts server number 21 on page 21-40 and 20 on 1-20', () => {
    expect(serverPageIndex({ id: 21 })).toBe(1);
    expect(serverPageIndex({ id: 20 })).toBe(0);
    expect(serverPageIndex({ id: '41' })).toBe(2);
  });
});

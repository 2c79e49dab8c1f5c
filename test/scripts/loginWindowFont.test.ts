/*
 * Checks the helpers that cut the login window's characters out of a font style sheet. Text goes
 * through charactersOf to a character list, which unicodeRange turns into a CSS range and
 * withoutCharacters removes from the sheet's existing ranges; pointsOf reads a range back into
 * code points. The style sheet cases use two small made-up slices, and the last test reads the
 * real character list from disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LOGIN_WINDOW_TEXT, charactersOf, pointsOf, unicodeRange, withoutCharacters } from '../../scripts/vite/loginWindowFont';

describe("the login window's slice of the shipped face", () => {
  it.each([
    ['one character', 'A', 'U+41'],
    ['a run of neighbours as one range', 'ABCD', 'U+41-44'],
    ['runs and singles, in code point order, each once, the line breaks left out', '掌门A门CB\n', 'U+41-43,U+638c,U+95e8'],
    ['the spaces kept', 'A B\u3000', 'U+20,U+41-42,U+3000'],
    ['a character past the basic plane', '𠀀A', 'U+41,U+20000'],
  ])('declares %s as its Unicode range', (_what, text, range) => {
    expect(unicodeRange(charactersOf(text))).toBe(range);
  });

  it.each([
    ['single points and ranges', 'U+41,U+43-45', [0x41, 0x43, 0x44, 0x45]],
    ['a wildcard', 'U+4?', [...Array(16).keys()].map((i) => 0x40 + i)],
    ['spaces and upper case', ' U+4E00 , U+4E02-4E03', [0x4e00, 0x4e02, 0x4e03]],
  ])('reads a unicode-range of %s', (_what, range, points) => {
    // The wildcard stands for one hex digit, so U+4? gives the sixteen points 0x40 to 0x4f.
    expect(pointsOf(range)).toEqual(points);
  });

  // two range slices in the shape the shipped style sheet has them: woff2 first, a woff fallback
  const slices =
    "@font-face {\n  font-family: 'Noto Sans SC';\n  src: url(./files/a.woff2) format('woff2'), url(./files/a.woff) format('woff');\n  unicode-range: U+41-44,U+638c;\n}\n" +
    "@font-face {\n  font-family: 'Noto Sans SC';\n  src: url(./files/b.woff2) format('woff2'), url(./files/b.woff) format('woff');\n  unicode-range: U+95e8;\n}\n";

  it("takes the slice's characters out of the range slices, dropping a slice left empty and every woff fallback", () => {
    const css = withoutCharacters(slices, charactersOf('B掌门'));
    // Taking B (U+42) out of U+41-44 splits the run into U+41 and U+43-44, and 掌 (U+638c) leaves
    // the same slice.
    expect(css).toContain('unicode-range: U+41,U+43-44;');
    // 门 (U+95e8) is the second slice's only character, so its whole block goes.
    expect(css).not.toContain('b.woff2');
    expect(css).toContain("src: url(./files/a.woff2) format('woff2');");
    expect(css).not.toMatch(/\.woff\)/);
  });

  it('leaves a slice none of whose characters it holds as it was, but for the woff fallback', () => {
    // Z is U+5A, outside both ranges. The expected sheet is the input with the fallbacks cut out,
    // so any other change of spacing or order fails.
    expect(withoutCharacters(slices, ['Z'])).toBe(slices.replace(/, url\(\.\/files\/[ab]\.woff\) format\('woff'\)/g, ''));
  });

  it('holds the characters the login window shows first, the space among them', () => {
    const chars = new Set(charactersOf(readFileSync(LOGIN_WINDOW_TEXT, 'utf8')));
    // The second argument of expect names the missing character when the check fails.
    for (const c of '开始游戏服务器0123456789 ') expect(chars.has(c), c).toBe(true);
  });
});

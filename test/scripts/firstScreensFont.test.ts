import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { UINodeDesc } from '../../src/engine/ui/UINodeDesc';
import { GameLoginUI } from '../../src/ui/login/GameLoginUI';
import { GameLoginAccountWndUI } from '../../src/ui/login/GameLoginAccountWndUI';
import { captionsPaintedAhead } from '../../scripts/font/paintedAhead';
import { FIRST_SCREENS_TEXT, LOGIN_WINDOW_TEXT, ROLE_NAMES_TEXT, askingCharacter, charactersOf, cutCharacters, pointsOf, slicesWithout, unicodeRange, withoutCharacters } from '../../scripts/vite/firstScreensFont';

/** Every text, caption and prompt a layout writes, with its characters' escapes undone. */
const written = (node: UINodeDesc): string =>
  ['text', 'label', 'prompt'].map((k) => node.props?.[k]).filter((v): v is string => typeof v === 'string').join('') + (node.child ?? []).map(written).join('');

describe("the first screens' slices of the shipped face", () => {
  // The login window's slice is all a player without a Chinese face has before the login: a
  // character it lacks is drawn as an empty box there (the account window some channels show in
  // the login window read "□□" and "密□" over its fields).
  it.each([
    ['the login window', GameLoginUI.uiView],
    ['the account window shown inside it', GameLoginAccountWndUI.uiView],
  ])("holds every character %s writes", (_what, layout) => {
    const held = new Set(charactersOf(readFileSync(LOGIN_WINDOW_TEXT, 'utf8')));
    expect(charactersOf(written(layout)).filter((c) => !held.has(c) && !/\s/u.test(c))).toEqual([]);
  });

  // The mansion's pictures painted while the game's code comes wait for their captions' faces: a
  // character only the first screens' slice held kept the captioned menu unpainted until that slice
  // came, with the code's last file, and the mansion's first frame painted them all.
  it("holds every character the captions of the mansion's pictures painted ahead show", () => {
    const held = new Set(charactersOf(readFileSync(LOGIN_WINDOW_TEXT, 'utf8')));
    const captions = captionsPaintedAhead();
    expect(captions).toContain('门客');
    expect(charactersOf(captions).filter((c) => !held.has(c))).toEqual([]);
  });

  // Role creation offers names made of two parts: each part's characters are in a cut slice (else a
  // range slice of rare characters is fetched for one), and those the screens before the mansion do
  // not draw are in the names' own slice, asked for once the game's code is in.
  it('holds every character of the random names, the first screens\' slice none that only a name has', () => {
    const list = (file: string): Set<string> => new Set(charactersOf(readFileSync(file, 'utf8')));
    const [login, first, names] = [list(LOGIN_WINDOW_TEXT), list(FIRST_SCREENS_TEXT), list(ROLE_NAMES_TEXT)];
    const rows = JSON.parse(readFileSync('config/sys_role_rand_name.json', 'utf8')) as Array<{ a?: string; b?: string }>;
    const parts = charactersOf(rows.map((r) => (r.a ?? '') + (r.b ?? '')).join(''));
    expect(parts.filter((c) => !login.has(c) && !first.has(c) && !names.has(c))).toEqual([]);
    expect([...names].filter((c) => login.has(c) || first.has(c))).toEqual([]);
    // most of them are the names' alone
    expect(names.size).toBeGreaterThan(parts.length / 2);
  });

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
    expect(pointsOf(range)).toEqual(points);
  });

  // two range slices in the shape the shipped style sheet has them: woff2 first, a woff fallback
  const slices =
    "@font-face {\n  font-family: 'Noto Sans SC';\n  src: url(./files/a.woff2) format('woff2'), url(./files/a.woff) format('woff');\n  unicode-range: U+41-44,U+638c;\n}\n" +
    "@font-face {\n  font-family: 'Noto Sans SC';\n  src: url(./files/b.woff2) format('woff2'), url(./files/b.woff) format('woff');\n  unicode-range: U+95e8;\n}\n";

  it("takes the slice's characters out of the range slices, dropping a slice left empty and every woff fallback", () => {
    const css = withoutCharacters(slices, charactersOf('B掌门'));
    expect(css).toContain('unicode-range: U+41,U+43-44;');
    expect(css).not.toContain('b.woff2');
    expect(css).toContain("src: url(./files/a.woff2) format('woff2');");
    expect(css).not.toMatch(/\.woff\)/);
  });

  it('leaves a slice none of whose characters it holds as it was, but for the woff fallback', () => {
    expect(withoutCharacters(slices, ['Z'])).toBe(slices.replace(/, url\(\.\/files\/[ab]\.woff\) format\('woff'\)/g, ''));
  });

  // three slices, as the shipped sheet interleaves them: a holds A-D and G, b holds E, c holds
  // 掌 and 门; nothing declares F, nor anything between G and 掌 but c's own
  const three =
    "@font-face { src: url(./a.woff2) format('woff2'); unicode-range: U+41-44,U+47; }\n" +
    "@font-face { src: url(./b.woff2) format('woff2'); unicode-range: U+45; }\n" +
    "@font-face { src: url(./c.woff2) format('woff2'); unicode-range: U+638c,U+95e8; }\n";

  it.each([
    ['runs across code points no face declares, none across a character another slice holds', [], ['U+41-44,U+47', 'U+45', 'U+638c-95e8']],
    ['none across the characters of a slice they emptied and dropped', ['E'], ['U+41-44,U+47', 'U+638c-95e8']],
    ['no run across a character taken out for a cut slice', ['C', '门'], ['U+41-42,U+44,U+47', 'U+45', 'U+638c']],
  ])('writes each range in as few runs as keep every character where it was: %s', (_what, taken, ranges) => {
    const css = withoutCharacters(three, taken);
    expect([...css.matchAll(/unicode-range: ([^;]+);/g)].map((m) => m[1])).toEqual(ranges);
  });

  it.each([
    ['one', ['B', '掌'], 1, ['A', '门']],
    ['at least the fewest asked for', ['B', 'C', '掌'], 2, ['A']],
    ['all of theirs (a slice left empty is fetched by no character)', ['E'], 1, []],
  ])('names one character of each range slice that gave up %s of its characters', (_what, taken, fewest, neighbours) => {
    expect(slicesWithout(three, taken, fewest).neighbours).toEqual(neighbours);
  });

  it("gives each character to the first cut slice that lists it, and only a character the face holds", () => {
    const held = new Set([...'开始游戏门派掌']);
    expect(cutCharacters(['开始游戏', '游戏掌门骀派', '门派'], held)).toEqual([['始', '开', '戏', '游'], ['掌', '派', '门'], []]);
  });

  it.each([
    ['the first Chinese character', ['@', 'A', '丁', '七'], '丁'],
    ['a full-width mark when no Chinese character comes before it', ['A', '！'], '！'],
    ['nothing for a slice of Latin letters alone', ['A', 'b'], ''],
  ])('asks for a slice by %s', (_what, chars, asked) => {
    expect(askingCharacter(chars)).toBe(asked);
  });

  it.each([
    ['the login window shows first, the space among them', LOGIN_WINDOW_TEXT, '开始游戏服务器0123456789 '],
    ['the mansion, its strip and role creation show beyond it', FIRST_SCREENS_TEXT, '邮件确定'],
  ])('holds the characters %s', (_what, file, expected) => {
    const chars = new Set(charactersOf(readFileSync(file, 'utf8')));
    for (const c of expected) expect(chars.has(c), c).toBe(true);
  });
});

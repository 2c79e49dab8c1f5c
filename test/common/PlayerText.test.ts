/*
 * Runs text written by other players through the code that strips hidden characters and the code
 * that puts names into templates. Single values go through playerText first; then the client's and
 * the server's patterns are compared over every code point, so one cannot change without the
 * other. Last, names full of replacement patterns go through the functions that build lines, and
 * each result is compared with a reference line spliced together by index from the same
 * GameLanguage template.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN_PLAYER_CHARS, playerText } from '../../src/common/PlayerText';
import { UNSAFE_TEXT_CHARS } from '../../server/PlayerText';
import { GameLanguage } from '../../src/common/GameLanguage';
import { RichText } from '../../src/engine/ui/RichText';
import { noticeHtml, PVP_GREEN_ON_LIGHT, PVP_LINE_ON_LIGHT, sceneState } from '../../src/view/Pvp/PvpRules';
import { blindText } from '../../src/view/Harem/MarriageView';

describe('another player\'s text as it is drawn', () => {
  it.each([
    ['a plain name', '令狐冲', '令狐冲'],
    ['markup, left for the label to show as text', '<b>侠</b>[color=#f00]', '<b>侠</b>[color=#f00]'],
    ['replacement patterns', '$&$\'$`$$', '$&$\'$`$$'],
    ['NUL, BEL, ESC and the unit separator', 'a\u0000b\u0007c\u001bd\u001f', 'abcd'],
    ['line breaks and tabs', '第一\n第二\r\t三', '第一第二三'],
    ['DEL and the C1 controls', 'a\u007fb\u0080c\u0085d\u009f', 'abcd'],
    ['a right-to-left override', '\u202e侠客abc', '侠客abc'],
    ['every embedding and override', '\u202aa\u202bb\u202cc\u202dd\u202e', 'abcd'],
    ['the isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['the direction marks', 'a\u200eb\u200fc\u061cd', 'abcd'],
    ['the line and paragraph separators', '第一\u2028第二\u2029三', '第一第二三'],
    ['the zero-width space and the byte-order mark', '\ufeff令\u200b狐', '令狐'],
    ['Hebrew letters, which keep their own direction', 'שלום', 'שלום'],
    ['characters beside the removed ones (the joiners, U+206A, a no-break space)', 'a\u200cb\u200dc\u206a\u00a0', 'a\u200cb\u200dc\u206a\u00a0'],
    ['a number', 12345, '12345'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_what, value, shown) => {
    expect(playerText(value)).toBe(shown);
  });

  it('removes each hidden character however often it comes, call after call', () => {
    // Two hidden characters surround each of the 1000 visible ones, so a replacement that stopped
    // at the first match would leave 1998 behind.
    const line = '\u202e甲\u0000'.repeat(1000);
    expect(playerText(line)).toBe('甲'.repeat(1000));
    // The same input again must give the same result, which would show any position a shared
    // pattern kept between calls.
    expect(playerText(line)).toBe('甲'.repeat(1000));
  });
});

describe('one rule for hidden characters on both sides', () => {
  it('the stand-in refuses exactly the characters the client draws a player\'s text without', () => {
    // Only the source is taken, so flags stay behind. With a g flag, test() would leave lastIndex
    // at 1 after a match and search the next one-character string from there, missing it.
    const hidden = new RegExp(HIDDEN_PLAYER_CHARS.source);
    const refused = new RegExp(UNSAFE_TEXT_CHARS.source);
    const differ: string[] = [];
    let count = 0;
    for (let code = 0; code <= 0x10ffff; code++) {
      const ch = String.fromCodePoint(code);
      const h = hidden.test(ch);
      if (h) count++;
      // A difference in either direction is listed by its code point, padded to four digits as in
      // U+0007, so a failure names the characters concerned.
      if (h !== refused.test(ch)) differ.push('U+' + code.toString(16).padStart(4, '0'));
    }
    expect(differ).toEqual([]);
    // C0 32, DEL and C1 33, ALM, ZWSP, LRM and RLM, LS and PS, the five embeddings and overrides,
    // the four isolates and the byte-order mark.
    expect(count).toBe(32 + 33 + 1 + 1 + 2 + 2 + 5 + 4 + 1);
  });
});

/** The replacement patterns a name can hold, each of which a plain string replacement would expand. */
const PATTERNS = ['$&', '$`', '$\'', '$$', '甲$&乙$\'丙$`'];

/** `template` with its first `key` replaced by `value`, exactly. */
function filled(template: string, key: string, value: string): string {
  // Slicing keeps the value literal. String.replace would expand patterns in it: '%n' filled with
  // '侠$&' would come out as '侠%n'.
  const at = template.indexOf(key);
  return at < 0 ? template : template.slice(0, at) + value + template.slice(at + key.length);
}

const lang = (id: number): string => GameLanguage.getInstance().getLanguage(id);

describe('a name put into a template stays the name, whatever patterns it holds', () => {
  const sites: Array<[string, (name: string) => string, (name: string) => string]> = [
    [
      'the arena\'s notice line',
      (name) => noticeHtml({ atkname: name, hitname: '乙' }),
      (name) => RichText.span(filled(lang(38), '%n', name), PVP_LINE_ON_LIGHT) + RichText.span('乙', PVP_GREEN_ON_LIGHT),
    ],
    [
      'the arena\'s waiting opponent',
      (name) => String(sceneState({ start: true, times: 3, cd: 0, nickname: name }).chatText),
      (name) => filled(lang(40), '%n', name),
    ],
    ['a child\'s proposal bubble', (name) => blindText({ id: 7, name }), (name) => filled(filled(lang(31), '%n', name), '%m', '7')],
    ['the shared formatter', (name) => GameLanguage.fill('【%n】到了%m', { '%n': name, '%m': 3 }), (name) => `【${name}】到了3`],
  ];

  // Each of the four sites is crossed with each of the five patterns, which gives 20 cases.
  it.each(sites.flatMap(([site, draw, expected]) => PATTERNS.map((p) => [site, p, draw, expected] as const)))(
    '%s with %s',
    (_site, pattern, draw, expected) => {
      // Without the placeholder, filled returns the template unchanged, and the comparison could
      // pass with no name drawn at all.
      expect(lang(38)).toContain('%n');
      const name = '侠' + pattern;
      expect(draw(name)).toBe(expected(name));
    },
  );
});

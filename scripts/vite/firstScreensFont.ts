// The shipped CJK face is declared in slices by Unicode range, so a page fetches only the slices of
// the characters it draws; but the first screens' few hundred characters fall in a dozen or two of
// them, about 400 KB, which share a phone's link with the code and tables those screens wait for.
// This plugin cuts three more slices of the same face at build time: one of the characters the login
// window draws (scripts/font/login-window.txt), asked for as the page's code starts, one of the characters
// the screens after it show, role creation and the mansion with its status bar, strip and menu
// (scripts/font/first-screens.txt), which the road to the mansion asks for beside the tables, and
// one of the rest of the random names role creation offers (scripts/font/role-names.txt), which the
// mansion draws too (the player's own name and the chat's senders are mostly offered ones), asked
// for once the game's code is in (src/manage/RoadAhead.ts). Those
// characters are taken out of the range slices' declared ranges, so they come from the cut slices
// alone: a screen asks the page for its texts' faces, which hands over every face whose range holds
// one of their characters, so ranges that overlap would fetch both. The range slices are fetched only
// for the characters the cut slices lack. Same face, same glyphs: the metrics the layouts are fitted to do
// not change.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { Blob as FontBlob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const here = dirname(fileURLToPath(import.meta.url));
/** The characters the login window draws, as measured in Chromium (see scripts/font/first-screens.ts). */
export const LOGIN_WINDOW_TEXT = join(here, '..', 'font', 'login-window.txt');
/** The characters the screens after it show, beyond the login window's (the same script writes it). */
export const FIRST_SCREENS_TEXT = join(here, '..', 'font', 'first-screens.txt');
/**
 * The characters of the random names role creation offers, beyond the two lists' (the same script
 * writes it): a slice of their own, so the first screens' slice is smaller while it shares the link
 * with the game's code; asked for once that code is in, before role creation or the mansion draws
 * a name.
 */
export const ROLE_NAMES_TEXT = join(here, '..', 'font', 'role-names.txt');
/** The family the slices join: the shipped face's (src/engine/art/FontStack.ts). */
const FAMILY = 'Noto Sans SC';
const LOGIN_ASSET = 'noto-sans-sc-login-window.woff2';
const FIRST_SCREENS_ASSET = 'noto-sans-sc-first-screens.woff2';
const ROLE_NAMES_ASSET = 'noto-sans-sc-role-names.woff2';

/** The whole simplified-Chinese face of the shipped font, the slices' source. */
function wholeFace(): Buffer {
  const dir = dirname(createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc'));
  return readFileSync(join(dir, 'files', 'noto-sans-sc-chinese-simplified-400-normal.woff2'));
}

/**
 * The characters of a text, each once, in code point order, without line breaks and tabs; the
 * spaces stay (a text with a space in it would fetch the slice that holds the space).
 */
export function charactersOf(text: string): string[] {
  return [...new Set([...text].filter((c) => !/[\n\r\t\f\v]/.test(c)))].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** A CSS unicode-range for the characters: runs of consecutive code points as ranges. */
export function unicodeRange(chars: readonly string[]): string {
  return rangeOf([...new Set(chars.map((c) => c.codePointAt(0)!))]);
}

/** The code points a CSS unicode-range names ("U+4e00-4e0f,U+4e11", "U+30??" as 3000-30ff). */
export function pointsOf(range: string): number[] {
  const out: number[] = [];
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    const from = parseInt(m[1].replace(/\?/g, '0'), 16);
    const to = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'f'), 16);
    for (let p = from; p <= to; p++) out.push(p);
  }
  return out;
}

/**
 * The range slices' style sheet with the given characters taken out of every slice's range (a
 * slice left with no character is dropped), and each slice's woff fallback left out: every browser
 * the game runs on (WebGL, ES2022) reads woff2.
 */
export function withoutCharacters(css: string, chars: readonly string[]): string {
  return slicesWithout(css, chars).css;
}

/**
 * As `withoutCharacters`, and one character left in each slice that gave up at least `fewest`:
 * fetching those fetches the slices many of the first screens' characters used to come from (the
 * commonest characters), which a screen after them would otherwise fetch as it opens.
 *
 * Each range is written in as few runs as keep every character where it was: two runs of a slice
 * become one where no face of the family declares any code point between them (neither another
 * slice nor the characters taken out, which the cut slices hold). The face has no glyph there, so a
 * character in between is drawn by the next family of the stack as before (after a fetch of the
 * slice that finds no glyph for it, a rare character's cost), and the page decodes a style sheet a
 * third shorter before it draws its first screen.
 */
export function slicesWithout(css: string, chars: readonly string[], fewest = 1): { css: string; neighbours: string[] } {
  const taken = new Set(chars.map((c) => c.codePointAt(0)!));
  const rules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  const declared = new Set<number>(taken);
  for (const rule of rules) {
    const range = /unicode-range:\s*([^;}]+)/.exec(rule);
    if (range) for (const p of pointsOf(range[1])) declared.add(p);
  }
  const owned = [...declared].sort((a, b) => a - b);
  const neighbours: string[] = [];
  const out = css.replace(/@font-face\s*{[^}]*}/g, (rule) => {
    const range = /unicode-range:\s*([^;}]+)/.exec(rule);
    const woff2Only = rule.replace(/(url\([^)]*\.woff2\)\s*format\(['"]woff2['"]\))\s*,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/, '$1');
    if (!range) return woff2Only;
    const all = pointsOf(range[1]);
    const left = all.filter((p) => !taken.has(p));
    if (left.length === 0) return '';
    if (all.length - left.length >= fewest) neighbours.push(String.fromCodePoint(left[0]));
    return woff2Only.replace(range[0], `unicode-range: ${rangeOf(left, (from, to) => !anyBetween(owned, from, to))}`);
  });
  return { css: out, neighbours };
}

/** Whether a sorted list holds a number strictly between `from` and `to`. */
function anyBetween(sorted: readonly number[], from: number, to: number): boolean {
  let lo = 0;
  let hi = sorted.length;
  // the first index whose number is over `from`
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid] <= from) lo = mid + 1;
    else hi = mid;
  }
  return lo < sorted.length && sorted[lo] < to;
}

/** The text the build replaces with those characters, inside an array literal of the page's code. */
export const SLICE_NEIGHBOURS_MARK = '__QV_SLICE_NEIGHBOURS__';
/** The text the build replaces with one character of the first screens' slice, likewise. */
export const FIRST_SCREENS_MARK = '__QV_FIRST_SCREENS_CHARACTER__';
/** The text the build replaces with one character of the random names' slice, likewise. */
export const ROLE_NAMES_MARK = '__QV_ROLE_NAMES_CHARACTER__';

/**
 * A unicode-range of code points: runs of consecutive ones as ranges, and two runs as one where
 * `bridge(last of the first, first of the next)` allows it.
 */
function rangeOf(list: readonly number[], bridge: (from: number, to: number) => boolean = () => false): string {
  const points = [...new Set(list)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (n: number) => n.toString(16);
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && (points[j + 1] === points[j] + 1 || bridge(points[j], points[j + 1]))) j++;
    parts.push(j > i ? `U+${hex(points[i])}-${hex(points[j])}` : `U+${hex(points[i])}`);
    i = j;
  }
  return parts.join(',');
}

/** A slice the build cuts: the file of its characters and the asset's name. */
interface CutSlice {
  readonly text: string;
  readonly asset: string;
}

/** The cut slices, the login window's first (its texts are asked for with the page). */
const CUT_SLICES: readonly CutSlice[] = [
  { text: LOGIN_WINDOW_TEXT, asset: LOGIN_ASSET },
  { text: FIRST_SCREENS_TEXT, asset: FIRST_SCREENS_ASSET },
  { text: ROLE_NAMES_TEXT, asset: ROLE_NAMES_ASSET },
];

/**
 * The characters of each cut slice: each in the first slice that lists it (a character is not
 * fetched twice), and only those the face the slices are cut from holds. Another character stays in
 * the range slice that declares it, whose glyph it is now: a cut slice declaring a character it has
 * no glyph for would hand it to the next family of the stack.
 */
export function cutCharacters(texts: readonly string[], held: ReadonlySet<string>): string[][] {
  const seen = new Set<string>();
  return texts.map((text) => charactersOf(text).filter((c) => held.has(c) && !seen.has(c) && (seen.add(c), true)));
}

/** The characters of `text` the face (woff2) has glyphs for: those its subset to them maps. */
async function heldOf(face: Buffer, text: string): Promise<Set<string>> {
  const sfnt = await subsetFont(face, text, { targetFormat: 'truetype' });
  const points = new Face(new FontBlob(sfnt), 0).collectUnicodes();
  return new Set([...points].map((p) => String.fromCodePoint(p)));
}

/** One character of a slice the page's fetch-ahead asks for by (one it counts as Chinese), or none. */
export function askingCharacter(chars: readonly string[]): string {
  return chars.find((c) => /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(c)) ?? '';
}

/**
 * The ASCII white space but the space: a canvas draws each as a space, and a page's text lays it
 * out as white space, so no face's glyph is ever drawn for it; but a range that declares one has its
 * slice fetched for a text that holds a line break (the Latin range slice declares U+0-1F, some
 * 13 KB fetched before the login window for nothing). No face declares them.
 */
export const NEVER_DRAWN: readonly string[] = ['\t', '\n', '\f', '\r'];

/**
 * The fewest characters a range slice gives up to the cut slices for it to count among the common
 * ones fetched after the mansion. The shipped slices are cut by how often a character is used: the
 * commonest give up nine or more of the first screens' characters each, while a slice of rare
 * characters gives up one to four (a name's, a random name's part), and a later screen is no likelier
 * to need it than any other slice.
 */
const COMMON_SLICE_GAVE_UP = 5;

/** The range slices' style sheet the page imports (src/main.ts). */
const SLICES_CSS = /[\\/]@fontsource[\\/]noto-sans-sc[\\/]400\.css$/;

/** The build plugin. */
export function firstScreensFont(): Plugin {
  let cut: string[][] = [];
  let neighbours: string[] = [];
  return {
    name: 'quorvellin-first-screens-font',
    apply: 'build',
    // the slices' style sheet is rewritten before the style sheets' own pass resolves its files
    enforce: 'pre',
    async buildStart() {
      const face = wholeFace();
      const held = await heldOf(face, CUT_SLICES.map((s) => readFileSync(s.text, 'utf8')).join(''));
      cut = cutCharacters(CUT_SLICES.map((s) => readFileSync(s.text, 'utf8')), held);
      await Promise.all(
        CUT_SLICES.map(async (s, i) => {
          if (cut[i].length === 0) return;
          const source = await subsetFont(face, cut[i].join(''), { targetFormat: 'woff2' });
          this.emitFile({ type: 'asset', name: s.asset, source });
        }),
      );
    },
    transform(code, id) {
      if (!SLICES_CSS.test(id.split('?')[0])) return null;
      const out = slicesWithout(code, [...cut.flat(), ...NEVER_DRAWN], COMMON_SLICE_GAVE_UP);
      neighbours = out.neighbours;
      return { code: out.css, map: null };
    },
    generateBundle(_options, bundle) {
      const marks: Array<[string, string[]]> = [
        [SLICE_NEIGHBOURS_MARK, neighbours],
        [FIRST_SCREENS_MARK, [askingCharacter(cut[1] ?? [])].filter(Boolean)],
        [ROLE_NAMES_MARK, [askingCharacter(cut[2] ?? [])].filter(Boolean)],
      ];
      for (const [name, chars] of marks) {
        const mark = new RegExp(`(["'\`])${name}\\1`, 'g');
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.code.includes(name)) continue;
          chunk.code = chunk.code.replace(mark, chars.map((c) => JSON.stringify(c)).join(','));
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        for (const [i, s] of CUT_SLICES.entries()) {
          const asset = Object.values(ctx.bundle ?? {}).find((f) => f.type === 'asset' && (f.names ?? []).includes(s.asset));
          if (!asset) continue;
          const href = './' + asset.fileName;
          // Each is asked for by the page's code: the login window's as the code starts (its texts
          // are in it, and the window is drawn well after), the next by the road to the mansion,
          // the random names' once the game's code is in (or by a text that holds one).
          // Asked with the page, the window's slice shared a slow link with the page's code.
          tags.push({
            tag: 'style',
            children: `@font-face{font-family:'${FAMILY}';font-style:normal;font-display:swap;font-weight:400;src:url(${href}) format('woff2');unicode-range:${unicodeRange(cut[i])}}`,
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

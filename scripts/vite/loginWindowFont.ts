// The shipped CJK face is declared in slices by Unicode range, so a page fetches only the slices of
// the characters it draws; but the login window's hundred-odd characters fall in a dozen of them,
// about a third of a megabyte, which the window waits for (a bounded moment) and which share a
// phone's link with the code it waits for too. This plugin cuts one more slice of the same face at
// build time, holding just the characters the login window draws (scripts/font/login-window.txt),
// and takes those characters out of the range slices' declared ranges, so they come from it alone:
// the window asks the page for its texts' faces, which hands over every face whose range holds one
// of their characters, so ranges that overlap would fetch both. The range slices are fetched only
// for the characters it lacks: the mansion's, as before. Same face, same glyphs: the metrics the
// layouts are fitted to do not change.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import subsetFont from 'subset-font';

const here = dirname(fileURLToPath(import.meta.url));
/** The characters the login window draws, as measured in Chromium (see scripts/font/login-window.ts). */
export const LOGIN_WINDOW_TEXT = join(here, '..', 'font', 'login-window.txt');
/** The family the slice joins: the shipped face's (src/engine/art/FontStack.ts). */
const FAMILY = 'Noto Sans SC';
const ASSET_NAME = 'noto-sans-sc-login-window.woff2';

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
 * As `withoutCharacters`, and one character left in each slice that gave up some: fetching those
 * fetches the slices the login window's characters used to come from (the commonest characters),
 * which a screen after it would otherwise fetch as it opens.
 */
export function slicesWithout(css: string, chars: readonly string[]): { css: string; neighbours: string[] } {
  const taken = new Set(chars.map((c) => c.codePointAt(0)!));
  const neighbours: string[] = [];
  const out = css.replace(/@font-face\s*{[^}]*}/g, (rule) => {
    const range = /unicode-range:\s*([^;}]+)/.exec(rule);
    const woff2Only = rule.replace(/(url\([^)]*\.woff2\)\s*format\(['"]woff2['"]\))\s*,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/, '$1');
    if (!range) return woff2Only;
    const all = pointsOf(range[1]);
    const left = all.filter((p) => !taken.has(p));
    if (left.length === 0) return '';
    if (left.length < all.length) neighbours.push(String.fromCodePoint(left[0]));
    return woff2Only.replace(range[0], `unicode-range: ${rangeOf(left)}`);
  });
  return { css: out, neighbours };
}

/** The text the build replaces with those characters, inside an array literal of the page's code. */
export const SLICE_NEIGHBOURS_MARK = '__QV_SLICE_NEIGHBOURS__';

/** A unicode-range of code points: runs of consecutive ones as ranges. */
function rangeOf(list: readonly number[]): string {
  const points = [...new Set(list)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (n: number) => n.toString(16);
    parts.push(j > i ? `U+${hex(points[i])}-${hex(points[j])}` : `U+${hex(points[i])}`);
    i = j;
  }
  return parts.join(',');
}

/** The range slices' style sheet the page imports (src/main.ts). */
const SLICES_CSS = /[\\/]@fontsource[\\/]noto-sans-sc[\\/]400\.css$/;

/** The build plugin. */
export function loginWindowFont(): Plugin {
  let range = '';
  let chars: string[] = [];
  let neighbours: string[] = [];
  return {
    name: 'quorvellin-login-window-font',
    apply: 'build',
    // the slices' style sheet is rewritten before the style sheets' own pass resolves its files
    enforce: 'pre',
    async buildStart() {
      chars = charactersOf(readFileSync(LOGIN_WINDOW_TEXT, 'utf8'));
      range = unicodeRange(chars);
      const source = await subsetFont(wholeFace(), chars.join(''), { targetFormat: 'woff2' });
      this.emitFile({ type: 'asset', name: ASSET_NAME, source });
    },
    transform(code, id) {
      if (!SLICES_CSS.test(id.split('?')[0])) return null;
      const cut = slicesWithout(code, chars);
      neighbours = cut.neighbours;
      return { code: cut.css, map: null };
    },
    generateBundle(_options, bundle) {
      const mark = new RegExp(`(["'\`])${SLICE_NEIGHBOURS_MARK}\\1`, 'g');
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.code.includes(SLICE_NEIGHBOURS_MARK)) continue;
        chunk.code = chunk.code.replace(mark, neighbours.map((c) => JSON.stringify(c)).join(','));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const asset = Object.values(ctx.bundle ?? {}).find((f) => f.type === 'asset' && (f.names ?? []).includes(ASSET_NAME));
        if (!asset) return [];
        const href = './' + asset.fileName;
        return [
          // asked for at once: the login window's texts are in it
          { tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href }, injectTo: 'head' as const },
          {
            tag: 'style',
            children: `@font-face{font-family:'${FAMILY}';font-style:normal;font-display:swap;font-weight:400;src:url(${href}) format('woff2');unicode-range:${range}}`,
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

// Gives the Node canvas the shipped face as a page has it. A page declares the face in slices by
// Unicode range (one @font-face rule each) and a browser takes each character from the last
// declared slice whose range holds it. The Node canvas has no Unicode ranges, so each slice is
// registered as a family of its own, and a text is drawn and measured with a font list that names,
// in place of the shipped family, the slices its characters come from, in the browser's order.
// Naming all of them in every list would do the same, but the canvas pays for each family a list
// names on every text it measures (a hundred slices made each measure ten times dearer).
//
// The list keeps the generic families and the shipped face only: an installed face a layout names
// (a system Chinese face of the font stack) is left out, so a machine that has one measures as a
// newcomer's machine without one, as the browser tests see it (see test/e2e/helpers/fonts.ts).
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** One @font-face rule of a style sheet. */
export interface FaceRule {
  family: string;
  weight: string;
  style: string;
  /** The font file (the first of its sources the canvas reads: woff2, woff, ttf or otf). */
  file: string;
  /** The code points of the rule's unicode-range, as [first, last] pairs; empty for the whole face. */
  ranges: Array<[number, number]>;
}

const unquote = (v: string): string => v.trim().replace(/^(["'])(.*)\1$/, '$2');

/** The ranges of a unicode-range value ("U+0000-00FF,U+0131,U+4E??"). */
function parseRanges(value: string): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const part of value.split(',')) {
    const m = part.trim().match(/^U\+([0-9a-f?]+)(?:-([0-9a-f]+))?$/i);
    if (!m) continue;
    const lo = parseInt(m[1].replace(/\?/g, '0'), 16);
    const hi = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'f'), 16);
    out.push([lo, hi]);
  }
  return out;
}

/** The @font-face rules of a style sheet, in their order; `dir` resolves their relative URLs. */
export function faceRules(css: string, dir: string): FaceRule[] {
  const rules: FaceRule[] = [];
  for (const [, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const prop = (name: string): string => body.match(new RegExp(`(?:^|;)\\s*${name}\\s*:([^;]*)`))?.[1].trim() ?? '';
    const file = [...prop('src').matchAll(/url\(\s*(["']?)([^"')]+)\1\s*\)/g)].map((m) => m[2]).find((u) => /\.(woff2?|ttf|otf)$/i.test(u));
    const family = unquote(prop('font-family'));
    if (!family || !file) continue;
    rules.push({ family, weight: prop('font-weight') || 'normal', style: prop('font-style') || 'normal', file: resolve(dir, file), ranges: parseRanges(prop('unicode-range')) });
  }
  return rules;
}

/** A slice: one family and one range of a page's face, with its weights and styles as faces. */
export interface Slice {
  /** The family name the slice is registered under. */
  name: string;
  family: string;
  ranges: Array<[number, number]>;
  rules: FaceRule[];
}

/**
 * The slices of a page's face rules, the one a browser tries first first: for a character, the
 * last declared rule whose range holds it. Rules of one family and range are one slice.
 */
export function slicesOf(rules: readonly FaceRule[]): Slice[] {
  const byKey = new Map<string, { slice: Slice; last: number }>();
  rules.forEach((rule, i) => {
    const key = `${rule.family}\n${JSON.stringify(rule.ranges)}`;
    let entry = byKey.get(key);
    if (!entry) byKey.set(key, (entry = { slice: { name: `${rule.family} ${byKey.size + 1}`, family: rule.family, ranges: rule.ranges, rules: [] }, last: i }));
    entry.last = i;
    entry.slice.rules.push(rule);
  });
  return [...byKey.values()].sort((a, b) => b.last - a.last).map((e) => e.slice);
}

const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'ui-sans-serif', 'ui-serif', 'ui-monospace', 'emoji', 'math']);

/** Font lists for the Node canvas: the shipped families become the slices a text needs. */
export class SliceFonts {
  /** For each shipped family, the rank of the slice each code point comes from (-1: none). */
  private readonly ranks = new Map<string, Int16Array>();
  private readonly slices: Slice[];
  private readonly parsed = new Map<string, { head: string; families: string[] } | null>();
  private readonly lists = new Map<string, string>();
  /** The slices' own family names, which a font may name too. */
  private readonly own: Set<string>;

  constructor(slices: Slice[]) {
    this.slices = slices;
    this.own = new Set(slices.map((s) => s.name.toLowerCase()));
    // Filled from the last tried up, so a code point keeps the first slice that holds it.
    for (let rank = slices.length - 1; rank >= 0; rank--) {
      const s = slices[rank];
      let table = this.ranks.get(s.family.toLowerCase());
      if (!table) this.ranks.set(s.family.toLowerCase(), (table = new Int16Array(0x110000).fill(-1)));
      for (const [lo, hi] of s.ranges.length ? s.ranges : [[0, 0x10ffff] as [number, number]]) table.fill(rank, lo, Math.min(hi, 0x10ffff) + 1);
    }
  }

  /** The font a canvas should be given for `text`, when a page's canvas is given `font`. */
  fontFor(font: string, text: string): string {
    let p = this.parsed.get(font);
    if (p === undefined) {
      p = parseFont(font);
      this.parsed.set(font, p);
    }
    if (!p) return font;
    const used: number[] = [];
    const families: string[] = [];
    for (const name of p.families) {
      const table = this.ranks.get(name.toLowerCase());
      if (table) {
        used.length = 0;
        for (const ch of text) {
          const r = table[ch.codePointAt(0)!];
          if (r >= 0 && !used.includes(r)) used.push(r);
        }
        // The browser's order, not the text's: a character goes to the first slice named that has it.
        used.sort((a, b) => a - b);
        for (const r of used) families.push(`"${this.slices[r].name}"`);
      } else if (GENERIC.has(name.toLowerCase())) {
        families.push(name);
      } else if (this.own.has(name.toLowerCase())) {
        families.push(`"${name}"`);
      }
    }
    const key = `${p.head}\n${families.join(',')}`;
    let list = this.lists.get(key);
    if (list === undefined) {
      list = `${p.head} ${families.join(', ') || 'sans-serif'}`;
      this.lists.set(key, list);
    }
    return list;
  }
}

/** A CSS font value split into what comes before the family list and the families, unquoted. */
function parseFont(font: string): { head: string; families: string[] } | null {
  const m = font.match(/^(.*?\d*\.?\d+(?:px|pt|em|rem|%)(?:\s*\/\s*\S+)?)\s+(.+)$/);
  if (!m) return null;
  return { head: m[1], families: m[2].split(',').map(unquote).filter(Boolean) };
}

/**
 * Where the canvas's context keeps the font lists in use: the canvas module is loaded once a
 * process (or worker thread) while the code installing it may be loaded afresh (a test runner's
 * files, each with its own modules), so its context is patched once and later installs swap the lists.
 */
const SLICE_FONTS = Symbol.for('quorvellin.sliceFonts');

/**
 * Registers the faces of the style sheets a page imports (`cssFiles`, in the page's order) and has
 * every Node canvas take its text's characters from them as the page does (see the top of this
 * file). A slice's weights are faces of its family, so bold takes a bold file where the page has
 * one and is made from the regular face where it has none, as a browser makes it.
 */
export function installShippedFace(cssFiles: readonly string[]): Slice[] {
  const slices = slicesOf(cssFiles.flatMap((f) => faceRules(readFileSync(f, 'utf8'), dirname(f))));
  for (const slice of slices) {
    // Registered once a process: the canvas's fonts outlive the modules that register them.
    if (GlobalFonts.has(slice.name)) continue;
    for (const rule of slice.rules) {
      if (!GlobalFonts.registerFromPath(rule.file, slice.name, { weight: rule.weight, style: rule.style as 'normal' })) {
        throw new Error(`the canvas could not read the face ${rule.file}`);
      }
    }
  }
  useSliceFonts(new SliceFonts(slices));
  return slices;
}

/**
 * Has every Node canvas context keep the font it is given (as `font` reads back) and draw and
 * measure each text with `fonts.fontFor` of it. A restore or a resized canvas puts back a font the
 * context had: the font given for it is found again.
 */
function useSliceFonts(fonts: SliceFonts): void {
  const proto = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) as Record<string | symbol, unknown>;
  const patched = proto[SLICE_FONTS] as { fonts: SliceFonts } | undefined;
  if (patched) {
    patched.fonts = fonts;
    return;
  }
  const state = { fonts };
  proto[SLICE_FONTS] = state;
  const native = Object.getOwnPropertyDescriptor(proto, 'font')!;
  const given = new WeakMap<object, string>();
  const setNative = new WeakMap<object, string>();
  /** The font given, by the canvas's own reading of each font set for it. */
  const givenFor = new Map<string, string>();
  const current = (ctx: object): string => {
    const now = native.get!.call(ctx) as string;
    if (setNative.get(ctx) !== now) {
      given.set(ctx, givenFor.get(now) ?? now);
      setNative.set(ctx, now);
    }
    return given.get(ctx)!;
  };
  Object.defineProperty(proto, 'font', {
    configurable: true,
    enumerable: native.enumerable,
    get(this: object) { return current(this); },
    set(this: object, v: string) {
      native.set!.call(this, v);
      // A value the canvas refuses leaves the font as it was, as in a browser.
      if (!parseFont(String(v))) return;
      const now = native.get!.call(this) as string;
      given.set(this, String(v));
      setNative.set(this, now);
      givenFor.set(now, String(v));
    },
  });
  for (const method of ['measureText', 'fillText', 'strokeText']) {
    const draw = proto[method] as (this: object, text: string, ...rest: unknown[]) => unknown;
    proto[method] = function (this: object, text: string, ...rest: unknown[]) {
      const font = current(this);
      const real = state.fonts.fontFor(font, String(text));
      native.set!.call(this, real);
      const now = native.get!.call(this) as string;
      givenFor.set(now, font);
      setNative.set(this, now);
      return draw.call(this, text, ...rest);
    };
  }
}

import { CanvasTextMetrics, TextStyle, type ICanvas, type ICanvasRenderingContext2D, type Text as PixiText } from 'pixi.js';
import { FontStack } from '../art/FontStack';

/** The text properties a layout can give a label, a button's label or a rich-text run. */
export interface TextLookProps {
  font?: string;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  align?: string;
  stroke?: number;
  strokeColor?: string;
  leading?: number;
  wordWrap?: boolean;
  wrapWidth?: number;
}

/** Turns a layout colour ("#rrggbb", "#rgb", a CSS name, or a number) into one the renderer takes. */
export function cssColour(c: unknown, fallback = '#000000'): string {
  if (typeof c === 'number') return '#' + (c >>> 0).toString(16).padStart(6, '0').slice(-6);
  const s = String(c ?? '').trim();
  if (!s) return fallback;
  if (/^0x[0-9a-fA-F]{6}$/.test(s)) return '#' + s.slice(2);
  return s;
}

// The canvas's own letter spacing: the game's texts have none, and without it every text measured
// is split into characters first, only to multiply their count by a spacing of zero.
CanvasTextMetrics.experimentalLetterSpacing = true;

/**
 * Marks a line never starts with: the closing punctuation of both scripts, which belongs to the
 * word before it ("，有几率眩晕" and a "。" alone on the last line read as a fault).
 */
const NO_LINE_START = new Set([...'，。、；：？！）」』】》〉〕”’…‥～·,.;:?!)]}%']);
/** Marks a line never ends with: the opening ones, which belong to the word after them. */
const NO_LINE_END = new Set([...'（「『【《〈〔“‘([{']);

/**
 * Whether a wrapped line may break between two characters. Chinese text has no spaces, so lines
 * break between any two characters, but never inside a number ("3000元宝" broken as "300" over
 * "0元宝" reads as another price), never before a closing mark and never after an opening one: the
 * character before the mark goes down with it.
 */
export function canBreakBetween(before: string, after: string): boolean {
  if (NO_LINE_START.has(after) || NO_LINE_END.has(before)) return false;
  const digit = (c: string) => c >= '0' && c <= '9';
  if (digit(before) && digit(after)) return false;
  return !((before === '.' || before === ',') && digit(after));
}

CanvasTextMetrics.canBreakChars = (char: string, nextChar: string) => canBreakBetween(char, nextChar);

/**
 * A run of characters each of which is a grapheme of its own: Latin, Greek and Cyrillic letters,
 * punctuation, symbols, arrows and shapes, CJK punctuation, kana, bopomofo, ideographs and full-width
 * forms, without the marks that join the character before them (combining accents, kana voicing,
 * ideographic tone marks, variation selectors), the joiners, the line separators and the halves of
 * a pair (emoji, rarer ideographs).
 */
const OWN_GRAPHEMES = /^[\u0020-\u007e\u00a0-\u02ff\u0370-\u0482\u048a-\u052f\u2000-\u200a\u2010-\u2027\u202f-\u205f\u2070-\u20cf\u2100-\u2bff\u3000-\u3029\u3030-\u3098\u309b-\u30ff\u3100-\u33ff\u3400-\u9fff\uf900-\ufaff\ufe10-\ufe19\ufe30-\ufe6f\uff01-\uff9d\uffa0-\uffef]+$/;

const graphemesOf = (token: string): string[] => CanvasTextMetrics.graphemeSegmenter(token);

/**
 * Splits a word the wrapping must break into its graphemes. Every Chinese line that wraps is such a
 * word; split by the segmenter, the first one loaded the break rules (some 40 ms under a phone's
 * CPU, and as much again for its first texts, on the road to the mansion). A word of characters
 * that stand alone is split by code point, which gives the same pieces; any other goes to the segmenter.
 */
CanvasTextMetrics.wordWrapSplit = (token: string): string[] => (OWN_GRAPHEMES.test(token) ? Array.from(token) : graphemesOf(token));

/**
 * A text of one word to the renderer's wrapping whose every character is a grapheme of its own:
 * printable Latin and Latin-1, general punctuation, CJK punctuation, kana, ideographs and full-width
 * forms, without spaces, line breaks, hyphens, dashes, soft hyphens and the marks that join the
 * character before them (kana voicing, ideographic tone marks). A chat line is one as a rule.
 */
const PLAIN_WORD = /^[\u0021-\u002c\u002e-\u007e\u00a1-\u00ac\u00ae-\u00ff\u2015-\u2027\u2030-\u205e\u3001-\u3029\u3030-\u303f\u3041-\u3096\u309b-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff9d\uffa0-\uffef]+$/;

/** The hyphens and dashes a line may break after. */
const BREAKING_DASHES = '\\u002d\\u00ad\\u2010\\u2013\\u2014';
/** What splits a text into words for the wrapping: spaces, line breaks and those dashes. */
const ONE_WORD_BREAKS = new RegExp(`[\\s${BREAKING_DASHES}]`);
/** The same but for the line feed: what splits one of a text's lines into words. */
const WITHIN_LINE_BREAKS = new RegExp(`[^\\S\\n]|[${BREAKING_DASHES}]`);

/**
 * Widths of the characters (and unbreakable runs, "3000") the renderer's wrapping measures, by font
 * and letter spacing. It measures every character of a line too long for its box, one by one, and
 * forgets them after the line: a chat's lines share most of their characters, and each line wrapped
 * had them all measured anew. A width of a character in a face never changes while the face stays.
 */
const RUN_KEPT = 8;
const ADVANCES_KEPT = 4096;
const advancesByFont = new Map<string, Map<string, number>>();
/** The widths of the font being wrapped now, and a text known to be wider than its box (see measureLines). */
let wrapping: { widths: Map<string, number>; over: string; overWidth: number } | null = null;

type Advance = (text: string, letterSpacing: number, context: ICanvasRenderingContext2D) => number;
type WordWrap = (text: string, style: TextStyle, canvas?: ICanvas) => string;
const metricsInternals = CanvasTextMetrics as unknown as { _measureTextAdvance: Advance; _measureText: Advance; _wordWrap: WordWrap };
const measureAdvance = metricsInternals._measureTextAdvance;
const measureLine = metricsInternals._measureText;
const wordWrap = metricsInternals._wordWrap;
/**
 * The widths of the font of a text measured now for drawing glyph by glyph (see TextLook.glyphMetrics):
 * every width the renderer's measuring asks for, a line's or a word's, is the sum of its characters'.
 */
let summing: Map<string, number> | null = null;

function advancesOf(style: TextStyle): Map<string, number> {
  const key = `${style._fontString}\u0000${style.letterSpacing}`;
  let widths = advancesByFont.get(key);
  if (!widths) advancesByFont.set(key, (widths = new Map()));
  else if (widths.size >= ADVANCES_KEPT) widths.clear();
  return widths;
}

metricsInternals._wordWrap = (text, style, canvas) => {
  const outer = wrapping;
  const widths = advancesOf(style);
  if (outer?.widths !== widths) wrapping = { widths, over: '', overWidth: 0 };
  try {
    return wordWrap(text, style, canvas);
  } finally {
    wrapping = outer;
  }
};

/** The widths of single characters by code, by font, without letter spacing (see plainGlyphMetrics). */
const codeAdvancesByFont = new Map<string, Map<number, number>>();

function codeAdvancesOf(style: TextStyle): Map<number, number> {
  const key = style._fontString;
  let widths = codeAdvancesByFont.get(key);
  if (!widths) codeAdvancesByFont.set(key, (widths = new Map()));
  else if (widths.size >= ADVANCES_KEPT) widths.clear();
  return widths;
}

/** Each character's width of the text measured last (see plainGlyphMetrics), grown as texts need. */
let charAdvances = new Float64Array(128);

type StyleFit = (size: number, style: TextStyle) => number;
const fitInternals = CanvasTextMetrics as unknown as { _adjustWidthForStyle: StyleFit; _adjustHeightForStyle: StyleFit };

/** Whether a wrapped line may break before `text[i]` (a code unit that is a character of its own, see PLAIN_WORD). */
function breaksBefore(text: string, i: number): boolean {
  const before = text.charCodeAt(i - 1);
  const after = text.charCodeAt(i);
  // Two ideographs: no mark, no digit, a break between them as between any two of a Chinese line.
  if (before >= 0x3400 && before <= 0x9fff && after >= 0x3400 && after <= 0x9fff) return true;
  return canBreakBetween(text[i - 1], text[i]);
}

/**
 * The renderer's measurement of a text drawn glyph by glyph (see TextLook.glyphMetrics) that is one
 * word in which every character stands alone (PLAIN_WORD), made here as the renderer would make it
 * with every width summed from the characters': its lines broken as the renderer's wrapping breaks
 * such a word, between two characters where a line would run past the box (canBreakBetween), each
 * line's width the sum of its characters'. Through the renderer, a chat line new with every row was
 * split into words, characters and groups, and keyed and kept in its cache only to be dropped
 * again; null for any other text or look.
 */
function plainGlyphMetrics(text: string, style: TextStyle): CanvasTextMetrics | null {
  if (style.letterSpacing || !PLAIN_WORD.test(text)) return null;
  const tags = (style as unknown as { tagStyles?: object }).tagStyles;
  if (tags && Object.keys(tags).length > 0) return null;
  const font = style._fontString;
  const fontProperties = CanvasTextMetrics.measureFont(font);
  if (fontProperties.fontSize === 0) {
    fontProperties.fontSize = style.fontSize;
    fontProperties.ascent = style.fontSize;
    fontProperties.descent = 0;
  }
  const n = text.length;
  if (charAdvances.length < n) charAdvances = new Float64Array(Math.max(n, 2 * charAdvances.length));
  const each = charAdvances;
  const widths = codeAdvancesOf(style);
  let context: ICanvasRenderingContext2D | null = null;
  let total = 0;
  for (let i = 0; i < n; i++) {
    const code = text.charCodeAt(i);
    let w = widths.get(code);
    if (w === undefined) {
      if (!context) {
        context = (CanvasTextMetrics as unknown as { _context: ICanvasRenderingContext2D })._context;
        context.font = font;
      }
      w = measureAdvance(text[i], 0, context);
      widths.set(code, w);
    }
    each[i] = w;
    total += w;
  }
  // Where the lines start: one line, unless the box is narrower than the text.
  const starts = [0];
  const box = style.wordWrapWidth;
  if (style.wordWrap && style.breakWords && total > box) {
    let width = 0;
    for (let i = 0; i < n; ) {
      // A group: characters the wrapping never breaks between ("3000", a character and its comma).
      let end = i + 1;
      while (end < n && !breaksBefore(text, end)) end++;
      let group = 0;
      for (let k = i; k < end; k++) group += each[k];
      // A first group wider than the box leaves an empty line before it, as the wrapping does.
      if (group + width > box) {
        starts.push(i);
        width = 0;
      }
      width += group;
      i = end;
    }
  }
  const lines: string[] = [];
  const lineWidths: number[] = [];
  let maxLineWidth = 0;
  for (let j = 0; j < starts.length; j++) {
    const from = starts[j];
    const to = j + 1 < starts.length ? starts[j + 1] : n;
    let width = 0;
    for (let k = from; k < to; k++) width += each[k];
    lines.push(text.slice(from, to));
    lineWidths.push(width);
    maxLineWidth = Math.max(maxLineWidth, width);
  }
  const strokeWidth = style._stroke?.width ?? 0;
  const lineHeight = style.lineHeight || fontProperties.fontSize;
  const width = fitInternals._adjustWidthForStyle(maxLineWidth, style);
  const baseHeight = Math.max(lineHeight, fontProperties.fontSize + strokeWidth) + (lines.length - 1) * (lineHeight + style.leading);
  const height = fitInternals._adjustHeightForStyle(baseHeight, style);
  return new CanvasTextMetrics(text, style, width, height, lines, lineWidths, lineHeight + style.leading, maxLineWidth, fontProperties);
}

/**
 * Hands `take` the kept width of each of `text`'s characters in order, measuring those not kept yet
 * in the context `measuring` gives (set to their font; asked for only when one is to be measured).
 */
function eachAdvance(widths: Map<string, number>, text: string, letterSpacing: number, measuring: () => ICanvasRenderingContext2D, take: (width: number) => void): void {
  let context: ICanvasRenderingContext2D | null = null;
  for (const c of text) {
    let w = widths.get(c);
    if (w === undefined) {
      context ??= measuring();
      w = measureAdvance(c, letterSpacing, context);
      widths.set(c, w);
    }
    take(w);
  }
}

/** The sum of the kept widths of `text`'s characters, measuring those not kept yet in `context` (set to their font). */
function summed(widths: Map<string, number>, text: string, letterSpacing: number, context: ICanvasRenderingContext2D): number {
  let sum = 0;
  eachAdvance(widths, text, letterSpacing, () => context, (w) => {
    sum += w;
  });
  return sum;
}

metricsInternals._measureText = (text, letterSpacing, context) =>
  summing ? summed(summing, text, letterSpacing, context) : measureLine(text, letterSpacing, context);

metricsInternals._measureTextAdvance = (text, letterSpacing, context) => {
  if (summing) return summed(summing, text, letterSpacing, context);
  const w = wrapping;
  if (!w) return measureAdvance(text, letterSpacing, context);
  if (text === w.over) return w.overWidth;
  if (text.length > RUN_KEPT) return measureAdvance(text, letterSpacing, context);
  let width = w.widths.get(text);
  if (width === undefined) {
    width = measureAdvance(text, letterSpacing, context);
    w.widths.set(text, width);
  }
  return width;
};

/** Most styles and measurements kept; screens reuse a few looks and texts over and over. */
const CACHE_LIMIT = 2000;
const styles = new Map<string, TextStyle>();
type Size = { width: number; height: number; metrics: CanvasTextMetrics };
/**
 * Sizes measured for labels, in two generations: the newer takes every size measured or asked for
 * again, and once it holds half of CACHE_LIMIT it becomes the older, the older going. A text
 * measured again and again (a name, a time, a screen's caption) outlives a stream of texts measured
 * once (a busy channel's lines), without a kept size moved to the newest end of one list at every
 * ask.
 */
let sizes = new Map<string, Size>();
let olderSizes = new Map<string, Size>();

function keptSize(key: string): Size | undefined {
  const kept = sizes.get(key);
  if (kept) return kept;
  const older = olderSizes.get(key);
  if (older) keepSize(key, older);
  return older;
}

function keepSize(key: string, size: Size): Size {
  if (sizes.size >= CACHE_LIMIT / 2) {
    olderSizes = sizes;
    sizes = new Map();
  }
  sizes.set(key, size);
  return size;
}
/**
 * A short name for each shared style, which the sizes kept are found by with their texts: a key of
 * the style's whole look, made anew and hashed with every text measured, cost more than the lookup.
 */
const styleIds = new WeakMap<TextStyle, number>();
let lastStyleId = 0;
/** The canvas's advances of whole lines (see TextLook.advance), by font, letter spacing and text. */
const lineAdvances = new Map<string, number>();

/**
 * Texts that pass by: a number counting to its value shows a new text every frame, each shown once.
 * Remembered among the sizes kept for labels, a battle's counts filled the cache with texts never
 * shown again and pushed out the sizes of the texts that stay; only the last few are kept, for the
 * frame that draws them after they are measured.
 */
const PASSING_KEPT = 32;
const passingSizes = new Map<string, { width: number; height: number; metrics: CanvasTextMetrics }>();

type MeasuredCache = { has(key: string): boolean; delete(key: string): unknown; set(key: string, value: CanvasTextMetrics): unknown };

/** The renderer's cache of measured texts (a least-recently-used list), when it has one. */
function measuredByRenderer(): MeasuredCache | undefined {
  const cache = (CanvasTextMetrics as unknown as { _measurementCache?: Partial<MeasuredCache> })._measurementCache;
  return typeof cache?.has === 'function' && typeof cache.delete === 'function' && typeof cache.set === 'function' ? (cache as MeasuredCache) : undefined;
}

/** The keys the renderer keeps a measured text under, wrapped as its style says and unwrapped (see measureLines). */
const PIXI_KEYS = [
  (text: string, style: TextStyle) => `${text}-${style.styleKey}-wordWrap-${style.wordWrap}`,
  (text: string, style: TextStyle) => `${text}-${style.styleKey}-wordWrap-false`,
];

function remember<V>(map: Map<string, V>, key: string, value: V): V {
  if (map.size >= CACHE_LIMIT) map.delete(map.keys().next().value as string);
  map.set(key, value);
  return value;
}

/** Builds renderer text styles from layout text properties, and measures texts. */
export class TextLook {
  /**
   * A text style for the given properties (CJK fallback fonts appended to the layout's font).
   * Equal properties give the same shared style object, which must not be changed.
   */
  static style(look: TextLookProps): TextStyle {
    // Asked for by every label and button each time it is laid out: a plain join, not a JSON text.
    const key = `${look.font}\u0001${look.fontSize}\u0001${look.color}\u0001${look.bold}\u0001${look.italic}\u0001${look.align}\u0001${look.stroke}\u0001${look.strokeColor}\u0001${look.leading}\u0001${look.wordWrap}\u0001${look.wordWrap ? look.wrapWidth : 0}`;
    const hit = styles.get(key);
    if (hit) return hit;
    const made = TextLook.makeStyle(look);
    styleIds.set(made, ++lastStyleId);
    return remember(styles, key, made);
  }

  /**
   * Gives a renderer text one of the shared styles. The renderer's text listens to its style for
   * changes; a shared style never changes, and its listener list would hold every text ever drawn
   * with it, and so every view those texts belong to, long after the view was taken off the stage.
   */
  static wear(field: PixiText, style: TextStyle): void {
    if (field.style !== style) field.style = style;
    const text = field as unknown as { onViewUpdate: () => void };
    style.off('update', text.onViewUpdate, field);
  }

  /**
   * The laid-out size of a text in a style (cached: measuring is the costly part of a label).
   * `passing`: a text shown for a frame or two on its way to another (a number counting to its
   * value), kept only among the last few such texts (see PASSING_KEPT).
   */
  static measure(text: string, style: TextStyle, passing = false): { width: number; height: number } {
    return TextLook.laidOut(text, style, passing, false);
  }

  /** The lines a text is laid out in and their widths, as the renderer draws them (cached with the size). */
  static metrics(text: string, style: TextStyle, passing = false): CanvasTextMetrics {
    return TextLook.laidOut(text, style, passing, false).metrics;
  }

  /**
   * The size of a text drawn glyph by glyph from shared pages (GlyphField), which places each glyph by
   * its character's width: the widths of its lines, and where they wrap, are the sums of the widths of
   * their characters, kept by font, and no line is measured whole. A chat line new with every row a
   * flood brings would otherwise be measured by the canvas each time, the costliest part of the row.
   */
  static measureGlyphs(text: string, style: TextStyle, passing = false): { width: number; height: number } {
    return TextLook.laidOut(text, style, passing, true);
  }

  /**
   * How far the canvas moves the pen over one line of `text` in `style`, in px: where a text drawn
   * after it starts so that the two meet as one line would. Less than the measured width, which adds
   * the outline and whatever the letters' ink reaches past the pen.
   */
  static advance(text: string, style: TextStyle): number {
    if (!text) return 0;
    // The pen moves by the font alone: looks that differ in colour or outline share their advances.
    const key = `${style._fontString}\u0000${style.letterSpacing}\u0000${text}`;
    const hit = lineAdvances.get(key);
    if (hit !== undefined) return hit;
    const context = (CanvasTextMetrics as unknown as { _context: ICanvasRenderingContext2D })._context;
    context.font = style._fontString;
    return remember(lineAdvances, key, measureAdvance(text, style.letterSpacing, context));
  }

  /** The lines of a text drawn glyph by glyph and their widths (see measureGlyphs; cached with the size). */
  static glyphMetrics(text: string, style: TextStyle, passing = false): CanvasTextMetrics {
    return TextLook.laidOut(text, style, passing, true).metrics;
  }

  private static laidOut(text: string, style: TextStyle, passing: boolean, glyphs: boolean): { width: number; height: number; metrics: CanvasTextMetrics } {
    const sk = styleIds.get(style) ?? '~' + JSON.stringify(style.fontSize) + style.fontFamily;
    const key = `${sk}\u0000${glyphs ? 'glyphs\u0000' : ''}${text}`;
    const kept = keptSize(key);
    if (kept) return kept;
    const hit = passingSizes.get(key);
    if (hit) return hit;
    const shown = text || ' ';
    let m = glyphs ? plainGlyphMetrics(shown, style) : null;
    if (!m && !passing && !glyphs) m = TextLook.measureLines(shown, style);
    if (!m) {
      // Nor does the renderer's own cache keep it (it holds a thousand texts: a battle's counts filled
      // it, and a text drawn by the canvas is measured whole); what it held before stays.
      const renderer = measuredByRenderer();
      const fresh = renderer ? PIXI_KEYS.map((k) => k(shown, style)).filter((k) => !renderer.has(k)) : [];
      m = glyphs ? TextLook.sumLines(shown, style) : TextLook.measureLines(shown, style);
      for (const k of fresh) renderer!.delete(k);
    }
    const size = { width: text ? m.width : 0, height: m.height, metrics: m };
    if (!passing) return keepSize(key, size);
    if (passingSizes.size >= PASSING_KEPT) passingSizes.delete(passingSizes.keys().next().value as string);
    passingSizes.set(key, size);
    return size;
  }

  /** The renderer's measurement of a text with every width it takes summed from the characters' (see measureGlyphs). */
  private static sumLines(text: string, style: TextStyle): CanvasTextMetrics {
    const outer = summing;
    summing = advancesOf(style);
    try {
      return CanvasTextMetrics.measureText(text, style);
    } finally {
      summing = outer;
    }
  }

  /**
   * The renderer's measurement of a text. A wrapped text without a space, a line break or a hyphen
   * is one word to the wrapping, which keeps it on one line when its width fits: measured as one
   * line, it is measured once instead of once for the wrapping and once more for the line.
   */
  private static measureLines(text: string, style: TextStyle): CanvasTextMetrics {
    if (style.wordWrap && !style.letterSpacing && text.includes('\n') && !WITHIN_LINE_BREAKS.test(text)) return TextLook.measureShortLines(text, style);
    if (!style.wordWrap || style.letterSpacing || ONE_WORD_BREAKS.test(text) || text.length * style.fontSize * 0.4 > style.wordWrapWidth) {
      return CanvasTextMetrics.measureText(text, style);
    }
    // A short line is measured as one line at once. Of a longer one, the sum of its characters'
    // widths tells a line that fits from one that wraps, but for one near its box's width, which is
    // measured as one line first too: shaped together, a line of one face's characters measures their
    // sum within a fraction of a character (Latin pairs kerned, "fi" joined).
    const sum = text.length * style.fontSize <= style.wordWrapWidth ? 0 : TextLook.charWidths(text, style);
    if (sum <= style.wordWrapWidth + 2 * style.fontSize + 0.05 * sum) return TextLook.unwrappedIfFits(text, style);
    // Wider than its box by far: the wrapping, which breaks it into characters and measures them one
    // by one, need not measure the whole text first to know that it breaks it.
    wrapping = { widths: advancesOf(style), over: text, overWidth: sum };
    try {
      return CanvasTextMetrics.measureText(text, style);
    } finally {
      wrapping = null;
    }
  }

  /**
   * A wrapped text broken into lines by hand, each line one word to the wrapping (the arena visit's
   * rank written downwards, a character a line; the arena's two-line notes on the visits left):
   * where every line fits its box the wrapping keeps the lines as they are, so they are measured as
   * they stand, each once, instead of character by character for the wrapping and then again
   * whole. A line that may not fit is wrapped.
   */
  private static measureShortLines(text: string, style: TextStyle): CanvasTextMetrics {
    if (text.split('\n').some((line) => line.length * style.fontSize > style.wordWrapWidth)) return CanvasTextMetrics.measureText(text, style);
    return TextLook.unwrappedIfFits(text, style);
  }

  /** A wrapped text measured as its lines stand where the widest fits its box, else wrapped. */
  private static unwrappedIfFits(text: string, style: TextStyle): CanvasTextMetrics {
    const lines = CanvasTextMetrics.measureText(text, style, undefined, false);
    // A line's measured width is at least its advance, which is what the wrapping compares.
    if (lines.maxLineWidth > style.wordWrapWidth) return CanvasTextMetrics.measureText(text, style);
    // Kept as the wrapped measurement too: the renderer draws the text, and reads its bounds, by
    // that one, and would otherwise measure and wrap the lines again for its texture.
    measuredByRenderer()?.set(PIXI_KEYS[0](text, style), lines);
    return lines;
  }

  /** The sum of the widths of a text's characters alone (kept with those the wrapping measures). */
  private static charWidths(text: string, style: TextStyle): number {
    let sum = 0;
    TextLook.eachCharWidth(text, style, (w) => {
      sum += w;
    });
    return sum;
  }

  /**
   * The width of each character (code point) of `text` in `style` alone, in order, as the renderer's
   * wrapping measures them and kept with those: where a text may be cut is found from them without
   * measuring every cut. Shaped together, a line of one face's characters measures their sum within
   * a fraction of a character (Latin pairs kerned, "fi" joined).
   */
  static charWidthsOf(text: string, style: TextStyle): number[] {
    const out: number[] = [];
    TextLook.eachCharWidth(text, style, (w) => {
      out.push(w);
    });
    return out;
  }

  private static eachCharWidth(text: string, style: TextStyle, take: (width: number) => void): void {
    const measuring = (): ICanvasRenderingContext2D => {
      const context = (CanvasTextMetrics as unknown as { _context: ICanvasRenderingContext2D })._context;
      context.font = style._fontString;
      return context;
    };
    eachAdvance(advancesOf(style), text, style.letterSpacing, measuring, take);
  }

  /**
   * Forgets every measured size. Sizes taken while a face was still on its way were measured with a
   * fallback face; once it arrives they are wrong, and a label laid out again must measure anew.
   * The renderer's own cache of widths goes too.
   */
  static forgetSizes(): void {
    sizes.clear();
    olderSizes.clear();
    passingSizes.clear();
    lineAdvances.clear();
    advancesByFont.clear();
    codeAdvancesByFont.clear();
    // The renderer keeps its own widths by text and style.
    (CanvasTextMetrics as unknown as { _measurementCache?: Map<string, unknown> })._measurementCache?.clear();
  }

  private static makeStyle(look: TextLookProps): TextStyle {
    const size = look.fontSize && look.fontSize > 0 ? look.fontSize : 12;
    return new TextStyle({
      fontFamily: FontStack.resolve(look.font),
      fontSize: size,
      fill: cssColour(look.color),
      fontWeight: look.bold ? 'bold' : 'normal',
      fontStyle: look.italic ? 'italic' : 'normal',
      align: (look.align === 'center' || look.align === 'right' ? look.align : 'left') as 'left' | 'center' | 'right',
      // Round joins: a mitred outline throws needles from the sharp corners of Chinese glyphs. The
      // glyph pages take the join from this style, so they draw what the plain text draws.
      stroke: look.stroke && look.stroke > 0 ? { color: cssColour(look.strokeColor), width: look.stroke, join: 'round' } : undefined,
      leading: look.leading ?? 0,
      wordWrap: !!look.wordWrap && (look.wrapWidth ?? 0) > 0,
      wordWrapWidth: Math.max(1, look.wrapWidth ?? 100),
      breakWords: true,
      padding: TextLook.paddingFor(look),
    });
  }

  /**
   * The rows a text's ink may reach, in px from the renderer text's own place (negative above it),
   * as the renderer draws its lines: each line's glyphs measured around its baseline, the outline's
   * half width and a pixel of edge smoothing added. Null for a look drawn otherwise (tagged runs, a
   * drop shadow, a baseline other than the alphabetic one).
   */
  static inkRows(metrics: CanvasTextMetrics, style: TextStyle): { top: number; bottom: number } | null {
    if (style.dropShadow || style.textBaseline !== 'alphabetic' || (metrics.runsByLine && metrics.runsByLine.length > 0)) return null;
    const context = (CanvasTextMetrics as unknown as { _context: ICanvasRenderingContext2D })._context;
    context.font = style._fontString;
    const half = (style._stroke?.width ?? 0) / 2;
    const font = metrics.fontProperties;
    const shift = Math.max(0, (metrics.lineHeight - font.fontSize) / 2);
    let top = Infinity;
    let bottom = -Infinity;
    metrics.lines.forEach((line, j) => {
      if (!line) return;
      const ink = context.measureText(line);
      const baseline = half + j * metrics.lineHeight + font.ascent + shift;
      top = Math.min(top, baseline - (ink.actualBoundingBoxAscent ?? font.ascent) - half - 1);
      bottom = Math.max(bottom, baseline + (ink.actualBoundingBoxDescent ?? font.descent) + half + 1);
    });
    return top <= bottom ? { top, bottom } : { top: 0, bottom: 0 };
  }

  /**
   * How far the renderer pushes every line down inside its texture: it centres the font box in
   * the line pitch, so half the leading lands above each line. Without this the last line would
   * hang half a leading below the measured height, where the texture ends.
   */
  static lineShift(style: TextStyle): number {
    return !style.lineHeight && style.leading > 0 ? style.leading / 2 : 0;
  }

  /** Transparent margin around the drawn text: room for the stroke and for the shifted last line. */
  private static paddingFor(look: TextLookProps): number {
    const stroke = look.stroke && look.stroke > 0 ? Math.ceil(look.stroke) : 0;
    const shift = look.leading && look.leading > 0 ? Math.ceil(look.leading / 2) : 0;
    return Math.max(stroke, shift);
  }
}

import {
  CanvasTextMetrics, Container, DOMAdapter, ImageSource, Mesh, MeshGeometry, RendererType, Texture, fontStringFromTextStyle, getCanvasFillStyle,
  type ICanvas, type ICanvasRenderingContext2D, type Renderer, type TextStyle, type TextureSource,
} from 'pixi.js';
import { TextLook } from './TextLook';

/**
 * Sides of a sheet's pages in device pixels, the last for every page after: a look with a few
 * glyphs (a time, a name) makes and uploads a small page, one with many grows into larger ones.
 */
const PAGE_SIDES = [256, 512];
/** Pen positions are kept to a quarter of a device pixel: each phase is a glyph of its own. */
const PHASES = 4;
/** A sheet that has filled this many pages starts afresh once no text draws from it any more. */
const MAX_PAGES = 8;

/** The pen's advances and kerning pairs of one font, measured once each. */
interface FontWidths {
  advances: Map<string | number, number>;
  kerns: Map<string | number, number>;
  measuring: ICanvasRenderingContext2D;
}

const widthsByFont = new Map<string, FontWidths>();

/**
 * The widths of a font, shared by every sheet drawn in it: the sheets of one face in each colour and
 * outline (a log line's coloured names and numbers) measured each character and pair again for
 * themselves, the dearest part of laying out a line of new text. A width depends on the font alone.
 */
function fontWidths(font: string): FontWidths {
  let kept = widthsByFont.get(font);
  if (!kept) {
    const measuring = DOMAdapter.get().createCanvas(1, 1).getContext('2d') as ICanvasRenderingContext2D;
    measuring.font = font;
    kept = { advances: new Map(), kerns: new Map(), measuring };
    widthsByFont.set(font, kept);
  }
  return kept;
}

/** One drawn glyph in a page: its cell, and where the pen and baseline sit inside it. */
interface Glyph {
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Device pixels from the cell's left edge to the pen, and from its top edge to the baseline. */
  penX: number;
  baseY: number;
}

/** A stretch of a page's shelf drawn since the page was last uploaded, in device pixels. */
interface Dirty {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Page {
  side: number;
  canvas: ICanvas;
  context: ICanvasRenderingContext2D;
  texture: Texture;
  /** What the upload has still to send: one stretch a shelf, as glyphs go onto shelves left to right. */
  dirty: Dirty[];
  /** Whether the page has gone up once: a texture made for it again (a lost context) takes it whole. */
  sent: boolean;
}

/** Pages whose glyphs are uploaded by the stretches drawn since the last upload. */
const PART_UPLOAD = 'glyph-page-part';
const pageOf = new WeakMap<TextureSource, Page>();

interface GlTexture {
  target: number;
  width: number;
  height: number;
  internalFormat: number;
  format: number;
  type: number;
}

/**
 * Uploads only the glyphs a page took since it was last uploaded, cut from the page's canvas by the
 * upload itself (the skipped rows and pixels of WebGL 2): a page is 1 MB, a glyph a few hundred
 * bytes, and the canvas is not read back through the script, whose copy comes unpremultiplied and
 * is premultiplied again on the way up, its rims a level off. A new page's texture is made empty,
 * as its canvas is but for the glyphs sent; one made again for a page sent before takes it whole.
 */
const partUpload = {
  id: PART_UPLOAD,
  upload(source: TextureSource, gl: GlTexture, ctx: WebGL2RenderingContext, webGLVersion: number): void {
    const page = pageOf.get(source);
    const canvas = source.resource as unknown as TexImageSource;
    const fresh = gl.width !== source.pixelWidth || gl.height !== source.pixelHeight;
    gl.width = source.pixelWidth;
    gl.height = source.pixelHeight;
    if (webGLVersion !== 2 || !page || (fresh && page.sent)) {
      ctx.texImage2D(gl.target, 0, gl.internalFormat, gl.format, gl.type, canvas);
      if (page) {
        page.dirty.length = 0;
        page.sent = true;
      }
      return;
    }
    if (fresh) ctx.texImage2D(gl.target, 0, gl.internalFormat, gl.width, gl.height, 0, gl.format, gl.type, null);
    for (const d of page.dirty) {
      ctx.pixelStorei(ctx.UNPACK_SKIP_PIXELS, d.x0);
      ctx.pixelStorei(ctx.UNPACK_SKIP_ROWS, d.y0);
      ctx.texSubImage2D(gl.target, 0, d.x0, d.y0, d.x1 - d.x0, d.y1 - d.y0, gl.format, gl.type, canvas);
    }
    ctx.pixelStorei(ctx.UNPACK_SKIP_PIXELS, 0);
    ctx.pixelStorei(ctx.UNPACK_SKIP_ROWS, 0);
    page.dirty.length = 0;
    page.sent = true;
  },
};

/** Whether `renderer` takes page parts (a WebGL renderer, once told how). */
function partUploads(renderer: Renderer): boolean {
  if (renderer.type !== RendererType.WEBGL) return false;
  const uploads = (renderer.texture as unknown as { _uploads: Record<string, unknown> })._uploads;
  uploads[PART_UPLOAD] ??= partUpload;
  return true;
}

/**
 * The glyphs of one text look at one resolution, drawn once each into shared pages. A text drawn
 * from a sheet is a few quads over textures already on the GPU: a new chat line costs its layout,
 * not a canvas drawn and uploaded of its own and a texture bound for it alone.
 */
export class GlyphSheet {
  readonly pages: Page[] = [];
  /** Each grapheme's glyphs, by pass, script and phases (see glyph); null for a blank. */
  private readonly glyphs = new Map<string | number, Array<Glyph | null | undefined>>();
  private readonly advances: Map<string | number, number>;
  private readonly kerns: Map<string | number, number>;
  private readonly font: string;
  private readonly ascent: number;
  private readonly descent: number;
  private readonly margin: number;
  private readonly measuring: ICanvasRenderingContext2D;
  private shelfX = 0;
  private shelfY = 0;
  private shelfH = 0;
  /** Texts drawing from this sheet now. */
  users = 0;
  /** Set once full: no new text draws from it. */
  retired = false;

  constructor(readonly style: TextStyle, readonly resolution: number) {
    this.font = fontStringFromTextStyle(style);
    const props = CanvasTextMetrics.measureFont(this.font);
    this.ascent = props.ascent;
    this.descent = props.descent;
    const stroke = style._stroke?.width ?? 0;
    // Room for strokes, overhanging letters and marks above the ascent.
    this.margin = Math.ceil((style.fontSize * 0.25 + stroke) * resolution) + 1;
    ({ advances: this.advances, kerns: this.kerns, measuring: this.measuring } = fontWidths(this.font));
  }

  /** Glyphs drawn into the pages so far. */
  get drawnGlyphs(): number {
    let n = 0;
    for (const kinds of this.glyphs.values()) for (const g of kinds) if (g) n++;
    return n;
  }

  /** Width the canvas advances the pen by for one grapheme, in px of the text. */
  advance(g: string): number {
    return this.advanceOf(keyOf(g));
  }

  /** The advance of a grapheme by its key (see keyOf). */
  private advanceOf(key: GraphemeKey): number {
    let a = this.advances.get(key);
    if (a === undefined) {
      a = this.measuring.measureText(textOf(key)).width;
      this.advances.set(key, a);
    }
    return a;
  }

  /**
   * How far the canvas moves `g` from its plain place when it follows `prev`, by their keys (see
   * keyOf), in px of the text: the face's kerning of the pair (Latin "To" sits tighter than "T" and
   * "o" apart). Pairs of CJK characters and marks, which faces do not kern, are not measured.
   */
  private kerningOf(prev: GraphemeKey, g: GraphemeKey): number {
    if (!kerned(prev) || !kerned(g)) return 0;
    // Both below the CJK blocks: a pair of single characters is one number.
    const key = typeof prev === 'number' && typeof g === 'number' ? prev * 0x10000 + g : `${textOf(prev)}\u0000${textOf(g)}`;
    let k = this.kerns.get(key);
    if (k === undefined) {
      k = this.measuring.measureText(textOf(prev) + textOf(g)).width - this.advanceOf(prev) - this.advanceOf(g);
      // Widths come as sums of rounded advances: a difference of a trace is no kerning.
      if (Math.abs(k) < 1e-3) k = 0;
      this.kerns.set(key, k);
    }
    return k;
  }

  /**
   * Moves the pen along a line's graphemes (the first `count` keys of `line`) as its glyphs are
   * placed: each by the width the canvas advances it, kerned against the one before. Writes the pen
   * before each grapheme into `at`, in px of the text (where given, as long as the line), and gives
   * where the pen ends.
   */
  walkPen(line: readonly GraphemeKey[], count: number, at?: Float64Array): number {
    let pen = 0;
    for (let i = 0; i < count; i++) {
      const g = line[i];
      if (i > 0) pen += this.kerningOf(line[i - 1], g);
      if (at) at[i] = pen;
      pen += this.advanceOf(g);
    }
    return pen;
  }

  /**
   * The glyph of a grapheme, by its key (see keyOf), with the pen at the given quarter-pixel phases;
   * null for a blank. `han`: the glyph as it is drawn in a run of Chinese text (see HAN_CONTEXT).
   */
  glyph(key: GraphemeKey, stroke: boolean, phaseX: number, phaseY: number, han = false): Glyph | null {
    // By grapheme, then by pass, script and phases: a line's every glyph is looked up here, and a
    // key written out for each was a text made and hashed per glyph.
    let kinds = this.glyphs.get(key);
    if (!kinds) this.glyphs.set(key, (kinds = []));
    const at = (((stroke ? 2 : 0) + (han ? 1 : 0)) * PHASES + phaseX) * PHASES + phaseY;
    const hit = kinds[at];
    if (hit !== undefined) return hit;
    const made = kindOf(key) === SPACE_KIND ? null : this.draw(textOf(key), stroke, phaseX / PHASES, phaseY / PHASES, han);
    kinds[at] = made;
    return made;
  }

  /** Uploads the glyphs drawn since the last upload. */
  flush(renderer: Renderer): void {
    const part = partUploads(renderer);
    for (const p of this.pages) {
      if (p.dirty.length === 0) continue;
      p.texture.source.uploadMethodId = part ? PART_UPLOAD : 'image';
      // Taken by the upload, which may come later: a texture the renderer has not made yet is made,
      // and the page sent, when first drawn.
      if (!part) p.dirty.length = 0;
      p.texture.source.update();
    }
  }

  destroy(): void {
    for (const p of this.pages) p.texture.destroy(true);
    this.pages.length = 0;
    this.glyphs.clear();
  }

  private draw(g: string, stroke: boolean, fx: number, fy: number, han: boolean): Glyph {
    const res = this.resolution;
    const m = this.margin;
    const baseY = m + Math.ceil(this.ascent * res);
    const w = Math.ceil(this.advance(g) * res) + 2 * m + 1;
    const h = baseY + Math.ceil(this.descent * res) + m + 1;
    const side = this.pages[this.pages.length - 1]?.side ?? 0;
    if (this.shelfX + w > side) {
      this.shelfY += this.shelfH + 1;
      this.shelfX = 0;
      this.shelfH = 0;
    }
    if (this.pages.length === 0 || this.shelfY + h > side) this.addPage(w, h);
    const page = this.pages.length - 1;
    const x = this.shelfX;
    const y = this.shelfY;
    this.shelfX += w + 1;
    this.shelfH = Math.max(this.shelfH, h);
    const { context } = this.pages[page];
    // Drawn as the renderer draws a whole text: the canvas scaled to the resolution, the pen in px of the text.
    const px = (x + m + fx) / res;
    const py = (y + baseY + fy) / res;
    if (han) {
      // Drawn before a Chinese character, which is cut off: the cell keeps the glyph's own ink.
      const right = m + Math.ceil(this.advance(g) * res) + Math.ceil(((this.style._stroke?.width ?? 0) / 2) * res) + 1;
      context.save();
      context.beginPath();
      context.rect(x / res, y / res, right / res, h / res);
      context.clip();
      if (stroke) context.strokeText(g + HAN_CONTEXT, px, py);
      else context.fillText(g + HAN_CONTEXT, px, py);
      context.restore();
    } else if (stroke) context.strokeText(g, px, py);
    else context.fillText(g, px, py);
    const dirty = this.pages[page].dirty;
    const last = dirty[dirty.length - 1];
    if (last && last.y0 === y && last.x1 + 1 >= x) {
      last.x1 = x + w;
      last.y1 = Math.max(last.y1, y + h);
    } else {
      dirty.push({ x0: x, y0: y, x1: x + w, y1: y + h });
    }
    return { page, x, y, w, h, penX: m, baseY };
  }

  private addPage(w: number, h: number): void {
    let side = PAGE_SIDES[Math.min(this.pages.length, PAGE_SIDES.length - 1)];
    while (side < w || side < h) side *= 2;
    const canvas = DOMAdapter.get().createCanvas(side, side);
    const context = canvas.getContext('2d', { willReadFrequently: true }) as ICanvasRenderingContext2D;
    const style = this.style;
    context.setTransform(this.resolution, 0, 0, this.resolution, 0, 0);
    context.font = this.font;
    context.textBaseline = style.textBaseline;
    if (style._stroke?.width) {
      context.lineWidth = style._stroke.width;
      context.miterLimit = style._stroke.miterLimit;
      context.lineJoin = style._stroke.join;
      context.lineCap = style._stroke.cap;
      context.strokeStyle = getCanvasFillStyle(style._stroke, context);
    }
    context.fillStyle = getCanvasFillStyle(style._fill, context);
    const texture = new Texture({
      source: new ImageSource({ resource: canvas, alphaMode: 'premultiply-alpha-on-upload', autoGenerateMipmaps: false }),
    });
    const page: Page = { side, canvas, context, texture, dirty: [], sent: false };
    pageOf.set(texture.source, page);
    this.pages.push(page);
    if (this.pages.length >= MAX_PAGES) this.retired = true;
    this.shelfX = 0;
    this.shelfY = 0;
    this.shelfH = 0;
  }
}

/**
 * What a grapheme is kept under: its code when it is one code unit, itself otherwise. Every glyph of
 * a line is looked up by it, and a line's characters are strings made anew for each line.
 */
function keyOf(g: string): GraphemeKey {
  return g.length === 1 ? g.charCodeAt(0) : g;
}

/**
 * A grapheme as a line is read and its glyphs are looked up (see keyOf): a Chinese line read
 * character by character made a string of each, a few hundred a frame for a refilled chat list.
 */
type GraphemeKey = string | number;

/** The text of a grapheme's key: made only where the canvas draws or measures it. */
function textOf(key: GraphemeKey): string {
  return typeof key === 'number' ? String.fromCharCode(key) : key;
}

const sheets = new WeakMap<TextStyle, Map<number, GlyphSheet>>();

/**
 * Scripts whose letters change shape with their neighbours, and the Latin pairs a face may draw
 * as one ligature ("fi", "ff", "fl"): drawn glyph by glyph they would read otherwise.
 */
const SHAPED = /[\u0590-\u08ff\u0900-\u0dff\u0e00-\u0fff\u1000-\u109f\u1780-\u18af\ufb1d-\ufdff\ufe70-\ufeff]|f[a-z]/;

/**
 * Digits and punctuation belong to no script of their own: drawn among Chinese text they take its
 * glyphs (the shipped face draws a taller "1" in "第1" than in "A1" or alone). Such a glyph is
 * drawn followed by this character, a lone stroke in the middle of its square clear of the glyph
 * before it, and cut off: leading digits take the script that follows them.
 */
const HAN_CONTEXT = '\u4e28';
const HAN = /\p{Script=Han}/u;
const LETTER = /\p{L}/u;
const SPACE = /^\s+$/;

// A line's graphemes are asked these one by one: a lone ASCII character or unified ideograph is
// answered from its code, anything else by the script's test.
const IDEOGRAPH_FROM = 0x4e00;
const IDEOGRAPH_TO = 0x9fff;
function isHan(g: string): boolean {
  const c = g.charCodeAt(0);
  if (g.length !== 1) return HAN.test(g);
  return c >= 0x2e80 && ((c >= IDEOGRAPH_FROM && c <= IDEOGRAPH_TO) || HAN.test(g));
}
function isLetter(g: string): boolean {
  const c = g.charCodeAt(0);
  if (g.length !== 1) return LETTER.test(g);
  if (c < 0x80) return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
  return (c >= IDEOGRAPH_FROM && c <= IDEOGRAPH_TO) || LETTER.test(g);
}
function isSpace(g: string): boolean {
  const c = g.charCodeAt(0);
  if (g.length !== 1) return SPACE.test(g);
  if (c < 0x80) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  return !(c >= IDEOGRAPH_FROM && c <= IDEOGRAPH_TO) && SPACE.test(g);
}

/** What hanRuns gave for the last line (1: drawn as Chinese), kept for the next and grown as lines need. */
let hanOfLine = new Uint8Array(128);

/** What a grapheme is to hanRuns: a space, a Chinese character, another letter, or one of no script. */
const SPACE_KIND = 0;
const HAN_KIND = 1;
const LETTER_KIND = 2;
const NO_SCRIPT = 3;
/** Each grapheme's kind in the line being read (see hanRuns), grown as lines need. */
let kindsOfLine = new Uint8Array(128);
/** The kind of each code unit told so far, plus one (0: not yet told): the script tests run once a character. */
const kindByCode = new Uint8Array(0x10000);

function kindOfText(g: string): number {
  return isSpace(g) ? SPACE_KIND : isHan(g) ? HAN_KIND : isLetter(g) ? LETTER_KIND : NO_SCRIPT;
}

function kindOf(key: GraphemeKey): number {
  if (typeof key !== 'number') return kindOfText(key);
  const known = kindByCode[key];
  if (known > 0) return known - 1;
  const kind = kindOfText(String.fromCharCode(key));
  kindByCode[key] = kind + 1;
  return kind;
}

/**
 * For each grapheme of a line (the first `count` keys of `line`), whether it is one of no script
 * that the canvas draws as Chinese (1). As browsers shape a line word by word (between spaces): in a
 * word, such a grapheme takes the script of the letter before it, else of the letter after it; in a
 * word with no letter, it is drawn as Chinese when the line holds any Chinese character. Each
 * grapheme is told once: a refilled chat list reads a few hundred a frame.
 */
function hanRuns(line: readonly GraphemeKey[], count: number): Uint8Array {
  const n = count;
  if (hanOfLine.length < n) hanOfLine = new Uint8Array(Math.max(n, 2 * hanOfLine.length));
  if (kindsOfLine.length < n) kindsOfLine = new Uint8Array(Math.max(n, 2 * kindsOfLine.length));
  const out = hanOfLine;
  const kinds = kindsOfLine;
  out.fill(0, 0, n);
  let chinese = false;
  let unscripted = false;
  for (let i = 0; i < n; i++) {
    const k = kindOf(line[i]);
    kinds[i] = k;
    if (k === HAN_KIND) chinese = true;
    else if (k === NO_SCRIPT) unscripted = true;
  }
  // Only a grapheme of no script is ever drawn as Chinese.
  if (!unscripted) return out;
  const all = chinese ? 1 : 0;
  for (let start = 0; start < n; ) {
    if (kinds[start] === SPACE_KIND) {
      start++;
      continue;
    }
    let end = start;
    while (end < n && kinds[end] !== SPACE_KIND) end++;
    // The script of the word's last letter so far: -1 before its first.
    let run = -1;
    for (let i = start; i < end; i++) {
      const k = kinds[i];
      if (k === HAN_KIND || k === LETTER_KIND) {
        const han = k === HAN_KIND ? 1 : 0;
        if (run < 0) for (let j = start; j < i; j++) out[j] = han;
        run = han;
      } else if (run >= 0) {
        out[i] = run;
      }
    }
    if (run < 0) for (let j = start; j < end; j++) out[j] = all;
    start = end;
  }
  return out;
}

/** Whether a grapheme is one a face may kern against its neighbour (below the CJK blocks). */
function kerned(g: GraphemeKey): boolean {
  return (typeof g === 'number' ? g : g.charCodeAt(0)) < 0x2e80;
}

/** The sheet for a look at a resolution (a full one is left to the texts still drawing from it). */
function sheetFor(style: TextStyle, resolution: number): GlyphSheet {
  let byRes = sheets.get(style);
  if (!byRes) sheets.set(style, (byRes = new Map()));
  let sheet = byRes.get(resolution);
  if (!sheet || sheet.retired) {
    sheet = new GlyphSheet(style, resolution);
    byRes.set(resolution, sheet);
  }
  return sheet;
}

/** Marks that join the character before them into one grapheme (accents, joiners, variation selectors, flags, skin tones, tags). */
const JOINING = /[\u0300-\u036f\u0483-\u0489\u1ab0-\u1aff\u1dc0-\u1dff\u200c\u200d\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]|\ud83c[\udde6-\uddff\udffb-\udfff]|\udb40[\udc20-\udc7f]/;

/** The keys of a line's graphemes as the last line was split (see graphemes), kept for the next; only the first ones are the line's. */
const lineKeys: GraphemeKey[] = [];
const PAIRED = /[\ud800-\udfff]/;

/**
 * Splits a line into the keys of its graphemes (into lineKeys), and gives how many; most lines hold
 * none that join, and are split by code point at once. A line of single code units (a Chinese line
 * as a rule) is read as its codes, no string made for any of them.
 */
function graphemes(line: string): number {
  const keys = lineKeys;
  const joining = JOINING.test(line);
  if (joining || PAIRED.test(line)) {
    const parts = joining ? CanvasTextMetrics.graphemeSegmenter(line) : Array.from(line);
    for (let i = 0; i < parts.length; i++) keys[i] = keyOf(parts[i]);
    return parts.length;
  }
  for (let i = 0; i < line.length; i++) keys[i] = line.charCodeAt(i);
  return line.length;
}

function release(sheet: GlyphSheet): void {
  sheet.users--;
  if (sheet.retired && sheet.users <= 0) sheet.destroy();
}


/** Whether `texture` is one of the sheet's pages. */
function onPageOf(sheet: GlyphSheet, texture: Texture): boolean {
  for (const p of sheet.pages) if (p.texture === texture) return true;
  return false;
}

/** Whether every number of `values` is 0 (read in place: a test per number handed each one boxed). */
function allZero(values: Float32Array): boolean {
  for (let i = 0; i < values.length; i++) if (values[i] !== 0) return false;
  return true;
}

/** Quads a mesh keeps room for however few its text needs (a wrapped chat line takes up to about 60). */
const ROOM_KEPT = 64;

/** Quads a text's mesh has room for: a power of two, at least 8. */
function roomFor(count: number): number {
  let cap = 8;
  while (cap < count) cap *= 2;
  return cap;
}

const indicesByRoom = new Map<number, Uint32Array>();

/** Two triangles a quad, shared by every mesh with that room (never written to). */
function quadIndices(cap: number): Uint32Array {
  let indices = indicesByRoom.get(cap);
  if (!indices) {
    indices = new Uint32Array(cap * 6);
    for (let i = 0, k = 0; i < cap; i++, k += 6) {
      const v = i * 4;
      indices[k] = v;
      indices[k + 1] = v + 1;
      indices[k + 2] = v + 2;
      indices[k + 3] = v;
      indices[k + 4] = v + 2;
      indices[k + 5] = v + 3;
    }
    indicesByRoom.set(cap, indices);
  }
  return indices;
}

/** Quads of one page drawn one after another, in the text's own px, and their places in the page. */
export interface PageQuads {
  page: number;
  positions: number[];
  uvs: number[];
}

/**
 * Quads of one page drawn one after another, as a layout writes them: `count` quads, eight numbers
 * each in `positions` and in `uvs`. Kept and written again by the next layout (see takeRun).
 */
interface QuadRun {
  page: number;
  count: number;
  positions: Float64Array;
  uvs: Float64Array;
}

/**
 * The runs the layouts write into, reused from one text to the next: a refilled chat list laid out
 * a few hundred glyphs a frame, each pushed into arrays made for its text and grown as they filled,
 * only to be copied into the text's mesh and dropped.
 */
const runPool: QuadRun[] = [];
let runsTaken = 0;

function takeRun(page: number): QuadRun {
  let run = runPool[runsTaken];
  if (!run) runPool.push((run = { page, count: 0, positions: new Float64Array(ROOM_KEPT * 8), uvs: new Float64Array(ROOM_KEPT * 8) }));
  runsTaken++;
  run.page = page;
  run.count = 0;
  return run;
}

/** Makes room in a run for one quad more. */
function roomForOneMore(into: QuadRun): void {
  if ((into.count + 1) * 8 <= into.positions.length) return;
  const positions = new Float64Array(2 * into.positions.length);
  const uvs = new Float64Array(2 * into.uvs.length);
  positions.set(into.positions);
  uvs.set(into.uvs);
  into.positions = positions;
  into.uvs = uvs;
}

/**
 * Lays a text out as the renderer's canvas text does (its lines, pen and baseline places, and pixel
 * grid: the texture's top left at minus its padding), its lines' widths the sums of its glyphs'
 * (TextLook.measureGlyphs), and gives its quads in the order the canvas draws them: each line's
 * outline, then its letters. One entry holds quads of one page; a line's outline whose glyphs lie
 * on two pages takes an entry a page, all before its letters' entries, so a letter drawn from one
 * page is never covered by an outline drawn later from another (a character seen on an earlier line
 * has its outline on an older page than the letters of the line around it). Entries of one page
 * that follow one another are one entry: a text whose glyphs share a page is one.
 */
export function layoutGlyphs(text: string, style: TextStyle, sheet: GlyphSheet, passing = false): PageQuads[] {
  return laidRuns.slice(0, layRuns(text, style, sheet, passing)).map((r) => ({
    page: r.page,
    positions: Array.from(r.positions.subarray(0, r.count * 8)),
    uvs: Array.from(r.uvs.subarray(0, r.count * 8)),
  }));
}

/**
 * The runs of a layout (see layoutGlyphs), which the next layout writes over, and those of the pass
 * being laid out, by the pages they came in (see layRuns); only the first ones of each are the
 * layout's. Counted, not emptied: an array emptied gives its room up, and is made again as it fills.
 */
const laidRuns: QuadRun[] = [];
const passRuns: QuadRun[] = [];

/** Lays a text out as layoutGlyphs does, into runs the next layout reuses (the first of laidRuns), and gives how many. */
function layRuns(text: string, style: TextStyle, sheet: GlyphSheet, passing: boolean): number {
  runsTaken = 0;
  let laid = 0;
  const out = laidRuns;
  const res = sheet.resolution;
  const measured = TextLook.glyphMetrics(text, style, passing);
  const padding = style._getFinalPadding();
  const halfStroke = (style._stroke?.width ?? 0) / 2;
  const { lines, lineWidths, lineHeight, maxLineWidth, fontProperties } = measured;
  const shift = Math.max(0, (lineHeight - fontProperties.fontSize) / 2);
  const passes = style._stroke?.width ? 2 : 1;
  const line = lineKeys;
  for (let j = 0; j < lines.length; j++) {
    const align = style.align === 'right' ? maxLineWidth - lineWidths[j] : style.align === 'center' ? (maxLineWidth - lineWidths[j]) / 2 : 0;
    const lineX = halfStroke + align + padding;
    // The baseline's device pixel and quarter-pixel phase.
    const baseAt = (halfStroke + j * lineHeight + fontProperties.ascent + shift + padding) * res;
    let by = Math.floor(baseAt);
    let phaseY = Math.round((baseAt - by) * PHASES);
    if (phaseY === PHASES) {
      by++;
      phaseY = 0;
    }
    const count = graphemes(lines[j]);
    const han = hanRuns(line, count);
    if (pens.length < count) pens = new Float64Array(Math.max(count, 2 * pens.length));
    sheet.walkPen(line, count, pens);
    for (let pass = 0; pass < passes; pass++) {
      // An outline's pass comes first, then the letters'.
      const stroke = pass < passes - 1;
      // One pass's quads by page: glyphs of one pass lie side by side and never cover one another.
      // Those of the page drawn last join the entry before them as they come, those of other pages
      // follow in entries of their own, in the order their pages first came: most lines draw from
      // one page, and their quads go straight where they stay.
      const last = laid > 0 ? out[laid - 1] : null;
      let inPass = 0;
      for (let i = 0; i < count; i++) {
        // The pen's device pixel and quarter-pixel phase, as the baseline's (asked for every glyph).
        const at = (lineX + pens[i]) * res;
        let ix = Math.floor(at);
        let phaseX = Math.round((at - ix) * PHASES);
        if (phaseX === PHASES) {
          ix++;
          phaseX = 0;
        }
        const glyph = sheet.glyph(line[i], stroke, phaseX, phaseY, han[i] === 1);
        if (!glyph) continue;
        let into = last !== null && last.page === glyph.page ? last : null;
        if (!into) for (let r = 0; r < inPass; r++) if (passRuns[r].page === glyph.page) into = passRuns[r];
        if (!into) passRuns[inPass++] = into = takeRun(glyph.page);
        // The quad, written where it stays, in the text's px and in the page's share of its side.
        roomForOneMore(into);
        const left = (ix - glyph.penX) / res - padding;
        const top = (by - glyph.baseY) / res - padding;
        const right = left + glyph.w / res;
        const bottom = top + glyph.h / res;
        const side = sheet.pages[glyph.page].side;
        const u0 = glyph.x / side;
        const v0 = glyph.y / side;
        const u1 = (glyph.x + glyph.w) / side;
        const v1 = (glyph.y + glyph.h) / side;
        const k = into.count * 8;
        into.count++;
        writeQuad(into.positions, k, left, top, right, bottom);
        writeQuad(into.uvs, k, u0, v0, u1, v1);
      }
      for (let r = 0; r < inPass; r++) out[laid++] = passRuns[r];
    }
  }
  return laid;
}

/** The pen before each grapheme of the line being laid out (see walkPen), grown as lines need. */
let pens = new Float64Array(128);

/**
 * How far the pen moves over a line of text drawn glyph by glyph in `style`, in px of the text: where
 * a text placed after it (the next run of a rich line) starts, so that the two meet as one line would.
 */
export function glyphAdvance(line: string, style: TextStyle): number {
  if (!line) return 0;
  const count = graphemes(line);
  return sheetFor(style, drawnResolution || 1).walkPen(lineKeys, count);
}

/**
 * Fields laid out as they should be, which the renderer no longer calls each frame. Held weakly: a
 * screen taken off the stage without being destroyed is not kept alive by the texts it held.
 */
const resting = new Set<WeakRef<GlyphField>>();
/** The size at which the references to fields already collected are swept out. */
let sweepAt = 256;

function addResting(ref: WeakRef<GlyphField>): void {
  resting.add(ref);
  if (resting.size < sweepAt) return;
  for (const r of resting) if (!r.deref()) resting.delete(r);
  sweepAt = Math.max(256, resting.size * 2);
}
/** The resolution fields were last drawn at (0: none drawn yet). */
let drawnResolution = 0;
const watched = new WeakSet<Renderer>();

/** A page drawn at another resolution calls the resting fields again, to be laid out for it. */
function watchResolution(renderer: Renderer): void {
  if (watched.has(renderer)) return;
  watched.add(renderer);
  (renderer as unknown as { on(event: 'resize', fn: (w: number, h: number, resolution: number) => void): void }).on('resize', (_w, _h, resolution) => {
    for (const ref of [...resting]) {
      const field = ref.deref();
      if (field) field.wake(resolution);
      else resting.delete(ref);
    }
  });
}

/** Fields laid out in the frame being drawn, and the renderers that drew them, waiting to rest (GlyphField.rest). */
const settling: GlyphField[] = [];
const settlingOn: Renderer[] = [];

/**
 * A text drawn from shared glyph pages, placed as the renderer's own text would be: a label's
 * field. Only plain looks (no italic slant, no letter spacing) and scripts whose letters keep their
 * shapes are drawn this way; `fits` tells.
 */
export class GlyphField extends Container {
  private sheet: GlyphSheet | null = null;
  private readonly meshes: Mesh[] = [];
  private wanted = '';
  private wantedStyle: TextStyle | null = null;
  /** Whether the text wanted only passes by (Text.showPassing). */
  private wantedPassing = false;
  private drawn = '';
  private drawnStyle: TextStyle | null = null;
  private drawnAt = 0;

  private restQueued = false;
  private readonly ref = new WeakRef(this);
  /**
   * Laid out when drawn, at the resolution drawn at: a label measured many times in a frame (a
   * text cut to fit) lays its glyphs out once, and a resized page takes its resolution's sheet.
   */
  private readonly frame = (renderer: Renderer): void => {
    drawnResolution = renderer.resolution;
    this.build(renderer.resolution);
    this.sheet?.flush(renderer);
    this.rest(renderer);
  };

  constructor() {
    super();
    this.onRender = this.frame;
  }

  /**
   * Once laid out as wanted, the field is no longer called every frame: a log of many lines, each
   * of a few fields, had every one of them asked each frame whether it had changed. A new text or
   * look, or a page drawn at another resolution, calls it again.
   */
  private rest(renderer: Renderer): void {
    if (this.restQueued) return;
    this.restQueued = true;
    // Taken off once the frame is drawn: the renderer is going through the fields it calls now. The
    // fields of one frame (a refilled list's every row) go together, after one wait.
    settling.push(this);
    settlingOn.push(renderer);
    if (settling.length === 1) queueMicrotask(GlyphField.settle);
  }

  /** Takes the fields laid out in the frame just drawn off the renderer's calls, each that is still laid out as wanted. */
  private static settle(this: void): void {
    for (let i = 0; i < settling.length; i++) {
      const field = settling[i];
      const renderer = settlingOn[i];
      field.restQueued = false;
      if (field.destroyed || !field.laidOut(renderer.resolution)) continue;
      field.onRender = null;
      addResting(field.ref);
      watchResolution(renderer);
    }
    settling.length = 0;
    settlingOn.length = 0;
  }

  /** Whether the glyphs shown are those wanted, at `resolution`. */
  private laidOut(resolution: number): boolean {
    return !this.wantedStyle || (this.wanted === this.drawn && this.wantedStyle === this.drawnStyle && this.drawnAt === resolution);
  }

  /** Calls the field again from the next frame drawn (engine internal). */
  wake(resolution?: number): void {
    if (resolution !== undefined && this.laidOut(resolution)) return;
    resting.delete(this.ref);
    if (!this.onRender) this.onRender = this.frame;
  }

  /** Whether a text in a look is drawn right glyph by glyph. */
  static fits(text: string, style: TextStyle): boolean {
    return style.fontStyle !== 'italic' && !style.letterSpacing && !style.dropShadow && !SHAPED.test(text);
  }

  get text(): string { return this.wanted; }

  /** Shows `text` in `style` (a shared style, never changed) from the next frame drawn; `passing`: see Text.showPassing. */
  draw(text: string, style: TextStyle, passing = false): void {
    this.wanted = text;
    this.wantedStyle = style;
    this.wantedPassing = passing;
    if (text !== this.drawn || style !== this.drawnStyle) this.wake();
  }

  /**
   * Lays the glyphs out now, at the resolution fields are drawn at, once one has been drawn: a text
   * laid out ahead of its turn then shows without laying them out in the frame it first shows in.
   */
  buildAhead(): void {
    if (drawnResolution > 0) this.build(drawnResolution);
  }

  /** Lays the glyphs out when the text, its look or the resolution changed. */
  build(resolution: number): void {
    const style = this.wantedStyle;
    const text = this.wanted;
    if (!style || (text === this.drawn && style === this.drawnStyle && resolution === this.drawnAt)) return;
    const sheet = sheetFor(style, resolution);
    if (sheet !== this.sheet) {
      sheet.users++;
      if (this.sheet) release(this.sheet);
      this.sheet = sheet;
    }
    this.drawn = text;
    this.drawnStyle = style;
    this.drawnAt = resolution;
    const runs = text ? layRuns(text, style, sheet, this.wantedPassing) : 0;
    let n = 0;
    // One mesh a run, in the runs' order: the order the canvas draws them in.
    for (let r = 0; r < runs; r++) {
      const q = laidRuns[r];
      const page = q.page;
      const count = q.count;
      const texture = sheet.pages[page].texture;
      let mesh = this.meshes[n];
      const room = mesh ? mesh.geometry.positions.length / 8 : 0;
      // Kept, when the text needs less, up to a chat line's room: a field refilled with lines of
      // many lengths would otherwise change its room, and have its batch rebuilt, every few lines.
      if (!mesh || count > room || (room > ROOM_KEPT && count < room / 4)) {
        // Room for more quads than drawn, the rest of no size: a line of another length fills the
        // same room, and the batch it sits in is packed anew, not rebuilt with every other text.
        const cap = roomFor(count);
        const geometry = new MeshGeometry({ positions: new Float32Array(cap * 8), uvs: new Float32Array(cap * 8), indices: quadIndices(cap) });
        // Every quad of a text joins the batch of the texts around it: one draw for many lines.
        geometry.batchMode = 'batch';
        if (!mesh) {
          mesh = new Mesh({ geometry, texture });
          this.meshes.push(mesh);
          this.addChild(mesh);
        } else {
          const old = mesh.geometry;
          mesh.geometry = geometry;
          old.destroy();
        }
      }
      const geometry = mesh.geometry;
      const positions = geometry.positions;
      const uvs = geometry.uvs;
      const numbers = count * 8;
      const from = q.positions;
      const fromUvs = q.uvs;
      for (let k = 0; k < numbers; k++) {
        positions[k] = from[k];
        uvs[k] = fromUvs[k];
      }
      positions.fill(0, numbers);
      uvs.fill(0, numbers);
      geometry.getBuffer('aPosition').update();
      geometry.getBuffer('aUV').update();
      mesh.texture = texture;
      mesh.visible = true;
      n++;
    }
    // A mesh of a page of the sheet the text no longer draws from is left of no size, not hidden: a
    // line whose glyphs lie on one page more or fewer than the last had the renderer list its parts
    // anew. One of another sheet's page (which goes once no text draws from it) is hidden.
    for (let i = n; i < this.meshes.length; i++) {
      const mesh = this.meshes[i];
      if (!onPageOf(sheet, mesh.texture)) {
        mesh.visible = false;
        continue;
      }
      const positions = mesh.geometry.positions;
      if (allZero(positions)) continue;
      positions.fill(0);
      mesh.geometry.getBuffer('aPosition').update();
    }
  }

  /** Drops the meshes and leaves the sheet to the texts still drawing from it. */
  override destroy(): void {
    resting.delete(this.ref);
    if (this.sheet) release(this.sheet);
    this.sheet = null;
    for (const m of this.meshes) m.geometry.destroy();
    super.destroy({ children: true });
  }
}

/** A rectangle's four corners, clockwise from its top left, at `k` of a quad buffer. */
function writeQuad(to: Float64Array, k: number, x0: number, y0: number, x1: number, y1: number): void {
  to[k] = x0;
  to[k + 1] = y0;
  to[k + 2] = x1;
  to[k + 3] = y0;
  to[k + 4] = x1;
  to[k + 5] = y1;
  to[k + 6] = x0;
  to[k + 7] = y1;
}

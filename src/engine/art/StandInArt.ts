import { DOMAdapter } from 'pixi.js';
import { ART_SIZE, artKindOf, artSizeOf, fileStem, glyphOf, type ArtGlyph, type ArtKind } from './ArtKind';

export { glyphOf, type ArtGlyph } from './ArtKind';
import { ArtCaptions } from './ArtCaptions';
import { ArtTheme, hashText } from './ArtTheme';
import { FontLoading } from './FontLoading';
import { FontStack } from './FontStack';
import { Texture } from '../display/Texture';
import { PaintOnUpload } from '../display/PaintOnUpload';
import { drawCaption, drawMark, drawOrnament, roundRect, type Ctx } from './ArtPen';

/** A canvas the generator drew, with the kind it chose. */
export interface StandInDrawing {
  canvas: HTMLCanvasElement;
  kind: ArtKind;
  width: number;
  height: number;
}

/** Options for a drawing: a button's number of states stacked from top to bottom. */
export interface StandInOptions {
  states?: number;
  /** Drawn without a caption: a button writes its own label on it. */
  bare?: boolean;
  /**
   * The label written on a bare plate is light: the plate is drawn dark in every state, where its
   * gold and parchment tones would leave a pale caption unreadable.
   */
  lightLabel?: boolean;
  /**
   * Columns and rows of a strip that a clip cuts into frames: each frame is a whole drawing (a
   * chest's frames are its states), where one drawing cut apart would show slivers of it.
   */
  grid?: [number, number];
  /**
   * The size the drawing is shown at, frame by frame: a button that writes its caption, shown far
   * from a button's proportions (a square 回府), is drawn in that shape, its caption fitted whole,
   * where its natural drawing stretched to it would squeeze its word into one glyph's width.
   */
  shape?: [number, number];
}

/** A drawing kept for reuse, with what it says, so it can be drawn again when that changes. */
interface Drawn {
  texture: Texture;
  canvas: HTMLCanvasElement;
  path: string;
  states: number;
  caption: string | null;
  bare: boolean;
  lightLabel: boolean;
  /** Frames side by side and in rows, for a clip's strip ([1, 1]: one drawing). */
  grid: [number, number];
  /** Drawn at its shown size, and as what (null: as its kind draws it). */
  resized: Resized | null;
  /** Drawn before the painter of its kind had come: drawn again when it comes. */
  waits: boolean;
}

/**
 * What a drawing shown at a size of its own becomes: a quiet panel, a title plaque, a plate that
 * carries its caption in the shown shape, a button of the shown shape, a figure, a result banner
 * or a building of that size.
 */
type Resized = 'panel' | 'title' | 'caption' | 'button' | 'figure' | 'banner' | 'building' | 'plain';

/** The kinds whose drawing writes its caption across its middle, as large as it fits. */
const CAPTIONED_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['icon', 'picture', 'badge', 'frame']);
/** Below this shown size (the shorter side, in stage pixels) a drawing stays as its kind draws it. */
const PANEL_MIN_SIDE = 200;
/** Shown this many times the drawing's own area or more, a caption drawn across it would shout. */
const PANEL_MIN_STRETCH = 2.5;
/** The kinds drawn round or square that a layout may pull out of shape. */
const SKEWABLE_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['icon', 'picture', 'badge']);
/** Shown this much wider (or taller) for its height than its drawing, a badge or icon is a smear. */
const PANEL_MIN_SKEW = 2;
/** A drawing shown smaller than this on its longer side is left as it is, whatever its shape. */
const PANEL_MIN_SKEWED = 48;
/** Shown this much out of its own proportions, a title plaque is drawn again in the shown shape. */
const TITLE_MIN_SKEW = 1.5;
/**
 * Shown this much out of its own proportions, a drawing that writes its caption would squash or
 * stretch its letters: it is drawn again in the shown shape, its caption fitted to it.
 */
const CAPTION_MIN_SKEW = 1.4;
/** The kinds drawn again in the shown shape at every size: their message or outline must not stretch. */
const SHAPED_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['banner', 'building']);
/** The shorter side from which a panel has room for its name in a corner, clear of the texts laid on it. */
const PANEL_CAPTION_ROOM = 120;
/** The largest caption a plate drawn in its shown shape writes: a label of the screen, never louder. */
const PLATE_CAPTION_MAX = 36;
/**
 * From this shorter side a nameless round badge is drawn without its ornament: shown this large, it
 * is a plate that the screen writes on (a city's name), and a knot in its middle runs through that text.
 */
const PLAIN_MIN_SIDE = 96;
/** A nine-slice grid: the widths of the edges that keep their size as the middle stretches. */
export interface StandInGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
  repeat: boolean;
}

/**
 * The side of a panel drawn small and stretched, and its grid: the edges hold the rounded rim (13.5
 * px from the edge) and the inner one (17 px), the middle is plain parchment.
 */
const PANEL_SLICED_SIDE = 64;
const PANEL_GRID: StandInGrid = { top: 20, right: 20, bottom: 20, left: 20, repeat: false };

/** Panels are drawn at sizes rounded up to this step, so near sizes share one drawing. */
const PANEL_STEP = 16;
/** The corner caption of a panel: small, like a label of the screen, never larger. */
export const PANEL_CAPTION_SIZE = 20;

/** Which frame of a clip's strip is drawn, of how many. */
export interface StripFrame {
  index: number;
  count: number;
}

const ONE_FRAME: StripFrame = { index: 0, count: 1 };

/** What a painter of one kind is given: the path, its hash, the frame's size, what it says, its accent. */
export interface PaintJob {
  path: string;
  seed: number;
  w: number;
  h: number;
  caption: string | null;
  accent: string;
  frame: StripFrame;
  /** The state a stacked frame shows, and whether a pale label is written on it. */
  look?: StateLook;
  lightLabel?: boolean;
}

/** Paints one kind of drawing into `w` by `h` at the context's origin. */
export type KindPainter = (ctx: Ctx, job: PaintJob) => void;

/**
 * The kinds whose painters come with the game's code (SceneArt.ts), which the login window never
 * draws: text bands, backgrounds, check boxes and toggles, answer plates, the people, chests,
 * medals, banners, buildings, clouds, effects and tables of the screens after it; and 'head', the
 * bust of a head picture.
 */
export type LaterKind = 'band' | 'background' | 'check' | 'plate' | 'toggle' | 'portrait' | 'head' | 'medal' | 'numbers' | 'switch' | 'chest' | 'banner' | 'building' | 'effect' | 'table' | 'cloud' | 'knob';

/** The kinds whose one drawing already holds a clip's frames: a switch's off and on, the ten digits. */
const STRIP_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['switch', 'numbers']);

const laterPainters = new Map<LaterKind, KindPainter>();
/** Set while painting when a kind's painter has not come yet. */
let missed = false;

/** Paints a kind whose painter comes later; until it has come the frame stays clear. */
function paintLater(kind: LaterKind, ctx: Ctx, job: PaintJob): void {
  const paint = laterPainters.get(kind);
  if (paint) paint(ctx, job);
  else missed = true;
}

function stripGrid(kind: ArtKind, grid: [number, number] | undefined): [number, number] {
  if (!grid || STRIP_KINDS.has(kind)) return [1, 1];
  const n = (v: number) => Math.max(1, Math.min(32, Math.floor(v) || 1));
  return [n(grid[0]), n(grid[1])];
}

function stackedStates(kind: ArtKind, states: number | undefined): number {
  const stacked = kind === 'button' || kind === 'tab' || kind === 'check' || kind === 'toggle';
  return stacked ? Math.max(1, Math.min(3, Math.floor(states ?? 1))) : 1;
}

/**
 * Draws stand-in art for skin paths that have no file. The kind comes from the path, the colour
 * variant and the mark from a hash of it, so one path always looks the same and two items differ.
 * Frames and highlights keep everything that is not a straight run along an edge inside an 8 px
 * border, so that a nine-slice grid of 8 px or more stretches them without bending their corners.
 */
export class StandInArt {
  /** Makes the canvas to draw on: the page's canvas in a browser, the adapter's canvas in tests. */
  static createCanvas: (w: number, h: number) => HTMLCanvasElement = (w, h) =>
    DOMAdapter.get().createCanvas(w, h) as unknown as HTMLCanvasElement;

  private static readonly cache = new Map<string, Drawn>();
  private static readonly made = new WeakSet<Texture>();
  private static readonly grids = new WeakMap<Texture, StandInGrid>();
  /** Drawings made without their caption (a button's plate under its label, a picture a screen writes over). */
  private static readonly bareMade = new WeakSet<Texture>();
  /** Drawings made for the size they are shown at: `forSize` leaves them as they are. */
  private static readonly shaped = new WeakSet<Texture>();
  private static listening = false;
  private static redrawn: (() => void) | null = null;

  /**
   * Adds the painters of the kinds the first screen never draws (they come with the game's code);
   * drawings made before them are drawn again.
   */
  static addPainters(painters: Partial<Record<LaterKind, KindPainter>>): void {
    for (const [kind, paint] of Object.entries(painters) as Array<[LaterKind, KindPainter]>) laterPainters.set(kind, paint);
    for (const d of StandInArt.cache.values()) if (d.waits) StandInArt.redraw(d);
  }

  /**
   * Calls `fn` after drawings were drawn again in place (a caption, or the face it is written in,
   * arrived): whoever keeps pictures of them, such as a screen cached as one bitmap, draws again.
   */
  static onRedrawn(fn: (() => void) | null): void {
    StandInArt.redrawn = fn;
  }

  /** The drawn texture for a path (cached per path and state count). */
  static texture(path: string, opts?: StandInOptions): Texture {
    const states = opts?.states ?? 1;
    const bare = opts?.bare === true;
    const lightLabel = bare && opts?.lightLabel === true;
    const grid = stripGrid(artKindOf(path), opts?.grid);
    const shaped = bare ? null : shapedAs(path, artKindOf(path), ArtCaptions.captionOf(path), opts?.shape);
    const key = (states === 1 ? path : `${path}#${states}`) + (bare ? (lightLabel ? '#bare-light' : '#bare') : '') + (grid[0] * grid[1] > 1 ? `#${grid[0]}x${grid[1]}` : '') + (shaped ? `#${shaped.as ?? 'shape'}-${shaped.w}x${shaped.h}` : '');
    let d = StandInArt.cache.get(key);
    if (!d || d.texture.destroyed) {
      if (!StandInArt.listening) {
        StandInArt.listening = true;
        ArtCaptions.onChange(() => StandInArt.captionsChanged());
      }
      const caption = bare ? null : ArtCaptions.captionOf(path);
      const kind = artKindOf(path);
      const [w, h] = shaped ? [shaped.w, shaped.h] : artSizeOf(path, kind, caption);
      // The states the drawing stacks, not the ones asked for: a kind that draws one frame only would be
      // squashed into a third of its height when it is drawn again in place. Drawn again in the shown
      // shape, it stands in every state's frame, so a button that cuts its states shows it whole.
      const stacked = shaped?.as ? Math.max(1, Math.min(3, Math.floor(states))) : stackedStates(kind, states);
      const canvas = StandInArt.createCanvas(w * grid[0], h * stacked * grid[1]);
      const texture = Texture.fromCanvas(canvas);
      texture.url = path;
      d = { texture, canvas, path, states: stacked, caption, bare, lightLabel, grid, resized: shaped?.as ?? null, waits: false };
      StandInArt.cache.set(key, d);
      StandInArt.made.add(texture);
      if (shaped) StandInArt.shaped.add(texture);
      if (bare) StandInArt.bareMade.add(texture);
      StandInArt.paintFirst(d);
      StandInArt.awaitFont(d);
    }
    return d.texture;
  }

  /**
   * The texture to show for a drawn picture at `width` x `height`: a picture shown far larger than
   * its drawing (a screen's big banner or plate) would blow its caption up into giant blurred
   * letters under the screen's own texts, so it becomes a quiet panel of its shown size with its
   * name small in a corner; a title plaque out of its proportions is drawn again in the shown shape.
   * Anything else (a loaded file, a small or plain drawing) comes back as is.
   */
  static forSize(texture: Texture, width: number, height: number): Texture {
    if (!StandInArt.made.has(texture) || StandInArt.shaped.has(texture) || !(width > 0) || !(height > 0)) return texture;
    const path = texture.url;
    if (!path || Math.max(width, height) < PANEL_MIN_SKEWED) return texture;
    const kind = artKindOf(path);
    // A drawing made without its caption stays without it at any size.
    const bare = StandInArt.bareMade.has(texture);
    const caption = bare ? null : ArtCaptions.captionOf(path);
    const resized = resizedAs(path, kind, caption, width, height);
    if (!resized) return texture;
    const w = Math.min(2048, Math.ceil(width / PANEL_STEP) * PANEL_STEP);
    const h = Math.min(2048, Math.ceil(height / PANEL_STEP) * PANEL_STEP);
    // A panel that writes no name is a plate with two rims along its edges: drawn once small and
    // stretched by a grid that holds its rounded corners, it shows what one drawn at the shown size
    // would, for a sliver of the painting and of the upload (the login window's backdrop was 1.5
    // million pixels). Drawn that small, it writes no name when one comes later either.
    const sliced = resized === 'panel' && Math.min(w, h) >= PANEL_SLICED_SIDE && !panelWritesCaption(caption, w, h);
    const key = (sliced ? `${path}#panel-sliced` : `${path}#${resized}#${w}x${h}`) + (bare ? '#bare' : '');
    let d = StandInArt.cache.get(key);
    if (!d || d.texture.destroyed) {
      const canvas = sliced ? StandInArt.createCanvas(PANEL_SLICED_SIDE, PANEL_SLICED_SIDE) : StandInArt.createCanvas(w, h);
      const made = Texture.fromCanvas(canvas);
      made.url = path;
      if (sliced) StandInArt.grids.set(made, PANEL_GRID);
      d = { texture: made, canvas, path, states: 1, caption, bare, lightLabel: false, grid: [1, 1], resized, waits: false };
      if (bare) StandInArt.bareMade.add(made);
      StandInArt.cache.set(key, d);
      StandInArt.made.add(made);
      StandInArt.paintFirst(d);
      StandInArt.awaitFont(d);
    }
    return d.texture;
  }

  /**
   * The nine-slice grid a drawing of `forSize` is stretched by to its shown size (a panel drawn
   * small), or null: one drawn at the shown size, or anything else.
   */
  static gridOf(t: Texture): StandInGrid | null {
    return StandInArt.grids.get(t) ?? null;
  }

  /** Whether a texture is drawn stand-in art rather than a loaded file. */
  static isStandIn(t: Texture | null | undefined): boolean {
    return !!t && StandInArt.made.has(t);
  }

  /** The caption a drawn path shows (null: none, or the path was never drawn). */
  static shownCaption(path: string): string | null {
    for (const d of StandInArt.cache.values()) if (d.path === path && d.caption) return d.caption;
    return null;
  }

  /** Whether a path was drawn as stand-in art. */
  static wasDrawn(path: string): boolean {
    for (const d of StandInArt.cache.values()) if (d.path === path) return true;
    return false;
  }

  /** Forgets the drawn textures (tests that restart the engine). */
  static clearCache(): void {
    StandInArt.cache.clear();
  }

  /** Drawings made before the game named them (the loading screen's) are drawn again in place. */
  private static captionsChanged(): void {
    for (const d of StandInArt.cache.values()) {
      if (d.texture.destroyed || d.bare) continue;
      const caption = ArtCaptions.captionOf(d.path);
      if (caption === d.caption) continue;
      d.caption = caption;
      StandInArt.redraw(d);
      StandInArt.awaitFont(d);
    }
  }

  /**
   * Paints a new drawing: where the renderer allows, when it is first uploaded (a drawing nothing
   * shows is never painted), else now.
   */
  private static paintFirst(d: Drawn): void {
    if (!PaintOnUpload.defer(d.texture.pixi.source, () => StandInArt.paintDrawn(d))) StandInArt.paintDrawn(d);
  }

  /** Paints a drawing with what it says now, at the size its canvas was made; false without a context. */
  private static paintDrawn(d: Drawn): boolean {
    const ctx = d.canvas.getContext('2d') as Ctx | null;
    if (!ctx) return false;
    ctx.clearRect(0, 0, d.canvas.width, d.canvas.height);
    missed = false;
    if (d.resized) {
      const fh = d.canvas.height / d.states;
      for (let i = 0; i < d.states; i++) {
        ctx.save();
        ctx.translate(0, i * fh);
        drawResized(ctx, d.resized, d.canvas.width, fh, d.path, d.caption);
        ctx.restore();
      }
    }
    else StandInArt.paint(ctx, d.path, d.states, d.caption, d.canvas.width / d.grid[0], d.canvas.height / d.states / d.grid[1], d.bare, d.grid, d.lightLabel);
    d.waits = missed;
    return true;
  }

  private static redraw(d: Drawn): void {
    // One still waiting for its first upload is painted then, with what it says by that time.
    if (d.texture.destroyed || PaintOnUpload.waits(d.texture.pixi.source)) return;
    if (!StandInArt.paintDrawn(d)) return;
    d.texture.pixi.source.update();
    StandInArt.redrawn?.();
  }

  /** A caption in characters the page has not fetched yet is written again once they arrive. */
  private static awaitFont(d: Drawn): void {
    if (!d.caption) return;
    const caption = d.caption;
    FontLoading.whenReady(caption, true, () => {
      if (d.caption === caption) StandInArt.redraw(d);
    });
  }

  /** The kind of drawing a path gets. */
  static kindOf(path: string): ArtKind {
    return artKindOf(path);
  }

  /** The drawing's size before any state stacking. */
  static naturalSize(path: string): [number, number] {
    return artSizeOf(path, artKindOf(path), ArtCaptions.captionOf(path));
  }

  /**
   * Draws the art for a path. With `states` (buttons, check boxes) the frames are stacked
   * vertically; `caption` (by default the one the game registered for the path) is what it says.
   */
  static draw(path: string, opts: StandInOptions & { caption?: string | null } = {}): StandInDrawing {
    const kind = artKindOf(path);
    const caption = opts.caption === undefined ? ArtCaptions.captionOf(path) : opts.caption;
    const [w, h] = artSizeOf(path, kind, caption);
    const states = stackedStates(kind, opts.states);
    const grid = stripGrid(kind, opts.grid);
    const width = w * grid[0];
    const height = h * states * grid[1];
    const canvas = StandInArt.createCanvas(width, height);
    const ctx = canvas.getContext('2d') as Ctx | null;
    if (ctx) StandInArt.paint(ctx, path, states, caption, w, h, opts.bare === true, grid, opts.bare === true && opts.lightLabel === true);
    return { canvas, kind, width, height };
  }

  /**
   * Paints every frame of `w` by `h`: the state frames stacked, or a strip's frames in its grid. A
   * redraw keeps the size the texture was made with.
   */
  private static paint(ctx: Ctx, path: string, states: number, caption: string | null, w: number, h: number, bare = false, grid: [number, number] = [1, 1], lightLabel = false): void {
    const kind = artKindOf(path);
    const seed = hashText(path);
    const frames = grid[0] * grid[1];
    for (let f = 0; f < frames; f++) {
      for (let s = 0; s < states; s++) {
        ctx.save();
        ctx.translate((f % grid[0]) * w, (Math.floor(f / grid[0]) * states + s) * h);
        // A check skin under a button's own label is a toggle: a tick would strike its caption out.
        // A tab to choose is one whoever writes its label, the button or a label laid over it.
        if ((kind === 'check' && bare) || kind === 'toggle') paintLater('toggle', ctx, { path, seed, w, h, caption: bare ? null : caption, accent: '', frame: { index: f, count: frames }, look: stateLook(states, s), lightLabel });
        else StandInArt.drawKind(ctx, kind, path, seed, w, h, stateLook(states, s), caption, { index: f, count: frames }, lightLabel);
        ctx.restore();
      }
    }
  }

  private static drawKind(ctx: Ctx, kind: ArtKind, path: string, seed: number, w: number, h: number, look: StateLook, caption: string | null, frame: StripFrame, lightLabel = false): void {
    const accent = ArtTheme.accents[seed % ArtTheme.accents.length];
    const glyph = glyphOf(path);
    switch (kind) {
      case 'blank':
        return;
      case 'shade':
        ctx.fillStyle = `rgba(0,0,0,${shadeAlpha(path)})`;
        ctx.fillRect(0, 0, w, h);
        return;
      case 'frame':
        // A frame the game names is a title plaque (role creation's head plate): it says its name.
        drawFrame(ctx, w, h, accent);
        if (caption) drawCaption(ctx, caption, w / 2, h / 2, w - 32, h - 28, ArtTheme.goldLight, ArtTheme.ink);
        return;
      case 'picture':
        return drawIcon(ctx, w, h, accent, caption, glyph);
      case 'button':
      case 'tab':
        drawButton(ctx, w, h, kind === 'tab', seed, look, lightLabel);
        if (glyph && !caption) return drawGlyph(ctx, glyph, w / 2, (h - 4) / 2 + (look === 'down' ? 2 : 0), Math.min(w, h) * 0.62, ArtTheme.goldLight);
        // Inside the inner rim; a small button (a 50 px 改名) keeps more of its width for its word.
        if (caption) drawCaption(ctx, caption, w / 2, (h - 4) / 2 + (look === 'down' ? 2 : 0), w - Math.min(28, w * 0.2), h - Math.min(24, h * 0.3), kind === 'tab' ? ArtTheme.ink : ArtTheme.goldLight, kind === 'tab' ? undefined : ArtTheme.ink);
        return;
      case 'icon':
        // A head picture is a face: drawn as a bust inside the icon's rim, named if the game names it.
        if (isHeadPath(path)) return paintLater('head', ctx, { path, seed, w, h, caption, accent, frame });
        return drawIcon(ctx, w, h, accent, caption, glyph);
      case 'bar':
        return drawBar(ctx, w, h, 'rgba(43,33,24,0.55)', ArtTheme.inkSoft);
      case 'barFill':
        // Inset from every edge, so the fill stays inside its track's border however both are stretched.
        return roundRect(ctx, Math.max(4, w * 0.02), Math.max(3, h * 0.16), w - 2 * Math.max(4, w * 0.02), h - 2 * Math.max(3, h * 0.16), h / 2 - 4, barColour(path));
      case 'scroll':
        return w < h ? roundRect(ctx, 2, 0, w - 4, h, 5, 'rgba(43,33,24,0.35)') : roundRect(ctx, 0, 2, w, h - 4, 5, 'rgba(43,33,24,0.35)');
      case 'scrollThumb':
        return w < h ? roundRect(ctx, 1, 0, w - 2, h, 6, ArtTheme.gold, ArtTheme.ink, 1) : roundRect(ctx, 0, 1, w, h - 2, 6, ArtTheme.gold, ArtTheme.ink, 1);
      case 'badge':
        if (isMedalPath(path)) return paintLater('medal', ctx, { path, seed, w, h, caption, accent, frame });
        return drawBadge(ctx, w, h, accent, caption, glyph);
      case 'title':
        return drawTitle(ctx, w, h, caption);
      case 'select':
        return drawSelect(ctx, w, h);
      case 'divider':
        ctx.fillStyle = 'rgba(90,70,52,0.75)';
        ctx.fillRect(0, 0, w, h);
        return;
      case 'band':
      case 'background':
      case 'check':
      case 'plate':
      case 'toggle':
      case 'portrait':
      case 'numbers':
      case 'switch':
      case 'chest':
      case 'banner':
      case 'building':
      case 'effect':
      case 'table':
      case 'cloud':
      case 'knob':
        return paintLater(kind, ctx, { path, seed, w, h, caption, accent, frame, look, lightLabel });
    }
  }
}


/**
 * Draws a shape centred on (cx, cy) in a square of `size`. Arrows point right, so a layout that
 * mirrors or turns the picture to point elsewhere still shows an arrow, never mirrored letters.
 */
function drawGlyph(ctx: Ctx, glyph: ArtGlyph, cx: number, cy: number, size: number, colour: string): void {
  const r = size / 2;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = ArtTheme.ink;
  ctx.fillStyle = colour;
  switch (glyph) {
    case 'close':
    case 'add': {
      const a = glyph === 'close' ? Math.PI / 4 : 0;
      ctx.translate(cx, cy);
      ctx.rotate(a);
      for (const [lw, c] of [[Math.max(4, size * 0.26), ArtTheme.ink], [Math.max(2, size * 0.14), colour]] as const) {
        ctx.lineWidth = lw;
        ctx.strokeStyle = c;
        ctx.beginPath();
        ctx.moveTo(-r * 0.7, 0);
        ctx.lineTo(r * 0.7, 0);
        ctx.moveTo(0, -r * 0.7);
        ctx.lineTo(0, r * 0.7);
        ctx.stroke();
      }
      break;
    }
    case 'arrow':
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.75, cy - r * 0.28);
      ctx.lineTo(cx + r * 0.05, cy - r * 0.28);
      ctx.lineTo(cx + r * 0.05, cy - r * 0.7);
      ctx.lineTo(cx + r * 0.8, cy);
      ctx.lineTo(cx + r * 0.05, cy + r * 0.7);
      ctx.lineTo(cx + r * 0.05, cy + r * 0.28);
      ctx.lineTo(cx - r * 0.75, cy + r * 0.28);
      ctx.closePath();
      ctx.fill();
      ctx.lineWidth = Math.max(2, size * 0.06);
      ctx.stroke();
      break;
    case 'dice': {
      roundRect(ctx, cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6, r * 0.3, ArtTheme.parchment, ArtTheme.ink, Math.max(2, size * 0.06));
      const pip = (dx: number, dy: number, c: string) => {
        ctx.beginPath();
        ctx.arc(cx + dx * r * 0.42, cy + dy * r * 0.42, r * 0.14, 0, Math.PI * 2);
        ctx.fillStyle = c;
        ctx.fill();
      };
      pip(-1, -1, ArtTheme.ink);
      pip(1, 1, ArtTheme.ink);
      pip(0, 0, ArtTheme.vermilion);
      pip(1, -1, ArtTheme.ink);
      pip(-1, 1, ArtTheme.ink);
      break;
    }
    case 'question':
      drawMark(ctx, '?', cx, cy, Math.round(size * 0.8), colour, ArtTheme.ink);
      break;
  }
  ctx.restore();
}

/** A place medal of a ranking ("phb_num_1"): gold, silver or bronze by its place, a plain disc below the third. */
function isMedalPath(path: string): boolean {
  return /^(phb_num_?\d+|.*(medal|jiangpai).*)$/i.test(fileStem(path));
}

/**
 * How dark a shade is: as dark as its name says ("black60%", "black100%"); a popup's ground over a
 * whole screen ("mask_bg") dark enough that the screen beneath reads as background, not as texts
 * among the popup's own; any other three fifths.
 */
function shadeAlpha(path: string): number {
  const stem = fileStem(path);
  const named = /(\d{1,3})%/.exec(stem);
  if (named) return Math.min(100, Number(named[1])) / 100;
  return /(^|_)bg(_|\d|$)/i.test(stem) ? 0.85 : 0.6;
}

/** A head picture: drawn as a bust, never as a plate. */
function isHeadPath(path: string): boolean {
  return /(^|\/)(head|hero_head|wife_head|child_head|enemy_head)(\/|$)/i.test(path.slice(0, path.lastIndexOf('/'))) || /(^|\/)wife_head_/i.test(path);
}

/**
 * How a drawing shown at `width` x `height` is drawn again at that size, or null to show it as it
 * is: a picture shown far larger than its drawing (a screen's big banner or plate) would blow its
 * caption up into giant blurred letters under the screen's own texts, so it becomes a quiet panel
 * with its name small in a corner; a named shape shown out of its proportions would squash its
 * name, so it becomes a plate of the shown shape with the name fitted; a result banner and a
 * building are always drawn at their shown size, their message and outline whole.
 */
function resizedAs(path: string, kind: ArtKind, caption: string | null, width: number, height: number): Resized | null {
  if (SHAPED_KINDS.has(kind)) return kind as Resized;
  const [nw, nh] = artSizeOf(path, kind, caption);
  const head = isHeadPath(path);
  const skew = width / height / (nw / nh);
  const stretch = width * height / (nw * nh);
  // A title plaque squashed or blown up bends its ribbons and blurs its name.
  if (kind === 'title') return skew >= TITLE_MIN_SKEW || skew <= 1 / TITLE_MIN_SKEW || stretch >= PANEL_MIN_STRETCH ? 'title' : null;
  // A face stays a face at any size.
  if (CAPTIONED_KINDS.has(kind) && !head && Math.min(width, height) >= PANEL_MIN_SIDE && stretch >= PANEL_MIN_STRETCH) return 'panel';
  const outOfShape = skew >= CAPTION_MIN_SKEW || skew <= 1 / CAPTION_MIN_SKEW;
  // A named frame large enough to hold the screen's texts is a quiet panel of that shape, its name in a corner.
  if (caption && outOfShape && kind === 'frame' && Math.min(width, height) >= PANEL_CAPTION_ROOM) return 'panel';
  if (caption && outOfShape && !head && CAPTIONED_KINDS.has(kind)) return 'caption';
  // A named button shown far from a button's proportions (the banquet hall's square 前往赴宴) would
  // stretch its capsule and its letters into giant squashed ones: it is a button of the shown shape.
  if (caption && outOfShape && kind === 'button') return 'button';
  // A person shown out of a person's proportions would be squat or thin: drawn at their own, standing in the box.
  // Shown far larger than drawn (a boss's card), the name plate would be blown up into giant blurred
  // letters: drawn at the shown size, its name the size of a label.
  if (kind === 'portrait' && (outOfShape || (caption && stretch >= PANEL_MIN_STRETCH))) return 'figure';
  // A nameless round badge or square icon pulled to a long strip is a smear of rings and an
  // ornament under the texts laid on it: a plain plate of that shape serves them better.
  if (!caption && SKEWABLE_KINDS.has(kind) && (skew >= PANEL_MIN_SKEW || skew <= 1 / PANEL_MIN_SKEW)) return 'panel';
  if (!caption && kind === 'badge' && !glyphOf(path) && !isMedalPath(path) && Math.min(width, height) >= PLAIN_MIN_SIDE) return 'plain';
  return null;
}

function drawResized(ctx: Ctx, as: Resized, w: number, h: number, path: string, caption: string | null): void {
  const seed = hashText(path);
  switch (as) {
    case 'title':
      return drawTitle(ctx, w, h, caption);
    case 'panel':
      return drawPanel(ctx, w, h, seed, caption);
    case 'caption':
      return drawCaptionPlate(ctx, w, h, artKindOf(path), ArtTheme.accents[seed % ArtTheme.accents.length], caption);
    case 'button':
      return drawButtonPlate(ctx, w, h, seed, caption);
    case 'figure': {
      // A person at a person's proportions, standing at the foot of the box.
      const [nw, nh] = ART_SIZE.portrait;
      const fw = Math.min(w, (h * nw) / nh);
      const fh = Math.min(h, (w * nh) / nw);
      ctx.save();
      ctx.translate((w - fw) / 2, h - fh);
      paintLater('portrait', ctx, { path, seed, w: fw, h: fh, caption, accent: ArtTheme.accents[seed % ArtTheme.accents.length], frame: ONE_FRAME });
      ctx.restore();
      return;
    }
    case 'banner':
    case 'building':
      return paintLater(as, ctx, { path, seed, w, h, caption, accent: ArtTheme.accents[seed % ArtTheme.accents.length], frame: ONE_FRAME });
    case 'plain':
      return drawPlain(ctx, w, h, ArtTheme.accents[seed % ArtTheme.accents.length]);
  }
}

/**
 * How a drawing that writes its caption is drawn for `shape`, the size it is shown at frame by frame
 * (a button's states): at that size when it lies far from the natural drawing's proportions, a
 * button or tab as its kind draws it (`as` absent), anything else as `forSize` would draw it; else
 * null (the natural drawing, stretched).
 */
function shapedAs(path: string, kind: ArtKind, caption: string | null, shape: [number, number] | undefined): { w: number; h: number; as?: Resized } | null {
  if (!shape || !caption?.trim()) return null;
  const [sw, sh] = shape;
  if (!(sw >= 8) || !(sh >= 8)) return null;
  const w = Math.min(1024, Math.round(sw));
  const h = Math.min(1024, Math.round(sh));
  if (kind === 'button' || kind === 'tab') {
    const [nw, nh] = artSizeOf(path, kind, caption);
    const skew = sw / sh / (nw / nh);
    return skew < CAPTION_MIN_SKEW && skew > 1 / CAPTION_MIN_SKEW ? null : { w, h };
  }
  const as = resizedAs(path, kind, caption, sw, sh);
  return as ? { w, h, as } : null;
}

/** A nameless round badge shown large: its plate alone, nothing in its middle. */
function drawPlain(ctx: Ctx, w: number, h: number, accent: string): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, Math.PI * 2);
  ctx.fillStyle = ArtTheme.parchment;
  ctx.fill();
  ctx.strokeStyle = accent;
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** Whether a text is written top to bottom in a box of this shape: Chinese in a tall narrow one. */
function verticalIn(text: string, w: number, h: number): boolean {
  return h >= w * 1.6 && [...text].length > 1 && /[\u2e80-\u9fff]/.test(text);
}

/**
 * Writes a caption down a tall narrow box, one character under the other, as large as the box
 * allows up to `max`, so it is never squeezed into a width narrower than its line.
 */
function drawVerticalCaption(ctx: Ctx, caption: string, cx: number, cy: number, boxW: number, boxH: number, max: number, colour: string, outline?: string): void {
  const chars = [...caption.trim()].filter((c) => c.trim() !== '');
  if (!chars.length) return;
  const size = Math.max(8, Math.floor(Math.min(boxW * 0.86, (boxH / chars.length) * 0.92, max)));
  const step = Math.min(boxH / chars.length, size * 1.08);
  const top = cy - (step * chars.length) / 2 + step / 2;
  chars.forEach((c, i) => drawMark(ctx, c, cx, top + step * i, size, colour, outline));
}

/**
 * A named shape shown out of its proportions (a round badge pulled into a strip, a grade plate,
 * a name picture): a plate of the shown shape, its caption fitted whole at the size of a label,
 * written down the plate when it stands tall.
 */
function drawCaptionPlate(ctx: Ctx, w: number, h: number, kind: ArtKind, accent: string, caption: string | null): void {
  const round = kind === 'badge';
  const r = round ? Math.min(w, h) / 2 - 2 : Math.min(12, Math.min(w, h) / 4);
  if (kind === 'frame') drawFrame(ctx, w, h, accent);
  else {
    roundRect(ctx, 2, 2, w - 4, h - 4, r, ArtTheme.parchment, accent, Math.max(2, Math.min(4, Math.min(w, h) / 12)));
  }
  const text = caption?.trim();
  if (!text) return;
  const rim = Math.max(4, Math.min(w, h) * 0.14);
  const ring = round ? Math.min(w, h) * 0.12 : 0;
  // A round badge pulled into a wide strip is a capsule: its rounded ends take room at the sides,
  // not above and below, where a low strip ("点击任意处关闭" on 40 px) would write its words at 17 px.
  const padX = rim + ring;
  const padY = w > h ? rim : rim + ring;
  if (verticalIn(text, w, h)) return drawVerticalCaption(ctx, text, w / 2, h / 2, w - padX * 2, h - padY * 2, PLATE_CAPTION_MAX, ArtTheme.ink);
  const boxH = Math.min(h - padY * 2, PLATE_CAPTION_MAX * 1.15 * (h > w ? 2 : 1));
  drawCaption(ctx, text, w / 2, h / 2, Math.max(8, w - padX * 2), Math.max(8, boxH), ArtTheme.ink);
}

/**
 * A named button shown out of a button's proportions: its plate, in its own colours, rounded as a
 * button of the shown shape is, and its caption written as a button writes it, at the size of a
 * label of the screen, down the plate when it stands tall. A square one is a large button, not a
 * round badge: it stays one of the screen's buttons, and the caption's line stays whole.
 */
function drawButtonPlate(ctx: Ctx, w: number, h: number, seed: number, caption: string | null): void {
  drawButton(ctx, w, h, false, seed, 'up');
  const text = caption?.trim();
  if (!text) return;
  // Inside the inner rim, which runs 9 px in from the sides and 8 px from the top.
  const boxW = w - 28;
  const boxH = h - 24;
  const cy = (h - 4) / 2;
  if (verticalIn(text, w, h)) return drawVerticalCaption(ctx, text, w / 2, cy, boxW, boxH, PLATE_CAPTION_MAX, ArtTheme.goldLight, ArtTheme.ink);
  // A caption is written at nine tenths of its row: a row this high writes it at the largest a label of the screen is.
  drawCaption(ctx, text, w / 2, cy, Math.max(8, boxW), Math.max(8, Math.min(boxH, PLATE_CAPTION_MAX / 0.9)), ArtTheme.goldLight, ArtTheme.ink);
}

/**
 * A large picture as a quiet panel: a soft parchment plate with a thin rim in the path's accent,
 * and the picture's name written small in its top-left corner in soft ink, so the screen's own
 * texts over it stay the loudest thing there.
 */
function drawPanel(ctx: Ctx, w: number, h: number, seed: number, caption: string | null): void {
  const accent = ArtTheme.accents[seed % ArtTheme.accents.length];
  // Opaque, as the picture it stands for would be: what lies beneath a dialog's plate never shows through its text.
  roundRect(ctx, 1.5, 1.5, w - 3, h - 3, Math.min(12, h / 4), ArtTheme.parchment, 'rgba(90,70,52,0.55)', 3);
  if (w < 40 || h < 40) return;
  ctx.save();
  ctx.globalAlpha = 0.45;
  roundRect(ctx, 9, 9, w - 18, h - 18, 8, undefined, accent, 2);
  ctx.restore();
  if (!panelWritesCaption(caption, w, h)) return;
  const text = caption!.trim();
  ctx.save();
  ctx.font = `${PANEL_CAPTION_SIZE}px ${FontStack.resolve('huakangyuanti')}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = ArtTheme.inkSoft;
  ctx.globalAlpha = 0.75;
  // A name longer than the panel is wide (a description) runs on over lines, never squeezed into one.
  const lineH = Math.round(PANEL_CAPTION_SIZE * 1.3);
  const lines = wrapLines(ctx, text, Math.max(40, w - 36), Math.max(1, Math.floor((h - 32) / lineH)));
  lines.forEach((line, i) => ctx.fillText(line, 18, 16 + i * lineH));
  ctx.restore();
}

/** Whether a panel of `w` by `h` writes its name: only where a line of it fits clear of the rims and of the texts laid on it. */
function panelWritesCaption(caption: string | null, w: number, h: number): boolean {
  return !!caption && caption.trim() !== '' && h >= PANEL_CAPTION_ROOM && w >= PANEL_CAPTION_ROOM;
}

/**
 * The lines a text runs on at the context's font within `maxW`, at most `maxLines` of them (the
 * last cut short with an ellipsis when the text runs on), broken between characters.
 */
function wrapLines(ctx: Ctx, text: string, maxW: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  const chars = [...text];
  for (let i = 0; i < chars.length; i++) {
    const next = line + chars[i];
    if (line && ctx.measureText(next).width > maxW) {
      if (lines.length === maxLines - 1) {
        let cut = line;
        while (cut && ctx.measureText(cut + '…').width > maxW) cut = [...cut].slice(0, -1).join('');
        lines.push(cut + '…');
        return lines;
      }
      lines.push(line);
      line = chars[i];
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

export type StateLook = 'up' | 'over' | 'down' | 'on';

function stateLook(states: number, s: number): StateLook {
  if (states === 2) return s === 0 ? 'up' : 'down';
  if (states === 3) return (['up', 'over', 'down'] as const)[s];
  return 'up';
}

function barColour(path: string): string {
  const p = path.toLowerCase();
  if (/red|hp/.test(p)) return '#c8401e';
  if (/blue/.test(p)) return '#3a6fb0';
  if (/green/.test(p)) return '#3f9d5a';
  return ArtTheme.gold;
}

/** How far from an edge a frame's corners and ornament reach: the smallest nine-slice grid it suits. */
export const FRAME_BORDER = 8;

function drawFrame(ctx: Ctx, w: number, h: number, accent: string): void {
  // Layouts slice frames at 10 px as often as at 24 px: the rounded corners stay within the border,
  // and the inner line runs straight, so text inside a stretched frame never meets a bent ornament.
  roundRect(ctx, 1.5, 1.5, w - 3, h - 3, FRAME_BORDER - 2, ArtTheme.parchment, ArtTheme.ink, 3);
  ctx.strokeStyle = accent;
  ctx.lineWidth = 1.5;
  ctx.strokeRect(5.75, 5.75, w - 11.5, h - 11.5);
}

function drawSelect(ctx: Ctx, w: number, h: number): void {
  // A highlight ring around what it marks: nothing drawn inside, so the marked cell shows through.
  roundRect(ctx, 1.5, 1.5, w - 3, h - 3, FRAME_BORDER - 2, undefined, ArtTheme.goldLight, 3);
  ctx.strokeStyle = ArtTheme.vermilion;
  ctx.lineWidth = 2;
  ctx.strokeRect(5, 5, w - 10, h - 10);
}

function drawTitle(ctx: Ctx, w: number, h: number, caption: string | null): void {
  // Standing tall, it is a hanging plaque with its name written down it: squeezed across, its line would be a smear.
  if (h >= w * TITLE_MIN_SKEW) {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, ArtTheme.vermilion);
    g.addColorStop(1, ArtTheme.vermilionDark);
    roundRect(ctx, 3, 3, w - 6, h - 6, Math.min(w / 4, 12), g, ArtTheme.gold, 3);
    if (!caption) return drawOrnament(ctx, w / 2, h / 2, w * 0.5, ArtTheme.gold);
    return drawVerticalCaption(ctx, caption, w / 2, h / 2, w - 16, h - 24, PLATE_CAPTION_MAX, ArtTheme.goldLight, ArtTheme.ink);
  }
  // A plaque with ribbon tails; the name is written small enough to fit it whole.
  const tail = Math.min(w * 0.12, h * 0.6);
  ctx.fillStyle = ArtTheme.vermilionDark;
  for (const dir of [1, -1]) {
    const x0 = dir === 1 ? 2 : w - 2;
    ctx.beginPath();
    ctx.moveTo(x0, h * 0.3);
    ctx.lineTo(x0 + dir * tail * 1.4, h * 0.3);
    ctx.lineTo(x0 + dir * tail * 1.4, h * 0.9);
    ctx.lineTo(x0, h * 0.9);
    ctx.lineTo(x0 + dir * tail * 0.45, h * 0.6);
    ctx.closePath();
    ctx.fill();
  }
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, ArtTheme.vermilion);
  g.addColorStop(1, ArtTheme.vermilionDark);
  roundRect(ctx, tail, 3, w - tail * 2, h - 10, h / 4, g, ArtTheme.gold, 3);
  if (!caption) return drawOrnament(ctx, w / 2, (h - 4) / 2, h * 0.4, ArtTheme.gold);
  // Written small enough to fit the plaque whole.
  drawCaption(ctx, caption, w / 2, (h - 4) / 2, Math.max(w * 0.5, w - tail * 2 - 24), h * 0.5, ArtTheme.goldLight, ArtTheme.ink);
}

function drawButton(ctx: Ctx, w: number, h: number, tab: boolean, seed: number, look: StateLook, lightLabel = false): void {
  const down = look === 'down' || look === 'on';
  const dy = down ? 2 : 0;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  if (lightLabel) {
    // Deep tones only: a pale caption keeps its contrast in every state, the chosen one darkest.
    const base = tab ? (down ? ArtTheme.vermilionDark : ArtTheme.inkSoft) : seed % 3 === 0 ? ArtTheme.bronze : ArtTheme.vermilionDark;
    g.addColorStop(0, look === 'over' ? ArtTheme.bronze : base);
    g.addColorStop(1, down ? ArtTheme.ink : base);
  } else {
    const base = tab ? (down ? ArtTheme.parchment : ArtTheme.parchmentDark) : seed % 3 === 0 ? ArtTheme.gold : ArtTheme.vermilion;
    g.addColorStop(0, look === 'over' ? ArtTheme.goldLight : base);
    g.addColorStop(1, down ? ArtTheme.vermilionDark : base);
  }
  if (tab) {
    ctx.beginPath();
    ctx.moveTo(3, h - 2);
    ctx.lineTo(3, 14 + dy);
    ctx.arcTo(3, 3 + dy, 14, 3 + dy, 11);
    ctx.lineTo(w - 14, 3 + dy);
    ctx.arcTo(w - 3, 3 + dy, w - 3, 14 + dy, 11);
    ctx.lineTo(w - 3, h - 2);
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = ArtTheme.ink;
    ctx.lineWidth = 3;
    ctx.stroke();
  } else {
    // Rounded by the shorter side: a button standing tall is a capsule on end, as a lying one is on its side.
    const side = Math.min(w, h);
    roundRect(ctx, 3, 3 + dy, w - 6, h - 8, side / 3, g, ArtTheme.ink, 3);
    roundRect(ctx, 9, 8 + dy, w - 18, h - 18, side / 4, undefined, down ? ArtTheme.gold : ArtTheme.goldLight, 2);
  }
}

function drawIcon(ctx: Ctx, w: number, h: number, accent: string, caption: string | null, glyph: ArtGlyph | null): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, 14, accent, ArtTheme.gold, 4);
  roundRect(ctx, w * 0.11, h * 0.11, w * 0.78, h * 0.78, 10, ArtTheme.parchment);
  if (caption) return drawCaption(ctx, caption, w / 2, h / 2, w * 0.7, h * 0.7, ArtTheme.ink);
  if (glyph) return drawGlyph(ctx, glyph, w / 2, h / 2, Math.min(w, h) * 0.6, accent);
  drawOrnament(ctx, w / 2, h / 2, Math.min(w, h) * 0.42, accent);
}

function drawBar(ctx: Ctx, w: number, h: number, fill: string, line: string): void {
  roundRect(ctx, 1, 1, w - 2, h - 2, h / 2 - 1, fill, line, 2);
}

function drawBadge(ctx: Ctx, w: number, h: number, accent: string, caption: string | null, glyph: ArtGlyph | null): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  ctx.fillStyle = ArtTheme.parchment;
  ctx.fill();
  ctx.strokeStyle = accent;
  ctx.lineWidth = 4;
  ctx.stroke();
  // The widest box a circle holds for a line of text, at half its height.
  if (caption) return drawCaption(ctx, caption, w / 2, h / 2, w * 0.74, h * 0.56, ArtTheme.ink);
  if (glyph) return drawGlyph(ctx, glyph, w / 2, h / 2, w * 0.62, accent);
  drawOrnament(ctx, w / 2, h / 2, w * 0.4, accent);
}

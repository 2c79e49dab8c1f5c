import { DOMAdapter } from 'pixi.js';
import { artKindOf, artSizeOf, glyphOf, type ArtKind } from './ArtKind';

export { glyphOf, type ArtGlyph } from './ArtKind';
export type { StandInGrid } from './ResizedArt';
import { ArtCaptions } from './ArtCaptions';
import { ArtTheme, hashText } from './ArtTheme';
import { FontLoading } from './FontLoading';
import { Texture } from '../display/Texture';
import { PaintOnUpload } from '../display/PaintOnUpload';
import { drawCaption, roundRect, type Ctx } from './ArtPen';
import { addLaterPainters, hasLaterPainter, missedPainter, paintLater, startPainting, type KindPainter, type LaterKind, type StripFrame } from './LaterPainters';
import { barColour, drawBadge, drawBar, drawButton, drawFrame, drawGlyph, drawIcon, drawSelect, drawTitle, isHeadPath, isMedalPath, shadeAlpha, stateLook, type StateLook } from './PlateArt';
import { drawResized, panelWritesCaption, PANEL_GRID, PANEL_MIN_SKEWED, PANEL_SLICED_SIDE, PANEL_STEP, resizedAs, shapedAs, type Resized, type StandInGrid } from './ResizedArt';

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
  /** Made when it is first painted (see canvasTexture). */
  canvas: HTMLCanvasElement | null;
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
  /** The drawing's size in the units it is shown in, all its frames together (its canvas holds `scale` pixels to a unit). */
  width: number;
  height: number;
  /** Pixels of its canvas to a unit (see paintScale). */
  scale: number;
  /** The smaller side of one frame, in units, and whether it is painted as a field: what paintScale weighs. */
  side: number;
  flat: boolean;
}

/** Pictures whose frames are larger than this on both sides (a badge's 64 px) may be painted at the page's resolution. */
const BADGE_SIDE = 64;

/**
 * Pixels to a unit a drawing is painted at, whose frames' smaller side is `side` and that writes
 * `caption`: the page's resolution where it shows less than a pixel to a unit (a phone draws the
 * 900 px wide stage on a few hundred pixels), else one. Painted at the design size, such a drawing
 * had four times the pixels it shows, each of them painted and uploaded; its fields, gradients and
 * outlines, drawn small by the renderer, look no different. A caption stays painted at full size:
 * at a pixel to two units, letters set on half pixels of the page read soft. A small picture stays
 * at one too: it costs little, and the shared picture sheets take only those.
 */
function paintScale(side: number, caption: string | null, flat: boolean): number {
  const r = PaintOnUpload.resolution;
  return r < 1 && flat && side > BADGE_SIDE && !caption ? r : 1;
}

/**
 * The kinds painted as fields, bands, plain outlines and a standing figure's few large shapes, which
 * look the same painted at the page's resolution; a head's face, an icon, a button's rims or a
 * bar's, set on half pixels of the page, would read soft.
 */
const FLAT_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['background', 'band', 'banner', 'building', 'chest', 'cloud', 'effect', 'frame', 'plate', 'portrait', 'table']);
/** The shapes of a drawing made for its shown size that are as flat. */
const FLAT_RESIZED: ReadonlySet<Resized> = new Set<Resized>(['panel', 'banner', 'building', 'figure', 'plain']);

/**
 * A canvas of `width` x `height` units at `scale`, and the texture showing it at that size. Where
 * painting waits for the upload, the canvas is made only then: a screen makes many a drawing it
 * never shows (the mansion's road made a hundred and painted thirty), and making each canvas cost
 * the frame that built it.
 */
function canvasTexture(width: number, height: number, scale: number): { canvas: HTMLCanvasElement | null; texture: Texture } {
  const pw = scale === 1 ? width : Math.max(1, Math.ceil(width * scale));
  const ph = scale === 1 ? height : Math.max(1, Math.ceil(height * scale));
  if (PaintOnUpload.defers) return { canvas: null, texture: scale === 1 ? Texture.forCanvasLater(pw, ph) : Texture.forCanvasLater(pw, ph, scale, width, height) };
  const canvas = StandInArt.createCanvas(pw, ph);
  return { canvas, texture: scale === 1 ? Texture.fromCanvas(canvas) : Texture.fromCanvas(canvas, scale, width, height) };
}

/** The kinds painted whole by a painter that comes with the game's code. */
const LATER_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['band', 'background', 'check', 'plate', 'toggle', 'portrait', 'numbers', 'switch', 'chest', 'banner', 'building', 'effect', 'table', 'cloud', 'knob']);

const isLaterKind = (kind: ArtKind): kind is ArtKind & LaterKind => LATER_KINDS.has(kind);

/** The kinds whose one drawing already holds a clip's frames: a switch's off and on, the ten digits. */
const STRIP_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['switch', 'numbers']);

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
    addLaterPainters(painters);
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
    const kind = artKindOf(path);
    const grid = stripGrid(kind, opts?.grid);
    // asked once: a caption the tables give is looked up afresh at each question
    const named = bare ? null : ArtCaptions.captionOf(path);
    const shaped = bare ? null : shapedAs(path, kind, named, opts?.shape);
    const key = (states === 1 ? path : `${path}#${states}`) + (bare ? (lightLabel ? '#bare-light' : '#bare') : '') + (grid[0] * grid[1] > 1 ? `#${grid[0]}x${grid[1]}` : '') + (shaped ? `#${shaped.as ?? 'shape'}-${shaped.w}x${shaped.h}` : '');
    let d = StandInArt.cache.get(key);
    if (!d || d.texture.destroyed) {
      if (!StandInArt.listening) {
        StandInArt.listening = true;
        ArtCaptions.onChange(() => StandInArt.captionsChanged());
      }
      const caption = named;
      const [w, h] = shaped ? [shaped.w, shaped.h] : artSizeOf(path, kind, caption);
      // The states the drawing stacks, not the ones asked for: a kind that draws one frame only would be
      // squashed into a third of its height when it is drawn again in place. Drawn again in the shown
      // shape, it stands in every state's frame, so a button that cuts its states shows it whole.
      const stacked = shaped?.as ? Math.max(1, Math.min(3, Math.floor(states))) : stackedStates(kind, states);
      const scale = StandInArt.watchScale(paintScale(Math.min(w, h), caption, !shaped && FLAT_KINDS.has(kind)));
      const { canvas, texture } = canvasTexture(w * grid[0], h * stacked * grid[1], scale);
      texture.url = path;
      d = { texture, canvas, path, states: stacked, caption, bare, lightLabel, grid, resized: shaped?.as ?? null, waits: false, width: w * grid[0], height: h * stacked * grid[1], scale, side: Math.min(w, h), flat: !shaped && FLAT_KINDS.has(kind) };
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
      // A panel drawn small and stretched by its grid is few pixels already.
      const side = sliced ? 0 : Math.min(w, h);
      const scale = StandInArt.watchScale(paintScale(side, caption, FLAT_RESIZED.has(resized)));
      const [cw, ch] = sliced ? [PANEL_SLICED_SIDE, PANEL_SLICED_SIDE] : [w, h];
      const { canvas, texture: made } = canvasTexture(cw, ch, scale);
      made.url = path;
      if (sliced) StandInArt.grids.set(made, PANEL_GRID);
      d = { texture: made, canvas, path, states: 1, caption, bare, lightLabel: false, grid: [1, 1], resized, waits: false, width: cw, height: ch, scale, side, flat: FLAT_RESIZED.has(resized) };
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

  /**
   * Whether the drawing of a path as it is asked for with `opts` would be painted whole now: the
   * painter of its kind has come and the characters of its caption are in (a bare plate writes
   * none). Painted before, it would be painted again when they come.
   */
  static paintsNow(path: string, opts?: StandInOptions): boolean {
    const later = StandInArt.laterKindOf(path);
    if (later && !hasLaterPainter(later)) return false;
    const caption = opts?.bare === true ? null : ArtCaptions.captionOf(path);
    return !caption || FontLoading.ready(caption, true);
  }

  /**
   * The kind a path is drawn as whose painter comes with the game's code (a head's bust, a medal,
   * a text band, ...), or null where the first screens' own painters draw it.
   */
  static laterKindOf(path: string): LaterKind | null {
    const kind = artKindOf(path);
    return kind === 'icon' && isHeadPath(path) ? 'head' : kind === 'badge' && isMedalPath(path) ? 'medal' : isLaterKind(kind) ? kind : null;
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
      // named now, it writes its name at full size (see paintScale)
      if (caption && d.scale !== 1) StandInArt.resize(d, 1);
      StandInArt.redraw(d);
      StandInArt.awaitFont(d);
    }
  }

  /**
   * Paints a new drawing: where the renderer allows, when it is first uploaded (a drawing nothing
   * shows is never painted), else now.
   */
  private static paintFirst(d: Drawn): void {
    const painter = { paint: (ctx: Ctx) => StandInArt.paintInto(d, ctx), own: () => void StandInArt.paintDrawn(d, true) };
    if (!PaintOnUpload.defer(d.texture.pixi.source, painter)) StandInArt.paintDrawn(d, true);
  }

  /**
   * Paints a drawing with what it says now, at the size its canvas was made; false without a
   * context. A canvas painted for the first time is still clear: clearing it cost a pass over its
   * pixels for each of the dozens a screen shows in its first frame.
   */
  private static paintDrawn(d: Drawn, fresh = false): boolean {
    const canvas = (d.canvas ??= Texture.giveCanvas(d.texture, StandInArt.createCanvas));
    const ctx = canvas.getContext('2d') as Ctx | null;
    if (!ctx) return false;
    if (!fresh) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    }
    StandInArt.paintInto(d, ctx, !fresh);
    return true;
  }

  /**
   * Paints a drawing with what it says now into `ctx`, its top left at the context's origin, from
   * the context's first transform (`reset`: a transform left by an earlier painting).
   */
  private static paintInto(d: Drawn, ctx: Ctx, reset = false): void {
    // Painted in the units it is shown in, whatever the pixels to a unit.
    if (d.scale !== 1 || reset) ctx.setTransform(d.scale, 0, 0, d.scale, 0, 0);
    startPainting();
    if (d.resized) {
      const fh = d.height / d.states;
      for (let i = 0; i < d.states; i++) {
        ctx.save();
        ctx.translate(0, i * fh);
        drawResized(ctx, d.resized, d.width, fh, d.path, d.caption);
        ctx.restore();
      }
    }
    else StandInArt.paint(ctx, d.path, d.states, d.caption, d.width / d.grid[0], d.height / d.states / d.grid[1], d.bare, d.grid, d.lightLabel);
    d.waits = missedPainter();
  }

  private static watching = false;

  /** Gives a drawing's canvas `scale` pixels to a unit (cleared: it is to be painted again). */
  private static resize(d: Drawn, scale: number): void {
    d.scale = scale;
    d.texture.pixi.source.resize(d.width, d.height, scale);
  }

  /** Has drawings painted below the page's resolution painted again when it rises; gives `scale` back. */
  private static watchScale(scale: number): number {
    if (scale !== 1 && !StandInArt.watching) {
      StandInArt.watching = true;
      PaintOnUpload.onResolution(() => StandInArt.rescale());
    }
    return scale;
  }

  /**
   * The page was resized to a finer resolution: a drawing painted for a coarser one would show
   * blurred, so its canvas takes the pixels the page shows now and is painted again (one still
   * waiting for its first upload is painted then). One painted finer than needed stays as it is.
   */
  private static rescale(): void {
    for (const d of StandInArt.cache.values()) {
      if (d.texture.destroyed || d.scale === 1) continue;
      const scale = paintScale(d.side, d.caption, d.flat);
      if (scale <= d.scale) continue;
      const source = d.texture.pixi.source;
      StandInArt.resize(d, scale);
      // one painted at its uploads is uploaded again by its resize, painted at the new scale
      if (PaintOnUpload.waits(source)) {
        if (PaintOnUpload.shown(source)) StandInArt.redrawn?.();
        continue;
      }
      if (!StandInArt.paintDrawn(d, true)) continue;
      source.update();
      StandInArt.redrawn?.();
    }
  }

  private static redraw(d: Drawn): void {
    if (d.texture.destroyed) return;
    const source = d.texture.pixi.source;
    // One painted at its uploads is uploaded again, painted with what it says now; one not uploaded
    // yet is painted then, with what it says by that time.
    if (PaintOnUpload.waits(source)) {
      if (!PaintOnUpload.shown(source)) return;
    } else if (!StandInArt.paintDrawn(d)) return;
    source.update();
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
    if (isLaterKind(kind)) return paintLater(kind, ctx, { path, seed, w, h, caption, accent, frame, look, lightLabel });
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
    }
  }
}

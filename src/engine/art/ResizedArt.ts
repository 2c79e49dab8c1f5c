// Stand-ins drawn again at the size they are shown at: a picture shown far larger than its drawing
// becomes a quiet panel, a named shape out of its proportions a plate of the shown shape with its
// name fitted, a person a figure standing in the box, a result banner and a building always at
// their shown size; and the rules that choose which.
import { ART_SIZE, artKindOf, artSizeOf, glyphOf, type ArtKind } from './ArtKind';
import { ArtTheme, hashText } from './ArtTheme';
import { FontStack } from './FontStack';
import { drawCaption, roundRect, type Ctx } from './ArtPen';
import { ONE_FRAME, paintLater } from './LaterPainters';
import { drawButton, drawFrame, drawTitle, drawVerticalCaption, isHeadPath, isMedalPath, PLATE_CAPTION_MAX, TITLE_MIN_SKEW, verticalIn } from './PlateArt';

/**
 * What a drawing shown at a size of its own becomes: a quiet panel, a title plaque, a plate that
 * carries its caption in the shown shape, a button of the shown shape, a figure, a result banner
 * or a building of that size.
 */
export type Resized = 'panel' | 'title' | 'caption' | 'button' | 'figure' | 'banner' | 'building' | 'plain';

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
export const PANEL_MIN_SKEWED = 48;

/**
 * Shown this much out of its own proportions, a drawing that writes its caption would squash or
 * stretch its letters: it is drawn again in the shown shape, its caption fitted to it.
 */
const CAPTION_MIN_SKEW = 1.4;

/** The kinds drawn again in the shown shape at every size: their message or outline must not stretch. */
const SHAPED_KINDS: ReadonlySet<ArtKind> = new Set<ArtKind>(['banner', 'building']);

/** The shorter side from which a panel has room for its name in a corner, clear of the texts laid on it. */
const PANEL_CAPTION_ROOM = 120;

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
export const PANEL_SLICED_SIDE = 64;

export const PANEL_GRID: StandInGrid = { top: 20, right: 20, bottom: 20, left: 20, repeat: false };

/** Panels are drawn at sizes rounded up to this step, so near sizes share one drawing. */
export const PANEL_STEP = 16;

/** The corner caption of a panel: small, like a label of the screen, never larger. */
export const PANEL_CAPTION_SIZE = 20;

/**
 * How a drawing shown at `width` x `height` is drawn again at that size, or null to show it as it
 * is: a picture shown far larger than its drawing (a screen's big banner or plate) would blow its
 * caption up into giant blurred letters under the screen's own texts, so it becomes a quiet panel
 * with its name small in a corner; a named shape shown out of its proportions would squash its
 * name, so it becomes a plate of the shown shape with the name fitted; a result banner and a
 * building are always drawn at their shown size, their message and outline whole.
 */
export function resizedAs(path: string, kind: ArtKind, caption: string | null, width: number, height: number): Resized | null {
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

/**
 * How a drawing that writes its caption is drawn for `shape`, the size it is shown at frame by frame
 * (a button's states): at that size when it lies far from the natural drawing's proportions, a
 * button or tab as its kind draws it (`as` absent), anything else as `forSize` would draw it; else
 * null (the natural drawing, stretched).
 */
export function shapedAs(path: string, kind: ArtKind, caption: string | null, shape: [number, number] | undefined): { w: number; h: number; as?: Resized } | null {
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

export function drawResized(ctx: Ctx, as: Resized, w: number, h: number, path: string, caption: string | null): void {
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
export function panelWritesCaption(caption: string | null, w: number, h: number): boolean {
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

// The plates and marks every screen's stand-ins are drawn with, the login window's too: frames,
// buttons and tabs in their states, icons, badges, bars, title plaques, the controls' shapes, and
// what a path's words tell them (a place medal, a head picture, how dark a shade is).
import { fileStem, type ArtGlyph } from './ArtKind';
import { ArtTheme } from './ArtTheme';
import { drawCaption, drawMark, drawOrnament, roundRect, type Ctx } from './ArtPen';

/** Shown this much out of its own proportions, a title plaque is drawn again in the shown shape. */
export const TITLE_MIN_SKEW = 1.5;

/** The largest caption a plate drawn in its shown shape writes: a label of the screen, never louder. */
export const PLATE_CAPTION_MAX = 36;

export type StateLook = 'up' | 'over' | 'down' | 'on';

export function stateLook(states: number, s: number): StateLook {
  if (states === 2) return s === 0 ? 'up' : 'down';
  if (states === 3) return (['up', 'over', 'down'] as const)[s];
  return 'up';
}

export function barColour(path: string): string {
  const p = path.toLowerCase();
  if (/red|hp/.test(p)) return '#c8401e';
  if (/blue/.test(p)) return '#3a6fb0';
  if (/green/.test(p)) return '#3f9d5a';
  return ArtTheme.gold;
}

/** How far from an edge a frame's corners and ornament reach: the smallest nine-slice grid it suits. */
export const FRAME_BORDER = 8;

export function drawFrame(ctx: Ctx, w: number, h: number, accent: string): void {
  // Layouts slice frames at 10 px as often as at 24 px: the rounded corners stay within the border,
  // and the inner line runs straight, so text inside a stretched frame never meets a bent ornament.
  roundRect(ctx, 1.5, 1.5, w - 3, h - 3, FRAME_BORDER - 2, ArtTheme.parchment, ArtTheme.ink, 3);
  ctx.strokeStyle = accent;
  ctx.lineWidth = 1.5;
  ctx.strokeRect(5.75, 5.75, w - 11.5, h - 11.5);
}

export function drawSelect(ctx: Ctx, w: number, h: number): void {
  // A highlight ring around what it marks: nothing drawn inside, so the marked cell shows through.
  roundRect(ctx, 1.5, 1.5, w - 3, h - 3, FRAME_BORDER - 2, undefined, ArtTheme.goldLight, 3);
  ctx.strokeStyle = ArtTheme.vermilion;
  ctx.lineWidth = 2;
  ctx.strokeRect(5, 5, w - 10, h - 10);
}

/** Whether a text is written top to bottom in a box of this shape: Chinese in a tall narrow one. */
export function verticalIn(text: string, w: number, h: number): boolean {
  return h >= w * 1.6 && [...text].length > 1 && /[\u2e80-\u9fff]/.test(text);
}

/**
 * Writes a caption down a tall narrow box, one character under the other, as large as the box
 * allows up to `max`, so it is never squeezed into a width narrower than its line.
 */
export function drawVerticalCaption(ctx: Ctx, caption: string, cx: number, cy: number, boxW: number, boxH: number, max: number, colour: string, outline?: string): void {
  const chars = [...caption.trim()].filter((c) => c.trim() !== '');
  if (!chars.length) return;
  const size = Math.max(8, Math.floor(Math.min(boxW * 0.86, (boxH / chars.length) * 0.92, max)));
  const step = Math.min(boxH / chars.length, size * 1.08);
  const top = cy - (step * chars.length) / 2 + step / 2;
  chars.forEach((c, i) => drawMark(ctx, c, cx, top + step * i, size, colour, outline));
}

export function drawTitle(ctx: Ctx, w: number, h: number, caption: string | null): void {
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

export function drawButton(ctx: Ctx, w: number, h: number, tab: boolean, seed: number, look: StateLook, lightLabel = false): void {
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

export function drawIcon(ctx: Ctx, w: number, h: number, accent: string, caption: string | null, glyph: ArtGlyph | null): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, 14, accent, ArtTheme.gold, 4);
  roundRect(ctx, w * 0.11, h * 0.11, w * 0.78, h * 0.78, 10, ArtTheme.parchment);
  if (caption) return drawCaption(ctx, caption, w / 2, h / 2, w * 0.7, h * 0.7, ArtTheme.ink);
  if (glyph) return drawGlyph(ctx, glyph, w / 2, h / 2, Math.min(w, h) * 0.6, accent);
  drawOrnament(ctx, w / 2, h / 2, Math.min(w, h) * 0.42, accent);
}

export function drawBar(ctx: Ctx, w: number, h: number, fill: string, line: string): void {
  roundRect(ctx, 1, 1, w - 2, h - 2, h / 2 - 1, fill, line, 2);
}

export function drawBadge(ctx: Ctx, w: number, h: number, accent: string, caption: string | null, glyph: ArtGlyph | null): void {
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

/**
 * Draws a shape centred on (cx, cy) in a square of `size`. Arrows point right, so a layout that
 * mirrors or turns the picture to point elsewhere still shows an arrow, never mirrored letters.
 */
export function drawGlyph(ctx: Ctx, glyph: ArtGlyph, cx: number, cy: number, size: number, colour: string): void {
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
export function isMedalPath(path: string): boolean {
  return /^(phb_num_?\d+|.*(medal|jiangpai).*)$/i.test(fileStem(path));
}

/**
 * How dark a shade is: as dark as its name says ("black60%", "black100%"); a popup's ground over a
 * whole screen ("mask_bg") dark enough that the screen beneath reads as background, not as texts
 * among the popup's own; any other three fifths.
 */
export function shadeAlpha(path: string): number {
  const stem = fileStem(path);
  const named = /(\d{1,3})%/.exec(stem);
  if (named) return Math.min(100, Number(named[1])) / 100;
  return /(^|_)bg(_|\d|$)/i.test(stem) ? 0.85 : 0.6;
}

/** A head picture: drawn as a bust, never as a plate. */
export function isHeadPath(path: string): boolean {
  return /(^|\/)(head|hero_head|wife_head|child_head|enemy_head)(\/|$)/i.test(path.slice(0, path.lastIndexOf('/'))) || /(^|\/)wife_head_/i.test(path);
}

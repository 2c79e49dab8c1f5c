import { FontLoading } from './FontLoading';
import { FontStack } from './FontStack';

/** The drawing context every stand-in is drawn with. */
export type Ctx = CanvasRenderingContext2D;

/** Runs of these are one word of a caption: a number, or a Latin word, is never cut in two. */
const WORD_CHAR = /[0-9A-Za-z.,%+\-]/;

/**
 * The lines a caption is written on: one, or for four characters and more of Chinese in a box not
 * much wider than tall, two of about equal length, cut where no number or Latin word is cut.
 */
export function captionLines(text: string, boxW: number, boxH: number): string[] {
  const chars = Array.from(text);
  const cjk = /[\u2e80-\u9fff]/.test(text);
  if (!cjk || chars.length < 4 || text.includes(' ') || boxH <= boxW * 0.5) return [text];
  let best = -1;
  for (let i = 1; i < chars.length; i++) {
    if (WORD_CHAR.test(chars[i - 1]) && WORD_CHAR.test(chars[i])) continue;
    if (best < 0 || Math.abs(i - chars.length / 2) <= Math.abs(best - chars.length / 2)) best = i;
  }
  // A caption that is one number or word throughout stays on one line, however small it must be.
  if (best < 0) return [text];
  return [chars.slice(0, best).join(''), chars.slice(best).join('')];
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill?: string | CanvasGradient, line?: string, lw = 2): void {
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (line) {
    ctx.strokeStyle = line;
    ctx.lineWidth = lw;
    ctx.stroke();
  }
}

/**
 * Writes `text` centred on (cx, cy) in bold at `size` px, outlined when `outline` is given. Every
 * mark is written in the face at one size (MEASURE_SIZE) and scaled to its own: the canvas sets a
 * face up anew for each size it is asked for, some 6 to 9 ms under a phone's CPU, and the stand-ins
 * of the road to the mansion wrote their names at a dozen sizes. The glyphs are drawn at the size
 * they show, their outlines scaled with them.
 */
export function drawMark(ctx: Ctx, text: string, cx: number, cy: number, size: number, colour: string, outline?: string): void {
  if (!(size > 0)) return;
  const k = size / MEASURE_SIZE;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(k, k);
  ctx.font = `bold ${MEASURE_SIZE}px ${FontStack.resolve('huakangyuanti')}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline) {
    ctx.lineWidth = Math.max(2, size / 8) / k;
    ctx.strokeStyle = outline;
    // A mitred corner of a glyph's outline (under 会, 记) throws a needle many widths long past the
    // letter and the plate's edge; a round join keeps the outline an even rim.
    ctx.lineJoin = 'round';
    ctx.strokeText(text, 0, 0);
  }
  ctx.fillStyle = colour;
  ctx.fillText(text, 0, 0);
  ctx.restore();
}

/**
 * Writes a caption as large as its box allows, on one line or, for four characters and more,
 * on two (see captionLines), so a name stays readable on a 60 px icon and when the drawing is squashed.
 */
export function drawCaption(ctx: Ctx, caption: string, cx: number, cy: number, boxW: number, boxH: number, colour: string, outline?: string): void {
  const text = caption.trim();
  const lines = captionLines(text, boxW, boxH);
  const rowH = boxH / lines.length;
  let size = Math.floor(rowH * 0.9);
  const wide = Math.max(...lines.map((l) => captionWidth(ctx, l) * size / MEASURE_SIZE));
  if (wide > boxW) size = Math.max(8, Math.floor((size * boxW) / wide));
  lines.forEach((line, i) => drawMark(ctx, line, cx, cy - boxH / 2 + rowH * (i + 0.5), size, colour, outline));
}

/**
 * The size every caption is measured and written at, its width at any other size taken in
 * proportion (the canvas's widths grow with the size to a ten-thousandth of a pixel). Measured at the size its box
 * first allows, a caption too wide for it was measured at a size it is never drawn at (a tall
 * plate's name at 93 px, drawn at 51), and the canvas sets a face up anew for each size it meets,
 * some 6 ms under a phone's CPU: a screen's stand-ins met a dozen such sizes.
 */
const MEASURE_SIZE = 100;
/** Widths of caption lines at MEASURE_SIZE, by whether their face had arrived and the line. */
const measuredWidths = new Map<string, number>();
const WIDTHS_KEPT = 2000;
/** Ideographs and full-width punctuation: in the shipped face each is one em wide. */
const FULL_WIDTH = /^[\u3001-\u3003\u3008-\u3011\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff01-\uff5e]+$/;

/** The width of a caption line at MEASURE_SIZE. */
function captionWidth(ctx: Ctx, line: string): number {
  // A width taken in a fallback face, before the caption's own arrived, is not the width after.
  const ready = FontLoading.ready(line, true);
  // Most captions are Chinese alone, as wide as their characters are many: measured, each costs the
  // canvas the glyphs' shapes at one more size than the ones they are drawn at.
  if (ready && FULL_WIDTH.test(line)) return Array.from(line).length * MEASURE_SIZE;
  const key = (ready ? '1' : '0') + line;
  let width = measuredWidths.get(key);
  if (width === undefined) {
    ctx.font = `bold ${MEASURE_SIZE}px ${FontStack.resolve('huakangyuanti')}`;
    width = ctx.measureText(line).width;
    if (measuredWidths.size >= WIDTHS_KEPT) measuredWidths.clear();
    measuredWidths.set(key, width);
  }
  return width;
}

/** A neutral knot for a picture the game has not named: an ornament reads better than a code. */
export function drawOrnament(ctx: Ctx, cx: number, cy: number, size: number, colour: string): void {
  const r = size / 2;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = Math.max(2, size * 0.08);
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx + r, cy);
  ctx.lineTo(cx, cy + r);
  ctx.lineTo(cx - r, cy);
  ctx.closePath();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.32, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.restore();
}

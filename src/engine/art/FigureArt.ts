import { ArtTheme } from './ArtTheme';
import { drawCaption, roundRect, type Ctx } from './ArtPen';

/** Dress colours for figures: robes in the game's accents and a few more muted ones. */
const ROBES = ['#8e2a12', '#34507a', '#3f7d63', '#7b3f8c', '#a0522d', '#5a4634', '#2f5f6f', '#9c6b1f'];
const SKIN = ['#f1d2b0', '#e8c39e', '#dcb08a'];
/** The tallest a figure's name plate is drawn, whatever the figure's size. */
const FIGURE_PLATE_MAX = 64;

/**
 * A person: a head with hair, a robe with a sash in colours and a cut chosen from the path, and the
 * name on a plate when the game gave one. Portraits of heroes, wives, children and enemies are all
 * drawn this way, so a card reads as someone, never as a box with a code.
 */
export function drawFigure(ctx: Ctx, w: number, h: number, seed: number, caption: string | null): void {
  const robe = ROBES[seed % ROBES.length];
  const trim = ArtTheme.accents[(seed >>> 3) % ArtTheme.accents.length];
  const skin = SKIN[(seed >>> 6) % SKIN.length];
  const longHair = ((seed >>> 9) & 1) === 1;
  const wide = 0.3 + ((seed >>> 10) % 4) * 0.03;
  // The name plate is a label's height however large the figure: a giant name would shout over the screen.
  const plateH = caption ? Math.min(h * 0.15, FIGURE_PLATE_MAX) : 0;
  const bottom = h - plateH - h * 0.02;
  // A soft halo behind the figure.
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.42, w * 0.45, h * 0.38, 0, 0, Math.PI * 2);
  ctx.fillStyle = trim;
  ctx.globalAlpha = 0.22;
  ctx.fill();
  ctx.globalAlpha = 1;
  const headR = Math.min(w * 0.13, h * 0.1);
  const headY = h * 0.2;
  // Long hair falls behind the shoulders: drawn first, so the robe covers all but its sides.
  if (longHair) {
    ctx.fillStyle = ArtTheme.ink;
    roundRect(ctx, w / 2 - headR * 1.2, headY - headR * 0.2, headR * 2.4, headR * 3.6, headR, ArtTheme.ink);
  }
  // Robe: shoulders to the hem, flaring out.
  ctx.beginPath();
  ctx.moveTo(w / 2 - w * 0.16, headY + headR * 1.2);
  ctx.quadraticCurveTo(w / 2 - w * wide, headY + headR * 1.6, w / 2 - w * (wide + 0.08), bottom);
  ctx.lineTo(w / 2 + w * (wide + 0.08), bottom);
  ctx.quadraticCurveTo(w / 2 + w * wide, headY + headR * 1.6, w / 2 + w * 0.16, headY + headR * 1.2);
  ctx.closePath();
  ctx.fillStyle = robe;
  ctx.fill();
  ctx.strokeStyle = ArtTheme.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  // Crossed collar and sash.
  ctx.beginPath();
  ctx.moveTo(w / 2 - w * 0.1, headY + headR * 1.2);
  ctx.lineTo(w / 2 + w * 0.04, headY + headR * 3);
  ctx.moveTo(w / 2 + w * 0.1, headY + headR * 1.2);
  ctx.lineTo(w / 2 - w * 0.02, headY + headR * 2.6);
  ctx.strokeStyle = ArtTheme.parchment;
  ctx.lineWidth = Math.max(2, w * 0.02);
  ctx.stroke();
  ctx.fillStyle = trim;
  ctx.fillRect(w / 2 - w * (wide - 0.04), headY + headR * 3.4, w * (wide - 0.04) * 2, Math.max(4, h * 0.035));
  // The face, then the hair over its crown and the top knot.
  ctx.beginPath();
  ctx.arc(w / 2, headY, headR, 0, Math.PI * 2);
  ctx.fillStyle = skin;
  ctx.fill();
  ctx.strokeStyle = ArtTheme.ink;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, headY - headR * 0.15, headR * 1.02, Math.PI * 1.05, Math.PI * 1.95);
  ctx.fillStyle = ArtTheme.ink;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w / 2, headY - headR * 1.05, headR * 0.38, 0, Math.PI * 2);
  ctx.fill();
  if (!caption) return;
  roundRect(ctx, w * 0.12, h - plateH - 2, w * 0.76, plateH, 10, ArtTheme.vermilion, ArtTheme.gold, 3);
  drawCaption(ctx, caption, w / 2, h - plateH / 2 - 2, w * 0.68, plateH * 0.7, ArtTheme.goldLight, ArtTheme.ink);
}

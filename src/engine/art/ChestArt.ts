import { ArtTheme } from './ArtTheme';
import { roundRect, type Ctx } from './ArtPen';

export type ChestState = 'closed' | 'ready' | 'open';

/**
 * The state a chest strip's frame shows: closed first, opened last, and between them (a strip of
 * three) a closed chest that may be opened now.
 */
export function chestState(frame: { index: number; count: number }): ChestState {
  if (frame.count <= 1 || frame.index <= 0) return 'closed';
  if (frame.index >= frame.count - 1) return 'open';
  return 'ready';
}

/** A whole treasure chest: shut, shut and glowing to be opened, or with its lid thrown back and empty. */
export function drawChest(ctx: Ctx, w: number, h: number, state: ChestState): void {
  const bw = w * 0.76;
  const x = (w - bw) / 2;
  const bodyTop = h * 0.46;
  const bodyH = h * 0.4;
  if (state === 'ready') {
    const g = ctx.createRadialGradient(w / 2, h / 2, w * 0.1, w / 2, h / 2, w * 0.5);
    g.addColorStop(0, 'rgba(243,213,126,0.85)');
    g.addColorStop(1, 'rgba(243,213,126,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  const wood = ArtTheme.vermilionDark;
  if (state === 'open') {
    // The lid stands behind the box, the inside shows dark.
    roundRect(ctx, x + 2, h * 0.12, bw - 4, h * 0.3, 6, wood, ArtTheme.ink, 3);
    roundRect(ctx, x, bodyTop - h * 0.06, bw, h * 0.1, 3, ArtTheme.ink);
  } else {
    // The rounded lid over the box.
    ctx.beginPath();
    ctx.moveTo(x, bodyTop);
    ctx.lineTo(x, bodyTop - h * 0.1);
    ctx.quadraticCurveTo(w / 2, bodyTop - h * 0.34, x + bw, bodyTop - h * 0.1);
    ctx.lineTo(x + bw, bodyTop);
    ctx.closePath();
    ctx.fillStyle = wood;
    ctx.fill();
    ctx.strokeStyle = ArtTheme.ink;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  roundRect(ctx, x, bodyTop, bw, bodyH, 4, ArtTheme.vermilion, ArtTheme.ink, 3);
  // Gold bands and, on a shut chest, the lock.
  ctx.fillStyle = ArtTheme.gold;
  ctx.fillRect(x + bw * 0.18, bodyTop + 2, bw * 0.08, bodyH - 4);
  ctx.fillRect(x + bw * 0.74, bodyTop + 2, bw * 0.08, bodyH - 4);
  if (state !== 'open') {
    roundRect(ctx, w / 2 - w * 0.07, bodyTop - h * 0.04, w * 0.14, h * 0.14, 3, ArtTheme.goldLight, ArtTheme.ink, 2);
  }
}

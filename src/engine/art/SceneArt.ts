// The painters of the stand-in kinds that only the screens after the login window draw: text bands,
// backgrounds, check boxes and toggles, answer plates, people, chests, place medals, result banners,
// buildings, clouds, effects, banquet tables, digit strips, switches and slider knobs. The page's first code does without them; importing this module adds
// them (the page does with the code it fetches once the login window shows).
import { fileStem } from './ArtKind';
import { ArtTheme } from './ArtTheme';
import { drawCaption, drawMark, drawOrnament, roundRect, type Ctx } from './ArtPen';
import { chestState, drawChest } from './ChestArt';
import { drawFigure } from './FigureArt';
import { FontStack } from './FontStack';
import { StandInArt } from './StandInArt';
import type { KindPainter, LaterKind } from './LaterPainters';
import { FRAME_BORDER, type StateLook } from './PlateArt';
import { PANEL_CAPTION_SIZE } from './ResizedArt';

const MEDAL_TONES = ['#e2b43c', '#c3c7cc', '#c4864a'];

/** The disc of every place below the medals' (the badge a ranking writes the fourth place on, and on). */
const PLACE_TONE = ArtTheme.parchmentDark;

/**
 * A place medal: a metal disc in its place's tone with a darker rim and an inner ring, nothing in
 * its middle but the game's name for it, so the place number a ranking writes over it reads clear.
 */
function drawMedal(ctx: Ctx, w: number, h: number, path: string, caption: string | null): void {
  const place = Number(/(\d+)$/.exec(fileStem(path))?.[1] ?? 1);
  const tone = place >= 1 && place <= MEDAL_TONES.length ? MEDAL_TONES[place - 1] : PLACE_TONE;
  const r = Math.min(w, h) / 2 - 3;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = tone;
  ctx.fill();
  ctx.strokeStyle = ArtTheme.inkSoft;
  ctx.lineWidth = Math.max(2, r / 10);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.74, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(255,250,235,0.7)';
  ctx.lineWidth = Math.max(1.5, r / 14);
  ctx.stroke();
  if (caption) drawCaption(ctx, caption, w / 2, h / 2, r * 1.3, r * 1.0, ArtTheme.ink);
}


/**
 * Clouds: a few overlapping puffs of soft white, solid in their middle and fading to nothing at
 * their edges, so clouds sliding across a screen read as clouds and never as blank plates.
 */
function drawCloud(ctx: Ctx, w: number, h: number, seed: number): void {
  const puffs = 5;
  for (let i = 0; i < puffs; i++) {
    const t = (i + 0.5) / puffs;
    const jitter = ((seed >>> (i * 4)) & 0xf) / 15;
    const cx = w * (0.12 + t * 0.76);
    const cy = h * (0.55 - Math.sin(t * Math.PI) * 0.12 + (jitter - 0.5) * 0.08);
    const r = Math.min(w / (puffs * 0.8), h * 0.42) * (0.8 + Math.sin(t * Math.PI) * 0.35);
    softDisc(ctx, cx, cy, r, [[0, 'rgba(255,252,244,0.9)'], [0.6, 'rgba(250,244,230,0.7)'], [1, 'rgba(250,244,230,0)']]);
  }
}

/** A disc of light filled from its centre out with the given stops, the last one clear at its rim. */
function softDisc(ctx: Ctx, cx: number, cy: number, r: number, stops: ReadonlyArray<readonly [number, string]>): void {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}


/** Whether a result picture tells a loss. */
function tellsLoss(path: string): boolean {
  return /(^|_)(lost|lose|defeat|shibai|fail)(_|\d|$)/i.test(path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, ''));
}

/**
 * A battle's result ("胜利", "失败"): a ribbon across the middle of its box with the message
 * written large in it, vermilion for a win and ink-blue for a loss, on a clear ground, so it reads
 * at a glance as the one thing the screen says.
 */
function drawBanner(ctx: Ctx, w: number, h: number, path: string, caption: string | null): void {
  const lost = tellsLoss(path);
  const bandH = Math.min(h * 0.7, Math.max(w * 0.3, 40));
  const top = (h - bandH) / 2;
  const tail = Math.min(w * 0.1, bandH * 0.5);
  ctx.fillStyle = lost ? '#22314a' : ArtTheme.vermilionDark;
  for (const dir of [1, -1]) {
    const x0 = dir === 1 ? 2 : w - 2;
    ctx.beginPath();
    ctx.moveTo(x0, top + bandH * 0.18);
    ctx.lineTo(x0 + dir * tail * 1.6, top + bandH * 0.18);
    ctx.lineTo(x0 + dir * tail * 1.6, top + bandH * 1.0);
    ctx.lineTo(x0, top + bandH * 1.0);
    ctx.lineTo(x0 + dir * tail * 0.5, top + bandH * 0.59);
    ctx.closePath();
    ctx.fill();
  }
  const g = ctx.createLinearGradient(0, top, 0, top + bandH);
  g.addColorStop(0, lost ? ArtTheme.indigo : ArtTheme.vermilion);
  g.addColorStop(1, lost ? '#22314a' : ArtTheme.vermilionDark);
  roundRect(ctx, tail, top, w - tail * 2, bandH * 0.86, Math.min(16, bandH / 5), g, ArtTheme.gold, Math.max(3, bandH / 30));
  const text = caption?.trim();
  if (!text) return drawOrnament(ctx, w / 2, top + bandH * 0.43, bandH * 0.4, ArtTheme.gold);
  const chars = [...text].length;
  // As large as the band holds, its characters spaced like a heading's.
  const size = Math.max(12, Math.floor(Math.min(bandH * 0.62, ((w - tail * 2) * 0.8) / Math.max(1, chars))));
  drawMark(ctx, text, w / 2, top + bandH * 0.45, size, ArtTheme.goldLight, ArtTheme.ink);
}

/**
 * A building of a map: its outline (a roof with upturned eaves over a hall on a terrace) in soft
 * ink on a clear ground, so the map and neighbouring buildings that a layout lets overlap show
 * through, and its name small over the roof.
 */
function drawBuilding(ctx: Ctx, w: number, h: number, caption: string | null): void {
  const line = Math.max(2, Math.min(w, h) / 70);
  const left = w * 0.1;
  const right = w * 0.9;
  const eaveY = h * 0.42;
  const ridgeY = h * 0.2;
  const baseY = h * 0.86;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // Roof: ridge, sloping sides and eaves that turn up at the ends.
  ctx.beginPath();
  ctx.moveTo(w * 0.3, ridgeY);
  ctx.lineTo(w * 0.7, ridgeY);
  ctx.quadraticCurveTo(w * 0.78, eaveY - h * 0.02, right + w * 0.04, eaveY - h * 0.06);
  ctx.lineTo(right - w * 0.02, eaveY);
  ctx.lineTo(left + w * 0.02, eaveY);
  ctx.lineTo(left - w * 0.04, eaveY - h * 0.06);
  ctx.quadraticCurveTo(w * 0.22, eaveY - h * 0.02, w * 0.3, ridgeY);
  ctx.closePath();
  ctx.fillStyle = 'rgba(142,42,18,0.16)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(43,33,24,0.62)';
  ctx.lineWidth = line;
  ctx.stroke();
  // The hall's front: its walls and pillars, and the terrace it stands on.
  ctx.fillStyle = 'rgba(239,226,194,0.22)';
  ctx.fillRect(w * 0.16, eaveY, w * 0.68, baseY - eaveY);
  ctx.beginPath();
  for (let i = 0; i <= 4; i++) {
    const x = w * 0.16 + (w * 0.68 * i) / 4;
    ctx.moveTo(x, eaveY);
    ctx.lineTo(x, baseY);
  }
  ctx.moveTo(left, baseY);
  ctx.lineTo(right, baseY);
  ctx.moveTo(left - w * 0.03, h * 0.94);
  ctx.lineTo(right + w * 0.03, h * 0.94);
  ctx.stroke();
  ctx.restore();
  const text = caption?.trim();
  if (!text || h < 60) return;
  ctx.save();
  ctx.font = `${PANEL_CAPTION_SIZE}px ${FontStack.resolve('huakangyuanti')}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  ctx.fillStyle = ArtTheme.inkSoft;
  ctx.fillText(text, w / 2, ridgeY - 4, Math.max(40, w * 0.8));
  ctx.restore();
}

/**
 * A played effect: a soft round glow with faint rays, clear at its edge, so whether it turns or
 * stands it lights what lies on it and never reads as a plate over the screen.
 */
function drawEffect(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h / 2;
  softDisc(ctx, cx, cy, r, [[0, 'rgba(243,213,126,0.42)'], [0.55, 'rgba(243,213,126,0.16)'], [1, 'rgba(243,213,126,0)']]);
  ctx.save();
  ctx.translate(cx, cy);
  // Rays that fade out toward the rim, so no edge of them reads as a shape.
  const rays = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  rays.addColorStop(0, 'rgba(243,213,126,0.14)');
  rays.addColorStop(1, 'rgba(243,213,126,0)');
  ctx.fillStyle = rays;
  for (let i = 0; i < 12; i++) {
    ctx.rotate(Math.PI / 6);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(r * 0.95, -r * 0.06);
    ctx.lineTo(r * 0.95, r * 0.06);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * A banquet table seen from the front: a cloth-covered round top with a dish on it and two stools,
 * symmetrical and without a word, so a table a layout mirrors looks the same and reads no text
 * backwards; the guest's name is the screen's own label.
 */
function drawTable(ctx: Ctx, w: number, h: number, accent: string): void {
  const line = Math.max(2, Math.min(w, h) / 90);
  const cx = w / 2;
  const topY = h * 0.62;
  const rx = w * 0.4;
  const ry = h * 0.1;
  ctx.save();
  ctx.strokeStyle = 'rgba(43,33,24,0.7)';
  ctx.lineWidth = line;
  // Stools either side, then the table's leg and cloth.
  for (const dx of [-1, 1]) {
    roundRect(ctx, cx + dx * w * 0.4 - w * 0.07, h * 0.74, w * 0.14, h * 0.16, 8, ArtTheme.bronze, 'rgba(43,33,24,0.7)', line);
  }
  ctx.fillStyle = ArtTheme.vermilionDark;
  ctx.beginPath();
  ctx.moveTo(cx - rx, topY);
  ctx.lineTo(cx - rx * 0.8, h * 0.88);
  ctx.quadraticCurveTo(cx, h * 0.93, cx + rx * 0.8, h * 0.88);
  ctx.lineTo(cx + rx, topY);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, topY, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = ArtTheme.parchment;
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, topY - ry * 0.1, rx * 0.25, ry * 0.45, 0, 0, Math.PI * 2);
  ctx.fillStyle = accent;
  ctx.fill();
  ctx.restore();
}


function drawSwitch(ctx: Ctx, w: number, h: number): void {
  // Frame 0 is off (grey, knob left), frame 1 on (jade, knob right), side by side for a clip of two.
  const fw = w / 2;
  const th = h - 16;
  for (let i = 0; i < 2; i++) {
    const on = i === 1;
    const x = i * fw;
    roundRect(ctx, x + 4, 8, fw - 8, th, th / 2, on ? ArtTheme.jade : '#8a7a64', ArtTheme.ink, 2);
    const r = th / 2 + 3;
    const kx = on ? x + fw - 4 - th / 2 : x + 4 + th / 2;
    ctx.beginPath();
    ctx.arc(kx, h / 2, r, 0, Math.PI * 2);
    ctx.fillStyle = ArtTheme.parchment;
    ctx.fill();
    ctx.strokeStyle = ArtTheme.ink;
    ctx.lineWidth = 2;
    ctx.stroke();
    const tx = on ? x + 4 + (fw - 8 - r * 2) / 2 : x + fw - 4 - (fw - 8 - r * 2) / 2;
    drawMark(ctx, on ? '开' : '关', tx, h / 2, Math.round(th * 0.6), ArtTheme.parchment);
  }
}


function drawNumbers(ctx: Ctx, w: number, h: number): void {
  const cell = w / 10;
  for (let i = 0; i < 10; i++) drawMark(ctx, String(i), cell * i + cell / 2, h / 2, h * 0.8, ArtTheme.goldLight, ArtTheme.ink);
}


/**
 * The left half of a text band: dark ink, clear at the far end and solid toward the right edge,
 * where the mirrored right half meets it without a seam. Nothing is drawn across the middle, where
 * the text stands, so light writing keeps its contrast over light and dark screens alike.
 */
function drawBand(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(30,20,12,0)');
  g.addColorStop(0.28, 'rgba(30,20,12,0.9)');
  g.addColorStop(1, 'rgba(30,20,12,0.92)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const line = ctx.createLinearGradient(0, 0, w, 0);
  line.addColorStop(0, 'rgba(212,166,64,0)');
  line.addColorStop(0.35, 'rgba(212,166,64,0.9)');
  line.addColorStop(1, 'rgba(212,166,64,0.9)');
  ctx.fillStyle = line;
  ctx.fillRect(0, 0, w, 2);
  ctx.fillRect(0, h - 2, w, 2);
}


function drawBackground(ctx: Ctx, w: number, h: number, seed: number, accent: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, ArtTheme.parchment);
  g.addColorStop(1, ArtTheme.parchmentDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Distant ink mountains, shaped by the path's hash.
  for (let layer = 0; layer < 3; layer++) {
    ctx.beginPath();
    const base = h * (0.55 + layer * 0.15);
    ctx.moveTo(0, h);
    ctx.lineTo(0, base);
    for (let i = 0; i <= 8; i++) {
      const peak = ((seed >>> ((i + layer * 3) % 24)) & 0xff) / 255;
      ctx.lineTo((w * i) / 8, base - peak * h * 0.12 - 20);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = `rgba(43,33,24,${0.12 + layer * 0.1})`;
    ctx.fill();
  }
  // A faint sun high in the corner: screens put their texts over the background, and a strong
  // disc behind them made them hard to read.
  ctx.beginPath();
  ctx.arc(w * 0.8, h * 0.1, Math.min(w, h) * 0.07, 0, Math.PI * 2);
  ctx.fillStyle = accent;
  ctx.globalAlpha = 0.22;
  ctx.fill();
  ctx.globalAlpha = 1;
}


/**
 * A toggle plate that carries its button's label: raised parchment when off, and when on a bright
 * gold plate with a vermilion rim, so the chosen one reads as chosen and its caption stays whole.
 */
function drawToggle(ctx: Ctx, w: number, h: number, look: StateLook, lightLabel = false, caption: string | null = null): void {
  const on = look === 'down' || look === 'on';
  const r = Math.min(8, h / 4);
  if (lightLabel) {
    // Under a pale caption: a deep plate, the chosen one vermilion with a bright gold rim.
    if (on) roundRect(ctx, 2, 2, w - 4, h - 4, r, ArtTheme.vermilionDark, ArtTheme.goldLight, 4);
    else roundRect(ctx, 2, 2, w - 4, h - 4, r, look === 'over' ? ArtTheme.bronze : ArtTheme.inkSoft, ArtTheme.gold, 2);
    return;
  }
  if (on) roundRect(ctx, 2, 2, w - 4, h - 4, r, ArtTheme.goldLight, ArtTheme.vermilion, 4);
  else roundRect(ctx, 2, 2, w - 4, h - 4, r, look === 'over' ? ArtTheme.parchment : ArtTheme.parchmentDark, ArtTheme.inkSoft, 2);
  // A name the game gives the plate itself, where no label is laid on it.
  if (caption) drawCaption(ctx, caption, w / 2, h / 2, w - 20, h * 0.56, ArtTheme.ink);
}

function drawCheck(ctx: Ctx, w: number, h: number, look: StateLook): void {
  roundRect(ctx, 4, 4, w - 8, h - 8, 6, ArtTheme.parchment, ArtTheme.ink, 3);
  if (look === 'down' || look === 'on') {
    ctx.beginPath();
    ctx.moveTo(w * 0.25, h * 0.52);
    ctx.lineTo(w * 0.44, h * 0.72);
    ctx.lineTo(w * 0.78, h * 0.28);
    ctx.strokeStyle = ArtTheme.vermilion;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}



/**
 * A choice's plate: dark ink with a thin gold rim inside the border, nothing in the middle, so the
 * light text of the answer laid on it reads clearly however far the plate is stretched.
 */
function drawPlate(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(FRAME_BORDER, h / 4);
  roundRect(ctx, 1.5, 1.5, w - 3, h - 3, r, ArtTheme.plate, ArtTheme.inkSoft, 3);
  ctx.strokeStyle = 'rgba(212,166,64,0.7)';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(5.75, 5.75, w - 11.5, h - 11.5);
}

/** A head picture: a bust inside the icon's rim, named if the game names it. */
function drawHead(ctx: Ctx, w: number, h: number, seed: number, accent: string, caption: string | null): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, 14, accent, ArtTheme.gold, 4);
  ctx.save();
  ctx.beginPath();
  ctx.rect(8, 8, w - 16, h - 16);
  ctx.clip();
  ctx.fillStyle = ArtTheme.parchment;
  ctx.fillRect(8, 8, w - 16, h - 16);
  ctx.translate(w * 0.1, h * 0.12);
  drawFigure(ctx, w * 0.8, h * 1.1, seed, null);
  ctx.restore();
  if (caption) drawCaption(ctx, caption, w / 2, h * 0.86, w * 0.8, h * 0.2, ArtTheme.goldLight, ArtTheme.ink);
}

function drawKnob(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
  ctx.fillStyle = ArtTheme.goldLight;
  ctx.fill();
  ctx.strokeStyle = ArtTheme.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** The painters this module adds, by kind. */
export const SCENE_PAINTERS: Readonly<Partial<Record<LaterKind, KindPainter>>> = {
  band: (ctx, j) => drawBand(ctx, j.w, j.h),
  background: (ctx, j) => drawBackground(ctx, j.w, j.h, j.seed, j.accent),
  check: (ctx, j) => drawCheck(ctx, j.w, j.h, j.look ?? 'up'),
  plate: (ctx, j) => drawPlate(ctx, j.w, j.h),
  toggle: (ctx, j) => drawToggle(ctx, j.w, j.h, j.look ?? 'up', j.lightLabel === true, j.caption),
  portrait: (ctx, j) => drawFigure(ctx, j.w, j.h, j.seed, j.caption),
  head: (ctx, j) => drawHead(ctx, j.w, j.h, j.seed, j.accent, j.caption),
  medal: (ctx, j) => drawMedal(ctx, j.w, j.h, j.path, j.caption),
  numbers: (ctx, j) => drawNumbers(ctx, j.w, j.h),
  switch: (ctx, j) => drawSwitch(ctx, j.w, j.h),
  chest: (ctx, j) => drawChest(ctx, j.w, j.h, chestState(j.frame)),
  banner: (ctx, j) => drawBanner(ctx, j.w, j.h, j.path, j.caption),
  building: (ctx, j) => drawBuilding(ctx, j.w, j.h, j.caption),
  effect: (ctx, j) => drawEffect(ctx, j.w, j.h),
  table: (ctx, j) => drawTable(ctx, j.w, j.h, j.accent),
  cloud: (ctx, j) => drawCloud(ctx, j.w, j.h, j.seed),
  knob: (ctx, j) => drawKnob(ctx, j.w, j.h),
};

StandInArt.addPainters(SCENE_PAINTERS);

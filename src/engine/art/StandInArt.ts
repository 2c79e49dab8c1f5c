import { DOMAdapter } from 'pixi.js';
import { artKindOf, artSizeOf, type ArtKind } from './ArtKind';
import { ArtTheme, hashText, markOf } from './ArtTheme';
import { FontStack } from './FontStack';
import { Texture } from '../display/Texture';

type Ctx = CanvasRenderingContext2D;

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

  private static readonly cache = new Map<string, Texture>();
  private static readonly made = new WeakSet<Texture>();

  /** The drawn texture for a path (cached per path and state count). */
  static texture(path: string, opts?: StandInOptions): Texture {
    const states = opts?.states ?? 1;
    const key = states === 1 ? path : `${path}#${states}`;
    let t = StandInArt.cache.get(key);
    if (!t || t.destroyed) {
      t = Texture.fromCanvas(StandInArt.draw(path, { states }).canvas);
      t.url = path;
      StandInArt.cache.set(key, t);
      StandInArt.made.add(t);
    }
    return t;
  }

  /** Whether a texture is drawn stand-in art rather than a loaded file. */
  static isStandIn(t: Texture | null | undefined): boolean {
    return !!t && StandInArt.made.has(t);
  }

  /** Forgets the drawn textures (tests that restart the engine). */
  static clearCache(): void {
    StandInArt.cache.clear();
  }

  /** The kind of drawing a path gets. */
  static kindOf(path: string): ArtKind {
    return artKindOf(path);
  }

  /** The drawing's size before any state stacking. */
  static naturalSize(path: string): [number, number] {
    return artSizeOf(path);
  }

  /** Draws the art for a path. With `states` (buttons, check boxes) the frames are stacked vertically. */
  static draw(path: string, opts: StandInOptions = {}): StandInDrawing {
    const kind = artKindOf(path);
    const [w, h] = artSizeOf(path, kind);
    const stacked = kind === 'button' || kind === 'tab' || kind === 'check';
    const states = stacked ? Math.max(1, Math.min(3, Math.floor(opts.states ?? 1))) : 1;
    const canvas = StandInArt.createCanvas(w, h * states);
    const ctx = canvas.getContext('2d') as Ctx | null;
    if (ctx) {
      const seed = hashText(path);
      for (let s = 0; s < states; s++) {
        ctx.save();
        ctx.translate(0, s * h);
        StandInArt.drawKind(ctx, kind, path, seed, w, h, stateLook(states, s));
        ctx.restore();
      }
    }
    return { canvas, kind, width: w, height: h * states };
  }

  private static drawKind(ctx: Ctx, kind: ArtKind, path: string, seed: number, w: number, h: number, look: StateLook): void {
    const accent = ArtTheme.accents[seed % ArtTheme.accents.length];
    switch (kind) {
      case 'blank':
        return;
      case 'shade':
        ctx.fillStyle = 'rgba(0,0,0,0.6)';
        ctx.fillRect(0, 0, w, h);
        return;
      case 'frame':
        return drawFrame(ctx, w, h, accent);
      case 'background':
        return drawBackground(ctx, w, h, seed, accent);
      case 'button':
      case 'tab':
        return drawButton(ctx, w, h, kind === 'tab', seed, look);
      case 'check':
        return drawCheck(ctx, w, h, look);
      case 'icon':
        return drawIcon(ctx, w, h, accent, markOf(path));
      case 'portrait':
        return drawPortrait(ctx, w, h, accent, markOf(path));
      case 'bar':
        return drawBar(ctx, w, h, 'rgba(43,33,24,0.55)', ArtTheme.inkSoft);
      case 'barFill':
        return drawBar(ctx, w, h, barColour(path), ArtTheme.goldLight);
      case 'numbers':
        return drawNumbers(ctx, w, h);
      case 'scroll':
        return w < h ? roundRect(ctx, 2, 0, w - 4, h, 5, 'rgba(43,33,24,0.35)') : roundRect(ctx, 0, 2, w, h - 4, 5, 'rgba(43,33,24,0.35)');
      case 'scrollThumb':
        return w < h ? roundRect(ctx, 1, 0, w - 2, h, 6, ArtTheme.gold, ArtTheme.ink, 1) : roundRect(ctx, 0, 1, w, h - 2, 6, ArtTheme.gold, ArtTheme.ink, 1);
      case 'badge':
        return drawBadge(ctx, w, h, accent, markOf(path));
      case 'title':
        return drawTitle(ctx, w, h, titleWords(path));
      case 'select':
        return drawSelect(ctx, w, h);
      case 'switch':
        return drawSwitch(ctx, w, h);
      case 'divider':
        ctx.fillStyle = 'rgba(90,70,52,0.75)';
        ctx.fillRect(0, 0, w, h);
        return;
      case 'knob':
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
        ctx.fillStyle = ArtTheme.goldLight;
        ctx.fill();
        ctx.strokeStyle = ArtTheme.ink;
        ctx.lineWidth = 3;
        ctx.stroke();
        return;
    }
  }
}

type StateLook = 'up' | 'over' | 'down' | 'on';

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

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill?: string | CanvasGradient, line?: string, lw = 2): void {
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

function drawMark(ctx: Ctx, text: string, cx: number, cy: number, size: number, colour: string, outline?: string): void {
  ctx.font = `bold ${size}px ${FontStack.resolve('huakangyuanti')}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline) {
    ctx.lineWidth = Math.max(2, size / 8);
    ctx.strokeStyle = outline;
    ctx.strokeText(text, cx, cy);
  }
  ctx.fillStyle = colour;
  ctx.fillText(text, cx, cy);
}

/** How far from an edge a frame's corners and ornament reach: the smallest nine-slice grid it suits. */
const FRAME_BORDER = 8;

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

/** The words of a title picture's name, without the word "title": "title_server_list" gives "SERVER LIST". */
function titleWords(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.[A-Za-z0-9]+$/, '');
  return file
    .split(/[_\-\s]+/)
    .filter((w) => w && !/^(title|biaoti|img|ui|bg)$/i.test(w) && !/^\d+$/.test(w))
    .join(' ')
    .toUpperCase();
}

function drawTitle(ctx: Ctx, w: number, h: number, words: string): void {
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
  if (!words) return;
  let size = Math.round(h * 0.42);
  const room = w - tail * 2 - 24;
  ctx.font = `bold ${size}px ${FontStack.resolve('huakangyuanti')}`;
  const wide = ctx.measureText(words).width;
  if (wide > room) size = Math.max(10, Math.floor((size * room) / wide));
  drawMark(ctx, words, w / 2, (h - 4) / 2, size, ArtTheme.goldLight, ArtTheme.ink);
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

function drawButton(ctx: Ctx, w: number, h: number, tab: boolean, seed: number, look: StateLook): void {
  const down = look === 'down' || look === 'on';
  const dy = down ? 2 : 0;
  const base = tab ? (down ? ArtTheme.parchment : ArtTheme.parchmentDark) : seed % 3 === 0 ? ArtTheme.gold : ArtTheme.vermilion;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, look === 'over' ? ArtTheme.goldLight : base);
  g.addColorStop(1, down ? ArtTheme.vermilionDark : base);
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
    roundRect(ctx, 3, 3 + dy, w - 6, h - 8, h / 3, g, ArtTheme.ink, 3);
    roundRect(ctx, 9, 8 + dy, w - 18, h - 18, h / 4, undefined, down ? ArtTheme.gold : ArtTheme.goldLight, 2);
  }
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
 * Writes a mark of one or two lines ("BUTN·H" over "9") as large as the box allows: layouts show
 * the drawing stretched to their own size (round badges at 80 x 40, icons at 56 to 120 px), so the
 * letters take most of the box and stay readable when squashed to half their height.
 */
function drawFittedMark(ctx: Ctx, mark: string, cx: number, cy: number, boxW: number, boxH: number, colour: string, soft = colour): void {
  const lines = mark.split('\n');
  // The last line (a number) is the one that tells items apart: it is written larger.
  const weights = lines.length > 1 ? [0.7, ...lines.slice(1).map(() => 1)] : [1];
  const total = weights.reduce((a, b) => a + b, 0);
  const unit = boxH / (total * 1.05);
  let y = cy - boxH / 2;
  lines.forEach((line, i) => {
    let size = Math.floor(unit * weights[i]);
    ctx.font = `bold ${size}px ${FontStack.resolve('huakangyuanti')}`;
    const wide = ctx.measureText(line).width;
    if (wide > boxW) size = Math.max(8, Math.floor((size * boxW) / wide));
    const rowH = unit * weights[i] * 1.05;
    drawMark(ctx, line, cx, y + rowH / 2, size, i === lines.length - 1 ? colour : soft);
    y += rowH;
  });
}

function drawIcon(ctx: Ctx, w: number, h: number, accent: string, mark: string): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, 14, accent, ArtTheme.gold, 4);
  roundRect(ctx, w * 0.11, h * 0.11, w * 0.78, h * 0.78, 10, ArtTheme.parchment);
  drawFittedMark(ctx, mark, w / 2, h / 2, w * 0.72, h * 0.72, ArtTheme.ink, ArtTheme.inkSoft);
}

function drawPortrait(ctx: Ctx, w: number, h: number, accent: string, mark: string): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.42, w * 0.45, h * 0.38, 0, 0, Math.PI * 2);
  ctx.fillStyle = accent;
  ctx.globalAlpha = 0.35;
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.fillStyle = ArtTheme.ink;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.25, w * 0.14, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.85);
  ctx.quadraticCurveTo(w * 0.22, h * 0.42, w / 2, h * 0.4);
  ctx.quadraticCurveTo(w * 0.78, h * 0.42, w * 0.8, h * 0.85);
  ctx.closePath();
  ctx.fill();
  // The plate's number is written large, so that a portrait shown small still reads.
  roundRect(ctx, w * 0.15, h * 0.82, w * 0.7, h * 0.15, 10, ArtTheme.vermilion, ArtTheme.gold, 3);
  drawMark(ctx, mark, w / 2, h * 0.895, Math.round(Math.min(h * 0.11, (w * 0.6) / Math.max(2, mark.length * 0.62))), ArtTheme.goldLight, ArtTheme.ink);
}

function drawBar(ctx: Ctx, w: number, h: number, fill: string, line: string): void {
  roundRect(ctx, 1, 1, w - 2, h - 2, h / 2 - 1, fill, line, 2);
}

function drawNumbers(ctx: Ctx, w: number, h: number): void {
  const cell = w / 10;
  for (let i = 0; i < 10; i++) drawMark(ctx, String(i), cell * i + cell / 2, h / 2, h * 0.8, ArtTheme.goldLight, ArtTheme.ink);
}

function drawBadge(ctx: Ctx, w: number, h: number, accent: string, mark: string): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  ctx.fillStyle = ArtTheme.parchment;
  ctx.fill();
  ctx.strokeStyle = accent;
  ctx.lineWidth = 4;
  ctx.stroke();
  // The widest box a circle holds for a line of text, at half its height.
  drawFittedMark(ctx, mark, w / 2, h / 2, w * 0.8, h * 0.46, ArtTheme.ink);
}

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import type { CDPSession, Page } from 'playwright-core';
import { RESULTS_DIR } from './browser';
import { call, settled } from './bridge';
import { frames, paceDrawing } from './waits';
import type { ClientSession } from './standin';
import type { BridgeReading } from '../../../src/engine/bridge/TestBridge';

export interface Rect { x: number; y: number; width: number; height: number }
/** What the test bridge reads of one drawn text or stand-in picture. */
export type Reading = BridgeReading;

/** A caption or text made from a path: capital Latin codes ("HEA", "BUTN·H 14", "TITE JCHD"). */
export const PATH_CODE = /^[A-Z]{2,}([·\s\n][A-Z0-9·\s\n-]*)?$/;
/** Latin captions the game gives its pictures on purpose, which a player reads as words ("VS" between two sides). */
const LATIN_WORDS = new Set(['VS']);
/** Whether a reading's stand-in caption is a code made from its path rather than a name. */
export const captionIsCode = (r: Reading): boolean => !!r.caption && PATH_CODE.test(r.caption.trim()) && !LATIN_WORDS.has(r.caption.trim());

const inside = (a: Rect, b: Rect, slack = 2) => a.x >= b.x - slack && a.y >= b.y - slack && a.x + a.width <= b.x + b.width + slack && a.y + a.height <= b.y + b.height + slack;
const overlap = (a: Rect, b: Rect) => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
const cut = (a: Rect, b: Rect): Rect => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return { x, y, width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x), height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y) };
};

/** Where a text is drawn: its letters where the bridge knows them (a label's), else its box. */
const drawn = (r: Reading): Rect => r.ink ?? r.rect;
/** What of a text is seen: where it is drawn, as far as the masks above it (a scroll panel's view) leave it. */
export const shownRect = (r: Reading): Rect => (r.clip ? cut(drawn(r), r.clip) : drawn(r));

/**
 * The texts of a reading that are on screen. The rolling notice, a text mostly outside the stage (a
 * building at the edge of the panned city) or scrolled mostly out of its panel's view, and one that
 * a button drawn over it hides (a folded menu's options), are not judged.
 */
export function textsOnScreen(readings: Reading[], stage: Rect): Reading[] {
  return readings.filter((r) => r.text.trim() && !r.path.startsWith('RollNoticeView') && drawn(r).width > 0 && drawn(r).height > 0 && onScreen(r, stage));
}

/** Whether at least half of what a reading draws lies on the stage and inside the masks above it (a panel's view). */
const onScreen = (r: Reading, stage: Rect): boolean => !r.covered && overlap(shownRect(r), stage) >= 0.5 * drawn(r).width * drawn(r).height;

/**
 * The layout slips of a screen, judged by where each text's letters are drawn: a text that runs
 * past its plate, the stage or the side of its panel that never scrolls, and two texts that lie over
 * each other. Texts outside the stage (the panned parts of a hall, a rolling notice on its way in) or
 * out of their panel's view are not on screen and not judged; a row half scrolled out of its panel
 * is judged by what the panel shows of it.
 */
export function layoutSlips(name: string, readings: Reading[], stage: Rect): string[] {
  const texts = textsOnScreen(readings, stage);
  const out: string[] = [];
  for (const t of texts) {
    if (!inside(shownRect(t), stage)) out.push(`${name}: "${t.text}" (${t.path}) leaves the stage`);
    // A row of a list scrolled down is seen whole at some offset; a column past its side never is.
    else if (t.frame && !inside(drawn(t), t.frame)) out.push(`${name}: "${t.text}" (${t.path}) runs past the side of its panel`);
    // A text wider than its picture is laid across several (a band of two mirrored halves): only a
    // text that its one plate should hold is judged against it.
    else if (t.plate && t.plate.width >= drawn(t).width - 2 && !inside(drawn(t), t.plate, 4)) out.push(`${name}: "${t.text}" (${t.path}) runs past its plate`);
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      // Texts of two screens (a dialog over the window beneath it) are meant to lie over each other.
      if (a.path.split('/')[0] !== b.path.split('/')[0]) continue;
      if (a.path.startsWith(b.path + '/') || b.path.startsWith(a.path + '/')) continue;
      const [sa, sb] = [shownRect(a), shownRect(b)];
      const area = overlap(sa, sb);
      if (area > 0.15 * Math.min(sa.width * sa.height, sb.width * sb.height)) out.push(`${name}: "${a.text}" (${a.path}) lies over "${b.text}" (${b.path})`);
    }
  }
  return out;
}

/** The linear light of each 8-bit channel value, worked out once: a screen's texts hold millions of pixels. */
const LINEAR = Float64Array.from({ length: 256 }, (_, c) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
});
const luminance = (r: number, g: number, b: number) => 0.2126 * LINEAR[r] + 0.7152 * LINEAR[g] + 0.0722 * LINEAR[b];

/**
 * The contrast of each on-screen text against what is drawn under it, read off a screenshot: the
 * luminance of the text's darkest and lightest tenth of pixels inside its box (the strokes and what
 * lies between them), as the WCAG ratio. A rough reading, for a person to look at: a box is mostly
 * ground, so a thin light text on a light plate reads low, as a player would find it.
 */
export async function textContrast(png: Buffer, readings: Reading[], stage: Rect): Promise<Array<{ text: string; path: string; ratio: number }>> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const out: Array<{ text: string; path: string; ratio: number }> = [];
  for (const t of textsOnScreen(readings, stage)) {
    const shown = shownRect(t);
    const x = Math.max(0, Math.floor(shown.x));
    const y = Math.max(0, Math.floor(shown.y));
    const w = Math.min(image.width - x, Math.ceil(shown.width));
    const h = Math.min(image.height - y, Math.ceil(shown.height));
    if (w < 2 || h < 2) continue;
    const data = ctx.getImageData(x, y, w, h).data;
    const lums = new Float64Array(data.length / 4);
    for (let i = 0; i < data.length; i += 4) lums[i / 4] = luminance(data[i], data[i + 1], data[i + 2]);
    lums.sort();
    const dark = lums[Math.floor(lums.length * 0.1)];
    const light = lums[Math.floor(lums.length * 0.9)];
    out.push({ text: t.text, path: t.path, ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100 });
  }
  return out;
}

/** The RGBA pixels of a screenshot (a PNG or its file) inside a page rectangle, rounded to whole pixels. */
export async function pixelsIn(png: Buffer | string, r: Rect): Promise<Uint8ClampedArray> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(Math.round(r.x), Math.round(r.y), Math.max(1, Math.round(r.width)), Math.max(1, Math.round(r.height))).data;
}

/** Collects every request of the page that fails or is answered with an error status, from now on. */
export function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  return failed;
}

/** The page's own line to the browser, one a page, kept across its reloads. */
const lines = new WeakMap<Page, Promise<CDPSession>>();

/** The page as the browser last drew it, as a PNG (see `shoot`). */
async function capture(s: ClientSession): Promise<Buffer> {
  if (!lines.has(s.page)) lines.set(s.page, s.context.newCDPSession(s.page));
  const { data } = await (await lines.get(s.page)!).send('Page.captureScreenshot', { format: 'png' });
  return Buffer.from(data, 'base64');
}

/** A screenshot's pixels, and how many of its pixels make a CSS pixel of the page. */
export interface Picture { data: Uint8ClampedArray; width: number; height: number; scale: number }

/** Decodes a screenshot of a page `cssWidth` CSS pixels wide. */
export async function picture(png: Buffer, cssWidth: number): Promise<Picture> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return { data: ctx.getImageData(0, 0, image.width, image.height).data, width: image.width, height: image.height, scale: image.width / cssWidth };
}

/** A channel step that reads as ink against what lies beside it: a tenth of full scale and more. */
const INK_STEP = 26;

/**
 * How a box of the page (CSS pixels) differs between two pictures of it: the pixels that changed
 * by an ink step in some channel, and the share of the box's width that those pixels span.
 */
export function inkChange(a: Picture, b: Picture, box: Rect): { pixels: number; spread: number } {
  const x0 = Math.max(0, Math.floor(box.x * a.scale));
  const y0 = Math.max(0, Math.floor(box.y * a.scale));
  const x1 = Math.min(a.width, Math.ceil((box.x + box.width) * a.scale));
  const y1 = Math.min(a.height, Math.ceil((box.y + box.height) * a.scale));
  let pixels = 0;
  let left = Infinity;
  let right = -Infinity;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * a.width + x) * 4;
      const d = Math.max(Math.abs(a.data[i] - b.data[i]), Math.abs(a.data[i + 1] - b.data[i + 1]), Math.abs(a.data[i + 2] - b.data[i + 2]));
      if (d < INK_STEP) continue;
      pixels++;
      if (x < left) left = x;
      if (x > right) right = x;
    }
  }
  return { pixels, spread: pixels > 0 && x1 > x0 ? (right - left + 1) / (x1 - x0) : 0 };
}

/** A text or picture shows when at least this many of its pixels go when it goes, across this share of its width. */
const SEEN_PIXELS = 4;
const SEEN_SPREAD = 0.4;

/** Whether what a reading draws shows between a picture with it and one without it; the slip's words when not. */
export function inkSlip(name: string, r: Reading, shown: Picture, veiled: Picture): string | null {
  const { pixels, spread } = inkChange(shown, veiled, shownRect(r));
  const what = r.text.trim() ? `"${r.text.trim()}"` : 'the picture';
  if (pixels < SEEN_PIXELS) return `${name}: ${what} (${r.path}) shows no ink`;
  if (spread < SEEN_SPREAD) return `${name}: ${what} (${r.path}) shows ink across ${Math.round(spread * 100)}% of its width only`;
  return null;
}

/** The award icons' pictures: the icon inside each award cell (`CommonIcon`'s `img_icon`). */
export const AWARD_ICON = /\/img_icon$/;

/**
 * The labels and award icons of `screens` (stage children by name) that a player cannot see on the
 * screen as it stands: each is made transparent in turn with the rest of its kind (the texts, then
 * the icons), and one whose box does not change between the screenshot with it and the one without
 * it is hidden, whatever hides it (a cached bitmap that does not show it, a mask, a panel or a plate
 * drawn over it, ink the colour of what lies under it). The stage draws every frame meanwhile and
 * is left unpaced, as it stands; a text or icon mostly scrolled out of its panel or off the stage
 * is not judged, and of one partly out, what shows is.
 */
export async function unseenInk(s: ClientSession, name: string, screens: string[], icons: RegExp = AWARD_ICON): Promise<string[]> {
  await paceDrawing(s, null);
  await frames(s, 2);
  const readings = await call<Reading[]>(s, 'readings');
  const stage = await stageRect(s);
  const cssWidth = await s.page.evaluate(() => window.innerWidth);
  const ours = (r: Reading) => screens.includes(r.path.split('/')[0]);
  const texts = textsOnScreen(readings, stage).filter(ours);
  const pictures = readings.filter((r) => ours(r) && r.standIn && !r.text.trim() && icons.test(r.path) && r.rect.width > 0 && r.rect.height > 0 && onScreen(r, stage));
  const shown = await picture(await capture(s), cssWidth);
  const slips: string[] = [];
  for (const kind of [texts, pictures]) {
    if (kind.length === 0) continue;
    await call(s, 'veil', [...new Set(kind.map((r) => r.path))]);
    try {
      await frames(s, 2);
      const veiled = await picture(await capture(s), cssWidth);
      for (const r of kind) {
        const slip = inkSlip(name, r, shown, veiled);
        if (slip) slips.push(slip);
      }
    } finally {
      await call(s, 'veil', null);
    }
  }
  await frames(s, 2);
  return slips;
}

/**
 * Saves a screenshot of the page, and its console so far, under test-results/ as the session's own
 * screenshot does, and hands back the picture. The page is taken as the browser last drew it: the
 * general screenshot waits for the page's fonts and frames once more first, which a look has
 * already waited for, and that costs a second or more a screen at 900x1600 in software rendering.
 */
export async function shoot(s: ClientSession, name: string): Promise<Buffer> {
  const png = await capture(s);
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, `${name}.png`), png);
  writeFileSync(join(RESULTS_DIR, `${name}.console.txt`), s.consoleLines.join('\n'));
  return png;
}

/**
 * Waits until the screen is ready to be read as a player reads it: the fonts it asked for are in
 * (the page's fonts arrive by slice) and what opened last has come to rest (its entrance ended).
 * One that leaves or never rests is read as it stands.
 */
export async function atRest(s: ClientSession): Promise<void> {
  // Asked of the page at once rather than polled frame by frame, as a frame at 900x1600 takes long.
  await s.page.evaluate(() => document.fonts.status === 'loaded' || Promise.race([document.fonts.ready, new Promise((r) => setTimeout(r, 10_000))])).catch(() => undefined);
  const top = (await call<Array<{ name: string; visible: boolean }>>(s, 'stageChildren')).filter((c) => c.visible).at(-1);
  if (top) await settled(s, top.name, 10_000).catch(() => undefined);
}

/** Where the 900x1600 stage lies on the page: the canvas, less the bands its fit to the window leaves. */
export async function stageRect(s: ClientSession): Promise<Rect> {
  const box = await s.page.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().toJSON() as Rect);
  const scale = Math.min(box.width / 900, box.height / 1600);
  return { x: box.x + (box.width - 900 * scale) / 2, y: box.y + (box.height - 1600 * scale) / 2, width: 900 * scale, height: 1600 * scale };
}

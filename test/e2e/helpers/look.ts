import { loadImage, createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import type { BridgeReading } from '../../../src/engine/bridge/TestBridge';

export interface Rect { x: number; y: number; width: number; height: number }
/** What the test bridge reads of one drawn text or stand-in picture. */
export type Reading = BridgeReading;

/** A caption or text made from a path: capital Latin codes ("HEA", "BUTN·H 14", "TITE JCHD"). */
export const PATH_CODE = /^[A-Z]{2,}([·\s\n][A-Z0-9·\s\n-]*)?$/;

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
function textsOnScreen(readings: Reading[], stage: Rect): Reading[] {
  const onScreen = (r: Reading) => !r.covered && overlap(shownRect(r), stage) >= 0.5 * drawn(r).width * drawn(r).height;
  return readings.filter((r) => r.text.trim() && !r.path.startsWith('RollNoticeView') && drawn(r).width > 0 && drawn(r).height > 0 && onScreen(r));
}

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

const luminance = (r: number, g: number, b: number) => {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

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
    const lums: number[] = [];
    for (let i = 0; i < data.length; i += 4) lums.push(luminance(data[i], data[i + 1], data[i + 2]));
    lums.sort((a, b) => a - b);
    const dark = lums[Math.floor(lums.length * 0.1)];
    const light = lums[Math.floor(lums.length * 0.9)];
    out.push({ text: t.text, path: t.path, ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100 });
  }
  return out;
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

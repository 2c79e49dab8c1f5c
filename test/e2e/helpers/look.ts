import { loadImage, createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';

export interface Rect { x: number; y: number; width: number; height: number }
/** What the test bridge reads of one drawn text or stand-in picture. */
export interface Reading { path: string; type: string; text: string; skin: string; caption: string | null; standIn: boolean; rect: Rect; plate: Rect | null }

/** A caption or text made from a path: capital Latin codes ("HEA", "BUTN·H 14", "TITE JCHD"). */
export const PATH_CODE = /^[A-Z]{2,}([·\s\n][A-Z0-9·\s\n-]*)?$/;

const inside = (a: Rect, b: Rect, slack = 2) => a.x >= b.x - slack && a.y >= b.y - slack && a.x + a.width <= b.x + b.width + slack && a.y + a.height <= b.y + b.height + slack;
const overlap = (a: Rect, b: Rect) => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** The texts of a reading that are on screen: the rolling notice and texts mostly outside are not judged. */
function textsOnScreen(readings: Reading[], stage: Rect): Reading[] {
  // A text mostly outside (a building at the edge of the panned city) is not on screen yet.
  const onScreen = (r: Reading) => overlap(r.rect, stage) >= 0.5 * r.rect.width * r.rect.height;
  return readings.filter((r) => r.text.trim() && !r.path.startsWith('RollNoticeView') && r.rect.width > 0 && r.rect.height > 0 && onScreen(r));
}

/**
 * The layout slips of a screen: a text that runs past its plate or the stage, and two texts that
 * lie over each other. Texts outside the stage (the panned parts of a hall, a rolling notice on
 * its way in) are not on screen and not judged.
 */
export function layoutSlips(name: string, readings: Reading[], stage: Rect): string[] {
  const texts = textsOnScreen(readings, stage);
  const out: string[] = [];
  for (const t of texts) {
    if (!inside(t.rect, stage)) out.push(`${name}: "${t.text}" (${t.path}) leaves the stage`);
    // A text wider than its picture is laid across several (a band of two mirrored halves): only a
    // text that its one plate should hold is judged against it.
    else if (t.plate && t.plate.width >= t.rect.width - 2 && !inside(t.rect, t.plate, 4)) out.push(`${name}: "${t.text}" (${t.path}) runs past its plate`);
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      // Texts of two screens (a dialog over the window beneath it) are meant to lie over each other.
      if (a.path.split('/')[0] !== b.path.split('/')[0]) continue;
      if (a.path.startsWith(b.path + '/') || b.path.startsWith(a.path + '/')) continue;
      const area = overlap(a.rect, b.rect);
      if (area > 0.15 * Math.min(a.rect.width * a.rect.height, b.rect.width * b.rect.height)) out.push(`${name}: "${a.text}" (${a.path}) lies over "${b.text}" (${b.path})`);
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
    const x = Math.max(0, Math.floor(t.rect.x));
    const y = Math.max(0, Math.floor(t.rect.y));
    const w = Math.min(image.width - x, Math.ceil(t.rect.width));
    const h = Math.min(image.height - y, Math.ceil(t.rect.height));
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

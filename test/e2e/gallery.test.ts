import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { browserAvailable, launchBrowser, saveScreenshot } from './helpers/browser';
import { assertNoUnexpectedErrors, keepConsole } from './helpers/pageErrors';
import { pixelsIn } from './helpers/look';

const KINDS = [
  'Box', 'HBox', 'Sprite', 'Image', 'Label', 'Text', 'Button', 'CheckBox', 'Clip', 'ProgressBar', 'HSlider',
  'Rect', 'Circle', 'Line', 'MovieClip', 'Panel', 'List', 'TextInput', 'TextArea', 'HTMLDivElement', 'Script',
];

type Rect = { x: number; y: number; width: number; height: number };
type Info = { type: string; visible: boolean; rect: Rect; text: string; selected: boolean | null; value: number | null; moving: boolean };
type Bridge = { find(p: string): Info | null; findAll(p: string, name: string): Info[]; rect(p: string): Rect | null };

/** Stage pixels per CSS pixel of the 450x800 page showing the 900x1600 stage. */
const SCALE = 0.5;
/** A gallery list row: 60 px high, 6 px apart; its name label sits 15 px down. */
const ROW = 66;
const LABEL_Y = 15;

describe.skipIf(!browserAvailable())('component gallery', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let page: Page;
  const consoleLines: string[] = [];

  beforeAll(async () => {
    // The gallery is a development page: served by a dev server of our own, never built for production.
    server = await createServer({
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
      cacheDir: 'node_modules/.vite-gallery',
      optimizeDeps: { include: ['pixi.js', 'howler'] },
    });
    await server.listen();
    const { port } = server.httpServer!.address() as AddressInfo;
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    keepConsole(page, consoleLines);
    await page.goto(`http://127.0.0.1:${port}/gallery.html`);
    await page.waitForFunction(() => document.body.dataset.galleryReady === '1' || !!document.body.dataset.galleryError, null, { timeout: 45_000 });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    // The page's errors fail the file as they fail a walk: a frame that threw was not drawn.
    assertNoUnexpectedErrors(consoleLines);
  });

  it('shows every component kind, visible and on screen', async () => {
    expect(await page.evaluate(() => document.body.dataset.galleryError ?? '')).toBe('');
    const found = await page.evaluate((kinds) => {
      const bridge = (window as unknown as { __quorvellin: { find(p: string): Info | null } }).__quorvellin;
      return Object.fromEntries(kinds.map((k) => [k, bridge.find(`GalleryView/kind_${k}`)]));
    }, KINDS);
    for (const kind of KINDS) {
      const info = found[kind] as Info | null;
      expect(info, kind).not.toBeNull();
      expect(info!.visible, kind).toBe(true);
      expect(info!.type, kind).toBe(kind === 'Script' ? 'Button' : kind);
      expect(info!.rect.width * info!.rect.height, kind).toBeGreaterThan(0);
      expect(info!.rect.x, kind).toBeGreaterThanOrEqual(0);
      expect(info!.rect.y + info!.rect.height, kind).toBeLessThanOrEqual(800 + 1);
    }
    const stage = await page.evaluate(() => (window as unknown as { __quorvellin: { stageChildren(): unknown[] } }).__quorvellin.stageChildren());
    expect(stage).toEqual([{ name: 'GalleryView', zOrder: 0, index: 0, visible: true }]);
    await saveScreenshot(page, 'gallery', consoleLines);
  });

  it('clicks through the page input: the script counts and the list selects', async () => {
    const clicked = await page.evaluate(() => {
      const b = (window as unknown as { __quorvellin: { click(p: string): boolean; text(p: string): string | null } }).__quorvellin;
      const ok = b.click('GalleryView/btn_script');
      return { ok, text: b.text('GalleryView/btn_script') };
    });
    expect(clicked).toEqual({ ok: true, text: '脚本 1' });
    const rect = await page.evaluate(() => (window as unknown as { __quorvellin: { rect(p: string): Info['rect'] | null } }).__quorvellin.rect('GalleryView/kind_List'));
    await page.mouse.click(rect!.x + 40, rect!.y + 10);
    const selected = await page.evaluate(() => (window as unknown as { __quorvellin: { find(p: string): Info | null } }).__quorvellin.find('GalleryView/list/selectBox'));
    expect(selected?.visible).toBe(true);
  });

  /** Drags on the canvas from the middle of a node by `dy` CSS pixels, then waits until it stops scrolling. */
  async function dragAndSettle(path: string, dy: number): Promise<{ value: number; rect: Rect }> {
    const rect = (await page.evaluate((p) => (window as unknown as { __quorvellin: Bridge }).__quorvellin.rect(p), path))!;
    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(cx, cy + (dy * i) / 12);
    await page.mouse.up();
    await page.waitForFunction((p) => {
      const info = (window as unknown as { __quorvellin: Bridge }).__quorvellin.find(p);
      return !!info && !info.moving;
    }, path, { timeout: 60_000 });
    // Two frames so the settled place is drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const info = (await page.evaluate((p) => (window as unknown as { __quorvellin: Bridge }).__quorvellin.find(p), path))!;
    return { value: info.value ?? 0, rect };
  }

  /** The share of dark (ink) pixels of a screenshot inside a page rectangle. */
  async function inkShare(file: string, r: Rect): Promise<number> {
    const data = await pixelsIn(file, r);
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 240) dark++;
    return dark / (data.length / 4);
  }

  it('scrolls the 1,000-row list by a drag: the clip stays on the list and shows the rows scrolled to', async () => {
    const { value, rect } = await dragAndSettle('GalleryView/list', -200);
    // Dragged up by more than the list's own height (300 stage px).
    expect(value).toBeGreaterThan(300);
    const labels = await page.evaluate(() => (window as unknown as { __quorvellin: Bridge }).__quorvellin.findAll('GalleryView/list', 'label_name'));
    const inView = labels
      .filter((l) => l.visible && l.rect.y + l.rect.height / 2 >= rect.y && l.rect.y + l.rect.height / 2 < rect.y + rect.height)
      .sort((a, b) => a.rect.y - b.rect.y);
    const first = Math.ceil((value - LABEL_Y - 14) / ROW);
    expect(inView.length).toBeGreaterThanOrEqual(4);
    inView.forEach((l, k) => {
      const row = first + k;
      expect(l.text).toBe(`第 ${row + 1} 行`);
      // Each label sits where its row lies at this scroll offset.
      expect(Math.abs(l.rect.y - (rect.y + (row * ROW + LABEL_Y - value) * SCALE))).toBeLessThan(1.5);
    });
    const file = await saveScreenshot(page, 'gallery-list-scrolled', consoleLines);
    // The labels wholly in view are drawn, not clipped away: their text is ink on parchment.
    const whole = inView.filter((l) => l.rect.y >= rect.y && l.rect.y + l.rect.height <= rect.y + rect.height);
    expect(whole.length).toBeGreaterThanOrEqual(3);
    for (const l of whole) expect(await inkShare(file, l.rect), l.text).toBeGreaterThan(0.02);
  });

  it('scrolls the panel by a drag and keeps drawing its content inside its area', async () => {
    const { value, rect } = await dragAndSettle('GalleryView/panel', -120);
    expect(value).toBeGreaterThan(100);
    const file = await saveScreenshot(page, 'gallery-panel-scrolled', consoleLines);
    // The item frames' ink borders show all over the scrolled panel.
    for (let y = 0; y < 3; y++) {
      const band = { x: rect.x, y: rect.y + (y * rect.height) / 3, width: rect.width - 10, height: rect.height / 3 };
      expect(await inkShare(file, band)).toBeGreaterThan(0.01);
    }
  });

  it('draws a greyed picture with more texels across than the screen has pixels whole, to its right end', async () => {
    const rect = (await page.evaluate(() => (window as unknown as { __quorvellin: Bridge }).__quorvellin.rect('GalleryView/kind_Box/kind_Image_gray_wide')))!;
    // 780 stage units across (390 page pixels): its grey bitmap, one texel a unit, is wider than the 450-pixel screen
    expect(rect.width).toBeGreaterThan(380);
    const file = await saveScreenshot(page, 'gallery-gray-wide', consoleLines);
    // The frame's ink border runs along its top and bottom edges, near its left end and its right end alike.
    const end = (x: number) => ({ x, y: rect.y, width: 40, height: rect.height });
    const left = await inkShare(file, end(rect.x + 10));
    const right = await inkShare(file, end(rect.x + rect.width - 50));
    expect(left).toBeGreaterThan(0.05);
    expect(right).toBeGreaterThan(left / 2);
  });

  it('types into a real text field over the canvas, filtered by maxChars, and closes it on Enter', async () => {
    const bridge = () => page.evaluate(() => (window as unknown as { __quorvellin: { text(p: string): string | null } }).__quorvellin.text('GalleryView/kind_TextInput'));
    expect(await page.evaluate(() => (window as unknown as { __quorvellin: { click(p: string): boolean } }).__quorvellin.click('GalleryView/kind_TextInput'))).toBe(true);
    await page.waitForSelector('input[data-engine-input]');
    await page.keyboard.type('abcdefghijk');
    expect(await page.inputValue('input[data-engine-input]')).toBe('abcdefgh');
    await page.keyboard.press('Enter');
    expect(await page.locator('input[data-engine-input]').count()).toBe(0);
    expect(await bridge()).toBe('abcdefgh');
  });
});

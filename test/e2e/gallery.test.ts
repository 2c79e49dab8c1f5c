import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { browserAvailable, launchBrowser, saveScreenshot } from './helpers/browser';

const KINDS = [
  'Box', 'HBox', 'Sprite', 'Image', 'Label', 'Text', 'Button', 'CheckBox', 'Clip', 'ProgressBar', 'HSlider',
  'Rect', 'Circle', 'Line', 'MovieClip', 'Panel', 'List', 'TextInput', 'TextArea', 'HTMLDivElement', 'Script',
];

type Info = { type: string; visible: boolean; rect: { x: number; y: number; width: number; height: number }; text: string; selected: boolean | null };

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
    page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
    await page.goto(`http://127.0.0.1:${port}/gallery.html`);
    await page.waitForFunction(() => document.body.dataset.galleryReady === '1' || !!document.body.dataset.galleryError, null, { timeout: 45_000 });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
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

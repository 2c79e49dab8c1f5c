import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, launchBrowser, saveScreenshot } from './helpers/browser';
import { serveStatic, type StaticServer } from './helpers/static';
import { UNUSED_GL_EXTENSIONS } from '../../src/engine/display/UnusedGlExtensions';

/** Waits until the page has drawn two more frames. */
const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

const run = browserAvailable();
const DIST = join(process.cwd(), 'dist');

/** The canvas rectangle of the stage, in CSS pixels. */
async function stageRect(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const canvas = page.locator('#game canvas');
  await canvas.waitFor({ state: 'attached', timeout: 20_000 });
  // Fitting runs once the renderer has started; wait for a sized canvas.
  await page.waitForFunction(() => {
    const c = document.querySelector('#game canvas') as HTMLCanvasElement | null;
    return !!c && c.getBoundingClientRect().width > 0;
  }, undefined, { timeout: 20_000 });
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no stage canvas');
  return box;
}

describe.skipIf(!run)('the stage in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  beforeAll(async () => {
    if (!existsSync(join(DIST, 'index.html'))) throw new Error('no built client in dist/: npm run test:e2e builds it first');
    server = await serveStatic(DIST);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    [450, 800, { x: 0, y: 0, width: 450, height: 800 }],
    [1920, 1080, { x: 656.25, y: 0, width: 607.5, height: 1080 }],
  ])('fits 900x1600 whole and centred in a %ix%i window', async (w, h, expected) => {
    const context = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await page.goto(`${server.url}index.html?use_game_cid=0`);
      const r = await stageRect(page);
      expect(r.x).toBeCloseTo(expected.x, 0);
      expect(r.y).toBeCloseTo(expected.y, 0);
      expect(r.width).toBeCloseTo(expected.width, 0);
      expect(r.height).toBeCloseTo(expected.height, 0);
      await saveScreenshot(page, `stage-${w}x${h}`);
    } finally {
      await context.close();
    }
  });

  it('starts its WebGL context without turning on the extensions nothing draws with, and draws the login window', async () => {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    try {
      // every extension the page's WebGL contexts ask for, by name
      await context.addInitScript(() => {
        const asked: string[] = [];
        (window as unknown as { __asked: string[] }).__asked = asked;
        for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
          const getExtension = gl.prototype.getExtension;
          gl.prototype.getExtension = function (this: WebGLRenderingContext, name: string) {
            asked.push(name);
            return getExtension.call(this, name);
          } as typeof getExtension;
        }
      });
      const page = await context.newPage();
      await page.goto(`${server.url}index.html?use_game_cid=0`);
      await stageRect(page);
      // the login button's red, left of its label (no face's glyphs reach it), where the page
      // behind the canvas is black and the window's ground pale
      const red = ([r, g, b]: number[]) => r > 150 && g < 110 && b < 80;
      await expect.poll(async () => red((await shotPixels(page, 'stage-extensions'))(180, 622)), { timeout: 20_000 }).toBe(true);
      const asked = await page.evaluate(() => (window as unknown as { __asked: string[] }).__asked);
      expect(asked).toContain('WEBGL_lose_context');
      expect(asked.filter((name) => UNUSED_GL_EXTENSIONS.has(name))).toEqual([]);
      // named here too: an emptied list would pass the line above
      for (const name of ['WEBGL_compressed_texture_s3tc', 'EXT_color_buffer_float', 'EXT_texture_filter_anisotropic']) expect(asked).not.toContain(name);
    } finally {
      await context.close();
    }
  });

  it('refits when the window changes size', async () => {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await page.goto(`${server.url}index.html?use_game_cid=0`);
      await stageRect(page);
      await page.setViewportSize({ width: 1000, height: 800 });
      await expect.poll(async () => (await stageRect(page)).x, { timeout: 10_000 }).toBeCloseTo(275, 0);
      const r = await stageRect(page);
      expect([Math.round(r.width), Math.round(r.height), Math.round(r.y)]).toEqual([450, 800, 0]);
    } finally {
      await context.close();
    }
  });
});

/** A tiny page on the engine alone, built and served, with a browser to open it in. */
interface EnginePage {
  browser: Browser;
  server: StaticServer;
  close(): Promise<void>;
}

/**
 * Builds a page of one game element whose script is `main` (given the engine's folder, the script
 * imports `Engine` and `Sprite` from it), serves it and starts a browser.
 */
async function engineOnlyPage(name: string, main: string): Promise<EnginePage> {
  const dir = mkdtempSync(join(tmpdir(), `engine-${name}-`));
  const src = join(dir, 'src');
  mkdirSync(src);
  const engine = resolve(process.cwd(), 'src/engine');
  writeFileSync(join(src, 'index.html'), '<!doctype html><html><body style="margin:0;background:#000"><div id="game" style="position:absolute;inset:0"></div><script type="module" src="./main.ts"></script></body></html>');
  writeFileSync(join(src, 'main.ts'), `
    import { Engine } from ${JSON.stringify(join(engine, 'Engine'))};
    import { Sprite } from ${JSON.stringify(join(engine, 'display/Sprite'))};
    ${main}
  `);
  await build({ root: src, configFile: false, logLevel: 'silent', base: './', build: { outDir: join(dir, 'out'), emptyOutDir: true } });
  const server = await serveStatic(join(dir, 'out'));
  const browser = await launchBrowser();
  return {
    browser,
    server,
    async close() {
      await browser.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The page's screenshot, kept as `name`: its pixel colour (r, g, b) at a CSS point. */
async function shotPixels(page: Page, name: string): Promise<(x: number, y: number) => number[]> {
  const { loadImage, createCanvas } = await import('@napi-rs/canvas');
  const img = await loadImage(await saveScreenshot(page, name));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
}

/**
 * The guide overlay cuts a hole into a dark layer with an erasing shape: the game below must show
 * through the hole, and the layer must stay dark around it. Built as a tiny page on the engine alone.
 */
describe.skipIf(!run)('a page on the engine alone in the real renderer', () => {
  let served: EnginePage;
  beforeAll(async () => {
    served = await engineOnlyPage('erase', `
      Engine.init({ parent: document.getElementById('game') });
      const game = new Sprite();
      game.graphics.drawRect(0, 0, 900, 1600, '#ff0000');
      const overlay = new Sprite();
      overlay.graphics.drawRect(0, 0, 900, 1600, '#000000');
      overlay.alpha = 0.9;
      const hole = new Sprite();
      hole.graphics.drawCircle(450, 800, 200, '#ffffff');
      hole.blendMode = 'destination-out';
      overlay.addChild(hole);
      Engine.stage.addChildren(game, overlay);
      // A button in the top left corner, above the overlay, and the stage's key listener.
      const button = new Sprite();
      button.name = 'button';
      button.size(300, 300);
      button.on('click', null, (e: { stageX: number; stageY: number }) => {
        document.body.dataset.clicked = Math.round(e.stageX) + ',' + Math.round(e.stageY);
        // Sound files that do not exist, asked for after the first gesture: silence, never an error.
        Engine.sound.playMusic('sound/none.mp3');
        Engine.sound.playSound('sound/none.mp3', 2);
        document.body.dataset.unlocked = String(Engine.sound.unlocked);
      });
      Engine.stage.addChild(button);
      // Bottom left: a bitmap-cached square (blue) with a white corner (a child), which moves across
      // it and then the square is redrawn green: the bitmap shows each change in the next frame.
      const cached = new Sprite();
      cached.pos(0, 1300);
      cached.graphics.drawRect(0, 0, 300, 300, '#0000ff');
      const corner = new Sprite();
      corner.graphics.drawRect(0, 0, 100, 100, '#ffffff');
      cached.addChild(corner);
      cached.cacheAs = 'bitmap';
      // Bottom right: a green square masked down to its top left 100x100.
      const masked = new Sprite();
      masked.pos(600, 1300);
      masked.graphics.drawRect(0, 0, 300, 300, '#00ff00');
      const clip = new Sprite();
      clip.graphics.drawRect(0, 0, 100, 100, '#ffffff');
      masked.mask = clip;
      Engine.stage.addChildren(cached, masked);
      (window as unknown as { moveCorner: () => void }).moveCorner = () => {
        corner.x = 200;
      };
      (window as unknown as { recolour: () => void }).recolour = () => {
        cached.graphics.clear();
        cached.graphics.drawRect(0, 0, 300, 300, '#00ff00');
      };
      Engine.stage.on('keydown', null, (e: { keyCode: number }) => {
        document.body.dataset.key = String(e.keyCode);
      });
      Engine.ready.then(() => setTimeout(() => { document.body.dataset.drawn = '1'; }, 300));
    `);
  }, 120_000);
  afterAll(async () => {
    await served?.close();
  });

  it('shows the game through the hole and the dark layer around it', async () => {
    const context = await served.browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await page.goto(`${served.server.url}index.html`);
      await page.waitForFunction(() => document.body.dataset.drawn === '1', undefined, { timeout: 20_000 });
      const at = await shotPixels(page, 'stage-erase');
      const [hr, hg, hb] = at(225, 400);
      const [dr] = at(20, 20);
      // Through the hole: the red game, not the black page behind the canvas.
      expect(hr).toBeGreaterThan(200);
      expect(hg + hb).toBeLessThan(60);
      // Around it: the 90% dark layer over red.
      expect(dr).toBeLessThan(60);
    } finally {
      await context.close();
    }
  });

  it('draws a mask in the masked node\'s coordinates, and a cached bitmap anew when a child of it moves or it is redrawn', async () => {
    const context = await served.browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await page.goto(`${served.server.url}index.html`);
      await page.waitForFunction(() => document.body.dataset.drawn === '1', undefined, { timeout: 20_000 });
      let at = await shotPixels(page, 'stage-cache-1');
      // Stage (650, 1350) is inside the mask, (800, 1500) outside: CSS pixels are half.
      expect(at(325, 675)).toEqual([0, 255, 0]);
      expect(at(400, 750)[1]).toBeLessThan(60);
      // Stage (50, 1350) is the corner's first place, (250, 1350) its second, (75, 1450) neither.
      expect([at(25, 675), at(125, 675), at(37, 725)]).toEqual([[255, 255, 255], [0, 0, 255], [0, 0, 255]]);
      await page.evaluate(() => (window as unknown as { moveCorner: () => void }).moveCorner());
      await frames(page);
      at = await shotPixels(page, 'stage-cache-2');
      expect([at(25, 675), at(125, 675), at(37, 725)]).toEqual([[0, 0, 255], [255, 255, 255], [0, 0, 255]]);
      await page.evaluate(() => (window as unknown as { recolour: () => void }).recolour());
      await frames(page);
      at = await shotPixels(page, 'stage-cache-3');
      expect([at(25, 675), at(125, 675), at(37, 725)]).toEqual([[0, 255, 0], [255, 255, 255], [0, 255, 0]]);
    } finally {
      await context.close();
    }
  });

  it('turns a tap on the canvas into a click at stage coordinates (unlocking audio), and a key into a stage key-down', async () => {
    const context = await served.browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`${served.server.url}index.html`);
      await page.waitForFunction(() => document.body.dataset.drawn === '1', undefined, { timeout: 20_000 });
      await page.mouse.click(50, 60);
      // A tap outside the button must leave the recorded click alone.
      await page.mouse.click(300, 300);
      await page.keyboard.press('Enter');
      const data = await page.evaluate(() => ({ clicked: document.body.dataset.clicked, key: document.body.dataset.key, unlocked: document.body.dataset.unlocked }));
      // The window shows the stage at half size: CSS (50, 60) is stage (100, 120).
      expect(data).toEqual({ clicked: '100,120', key: '13', unlocked: 'true' });
      // An error the input set going would have been thrown by the frames that follow it.
      await frames(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/**
 * The renderer sets itself up with throwaway scenes while the page has nothing to show (a page
 * waiting for its first screen's font): the first screen's frame then links no program of its own,
 * and nothing of those scenes shows. The clipped scene is drawn as the renderer starts, whatever
 * the page: a page whose first screen is ready at once goes without the others.
 */
describe.skipIf(!run)('the renderer set up before the first frame', () => {
  let served: EnginePage;
  beforeAll(async () => {
    served = await engineOnlyPage('warm', `
      // Programs linked, and how many of them inside an animation frame (the stage's frames).
      const links = { all: 0, inFrames: 0 };
      (window as unknown as { links: typeof links }).links = links;
      let inFrame = 0;
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => raf((t) => { inFrame++; try { cb(t); } finally { inFrame--; } });
      for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
        const link = gl.prototype.linkProgram;
        gl.prototype.linkProgram = function (this: WebGLRenderingContext, p: WebGLProgram) {
          links.all++;
          if (inFrame > 0) links.inFrames++;
          return link.call(this, p);
        };
      }
      // Pictures handed to the GPU in the page's idle moments: the throwaway scenes drawn there.
      const uploads = { inIdle: 0 };
      (window as unknown as { uploads: typeof uploads }).uploads = uploads;
      let inIdle = 0;
      const idle = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (cb, options) => idle((deadline) => { inIdle++; try { cb(deadline); } finally { inIdle--; } }, options);
      for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
        for (const name of ['texImage2D', 'texSubImage2D'] as const) {
          const upload = gl.prototype[name] as (...args: unknown[]) => void;
          (gl.prototype as unknown as Record<string, unknown>)[name] = function (this: WebGLRenderingContext, ...args: unknown[]) {
            if (inIdle > 0) uploads.inIdle++;
            return upload.apply(this, args);
          };
        }
      }
      Engine.init({ parent: document.getElementById('game') });
      // The first screen: a blue square in the middle of the stage, the corners left black.
      const show = () => {
        const screen = new Sprite();
        screen.graphics.drawRect(350, 700, 200, 200, '#2040ff');
        Engine.stage.addChild(screen);
        Engine.afterFirstFrame(() => { document.body.dataset.drawn = '1'; });
      };
      (window as unknown as { show: () => void }).show = show;
      if (location.search.includes('at-once')) show();
    `);
  }, 120_000);
  afterAll(async () => {
    await served?.close();
  });

  it.each([
    ['a first screen that comes later: set up while the page waits', '', { ahead: true, inFrames: false, idle: true }],
    ['a first screen ready at once: only the clipped scene drawn ahead, as the renderer starts', '?at-once', { ahead: true, inFrames: false, idle: false }],
  ])('%s', async (_name, query, expected) => {
    const context = await served.browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await page.goto(`${served.server.url}index.html${query}`);
      if (!query) {
        // the renderer has linked its program with nothing on the stage yet
        await page.waitForFunction(() => (window as unknown as { links: { all: number } }).links.all > 0, undefined, { timeout: 20_000 });
        expect(await page.locator('#game canvas').count()).toBe(0);
        await page.evaluate(() => (window as unknown as { show: () => void }).show());
      }
      await page.waitForFunction(() => document.body.dataset.drawn === '1', undefined, { timeout: 20_000 });
      await frames(page);
      const { links, uploads } = await page.evaluate(() => {
        const w = window as unknown as { links: { all: number; inFrames: number }; uploads: { inIdle: number } };
        return { links: w.links, uploads: w.uploads };
      });
      // programs linked ahead of the frames (the clipped scene's, as the renderer starts), and in them; scenes drawn while the page idled
      expect({ ahead: links.all - links.inFrames > 0, inFrames: links.inFrames > 0, idle: uploads.inIdle > 0 }).toEqual(expected);
      const at = await shotPixels(page, `stage-warm-${query ? 'at-once' : 'later'}`);
      // the screen where it is, and black where the throwaway scenes were drawn (the top left corner)
      expect([at(225, 400), at(1, 1), at(6, 6), at(440, 790)]).toEqual([[32, 64, 255], [0, 0, 0], [0, 0, 0], [0, 0, 0]]);
    } finally {
      await context.close();
    }
  });
});

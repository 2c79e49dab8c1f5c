import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { noChineseFacesConfig } from './fonts';

/** Path of the system Chromium: CHROME_PATH, else the first chromium on PATH; null when none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  return null;
}

let warned = false;

/**
 * Whether browser tests can run here. Without a Chromium they are skipped with one line that says
 * how to get one, unless REQUIRE_E2E=1, where a missing browser is a failure.
 */
export function browserAvailable(): boolean {
  if (findChromium()) return true;
  if (process.env.REQUIRE_E2E === '1') {
    throw new Error('REQUIRE_E2E=1 but no Chromium was found (apt-get install chromium, or set CHROME_PATH)');
  }
  if (!warned) {
    warned = true;
    console.log('browser tests skipped: no Chromium found; install it (apt-get install chromium) or set CHROME_PATH');
  }
  return false;
}

/**
 * Starts the system Chromium headless, with no network chatter of its own, blind to the machine's
 * Chinese faces (see noChineseFacesConfig).
 */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-gl=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
    env: { ...process.env, FONTCONFIG_FILE: noChineseFacesConfig() },
  });
}

/**
 * How many textures the page's WebGL says one draw may sample (MAX_TEXTURE_IMAGE_UNITS), which the
 * renderer sizes its sprite batches by. The software GL the tests draw with runs a fragment shader's
 * every branch for each pixel, so the sixteen-way texture choice of a full batch made each frame
 * three to five times dearer than batches of two (a 450x800 mansion frame took about 0.36 CPU
 * seconds, 0.12 with two), and the suite's browsers share the machine's cores for little else. The
 * pixels drawn are the same: only the number of draws changes. Frames come sooner for it, as on a
 * quiet machine, so a walk waits for what it presses or compares to stand still on the game's clock
 * (`settled` in bridge.ts), never for so many frames or round trips.
 */
export const BATCH_TEXTURES = 2;
const batchTextures = `(() => {
  for (const P of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const get = P.getParameter;
    P.getParameter = function (p) {
      const v = get.call(this, p);
      return p === 0x8872 ? Math.min(${BATCH_TEXTURES}, v) : v;
    };
  }
})();`;

/** A browser context for the client (see BATCH_TEXTURES), each page of it drawn as the others. */
export async function newContext(browser: Browser, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript({ content: batchTextures });
  return context;
}

export const RESULTS_DIR = join(process.cwd(), 'test-results');

/** Saves a screenshot (and optionally the page's console) under test-results/ for a person to look at. */
export async function saveScreenshot(page: Page, name: string, consoleLines?: string[]): Promise<string> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  if (consoleLines) writeFileSync(join(RESULTS_DIR, `${name}.console.txt`), consoleLines.join('\n'));
  return file;
}

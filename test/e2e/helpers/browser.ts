import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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

/** Starts the system Chromium headless, with no network chatter of its own. */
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
  });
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

// The browser benchmarks' common run: a test-mode build into a temp dir, the stand-in serving it,
// Chromium with software rendering, and a player logged in; everything torn down afterwards.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStandIn } from '../../server/StandInServer';
import { findChromium } from '../../test/e2e/helpers/browser';
import { PROFILE_ENV, buildBarePage } from './bareFloor';
import { runErrorsLine, watchErrors } from './frameErrors';

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export interface BrowserRunOptions {
  /** Start of the temp build dir's name, e.g. 'qv-chat-'. */
  tmpPrefix: string;
  /** Chromium flags ahead of the software-rendering ones. */
  extraArgs?: string[];
  /** Runs once the build is in `out`, before the stand-in starts serving it. */
  afterBuild?: (out: string) => void | Promise<void>;
  /** Runs once the stand-in is up, before the browser starts. */
  afterStandIn?: (standIn: StandIn) => void;
  /** Builds the bare PixiJS page beside the game (bench/helpers/bareFloor.ts), served at /bare/. */
  barePage?: boolean;
}

const SOFTWARE_GL = ['--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'];

/** Builds, serves and launches for `body`; prints the skip line and returns when no Chromium is found. */
export async function runInBrowser(name: string, opts: BrowserRunOptions, body: (browser: Browser, standIn: StandIn) => Promise<void>): Promise<void> {
  const chrome = findChromium();
  if (!chrome) {
    console.log(`${name}: skipped (no Chromium found; install chromium or set CHROME_PATH)`);
    return;
  }
  const out = mkdtempSync(join(tmpdir(), opts.tmpPrefix));
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    // A profiled run reads the game's own function names, so its build is left unminified.
    const minify = process.env[PROFILE_ENV] ? ['--minify', 'false'] : [];
    execFileSync(join(process.cwd(), 'node_modules', '.bin', 'vite'), ['build', '--mode', 'test', '--logLevel', 'error', '--outDir', out, ...minify], { stdio: 'inherit' });
    if (opts.barePage) await buildBarePage(out);
    await opts.afterBuild?.(out);
    standIn = await startStandIn({ distDir: out, quickPlay: true });
    opts.afterStandIn?.(standIn);
    browser = await chromium.launch({ executablePath: chrome, headless: true, args: [...(opts.extraArgs ?? []), ...SOFTWARE_GL] });
    await body(browser, standIn);
    console.log(runErrorsLine(name));
  } finally {
    await browser?.close();
    await standIn?.stop();
    // A profile names places in the build: it is kept for reading them.
    if (process.env[PROFILE_ENV]) console.log(`the profiled build is kept in ${out}`);
    else rmSync(out, { recursive: true, force: true });
  }
}

/** Opens the game in `page` as a fresh player and waits until the login has gone through; the errors it reports are counted. */
export async function logIn(page: Page, standIn: StandIn, uid: string): Promise<void> {
  watchErrors(page);
  await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=${uid}&sign=b&token=b`, { waitUntil: 'load' });
  await page.waitForFunction(() => '__quorvellinFramework' in window, undefined, { timeout: 20_000 });
  await standIn.waitForRequest(16, 60_000);
}

/** A phone-sized page with a fresh player logged in. */
export async function openLoggedIn(browser: Browser, standIn: StandIn): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  await logIn(page, standIn, 'bench' + Date.now().toString(36));
  return page;
}

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { GameConnection } from '../../../server/GameConnection';
import { startStandIn, type StandIn, type StandInOptions } from '../../../server/StandInServer';
import { numberSetting } from '../../../server/Settings';
import { launchBrowser, newContext, saveScreenshot } from './browser';
import { assertNoUnexpectedErrors, errorsText, keepConsole, unexpectedErrors } from './pageErrors';

/** Page parameters of the in-house test channel. */
export const TEST_CHANNEL_PARAMS = 'use_game_cid=0&game_ver=1.0.2';

export interface ClientOptions {
  /** Page parameters, as a query text or a record (default: channel 0, version 1.0.2). */
  params?: string | Record<string, string>;
  /** Options of the stand-in (its dist/ defaults to the built client). */
  standIn?: StandInOptions;
  /** Put the native shell's store bridge on the page before the client starts (channel 19). */
  nativeBridge?: boolean;
  /** Further scripts that run in the page before the client's own. */
  initScripts?: string[];
  /** Feature areas whose code chunk fails to download (`feature-<area>-*.js`), as on a broken network. */
  blockChunks?: string[];
  /** Runs with the page's browser context before the page is opened: routes a walk sets on the page's first files. */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /** Viewport; a portrait phone by default. */
  viewport?: { width: number; height: number };
  /** Reuse a browser (a file's tests may share one); launched and closed per session when absent. */
  browser?: Browser;
  /**
   * Enter the game without a tap: a QuickSDK web page (channel 7) whose user has a role past the
   * tutorial, one-key login; the session is handed over once the first heartbeat (16) has arrived
   * and the test bridge is on the page.
   */
  enterGame?: boolean;
  /** How long `enterGame` waits for the first heartbeat (default 45 s). */
  enterTimeoutMs?: number;
  /** Names the screenshot and console saved when `enterGame` does not get in (`<name>-failed.*`). */
  name?: string;
  /**
   * Errors the walk provokes on purpose (a blocked chunk, a planned failure of the stand-in), by
   * their first line. Any other error thrown inside a frame or uncaught fails the session's close.
   */
  expectErrors?: RegExp[];
}

/** A stand-in and the built client open against it in Chromium. */
export interface ClientSession {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The address that was opened. */
  url: string;
  /** The game connection that logged in (with `enterGame`), else null. */
  conn: GameConnection | null;
  /** Console lines of the page, "type: text", in order; page errors as "pageerror: ...". */
  consoleLines: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  /** The calls the channel SDK stand-ins recorded on the page. */
  sdkCalls(): Promise<{ sdk: string; fn: string; args: unknown[] }[]>;
  /** Saves a screenshot (and the console) under test-results/ for a person to look at. */
  screenshot(name: string): Promise<string>;
  /** Waits until the page has a global of this name (for example the UI test bridge `__quorvellin`). */
  waitForGlobal(name: string, timeoutMs?: number): Promise<void>;
  /** Calls a function of the UI test bridge `window.__quorvellin` (waiting for it first) with plain arguments. */
  bridge<T = unknown>(fn: string, ...args: unknown[]): Promise<T>;
  /**
   * Closes the page, the browser (when the session launched it) and the stand-in; then fails if the
   * page reported an error it was not told to expect (`expectErrors`), saying which, how often and
   * the first stack.
   */
  close(): Promise<void>;
}

const DIST = join(process.cwd(), 'dist');

function query(params: ClientOptions['params']): string {
  if (params === undefined) return TEST_CHANNEL_PARAMS;
  if (typeof params === 'string') return params.replace(/^\?/, '');
  return new URLSearchParams(params).toString();
}

/** Starts a stand-in on free ports and opens the built client in Chromium with the given page parameters. */
export async function openClient(opts: ClientOptions = {}): Promise<ClientSession> {
  const distDir = opts.standIn?.distDir === undefined ? DIST : opts.standIn.distDir;
  if (distDir && !existsSync(join(distDir, 'index.html'))) {
    throw new Error(`no built client in ${distDir}: run \`vite build\` (npm run test:e2e does) first`);
  }
  // New roles start past the opening guide, at the campaign chain, unless the test sets the step
  // itself. The step goes to this stand-in alone, so tests that run side by side do not share it.
  const guideStart = numberSetting('QV_GUIDE_START');
  const newRoleGuideStep = opts.standIn?.newRoleGuideStep ?? (guideStart !== undefined && Number.isInteger(guideStart) && guideStart >= 0 ? guideStart : 47);
  const standIn = await startStandIn({ ...opts.standIn, distDir, newRoleGuideStep, quickPlay: opts.standIn?.quickPlay ?? opts.enterGame });
  const ownBrowser = !opts.browser;
  let browser: Browser | undefined = opts.browser;
  let context: BrowserContext | undefined;
  try {
    browser ??= await launchBrowser();
    context = await newContext(browser, {
      viewport: opts.viewport ?? { width: 450, height: 800 },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    keepConsole(page, consoleLines);
    page.on('pageerror', (e) => pageErrors.push(e.message));
    if (opts.nativeBridge) {
      const dir = join(process.cwd(), 'server', 'sdk');
      await page.addInitScript({
        content: readFileSync(join(dir, 'record.js'), 'utf8') + '\n' + readFileSync(join(dir, 'native_bridge.js'), 'utf8'),
      });
    }
    for (const script of opts.initScripts ?? []) await page.addInitScript({ content: script });
    for (const area of opts.blockChunks ?? []) {
      await page.route(new RegExp(`/assets/feature-${area}-[^/]*\\.js$`), (route) => route.abort('failed'));
    }
    await opts.beforeOpen?.(context);
    const params =
      opts.params === undefined && opts.enterGame
        ? `use_game_cid=7&game_ver=1.0.2&uid=e2e${Date.now().toString(36)}&sign=e2e&token=e2e`
        : query(opts.params);
    const url = `${standIn.httpUrl}/?${params}`;
    await page.goto(url, { waitUntil: 'load' });
    let conn: GameConnection | null = null;
    if (opts.enterGame) {
      try {
        await standIn.waitForRequest(16, opts.enterTimeoutMs ?? 45_000);
        // The test bridge comes in a file of its own once the game's code has started, and can come
        // after the first heartbeat: a test's routes (blockChunks) hand every request the page makes
        // through the test, which a busy machine answers late.
        await page.waitForFunction(() => '__quorvellin' in window, undefined, { timeout: opts.enterTimeoutMs ?? 45_000 });
      } catch (err) {
        await saveScreenshot(page, `${opts.name ?? 'enter-game'}-failed`, consoleLines).catch(() => undefined);
        throw new Error(`the client did not enter the game: ${err instanceof Error ? err.message : String(err)}`);
      }
      conn = standIn.requests.find((r) => r.cmd === 2001)?.conn ?? null;
    }
    const b = browser;
    const ctx = context;
    return {
      standIn,
      browser: b,
      context,
      page,
      url,
      conn,
      consoleLines,
      pageErrors,
      sdkCalls: () => page.evaluate(() => (window as unknown as { __sdkCalls?: [] }).__sdkCalls ?? []),
      screenshot: (name) => saveScreenshot(page, name, consoleLines),
      waitForGlobal: async (name, timeoutMs = 10_000) => {
        await page.waitForFunction((n) => n in window, name, { timeout: timeoutMs });
      },
      bridge: async <T,>(fn: string, ...args: unknown[]): Promise<T> => {
        await page.waitForFunction(() => '__quorvellin' in window, undefined, { timeout: 10_000 });
        return page.evaluate(
          ([name, list]) => {
            const api = (window as unknown as { __quorvellin: Record<string, (...a: unknown[]) => unknown> }).__quorvellin;
            if (typeof api[name] !== 'function') throw new Error(`the test bridge has no ${name}`);
            return api[name](...list);
          },
          [fn, args] as [string, unknown[]],
        ) as Promise<T>;
      },
      close: async () => {
        await ctx.close().catch(() => undefined);
        if (ownBrowser) await b.close().catch(() => undefined);
        await standIn.stop();
        assertNoUnexpectedErrors(consoleLines, opts.expectErrors);
      },
    };
  } catch (err) {
    // A shared browser stays open for the next test, so the page's context has to go by itself.
    await context?.close().catch(() => undefined);
    if (ownBrowser) await browser?.close().catch(() => undefined);
    await standIn.stop();
    throw err;
  }
}

/**
 * Runs a browser test body against a fresh stand-in and client. When the body fails, its reason is
 * logged and a screenshot and the page's console are saved under test-results/<name>-failed.*; the
 * session is always closed.
 */
export async function withClient(name: string, opts: ClientOptions, body: (s: ClientSession) => Promise<void>): Promise<void> {
  const session = await openClient({ name, ...opts });
  try {
    await body(session);
  } catch (err) {
    // Said at once, so an attempt that its retry then passes still leaves its reason in the log.
    // Errors the page reported are said with it: they are often why the walk went wrong.
    const errors = unexpectedErrors(session.consoleLines, opts.expectErrors);
    console.error(`${name} failed: ${String((err as Error)?.message ?? err).split('\n')[0]}${errors.length ? `\n${errorsText(errors)}` : ''}`);
    await saveScreenshot(session.page, `${name}-failed`, session.consoleLines).catch(() => undefined);
    // The body's own reason is the failure; the close's check would only hide it.
    await session.close().catch(() => undefined);
    throw err;
  }
  // Errors the walk did not expect fail it at the close; they are said at once, as a failing
  // body's reason is (a retry that meets none must not hide them), and the screen and console kept.
  const errors = unexpectedErrors(session.consoleLines, opts.expectErrors);
  if (errors.length > 0) {
    console.error(`${name} failed: ${errorsText(errors)}`);
    await saveScreenshot(session.page, `${name}-failed`, session.consoleLines).catch(() => undefined);
  }
  await session.close();
}

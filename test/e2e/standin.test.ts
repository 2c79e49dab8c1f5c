import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Browser } from 'playwright-core';
import { GameTestClient } from '../../server/GameTestClient';
import { ECHO_CMD } from '../../server/features/core';
import { browserAvailable, launchBrowser, RESULTS_DIR, saveScreenshot } from './helpers/browser';
import type { StandIn } from '../../server/StandInServer';
import { withClient } from './helpers/standin';

/** Runs the command line as `npm start` does after its build, and reads the addresses it prints. */
async function startCommandLine(): Promise<{ child: ChildProcess; open: string; ws: string; backend: string; account: string; password: string }> {
  // The three blank values come after the spread of `process.env`, so ports or a host set in the
  // developer's shell don't reach the child.
  const child = spawn(join(process.cwd(), 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: process.cwd(),
    env: { ...process.env, QV_QUIET: '1', QV_HTTP_PORT: '', QV_WS_PORT: '', QV_HOST: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams gather in one buffer, so whatever the child wrote as an error also ends up in the
  // message thrown below.
  let out = '';
  // These two listeners must be registered before the `look` ones: Node calls listeners in order
  // of registration, so `out` already holds the new chunk when `look` tests it.
  child.stdout?.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (out += d.toString()));
  // Read as it is printed: each line is its own write, so a busy machine may hand them over in several
  // chunks; wait until every line read below has come in whole, or the process ends without them.
  const lines = [/Open:\s+\S+\n/, /Account:\s+\S+\n/, /Password:\s+\S+\n/, /Backend:\s+\S+/, /Game server:\s+\S+\n/];
  // The patterns carry no `g` flag, so `test` keeps no position between calls and can be repeated
  // on the growing text.
  const complete = (): boolean => lines.every((re) => re.test(out));
  // A timeout or an early end resolves to false instead of rejecting, which leaves the cleanup and
  // the error message to one place below.
  const printed = await new Promise<boolean>((done) => {
    const timer = setTimeout(() => done(false), 30_000);
    const look = (): void => {
      if (!complete()) return;
      clearTimeout(timer);
      done(true);
    };
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    // An exit ends the wait at once rather than after the full 30 seconds. The text is tested once
    // more, so a process that printed every line before ending still counts as printed.
    child.once('exit', () => {
      clearTimeout(timer);
      done(complete());
    });
    look();
  });
  // The caller gets no handle on the child when this throws, so the process has to be killed here.
  if (!printed) {
    child.kill('SIGKILL');
    throw new Error(`the command line printed no address:\n${out}`);
  }
  // Returns the first capture group, so `Account:  qvtest01` gives `qvtest01`. After the wait
  // above, each of these labels is known to be in the text.
  const pick = (re: RegExp) => re.exec(out)?.[1] ?? '';
  return {
    child,
    open: pick(/Open:\s+(\S+)/),
    ws: pick(/Game server:\s+(\S+)/),
    backend: pick(/Backend:\s+(\S+)/),
    account: pick(/Account:\s+(\S+)/),
    password: pick(/Password:\s+(\S+)/),
  };
}

/**
 * Asks the process to end with SIGTERM, follows with SIGKILL if it is still there after five
 * seconds, and returns only once it has exited.
 */
async function stopCommandLine(child: ChildProcess): Promise<void> {
  // A process that has already exited emits no second `exit` event, so waiting for one would never
  // end.
  if (child.exitCode !== null) return;
  // Listening starts before the signal is sent, so the exit can't slip by unnoticed.
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

/**
 * Whether the built client holds the login road (the bundle only keeps code its entry reaches); before it
 * lands, only the page and the stand-in are checked.
 */
function builtWithLoginRoad(): boolean {
  // The folder is looked up from the working directory. With no build there the answer is false,
  // which skips the tests that depend on it instead of failing them.
  const assets = join(process.cwd(), 'dist', 'assets');
  if (!existsSync(assets)) return false;
  // Searches for a piece of the request's address because string contents survive minifying, while
  // function names may not.
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(assets, f), 'utf8').includes('s=/user/login'));
}
/**
 * Worked out while the module loads, since `it.skipIf` needs its condition when the tests are
 * collected, before any `beforeAll` runs.
 */
const loginRoadBuilt = builtWithLoginRoad();

describe.skipIf(!browserAvailable())('stand-in and the built client', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // `browser` is still undefined if the launch failed, and this hook runs even then.
    await browser?.close();
  });

  it('opens the address the command line prints, and both the page and the game server answer', async () => {
    const cli = await startCommandLine();
    const page = await browser.newPage();
    const errors: string[] = [];
    const lines: string[] = [];
    // Both listeners are attached before the page goes anywhere, so errors and console lines from
    // loading are kept too.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    try {
      expect(cli.open).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\?use_game_cid=0&game_ver=1\.0\.2$/);
      expect([cli.account, cli.password]).toEqual(['qvtest01', 'qv123456']);
      // The printed account works on the printed backend and offers a server to play on.
      const verify = (await (
        await fetch(`${cli.backend}?s=/user/login&ver=1&cid=0&use_debug=0&oneKey_type=0&username=${cli.account}&password=${cli.password}`)
      ).json()) as { code: number; list: unknown[] };
      expect(verify.code).toBe(0);
      expect(verify.list.length).toBeGreaterThan(0);
      const scripts: string[] = [];
      // Registered ahead of `goto`, because the scripts are requested while the page loads.
      page.on('response', (r) => {
        // Status and content type are joined into one string, so a single comparison below checks
        // both.
        if (r.request().resourceType() === 'script') scripts.push(`${r.status()} ${r.headers()['content-type']}`);
      });
      const main = await page.goto(cli.open, { waitUntil: 'load' });
      expect(main?.status()).toBe(200);
      expect(main?.headers()['content-type']).toBe('text/html; charset=utf-8');
      expect(await page.title()).toBe('Quorvellin');
      // The loop on the next line would pass on an empty list, so this makes sure that at least
      // one script was seen.
      expect(scripts.length).toBeGreaterThan(0);
      for (const s of scripts) expect(s).toBe('200 text/javascript; charset=utf-8');
      // The echo goes through the printed game server address from Node, not from the page. Its
      // Chinese text shows that characters outside ASCII survive the round trip.
      const c = await GameTestClient.connect(cli.ws);
      const [reply] = await c.request(ECHO_CMD, { hello: '江湖' });
      c.close();
      expect(reply).toEqual({ cmd: ECHO_CMD, code: 0, tip: '', data: { hello: '江湖' } });
      expect(errors).toEqual([]);
      await saveScreenshot(page, 'standin-start-page', lines);
    } catch (err) {
      // A screenshot that fails here is ignored, so that it can't replace the error that made the
      // test fail.
      await saveScreenshot(page, 'standin-start-page-failed', lines).catch(() => undefined);
      throw err;
    } finally {
      await page.close();
      await stopCommandLine(cli.child);
    }
  });

  it('serves the page its settings, and a WebSocket from the page gets a frame it can read', () =>
    withClient('standin-page-socket', { browser }, async ({ page, standIn }) => {
      // The relative address resolves against the page's own, so this reads the settings from
      // wherever the page was served.
      const settings = await page.evaluate(async () => (await (await fetch('settings.json')).json()) as Record<string, string>);
      expect(settings.game_ip_location).toBe(`127.0.0.1:${standIn.httpPort}`);
      const messages = await page.evaluate(
        ({ url, cmd }) =>
          new Promise<unknown[]>((resolve, reject) => {
            const ws = new WebSocket(url);
            ws.onopen = () => ws.send(JSON.stringify({ cmd, data: { n: 1 } }));
            ws.onmessage = (e) => {
              ws.close();
              // A frame is a JSON array of strings, each holding JSON of its own, hence the two
              // rounds of parsing: `["{\"cmd\":1}"]` becomes `[{ cmd: 1 }]`.
              resolve((JSON.parse(String(e.data)) as string[]).map((t) => JSON.parse(t) as unknown));
            };
            ws.onerror = () => reject(new Error('socket error'));
          }),
        { url: standIn.wsUrl, cmd: ECHO_CMD },
      );
      expect(messages).toEqual([{ cmd: ECHO_CMD, code: 0, tip: '', data: { n: 1 } }]);
      const req = await standIn.waitForRequest(ECHO_CMD, 2000);
      expect(req.data).toEqual({ n: 1 });
    }));

  it('loads a channel SDK stand-in that answers and records its calls', () =>
    withClient('standin-sdk', { browser, nativeBridge: true }, async (session) => {
      const { page, standIn } = session;
      // The script element is built by hand so that `init` and `login` run from its `onload`, when
      // the global it defines exists.
      const result = await page.evaluate(
        (src) =>
          new Promise<unknown>((resolve, reject) => {
            const el = document.createElement('script');
            el.src = src;
            el.onerror = () => reject(new Error('script failed'));
            el.onload = () => {
              const q = (window as unknown as { QuickSDK: { init: (...a: unknown[]) => void; login: (cb: (r: unknown) => void) => void } }).QuickSDK;
              q.init('code', 'key', true, '7');
              q.login(resolve);
            };
            document.head.appendChild(el);
          }),
        `${standIn.httpUrl}/sdk/quicksdk.js?lib=web`,
      );
      // The `'7'` given to `init` as its fourth argument is expected back as the login's
      // `channelId`.
      expect(result).toMatchObject({ status: true, data: { channelId: '7' } });
      const bridged = await page.evaluate(
        () =>
          new Promise<string>((resolve) =>
            (window as unknown as { QvStoreBridge: { login: (o: string, cb: (t: string) => void) => void } }).QvStoreBridge.login('{}', resolve),
          ),
      );
      // The bridge calls back with JSON text rather than an object. Comparing the key list as an
      // array also fixes the order of the keys.
      expect(Object.keys(JSON.parse(bridged) as object)).toEqual(['userID', 'token', 'userName', 'channelId']);
      const calls = await session.sdkCalls();
      // Calls to both SDKs land in one record, in the order they were made.
      expect(calls.map((c) => `${c.sdk}.${c.fn}`)).toEqual(['QuickSDK.init', 'QuickSDK.login', 'QvStoreBridge.login']);
      expect(calls[0].args).toEqual(['code', 'key', true, '7']);
    }));

  it('answers and records the calls of the WeChat and publisher stand-ins', () =>
    withClient('standin-sdk-others', { browser }, async (session) => {
      const { page, standIn } = session;
      for (const f of ['wxLogin.js', 'jweixin.js', 'pq_sdk.js', 'tk_sdk.js']) await page.addScriptTag({ url: `${standIn.httpUrl}/sdk/${f}` });
      const answers = await page.evaluate(async () => {
        const w = window as unknown as Record<string, any>;
        // The element must be in the document before `WxLogin` is constructed, which is given only
        // its id.
        const box = document.createElement('div');
        box.id = 'wx_content';
        document.body.appendChild(box);
        new w.WxLogin({ id: 'wx_content', appid: 'wx00000000000000aa', scope: 'snsapi_login', redirect_uri: 'http%3A%2F%2Fx', state: 's1', style: 'black' });
        const got: Record<string, unknown> = { wxButton: box.querySelector('#wx_scan_stand_in') !== null };
        w.wx.config({ appId: 'wx00000000000000aa' });
        got.ready = await new Promise((r) => w.wx.ready(() => r('ready')));
        // A publisher callback given by name runs the page-level function of that name.
        got.upgrade = await new Promise((r) => {
          // The function has to be on `window` before the call, since `upgrade` receives just its
          // name.
          w.pq_upgrade_callback = r;
          w.PQSDK.upgrade({ level: 2 }, 'pq_upgrade_callback');
        });
        got.tk = await new Promise((r) => w.TKSDK.pay('g', 'o1', 'subject', 6, 1, 'sig', r));
        return got;
      });
      expect(answers).toEqual({ wxButton: true, ready: 'ready', upgrade: { code: 0, fn: 'upgrade' }, tk: { code: 0 } });
      const calls = await session.sdkCalls();
      expect(calls.map((c) => `${c.sdk}.${c.fn}`)).toEqual(['WxLogin.WxLogin', 'wx.config', 'wx.ready', 'PQSDK.upgrade', 'TKSDK.pay']);
      expect(calls[3].args).toEqual([{ level: 2 }, 'pq_upgrade_callback']);
      // A callback passed as a function is recorded as the text `[function]`, whereas the one
      // passed by name above is recorded as that name.
      expect(calls[4].args).toEqual(['g', 'o1', 'subject', 6, 1, 'sig', '[function]']);
    }));

  it('fails QuickSDK logins on request and fires its logout notification', () =>
    withClient('standin-sdk-quick-control', { browser }, async ({ page, standIn }) => {
      await page.addScriptTag({ url: `${standIn.httpUrl}/sdk/quicksdk.js?lib=h5` });
      const got = await page.evaluate(async () => {
        const w = window as unknown as Record<string, any>;
        // With two failures set, three logins in a row give false, false, true. Each is awaited
        // before the next starts, so the order of the statuses is certain.
        w.__sdkControl.quickLoginFailures = 2;
        const login = () => new Promise<{ status: boolean }>((r) => w.QuickSDK.login(r));
        const statuses = [(await login()).status, (await login()).status, (await login()).status];
        const logout = await new Promise((r) => {
          // The handler is registered before the logout is triggered, so the promise resolves with
          // what the notification passes.
          w.QuickSDK.setLogoutNotification(r);
          w.__sdkControl.quickLogout();
        });
        return { statuses, logout };
      });
      expect(got).toEqual({ statuses: [false, false, true], logout: { status: true } });
    }));

  it('saves a screenshot and the page console when a test body fails, and closes the session', async () => {
    // The time in base 36 makes the name differ between runs, so files left by an earlier run
    // can't satisfy the checks.
    const name = `standin-fixture-${Date.now().toString(36)}`;
    // Kept outside the body because `withClient` rejects here and so returns nothing to read the
    // address from.
    let standIn: StandIn | null = null;
    await expect(
      withClient(name, { browser }, async (session) => {
        standIn = session.standIn;
        await session.page.evaluate(() => console.log('before the failure 侠客'));
        throw new Error('planned failure');
      }),
    ).rejects.toThrow('planned failure');
    const png = join(RESULTS_DIR, `${name}-failed.png`);
    const log = join(RESULTS_DIR, `${name}-failed.console.txt`);
    try {
      // A PNG file starts with one byte outside ASCII followed by the letters `PNG`, so bytes 1 to
      // 3 are compared.
      expect(readFileSync(png).subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(readFileSync(log, 'utf8').split('\n')).toContain('log: before the failure 侠客');
      // A refused connection after `withClient` has ended shows that the session's server was
      // closed despite the failure.
      await expect(GameTestClient.connect(standIn!.wsUrl, 1000)).rejects.toThrow();
    } finally {
      rmSync(png, { force: true });
      rmSync(log, { force: true });
    }
  });

  it('saves the failure files under the test name when the client does not enter the game', async () => {
    const name = `standin-no-entry-${Date.now().toString(36)}`;
    // The in-house channel waits for a typed account, so no heartbeat comes.
    const body = vi.fn(async () => undefined);
    await expect(withClient(name, { browser, enterGame: true, params: 'use_game_cid=0&game_ver=1.0.2', enterTimeoutMs: 1500 }, body)).rejects.toThrow(
      /did not enter the game/,
    );
    // The body is a spy, which proves that the failure came from the wait to enter and not from
    // the test's own code.
    expect(body).not.toHaveBeenCalled();
    const files = [`${name}-failed.png`, `${name}-failed.console.txt`].map((f) => join(RESULTS_DIR, f));
    try {
      expect(files.map((f) => existsSync(f))).toEqual([true, true]);
    } finally {
      // `force` keeps the removal from throwing when a file was never written, which would hide
      // the failed check.
      for (const f of files) rmSync(f, { force: true });
    }
  });

  it.skipIf(!loginRoadBuilt)('receives the automatic login of a QuickSDK web page with the page\'s keys', () =>
    withClient(
      'standin-login-request',
      { browser, params: 'use_game_cid=7&game_ver=1.0.2&uid=5001&sign=s1&token=t1' },
      async ({ standIn }) => {
        const script = await standIn.waitForHttp('/sdk/quicksdk.js', 20_000);
        expect(script.query.lib).toBe('web');
        const login = await standIn.waitForHttp('/user/login', 20_000);
        // Query values arrive as text, so `use_game_cid=7` in the page's address is expected as
        // `cid: '7'`. Parameters not listed here are allowed.
        expect(login.query).toMatchObject({ ver: '1', cid: '7', oneKey_type: '0', uid: '5001', sign: 's1', token: 't1' });
      },
    ),
  );

  it.skipIf(!loginRoadBuilt)('enters the game without a tap and hands over the logged-in connection', () =>
    withClient('standin-enter-game', { browser, enterGame: true }, async ({ standIn, conn }) => {
      expect(conn).not.toBeNull();
      const login = standIn.requests.find((r) => r.cmd === 2001)!;
      // Compares identity: the connection handed to the test must be the very one the login came
      // in on, not a later one.
      expect(login.conn).toBe(conn);
      expect(login.data).toMatchObject({ cid: 7, server_id: 1 });
      expect(conn!.player?.firstGame).toBe(false);
      expect(standIn.requests.filter((r) => r.conn === conn).map((r) => r.cmd)).toContain(16);
    }),
  );
});

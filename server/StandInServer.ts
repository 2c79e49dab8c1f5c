import { existsSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { AccountStore, DEFAULT_ACCOUNT, type SeedAccount } from './AccountStore.js';
import { Backend, type ServerEntry } from './Backend.js';
import { ConfigTables } from './ConfigTables.js';
import { ErrorCode } from './ErrorCode.js';
import { GameConnection } from './GameConnection.js';
import { HandlerContext, type ContextHost } from './HandlerContext.js';
import { decodeFrame, encodeFrame, maskSecrets, maskSecretText, parseRequest, type OutMessage, type RequestProblem } from './protocol.js';
import { dataFits, Router } from './Router.js';
import { HttpFront, hostnameOf, isLoopback } from './HttpFront.js';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '..');

/** How the stand-in starts. Every member is optional. */
export interface StandInOptions {
  /** Interface to listen on; 127.0.0.1 by default. */
  host?: string;
  /** 0 (the default) picks a free port. */
  httpPort?: number;
  wsPort?: number;
  /** Built client to serve; `dist/` by default, null for none. */
  distDir?: string | null;
  /** Configuration tables the game server plays by; `config/` by default. The page gets its own copy from the build. */
  configDir?: string;
  /** Feature files to load; `server/features/` by default. */
  featuresDir?: string;
  /** The server list of the login reply. */
  servers?: ServerEntry[];
  recommandId?: number;
  /** Accounts that exist from the start (default: the one `DEFAULT_ACCOUNT`). */
  accounts?: SeedAccount[];
  /** Page to return to after WeChat or QQ authorisation; the stand-in's own page by default. */
  pageUrl?: string;
  /** Extra members of /settings.json, merged over the generated ones. */
  settings?: Record<string, unknown>;
  /** Where log lines go; silent when absent. */
  log?: (line: string) => void;
  /**
   * Straight into the game for feature tests: login replies ask for the one-key login and a channel SDK
   * user (e.g. a QuickSDK web page's `uid`) gets a role past the tutorial, so the page enters the game
   * without a tap.
   */
  quickPlay?: boolean;
  /**
   * The guide step a `quickPlay` role starts at (a test hook; 0, past the tutorial, by default). Step 1
   * makes it a first game: the opening story plays as the role enters, as for a newcomer who has just
   * created it.
   */
  quickPlayGuideStep?: number;
  /**
   * The guide step a role created in the role-creation screen starts at (a test hook; 1, the opening
   * story of a first game, is the only one that announces a first game). QV_GUIDE_START, else 1, when
   * absent; a whole number of at least 0 is taken, anything else is ignored.
   */
  newRoleGuideStep?: number;
  /** Keep only the newest this many entries of `requests` and `httpRequests` (a long play session); all by default. */
  recordLimit?: number;
  /** Send the build's text files compressed (brotli or gzip) to a client that accepts it, as a web host does; off by default. */
  gzip?: boolean;
}

/** One game request as received, in order. */
export interface RecordedRequest {
  cmd: number;
  data: unknown;
  conn: GameConnection;
  /** Running number of the request (its position in `requests` while nothing has been trimmed). */
  index: number;
  at: number;
}

/** One HTTP request as received. `kind` tells the backend paths from files. */
export interface RecordedHttpRequest {
  method: string;
  path: string;
  /** Decoded query members (the first value of each). */
  query: Record<string, string>;
  /** The backend route (`/user/login`), for backend requests. */
  route: string | null;
  kind: 'backend' | 'settings' | 'sdk' | 'qr' | 'pay' | 'file' | 'missing';
  url: string;
  at: number;
}

/**
 * A received text that was not a request. 'too-large' and 'not-utf8' frames are refused by the socket
 * layer, which closes that one connection; their text is not kept.
 */
export interface BadInput {
  conn: GameConnection;
  text: string;
  problem: RequestProblem | 'binary' | 'too-large' | 'not-utf8';
  at: number;
}

/** Largest request frame the game server takes; a larger one closes its connection. */
export const MAX_FRAME_BYTES = 1 << 20;

/** Longest piece of a request written to the log. */
const LOG_CUT = 300;

/**
 * A test's answer for a command instead of its handler: reply data, an error code (above 0), a negative
 * code, a whole frame of messages, silence, or a handler of its own.
 */
export type OverrideAnswer =
  | { data: unknown }
  | { code: number; tip?: string; data?: unknown }
  | { messages: OutMessage[] }
  | 'silence'
  | ((ctx: HandlerContext) => void | Promise<void>);

export type PushTarget = GameConnection | 'all' | number | ((c: GameConnection) => boolean);

/** The default server list: two open servers and one under maintenance. */
export const DEFAULT_SERVERS: ServerEntry[] = [
  { id: 1, name: '本地一服', status: 1, idx: 1 },
  { id: 2, name: '本地二服', status: 2, idx: 2 },
  { id: 3, name: '维护中', status: 0, idx: 3 },
];

interface Waiter {
  test: (r: RecordedRequest) => boolean;
  resolve: (r: RecordedRequest) => void;
}

/** Loads every feature file of a folder and lets it register its commands. */
export async function loadFeatures(router: Router, dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js|mjs)$/.test(f) && !f.endsWith('.d.ts') && !f.includes('.test.') && !f.startsWith('_'))
    .sort();
  const loaded: string[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { register?: (r: Router) => void | Promise<void> };
    if (typeof mod.register !== 'function') continue;
    router.currentArea = file.replace(/\.(ts|js|mjs)$/, '');
    await mod.register(router);
    loaded.push(router.currentArea);
  }
  router.currentArea = 'core';
  return loaded;
}

/**
 * The local stand-in of the backend HTTP service and the game server, with the handle that tests use to
 * watch and steer it. Start it with `startStandIn`.
 */
export class StandInServer implements ContextHost {
  readonly router = new Router();
  readonly tables: ConfigTables;
  readonly accounts: AccountStore;
  readonly backend: Backend;
  readonly servers: ServerEntry[];
  recommandId: number;
  /** Every game request received, in order. */
  readonly requests: RecordedRequest[] = [];
  /** Every HTTP request received, in order. */
  readonly httpRequests: RecordedHttpRequest[] = [];
  /** Texts that were not requests (dropped and logged). */
  readonly badInput: BadInput[] = [];
  /** Feature files that registered commands. */
  features: string[] = [];
  readonly host: string;
  httpPort = 0;
  wsPort = 0;

  private readonly http: Server;
  private readonly wsHttp: Server;
  private readonly wss: WebSocketServer;
  private readonly live = new Set<GameConnection>();
  private nextConnId = 1;
  private refusing = false;
  private readonly overrides = new Map<number, { answer: OverrideAnswer; once: boolean }[]>();
  private readonly delays = new Map<number, number>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly cursors = new Map<number, number>();
  private readonly waiters = new Set<Waiter>();
  private readonly connListeners = new Set<(c: GameConnection) => void>();
  private readonly logFn: ((line: string) => void) | null;
  private stopped = false;
  private pageOverride: string | undefined;
  private requestCount = 0;

  constructor(private readonly opts: StandInOptions = {}) {
    this.host = opts.host ?? '127.0.0.1';
    this.logFn = opts.log ?? null;
    this.pageOverride = opts.pageUrl;
    const configDir = opts.configDir ?? join(projectRoot, 'config');
    this.tables = new ConfigTables(configDir);
    const newRoleGuideStep = Number.isInteger(opts.newRoleGuideStep) && opts.newRoleGuideStep! >= 0 ? opts.newRoleGuideStep : undefined;
    this.accounts = new AccountStore(this.tables, { newRoleGuideStep });
    this.servers = (opts.servers ?? DEFAULT_SERVERS).map((s) => ({ ...s }));
    this.recommandId = opts.recommandId ?? this.servers.find((s) => s.status !== 0)?.id ?? this.servers[0]?.id ?? 1;
    const distDir = opts.distDir === undefined ? join(projectRoot, 'dist') : opts.distDir;
    this.backend = new Backend(this);
    const front = new HttpFront(this, distDir, this.opts.gzip ?? false);
    this.http = createServer((req, res) => front.serve(req, res));
    this.wsHttp = createServer((_req, res) => {
      res.writeHead(426, { 'Content-Type': 'text/plain' });
      res.end('WebSocket only');
    });
    this.wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
    this.wsHttp.on('upgrade', (req, socket, head) => {
      // Until the socket layer takes the socket over, a peer that resets it must not raise an unheard error.
      socket.on('error', () => socket.destroy());
      if (this.refusing || this.stopped) {
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
        return;
      }
      if (!this.originAllowed(req.headers.origin) || !this.hostAllowed(req.headers.host)) {
        this.log(`WebSocket for ${req.headers.host} from the page origin ${req.headers.origin} refused`);
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.onConnection(ws));
    });
    for (const seed of opts.accounts ?? [DEFAULT_ACCOUNT]) {
      this.accounts.seed(seed, this.servers.filter((s) => s.status !== 0).map((s) => s.id));
    }
  }

  get quickPlay(): boolean {
    return this.opts.quickPlay ?? false;
  }

  get quickPlayGuideStep(): number {
    const step = Number(this.opts.quickPlayGuideStep);
    return Number.isInteger(step) && step > 0 ? step : 0;
  }

  /** Base address of the HTTP side, e.g. http://127.0.0.1:43121 */
  get httpUrl(): string {
    return `http://${this.host}:${this.httpPort}`;
  }

  /** Address of the game server's WebSocket, e.g. ws://127.0.0.1:43122 */
  get wsUrl(): string {
    return `ws://${this.host}:${this.wsPort}`;
  }

  get wsHost(): string {
    return this.host;
  }

  /** The page the player is sent back to after WeChat or QQ authorisation (Vite's page in dev mode). */
  get pageUrl(): string {
    return this.pageOverride ?? `${this.httpUrl}/`;
  }

  set pageUrl(url: string) {
    this.pageOverride = url;
  }

  /** The addresses both ports are bound to (127.0.0.1 unless `host` said otherwise). */
  get boundAddresses(): string[] {
    return [this.http, this.wsHttp].map((srv) => (srv.address() as AddressInfo | null)?.address ?? '');
  }

  /**
   * Whether a page of this origin may use the stand-in: none given (not a browser), or a page on this
   * machine while the stand-in listens on loopback; any page once it was bound beyond loopback on purpose.
   */
  originAllowed(origin: string | undefined): boolean {
    if (origin === undefined || !isLoopback(this.host)) return true;
    return isLoopback(hostnameOf(origin));
  }

  /**
   * Whether a request names this machine in its Host header while the stand-in listens on loopback: a
   * site whose name was pointed at 127.0.0.1 must not pass for a page of the stand-in.
   */
  hostAllowed(host: string | undefined): boolean {
    if (host === undefined || !isLoopback(this.host)) return true;
    return isLoopback(hostnameOf(`http://${host}`));
  }

  /** Open connections, oldest first. */
  get connections(): GameConnection[] {
    return [...this.live];
  }

  log(line: string): void {
    this.logFn?.(line);
  }

  // ---- steering, for tests ----

  /** Answers a command with `answer` instead of its handler; `once` answers only the next request. */
  override(cmd: number, answer: OverrideAnswer, opts: { once?: boolean } = {}): void {
    const list = this.overrides.get(cmd) ?? [];
    const entry = { answer, once: opts.once ?? false };
    // One-shot answers come before a standing one, in the order they were given.
    if (entry.once) {
      const at = list.findIndex((e) => !e.once);
      if (at < 0) list.push(entry);
      else list.splice(at, 0, entry);
    } else {
      const kept = list.filter((e) => e.once);
      kept.push(entry);
      list.length = 0;
      list.push(...kept);
    }
    this.overrides.set(cmd, list);
  }

  /** Removes the overrides of one command, or of all. */
  clearOverrides(cmd?: number): void {
    if (cmd === undefined) this.overrides.clear();
    else this.overrides.delete(cmd);
  }

  /** Holds back the answers to a command by `ms` (0 removes the delay). */
  delay(cmd: number, ms: number): void {
    if (ms > 0) this.delays.set(cmd, ms);
    else this.delays.delete(cmd);
  }

  /** Sends messages as one frame to a connection, to all ('all'), to a connection id, or to those a test picks. */
  push(target: PushTarget, msg: OutMessage | OutMessage[]): void {
    const list = Array.isArray(msg) ? msg : [msg];
    for (const c of this.targets(target)) c.send(list);
  }

  /** Sends a whole frame: a raw text exactly as given, or messages encoded into one frame. */
  pushFrame(target: PushTarget, frame: string | OutMessage[]): void {
    const text = typeof frame === 'string' ? frame : encodeFrame(frame);
    for (const c of this.targets(target)) c.sendRaw(text);
  }

  /**
   * Sends something that is not a proper frame: 'text' a non-JSON text, 'element' an array whose second
   * element does not parse, 'object' a JSON object instead of an array, 'binary' bytes.
   */
  sendMalformed(target: PushTarget, kind: 'text' | 'element' | 'object' | 'binary' = 'text'): void {
    for (const c of this.targets(target)) {
      if (kind === 'binary') c.sendBinary(new Uint8Array([0xff, 0x00, 0x7b]));
      else if (kind === 'element') c.sendRaw(JSON.stringify([JSON.stringify({ cmd: 0, code: 0, tip: '', data: null }), '{bad']));
      else if (kind === 'object') c.sendRaw(JSON.stringify({ cmd: 0, code: 0 }));
      else c.sendRaw('this is not a frame {');
    }
  }

  /** Cuts every connection at once, as a lost network would. */
  dropAll(): void {
    for (const c of this.live) c.drop();
  }

  /** While on, new WebSocket connections are refused (HTTP 503 at the handshake). */
  refuseConnections(on: boolean): void {
    this.refusing = on;
  }

  /**
   * Waits for a request of `cmd`. Successive calls for one command return successive requests, starting
   * from the first ever received, so a request that arrived before the call is not missed.
   */
  waitForRequest(cmd: number, timeoutMs = 5000): Promise<RecordedRequest> {
    const from = this.cursors.get(cmd) ?? 0;
    const found = this.requests.find((r) => r.index >= from && r.cmd === cmd);
    if (found) {
      this.cursors.set(cmd, found.index + 1);
      return Promise.resolve(found);
    }
    return this.waitFor(
      (r) => r.cmd === cmd && r.index >= from,
      timeoutMs,
      `request ${cmd}`,
    ).then((r) => {
      this.cursors.set(cmd, r.index + 1);
      return r;
    });
  }

  /** Waits for the next request that passes the test (only requests received from now on). */
  waitFor(test: (r: RecordedRequest) => boolean, timeoutMs = 5000, what = 'request'): Promise<RecordedRequest> {
    return new Promise((resolvePromise, reject) => {
      const waiter: Waiter = {
        test,
        resolve: (r) => {
          clearTimeout(timer);
          this.waiters.delete(waiter);
          resolvePromise(r);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        const seen = this.requests.slice(-20).map((r) => r.cmd).join(', ');
        reject(new Error(`no ${what} within ${timeoutMs} ms (last received: ${seen || 'none'})`));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }

  /** Waits for the next WebSocket connection to open from now on (one that opened before the call is not given). */
  waitForConnection(timeoutMs = 5000): Promise<GameConnection> {
    return new Promise((resolvePromise, reject) => {
      const listener = (c: GameConnection) => {
        clearTimeout(timer);
        this.connListeners.delete(listener);
        resolvePromise(c);
      };
      const timer = setTimeout(() => {
        this.connListeners.delete(listener);
        reject(new Error(`no WebSocket connection within ${timeoutMs} ms`));
      }, timeoutMs);
      this.connListeners.add(listener);
    });
  }

  /** Waits until an HTTP request for a backend route (`/user/login`) or a path (`/settings.json`) has arrived. */
  async waitForHttp(routeOrPath: string, timeoutMs = 5000): Promise<RecordedHttpRequest> {
    const deadline = Date.now() + timeoutMs;
    const match = (r: RecordedHttpRequest) =>
      r.path === routeOrPath || (r.route !== null && r.route.toLowerCase() === routeOrPath.toLowerCase());
    for (;;) {
      const hit = this.httpRequests.find(match);
      if (hit) return hit;
      if (Date.now() > deadline) throw new Error(`no HTTP request for ${routeOrPath} within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  /** Sets a server's status (0 puts it under maintenance). */
  setServerStatus(id: number, status: number): void {
    const s = this.servers.find((x) => x.id === id);
    if (s) s.status = status;
  }

  /**
   * The /settings.json the client reads beside index.html: every backend location and SDK script points
   * at this stand-in. All values are texts.
   */
  settings(): Record<string, unknown> {
    const loc = `${this.host}:${this.httpPort}`;
    const sdk = (f: string) => `${this.httpUrl}/sdk/${f}`;
    return {
      game_ip_location: loc,
      game_file: 'quillarn_pm_wx',
      game_test_ip_location: loc,
      game_publisher_ip_location: loc,
      guest_file: 'quillarn_pm',
      publisher_file: 'brumvex_pm',
      qr_image_host: this.httpUrl,
      sdk_pq_js: sdk('pq_sdk.js'),
      sdk_tk_js: sdk('tk_sdk.js'),
      sdk_quick_h5_js: sdk('quicksdk.js?lib=h5'),
      sdk_quick_web_js: sdk('quicksdk.js?lib=web'),
      sdk_wx_login_js: sdk('wxLogin.js'),
      sdk_wx_jssdk_js: sdk('jweixin.js'),
      sdk_native_bridge_js: sdk('native_bridge.js'),
      quick_product_code: '10000000000000000000000000000067',
      quick_product_key: '10000067',
      quick_product_code2: '10000000000000000000000000001620',
      quick_product_key2: '10001620',
      wx_app_id: 'wx00000000000000aa',
      pq_game_id: '1',
      ...this.opts.settings,
    };
  }

  // ---- internals ----

  schedule(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.stopped) fn();
    }, ms);
    this.timers.add(t);
  }

  private targets(target: PushTarget): GameConnection[] {
    if (target === 'all') return [...this.live];
    if (typeof target === 'number') return [...this.live].filter((c) => c.id === target);
    if (typeof target === 'function') return [...this.live].filter(target);
    return [target];
  }

  private onConnection(ws: WebSocket): void {
    const conn = new GameConnection(this.nextConnId++, ws);
    this.live.add(conn);
    this.log(`connection ${conn.id} opened`);
    ws.on('message', (raw: RawData, isBinary: boolean) => this.onText(conn, raw, isBinary));
    ws.on('close', () => {
      this.live.delete(conn);
      this.log(`connection ${conn.id} closed`);
    });
    ws.on('error', (err: Error & { code?: string }) => {
      // The socket layer refuses an oversized or non-UTF-8 frame and closes this connection only.
      if (err.code === 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH') this.reject(conn, '', 'too-large');
      else if (err.code === 'WS_ERR_INVALID_UTF8') this.reject(conn, '', 'not-utf8');
      else this.log(`connection ${conn.id} error: ${err.message}`);
    });
    for (const l of [...this.connListeners]) l(conn);
  }

  private rawText(raw: RawData): string {
    if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
    if (raw instanceof ArrayBuffer) return Buffer.from(raw).toString('utf8');
    return raw.toString('utf8');
  }

  private onText(conn: GameConnection, raw: RawData, isBinary: boolean): void {
    try {
      this.receive(conn, raw, isBinary);
    } catch (err) {
      // Whatever one request does wrong must not take the process, and every other connection, down.
      this.log(`input from ${conn.id} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  private receive(conn: GameConnection, raw: RawData, isBinary: boolean): void {
    const text = this.rawText(raw);
    if (isBinary) return this.reject(conn, text, 'binary');
    const parsed = parseRequest(text);
    if ('problem' in parsed) return this.reject(conn, text, parsed.problem);
    const rec: RecordedRequest = { cmd: parsed.cmd, data: parsed.data, conn, index: this.requestCount++, at: Date.now() };
    this.requests.push(rec);
    this.trim(this.requests);
    this.log(`<- ${conn.id} ${JSON.stringify(maskSecrets({ cmd: rec.cmd, data: rec.data })).slice(0, LOG_CUT)}`);
    for (const w of [...this.waiters]) if (w.test(rec)) w.resolve(rec);
    if (conn.pending) {
      const next = conn.pending.then(() => this.run(conn, rec.cmd, rec.data));
      this.track(conn, next);
      return;
    }
    const result = this.run(conn, rec.cmd, rec.data);
    if (result) this.track(conn, result);
  }

  /** Drops the oldest records beyond `recordLimit`. */
  trim(list: unknown[]): void {
    const limit = this.opts.recordLimit;
    if (limit !== undefined && list.length > limit) list.splice(0, list.length - limit);
  }

  private track(conn: GameConnection, p: Promise<void>): void {
    const chained = p.catch(() => undefined);
    conn.pending = chained;
    void chained.then(() => {
      if (conn.pending === chained) conn.pending = null;
    });
  }

  private reject(conn: GameConnection, text: string, problem: BadInput['problem']): void {
    this.badInput.push({ conn, text: text.slice(0, 200), problem, at: Date.now() });
    this.trim(this.badInput);
    this.log(`dropped input from ${conn.id} (${problem}): ${JSON.stringify(maskSecretText(text.slice(0, 80)))}`);
  }

  /** Runs one request: a test's override when there is one, else the command's handler. */
  private run(conn: GameConnection, cmd: number, data: unknown): Promise<void> | undefined {
    const ctx = new HandlerContext(this, conn, cmd, data);
    const list = this.overrides.get(cmd);
    if (list && list.length > 0) {
      const entry = list[0];
      if (entry.once) list.shift();
      const a = entry.answer;
      if (a === 'silence') return undefined;
      if (typeof a === 'function') return this.invoke(conn, ctx, a);
      if ('messages' in a) {
        this.deliver(conn, cmd, a.messages);
        return undefined;
      }
      if ('code' in a && a.code !== 0) {
        this.deliver(conn, cmd, [{ cmd, code: a.code, tip: a.tip ?? '', data: a.data ?? null }]);
        return undefined;
      }
      ctx.reply('data' in a ? a.data : {});
      this.deliver(conn, cmd, ctx.messages());
      return undefined;
    }
    const entry = this.router.get(cmd);
    if (!entry) {
      ctx.fail(ErrorCode.DATA_ERROR, `unknown command ${cmd}`);
      this.log(`unknown command ${cmd} from ${conn.id}`);
    } else if (entry.login && !conn.player) {
      ctx.fail(ErrorCode.DATA_ERROR, 'not logged in');
    } else if (!dataFits(entry.shape, data)) {
      ctx.fail(ErrorCode.DATA_ERROR, 'bad data');
      this.log(`bad data for ${cmd} from ${conn.id}: ${JSON.stringify(maskSecrets(data)).slice(0, 120)}`);
    } else {
      return this.invoke(conn, ctx, entry.handler, true);
    }
    this.deliver(conn, cmd, ctx.messages());
    return undefined;
  }

  /**
   * Runs a handler; a throw or a rejection becomes error 103 for that request and nothing more. A feature's
   * own handler (not a test's override) is followed by the router's `afterEach` functions.
   */
  private invoke(
    conn: GameConnection,
    ctx: HandlerContext,
    fn: (ctx: HandlerContext) => void | Promise<void>,
    followUp = false,
  ): Promise<void> | undefined {
    let result: void | Promise<void>;
    try {
      result = fn(ctx);
    } catch (err) {
      return this.crashed(conn, ctx, err);
    }
    return this.finish(conn, ctx, result, followUp);
  }

  private finish(conn: GameConnection, ctx: HandlerContext, result: void | Promise<void>, followUp: boolean): Promise<void> | undefined {
    if (result instanceof Promise) {
      return result.then(
        () => {
          if (followUp) this.followUp(conn, ctx);
          this.deliver(conn, ctx.cmd, ctx.messages());
        },
        (err: unknown) => {
          this.crashed(conn, ctx, err);
        },
      );
    }
    if (followUp) this.followUp(conn, ctx);
    this.deliver(conn, ctx.cmd, ctx.messages());
    return undefined;
  }

  /** The `afterEach` functions for a role's request; one that throws is logged and leaves the answer as it was. */
  private followUp(conn: GameConnection, ctx: HandlerContext): void {
    if (!conn.player) return;
    for (const fn of this.router.followUps()) {
      try {
        fn(ctx);
      } catch (err) {
        this.log(`follow-up of ${ctx.cmd} failed: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
  }

  private crashed(conn: GameConnection, ctx: HandlerContext, err: unknown): undefined {
    this.log(`handler of ${ctx.cmd} failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    this.deliver(conn, ctx.cmd, [{ cmd: ctx.cmd, code: ErrorCode.UNKNOWN, tip: 'server error', data: null }]);
    return undefined;
  }

  private deliver(conn: GameConnection, cmd: number, messages: OutMessage[]): void {
    if (messages.length === 0) return;
    let frame: string;
    try {
      frame = encodeFrame(messages);
    } catch (err) {
      // Data that JSON cannot carry (a cycle, a BigInt) fails that request, not the connection.
      this.log(`answer to ${cmd} could not be encoded: ${err instanceof Error ? err.message : String(err)}`);
      frame = encodeFrame([{ cmd, code: ErrorCode.UNKNOWN, tip: 'server error', data: null }]);
    }
    const ms = this.delays.get(cmd);
    if (ms) this.schedule(ms, () => conn.sendRaw(frame));
    else conn.sendRaw(frame);
  }

  /** Loads the features and opens both ports. */
  async listen(): Promise<void> {
    this.features = await loadFeatures(this.router, this.opts.featuresDir ?? join(here, 'features'));
    await new Promise<void>((ok, fail) => {
      this.http.once('error', fail);
      this.http.listen(this.opts.httpPort ?? 0, this.host, () => ok());
    });
    await new Promise<void>((ok, fail) => {
      this.wsHttp.once('error', fail);
      this.wsHttp.listen(this.opts.wsPort ?? 0, this.host, () => ok());
    });
    this.httpPort = (this.http.address() as AddressInfo).port;
    this.wsPort = (this.wsHttp.address() as AddressInfo).port;
    this.log(`listening: http ${this.httpUrl} ws ${this.wsUrl}; features: ${this.features.join(', ') || 'none'}`);
  }

  /** Closes every connection and both ports, and cancels pending timers. */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const c of this.live) c.drop();
    this.live.clear();
    await new Promise<void>((ok) => this.wss.close(() => ok()));
    this.http.closeAllConnections();
    this.wsHttp.closeAllConnections();
    await Promise.all([
      new Promise<void>((ok) => this.http.close(() => ok())),
      new Promise<void>((ok) => this.wsHttp.close(() => ok())),
    ]);
  }
}

/** The handle tests and the command line use. */
export type StandIn = StandInServer;

/** Starts the stand-in on its ports (free ones by default) and gives its handle. */
export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const server = new StandInServer(opts);
  await server.listen();
  return server;
}

export { decodeFrame, encodeFrame };

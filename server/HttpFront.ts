import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Backend } from './Backend.js';
import { servePayPage, type PayPageHost } from './PayPage.js';
import { contentType, StaticFiles } from './StaticFiles.js';
import type { RecordedHttpRequest } from './StandInServer.js';

const here = dirname(fileURLToPath(import.meta.url));

/** What the HTTP side asks of the stand-in it fronts. */
export interface HttpFrontHost extends PayPageHost {
  readonly backend: Backend;
  readonly httpRequests: RecordedHttpRequest[];
  log(line: string): void;
  originAllowed(origin: string | undefined): boolean;
  hostAllowed(host: string | undefined): boolean;
  settings(): Record<string, unknown>;
  trim(list: unknown[]): void;
}

/** A drawn stand-in for a channel's QR picture: a framed square with its channel number. */
function qrStandIn(cid: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">' +
    '<rect x="3" y="3" width="144" height="144" rx="10" fill="#f3e6c8" stroke="#8b2c1c" stroke-width="6"/>' +
    '<rect x="22" y="22" width="34" height="34" fill="#2b2118"/><rect x="94" y="22" width="34" height="34" fill="#2b2118"/>' +
    '<rect x="22" y="94" width="34" height="34" fill="#2b2118"/>' +
    `<text x="111" y="118" font-size="26" text-anchor="middle" fill="#8b2c1c">${cid}</text>` +
    '<text x="75" y="82" font-size="18" text-anchor="middle" fill="#2b2118">扫码</text></svg>'
  );
}

/** The host name of an address, or the empty text when it is none. */
export function hostnameOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** Whether a host name or address stays on this machine. */
export function isLoopback(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h.endsWith('.localhost') || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/**
 * The request target as an address: a path stays a path (`//x/y` is not a host), and a target that is
 * no address at all gives null.
 */
function targetOf(raw: string): URL | null {
  try {
    return new URL(raw.startsWith('/') ? `http://stand-in.local${raw}` : raw);
  } catch {
    return null;
  }
}

/**
 * The stand-in's HTTP side: it records each request and hands it to the backend, the settings, the
 * channels' QR pictures and pay page, the SDK stand-ins, or the built client's files.
 */
export class HttpFront {
  private readonly files: StaticFiles;
  private readonly sdkFiles: StaticFiles;
  private readonly configFiles: StaticFiles;

  constructor(private readonly host: HttpFrontHost, distDir: string | null, compress = false) {
    // Everything the page loads comes from the build alone, as from any static host: the tables too, which
    // the client asks for as config/<name>.json below its page (dist/config/, put there by the build).
    this.files = new StaticFiles(distDir ? [distDir] : [], compress);
    this.configFiles = new StaticFiles(distDir ? [join(distDir, 'config')] : [], compress);
    this.sdkFiles = new StaticFiles([join(here, 'sdk')]);
  }

  /** Answers one HTTP request: the backend, the settings, the channels' pictures and pages, or a file. */
  serve(req: IncomingMessage, res: ServerResponse): void {
    const url = targetOf(req.url ?? '/');
    if (!url) {
      this.host.log(`http request with a target that is no address: ${JSON.stringify((req.url ?? '').slice(0, 80))}`);
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('bad request');
      return;
    }
    if (!this.host.hostAllowed(req.headers.host)) {
      this.host.log(`http request for the host ${JSON.stringify((req.headers.host ?? '').slice(0, 80))} refused`);
      res.writeHead(403, { 'Content-Type': 'text/plain' });
      res.end('this stand-in answers for this machine only');
      return;
    }
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) if (!Object.hasOwn(query, k)) query[k] = v;
    const method = req.method ?? 'GET';
    const rec: RecordedHttpRequest = { method, path: url.pathname, query, route: null, kind: 'file', url: req.url ?? '/', at: Date.now() };
    this.host.httpRequests.push(rec);
    this.host.trim(this.host.httpRequests);
    // The page may come from another origin on this machine (Vite's dev server); pages of other sites
    // get no leave to read the answers.
    const origin = req.headers.origin;
    if (origin !== undefined && this.host.originAllowed(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Methods': 'GET, POST, OPTIONS', 'Access-Control-Allow-Headers': '*' });
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD' && method !== 'POST') {
      res.writeHead(405, { 'Content-Type': 'text/plain' });
      res.end('method not allowed');
      return;
    }
    try {
      if (/\/api\.php$/i.test(url.pathname)) {
        rec.kind = 'backend';
        rec.route = Backend.routeOf(query.s ?? '').route;
        this.host.backend.handle(query, res);
        return;
      }
      if (url.pathname === '/settings.json') {
        rec.kind = 'settings';
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end(JSON.stringify(this.host.settings()));
        return;
      }
      const head = method === 'HEAD';
      const qr = /^\/Brumvex\/tolvane\/qrcode(\d{1,3})\.png$/.exec(url.pathname);
      if (qr) {
        // The joint-SDK channels show their QR code beside the game on desktops; no real code exists here.
        rec.kind = 'qr';
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
        res.end(head ? undefined : qrStandIn(Number(qr[1])));
        return;
      }
      const pay = /^\/pay\/([\w-]{1,40})$/.exec(url.pathname);
      if (pay) {
        rec.kind = 'pay';
        servePayPage(this.host, pay[1], query, req, res);
        return;
      }
      if (url.pathname.startsWith('/sdk/')) {
        rec.kind = 'sdk';
        const file = this.sdkFiles.resolve(url.pathname.slice(4));
        if (file) {
          // Each script carries the shared call recorder, since a page loads only its channel's script.
          const body = readFileSync(join(here, 'sdk', 'record.js'), 'utf8') + '\n' + readFileSync(file, 'utf8');
          res.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' });
          res.end(head ? undefined : body);
          return;
        }
      } else if (url.pathname.startsWith('/config/') || url.pathname.includes('/config/')) {
        const rest = url.pathname.slice(url.pathname.indexOf('/config/') + '/config'.length);
        if (this.configFiles.serve(rest, res, head, req.headers['accept-encoding'])) return;
      } else if (this.files.serve(url.pathname, res, head, req.headers['accept-encoding'])) {
        return;
      }
      rec.kind = 'missing';
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(url.pathname === '/' ? 'the client is not built: run `npm run build` first' : 'not found');
    } catch (err) {
      this.host.log(`http ${url.pathname} failed: ${err instanceof Error ? err.message : String(err)}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('server error');
    }
  }
}

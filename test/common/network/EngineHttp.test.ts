/*
 * Exercises backend GETs in two ways: against a stubbed XMLHttpRequest on the engine's manual
 * clock, where the test decides when and how a request ends, and against a small HTTP server on
 * the loopback address. The stub cases check that a request reports one outcome and ignores what
 * comes later. The server cases check bodies, statuses and overlapping replies over real
 * connections.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { stubXhr, type StubXhr } from '../../helpers/stubXhr';
import { BACKEND_GET_TIMEOUT_MS, EngineHttp } from '../../../src/common/network/NetTransport';

/** Every outcome one GET reported, in order. */
function track(url = 'http://backend/api?a=1'): Array<['done', string] | ['fail', unknown]> {
  // The list is returned while still empty and filled by the callbacks, so a test keeps it and
  // looks again after each step.
  const seen: Array<['done', string] | ['fail', unknown]> = [];
  new EngineHttp().get(url, (body) => seen.push(['done', body]), (e) => seen.push(['fail', e]));
  return seen;
}

/** Runs the promise follow-ups already queued, and no task after them. */
async function followUps(): Promise<void> {
  // Ten turns cover a chain of several awaits. No timer or network event can run in between, so an
  // outcome that needs one is still absent afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('a backend GET through the page\'s XMLHttpRequest', () => {
  let xhrs: StubXhr[];
  let engine: TestEngine;

  beforeEach(() => {
    engine = setupEngine();
    xhrs = stubXhr();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands on the body with the load event, read as UTF-8 whatever the reply names', async () => {
    const seen = track();
    // Looked at before any answer, so opening and sending must happen within the call to get.
    expect(xhrs.map((x) => [x.method, x.url, x.sent, x.mimeType])).toEqual([['GET', 'http://backend/api?a=1', true, 'text/plain; charset=utf-8']]);
    xhrs[0].answer(200, '{"名":"登录","list":[1,2]}');
    await followUps();
    expect(seen).toEqual([['done', '{"名":"登录","list":[1,2]}']]);
  });

  it.each([
    ['a network error', (x: StubXhr) => x.end('error'), 'network error'],
    ['an error status', (x: StubXhr) => x.answer(404, 'not here'), 'HTTP 404'],
    ['a page-side abort', (x: StubXhr) => x.abort(), 'aborted'],
    ['the page\'s own time-out', (x: StubXhr) => x.end('timeout'), 'timeout'],
    ['no answer within the bound', (_x: StubXhr, e: TestEngine) => e.advance(BACKEND_GET_TIMEOUT_MS), 'timeout'],
  ])('reports %s as one failure, and nothing after it', async (_, end, error) => {
    const seen = track();
    // The engine is passed along as well, because the last row ends the request by moving the
    // clock and not through the request itself.
    end(xhrs[0], engine);
    await followUps();
    // Copied before the late events below, so the comparison shows the first outcome while
    // seen.length shows that none was added.
    const reported = seen.map(([kind, e]) => [kind, String(e)]);
    xhrs[0].answer(200, 'late');
    xhrs[0].end('error');
    engine.advance(BACKEND_GET_TIMEOUT_MS);
    await followUps();
    expect([reported, seen.length]).toEqual([[['fail', error]], 1]);
  });

  it('waits for an answer up to the bound', async () => {
    const seen = track();
    // One millisecond short of the bound, the request must still be pending.
    engine.advance(BACKEND_GET_TIMEOUT_MS - 1);
    await followUps();
    expect(seen).toEqual([]);
    xhrs[0].answer(200, 'in time');
    await followUps();
    expect(seen).toEqual([['done', 'in time']]);
  });
});

describe('a backend GET to a real server', () => {
  let server: Server;
  let base = '';
  /** The held reply of '/slow', given once '/fast' has been answered. */
  let answerSlow: (() => void) | null = null;
  let fastAnswered = false;

  beforeAll(async () => {
    server = createServer((req, res) => {
      const head = (status: number) => res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
      // A request other than GET, such as a preflight, gets an empty reply and doesn't touch the
      // slow and fast bookkeeping.
      if (req.method !== 'GET') {
        head(204);
        res.end();
        return;
      }
      if (req.url === '/pieces') {
        head(200);
        // The first four bytes are the brace, the quote and two of the three bytes of the first
        // Chinese character, so decoding each piece alone would spoil it.
        const bytes = Buffer.from('{"名":"登录","list":[1,2]}');
        // split inside a character, as a slow link may: the rest once the first part is out
        res.write(bytes.subarray(0, 4), () => res.end(bytes.subarray(4)));
        return;
      }
      if (req.url?.startsWith('/slow')) {
        answerSlow = () => {
          answerSlow = null;
          head(200);
          res.end('body of ' + req.url);
        };
        // The two requests travel on their own and may arrive in either order; if the fast one is
        // already answered, nothing else would release this reply.
        if (fastAnswered) answerSlow();
        return;
      }
      head(req.url?.startsWith('/missing') ? 404 : 200);
      res.end('body of ' + req.url, () => {
        fastAnswered = true;
        answerSlow?.();
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    setupEngine();
    answerSlow = null;
    // Any ordinary reply sets this flag, '/missing' included, so without the reset a later '/slow'
    // could be answered at once.
    fastAnswered = false;
  });

  function get(http: EngineHttp, path: string): Promise<{ ok: boolean; value: unknown }> {
    // A failure resolves too, with ok false, so that Promise.all waits for both requests and a
    // test can compare outcomes as values.
    return new Promise((resolve) => http.get(base + path, (body) => resolve({ ok: true, value: body }), (e) => resolve({ ok: false, value: e })));
  }

  it('gives each of two overlapping requests its own reply, the later answered first', async () => {
    const http = new EngineHttp();
    // the slow one is asked first, and held until the fast one is answered
    const [s, f] = await Promise.all([get(http, '/slow?a=1'), get(http, '/fast?b=2')]);
    expect([s, f]).toEqual([
      { ok: true, value: 'body of /slow?a=1' },
      { ok: true, value: 'body of /fast?b=2' },
    ]);
  });

  it('reports an error status as a failure', async () => {
    expect((await get(new EngineHttp(), '/missing')).ok).toBe(false);
  });

  it('hands on a reply written in several pieces whole, its text intact', async () => {
    expect(await get(new EngineHttp(), '/pieces')).toEqual({ ok: true, value: '{"名":"登录","list":[1,2]}' });
  });
});

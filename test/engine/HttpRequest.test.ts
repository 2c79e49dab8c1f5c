/*
 * Tests `HttpRequest` for matching replies, error reports and timeouts without a network.
 * `manualFetch` keeps the resolve and reject functions of each call, so a test decides when and in
 * what order replies come, and `listen` turns the events into strings that can be compared in
 * order. A reply passes through promises, so tests await `flush` before reading the log, whereas
 * the timeout follows the engine clock moved by `e.advance`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../src/engine/events/Event';
import { HttpRequest, type HttpFetch } from '../../src/engine/net/HttpRequest';
import { setupEngine, type TestEngine } from '../helpers/engine';

interface Call {
  url: string;
  method: string;
  body?: string;
  headers: Record<string, string>;
  resolve: (r: { status: number; body: string }) => void;
  reject: (e: Error) => void;
}

/** A fetch whose replies the test hands out. */
function manualFetch(): { fetch: HttpFetch; calls: Call[] } {
  const calls: Call[] = [];
  // The promise body runs at once, so a call is listed in `calls` as soon as the request invokes
  // fetch.
  const fetch: HttpFetch = (url, init) =>
    new Promise((res, rej) => {
      calls.push({
        url,
        method: init.method,
        body: init.body,
        headers: init.headers,
        // An error status such as 500 still resolves, with `ok` false, as real fetch does;
        // `reject` stands for a failure with no reply.
        resolve: (r) => res({ ok: r.status >= 200 && r.status < 300, status: r.status, text: async () => r.body }),
        reject: rej,
      });
    });
  return { fetch, calls };
}

function listen(r: HttpRequest): string[] {
  const log: string[] = [];
  r.on(Event.COMPLETE, null, (d: unknown) => log.push(`complete:${typeof d === 'string' ? d : JSON.stringify(d)}`));
  r.on(Event.ERROR, null, (m: string) => log.push(`error:${m}`));
  return log;
}

/**
 * A zero timer fires after the queued promise callbacks, so the reply and its `text()` have both
 * been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HttpRequest', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  it('keeps replies to their own requests when several are in flight', async () => {
    const { fetch, calls } = manualFetch();
    const a = new HttpRequest(fetch);
    const b = new HttpRequest(fetch);
    const la = listen(a);
    const lb = listen(b);
    a.send('http://h/a');
    b.send('http://h/b', 'x=1', 'post', 'json');
    // Answered in the reverse order of sending, so a reply matched by arrival would land in the
    // wrong log.
    calls[1].resolve({ status: 200, body: '{"ok":1}' });
    calls[0].resolve({ status: 200, body: 'A' });
    await flush();
    expect(la).toEqual(['complete:A']);
    expect(lb).toEqual(['complete:{"ok":1}']);
    expect([calls[1].method, calls[1].body, calls[1].headers['Content-Type']]).toEqual(['POST', 'x=1', 'application/x-www-form-urlencoded']);
  });

  it.each([
    ['an HTTP error status', (c: Call) => c.resolve({ status: 500, body: 'x' }), 'text', ['error:HTTP 500']],
    ['a network failure', (c: Call) => c.reject(new Error('down')), 'text', ['error:down']],
    ['a reply that is not JSON', (c: Call) => c.resolve({ status: 200, body: '<html>' }), 'json', ['error:bad json']],
  ] as const)('reports %s as an error', async (_n, answer, type, expected) => {
    const { fetch, calls } = manualFetch();
    const r = new HttpRequest(fetch);
    const log = listen(r);
    r.send('http://h/x', null, 'get', type);
    answer(calls[0]);
    await flush();
    expect(log).toEqual(expected);
  });

  it('times out on the engine clock and ignores a reply that comes later', async () => {
    const { fetch, calls } = manualFetch();
    const r = new HttpRequest(fetch);
    r.timeout = 5000;
    const log = listen(r);
    r.send('http://h/slow');
    // 4900 stays under the limit of 5000; the next 200 bring the clock to 5100, past it.
    e.advance(4900);
    expect(log).toEqual([]);
    e.advance(200);
    expect(log).toEqual(['error:timeout']);
    calls[0].resolve({ status: 200, body: 'late' });
    // Gives the late reply its chance to raise an event, without which the unchanged log would
    // prove nothing.
    await flush();
    expect(log).toEqual(['error:timeout']);
  });
});

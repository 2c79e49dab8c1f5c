import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setupEngine } from '../../helpers/engine';
import { EngineHttp } from '../../../src/common/network/NetTransport';

let server: Server;
let base = '';
let closedAddress = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/pieces') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
      const bytes = Buffer.from('{"名":"登录","list":[1,2]}');
      // split inside a character, as a slow link may
      res.write(bytes.subarray(0, 4));
      setTimeout(() => res.end(bytes.subarray(4)), 20);
      return;
    }
    const slow = req.url?.startsWith('/slow');
    const status = req.url?.startsWith('/missing') ? 404 : 200;
    setTimeout(
      () => {
        res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
        res.end('body of ' + req.url);
      },
      slow ? 80 : 0,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // a port that was just free and is closed again: nothing listens there
  const spare = createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedAddress = `http://127.0.0.1:${(spare.address() as AddressInfo).port}/x`;
  await new Promise<void>((resolve) => spare.close(() => resolve()));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  setupEngine();
});

function get(http: EngineHttp, path: string): Promise<{ ok: boolean; value: unknown }> {
  return new Promise((resolve) => http.get(base + path, (body) => resolve({ ok: true, value: body }), (e) => resolve({ ok: false, value: e })));
}

describe('HTTP transport on the engine', () => {
  it('gives each of two overlapping requests its own reply', async () => {
    const http = new EngineHttp();
    const [slow, fast] = await Promise.all([get(http, '/slow?a=1'), get(http, '/fast?b=2')]);
    expect(slow).toEqual({ ok: true, value: 'body of /slow?a=1' });
    expect(fast).toEqual({ ok: true, value: 'body of /fast?b=2' });
  });

  it.each([
    ['an error status', () => base + '/missing'],
    ['a refused connection', () => closedAddress],
  ])('reports %s as a failure', async (_, address) => {
    const http = new EngineHttp();
    const result = await new Promise<{ ok: boolean }>((resolve) => http.get(address(), () => resolve({ ok: true }), () => resolve({ ok: false })));
    expect(result.ok).toBe(false);
  });

  it('hands on a reply written in several pieces whole, its text intact', async () => {
    const result = await get(new EngineHttp(), '/pieces');
    expect(result).toEqual({ ok: true, value: '{"名":"登录","list":[1,2]}' });
  });
});

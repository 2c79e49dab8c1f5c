import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setupEngine } from '../../helpers/engine';
import { EngineHttp } from '../../../src/common/network/NetTransport';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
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

  it('reports an error status as a failure', async () => {
    const result = await get(new EngineHttp(), '/missing');
    expect(result.ok).toBe(false);
  });
});

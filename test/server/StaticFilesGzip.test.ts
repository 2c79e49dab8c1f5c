import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ECHO_CMD } from '../../server/features/core';
import { GameTestClient } from '../../server/GameTestClient';
import { startStandIn, type StandIn } from '../../server/StandInServer';
import { chosenEncoding } from '../../server/StaticFiles';

/** One raw answer: its headers and its body as sent (not decoded). */
function fetchRaw(url: string, acceptEncoding?: string): Promise<{ encoding?: string; length?: string; body: Buffer }> {
  // The http module leaves the body compressed, unlike fetch, which would decode it and hide what
  // was really sent.
  return new Promise((done, fail) => {
    get(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (b: Buffer) => parts.push(b));
      res.on('end', () => done({ encoding: res.headers['content-encoding'], length: res.headers['content-length'], body: Buffer.concat(parts) }));
    }).on('error', fail);
  });
}

describe('the stand-in serving the build compressed, as a host does', () => {
  // Made while the tests are being collected, because the fixtures and servers below share it. It
  // is removed once both servers have stopped.
  const dir = mkdtempSync(join(tmpdir(), 'qv-gzip-'));
  const script = 'export const lines = ' + JSON.stringify(Array.from({ length: 200 }, (_, i) => `第${i}句`)) + ';\n';
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  // As large as the packed tables, and not all alike, so compressing it takes real work.
  let seed = 7;
  // Each value follows from the one before, starting with 7 * 48271 = 337897, so the data varies
  // but is the same on every run. The products stay well below 2^53, so the arithmetic is exact.
  const tables = JSON.stringify(Array.from({ length: 400_000 }, (_, i) => ({ id: i, v: (seed = (seed * 48271) % 2147483647) })));
  let zipped: StandIn;
  let plain: StandIn;
  beforeAll(async () => {
    writeFileSync(join(dir, 'main.js'), script);
    writeFileSync(join(dir, 'bg.png'), picture);
    writeFileSync(join(dir, 'tables.json'), tables);
    zipped = await startStandIn({ distDir: dir, gzip: true });
    plain = await startStandIn({ distDir: dir });
  });
  afterAll(async () => {
    await zipped.stop();
    await plain.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // A q of 0 means refused, not least preferred. In the third case br is named but ruled out, so
  // gzip is used despite its q of 0.5.
  it.each([
    ['brotli where it is accepted', 'gzip, deflate, br', 'br'],
    ['gzip where brotli is not', 'gzip, deflate', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip'],
  ])('sends a text file compressed, %s, its length the compressed one', async (_what, accept, encoding) => {
    const r = await fetchRaw(`${zipped.httpUrl}/main.js`, accept);
    expect(r.encoding).toBe(encoding);
    // The length must count the bytes sent. Given the uncompressed size, a client would wait for
    // bytes that never come.
    expect(Number(r.length)).toBe(r.body.length);
    expect(r.body.length).toBeLessThan(Buffer.byteLength(script));
    expect((encoding === 'br' ? brotliDecompressSync(r.body) : gunzipSync(r.body)).toString('utf8')).toBe(script);
  });

  // Encoding names are matched without regard to case. A bare * gives gzip, although brotli wins
  // where it is named.
  it.each([
    ['', null],
    ['identity', null],
    ['gzip;q=0', null],
    ['*', 'gzip'],
    ['BR', 'br'],
  ])('Accept-Encoding %j is answered with %s', (header, encoding) => {
    expect(chosenEncoding(header)).toBe(encoding);
  });

  // The picture is asked for with gzip accepted, so it is the kind of file that keeps it
  // uncompressed, and not the header.
  it.each([
    ['a client that does not accept gzip', 'main.js', undefined],
    ['a picture, compressed already', 'bg.png', 'gzip'],
  ])('sends %s as it is', async (_what, file, accept) => {
    const r = await fetchRaw(`${zipped.httpUrl}/${file}`, accept);
    expect(r.encoding).toBeUndefined();
    expect(r.body.length).toBe(file === 'bg.png' ? picture.length : Buffer.byteLength(script));
  });

  it('sends files as they are unless asked to compress', async () => {
    const r = await fetchRaw(`${plain.httpUrl}/main.js`, 'gzip');
    expect(r.encoding).toBeUndefined();
    expect(r.body.toString('utf8')).toBe(script);
  });

  // Each row pairs two settings of one format, the first for the form made ahead and the second
  // for comparison. Both decode to the same text, so only a comparison of the compressed bytes can
  // tell which was sent.
  it.each([
    ['br', (t: string) => brotliCompressSync(t, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }), (t: string) => brotliCompressSync(t, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }), brotliDecompressSync],
    ['gzip', (t: string) => gzipSync(t, { level: 1 }), (t: string) => gzipSync(t, { level: 6 }), gunzipSync],
  ] as const)('sends the build\'s %s form made ahead of a file as it stands, not one compressed now', async (encoding, ahead, now, decode) => {
    const text = 'export const lines = ' + JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ id: 100 + i, line: `第${i}句`, v: (i * 7919) % 1009 }))) + ';\n';
    writeFileSync(join(dir, 'ahead.js'), text);
    const form = ahead(text);
    // The fixture shows the rule only if the two forms differ.
    expect(form.equals(now(text))).toBe(false);
    // Written after ahead.js, so that the form is not older than its source. An older one would be
    // passed over, as the next test shows.
    writeFileSync(join(dir, 'ahead.js' + (encoding === 'br' ? '.br' : '.gz')), form);
    const r = await fetchRaw(`${zipped.httpUrl}/ahead.js`, encoding);
    expect(r.encoding).toBe(encoding);
    expect(r.body.equals(form)).toBe(true);
    expect(decode(r.body).toString('utf8')).toBe(text);
  });

  it('compresses a file now when its form made ahead is older than it (a file rebuilt since)', async () => {
    writeFileSync(join(dir, 'rebuilt.js.br'), brotliCompressSync('export const old = 1;\n'));
    // Sets the time back explicitly. Two writes in quick succession could otherwise carry times
    // too close to tell apart.
    utimesSync(join(dir, 'rebuilt.js.br'), new Date(2020, 0, 1), new Date(2020, 0, 1));
    writeFileSync(join(dir, 'rebuilt.js'), script);
    const r = await fetchRaw(`${zipped.httpUrl}/rebuilt.js`, 'br');
    expect(brotliDecompressSync(r.body).toString('utf8')).toBe(script);
  });

  it('goes on answering the game server while a large file is compressed for its first ask', async () => {
    const order: string[] = [];
    // Deliberately not awaited: the compression has to be under way while the client connects and
    // sends its echo. The name is noted when the whole body has arrived.
    const file = fetchRaw(`${zipped.httpUrl}/tables.json`, 'br').then((r) => {
      order.push('file');
      return r;
    });
    const client = await GameTestClient.connect(zipped.wsUrl, 30_000);
    const [reply] = await client.request(ECHO_CMD, { hello: '江湖' }, 30_000);
    order.push('echo');
    client.close();
    expect(reply.data).toEqual({ hello: '江湖' });
    // Awaiting the file here also makes sure that "file" has been added to the order before it is
    // checked.
    expect(brotliDecompressSync((await file).body).toString('utf8')).toBe(tables);
    // If compressing blocked the event loop, the echo could not be answered until it was done, and
    // the file could come first.
    expect(order).toEqual(['echo', 'file']);
  });
});

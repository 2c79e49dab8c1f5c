import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { StandInServer, startStandIn, type StandIn } from '../../server/StandInServer';
import { FEEDBACK_CONTENT_MAX_CHARS, FEEDBACK_TITLE_MAX_CHARS } from '../../server/Backend';

/**
 * The parts of an answer the tests compare. Headers that are absent become empty strings, so an
 * expectation can be a plain equality with no undefined to handle.
 */
interface Got {
  status: number;
  type: string;
  location: string;
  /** The Access-Control-Allow-Origin header, empty when absent. */
  allowOrigin: string;
  body: string;
}

/** A plain GET through node:http, so paths reach the server exactly as written and redirects are not followed. */
function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Got> {
  // Only host and port are taken from the parsed base. Resolving the path with URL as well would
  // fold .. segments and turn backslashes into slashes on the client, and the escape cases below
  // would no longer exercise the server.
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'GET', headers }, (res) => {
      let body = '';
      // With an encoding set, the stream holds back a multi-byte character split between two
      // chunks until it is whole; joining separately decoded chunks could garble Chinese text.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          location: String(res.headers.location ?? ''),
          allowOrigin: String(res.headers['access-control-allow-origin'] ?? ''),
          body,
        }),
      );
    });
    // A failed connection rejects the promise, so the test ends with the real error and does not
    // wait for its timeout.
    req.on('error', reject);
    req.end();
  });
}

/** Whether a WebSocket to the stand-in opens with these handshake options. */
function opens(options: ConstructorParameters<typeof WebSocket>[2]): Promise<boolean> {
  // A refused handshake resolves to false and does not reject, so callers can compare both
  // outcomes with a boolean. The ws library reports an HTTP refusal as an error event when nobody
  // listens for the unexpected response.
  return new Promise((resolve) => {
    const ws = new WebSocket(s.wsUrl, options);
    ws.once('open', () => {
      ws.close();
      resolve(true);
    });
    ws.once('error', () => resolve(false));
  });
}

/**
 * Assigned in beforeAll. The helpers above may name it earlier because they read it only when a
 * test calls them; code in a describe body runs at collection time and would still find it
 * undefined.
 */
let s: StandIn;
let dist: string;
let config: string;
/** A file beside the served folders that no address may reach. */
let secret: string;
const SECRET_TEXT = 'not for the page';

/** Writes a raw request on a plain socket and gives the status line (empty when the server said nothing). */
function rawStatus(port: number, text: string): Promise<string> {
  // The promise settles when the server ends the connection, so the request text has to ask for
  // Connection: close. Decoding as latin1 gives one character for each byte, which makes it
  // harmless where the chunks are cut.
  return new Promise((resolve, reject) => {
    const sock = connect(port, '127.0.0.1');
    let got = '';
    sock.on('data', (d: Buffer) => (got += d.toString('latin1')));
    sock.on('end', () => resolve(got.split('\r\n')[0]));
    sock.on('error', reject);
    sock.write(text);
  });
}

/**
 * Sends a query to the login backend and parses the body, whatever the status was. The query goes
 * out as written, so callers encode values themselves; an answer that is not JSON fails the test
 * in JSON.parse.
 */
async function api(query: string): Promise<Record<string, unknown>> {
  const r = await get(s.httpUrl, `/quillarn_pm_wx/api.php?${query}`);
  return JSON.parse(r.body) as Record<string, unknown>;
}

const enc = encodeURIComponent;

beforeAll(async () => {
  // The scratch folders lie below the project's test-results folder. It is created first because
  // mkdtempSync does not make missing parents.
  const base = join(process.cwd(), 'test-results', 'tmp');
  mkdirSync(base, { recursive: true });
  dist = mkdtempSync(join(base, 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>q</title>');
  writeFileSync(join(dist, 'assets', 'main.js'), 'export {}');
  writeFileSync(join(dist, 'assets', 'look.css'), 'body{}');
  writeFileSync(join(dist, 'assets', 'pic.png'), 'png');
  // 4 << 20 is 4,194,304 bytes. The test with the leaving clients reads the file in full at its
  // end and checks this length.
  writeFileSync(join(dist, 'assets', 'big.bin'), Buffer.alloc(4 << 20, 7));
  // The file lies directly beside dist, so a single .. from the served root would name it. Taking
  // the random folder name into its own name keeps parallel runs apart.
  secret = join(base, `secret-${basename(dist)}.txt`);
  writeFileSync(secret, SECRET_TEXT);
  config = mkdtempSync(join(base, 'config-'));
  writeFileSync(join(config, 'hero.json'), JSON.stringify([{ id: 1001, force: 50, pol: 40, biz: 30, agro: 20 }]));
  // the page's tables come from the build; the game server's folder holds one the build lacks
  mkdirSync(join(dist, 'config'));
  writeFileSync(join(dist, 'config', 'hero.json'), JSON.stringify([{ id: 1001 }]));
  // This table exists only in the game server's folder, so the 404 expected for /config/wife.json
  // shows that the page's address does not fall back to that folder.
  writeFileSync(join(config, 'wife.json'), '[]');
  s = await startStandIn({ distDir: dist, configDir: config });
});

afterAll(async () => {
  // The server stops before its folders are removed, so no request can still be reading from them.
  await s.stop();
  rmSync(dist, { recursive: true, force: true });
  rmSync(config, { recursive: true, force: true });
  rmSync(secret, { force: true });
});

describe('account verification', () => {
  const base = 's=/user/login&ver=1&cid=0&use_debug=0&oneKey_type=0';
  // A known name with a wrong password gives 104, while an unknown name is held to the rules for
  // new accounts: abc is too short (105), and newplayer1 with the password 12 fails on the
  // password (108). An unknown name must therefore pass both rules before it becomes an account.
  // The queries for channels 2 and 4 are written out whole because they carry other fields than
  // the shared base.
  const cases: { name: string; query: string; code: number }[] = [
    { name: 'the seeded account', query: `${base}&username=qvtest01&password=qv123456`, code: 0 },
    { name: 'a wrong password', query: `${base}&username=qvtest01&password=wrong123`, code: 104 },
    { name: 'an empty name', query: `${base}&username=&password=qv123456`, code: 106 },
    { name: 'a name of spaces', query: `${base}&username=%20%20&password=qv123456`, code: 106 },
    { name: 'an empty password', query: `${base}&username=qvtest01&password=`, code: 107 },
    { name: 'a new name that is too short', query: `${base}&username=abc&password=qv123456`, code: 105 },
    { name: 'a new password that is too short', query: `${base}&username=newplayer1&password=12`, code: 108 },
    { name: 'no login data at all', query: base, code: 116 },
    { name: 'a joint-SDK token nobody issued', query: `${base}&username=qvtest01&token=forged`, code: 999999 },
    { name: 'an SDK user without a token', query: `${base}&uid=77&username=u&token=&channelId=1`, code: 999999 },
    { name: 'an SDK user', query: `${base}&uid=77&username=u&token=abc&channelId=1`, code: 0 },
    { name: 'a channel-2 user', query: 's=/user/login&ver=1&cid=2&key=k1&cur_channel=null', code: 0 },
    { name: 'a channel-2 user without a key', query: 's=/user/login&ver=1&cid=2&key=null&cur_channel=null', code: 999999 },
    { name: 'a channel-4 user', query: 's=/user/login&ver=1&cid=4&userId=9&time=1&isAdult=1&sign=zz', code: 0 },
  ];
  for (const t of cases) {
    it(`answers ${t.name} with code ${t.code}`, async () => {
      expect((await api(t.query)).code).toBe(t.code);
    });
  }

  it('gives the server list with the game server address, the recommended and the last server', async () => {
    const r = await api(`${base}&username=qvtest01&password=${enc('qv123456')}`);
    expect(r.list).toEqual([
      { id: 1, name: '本地一服', ip: '127.0.0.1', port: s.wsPort, status: 1, idx: 1 },
      { id: 2, name: '本地二服', ip: '127.0.0.1', port: s.wsPort, status: 2, idx: 2 },
      { id: 3, name: '维护中', ip: '127.0.0.1', port: s.wsPort, status: 0, idx: 3 },
    ]);
    // The seeded account already has a last server; the next test shows that a new account gets an
    // empty string in the same field.
    expect([r.recommand_id, r.last_id, r.oneKey_type]).toEqual([1, 1, 0]);
    expect(r.user_data).toMatchObject({ username: 'qvtest01', password: 'qv123456' });
    expect((r.args as { token: string }).token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('creates a new account on first login, without a last server, and refuses another password after', async () => {
    // The replaced oneKey_type shows that the answer repeats the value of the query: the test
    // above sends 0 and reads 0, this one sends 1 and reads 1.
    const first = await api(`${base.replace('oneKey_type=0', 'oneKey_type=1')}&username=brandnew01&password=secret99`);
    expect([first.code, first.last_id, first.oneKey_type]).toEqual([0, '', 1]);
    // The second login differs only in the last character of the password. Code 104 proves that
    // the first one stored the account, since an unknown name would have been registered again
    // with code 0.
    expect((await api(`${base}&username=brandnew01&password=secret98`)).code).toBe(104);
  });

  it('shows a server put under maintenance in the next list', async () => {
    // Status 0 stands for maintenance. Server 3 is in that state from the start, so closing server
    // 2 turns the list from 1, 2, 0 into 1, 0, 0.
    s.setServerStatus(2, 0);
    const r = await api(`${base}&username=qvtest01&password=qv123456`);
    expect((r.list as { status: number }[]).map((x) => x.status)).toEqual([1, 0, 0]);
    s.setServerStatus(2, 2);
  });

  it('takes a canned answer for one request', async () => {
    // With once set the canned answer is used up by the first request, and the identical second
    // one reaches the normal login again.
    s.backend.override('/user/login', { json: { code: 20130306 } }, { once: true });
    expect((await api(`${base}&username=qvtest01&password=qv123456`)).code).toBe(20130306);
    expect((await api(`${base}&username=qvtest01&password=qv123456`)).code).toBe(0);
  });
});

describe('other backend paths', () => {
  it('hands out a guest account that can log in', async () => {
    const g = (await (async () => JSON.parse((await get(s.httpUrl, '/quillarn_pm/api.php?s=/guest/index')).body))()) as {
      username: string;
      password: string;
    };
    expect(g.username).toMatch(/^yk[0-9a-f]{8}$/);
    const r = await api(`s=/user/login&ver=1&cid=99&use_debug=0&oneKey_type=0&username=${g.username}&password=${g.password}`);
    expect(r.code).toBe(0);
  });

  it('serves the notice as JSON, or an empty body when there is none', async () => {
    const r = await get(s.httpUrl, '/brumvex_pm/api.php?s=/Notice/notice&cid=7');
    expect(r.type).toContain('application/json');
    expect(Object.keys(JSON.parse(r.body) as object)).toEqual(['title', 'content', 'ps']);
    s.backend.notice = null;
    expect((await get(s.httpUrl, '/quillarn_pm_wx/api.php?s=/Notice/notice')).body).toBe('');
  });

  it('leads the WeChat road back to the page with a name and token that log in', async () => {
    const state = await api('s=/Tencent/WeChatState');
    expect(typeof state.token).toBe('string');
    // The state token from the first answer travels back as the state parameter, and the channel
    // is part of the route itself (/cid/99), not a query field of its own.
    const back = await get(s.httpUrl, `/quillarn_pm_wx/api.php?s=/Tencent/WeChatAuthorizedUrl/cid/99&code=c1&state=${state.token}`);
    // The redirect can be examined because get does not follow it: name, token and channel are
    // read from the query of the Location header and then used for a login without a password.
    expect(back.status).toBe(302);
    const page = new URL(back.location);
    expect(page.origin + page.pathname).toBe(`${s.httpUrl}/`);
    expect(page.searchParams.get('use_game_cid')).toBe('99');
    const login = await api(
      `s=/user/login&ver=1&cid=99&use_debug=0&oneKey_type=0&username=${page.searchParams.get('username')}&token=${page.searchParams.get('token')}`,
    );
    expect(login.code).toBe(0);
  });

  it('gives a QQ address on the stand-in that leads back to the page', async () => {
    const r = await api('s=/Tencent/QQLoginUrl&cid=55');
    const url = new URL(r.url as string);
    expect(url.origin).toBe(s.httpUrl);
    const back = await get(s.httpUrl, url.pathname + url.search);
    expect(new URL(back.location).searchParams.get('use_game_cid')).toBe('55');
  });

  it('keeps a feedback report with its texts decoded exactly', async () => {
    // Each of these signs means something in a query: & would end the value, # would cut the
    // address, + would read as a space and % would start an escape. A report that decodes once too
    // often or too seldom would not match.
    const content = '充值 & 到账 = 慢 #1 +2 100%';
    const r = await get(
      s.httpUrl,
      `/quillarn_pm_wx/api.php?s=/Consultation/add&uid=100001&nickname=${enc('侠客')}&cid=0&sid=1&type=2&title=${enc('标题')}&content=${enc(content)}`,
    );
    expect(r.status).toBe(200);
    expect(s.backend.feedback.at(-1)).toEqual({ uid: '100001', nickname: '侠客', cid: '0', sid: '1', type: '2', title: '标题', content });
    // The request log is checked next to the stored report. Taking the last entry works because
    // the tests of this file run one after another.
    const rec = s.httpRequests.at(-1)!;
    expect([rec.kind, rec.route, rec.query.content]).toEqual(['backend', '/Consultation/add', content]);
  });

  // Length is counted in characters, not UTF-16 units: twenty surrogate pairs are 40 units and
  // still fit the title. In the same way 300 pairs and 273 letters make 573 characters, one more
  // than the 572 allowed. A single space counts as text, so titles are not trimmed before the
  // check.
  it.each([
    ['a title of 20 characters, each a surrogate pair', '𠀀'.repeat(FEEDBACK_TITLE_MAX_CHARS), '内容', true],
    ['a title of 21 characters', '题'.repeat(FEEDBACK_TITLE_MAX_CHARS + 1), '内容', false],
    ['a text of 572 characters', '标题', '文'.repeat(FEEDBACK_CONTENT_MAX_CHARS), true],
    ['a text of 573 characters', '标题', '文'.repeat(FEEDBACK_CONTENT_MAX_CHARS + 1), false],
    ['a text of 300 pairs and 273 more (573)', '标题', '𠀀'.repeat(300) + 'a'.repeat(273), false],
    ['an empty title', '', '内容', false],
    ['a title of one space', ' ', '内容', true],
    ['an empty text', '标题', '', false],
  ])('keeps a feedback report only within the form\'s own limits: %s', async (_what, title, content, kept) => {
    // Reports of earlier tests stay in the list, so the test looks at the growth: one more when
    // kept, none when refused.
    const before = s.backend.feedback.length;
    const r = await get(s.httpUrl, `/quillarn_pm_wx/api.php?s=/Consultation/add&uid=1&nickname=x&cid=0&sid=1&type=1&title=${enc(title)}&content=${enc(content)}`);
    expect(JSON.parse(r.body).code).toBe(kept ? 0 : 101);
    expect(s.backend.feedback.length - before).toBe(kept ? 1 : 0);
  });

  it('answers an unknown route with 404', async () => {
    expect((await get(s.httpUrl, '/x/api.php?s=/Nothing/here')).status).toBe(404);
  });
});

describe('files', () => {
  // A version query does not change which file is found, and /quillarn/config/ leads to the same
  // tables as /config/. The type follows the content served: the qrcode57 address ends in .png but
  // is answered as SVG.
  const files: { path: string; status: number; type: string }[] = [
    { path: '/', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/index.html?use_game_cid=0', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/assets/main.js', status: 200, type: 'text/javascript; charset=utf-8' },
    { path: '/assets/look.css', status: 200, type: 'text/css; charset=utf-8' },
    { path: '/assets/pic.png', status: 200, type: 'image/png' },
    { path: '/config/hero.json', status: 200, type: 'application/json; charset=utf-8' },
    { path: '/config/hero.json?v=1766900000000_1', status: 200, type: 'application/json; charset=utf-8' },
    { path: '/quillarn/config/hero.json', status: 200, type: 'application/json; charset=utf-8' },
    { path: '/config/wife.json', status: 404, type: 'text/plain; charset=utf-8' },
    { path: '/sdk/quicksdk.js?lib=web', status: 200, type: 'text/javascript; charset=utf-8' },
    { path: '/Brumvex/tolvane/qrcode57.png', status: 200, type: 'image/svg+xml' },
    { path: '/Brumvex/tolvane/qrcodeX.png', status: 404, type: 'text/plain; charset=utf-8' },
    { path: '/assets/none.js', status: 404, type: 'text/plain; charset=utf-8' },
  ];
  for (const f of files) {
    it(`serves ${f.path} with ${f.status}`, async () => {
      const r = await get(s.httpUrl, f.path);
      expect([r.status, r.type]).toEqual([f.status, f.type]);
    });
  }

  // Each address names a file that exists outside the served folders (dist/, sdk/).
  const escapes: { name: string; path: () => string }[] = [
    { name: 'a plain ..', path: () => `/../${basename(secret)}` },
    { name: 'an encoded ..', path: () => `/%2e%2e/${basename(secret)}` },
    { name: 'an encoded .. and slash', path: () => `/assets/%2e%2e%2f%2E%2E%2f${basename(secret)}` },
    { name: 'a double-encoded ..', path: () => `/%252e%252e%252f${basename(secret)}` },
    { name: 'backslashes', path: () => `/assets\\..\\..\\${basename(secret)}` },
    { name: 'encoded backslashes', path: () => `/assets%5c..%5c..%5c${basename(secret)}` },
    { name: 'an encoded absolute path', path: () => `/${encodeURIComponent(secret)}` },
    { name: 'an absolute path after two slashes', path: () => `/${secret}` },
    { name: 'a .. below config', path: () => `/config/..%2f${basename(secret)}` },
    { name: 'a .. below config further in', path: () => `/x/config/a/..%2f..%2f${basename(secret)}` },
    { name: 'a .. below sdk', path: () => '/sdk/%2e%2e%2f%2e%2e%2fpackage.json' },
    { name: 'a NUL byte', path: () => `/index.html%00${basename(secret)}` },
  ];
  for (const e of escapes) {
    it(`keeps ${e.name} inside the served folders`, async () => {
      // The path is a function because the file's name is known only after beforeAll, whereas the
      // list is built when the tests are collected.
      const r = await get(s.httpUrl, e.path());
      expect(r.status).toBe(404);
      expect(r.body).not.toContain(SECRET_TEXT);
      // The case below sdk aims at package.json, which does not hold the scratch text, so a key of
      // that file is looked for as well.
      expect(r.body).not.toContain('"devDependencies"');
    });
  }

  it('answers a request target that is no address with 400', async () => {
    // Both targets have the absolute form of an address but cannot be parsed: one opens a bracket
    // for an IPv6 host without closing it, the other has no host.
    for (const target of ['http://[', 'http://']) {
      expect(await rawStatus(s.httpPort, `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`)).toBe('HTTP/1.1 400 Bad Request');
    }
    // An ordinary request afterwards shows that the bad targets did not bring the server down.
    expect((await get(s.httpUrl, '/')).status).toBe(200);
  });

  it('listens on loopback only by default', () => {
    expect(s.boundAddresses).toEqual(['127.0.0.1', '127.0.0.1']);
  });

  // Pages on this machine (Vite's dev server among them) may read the answers; pages of other sites may not.
  const origins: { origin: string; allowed: boolean }[] = [
    { origin: 'http://127.0.0.1:5173', allowed: true },
    { origin: 'http://localhost:5173', allowed: true },
    { origin: 'http://[::1]:5173', allowed: true },
    { origin: 'https://game.example', allowed: false },
    { origin: 'http://127.0.0.1.example', allowed: false },
    { origin: 'null', allowed: false },
  ];
  // Hosts are compared whole, so a name that merely begins with the loopback address is foreign.
  // So is the text null, which browsers send for pages with an opaque origin.
  for (const o of origins) {
    it(`${o.allowed ? 'lets' : 'keeps'} a page of ${o.origin} ${o.allowed ? 'use' : 'from'} the backend and the game server`, async () => {
      const r = await get(s.httpUrl, '/settings.json', { Origin: o.origin });
      expect(r.status).toBe(200);
      // The request itself succeeds for a foreign origin too. Only the header is missing, and the
      // browser then withholds the answer from the page.
      expect(r.allowOrigin).toBe(o.allowed ? o.origin : '');
      // Browsers do not apply the header rule to WebSockets, so here the handshake itself has to
      // be refused.
      expect(await opens({ origin: o.origin })).toBe(o.allowed);
    });
  }

  const hosts: { host: string; status: number }[] = [
    { host: '127.0.0.1', status: 200 },
    { host: 'localhost:8080', status: 200 },
    { host: '[::1]:8080', status: 200 },
    { host: 'game.example', status: 403 },
    { host: '127.0.0.1.example:80', status: 403 },
  ];
  for (const h of hosts) {
    it(`answers a request for the host ${h.host} with ${h.status}`, async () => {
      expect((await get(s.httpUrl, '/settings.json', { Host: h.host })).status).toBe(h.status);
      expect(await opens({ headers: { Host: h.host } })).toBe(h.status === 200);
    });
  }

  it('lets a page of any site in once it was bound beyond loopback on purpose', () => {
    // Only the two checks are asked, so this server is not started and needs no stop. The same
    // questions put to the loopback server give false twice, which ties the result to the host it
    // is bound to.
    const wide = new StandInServer({ host: '0.0.0.0', distDir: null, configDir: config });
    const asked = (srv: StandInServer) => [srv.originAllowed('https://game.example'), srv.hostAllowed('game.example')];
    expect([asked(wide), asked(s)]).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('survives clients that leave in the middle of a request or of an answer', async () => {
    const leave = (text: string) =>
      new Promise<void>((resolve) => {
        const sock = connect(s.httpPort, '127.0.0.1', () => {
          sock.write(text);
          setImmediate(() => sock.destroy());
        });
        sock.on('close', () => resolve());
        // Without a listener an error event, such as a connection reset, would be thrown and end
        // the test run. Close follows an error, so the promise still resolves.
        sock.on('error', () => undefined);
      });
    // Two requests are complete, one breaks off inside a header name, and one announces 100 bytes
    // of body but sends three.
    const texts = [
      'GET /assets/big.bin HTTP/1.1\r\nHost: x\r\n\r\n',
      'GET /quillarn_pm_wx/api.php?s=/user/login&username=qvtest01&password=qv123456 HTTP/1.1\r\nHost: x\r\n\r\n',
      'GET /index.html HTTP/1.1\r\nHo',
      'POST /quillarn_pm_wx/api.php?s=/Consultation/add HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\nabc',
    ];
    // Forty clients run at once and take the four texts in turn, ten each.
    await Promise.all(Array.from({ length: 40 }, (_, i) => leave(texts[i % texts.length])));
    const r = await get(s.httpUrl, '/assets/big.bin');
    // The file is filled with a one-byte character, so the string length equals the size in bytes.
    expect([r.status, r.body.length]).toEqual([200, 4 << 20]);
  });

  it('serves settings that point every backend location and SDK script at the stand-in', async () => {
    const r = JSON.parse((await get(s.httpUrl, '/settings.json')).body) as Record<string, string>;
    const loc = `127.0.0.1:${s.httpPort}`;
    expect([r.game_ip_location, r.game_test_ip_location, r.game_publisher_ip_location]).toEqual([loc, loc, loc]);
    expect([r.game_file, r.guest_file, r.publisher_file]).toEqual(['quillarn_pm_wx', 'quillarn_pm', 'brumvex_pm']);
    for (const v of Object.values(r)) expect(typeof v).toBe('string');
    // The setting is a full address, while get wants the path apart from the base, so only its
    // pathname is used.
    const script = await get(s.httpUrl, new URL(r.sdk_quick_h5_js).pathname);
    expect(script.body).toContain('__sdkCalls');
    expect(script.body).toContain('QuickSDK');
  });
});

describe('quick play', () => {
  it.each([
    ['past the tutorial by default', undefined, 0, false],
    ['at the guide step the stand-in is told', 58, 58, false],
    ['at the opening, as a first game with its story', 1, 1, true],
  ])('gives a channel user a role %s', async (_what, quickPlayGuideStep, step, firstGame) => {
    const q = await startStandIn({ distDir: null, quickPlay: true, quickPlayGuideStep });
    try {
      const r = JSON.parse((await get(q.httpUrl, '/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=4&userId=31&time=1&isAdult=1&sign=zz')).body) as { code: number };
      expect(r.code).toBe(0);
      // The login with userId 31 is stored under tk_31, so the account is fetched from the store
      // by that key.
      const account = q.accounts.sdkUser('tk_31');
      // Servers under maintenance are left out before the roles are read; the non-null assertion
      // relies on a role on each of the others.
      const roles = q.servers.filter((x) => x.status !== 0).map((x) => account.role(x.id)!);
      expect(roles.map((p) => [p.role.guide_id, p.firstGame])).toEqual(roles.map(() => [step, firstGame]));
    } finally {
      await q.stop();
    }
  });
});

describe('role creation', () => {
  // The columns are the step told, the environment setting, and the step and first-game flag
  // expected. A usable step wins over the setting (47 over 58); when it is undefined or -3, the
  // setting's 58 is taken.
  it.each([
    ['at the step the stand-in is told, over QV_GUIDE_START', 47, '58', 47, false],
    ['at the opening, as a first game', 1, '47', 1, true],
    ['at QV_GUIDE_START when the stand-in is told none', undefined, '58', 58, false],
    ['at QV_GUIDE_START when the step told is no step', -3, '58', 58, false],
  ])('starts a new role %s', async (_what, newRoleGuideStep, setting, step, firstGame) => {
    const saved = process.env.QV_GUIDE_START;
    process.env.QV_GUIDE_START = setting;
    const q = await startStandIn({ distDir: null, newRoleGuideStep });
    try {
      const account = q.accounts.create('newcomer1', 'newpass1', 'password');
      const p = q.accounts.createRole(account, 1, { nickname: '新人' })!;
      expect([p.role.guide_id, p.firstGame]).toEqual([step, firstGame]);
    } finally {
      await q.stop();
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was not set before has to be deleted.
      if (saved === undefined) delete process.env.QV_GUIDE_START;
      else process.env.QV_GUIDE_START = saved;
    }
  });
});

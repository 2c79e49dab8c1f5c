import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ECHO_BURST_CMD, ECHO_CMD, ECHO_PUSH_CMD } from '../../server/features/core';
import { GameTestClient } from '../../server/GameTestClient';
import type { HandlerContext } from '../../server/HandlerContext';
import { MAX_DATA_DEPTH } from '../../server/protocol';
import { MAX_FRAME_BYTES, startStandIn, type OverrideAnswer, type StandIn } from '../../server/StandInServer';

/**
 * The server of the running test, replaced before each one. Helpers read it when called, so they
 * must not be called while tests are still being collected.
 */
let s: StandIn;

/** A scratch folder for feature files, inside the project so the test runner can import from it. */
function featureDir(): string {
  const base = join(process.cwd(), 'test-results', 'tmp');
  mkdirSync(base, { recursive: true });
  // The random suffix gives each call a new path, so a feature module imported for one test is not
  // mistaken for a same-named one from another.
  const dir = mkdtempSync(join(base, 'features-'));
  scratch.push(dir);
  return dir;
}
/**
 * Folders and clients the running test has opened. The helpers add to these lists and the clean-up
 * after each test empties them.
 */
const scratch: string[] = [];
const clients: GameTestClient[] = [];

/** A promise a handler can wait on until the test opens it, so that a test steers "slow" without a clock. */
function gate(): { passed: Promise<void>; open: () => void } {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so open already
  // holds the real resolver when the object is returned.
  let open: () => void = () => undefined;
  const passed = new Promise<void>((r) => (open = r));
  return { passed, open };
}

async function client(): Promise<GameTestClient> {
  // Connects to the shared server only. Tests that start a server of their own connect directly
  // and close that client themselves.
  const c = await GameTestClient.connect(s.wsUrl);
  clients.push(c);
  return c;
}

/** Logs the connection in to the seeded account's role on server 1, as the login feature will. */
function loginOverride(): void {
  // Replaces the answer to 2001 with one that binds the connection, which is what lets later
  // commands that need a role run. It must be called before the test sends 2001, and it counts as
  // an override, not as a router handler.
  s.override(2001, (ctx) => {
    const account = ctx.accounts.get('qvtest01')!;
    ctx.bindAccount(account, 1, account.role(1) ?? null);
    ctx.reply({});
  });
}

beforeEach(async () => {
  // With no distDir the server has no build folder to serve, so these tests do not depend on a
  // build having been made.
  s = await startStandIn({ distDir: null });
});

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a client is not closed again
  // after the next test. Clients go before the server they are connected to.
  for (const c of clients.splice(0)) c.close();
  await s.stop();
  for (const d of scratch.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('frames', () => {
  it('answers a request with an array of JSON texts, each a full message', async () => {
    const c = await client();
    c.send(ECHO_CMD, { name: '侠客', n: 1 });
    await c.nextFrame();
    // The frame needs parsing twice: the outer array holds strings, and each string is itself the
    // JSON of one message.
    const raw = JSON.parse(c.rawFrames[0]) as unknown[];
    expect(raw).toHaveLength(1);
    expect(typeof raw[0]).toBe('string');
    expect(JSON.parse(raw[0] as string)).toEqual({ cmd: ECHO_CMD, code: 0, tip: '', data: { name: '侠客', n: 1 } });
    // Non-ASCII goes out as itself, not as escapes.
    expect(c.rawFrames[0]).toContain('侠客');
  });

  it('puts a reply and its pushes into one frame, reply first', async () => {
    const c = await client();
    const frame = await c.request(ECHO_BURST_CMD, { count: 3 });
    // A count of 3 gives four messages in a single frame: the reply, then pushes numbered 0, 1 and
    // 2.
    expect(frame.map((m) => m.cmd)).toEqual([ECHO_BURST_CMD, ECHO_PUSH_CMD, ECHO_PUSH_CMD, ECHO_PUSH_CMD]);
    expect(frame.slice(1).map((m) => (m.data as { i: number }).i)).toEqual([0, 1, 2]);
  });

  it('orders messages set before the reply, the reply, and those after it', async () => {
    s.override(30002, (ctx) => {
      // The calls are deliberately out of order. The place in the frame follows from the method
      // used, so pushBefore lands ahead of the reply although it is called after push.
      ctx.push(3002, ['after']);
      ctx.pushBefore(5002, ['before']);
      ctx.reply({ ok: 1 });
    });
    const c = await client();
    const frame = await c.request(30002, {});
    expect(frame.map((m) => m.cmd)).toEqual([5002, 30002, 3002]);
  });

  it('records every request in order with its connection', async () => {
    const a = await client();
    const b = await client();
    await a.request(ECHO_CMD, 1);
    await b.request(ECHO_CMD, 2);
    await a.request(16, null);
    // Both connections feed one list, in the order of arrival. Awaiting each reply before the next
    // request makes that order certain.
    expect(s.requests.map((r) => [r.cmd, r.data])).toEqual([
      [ECHO_CMD, 1],
      [ECHO_CMD, 2],
      [16, null],
    ]);
    // Requests 0 and 2 came from the first client and request 1 from the second, so the conn
    // values must match and differ accordingly.
    expect(s.requests[0].conn).toBe(s.requests[2].conn);
    expect(s.requests[0].conn).not.toBe(s.requests[1].conn);
  });
});

describe('overrides', () => {
  // Fields left out of an answer get defaults: a missing code becomes 0, and missing data becomes
  // null, as in the error case with 202.
  const cases: { name: string; answer: OverrideAnswer; code: number; data: unknown }[] = [
    { name: 'reply data', answer: { data: { gold: 5 } }, code: 0, data: { gold: 5 } },
    { name: 'error code', answer: { code: 202, tip: 'short' }, code: 202, data: null },
    { name: 'negative code with data', answer: { code: -1, data: [1] }, code: -1, data: [1] },
  ];
  for (const t of cases) {
    it(`answers with ${t.name}`, async () => {
      s.override(ECHO_CMD, t.answer);
      const c = await client();
      const [m] = await c.request(ECHO_CMD, 'x');
      expect([m.code, m.data]).toEqual([t.code, t.data]);
    });
  }

  it('keeps silent, then a later request is answered normally', async () => {
    // With once, the silence is used up by the first request, and the second one reaches the
    // ordinary echo handler.
    s.override(ECHO_CMD, 'silence', { once: true });
    const c = await client();
    c.send(ECHO_CMD, 'first');
    c.send(ECHO_CMD, 'second');
    const frame = await c.nextFrame();
    expect(frame[0].data).toBe('second');
    // The third round trip gives a late answer to the first request time to show. The frame list
    // would then hold more than the two expected entries.
    await c.request(ECHO_CMD, 'third');
    expect(c.frames.map((f) => f[0].data)).toEqual(['second', 'third']);
  });

  it('uses a one-shot answer before a standing one, then the standing one until cleared', async () => {
    // The standing answer is set first, so the result shows that a one-shot answer wins by its
    // kind. The three requests get "once", "always", "always", and after clearing, the handler
    // echoes "own" again.
    s.override(ECHO_CMD, { data: 'always' });
    s.override(ECHO_CMD, { data: 'once' }, { once: true });
    const c = await client();
    const got: unknown[] = [];
    for (let i = 0; i < 3; i++) got.push((await c.request(ECHO_CMD, 'own'))[0].data);
    s.clearOverrides(ECHO_CMD);
    got.push((await c.request(ECHO_CMD, 'own'))[0].data);
    expect(got).toEqual(['once', 'always', 'always', 'own']);
  });

  it('sends a whole frame given as messages', async () => {
    // The listed messages make up the complete frame. No separate reply is added, so the list has
    // to contain the 2003 answer itself.
    s.override(2003, { messages: [{ cmd: 2003, data: { roleInfo: {} } }, { cmd: 2004, data: [] }] });
    const c = await client();
    const frame = await c.request(2003, { player_id: 0 });
    expect(frame.map((m) => m.cmd)).toEqual([2003, 2004]);
  });

  it('holds back a delayed reply behind a later one', async () => {
    // A delay set this way lets later replies overtake: 16 is answered while the echo waits its 50
    // ms. A slow handler behaves differently and holds back the replies behind it, as the async
    // handlers test shows.
    s.delay(ECHO_CMD, 50);
    const c = await client();
    c.send(ECHO_CMD, 'slow');
    c.send(16, null);
    const first = await c.nextFrame();
    const second = await c.nextFrame(3000);
    expect([first[0].cmd, second[0].cmd]).toEqual([16, ECHO_CMD]);
  });
});

describe('pushes', () => {
  it('pushes a message to every connection and a frame to one', async () => {
    const a = await client();
    const b = await client();
    // The push names neither code nor tip, and they arrive as 0 and an empty text.
    s.push('all', { cmd: 14010, data: { speed: 1000, list: [{ msg: '公告' }] } });
    const [fa, fb] = await Promise.all([a.nextFrame(), b.nextFrame()]);
    expect(fa[0]).toEqual({ cmd: 14010, code: 0, tip: '', data: { speed: 1000, list: [{ msg: '公告' }] } });
    expect(fb[0].cmd).toBe(14010);
    // Connections are listed in the order they were made, so the first entry belongs to client a.
    // The assertions on a's raw frames depend on that.
    const conn = s.connections[0];
    // A string goes out untouched, even though it is not valid JSON, while an array of messages is
    // packed like an ordinary frame, with a missing code filled in as 0.
    s.pushFrame(conn, 'raw text as is');
    s.pushFrame(conn, [{ cmd: 1, data: 1 }, { cmd: 2, code: 5 }]);
    // Skips the raw text frame, which the client counts as a frame like any other. The packed one
    // comes next.
    await a.nextFrame();
    const f2 = await a.nextFrame();
    expect(a.rawFrames[1]).toBe('raw text as is');
    expect(f2.map((m) => [m.cmd, m.code])).toEqual([
      [1, 0],
      [2, 5],
    ]);
    // Had the two frames meant for a also reached b, they would have come before this echo and
    // appeared in the list below.
    await b.request(ECHO_CMD, 'sync');
    expect(b.frames.map((f) => f[0].cmd)).toEqual([14010, ECHO_CMD]);
  });

  it('sends malformed frames of each kind', async () => {
    const c = await client();
    // The order of the kinds fixes the indexes used below: 0 is text, 1 element, 2 object and 3
    // binary.
    for (const kind of ['text', 'element', 'object', 'binary'] as const) s.sendMalformed('all', kind);
    for (let i = 0; i < 4; i++) await c.nextFrame();
    expect(() => JSON.parse(c.rawFrames[0])).toThrow();
    // Here the outer array is valid and so is its first element; the second element is the broken
    // one. A reader that parses element by element can still use the first.
    const withBadElement = JSON.parse(c.rawFrames[1]) as string[];
    expect(() => JSON.parse(withBadElement[0])).not.toThrow();
    expect(() => JSON.parse(withBadElement[1])).toThrow();
    expect(Array.isArray(JSON.parse(c.rawFrames[2]))).toBe(false);
    // The test client keeps a binary frame as an empty text.
    expect(c.rawFrames[3]).toBe('');
  });

  it('pushes to one connection by its id and to those a test picks', async () => {
    const a = await client();
    const b = await client();
    const [ca, cb] = s.connections;
    // A target may be a connection's id or a predicate over connections. Sending to b first and to
    // a second shows that the choice does not depend on list order.
    s.push(cb.id, { cmd: 2004, data: [] });
    s.push((conn) => conn === ca, { cmd: 14001, data: {} });
    expect((await b.nextFrame())[0].cmd).toBe(2004);
    expect((await a.nextFrame())[0].cmd).toBe(14001);
    expect([a.frames.length, b.frames.length]).toEqual([1, 1]);
  });
});

describe('drop and reconnect', () => {
  it('drops every socket, refuses reconnects while asked, then accepts them again', async () => {
    const c = await client();
    // Refusing comes before dropping, so that no client can slip back in between the two steps.
    s.refuseConnections(true);
    s.dropAll();
    await c.waitClosed();
    await expect(GameTestClient.connect(s.wsUrl, 1000)).rejects.toThrow();
    s.refuseConnections(false);
    const again = await client();
    const [m] = await again.request(ECHO_CMD, 'back');
    expect(m.data).toBe('back');
    // The dropped connection has left the list and the refused attempt never entered it, which
    // leaves the new client alone.
    expect(s.connections).toHaveLength(1);
  });
});

describe('bad input', () => {
  // Besides broken JSON, this covers valid JSON that is no request. An array or null is not taken
  // as an object, and a cmd must be a whole number, so the text "16" and 1.5 both count as no cmd.
  const texts: { text: string | Uint8Array; problem: string }[] = [
    { text: 'not json', problem: 'not-json' },
    { text: '[1,2]', problem: 'not-object' },
    { text: 'null', problem: 'not-object' },
    { text: '{"data":{}}', problem: 'no-cmd' },
    { text: '{"cmd":"16","data":null}', problem: 'no-cmd' },
    { text: '{"cmd":1.5}', problem: 'no-cmd' },
    { text: new Uint8Array([1, 2, 3]), problem: 'binary' },
  ];

  it('drops texts that are not requests, and the connection and another one keep working', async () => {
    const c = await client();
    const other = await client();
    // The texts are sent without waiting for anything. The echo after them travels on the same
    // connection, so once it is answered the bad ones have been dealt with and badInput is
    // complete.
    for (const t of texts) c.sendRaw(t.text);
    const [m] = await c.request(ECHO_CMD, 'still here');
    expect(m.data).toBe('still here');
    expect(s.badInput.map((b) => b.problem)).toEqual(texts.map((t) => t.problem));
    // One frame in total means that the dropped texts got no answer, not even an error.
    expect(c.frames).toHaveLength(1);
    expect((await other.request(ECHO_CMD, 'other'))[0].data).toBe('other');
    expect(other.frames).toHaveLength(1);
  });

  // These have a usable cmd, so unlike the texts above they are answered, with the request's own
  // cmd and an error code the client can match.
  const refused: { name: string; cmd: number; data: unknown; code: number }[] = [
    { name: 'an unknown command', cmd: 424242, data: {}, code: 101 },
    { name: 'data of the wrong shape', cmd: ECHO_BURST_CMD, data: { count: 'three' }, code: 101 },
    { name: 'data missing', cmd: ECHO_BURST_CMD, data: null, code: 101 },
  ];
  for (const t of refused) {
    it(`answers ${t.name} with error ${t.code}`, async () => {
      const c = await client();
      const [m] = await c.request(t.cmd, t.data);
      expect([m.cmd, m.code]).toEqual([t.cmd, t.code]);
    });
  }

  it('answers a handler that throws or rejects with error 103 and goes on', async () => {
    // This one throws before returning, while 701 fails after its first await, by way of a
    // rejected promise. Both paths must end in code 103 and leave the connection usable.
    s.router.on(700, () => {
      throw new Error('boom');
    }, { login: false });
    s.router.on(701, async () => {
      await Promise.resolve();
      throw new Error('later boom');
    }, { login: false });
    const c = await client();
    expect((await c.request(700, {}))[0].code).toBe(103);
    expect((await c.request(701, {}))[0].code).toBe(103);
    expect((await c.request(ECHO_CMD, 'ok'))[0].data).toBe('ok');
  });

  it('refuses a command that needs a role before login, and runs it after', async () => {
    // Registered without login: false, so the router asks for a role before running it. That is
    // why the handler can read ctx.player without a check.
    s.router.on(702, (ctx) => void ctx.reply({ name: ctx.player.role.nickname }));
    loginOverride();
    const c = await client();
    expect((await c.request(702, {}))[0].code).toBe(101);
    // The same connection sends 702 before and after this, so the binding made here is the one
    // thing that changes between the two answers.
    await c.request(2001, {});
    const [m] = await c.request(702, {});
    expect(m.code).toBe(0);
    expect((m.data as { name: string }).name).toContain('试剑客');
  });
});

describe('nasty input', () => {
  // Builds request text with n arrays inside each other; deep(2) has [[]] as its data. Building
  // the text directly avoids having to serialise such a deep value.
  const deep = (n: number) => `{"cmd":${ECHO_CMD},"data":${'['.repeat(n)}${']'.repeat(n)}}`;
  // The first frame is over the limit because its data alone fills MAX_FRAME_BYTES. The second
  // puts bytes that can't occur in UTF-8 between two braces, and binary: false marks it as text.
  // The last is a well-formed request, refused for its frame type alone.
  const nasty: { name: string; send: (c: GameTestClient) => void; problem: string; closes: boolean }[] = [
    { name: 'a frame over the size limit', send: (c) => c.sendRaw(`{"cmd":${ECHO_CMD},"data":"${'a'.repeat(MAX_FRAME_BYTES)}"}`), problem: 'too-large', closes: true },
    { name: 'a text frame that is not UTF-8', send: (c) => c.ws.send(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]), { binary: false }), problem: 'not-utf8', closes: true },
    { name: 'data nested a hundred thousand deep', send: (c) => c.sendRaw(deep(100_000)), problem: 'too-deep', closes: false },
    { name: 'a binary frame that holds a request', send: (c) => c.sendRaw(new TextEncoder().encode(`{"cmd":${ECHO_CMD},"data":1}`)), problem: 'binary', closes: false },
  ];
  for (const t of nasty) {
    it(`drops ${t.name}${t.closes ? ', closing only that connection' : ''}, and serves on`, async () => {
      const c = await client();
      const other = await client();
      t.send(c);
      // Where the connection is to be closed, the close itself is the signal that the input was
      // handled. Otherwise an echo on the same connection serves as that signal.
      if (t.closes) await c.waitClosed();
      else expect((await c.request(ECHO_CMD, 'after'))[0].data).toBe('after');
      expect(s.badInput.map((b) => b.problem)).toEqual([t.problem]);
      expect(c.frames.length).toBe(t.closes ? 0 : 1);
      expect((await other.request(ECHO_CMD, 'other'))[0].data).toBe('other');
    });
  }

  it('takes data nested as deep as a request may', async () => {
    const c = await client();
    // Exactly MAX_DATA_DEPTH levels are still accepted, so the limit is inclusive. An empty
    // badInput shows that nothing was recorded against the request.
    c.sendRaw(deep(MAX_DATA_DEPTH));
    const [m] = await c.nextFrame();
    expect([m.cmd, s.badInput]).toEqual([ECHO_CMD, []]);
  });

  // JSON.stringify throws on both values, so the failure comes when the reply is encoded and not
  // in the handler's own logic.
  const unencodable: { name: string; data: () => unknown }[] = [
    { name: 'a cycle', data: () => { const o: Record<string, unknown> = {}; o.self = o; return o; } },
    { name: 'a BigInt', data: () => ({ n: 1n }) },
  ];
  for (const t of unencodable) {
    it(`answers a reply holding ${t.name} with error 103 and goes on`, async () => {
      s.router.on(706, (ctx) => void ctx.reply(t.data()), { login: false });
      const c = await client();
      expect((await c.request(706, {}))[0].code).toBe(103);
      expect((await c.request(ECHO_CMD, 'ok'))[0].data).toBe('ok');
    });
  }

  it('survives many connections that close with their answers still due', async () => {
    const g = gate();
    // Each 707 waits at the gate, and the echo sent behind it on the same connection has to wait
    // as well. Both answers are therefore still due when the sockets go.
    s.router.on(707, async (ctx) => {
      await g.passed;
      ctx.reply('late');
      ctx.later(ECHO_PUSH_CMD, { after: true });
    }, { login: false });
    const leaving = await Promise.all(Array.from({ length: 30 }, () => client()));
    for (const c of leaving) {
      c.send(707, {});
      c.send(ECHO_CMD, 'queued behind');
    }
    // Waits until 30 echoes have been received. Each was sent after its connection's 707, so by
    // then those requests have arrived too.
    await s.waitFor((r) => r.cmd === ECHO_CMD && s.requests.filter((q) => q.cmd === ECHO_CMD).length === leaving.length, 3000);
    // terminate cuts the socket without a closing handshake, as a lost network would. The gate
    // opens only after the closes are seen, so the handlers resume with nobody left to answer.
    for (const c of leaving) c.ws.terminate();
    await Promise.all(leaving.map((c) => c.waitClosed()));
    g.open();
    // Answers due after the ones for the dropped connections: when they arrive, those have been handled.
    const stayer = await client();
    // The gate is already open by now, so this 707 passes straight through and the reply is not
    // held up.
    const frame = await stayer.request(707, {}, 3000);
    expect(frame[0].data).toBe('late');
    expect((await stayer.frameWith(ECHO_PUSH_CMD))[0].data).toEqual({ after: true });
    expect(leaving.every((c) => c.frames.length === 0)).toBe(true);
    expect(s.connections).toHaveLength(1);
  });
});

describe('the log', () => {
  it('shows no password or token in clear, whether a request parsed or not', async () => {
    const lines: string[] = [];
    // A server of its own, because the log callback has to be given at the start. It must be
    // stopped in the finally block, since the shared clean-up does not know about it.
    const own = await startStandIn({ distDir: null, log: (l) => lines.push(l) });
    try {
      const url = new URL(`${own.httpUrl}/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=0&username=qvtest01&password=qv123456&sign=sig777`);
      const reply = await new Promise<string>((resolve, reject) => {
        httpGet(url, (res) => {
          let body = '';
          res.on('data', (d: Buffer) => (body += d.toString()));
          res.on('end', () => resolve(body));
        }).on('error', reject);
      });
      // The token is made by the server, so the test takes it from the login reply and uses that
      // very value in the checks below.
      const token = (JSON.parse(reply) as { args: { token: string } }).args.token;
      const c = await GameTestClient.connect(own.wsUrl);
      const login = { username: 'qvtest01', password: 'qv123456', token };
      await c.request(2001, { cid: 0, args: login, use_data: login, server_id: 1 });
      // This text breaks off right after the token, inside a string. It can't be parsed, so
      // masking has to work on the raw text as well.
      c.sendRaw(`{"cmd":2001,"data":{"args":{"password":"qv123456","token":"${token}`);
      // Valid JSON this time, but cmd is a string. It is dropped along another path and still
      // carries the password.
      c.sendRaw(`{"cmd":"2001","data":{"args":{"password":"qv123456"}}}`);
      // Once this echo is answered, the two dropped texts before it have been handled and their
      // log lines written.
      await c.request(ECHO_CMD, 'sync');
      c.close();
      const log = lines.join('\n');
      for (const secret of ['qv123456', token, 'sig777']) expect(log).not.toContain(secret);
      // The lines that would have carried them are there, masked.
      expect(lines.filter((l) => l.includes('***')).map((l) => l.split(' ')[0])).toEqual(['backend', '<-', 'dropped', 'dropped']);
    } finally {
      await own.stop();
    }
  });
});

describe('async handlers', () => {
  it('keeps the order of replies behind a slow handler', async () => {
    const g = gate();
    s.router.on(703, async (ctx) => {
      await g.passed;
      ctx.reply('slow');
    }, { login: false });
    const c = await client();
    c.send(703, {});
    c.send(ECHO_CMD, 'fast');
    // Opening the gate only after the server has the second request ensures that it was waiting
    // behind the first. Opened earlier, the order could come out right by chance.
    await s.waitForRequest(ECHO_CMD);
    g.open();
    const first = await c.nextFrame();
    const second = await c.nextFrame();
    expect([first[0].data, second[0].data]).toEqual(['slow', 'fast']);
  });
});

describe('handler answers', () => {
  // negative turns its code below zero whatever it is given: -3 stays, 4 becomes -4 and 0 becomes
  // -1, so that it can't be read as success. Data left out arrives as null.
  const answers: { name: string; answer: (ctx: HandlerContext) => void; code: number; data: unknown }[] = [
    { name: 'a reply', answer: (ctx) => void ctx.reply({ a: 1 }), code: 0, data: { a: 1 } },
    { name: 'an error', answer: (ctx) => void ctx.fail(202, 'short'), code: 202, data: null },
    { name: 'a negative code', answer: (ctx) => void ctx.negative(-3, [1]), code: -3, data: [1] },
    { name: 'a negative code given as positive', answer: (ctx) => void ctx.negative(4), code: -4, data: null },
    { name: 'a negative code given as 0', answer: (ctx) => void ctx.negative(0), code: -1, data: null },
  ];
  for (const t of answers) {
    it(`sends ${t.name} with code ${t.code}`, async () => {
      s.router.on(708, t.answer, { login: false });
      const c = await client();
      const [m] = await c.request(708, {});
      expect([m.code, m.data]).toEqual([t.code, t.data]);
    });
  }

  it('pushes to every connection with a role, not to one still at the login screen', async () => {
    loginOverride();
    s.router.on(709, (ctx) => {
      // From a handler, "all" means connections with a role. This differs from s.push("all") on
      // the server, which also reaches clients that have not logged in.
      ctx.pushTo('all', 14001, { msg: 'hi' });
      ctx.reply({});
    });
    const speaker = await client();
    const listener = await client();
    const outsider = await client();
    await speaker.request(2001, {});
    // Both clients log in to the same seeded account, and the later login does not stop either
    // connection from working.
    await listener.request(2001, {});
    await speaker.request(709, {});
    expect((await listener.frameWith(14001))[0].data).toEqual({ msg: 'hi' });
    // The outsider's only frame is the answer to a request sent after the push.
    await outsider.request(ECHO_CMD, 'later');
    expect(outsider.frames.map((f) => f.map((m) => m.cmd))).toEqual([[ECHO_CMD]]);
  });
});

describe('payments through a handler', () => {
  it('pushes the property change after the reply, or answers the shortage code and changes nothing', async () => {
    loginOverride();
    s.router.on(704, (ctx) => {
      const num = Number(ctx.fields.num);
      // pay answers the shortage itself and returns a false value, so the handler must not reply
      // in that case. When it succeeds, the reply comes first and the 2004 push follows in the
      // same frame.
      if (ctx.pay([{ type: 2, id: 0, num }])) ctx.reply({ paid: num });
    });
    const c = await client();
    await c.request(2001, {});
    const player = s.accounts.get('qvtest01')!.role(1)!;
    // Kept as a plain number before paying, because player is the server's live state and changes
    // with the payment.
    const coin = player.role.coin;
    const ok = await c.request(704, { num: 100 });
    expect(ok.map((m) => m.cmd)).toEqual([704, 2004]);
    // The cost list calls coins type 2, whereas the property change calls them type 1. The numbers
    // are not interchangeable.
    expect(ok[1].data).toEqual([{ type: 1, old: coin, new: coin - 100 }]);
    const short = await c.request(704, { num: coin * 10 });
    expect(short.map((m) => [m.cmd, m.code])).toEqual([[704, 201]]);
    expect(player.role.coin).toBe(coin - 100);
  });
});

describe('ownership checks', () => {
  it('answers only for the role\'s own heroes and items', async () => {
    loginOverride();
    s.router.on(705, (ctx) => {
      const hero = ctx.ownHero(ctx.fields.hero_id);
      // Each check sends its own error when it fails. The && stops at the first failure, so a
      // foreign hero is answered with 101 and the item is not looked at.
      if (hero && ctx.ownGoods(ctx.fields.goods_id, 2)) ctx.reply({ hero_id: hero.hero_id });
    });
    const c = await client();
    await c.request(2001, {});
    const player = s.accounts.get('qvtest01')!.role(1)!;
    const heroId = player.heroes[0].hero_id;
    const goodsId = player.goods[0].goods_id;
    // A hero id given as text is accepted like the number. The last two cases spoil one id at a
    // time, which separates the hero's 101 from the item's 205.
    const cases: { data: Record<string, unknown>; code: number }[] = [
      { data: { hero_id: heroId, goods_id: goodsId }, code: 0 },
      { data: { hero_id: String(heroId), goods_id: goodsId }, code: 0 },
      { data: { hero_id: 987654, goods_id: goodsId }, code: 101 },
      { data: { hero_id: heroId, goods_id: 987654 }, code: 205 },
    ];
    const got: number[] = [];
    for (const t of cases) got.push((await c.request(705, t.data))[0].code);
    expect(got).toEqual(cases.map((t) => t.code));
  });
});

describe('waiting', () => {
  it('gives successive requests of a command, including one that came before the call', async () => {
    const c = await client();
    await c.request(ECHO_CMD, 'a');
    // The request has already been answered, yet the wait still finds it. Each call then moves on,
    // so the next one gives "b" and not "a" again.
    const first = await s.waitForRequest(ECHO_CMD, 500);
    c.send(ECHO_CMD, 'b');
    const second = await s.waitForRequest(ECHO_CMD, 1000);
    expect([first.data, second.data]).toEqual(['a', 'b']);
    // Both echoes have been handed out, so this wait runs out after 50 ms. The error names the
    // command waited for.
    await expect(s.waitForRequest(ECHO_CMD, 50)).rejects.toThrow(/request 90000/);
  });

  it('keeps only the newest requests under a record limit and still waits by running number', async () => {
    const own = await startStandIn({ distDir: null, recordLimit: 3 });
    try {
      const c = await GameTestClient.connect(own.wsUrl);
      for (let i = 0; i < 5; i++) await c.request(ECHO_CMD, i);
      c.close();
      // Of five requests numbered 0 to 4 the last three remain. index is the running number since
      // the start and not the place in the list, so the first entry has index 2.
      expect(own.requests.map((r) => [r.index, r.data])).toEqual([
        [2, 2],
        [3, 3],
        [4, 4],
      ]);
      // The requests numbered 0 and 1 are gone, so waiting starts at the oldest one kept and then
      // goes on to the next.
      expect((await own.waitForRequest(ECHO_CMD, 100)).data).toBe(2);
      expect((await own.waitForRequest(ECHO_CMD, 100)).data).toBe(3);
    } finally {
      await own.stop();
    }
  });
});

describe('feature files', () => {
  it('loads every feature file of the folder and refuses a command claimed twice', async () => {
    const dir = featureDir();
    writeFileSync(join(dir, 'alpha.mjs'), 'export function register(r) { r.on(801, (ctx) => ctx.reply("a"), { login: false }); }');
    writeFileSync(join(dir, 'beta.mjs'), 'export function register(r) { r.on(802, (ctx) => ctx.reply("b"), { login: false }); }');
    writeFileSync(join(dir, 'notes.txt'), 'not a feature');
    const own = await startStandIn({ distDir: null, featuresDir: dir });
    try {
      // Features are named after their files without the extension, and the text file is passed
      // over.
      expect(own.features).toEqual(['alpha', 'beta']);
      const c = await GameTestClient.connect(own.wsUrl);
      expect((await c.request(802, {}))[0].data).toBe('b');
      c.close();
    } finally {
      await own.stop();
    }
    // alpha.mjs already claims 801, so starting again on this folder must fail. No server comes of
    // it, which is why there is nothing to stop.
    writeFileSync(join(dir, 'gamma.mjs'), 'export function register(r) { r.on(801, () => {}); }');
    await expect(startStandIn({ distDir: null, featuresDir: dir })).rejects.toThrow(/801 is registered twice \(alpha and gamma\)/);
  });

  it('lets a feature take over a stand-by command', async () => {
    const dir = featureDir();
    // fallback marks this handler as giving way. Without it, two files claiming 16 would be
    // refused, as in the test above.
    writeFileSync(join(dir, 'core.mjs'), 'export function register(r) { r.on(16, (ctx) => ctx.reply([0]), { login: false, fallback: true }); }');
    writeFileSync(join(dir, 'login.mjs'), 'export function register(r) { r.on(16, (ctx) => ctx.reply([9]), { login: false }); }');
    const own = await startStandIn({ distDir: null, featuresDir: dir });
    try {
      const c = await GameTestClient.connect(own.wsUrl);
      expect((await c.request(16, null))[0].data).toEqual([9]);
      c.close();
    } finally {
      await own.stop();
    }
  });
});

describe('follow-ups after every command', () => {
  it('add pushes after a role\'s own handlers, not after overrides or before login, and a throwing one spoils nothing', async () => {
    loginOverride();
    // Registered first on purpose: the push from the second follow-up then shows that an error in
    // one does not keep the next from running.
    s.router.afterEach(() => {
      throw new Error('broken follow-up');
    });
    s.router.afterEach((ctx) => void ctx.push(14001, { after: ctx.cmd }));
    s.router.on(710, (ctx) => void ctx.reply({ a: 1 }), { login: false });
    s.router.on(711, async (ctx) => {
      await Promise.resolve();
      ctx.reply({});
    });
    const c = await client();
    // 710 may run without a role, but follow-ups need one, so before login the frame holds the
    // reply alone.
    expect((await c.request(710, {})).map((m) => m.cmd)).toEqual([710]);
    await c.request(2001, {});
    expect((await c.request(710, {})).map((m) => [m.cmd, m.data])).toEqual([[710, { a: 1 }], [14001, { after: 710 }]]);
    // The handler replies after an await, and the push still comes behind that reply. Follow-ups
    // therefore wait for an async handler to finish.
    expect((await c.request(711, {})).map((m) => m.cmd)).toEqual([711, 14001]);
    // An override takes the place of the handler, and the follow-ups are skipped with it, so a
    // test gets exactly the frame it asked for.
    s.override(710, { data: { b: 2 } });
    expect((await c.request(710, {})).map((m) => m.cmd)).toEqual([710]);
  });
});

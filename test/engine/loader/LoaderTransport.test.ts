// The page transport's bound on a text file whose bytes stop coming, on the engine's manual clock.
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { BrowserTransport, TEXT_STALL_MS, type FileFetch } from '../../../src/engine/loader/LoaderTransport';
import { AssetManifest } from '../../../src/engine/loader/AssetManifest';
import { Handler } from '../../../src/engine/utils/Handler';

let engine: TestEngine;

beforeEach(() => {
  engine = setupEngine();
  AssetManifest.install(null);
});

/** Lets settled promises and what waits on them run. */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

type Bytes = Uint8Array<ArrayBuffer>;

/** A file whose head and chunks the test sends when it likes; `signal` is the request's. */
function served(): { fetch: FileFetch; answer(): void; send(bytes: Bytes): void; end(): void; signal(): AbortSignal } {
  let signal: AbortSignal | null = null;
  let answer: (() => void) | null = null;
  let stream: ReadableStreamDefaultController<Bytes> | null = null;
  const body = new ReadableStream<Bytes>({ start: (c) => void (stream = c) });
  return {
    fetch: (_url, init) => {
      signal = init.signal;
      return new Promise((resolve, reject) => {
        init.signal.addEventListener('abort', () => reject(init.signal.reason));
        answer = () => resolve({ ok: true, status: 200, body, text: () => Promise.reject(new Error('read as a stream')), arrayBuffer: () => Promise.reject(new Error('read as a stream')) });
      });
    },
    answer: () => answer!(),
    send: (bytes) => stream!.enqueue(bytes),
    end: () => stream!.close(),
    signal: () => signal!,
  };
}

describe('a text file fetched by the page', () => {
  it.each([
    ['never answers', false],
    ['stops after its first bytes', true],
  ])('that %s is given up once no byte has come for the bound, not before', async (_case, answers) => {
    const file = served();
    const got = new BrowserTransport(file.fetch).text('config/a.json');
    let failed: unknown = null;
    got.catch((e: unknown) => void (failed = e));
    await flush();
    if (answers) {
      file.answer();
      file.send(new TextEncoder().encode('[{"id":'));
      await flush();
    }
    engine.advance(TEXT_STALL_MS - 100);
    await flush();
    expect([failed, file.signal().aborted]).toEqual([null, false]);
    engine.advance(200);
    await flush();
    expect(String(failed)).toMatch(/no byte of config\/a\.json/);
    expect(file.signal().aborted).toBe(true);
  });

  it.each<[string, (t: BrowserTransport) => Promise<string>]>([
    ['as text', (t) => t.text('config/a.json')],
    ['as bytes', (t) => t.bytes('config/a.json').then((b) => new TextDecoder().decode(b))],
  ])('that comes slowly arrives whole %s, a character split between its chunks read as one', async (_how, fetchIt) => {
    const file = served();
    const got = fetchIt(new BrowserTransport(file.fetch));
    await flush();
    file.answer();
    const bytes = new TextEncoder().encode('[{"zh":"欢迎来到"}]');
    // a chunk every little less than the bound, each cut inside a character's bytes
    for (let at = 0; at < bytes.length; at += 5) {
      engine.advance(TEXT_STALL_MS - 100);
      file.send(bytes.slice(at, at + 5));
      await flush();
    }
    file.end();
    expect(await got).toBe('[{"zh":"欢迎来到"}]');
    // nothing is left on the clock for it
    engine.advance(TEXT_STALL_MS * 2);
    await flush();
    expect(file.signal().aborted).toBe(false);
  });
});

describe('a file fetched ahead and then loaded, on a link that goes silent', () => {
  /** Every request the page makes, each one a file that never answers. */
  function silentHost(): { fetch: FileFetch; asked: string[] } {
    const asked: string[] = [];
    const fetch: FileFetch = (url, init) => {
      asked.push(url);
      return new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(init.signal.reason)));
    };
    return { fetch, asked };
  }

  const PACK = 'config/ConfigRes.a1b2c3.json';

  it.each([
    ['a text file', [{ url: 'config/tips.json', type: 'json' }], 'config/tips.json', undefined],
    ['the tables\' packed file', [{ url: 'config/hero.json', type: 'json' }, { url: 'config/language.json', type: 'json' }], PACK, PACK],
  ])('%s: the load takes over the fetch made ahead, and gives up once, one bound after that fetch began', async (_what, items, ahead, pack) => {
    const host = silentHost();
    const loader = engine.loader;
    loader.transport = new BrowserTransport(host.fetch);
    loader.fetchAhead(ahead);
    await flush();
    // the load comes while the fetch made ahead is still out
    engine.advance(5000);
    const failed: string[] = [];
    let complete = 0;
    loader.load(items, Handler.create(null, () => complete++), null, { pack, error: Handler.create(null, (u: string) => failed.push(u), undefined, false) });
    await flush();
    engine.advance(TEXT_STALL_MS - 5000 - 100);
    await flush();
    expect([failed, complete]).toEqual([[], 0]);
    engine.advance(200);
    await flush();
    expect([failed.sort(), complete]).toEqual([items.map((i) => i.url).sort(), 1]);
    // nothing was asked a second time, and nothing else waits on the clock
    engine.advance(TEXT_STALL_MS * 2);
    await flush();
    expect(host.asked).toEqual([ahead]);
  });
});

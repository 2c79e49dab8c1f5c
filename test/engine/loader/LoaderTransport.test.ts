// The page transport's bound on a text file whose bytes stop coming, on the engine's manual clock.
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { BrowserTransport, TEXT_STALL_MS, type TextFetch } from '../../../src/engine/loader/LoaderTransport';
import { AssetManifest } from '../../../src/engine/loader/AssetManifest';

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
function served(): { fetch: TextFetch; answer(): void; send(bytes: Bytes): void; end(): void; signal(): AbortSignal } {
  let signal: AbortSignal | null = null;
  let answer: (() => void) | null = null;
  let stream: ReadableStreamDefaultController<Bytes> | null = null;
  const body = new ReadableStream<Bytes>({ start: (c) => void (stream = c) });
  return {
    fetch: (_url, init) => {
      signal = init.signal;
      return new Promise((resolve, reject) => {
        init.signal.addEventListener('abort', () => reject(init.signal.reason));
        answer = () => resolve({ ok: true, status: 200, body, text: () => Promise.reject(new Error('read as a stream')) });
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

  it('that comes slowly arrives whole, a character split between its chunks read as one', async () => {
    const file = served();
    const got = new BrowserTransport(file.fetch).text('config/a.json');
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

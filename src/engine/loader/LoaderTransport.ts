import { ImageSource, Texture as PixiTexture } from 'pixi.js';
import { Texture } from '../display/Texture';
import type { Timer } from '../timer/Timer';
import { AssetManifest } from './AssetManifest';

/**
 * How long a text file may go without a byte coming before its fetch is given up: a link that has
 * lost the request never answers, and the group waiting for the file (the tables, the login road's
 * files) would hold the game. A slow link keeps its file coming, however long the whole takes.
 */
export const TEXT_STALL_MS = 20_000;

/** A text file given up because no byte of it came for `TEXT_STALL_MS`. */
export class TextStalled extends Error {
  constructor(url: string) {
    super(`no byte of ${url} for ${TEXT_STALL_MS} ms`);
  }
}

/** How a file is fetched, for its text or its bytes: the page's fetch; tests plug their own. */
export type FileFetch = (url: string, init: { signal: AbortSignal }) => Promise<Pick<Response, 'ok' | 'status' | 'body' | 'text' | 'arrayBuffer'>>;

/** How the loader gets files: text bodies and decoded images. Tests plug in their own. */
export interface LoaderTransport {
  /** The body of `url` as text; rejects when it cannot be read. */
  text(url: string): Promise<string>;
  /**
   * The body of `url` as the bytes that came, for a file read from its bytes (a packed file);
   * rejects when it cannot be read. A transport without it hands its text, which the loader writes
   * into bytes.
   */
  bytes?(url: string): Promise<Uint8Array>;
  /** The image at `url` as a texture; rejects when it cannot be read or decoded. */
  image(url: string): Promise<Texture>;
}

/** The page's transport: fetch for text, image elements for pictures. */
export class BrowserTransport implements LoaderTransport {
  /**
   * The timer the stall bound runs on, null before the engine has started (no bound then). The
   * engine installs it when its module loads, so this file does not import the engine.
   */
  static timer: () => Timer | null = () => null;

  constructor(private readonly fetchFile: FileFetch = (url, init) => fetch(url, init)) {}

  /** The body of `url`; rejects when it cannot be read, or when no byte of it has come for `TEXT_STALL_MS`. */
  text(url: string): Promise<string> {
    const decoder = new TextDecoder();
    let text = '';
    return this.read(
      url,
      (res) => res.text(),
      (chunk) => void (text += decoder.decode(chunk, { stream: true })),
      () => text + decoder.decode(),
    );
  }

  /** The bytes of `url`, under the same bound as its text. */
  bytes(url: string): Promise<Uint8Array> {
    const chunks: Uint8Array[] = [];
    let length = 0;
    return this.read(
      url,
      async (res) => new Uint8Array(await res.arrayBuffer()),
      (chunk) => {
        chunks.push(chunk);
        length += chunk.length;
      },
      () => {
        if (chunks.length === 1) return chunks[0];
        const bytes = new Uint8Array(length);
        let at = 0;
        for (const chunk of chunks) {
          bytes.set(chunk, at);
          at += chunk.length;
        }
        return bytes;
      },
    );
  }

  /**
   * Fetches `url` and hands each piece of its body to `take` as it comes, so that the bound counts
   * from the last bytes rather than from the request; `whole` reads a response that has no body
   * stream, `done` makes the result once the last piece is in.
   */
  private async read<T>(url: string, whole: (res: Awaited<ReturnType<FileFetch>>) => Promise<T>, take: (chunk: Uint8Array) => void, done: () => T): Promise<T> {
    if (!AssetManifest.ships(url)) throw new Error(`not shipped: ${url}`);
    const abort = new AbortController();
    const timer = BrowserTransport.timer();
    const stalled = { abort: () => abort.abort(new TextStalled(url)) };
    const wait = (): void => timer?.once(TEXT_STALL_MS, stalled, stalled.abort);
    wait();
    try {
      const res = await this.fetchFile(url, { signal: abort.signal });
      if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
      if (!res.body) return await whole(res);
      const reader = res.body.getReader();
      const cancel = (): void => void reader.cancel(abort.signal.reason).catch(() => undefined);
      abort.signal.addEventListener('abort', cancel);
      try {
        for (;;) {
          const { done: end, value } = await reader.read();
          if (abort.signal.aborted) throw abort.signal.reason;
          if (end) return done();
          take(value);
          wait();
        }
      } finally {
        abort.signal.removeEventListener('abort', cancel);
      }
    } catch (error) {
      // whatever the fetch rejects with once aborted, the reason is the silence
      throw abort.signal.aborted ? abort.signal.reason : error;
    } finally {
      timer?.clearAll(stalled);
    }
  }

  image(url: string): Promise<Texture> {
    if (!AssetManifest.ships(url)) return Promise.reject(new Error(`not shipped: ${url}`));
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.onload = () => {
        const t = new Texture(new PixiTexture({ source: new ImageSource({ resource: img }) }));
        t.url = url;
        resolve(t);
      };
      img.onerror = () => reject(new Error(`image failed: ${url}`));
      img.src = url;
    });
  }
}

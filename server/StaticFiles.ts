import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.atlas': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.fnt': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Content type of a file by its extension. */
export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Types a host compresses: text. Pictures, sounds and woff2 fonts are compressed already. */
const COMPRESSED_BY_HOST = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.atlas', '.txt', '.xml', '.fnt', '.svg', '.ttf', '.wasm']);

/** Whether a host sends this file compressed, by its extension. */
export function isCompressedByHost(file: string): boolean {
  return COMPRESSED_BY_HOST.has(extname(file).toLowerCase());
}

/** The encodings a host offers, best first. */
export type Encoding = 'br' | 'gzip';

/** The suffix of a file's form compressed ahead by the build, which is sent in its place. */
export const PRECOMPRESSED_SUFFIX: Readonly<Record<Encoding, string>> = { br: '.br', gzip: '.gz' };

/**
 * The encoding to send to a client whose Accept-Encoding header is `header`: brotli where it is
 * accepted, else gzip, else none. A coding given a q of 0 is refused.
 */
export function chosenEncoding(header: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q !== undefined && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** The levels a host compresses at: `quick` on the fly, `best` ahead at build time. */
export type CompressionLevels = 'quick' | 'best';

/**
 * Compresses `raw` off the event loop (zlib's thread pool). On the fly a host uses the quick levels
 * (brotli 5, gzip 6): the game server shares this process, and the best levels (brotli's takes
 * seconds on the packed tables) would hold every WebSocket frame and every connection with it.
 * The build compresses ahead at the best ones (brotli 11, gzip 9).
 */
export function compressed(raw: Buffer, encoding: Encoding, levels: CompressionLevels = 'quick'): Promise<Buffer> {
  const best = levels === 'best';
  return new Promise((done, fail) => {
    const end = (err: Error | null, body: Buffer) => (err ? fail(err) : done(body));
    if (encoding === 'br') brotliCompress(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: best ? zlib.BROTLI_MAX_QUALITY : 5, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } }, end);
    else gzip(raw, { level: best ? 9 : 6 }, end);
  });
}

/**
 * The body to send for `file` in `encoding`: the build's form compressed ahead when there is one
 * made of this file (dated as it is: an older one was made of an earlier file), else compressed now.
 */
function encodedBody(file: string, fileMtime: number, encoding: Encoding): Promise<Buffer> {
  const ahead = statSync(file + PRECOMPRESSED_SUFFIX[encoding], { throwIfNoEntry: false });
  if (ahead && ahead.mtimeMs >= fileMtime) return readFile(file + PRECOMPRESSED_SUFFIX[encoding]);
  return compressed(readFileSync(file), encoding);
}

/**
 * Serves files below a set of folders, never outside them. With `compress`, text files go out
 * brotli- or gzip-compressed to a client that accepts it, as a host sends them: the build's forms
 * compressed ahead where it wrote them, else compressed on the fly (each file once per encoding,
 * then kept; asks that come while it is compressed wait for it).
 */
export class StaticFiles {
  private readonly zipped = new Map<string, { mtime: number; body: Promise<Buffer> }>();

  constructor(private readonly roots: string[], private readonly compress = false) {}

  /** The file that a URL path names in the first root that holds it, or null. */
  resolve(urlPath: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const rel = normalize(decoded).replace(/^([/\\])+/, '');
    for (const root of this.roots) {
      const base = resolve(root);
      let file = resolve(join(base, rel));
      if (file !== base && !file.startsWith(base + sep)) continue;
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (existsSync(file) && statSync(file).isFile()) return file;
    }
    return null;
  }

  /**
   * Sends the file for a path; false when there is none (the caller answers 404). `acceptEncoding`
   * is the request's header. A compressed answer may be sent after this returns.
   */
  serve(urlPath: string, res: ServerResponse, head = false, acceptEncoding?: string): boolean {
    const file = this.resolve(urlPath);
    if (!file) return false;
    const stat = statSync(file);
    const encoding = this.compress && isCompressedByHost(file) ? chosenEncoding(acceptEncoding) : null;
    if (encoding) {
      const key = encoding + ':' + file;
      let zipped = this.zipped.get(key);
      if (!zipped || zipped.mtime !== stat.mtimeMs) {
        zipped = { mtime: stat.mtimeMs, body: encodedBody(file, stat.mtimeMs, encoding) };
        this.zipped.set(key, zipped);
      }
      const kept = zipped;
      kept.body.then(
        (body) => {
          res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Encoding': encoding, 'Content-Length': body.length, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' });
          res.end(head ? undefined : body);
        },
        () => {
          // A failed compression or read is not kept: the next ask tries again.
          if (this.zipped.get(key) === kept) this.zipped.delete(key);
          if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
          res.end('server error');
        },
      );
      return true;
    }
    const size = stat.size;
    res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': size, 'Cache-Control': 'no-cache' });
    if (head) {
      res.end();
      return true;
    }
    // A file that cannot be read after all (gone, no permission) ends this answer, not the server.
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
    return true;
  }
}

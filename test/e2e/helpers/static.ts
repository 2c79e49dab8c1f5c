/*
 * Answers HTTP requests with files read from one folder, afresh each time. A request's path is
 * decoded, joined to the folder and checked against it before the disk is touched. The caller gets
 * the address once the server listens, and ends it with `close`.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.fnt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** A static file server for one folder. */
export interface StaticServer {
  /** Base address, ending in '/'. */
  url: string;
  close(): Promise<void>;
}

/** Serves `root` on 127.0.0.1 at a free port; paths outside it are refused, a folder serves its index.html. */
export async function serveStatic(root: string): Promise<StaticServer> {
  // The trailing separator keeps a sibling out of the prefix test below: `/a/dist-old/x` does not
  // start with `/a/dist/`.
  const base = normalize(root + sep);
  const server: Server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      res.end(body);
    } catch {
      // A missing file, a folder without index.html and a malformed percent escape all end here.
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => {
      // Kept-alive browser connections would otherwise hold back the callback of `server.close`.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

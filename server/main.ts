// Command line of the stand-in: `tsx server/main.ts` serves the built client beside the backend and the
// game server; `--dev` runs Vite's dev server with hot reload instead of serving dist/.
import type { ServerResponse } from 'node:http';
import { DEFAULT_ACCOUNT } from './AccountStore.js';
import { startStandIn, type StandIn } from './StandInServer.js';

/**
 * Reads a port from the environment. Unset or empty gives 0, which `startVite` replaces with 5173.
 * Text such as "80a" or "70000" throws, and since every call happens under `main`, the message is
 * printed and the process exits with code 1.
 */
function port(name: string): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return 0;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got ${raw}`);
  return n;
}

const PAGE_PARAMS = 'use_game_cid=0&game_ver=1.0.2';

async function startVite(standIn: StandIn, host: string): Promise<string> {
  // Imported here rather than at the top, so that a run without `--dev` does not load Vite.
  const { createServer } = await import('vite');
  const vite = await createServer({
    server: { host, port: port('QV_VITE_PORT') || 5173, strictPort: false },
    plugins: [
      {
        name: 'quorvellin-stand-in-settings',
        // `settings()` is called for each request and `no-store` keeps browsers from reusing an
        // answer, so a reload sees the current values.
        configureServer(server) {
          // The client reads its backend and SDK addresses from settings.json next to index.html.
          server.middlewares.use('/settings.json', (_req: unknown, res: ServerResponse) => {
            res.setHeader('Content-Type', 'application/json; charset=utf-8');
            res.setHeader('Cache-Control', 'no-store');
            res.end(JSON.stringify(standIn.settings()));
          });
        },
      },
    ],
  });
  await vite.listen();
  // With `strictPort` off, Vite moves to another port when the wanted one is taken, so the address
  // is read only after `listen` has resolved.
  const url = vite.resolvedUrls?.local[0] ?? `http://${host}:${vite.config.server.port}/`;
  process.once('exit', () => void vite.close());
  return url;
}

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  const host = process.env.QV_HOST || '127.0.0.1';
  // With `--dev`, `distDir` is null because Vite serves the page. This must start before Vite,
  // whose settings route reads from the returned object.
  const standIn = await startStandIn({
    host,
    httpPort: port('QV_HTTP_PORT'),
    wsPort: port('QV_WS_PORT'),
    distDir: dev ? null : undefined,
    recordLimit: 10_000,
    // as any web host serves them: the page's code and tables are mostly text
    gzip: true,
    log: process.env.QV_QUIET === '1' ? undefined : (line) => console.log(`[stand-in] ${line}`),
  });
  let page = `${standIn.httpUrl}/`;
  if (dev) {
    page = await startVite(standIn, host);
    // Known only once Vite listens, so it is handed over after the start.
    standIn.pageUrl = page;
  }
  const sep = page.includes('?') ? '&' : '?';
  console.log('');
  console.log('Quorvellin stand-in is running.');
  console.log(`  Open:        ${page}${sep}${PAGE_PARAMS}`);
  console.log(`  (account and password channel 1: ${page}${sep}use_game_cid=1&game_ver=1.0.2)`);
  console.log(`  Account:     ${DEFAULT_ACCOUNT.username}`);
  console.log(`  Password:    ${DEFAULT_ACCOUNT.password}`);
  console.log(`  Backend:     ${standIn.httpUrl}/quillarn_pm_wx/api.php   Game server: ${standIn.wsUrl}`);
  console.log('  Any other name of 6-16 characters with a password of 6-30 is created at its first login.');
  console.log('');
  const stop = () => {
    // The exit waits for `stop()` to resolve. As the handlers are registered with `once`, a second
    // Ctrl+C gets Node's default and ends the process at once.
    void standIn.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

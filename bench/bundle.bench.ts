// The size of the build players get (production mode), compressed with gzip as a server sends it:
// what the page loads before the login window (the entry, the chunks the page preloads and their
// static imports), each feature's
// chunk, the game's code the page fetches once the login window shows, and the engine's code fetched
// on demand (renderers). A feature chunk among the start-up chunks is marked. The build runs in memory; dist/ is untouched. Beside it, the floor: a bare PixiJS
// page (bench/helpers/bareFloor.ts: a renderer, one Graphics, one Text) built for the same target.
// Then, in Chromium against a test-mode build, the JS files the page fetches before the login window
// shows and before the mansion shows, counted and weighed (gzip) beside the bare page.
// Goals: the start-up code at most 1.6 x the bare page; before the mansion, all of the code fetched at
// most MANSION_GOAL x the bare page (bench/helpers/codeGoals.ts), and no feature's chunk but
// the mansion's own.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { AFTER_ROAD_CHUNK, AREA_CONTROLLER_PREFIX, GAME_CHUNK, ROAD_AREAS, bundleReport, pageScripts, type ChunkSize } from '../scripts/vite/featureChunks';
import { startCodeFiles } from '../scripts/vite/mansionCode';
import { bareRoot } from './helpers/bareFloor';
import { runInBrowser } from './helpers/browserRun';
import { MANSION_JS_GOAL as MANSION_GOAL, START_JS_GOAL as START_GOAL } from './helpers/codeGoals';


const kb = (n: number): string => (n / 1024).toFixed(1) + ' KB';
const line = (label: string, c: { bytes: number; gzip: number }): string => `  ${label.padEnd(34)} ${kb(c.gzip).padStart(10)} gzip ${kb(c.bytes).padStart(10)}`;
const sum = (list: ChunkSize[]) => list.reduce((t, c) => ({ bytes: t.bytes + c.bytes, gzip: t.gzip + c.gzip }), { bytes: 0, gzip: 0 });

export default async function run(): Promise<void> {
  const out = (await build({ mode: 'production', logLevel: 'silent', build: { write: false } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const outputs = Array.isArray(out) ? out : [out];
  const files = outputs.flatMap((o) => o.output);
  const chunks = files.filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const html = files.find((f): f is Rollup.OutputAsset => f.type === 'asset' && f.fileName === 'index.html');
  const report = bundleReport(
    chunks.map((c) => ({ fileName: c.fileName, name: c.name, isEntry: c.isEntry, imports: c.imports, code: c.code })),
    (code) => gzipSync(code, { level: 9 }).length,
    html ? pageScripts(String(html.source)) : [],
  );
  const start = sum(report.start);
  const bare = await barePageSize();
  const ratio = start.gzip / bare.gzip;
  console.log(line('bare PixiJS page (the floor)', bare));
  console.log(line('login window loads (start-up code)', start) + `  ${ratio.toFixed(2)} x the bare page, goal <= ${START_GOAL}: ${ratio <= START_GOAL ? 'MET' : 'MISSES'}`);
  for (const c of report.start) {
    const misplaced = c.name.startsWith('feature-') ? '  a feature chunk loads at start' : '';
    console.log(line('  ' + c.fileName.replace(/^assets\//, ''), c) + misplaced);
  }
  const game = report.onDemand.filter((c) => c.name === GAME_CHUNK);
  console.log(line("game code with the controllers the road calls, once the login window shows", sum(game)));
  // the other controllers by when they load: once the mansion shows, on their first call
  const areaControllers = (c: ChunkSize): boolean => c.name.startsWith(AREA_CONTROLLER_PREFIX);
  console.log(line('controllers once the mansion shows', sum(report.onDemand.filter((c) => c.name === AFTER_ROAD_CHUNK))));
  console.log(line('controllers on their first call', sum(report.onDemand.filter(areaControllers))) + `  in ${report.onDemand.filter(areaControllers).length} chunks`);
  for (const [area, c] of [...report.features].sort((a, b) => a[0].localeCompare(b[0]))) console.log(line('feature ' + area, c));
  const controllerChunk = (c: ChunkSize): boolean => c.name === AFTER_ROAD_CHUNK || areaControllers(c);
  console.log(line('engine code loaded on demand', sum(report.onDemand.filter((c) => c.name !== GAME_CHUNK && !controllerChunk(c)))));
  // the players' build's sizes by chunk name, and the chunks the page asks for with the game's code
  const players = new Map(chunks.map((c) => [chunkName(c.fileName), gzipSync(c.code, { level: 9 }).length]));
  const withGame = new Set([GAME_CHUNK, ...startCodeFiles(Object.fromEntries(chunks.map((c) => [c.fileName, { ...c, type: 'chunk' as const }]))).map(chunkName)]);
  await fetchedBeforeMansion(bare.gzip, new Set(report.features.keys()), players, withGame);
}

/** A chunk's name, from its file's path (the hash left out): the same in the test and the players' build. */
const chunkName = (f: string): string => f.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');

/** The test build's own chunks (the test bridge and the dev hook), which no player's page fetches: left out of the sums. */
const TEST_ONLY: ReadonlySet<string> = new Set(['TestBridge', 'FrameworkDevHook']);

/** The bare page's JS, built in memory for the same target as the game. */
async function barePageSize(): Promise<{ bytes: number; gzip: number }> {
  const out = (await build({ root: bareRoot(), configFile: false, base: './', logLevel: 'silent', build: { write: false, target: 'es2022' } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  return chunks.reduce((t, c) => ({ bytes: t.bytes + Buffer.byteLength(c.code), gzip: t.gzip + gzipSync(c.code, { level: 9 }).length }), { bytes: 0, gzip: 0 });
}

/**
 * Opens the game in Chromium (a test-mode build; the stand-in lets the account straight in) and
 * notes every JS file fetched until the login window shows and until the mansion shows.
 */
async function fetchedBeforeMansion(bareGzip: number, areas: ReadonlySet<string>, players: ReadonlyMap<string, number>, withGame: ReadonlySet<string>): Promise<void> {
  let outDir = '';
  await runInBrowser('bundle', { tmpPrefix: 'qv-bundle-', afterBuild: (out) => void (outDir = out) }, async (browser, standIn) => {
    const gzipOf = new Map<string, number>();
    const walk = (dir: string): void => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, e.name);
        if (e.isDirectory()) walk(path);
        else if (e.name.endsWith('.js')) gzipOf.set(path.slice(outDir.length + 1), gzipSync(readFileSync(path), { level: 9 }).length);
      }
    };
    walk(outDir);
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    const fetched: Array<{ file: string; at: number }> = [];
    const t0 = Date.now();
    page.on('request', (r) => {
      if (r.resourceType() !== 'script') return;
      fetched.push({ file: new URL(r.url()).pathname.replace(/^\//, ''), at: Date.now() - t0 });
    });
    const seen = async (name: string): Promise<number> => {
      await page.waitForFunction(
        (n) => {
          const fw = (window as unknown as { __quorvellinFramework?: { GameModule: { getInstance(): { getStageView(v: string): unknown } } } }).__quorvellinFramework;
          return !!fw && !!fw.GameModule.getInstance().getStageView(n);
        },
        name,
        { timeout: 60_000, polling: 'raf' },
      );
      return Date.now() - t0;
    };
    await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=bundle${Date.now().toString(36)}&sign=b&token=b`, { waitUntil: 'commit' });
    const windowSeen = await seen('GameLoginWnd');
    // The page asks for the game's code once the login window has shown, and the test hooks come
    // with that code: what was asked for before that request is what the login window waited for.
    // The controllers' code is asked for with it, in the same task: the first of them marks the release.
    const gameAsked = fetched.find((f) => withGame.has(chunkName(f.file)));
    const login = gameAsked ? gameAsked.at - 1 : windowSeen;
    // Weighed as the players' build has them (it drops the names the test build keeps), where it has the chunk.
    const weight = (f: string): number => players.get(chunkName(f)) ?? gzipOf.get(f) ?? 0;
    const mansion = await seen('MainScene');
    const report = (label: string, until: number, allowed: readonly string[], goal: number, was: string): void => {
      const files = [...new Set(fetched.filter((f) => f.at <= until && !TEST_ONLY.has(chunkName(f.file))).map((f) => f.file))];
      const gzip = files.reduce((t, f) => t + weight(f), 0);
      const featureFiles = files.filter((f) => /feature-/.test(f)).map(chunkName);
      const extra = featureFiles.filter((f) => !allowed.includes(f));
      const ratio = gzip / bareGzip;
      // the chunks that are not a feature's, by name (the engine's, the game's code, the controllers)
      const others = files.filter((f) => !/feature-/.test(f)).map((f) => `${chunkName(f)} ${kb(weight(f))}`);
      console.log(
        `  ${label}: ${files.length} JS files, ${kb(gzip)} gzip, ${ratio.toFixed(2)} x the bare page, goal <= ${goal}: ${ratio <= goal ? 'MET' : 'MISSES'} (was ${was}); ` +
          `${featureFiles.length} feature chunks (of ${areas.size} areas)${featureFiles.length ? ': ' + featureFiles.join(', ') : ''}; ` +
          `goal no feature chunk${allowed.length ? ' but ' + allowed.join(' and ') : ''}: ${extra.length === 0 ? 'MET' : `MISSES (${extra.length} more)`}\n` +
          `    the other chunks: ${others.join(', ')}`,
      );
    };
    console.log("fetched in Chromium (test-mode build, the account let straight in; each file weighed as the players' build has it), each set judged whole against the bare page and by the feature chunks it holds:");
    report('before the login window', login, [], START_GOAL, '3 files, 208.0 KB, 1.53 x');
    // the areas the road runs: the same set the startup walk holds the road to
    report('before the mansion', mansion, [...ROAD_AREAS].map((a) => 'feature-' + a), MANSION_GOAL, '16 files, 337.1 KB, 2.48 x, with every controller and the shared dialogs');
    await page.close();
  });
}

// The size of the build players get (production mode), compressed with gzip as a server sends it:
// what the page loads before the login window (the entry, the chunks the page preloads and their
// static imports), each feature's
// chunk, and the engine's code fetched on demand (renderers). A feature chunk among the start-up
// chunks, or start-up code past its goal, is marked. The build runs in memory; dist/ is untouched.
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { bundleReport, pageScripts, type ChunkSize } from '../scripts/vite/featureChunks';

/**
 * Goal for the compressed code the login window waits for: today's engine, framework and login
 * screens (about 270 KB with the renderer) with room for the framework to grow. Features never
 * count towards it: each loads with its own group.
 */
const START_GOAL_KB = 300;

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
  console.log(line('login window loads (start-up code)', start) + (start.gzip / 1024 > START_GOAL_KB ? `  over the ${START_GOAL_KB} KB goal` : `  goal ${START_GOAL_KB} KB`));
  for (const c of report.start) {
    const misplaced = c.name.startsWith('feature-') ? '  a feature chunk loads at start' : '';
    console.log(line('  ' + c.fileName.replace(/^assets\//, ''), c) + misplaced);
  }
  for (const [area, c] of [...report.features].sort((a, b) => a[0].localeCompare(b[0]))) console.log(line('feature ' + area, c));
  console.log(line('engine code loaded on demand', sum(report.onDemand)));
}

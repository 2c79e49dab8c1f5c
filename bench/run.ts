// Runs every bench/*.bench.ts in turn (or those whose names contain the arguments) and prints their
// figures. Each runs in a Node process of its own: run after others in one process, a benchmark's
// figures depended on them (the shared engine code compiled for the shapes they used, a heap they had
// grown), so `npm run bench` and `npm run bench -- <name>` printed different figures for one build.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/** Set for the child process that runs one benchmark file. */
const ONE = 'QV_BENCH_FILE';

const only = process.env[ONE];
if (only) {
  const mod = await import(pathToFileURL(join(here, only)).href);
  await mod.default();
} else {
  const filters = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
  const failed: string[] = [];
  for (const file of files) {
    console.log(`\n# ${file.replace('.bench.ts', '')}`);
    // the same loader flags as this process, so the child runs TypeScript as it does
    const run = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url)], { stdio: 'inherit', env: { ...process.env, [ONE]: file } });
    if (run.status !== 0) failed.push(file);
  }
  if (failed.length > 0) {
    console.log(`\nbenchmarks that stopped with an error: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

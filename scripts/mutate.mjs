// Runs the mutation tool on one area at a time, for a developer deciding what to test next:
//   npm run mutate -- src/view/Recharge [src/ui/recharge ...] [--tests test/view/Recharge ...] [--list-tests]
// Each path's files are mutated. The tests run are the unit test files that reach a mutated file
// through their imports (static or dynamic, type-only imports left out), wherever they live: the
// child marriage dialogs of src/view/Harem are tested from test/view/Child. `--tests` (a folder or a
// file, as many times as needed) names the tests instead. The survivors it lists are questions, not
// a score: guard those that are rules a player or the server would feel, and leave the rest.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

// Paths first; every option (with its value, "--concurrency 2" or "--concurrency=2") goes to Stryker.
const args = process.argv.slice(2);
const paths = [];
const named = [];
const extra = [];
let listOnly = false;
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--list-tests') listOnly = true;
  else if (arg === '--tests' || arg.startsWith('--tests=')) {
    const value = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[++i];
    if (value === undefined) fail('--tests needs a folder or a file');
    named.push(value.replace(/\/+$/, ''));
  } else if (!arg.startsWith('-')) paths.push(arg.replace(/\/+$/, ''));
  else {
    extra.push(arg);
    if (!arg.includes('=') && args[i + 1] !== undefined && !args[i + 1].startsWith('-') && !existsSync(args[i + 1])) extra.push(args[++i]);
  }
}
if (paths.length === 0) fail('usage: npm run mutate -- <src folder or file> [...] [--tests <test folder or file>] [stryker options]');
for (const path of [...paths, ...named]) if (!existsSync(path)) fail(`no such file or folder: ${path}`);

function fail(message) {
  console.error(message);
  process.exit(2);
}

/** Every .ts file under `dir`, as paths relative to the repository. */
function tsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...tsFiles(path));
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const IMPORT = /(?:^|[^.\w])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files `file` imports for their values, statically or on demand (relative specifiers only). */
function importsOf(file) {
  const out = [];
  const text = readFileSync(join(root, file), 'utf8');
  for (const m of text.matchAll(IMPORT)) {
    if (m[1]) continue;
    const spec = m[2] ?? m[3];
    if (!spec.startsWith('.')) continue;
    const base = relative(root, resolve(root, dirname(file), spec)).replace(/\.(js|ts)$/, '');
    const hit = [`${base}.ts`, `${base}/index.ts`].find((p) => existsSync(join(root, p)));
    if (hit) out.push(hit);
  }
  return out;
}

const mutate = paths.map((p) => (statSync(p).isDirectory() ? `${p}/**/*.ts` : p));
let tests;
if (named.length > 0) {
  tests = named.map((p) => (statSync(p).isDirectory() ? `${p}/**/*.test.ts` : p));
} else {
  const targets = new Set(
    paths.flatMap((p) => (statSync(p).isDirectory() ? tsFiles(p) : [relative(root, resolve(p))])),
  );
  // Walk back from the mutated files to everything that loads them, however far up.
  const importers = new Map();
  for (const file of [...tsFiles('src'), ...tsFiles('test')]) {
    for (const dep of importsOf(file)) {
      if (!importers.has(dep)) importers.set(dep, []);
      importers.get(dep).push(file);
    }
  }
  const loaders = new Set(targets);
  const queue = [...targets];
  while (queue.length > 0) {
    for (const file of importers.get(queue.pop()) ?? []) {
      if (!loaders.has(file)) {
        loaders.add(file);
        queue.push(file);
      }
    }
  }
  tests = tsFiles('test')
    .filter((f) => f.endsWith('.test.ts') && !f.startsWith('test/e2e/'))
    .filter((f) => loaders.has(f));
  if (tests.length === 0) fail(`no unit test loads ${paths.join(', ')}`);
}
if (listOnly) {
  console.log(tests.join('\n'));
  process.exit(0);
}
console.log(`mutation tests: ${tests.length > 12 ? `${tests.length} files` : tests.join(', ')}`);
const result = spawnSync(
  'npx',
  ['stryker', 'run', 'stryker.config.mjs', '--mutate', mutate.join(','), ...extra],
  { stdio: 'inherit', env: { ...process.env, QV_MUTATE_TESTS: tests.join(',') } },
);
process.exit(result.status ?? 1);

// Runs the mutation tool on one area at a time, for a developer deciding what to test next:
//   npm run mutate -- src/view/Recharge [src/ui/recharge ...]
// Each path's files are mutated; the tests run are those of the mirrored folders under test/
// (src/view/Recharge -> test/view/Recharge), or the whole unit suite when none mirrors them.
// The survivors it lists are questions, not a score: guard those that are rules a player or the
// server would feel, and leave the rest.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

// Paths first; every option (with its value, "--concurrency 2" or "--concurrency=2") goes to Stryker.
const args = process.argv.slice(2);
const paths = [];
const extra = [];
for (let i = 0; i < args.length; i++) {
  if (!args[i].startsWith('-')) paths.push(args[i]);
  else {
    extra.push(args[i]);
    if (!args[i].includes('=') && args[i + 1] !== undefined && !args[i + 1].startsWith('-') && !existsSync(args[i + 1])) extra.push(args[++i]);
  }
}
if (paths.length === 0) {
  console.error('usage: npm run mutate -- <src folder or file> [...] [stryker options]');
  process.exit(2);
}
const mutate = [];
const testDirs = new Set();
for (const raw of paths) {
  const path = raw.replace(/\/+$/, '');
  if (!existsSync(path)) {
    console.error(`no such file or folder: ${path}`);
    process.exit(2);
  }
  const isDir = statSync(path).isDirectory();
  mutate.push(isDir ? `${path}/**/*.ts` : path);
  const mirrored = (isDir ? path : path.replace(/\/[^/]+$/, '')).replace(/^src\//, 'test/');
  if (existsSync(mirrored) && statSync(mirrored).isDirectory()) testDirs.add(mirrored);
}
// One folder of tests narrows the run; several (or none) fall back to the whole unit suite.
const env = { ...process.env };
if (testDirs.size === 1) env.QV_MUTATE_TESTS = [...testDirs][0];
const result = spawnSync(
  'npx',
  ['stryker', 'run', 'stryker.config.mjs', '--mutate', mutate.join(','), ...extra],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);

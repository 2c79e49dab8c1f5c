// Writes .dependency-cruiser-known-violations.json: the runtime import circles that already run
// inside one layer of the framework or the engine (managers that reach each other's single
// instances). They are recorded so that `npm run check:deps` fails on every new circle and on any
// import across a layer boundary; those are never recorded here, so they cannot be waved through.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const out = execFileSync('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'], {
  encoding: 'utf8',
  maxBuffer: 256 * 1024 * 1024,
});
const { summary } = JSON.parse(out);
const feature = /^src\/(view|ui)\//;
const known = [];
const refused = [];
for (const v of summary.violations) {
  const names = [v.from, v.to, ...(v.cycle ?? []).map((c) => c.name ?? c)];
  if (v.rule.name === 'no-runtime-circle' && !names.some((n) => feature.test(n))) known.push(v);
  else refused.push(v);
}
writeFileSync('.dependency-cruiser-known-violations.json', JSON.stringify(known, null, 2) + '\n');
console.log(`${known.length} circles inside one layer recorded; ${refused.length} other violations left to fix`);
for (const v of refused) console.log(`  ${v.rule.name}: ${v.from} → ${v.to}`);

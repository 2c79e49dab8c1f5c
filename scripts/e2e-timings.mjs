// Writes test/e2e/timings.json (or the table a second argument names), the seconds each browser file
// took, from the JSON report of a browser run (test-results/vitest-e2e.json by default). The table
// only orders a run that has no times of its own (a fresh clone): longest first. Files the report
// does not hold keep their old time.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';

const report = process.argv[2] ?? 'test-results/vitest-e2e.json';
const table = process.argv[3] ?? 'test/e2e/timings.json';
const times = JSON.parse(readFileSync(table, 'utf8'));
for (const file of JSON.parse(readFileSync(report, 'utf8')).testResults ?? []) {
  if (!/\/test\/e2e\/[^/]+\.test\.ts$/.test(file.name) || !(file.endTime > file.startTime)) continue;
  times[basename(file.name)] = Math.max(1, Math.round((file.endTime - file.startTime) / 1000));
}
const sorted = Object.entries(times).sort(([a, x], [b, y]) => y - x || (a < b ? -1 : 1));
writeFileSync(table, JSON.stringify(Object.fromEntries(sorted), null, 2) + '\n');
console.log(`${table}: ${sorted.length} files, longest ${sorted[0]?.[0]} (${sorted[0]?.[1]} s)`);

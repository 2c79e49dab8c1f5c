// Prints each failed test's name and the first line of its reason, then "N passed, N failed", from the JSON reports that the Vitest runs leave in a folder.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'test-results';
let passed = 0;
let failed = 0;
let skipped = 0;
let reports = 0;
const failures = [];
for (const file of readdirSync(dir)) {
  if (!/^vitest-.*\.json$/.test(file)) continue;
  const report = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  reports++;
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const file of report.testResults ?? []) {
    for (const t of file.assertionResults ?? []) {
      if (t.status !== 'failed') continue;
      // The reason's first line, so a run whose log only keeps its end still says why.
      const why = (t.failureMessages ?? []).map((m) => String(m).split('\n')[0]).find((m) => m.trim());
      failures.push(`${file.name}: ${t.fullName ?? t.title}` + (why ? `\n  ${why.slice(0, 300)}` : ''));
    }
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed')) {
      failures.push(`${file.name}: ${(file.message ?? 'failed to load').split('\n')[0]}`);
    }
  }
  // A suite that fails to load has no failed test of its own: count it so it cannot pass unseen.
  if (report.success === false && (report.numFailedTests ?? 0) === 0) failed += report.numFailedTestSuites || 1;
}
if (reports === 0) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
// The names go before the last line, which stays the one-line count.
for (const f of failures) console.log(`failed: ${f}`);
console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
process.exit(failed > 0 ? 1 : 0);

/*
 * Runs the timings script as a child process on a made-up report and table, then reads back the
 * table it rewrote.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

it('refreshes the browser files\' times from a run\'s report, longest first, keeping files the run did not hold', () => {
  const dir = mkdtempSync(join(tmpdir(), 'qv-timings-'));
  const report = join(dir, 'vitest-e2e.json');
  const table = join(dir, 'timings.json');
  writeFileSync(table, JSON.stringify({ 'old.test.ts': 40, 'guide.test.ts': 500 }));
  // Only the difference of the two times carries meaning: 120.4 seconds becomes an endTime 120_400
  // ms after the start.
  const file = (name: string, seconds: number) => ({ name, startTime: 1_000_000, endTime: 1_000_000 + seconds * 1000 });
  writeFileSync(report, JSON.stringify({
    testResults: [
      file('/repo/test/e2e/guide.test.ts', 120.4),
      file('/repo/test/e2e/login.test.ts', 80.6),
      file('/repo/test/e2e/quick.test.ts', 0.2),
      // Not a browser file, and a file that never ran: neither is written.
      file('/repo/test/view/Login/LoginView.test.ts', 900),
      { name: '/repo/test/e2e/broken.test.ts', startTime: 5, endTime: 0 },
    ],
  }));
  execFileSync(process.execPath, [join(process.cwd(), 'scripts/e2e-timings.mjs'), report, table], { encoding: 'utf8' });
  const text = readFileSync(table, 'utf8');
  // Entries are compared as a list because toEqual on objects ignores key order. 80.6 rounds to
  // 81, 0.2 becomes 1 and not 0, and guide's fresh 120 replaces its 500.
  expect(Object.entries(JSON.parse(text))).toEqual([['guide.test.ts', 120], ['login.test.ts', 81], ['old.test.ts', 40], ['quick.test.ts', 1]]);
});

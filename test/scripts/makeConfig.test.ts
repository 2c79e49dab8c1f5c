// The shipped tables are generated: config/ must be exactly what scripts/make-config.ts writes, so a
// group module edited without regenerating (or a hand-edited table) fails here.
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildTables, compareWithFolder, CONFIG_DIR, orderSteps, tableFiles, writeTables } from '../../scripts/make-config';
import type { TableStep } from '../../scripts/config/shared';

const tables = buildTables();
let scratch: string | null = null;
afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = null;
});

describe('the table generator', () => {
  it('writes exactly the committed config/', () => {
    expect(compareWithFolder(CONFIG_DIR, tables)).toEqual([]);
  });

  it('writes the same bytes on every run', () => {
    expect(tableFiles(buildTables())).toEqual(tableFiles(tables));
  });

  it('reports a changed, a missing and a stray file of a folder', () => {
    scratch = mkdtempSync(join(tmpdir(), 'qv-config-'));
    writeTables(scratch, tables);
    expect(compareWithFolder(scratch, tables)).toEqual([]);
    writeFileSync(join(scratch, 'trim.json'), '[]\n');
    unlinkSync(join(scratch, 'hero.json'));
    writeFileSync(join(scratch, 'extra.json'), '[]\n');
    expect(compareWithFolder(scratch, tables).sort()).toEqual([
      "extra.json: not made by the generator", 'hero.json: not written', "trim.json: differs from the generator's output",
    ]);
  });

  it('runs steps by their place and refuses two steps at one place', () => {
    const step = (at: number, name: string): TableStep => ({ at, name, build: () => {} });
    expect(orderSteps([[step(30, 'c'), step(10, 'a')], [step(20, 'b')]]).map((s) => s.name)).toEqual(['a', 'b', 'c']);
    expect(() => orderSteps([[step(10, 'a')], [step(10, 'b')]])).toThrow('table steps a and b both at 10');
    expect(() => orderSteps()).not.toThrow();
  });
});

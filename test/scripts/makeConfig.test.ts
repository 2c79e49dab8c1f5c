// The shipped tables are generated: config/ must be exactly what scripts/make-config.ts writes, so a
// group module edited without regenerating (or a hand-edited table) fails here.
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildTables, compareWithFolder, CONFIG_DIR, orderSteps, TABLE_GROUPS, tableFiles, writeTables } from '../../scripts/make-config';
import { startBuild, type TableStep } from '../../scripts/config/shared';
import { TABLE_CATALOGUE } from '../../src/manage/data/TableCatalogue';

/**
 * Built once and shared by the tests below, so none of them may change it.
 */
const tables = buildTables();
let scratch: string | null = null;
// Runs after each test, also a failed one, so a folder made before a failing check is still
// removed. Setting scratch to null keeps later tests from removing it again.
afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = null;
});

describe('the table generator', () => {
  it('writes exactly the committed config/', () => {
    expect(compareWithFolder(CONFIG_DIR, tables)).toEqual([]);
  });

  it('writes the same bytes on every run', () => {
    // A second full build in the same process: a random value, or state left over from the first
    // build, would show as a difference.
    expect(tableFiles(buildTables())).toEqual(tableFiles(tables));
  });

  it('reports a changed, a missing and a stray file of a folder', () => {
    scratch = mkdtempSync(join(tmpdir(), 'qv-config-'));
    writeTables(scratch, tables);
    expect(compareWithFolder(scratch, tables)).toEqual([]);
    // One fault of each kind: a table with other content, a table removed, and a file no step
    // makes. The untouched folder compared equal just before, so the three reports come from these
    // edits alone.
    writeFileSync(join(scratch, 'trim.json'), '[]\n');
    unlinkSync(join(scratch, 'hero.json'));
    writeFileSync(join(scratch, 'extra.json'), '[]\n');
    expect(compareWithFolder(scratch, tables).sort()).toEqual([
      "extra.json: not made by the generator", 'hero.json: not written', "trim.json: differs from the generator's output",
    ]);
  });

  it('makes each table in the module of the store group that reads it', () => {
    // Reduces a catalogue path to the bare table name, so config/hero.json becomes hero, the form
    // the keys of b.S have.
    const groupOf = new Map(TABLE_CATALOGUE.map((e) => [e.file.replace(/^config\/|\.json$/g, ''), e.group]));
    // Keyed by the step objects themselves, so the lookup below works only while orderSteps hands
    // back the same objects and not copies.
    const stepGroup = new Map(Object.entries(TABLE_GROUPS).flatMap(([group, steps]) => steps.map((st) => [st, group] as const)));
    const b = startBuild(1);
    const misplaced: string[] = [];
    for (const step of orderSteps()) {
      // The names present before the step runs, so only tables this step adds are charged to it;
      // one it merely extends stays with the step that made it. Steps run in their real order on
      // one shared build, since a later step may read what earlier ones made.
      const had = new Set(Object.keys(b.S));
      step.build(b);
      for (const table of Object.keys(b.S)) {
        if (!had.has(table) && groupOf.get(table) !== stepGroup.get(step)) misplaced.push(`${table} made by ${step.name} (${stepGroup.get(step)})`);
      }
    }
    expect(misplaced).toEqual([]);
    // the story table is shared from the start; the id spaces are written at the end
    expect(Object.keys(b.S).length).toBe(TABLE_CATALOGUE.length - 3);
  });

  it('runs steps by their place and refuses two steps at one place', () => {
    const step = (at: number, name: string): TableStep => ({ at, name, build: () => {} });
    // The places interleave across the two groups (30 and 10 in one, 20 in the other), so sorting
    // within each group alone would not give a, b, c.
    expect(orderSteps([[step(30, 'c'), step(10, 'a')], [step(20, 'b')]]).map((s) => s.name)).toEqual(['a', 'b', 'c']);
    expect(() => orderSteps([[step(10, 'a')], [step(10, 'b')]])).toThrow('table steps a and b both at 10');
    // Without an argument it orders the real groups, which proves that no two shipped steps share
    // a place.
    expect(() => orderSteps()).not.toThrow();
  });
});

// The build packs the configuration tables into one file beside their own files, named by its
// contents, and tells the page its path; a table it cannot read stays out of it, for the page to
// fetch on its own.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { PACKED_GROUPS, tablePacks } from '../../scripts/vite/tablePacks';
import { PackedFile } from '../../src/engine/loader/PackedFile';
import { allPartRows, contentRows, isPartedRows } from '../../src/manage/data/PartedRows';

const CONFIG = join(process.cwd(), 'config');
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'qv-table-packs-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>');
  writeFileSync(join(root, 'main.js'), 'window.packs = __QV_TABLE_PACKS__;');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Builds the small page with the plugin over `tables`; answers the build's folder and the paths the page was told. */
async function buildWith(tables: string): Promise<{ out: string; told: Record<string, string> }> {
  const out = join(root, `out-${readdirSync(root).length}`);
  await build({ root, configFile: false, logLevel: 'silent', base: './', plugins: [tablePacks(tables)], build: { outDir: out, emptyOutDir: true, minify: false } });
  const code = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(out, 'assets', f), 'utf8')).join('\n');
  const told = /window\.packs = (\{[^}]*\})/.exec(code);
  return { out, told: told ? (JSON.parse(told[1]) as Record<string, string>) : {} };
}

const packAt = (out: string, path: string): Record<string, unknown> => PackedFile.read(readFileSync(join(out, path))) ?? {};
/** A packed member as rows: a table sent in parts read part after part. */
const asRows = (member: unknown): unknown => (isPartedRows(member) ? allPartRows(member) : contentRows(member));

describe('the table-packing build plugin', () => {
  it('writes one file holding every configuration table\'s rows as its own file holds them, and names it to the page', async () => {
    const { out, told } = await buildWith(CONFIG);
    expect(Object.keys(told)).toEqual(['ConfigRes']);
    expect(told.ConfigRes).toMatch(/^config\/ConfigRes\.[0-9a-f]{10}\.json$/);
    const pack = packAt(out, told.ConfigRes);
    expect(Object.keys(pack)).toEqual(PACKED_GROUPS.ConfigRes);
    for (const file of PACKED_GROUPS.ConfigRes) expect([file, asRows(pack[file])]).toEqual([file, JSON.parse(readFileSync(join(CONFIG, file.slice('config/'.length)), 'utf8'))]);
  });

  it('leaves out a table it cannot read, and names the file anew when a table changes', async () => {
    const tables = join(root, 'tables');
    mkdirSync(tables);
    for (const f of readdirSync(CONFIG)) copyFileSync(join(CONFIG, f), join(tables, f));
    const before = (await buildWith(tables)).told.ConfigRes;
    writeFileSync(join(tables, 'hero.json'), '[{"id":1,');
    rmSync(join(tables, 'vip.json'));
    const { out, told } = await buildWith(tables);
    expect(told.ConfigRes).not.toBe(before);
    expect(Object.keys(packAt(out, told.ConfigRes))).toEqual(PACKED_GROUPS.ConfigRes.filter((f) => f !== 'config/hero.json' && f !== 'config/vip.json'));
  });
});

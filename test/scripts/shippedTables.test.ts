// The build carries the shipped tables: a small page built with the plugin has config/<name>.json for
// every table, byte for byte, beside its index.html.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { shippedTables } from '../../scripts/vite/shippedTables';

const CONFIG = join(process.cwd(), 'config');
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'qv-tables-build-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>');
  writeFileSync(join(root, 'main.js'), 'console.log(1);');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function buildWith(tables: string): Promise<string> {
  // The folder name counts the entries already in root: with index.html and main.js there the
  // first build goes to out-2, and since that folder then counts too, a later build gets another
  // name.
  const out = join(root, `out-${readdirSync(root).length}`);
  // Without configFile: false Vite would look for a config file of its own, and other plugins
  // could take part in the output.
  await build({ root, configFile: false, logLevel: 'silent', base: './', plugins: [shippedTables(tables)], build: { outDir: out, emptyOutDir: true } });
  return out;
}

describe('the shipped-tables build plugin', () => {
  it('puts every shipped table into the build under its own name', async () => {
    const out = await buildWith(CONFIG);
    const shipped = readdirSync(CONFIG).filter((f) => f.endsWith('.json')).sort();
    expect(readdirSync(join(out, 'config')).sort()).toEqual(shipped);
    // Buffers are compared byte by byte, so a table that was only reformatted fails as well; the
    // file name given as message tells which one differs.
    for (const f of shipped) expect(readFileSync(join(out, 'config', f)).equals(readFileSync(join(CONFIG, f))), f).toBe(true);
    expect(readdirSync(out)).toContain('index.html');
  });

  it('refuses to build without tables', async () => {
    const empty = join(root, 'no-tables');
    mkdirSync(empty);
    // The folder exists but is empty, so the refusal is about missing tables and not a missing
    // folder.
    await expect(buildWith(empty)).rejects.toThrow(/no shipped tables/);
  });
});

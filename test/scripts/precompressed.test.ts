/*
 * Runs precompressDir on a temporary folder holding two text files and three files that should be
 * passed over, then reads the results back from disk. The text files lie in subfolders, so the
 * walk has to descend. Each compressed form is unpacked and compared with its source, and its time
 * and size are checked as well.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../../scripts/vite/precompressed';

describe('the build writing its text files compressed ahead', () => {
  // Made while the tests are being collected, before any of them runs; afterAll removes it with
  // everything written into it.
  const dir = mkdtempSync(join(tmpdir(), 'qv-precompressed-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const script = 'export const names = ' + JSON.stringify(Array.from({ length: 300 }, (_, i) => `侠客${i}`)) + ';\n';
  // Many similar rows, so that the compression levels give different sizes; the size checks at the
  // end rely on that.
  const tables = JSON.stringify({ rows: Array.from({ length: 500 }, (_, i) => ({ id: 1000 + i, name: `门派${i % 7}` })) });

  it('writes brotli and gzip forms of the code and the tables, below every folder, newer than their file', async () => {
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, 'config'));
    writeFileSync(join(dir, 'assets', 'game.js'), script);
    writeFileSync(join(dir, 'config', 's.1.json'), tables);
    writeFileSync(join(dir, 'assets', 'game.js.map'), '{"version":3}');
    writeFileSync(join(dir, 'assets', 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    writeFileSync(join(dir, 'bg.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

    // Counts the source files compressed, not the four files written for them.
    expect(await precompressDir(dir)).toBe(2);

    for (const [file, text] of [['assets/game.js', script], ['config/s.1.json', tables]] as const) {
      const br = readFileSync(join(dir, file + '.br'));
      expect(brotliDecompressSync(br).toString('utf8')).toBe(text);
      expect(gunzipSync(readFileSync(join(dir, file + '.gz'))).toString('utf8')).toBe(text);
      // Equal times pass, since both files can be written within one tick of the file system's
      // clock.
      expect(statSync(join(dir, file + '.br')).mtimeMs).toBeGreaterThanOrEqual(statSync(join(dir, file)).mtimeMs);
    }
    // At the best levels: smaller than the quick ones the server compresses at on the fly.
    expect(readFileSync(join(dir, 'config/s.1.json.br')).length).toBeLessThan(brotliCompressSync(tables, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }).length);
    expect(readFileSync(join(dir, 'config/s.1.json.gz')).length).toBeLessThan(gzipSync(tables, { level: 6 }).length);
    // Maps go to a developer's tools alone; pictures and woff2 fonts are compressed already.
    for (const file of ['assets/game.js.map', 'assets/face.woff2', 'bg.png']) expect(existsSync(join(dir, file + '.br'))).toBe(false);
  });
});

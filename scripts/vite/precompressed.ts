// Writes beside each text file of the build its brotli and gzip forms at their best levels, as a
// host's build step does, so the stand-in sends those rather than compressing on the fly at the
// quick levels. On a phone's link every kilobyte of the page's code and tables before the mansion
// is about 5 ms of the road, and the best levels are 11% smaller on the code and 17% on the tables.
// The best brotli level takes seconds on the packed tables: here that is build time, once.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { compressed, isCompressedByHost, PRECOMPRESSED_SUFFIX } from '../../server/StaticFiles.js';
import { listFiles } from './assetManifest.js';

/** Source maps are fetched only by a developer's tools: they keep the quick compression on the fly. */
const precompressedFile = (name: string): boolean => isCompressedByHost(name) && !name.endsWith('.map');

/**
 * Writes `<file>.br` and `<file>.gz` beside every text file below `dir`. Written after their file,
 * they are newer than it; a file rebuilt later is newer than its old forms, and the server then
 * leaves them. zlib runs them on its thread pool.
 */
export async function precompressDir(dir: string): Promise<number> {
  const files = listFiles(dir)
    .filter(precompressedFile)
    .map((f) => join(dir, f));
  await Promise.all(
    files.map(async (file) => {
      const raw = readFileSync(file);
      const [br, gz] = await Promise.all([compressed(raw, 'br', 'best'), compressed(raw, 'gzip', 'best')]);
      writeFileSync(file + PRECOMPRESSED_SUFFIX.br, br);
      writeFileSync(file + PRECOMPRESSED_SUFFIX.gzip, gz);
    }),
  );
  return files.length;
}

/**
 * The plugin: runs once the build's files, the public folder's copies included, are written; for
 * the players' build only (the test builds' stand-ins compress on the fly where they compress).
 */
export function precompressed(): Plugin {
  return {
    name: 'quorvellin-precompressed',
    apply: (_config, env) => env.command === 'build' && env.mode === 'production',
    async writeBundle(options) {
      if (options.dir) await precompressDir(options.dir);
    },
  };
}

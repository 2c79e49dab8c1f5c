// Tells the page which asset files ship with it: a virtual module, `virtual:asset-manifest`, lists
// every picture, atlas, bitmap font and sound of the public folder (copied as they are to the build's
// root) and every shipped table, as paths relative to the page. The loader and the sound player ask
// only for listed files and draw or silence the rest at once, so a walk through the game logs no 404.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

export const ASSET_MANIFEST_ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + ASSET_MANIFEST_ID;

/** Every file below `dir`, as paths relative to it with "/" between folders, in name order. */
export function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d).sort()) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(dir, full).split(sep).join('/'));
    }
  };
  walk(dir);
  return out;
}

/** The plugin; `tablesDir` is where the shipped tables lie (`config/` of the root by default). */
export function assetManifest(tablesDir?: string): Plugin {
  let publicDir = '';
  let tables = '';
  return {
    name: 'quorvellin-asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
      tables = resolve(config.root, tablesDir ?? 'config');
    },
    resolveId(id) {
      return id === ASSET_MANIFEST_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const files = [
        ...(publicDir ? listFiles(publicDir) : []),
        ...listFiles(tables).filter((f) => f.endsWith('.json') && !f.includes('/')).map((f) => `config/${f}`),
      ];
      return `export default ${JSON.stringify([...new Set(files)].sort())};`;
    },
  };
}

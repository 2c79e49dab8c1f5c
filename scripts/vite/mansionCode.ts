// The mansion's code is loaded with its groups, after the player's data has come (the login road
// takes the common, mansion and effect groups then, in that order). Asked for only then, its chunks
// started downloading after the last of the tables had arrived: a round trip and a transfer on the
// road to the mansion. This plugin writes the files of that code (the chunks of the mansion's areas
// and the chunks they import that the page does not load at start) into the page's code, so the
// road can have them fetched beside the tables: fetched and parsed only, not run; each module still
// runs when its group loads.
import type { Plugin } from 'vite';
import { MANSION_AREAS } from './featureChunks.js';

/** The text the build replaces with the files' names, inside an array literal of the page's code. */
export const MANSION_CODE_MARK = '__QV_MANSION_CODE__';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  name?: string;
  isEntry?: boolean;
  imports?: readonly string[];
  code?: string;
}

/** The chunks a chunk reaches through static imports, itself included. */
function reached(bundle: Readonly<Record<string, ChunkLike>>, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || !bundle[file]) continue;
    seen.add(file);
    queue.push(...(bundle[file].imports ?? []));
  }
  return seen;
}

/** The mansion areas' chunks and the chunks they import, less what the page loads at start; in a steady order. */
export function mansionCodeFiles(bundle: Readonly<Record<string, ChunkLike>>): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const atStart = reached(bundle, chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const areas = chunks.filter((c) => [...MANSION_AREAS].some((a) => c.name === 'feature-' + a)).map((c) => c.fileName);
  return [...reached(bundle, areas)].filter((f) => !atStart.has(f)).sort();
}

/** The build plugin. */
export function mansionCode(): Plugin {
  return {
    name: 'quorvellin-mansion-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = mansionCodeFiles(bundle as unknown as Record<string, ChunkLike>);
      const mark = new RegExp(`(["'\`])${MANSION_CODE_MARK}\\1`, 'g');
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.code.includes(MANSION_CODE_MARK)) continue;
        // the names go in as the array's elements (a name holds no quote), none where no area has a chunk
        chunk.code = chunk.code.replace(mark, files.map((f) => JSON.stringify(f)).join(','));
      }
    },
  };
}

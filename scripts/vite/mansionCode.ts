// The mansion's code is loaded with its groups, after the player's data has come (the login road
// takes the common, mansion and effect groups then, in that order). Asked for only then, its chunks
// started downloading after the last of the tables had arrived: a round trip and a transfer on the
// road to the mansion. This plugin writes the files of that code (the chunks of the mansion's areas
// and the chunks they import that the page does not load at start) into the page's code, so the
// road can have them fetched with the game's code and run as soon as they are in
// (src/manage/RoadAhead.ts).
// The game's code, with the road's controllers in it, which every server message waits for, is the
// same kind of case one step earlier: the chunks it imports are asked for when its own file has come,
// a transfer after it. The same plugin writes their files into the entry, so the page can have them
// fetched with the game's code.
import type { Plugin } from 'vite';
import { AFTER_ROAD_CHUNK, GAME_CHUNK, LATER_FEATURES_CHUNK, ROAD_CHUNK } from './featureChunks.js';

/** The text the build replaces with the files' names, inside an array literal of the page's code. */
export const MANSION_CODE_MARK = '__QV_MANSION_CODE__';

/** The same for the files of the game's code. */
export const START_CODE_MARK = '__QV_START_CODE__';

/** The same for the files of the later registrations and the controllers kept for after the road. */
export const AFTER_ROAD_CODE_MARK = '__QV_AFTER_ROAD_CODE__';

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

/**
 * The chunk of the table parsers (src/manage/data/TableParsers.ts), which the tables' reading
 * imports first in the wave that asks for the game's code: it and the chunks it imports (the
 * store's) are asked for there, and the lists below leave them out.
 */
export const TABLE_PARSERS_CHUNK = 'TableParsers';

/**
 * The chunk of the masks' clipping (src/engine/display/MaskCrop.ts), which the engine imports when
 * the first masked node is drawn: the mansion's first frame draws some.
 */
export const MASK_CROP_CHUNK = 'MaskCrop';

/**
 * The road's chunk (the screens of all the areas the road runs), the masks' and the chunks they
 * import, less what the page loads at start and what the tables' reading asks for; in a steady order.
 */
export function mansionCodeFiles(bundle: Readonly<Record<string, ChunkLike>>): string[] {
  return filesOf(bundle, (name) => name === MASK_CROP_CHUNK || name === ROAD_CHUNK);
}

/**
 * The game's code (the road's controllers in it) and the chunks it imports, less what the page loads
 * at start and what the tables' reading asks for; in a steady order.
 */
export function startCodeFiles(bundle: Readonly<Record<string, ChunkLike>>): string[] {
  return filesOf(bundle, (name) => name === GAME_CHUNK);
}

/**
 * The later registrations' chunk, the chunk of the controllers kept for after the road and the
 * chunks they import, less what the page loads at start, the tables' reading, the game's code and
 * the mansion's code ask for; in a steady order. The registrations declare those controllers, so
 * their chunk, asked for only once the registrations had run, came a round trip after them.
 */
export function afterRoadCodeFiles(bundle: Readonly<Record<string, ChunkLike>>): string[] {
  const before = new Set([...startCodeFiles(bundle), ...mansionCodeFiles(bundle)]);
  return filesOf(bundle, (name) => name === LATER_FEATURES_CHUNK || name === AFTER_ROAD_CHUNK).filter((f) => !before.has(f));
}

/** The chunks whose names `root` picks and those they import, less what the page loads at start and the tables' reading asks for; sorted. */
function filesOf(bundle: Readonly<Record<string, ChunkLike>>, root: (name: string) => boolean): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const picked = (pick: (name: string) => boolean): string[] => chunks.filter((c) => c.name !== undefined && pick(c.name)).map((c) => c.fileName);
  const atStart = reached(bundle, chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const tables = reached(bundle, picked((name) => name === TABLE_PARSERS_CHUNK));
  return [...reached(bundle, picked(root))].filter((f) => !atStart.has(f) && !tables.has(f)).sort();
}

/** The build plugin. */
export function mansionCode(): Plugin {
  return {
    name: 'quorvellin-mansion-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkLike>;
      const marks = [
        [MANSION_CODE_MARK, mansionCodeFiles(chunks)],
        [START_CODE_MARK, startCodeFiles(chunks)],
        [AFTER_ROAD_CODE_MARK, afterRoadCodeFiles(chunks)],
      ] as const;
      for (const [name, files] of marks) {
        const mark = new RegExp(`(["'\`])${name}\\1`, 'g');
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.code.includes(name)) continue;
          // the names go in as the array's elements (a name holds no quote), none where no area has a chunk
          chunk.code = chunk.code.replace(mark, files.map((f) => JSON.stringify(f)).join(','));
        }
      }
    },
  };
}

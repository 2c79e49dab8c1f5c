// The game's code beyond the login road, fetched while the login window shows: the store with its
// tables' lookups and reply handlers, the road's registrations, every feature's openers and load
// callbacks.
import './DataManage';
import { registerFeatures } from '../common/FeatureList';
import { FeatureRegistry } from '../common/FeatureRegistry';
import { installStoreLinks } from './data/StoreWiring';
import { installGameCode } from './GameCode';
import { preloadCode } from '../engine/loader/CodePreload';
import { markedFiles } from './StartCode';

/**
 * The files of the later registrations and of the controllers kept for after the road (their chunks
 * and those they import that nothing before them loads). The build writes them in place of the mark
 * (scripts/vite/mansionCode.ts) here, in the game's code rather than the page's first code, which
 * needs none of them; where no build ran only the mark is there, which names no file.
 */
const AFTER_ROAD_FILES: readonly string[] = ['__QV_AFTER_ROAD_CODE__'];

/**
 * Starts the game's code: the openers and load callbacks, the store's links to the framework, then
 * the registrations of the areas the road runs but those the page ran at start (`ranAtStart`). The
 * other areas' registrations are held: they come once the mansion has been drawn, or at the first
 * need of a name they bring.
 */
export function startGame(ranAtStart: ReadonlySet<unknown>): void {
  installGameCode();
  installStoreLinks();
  registerFeatures(ranAtStart);
  FeatureRegistry.holdLaterFeatures(
    () => import('../common/LaterFeatureList').then((m) => () => m.registerLaterFeatures(ranAtStart)),
    // The controllers they keep for after the road are fetched beside them, not a round trip later.
    () => preloadCode(markedFiles(AFTER_ROAD_FILES)),
  );
}

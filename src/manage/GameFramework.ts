// The game's code beyond the login road, fetched while the login window shows: the store with its
// tables' lookups and reply handlers, the features' registrations, openers and load callbacks.
import './DataManage';
import { registerFeatures } from '../common/FeatureList';
import { installStoreLinks } from './data/StoreWiring';
import { installGameCode } from './GameCode';

/**
 * Starts the game's code: the openers and load callbacks, the store's links to the framework, then
 * every feature's registration but those the page ran at start (`ranAtStart`).
 */
export function startGame(ranAtStart: ReadonlySet<unknown>): void {
  installGameCode();
  installStoreLinks();
  registerFeatures(ranAtStart);
}

// The game's code beyond the login road, fetched while the login window shows: the store with its
// tables' lookups and reply handlers, the road's registrations, every feature's openers and load
// callbacks.
import './DataManage';
import { registerFeatures } from '../common/FeatureList';
import { FeatureRegistry } from '../common/FeatureRegistry';
import { installStoreLinks } from './data/StoreWiring';
import { installGameCode } from './GameCode';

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
  FeatureRegistry.holdLaterFeatures(() => import('../common/LaterFeatureList').then((m) => () => m.registerLaterFeatures(ranAtStart)));
}

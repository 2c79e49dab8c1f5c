/*
 * Registers the ranking controller and three views by name, each with a loader that imports its
 * module only when called. The shared code group is then passed to loadAfterRoad.
 */
import { FeatureRegistry } from '../../common/FeatureRegistry';

import { SOCIAL_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

export { SOCIAL_CONTROLLER_CODE };

/** The ranking list, the public rankings and their controller (no resource group of their own). */
export function registerRankFeatures(): void {
  // The import yields a function, so getInstance runs when that function is called, not when the
  // module loads.
  FeatureRegistry.registerFeatureController(
    'RankController',
    () => import('./RankController').then((m) => () => m.RankController.getInstance()),
    SOCIAL_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('RankView', () => import('./RankView').then((m) => m.RankView));
  FeatureRegistry.registerFeatureView('ComRankView', () => import('./ComRankView').then((m) => m.ComRankView));
  FeatureRegistry.registerFeatureView('ComRankAwardView', () => import('./ComRankAwardView').then((m) => m.ComRankAwardView));
  FeatureRegistry.loadAfterRoad(SOCIAL_CONTROLLER_CODE);
}

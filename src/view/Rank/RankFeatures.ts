import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The social controllers are small and reached from the hubs' buttons and pushes, so they load at once. */
export const SOCIAL_CONTROLLER_CODE = 'SocialControllers';

/** The ranking list, the public rankings and their controller (no resource group of their own). */
export function registerRankFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'RankController',
    () => import('./RankController').then((m) => () => m.RankController.getInstance()),
    SOCIAL_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('RankView', () => import('./RankView').then((m) => m.RankView));
  FeatureRegistry.registerFeatureView('ComRankView', () => import('./ComRankView').then((m) => m.ComRankView));
  FeatureRegistry.registerFeatureView('ComRankAwardView', () => import('./ComRankAwardView').then((m) => m.ComRankAwardView));
  FeatureRegistry.loadAtStart(SOCIAL_CONTROLLER_CODE);
}

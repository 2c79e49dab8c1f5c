import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The social controllers are small and reached from the hubs' buttons and pushes, so they load at once. */
export const SOCIAL_CONTROLLER_CODE = 'SocialControllers';

/** The ranking list and its controller (no resource group of its own). */
export function registerRankFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'RankController',
    () => import('./RankController').then((m) => () => m.RankController.getInstance()),
    SOCIAL_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('RankView', () => import('./RankView').then((m) => m.RankView));
  void FeatureRegistry.loadGroupCode(SOCIAL_CONTROLLER_CODE);
}

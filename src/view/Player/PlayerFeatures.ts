import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The profile's controller: small, and reached from every hub's head portrait, so it loads once the mansion shows. */
export const PLAYER_CONTROLLER_CODE = 'PlayerControllers';

/** The profile, the promotion, another player's card and the palace. */
export function registerPlayerFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'PlayerInfoController',
    () => import('./PlayerInfoController').then((m) => () => m.PlayerInfoController.getInstance()),
    PLAYER_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('PlayerInfoView', () => import('./PlayerInfoView').then((m) => m.PlayerInfoView));
  FeatureRegistry.registerFeatureView('PlayerUpgradeView', () => import('./PlayerUpgradeView').then((m) => m.PlayerUpgradeView));
  FeatureRegistry.registerFeatureView('PlayerUpgradeResultView', () => import('./PlayerUpgradeResultView').then((m) => m.PlayerUpgradeResultView));
  FeatureRegistry.registerFeatureView('PlayerParticularsView', () => import('./PlayerParticularsView').then((m) => m.PlayerParticularsView));
  FeatureRegistry.loadAfterRoad(PLAYER_CONTROLLER_CODE);
  void resName;
}

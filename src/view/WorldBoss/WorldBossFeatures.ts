import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * Code group of the raid controller, which the outer city, module jump 26 and the card battle reach
 * before the raid group is loaded (the controller is the one that loads it). It builds the raid's
 * screens itself, so it loads with them on its first call, not at start.
 */
export const WORLD_BOSS_CONTROLLER_CODE = 'WorldBossCode';

/** The raids: the raid screen, its ranks and shop, and the controller. */
export function registerWorldBossFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'WorldBossController',
    () => import('./WorldBossController').then((m) => () => m.WorldBossController.getInstance()),
    WORLD_BOSS_CONTROLLER_CODE,
  );
  const group = resName.WorldBoss;
  FeatureRegistry.registerFeatureView('WorldBossView', () => import('./WorldBossView').then((m) => m.WorldBossView), group);
  FeatureRegistry.registerFeatureView('WorldBossRankView', () => import('./WorldBossRankView').then((m) => m.WorldBossRankView), group);
  FeatureRegistry.registerFeatureView('WorldBossHurtRankView', () => import('./WorldBossHurtRankView').then((m) => m.WorldBossHurtRankView), group);
  FeatureRegistry.registerFeatureView('WorldBossShopView', () => import('./WorldBossShopView').then((m) => m.WorldBossShopView), group);
}

/*
 * Registers the palace's three views and its controller under one resource group, each behind a
 * dynamic import that runs when its loader is called.
 */
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The palace: its map, halls, red-packet dialog and controller load with the palace's resource group. */
export function registerPalaceFeatures(): void {
  const group = resName.Palace;
  FeatureRegistry.registerFeatureView('PalaceCityScene', () => import('./PalaceCityScene').then((m) => m.PalaceCityScene), group);
  FeatureRegistry.registerFeatureView('PalaceScene', () => import('./PalaceScene').then((m) => m.PalaceScene), group);
  FeatureRegistry.registerFeatureView('PalaceRedPacketDialog', () => import('./PalaceRedPacketDialog').then((m) => m.PalaceRedPacketDialog), group);
  // This loader resolves to a function returning getInstance(), so the registry reaches the same
  // controller the views use.
  FeatureRegistry.registerFeatureController(
    'PalaceSceneController',
    () => import('./PalaceSceneController').then((m) => () => m.PalaceSceneController.getInstance()),
    group,
  );
}

import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { registerHaremCaptions } from './HaremCaptions';

/**
 * The harem controller's code: the store hands it every new wife and child (pushes 9002 and 10002)
 * whatever the player is doing, and the guide and other features call it, so its module loads once
 * the mansion shows (a push before then asks for it); the screens load with the harem's resource group.
 */
const HAREM_CONTROLLER_CODE = 'HaremControllers';

/** The harem hub and the wives' screens, registered lazily with the harem's resource group. */
export function registerHaremFeatures(): void {
  const group = resName.Harem;
  FeatureRegistry.registerFeatureController(
    'HaremController',
    () => import('./HaremController').then((m) => () => m.HaremController.getInstance()),
    HAREM_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('HaremScene', () => import('./HaremScene').then((m) => m.HaremScene), group);
  FeatureRegistry.registerFeatureView('WifeView', () => import('./WifeView').then((m) => m.WifeView), group);
  FeatureRegistry.registerFeatureView('WifeGreetingsView', () => import('./WifeGreetingsView').then((m) => m.WifeGreetingsView), group);
  FeatureRegistry.registerFeatureView('WifeAwardView', () => import('./WifeAwardView').then((m) => m.WifeAwardView), group);
  FeatureRegistry.registerFeatureView('WifeSkillView', () => import('./WifeSkillView').then((m) => m.WifeSkillView), group);
  FeatureRegistry.registerFeatureView('WifeStripView', () => import('./WifeStripView').then((m) => m.WifeStripView), group);
  FeatureRegistry.registerFeatureView('WifeAcquireChildView', () => import('./WifeAcquireChildView').then((m) => m.WifeAcquireChildView), group);
  registerHaremCaptions();
  FeatureRegistry.loadAfterRoad(HAREM_CONTROLLER_CODE);
}

/** Loads every module of the feature at once (tests). */
export function loadHaremCode(): Promise<void> {
  return Promise.all([FeatureRegistry.loadGroupCode(HAREM_CONTROLLER_CODE), FeatureRegistry.loadGroupCode(resName.Harem)]).then(() => undefined);
}

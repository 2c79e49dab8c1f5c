import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * The pond's controller loads once the mansion shows, so building 17 finds it; it loads the pond's group itself,
 * and the screens come with that group.
 */
const FISHING_CONTROLLER_CODE = 'FishingControllers';

/** Fishing: the controller once the mansion shows, the pond and its dialogs with the pond's resource group. */
export function registerFishingFeatures(): void {
  const group = resName.fishing;
  FeatureRegistry.registerFeatureController(
    'FishingController',
    () => import('./FishingController').then((m) => () => m.FishingController.getInstance()),
    FISHING_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('FishingView', () => import('./FishingView').then((m) => m.FishingView), group);
  FeatureRegistry.registerFeatureView('FishingHeroEnterView', () => import('./FishingHeroEnterView').then((m) => m.FishingHeroEnterView), group);
  FeatureRegistry.registerFeatureView('FishingTalkView', () => import('./FishingTalkView').then((m) => m.FishingTalkView), group);
  FeatureRegistry.registerFeatureView('FishingAwardPreviewView', () => import('./FishingAwardPreviewView').then((m) => m.FishingAwardPreviewView), group);
  FeatureRegistry.loadAfterRoad(FISHING_CONTROLLER_CODE);
}

/** Loads every module of the feature at once (tests). */
export function loadFishingCode(): Promise<void> {
  return Promise.all([FeatureRegistry.loadGroupCode(FISHING_CONTROLLER_CODE), FeatureRegistry.loadGroupCode(resName.fishing)]).then(() => undefined);
}

import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/** The code of the household's controllers: small, and reached by the guide and the pickers at any time, so it loads at once. */
export const HOUSEHOLD_CONTROLLER_CODE = 'HouseholdControllers';

/** The asset screen, loaded with its resource group, and its controller. */
export function registerAssetFeatures(): void {
  FeatureRegistry.registerFeatureView('AssetView', () => import('./AssetView').then((m) => m.AssetView), resName.AssetScene);
  FeatureRegistry.registerFeatureController(
    'AssetController',
    () => import('./AssetController').then((m) => () => m.AssetController.getInstance()),
    HOUSEHOLD_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAtStart(HOUSEHOLD_CONTROLLER_CODE);
}

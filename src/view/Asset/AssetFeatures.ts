/*
 * Registers the asset screen and its controller under the names other code looks them up by. Both
 * are dynamic imports, and the controller's loader yields a function returning the shared
 * instance, so importing the module constructs nothing.
 */
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

import { HOUSEHOLD_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

export { HOUSEHOLD_CONTROLLER_CODE };

/** The asset screen, loaded with its resource group, and its controller. */
export function registerAssetFeatures(): void {
  FeatureRegistry.registerFeatureView('AssetView', () => import('./AssetView').then((m) => m.AssetView), resName.AssetScene);
  FeatureRegistry.registerFeatureController(
    'AssetController',
    () => import('./AssetController').then((m) => () => m.AssetController.getInstance()),
    HOUSEHOLD_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(HOUSEHOLD_CONTROLLER_CODE);
}

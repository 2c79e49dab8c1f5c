import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import { HOUSEHOLD_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The study hall, loaded with its resource group, and its controller, which the hero picker reaches at any time. */
export function registerSeowonFeatures(): void {
  FeatureRegistry.registerFeatureView('SeowonView', () => import('./SeowonView').then((m) => m.SeowonView), resName.Seowon);
  FeatureRegistry.registerFeatureController(
    'SeowonController',
    () => import('./SeowonController').then((m) => () => m.SeowonController.getInstance()),
    HOUSEHOLD_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(HOUSEHOLD_CONTROLLER_CODE);
}

import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import { WELFARE_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** Sign-in: a tab of the welfare hub, loaded with its group; the controller loads with the welfare controllers. */
export function registerSignFeatures(): void {
  FeatureRegistry.registerFeatureView('SignView', () => import('./SignView').then((m) => m.SignView), resName.Welfare);
  FeatureRegistry.registerFeatureController('SignController', () => import('./SignController').then((m) => () => m.SignController.getInstance()), WELFARE_CONTROLLER_CODE);
  FeatureRegistry.loadAfterRoad(WELFARE_CONTROLLER_CODE);
}

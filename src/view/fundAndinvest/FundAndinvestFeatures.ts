import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import { WELFARE_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The fund and investment screen with its resource group; the controller loads with the welfare controllers. */
export function registerFundAndinvestFeatures(): void {
  FeatureRegistry.registerFeatureView('FundAndinvestView', () => import('./FundAndinvestView').then((m) => m.FundAndinvestView), resName.FundAndinvestRes);
  FeatureRegistry.registerFeatureController(
    'FundAndinvestController',
    () => import('./FundAndinvestController').then((m) => () => m.FundAndinvestController.getInstance()),
    WELFARE_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(WELFARE_CONTROLLER_CODE);
}

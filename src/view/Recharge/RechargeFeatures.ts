import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The recharge controller loads once the mansion shows: a purchase completion (2099) may arrive on any screen. */
export const RECHARGE_CONTROLLER_CODE = 'RechargeControllers';

/** The recharge shop: its view loads with the welfare resource group. */
export function registerRechargeFeatures(): void {
  FeatureRegistry.registerFeatureView('RechargeView', () => import('./RechargeView').then((m) => m.RechargeView), resName.Welfare);
  FeatureRegistry.registerFeatureController(
    'RechargeController',
    () => import('./RechargeController').then((m) => () => m.RechargeController.getInstance()),
    RECHARGE_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(RECHARGE_CONTROLLER_CODE);
}

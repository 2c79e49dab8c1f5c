import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import { VipController } from './VipController';

/**
 * The VIP privileges: the view loads with the welfare resource group, as the recharge shop beside it
 * does. Its controller is two sends, and the welfare hub's gift tab asks it too: it comes at start.
 */
export function registerVipFeatures(): void {
  FeatureRegistry.registerFeatureView('VipView', () => import('./VipView').then((m) => m.VipView), resName.Welfare);
  FeatureRegistry.registerController('VipController', () => VipController.getInstance());
}

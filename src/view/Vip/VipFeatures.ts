import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/** The VIP privileges: the view loads with the welfare resource group, as the recharge shop beside it does. */
export function registerVipFeatures(): void {
  FeatureRegistry.registerFeatureView('VipView', () => import('./VipView').then((m) => m.VipView), resName.Welfare);
}

import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { WELFARE_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/**
 * The welfare controllers load once the mansion shows: the fund's plan messages come through the push table at
 * any time, the gift reminder opens the one-yuan gift from the heartbeat, and the mansion's home
 * buttons call them directly.
 */
export { WELFARE_CONTROLLER_CODE };

/** The welfare hub with its tabs; sign-in, the miracles, the fund and the daily gifts register from their own folders into its groups. */
export function registerWelfareFeatures(): void {
  const hub = resName.Welfare;
  FeatureRegistry.registerFeatureView('WelfareView', () => import('./WelfareView').then((m) => m.WelfareView), hub);
  FeatureRegistry.registerFeatureView('MemberCardView', () => import('./MemberCardView').then((m) => m.MemberCardView), hub);
  FeatureRegistry.registerFeatureView('FirstRechargeView', () => import('./FirstRechargeView').then((m) => m.FirstRechargeView), hub);
  FeatureRegistry.registerFeatureView('VipGiftView', () => import('./VipGiftView').then((m) => m.VipGiftView), hub);
  FeatureRegistry.registerFeatureView('EnterGroupAwardsView', () => import('./EnterGroupAwardsView').then((m) => m.EnterGroupAwardsView), hub);
  const code = WELFARE_CONTROLLER_CODE;
  FeatureRegistry.registerFeatureController('WelfareController', () => import('./WelfareController').then((m) => () => m.WelfareController.getInstance()), code);
  FeatureRegistry.loadAfterRoad(code);
}

import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * The welfare controllers load at start: the fund's plan messages come through the push table at
 * any time, the gift reminder opens the one-yuan gift from the heartbeat, and the mansion's home
 * buttons call them directly.
 */
export const WELFARE_CONTROLLER_CODE = 'WelfareControllers';
/** The daily and one-yuan gift popup has no resource group: its code loads at its first opening. */
export const EVERYDAY_GIFT_CODE = 'EveryDayGiftCode';

/** The welfare hub with its tabs, the fund and investment screen, and the daily and one-yuan gifts. */
export function registerWelfareFeatures(): void {
  const hub = resName.Welfare;
  FeatureRegistry.registerFeatureView('WelfareView', () => import('./WelfareView').then((m) => m.WelfareView), hub);
  FeatureRegistry.registerFeatureView('MemberCardView', () => import('./MemberCardView').then((m) => m.MemberCardView), hub);
  FeatureRegistry.registerFeatureView('FirstRechargeView', () => import('./FirstRechargeView').then((m) => m.FirstRechargeView), hub);
  FeatureRegistry.registerFeatureView('VipGiftView', () => import('./VipGiftView').then((m) => m.VipGiftView), hub);
  FeatureRegistry.registerFeatureView('EnterGroupAwardsView', () => import('./EnterGroupAwardsView').then((m) => m.EnterGroupAwardsView), hub);
  FeatureRegistry.registerFeatureView('MiracleView', () => import('../Miracle/MiracleView').then((m) => m.MiracleView), hub);
  FeatureRegistry.registerFeatureView('SignView', () => import('../Sign/SignView').then((m) => m.SignView), hub);
  FeatureRegistry.registerFeatureView(
    'FundAndinvestView',
    () => import('../fundAndinvest/FundAndinvestView').then((m) => m.FundAndinvestView),
    resName.FundAndinvestRes,
  );
  FeatureRegistry.registerFeatureView('EveryDayGiftView', () => import('../everyDayGift/EveryDayGiftView').then((m) => m.EveryDayGiftView), EVERYDAY_GIFT_CODE);
  const code = WELFARE_CONTROLLER_CODE;
  FeatureRegistry.registerFeatureController('WelfareController', () => import('./WelfareController').then((m) => () => m.WelfareController.getInstance()), code);
  FeatureRegistry.registerFeatureController('SignController', () => import('../Sign/SignController').then((m) => () => m.SignController.getInstance()), code);
  FeatureRegistry.registerFeatureController(
    'EveryDayGiftController',
    () => import('../everyDayGift/EveryDayGiftController').then((m) => () => m.EveryDayGiftController.getInstance()),
    code,
  );
  FeatureRegistry.registerFeatureController(
    'FundAndinvestController',
    () => import('../fundAndinvest/FundAndinvestController').then((m) => () => m.FundAndinvestController.getInstance()),
    code,
  );
  FeatureRegistry.loadAtStart(code);
}

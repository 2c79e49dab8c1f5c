import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * The activity controller loads once the mansion shows: the rush and time-limited lists are asked for from the
 * mansion before their groups load, and a main-shop purchase reaches it on any screen.
 */
export const ACTIVITY_CONTROLLER_CODE = 'ActivityControllers';

/** The event activities: each screen loads with its own resource group. */
export function registerActivityFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'ActivityController',
    () => import('./ActivityController').then((m) => () => m.ActivityController.getInstance()),
    ACTIVITY_CONTROLLER_CODE,
  );
  const common = resName.CommonActivity;
  FeatureRegistry.registerFeatureView('SevenDayLoginView', () => import('./SevenDayLoginView').then((m) => m.SevenDayLoginView), common);
  FeatureRegistry.registerFeatureView('TotalRechargeView', () => import('./TotalRechargeView').then((m) => m.TotalRechargeView), common);
  FeatureRegistry.registerFeatureView('ActivityLimitView', () => import('./ActivityLimitView').then((m) => m.ActivityLimitView), common);
  const limited = resName.TimeLimitActivity;
  FeatureRegistry.registerFeatureView('TimeLimitActivityView', () => import('./TimeLimitActivityView').then((m) => m.TimeLimitActivityView), limited);
  FeatureRegistry.registerFeatureView('TimeLimitAwardView', () => import('./TimeLimitAwardView').then((m) => m.TimeLimitAwardView), limited);
  FeatureRegistry.registerFeatureView('RushView', () => import('./RushView').then((m) => m.RushView), resName.Rush);
  // The rank rewards open from the rush screen and from both digging screens.
  FeatureRegistry.registerFeatureView('DiggingAwardView', () => import('./DiggingAwardView').then((m) => m.DiggingAwardView));
  const digging = resName.Digging;
  FeatureRegistry.registerFeatureView('DiggingView', () => import('./DiggingView').then((m) => m.DiggingView), digging);
  FeatureRegistry.registerFeatureView('BanditView', () => import('./BanditView').then((m) => m.BanditView), resName.Bandit);
  FeatureRegistry.registerFeatureView('DiggingShopView', () => import('./DiggingShopView').then((m) => m.DiggingShopView));
  FeatureRegistry.registerFeatureView('DiggingExchangeView', () => import('./DiggingExchangeView').then((m) => m.DiggingExchangeView));
  FeatureRegistry.loadAfterRoad(ACTIVITY_CONTROLLER_CODE);
}

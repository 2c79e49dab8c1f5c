import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/**
 * The recruitment controller is small and must be there for the first draw's hero pushes, so its
 * code loads once the mansion shows (a push before then asks for it); the screens load with the recruitment resource group.
 */
export const LOTTERY_CONTROLLER_CODE = 'LotteryControllers';

/** Recruitment: the tier screen with its essence shop, the draw result and the prize-pool preview. */
export function registerLotteryFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'LotteryController',
    () => import('./LotteryController').then((m) => () => m.LotteryController.getInstance()),
    LOTTERY_CONTROLLER_CODE,
  );
  const group = resName.Lottery;
  FeatureRegistry.registerFeatureView('LotteryView', () => import('./LotteryView').then((m) => m.LotteryView), group);
  FeatureRegistry.registerFeatureView('LotteryBuyResult', () => import('./LotteryBuyResult').then((m) => m.LotteryBuyResult), group);
  FeatureRegistry.registerFeatureView('LotteryRewardPreview', () => import('./LotteryRewardPreview').then((m) => m.LotteryRewardPreview), group);
  FeatureRegistry.loadAfterRoad(LOTTERY_CONTROLLER_CODE);
}

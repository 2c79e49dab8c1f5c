import { FeatureRegistry } from '../../common/FeatureRegistry';
import { WELFARE_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The daily and one-yuan gift popup has no resource group: its code loads at its first opening. */
export const EVERYDAY_GIFT_CODE = 'EveryDayGiftCode';

/** The daily and one-yuan gifts; the controller loads with the welfare controllers (the gift reminder opens it). */
export function registerEveryDayGiftFeatures(): void {
  FeatureRegistry.registerFeatureView('EveryDayGiftView', () => import('./EveryDayGiftView').then((m) => m.EveryDayGiftView), EVERYDAY_GIFT_CODE);
  FeatureRegistry.registerFeatureController(
    'EveryDayGiftController',
    () => import('./EveryDayGiftController').then((m) => () => m.EveryDayGiftController.getInstance()),
    WELFARE_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(WELFARE_CONTROLLER_CODE);
}

import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/** The code of the shop's controller: the alliance, banquet and raid shops list and buy through it, so it loads once the mansion shows. */
export const SHOP_CONTROLLER_CODE = 'ShopControllers';

/** The shop screen, loaded with its resource group, and the shop protocol's controller. */
export function registerShopFeatures(): void {
  FeatureRegistry.registerFeatureView('ShopView', () => import('./ShopView').then((m) => m.ShopView), resName.Shop);
  FeatureRegistry.registerFeatureController(
    'ShopController',
    () => import('./ShopController').then((m) => () => m.ShopController.getInstance()),
    SHOP_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(SHOP_CONTROLLER_CODE);
}

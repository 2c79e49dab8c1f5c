import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The code of the bag's controller: the hero picker uses items through it at any time, so it loads once the mansion shows. */
export const BAG_CONTROLLER_CODE = 'BagControllers';

/** The item bag and its use dialog (their pictures are in the common group, so they load on their first opening). */
export function registerBagFeatures(): void {
  FeatureRegistry.registerFeatureView('ItemBagView', () => import('./ItemBagView').then((m) => m.ItemBagView));
  FeatureRegistry.registerFeatureView('ItemBagUseView', () => import('./ItemBagUseView').then((m) => m.ItemBagUseView));
  FeatureRegistry.registerFeatureController(
    'ItemBagController',
    () => import('./ItemBagController').then((m) => () => m.ItemBagController.getInstance()),
    BAG_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(BAG_CONTROLLER_CODE);
}

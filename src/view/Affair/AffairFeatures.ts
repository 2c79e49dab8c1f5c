import { FeatureRegistry } from '../../common/FeatureRegistry';
import { HOUSEHOLD_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The affairs dialog (its pictures are in the common group, so it loads on its first opening) and its controller. */
export function registerAffairFeatures(): void {
  FeatureRegistry.registerFeatureView('AffairView', () => import('./AffairView').then((m) => m.AffairView));
  FeatureRegistry.registerFeatureController(
    'AffairController',
    () => import('./AffairController').then((m) => () => m.AffairController.getInstance()),
    HOUSEHOLD_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(HOUSEHOLD_CONTROLLER_CODE);
}

import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/** Code group of the achievement controller, which recruitment and the activities reach for the catalogue cards. */
export const OBJECTIVE_CONTROLLER_CODE = 'ObjectiveCode';

/** The achievement screen and its list layer, loaded with their resource group, and their controller. */
export function registerObjectiveFeatures(): void {
  FeatureRegistry.registerFeatureView('ObjectiveView', () => import('./ObjectiveView').then((m) => m.ObjectiveView), resName.Objective);
  FeatureRegistry.registerFeatureView('ObjectivePanelView', () => import('./ObjectivePanelView').then((m) => m.ObjectivePanelView), resName.Objective);
  FeatureRegistry.registerFeatureView('MapDetailsView', () => import('./MapDetailsView').then((m) => m.MapDetailsView), resName.Objective);
  FeatureRegistry.registerFeatureView('WifeMapDetailsView', () => import('./WifeMapDetailsView').then((m) => m.WifeMapDetailsView), resName.Objective);
  FeatureRegistry.registerFeatureController(
    'ObjectiveController',
    () => import('./ObjectiveController').then((m) => () => m.ObjectiveController.getInstance()),
    OBJECTIVE_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(OBJECTIVE_CONTROLLER_CODE);
}

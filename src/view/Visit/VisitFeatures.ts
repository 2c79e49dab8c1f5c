/*
 * Ties four views and one controller to string keys, each behind a dynamic import, so their
 * modules load on demand instead of with this one.
 */
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** Visits: the town map, its result popup and the controller load with the visit's resource group. */
export function registerVisitFeatures(): void {
  const group = resName.Visit;
  FeatureRegistry.registerFeatureView('VisitScene', () => import('./VisitScene').then((m) => m.VisitScene), group);
  FeatureRegistry.registerFeatureView('VisitResultView', () => import('./VisitResultView').then((m) => m.VisitResultView), group);
  FeatureRegistry.registerFeatureView('VisitLuckView', () => import('./VisitLuckView').then((m) => m.VisitLuckView), group);
  FeatureRegistry.registerFeatureView('VisitIncidentView', () => import('./VisitIncidentView').then((m) => m.VisitIncidentView), group);
  // The loader resolves to a getter, so importing the module does not yet ask for the singleton;
  // calling the getter does.
  FeatureRegistry.registerFeatureController(
    'VisitController',
    () => import('./VisitController').then((m) => () => m.VisitController.getInstance()),
    group,
  );
}

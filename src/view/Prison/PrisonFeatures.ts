import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The prison's controller loads once the mansion shows: the campaign's prisoners reach it by push at any time. */
export const PRISON_CONTROLLER_CODE = 'PrisonControllers';

/** The prison: its scene loads with the prison's resource group. */
export function registerPrisonFeatures(): void {
  FeatureRegistry.registerFeatureView('PrisonScene', () => import('./PrisonScene').then((m) => m.PrisonScene), resName.Prison);
  // The reveal can come over any screen: it loads on its first showing (the push that brings it waits in its opener).
  FeatureRegistry.registerFeatureView('PrsonerAcquireView', () => import('./PrisonerDialogs').then((m) => m.PrsonerAcquireView));
  FeatureRegistry.registerFeatureView('PrisonerInfoView', () => import('./PrisonerDialogs').then((m) => m.PrisonerInfoView), resName.Prison);
  FeatureRegistry.registerFeatureView('PrisonWScene', () => import('./PrisonWScene').then((m) => m.PrisonWScene), resName.PrisonW);
  FeatureRegistry.registerFeatureView('PrisonerWPoseView', () => import('./PrisonerWPose').then((m) => m.PrisonerWPoseView), resName.PrisonW);
  FeatureRegistry.registerFeatureController(
    'PrisonController',
    () => import('./PrisonController').then((m) => () => m.PrisonController.getInstance()),
    PRISON_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(PRISON_CONTROLLER_CODE);
}

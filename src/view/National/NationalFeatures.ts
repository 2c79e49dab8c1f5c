import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * Code group of the study-team controller. It builds the teams' screens itself, so it loads with them
 * on its first call (module jump 25, the outer city's building), not at start.
 */
export const NATIONAL_CONTROLLER_CODE = 'NationalCode';

/** The study teams: the list, the rooms, the duel, the books, and the controller. */
export function registerNationalFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'NationalController',
    () => import('./NationalController').then((m) => () => m.NationalController.getInstance()),
    NATIONAL_CONTROLLER_CODE,
  );
  const group = resName.national;
  FeatureRegistry.registerFeatureView('NationalView', () => import('./NationalView').then((m) => m.NationalView), group);
  FeatureRegistry.registerFeatureView('NationalInfoView', () => import('./NationalInfoView').then((m) => m.NationalInfoView), group);
}

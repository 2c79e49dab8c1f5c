import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The guide's step keeper and hook: small, and asked for from the login on, so their code loads at once. */
export const GUIDE_CONTROLLER_CODE = 'GuideControllers';

/** The guide: its controllers at once, its overlay on the first step shown. */
export function registerGuideFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'GuideController',
    () => import('./GuideController').then((m) => () => m.GuideController.getInstance()),
    GUIDE_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureController(
    'GuideManage',
    () => import('./GuideManage').then((m) => () => m.GuideManage.getInstance()),
    GUIDE_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('GuideView', () => import('./GuideView').then((m) => m.GuideView));
  FeatureRegistry.loadAtStart(GUIDE_CONTROLLER_CODE);
}

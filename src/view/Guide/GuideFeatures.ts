import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GuideController } from './GuideController';
import { GuideManage } from './GuideManage';

/**
 * The guide: its step keeper and hook with the game's code (small, and the login road sets the step
 * from the player's record, so the server's frames after the login would otherwise wait for their
 * import, one more task in which the login window's frames were drawn), its overlay on the first
 * step shown.
 */
export function registerGuideFeatures(): void {
  FeatureRegistry.registerController('GuideController', () => GuideController.getInstance());
  FeatureRegistry.registerController('GuideManage', () => GuideManage.getInstance());
  FeatureRegistry.registerFeatureView('GuideView', () => import('./GuideView').then((m) => m.GuideView));
}

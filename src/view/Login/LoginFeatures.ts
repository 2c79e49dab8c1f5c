import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { resName } from '../../common/CommonData';
import { RollNoticeController } from '../Notice/RollNoticeController';
import { GameLoginWnd } from './GameLoginWnd';
import { PlainMainScene } from './PlainMainScene';

/**
 * The screens and controllers of the login side, known to the view opener by their names. The
 * login window and the roll notice (a push may bring one at any time) come with the first screen;
 * role creation loads with its resource group, the notice and the settings window on their first
 * opening.
 */
export function registerLoginFeatures(): void {
  FeatureRegistry.registerView('GameLoginWnd', GameLoginWnd);
  FeatureRegistry.registerController('RollNoticeController', () => RollNoticeController.getInstance());
  FeatureRegistry.registerFeatureView('RegisterScene', () => import('../Register/RegisterScene').then((m) => m.RegisterScene), resName.RegisterScene);
  FeatureRegistry.registerFeatureController(
    'RegisterController',
    () => import('../Register/RegisterController').then((m) => () => m.RegisterController.getInstance()),
    resName.RegisterScene,
  );
  FeatureRegistry.registerFeatureView('NoticeView', () => import('../Notice/NoticeView').then((m) => m.NoticeView));
  FeatureRegistry.registerFeatureView('SetupView', () => import('../Setup/SetupView').then((m) => m.SetupView));
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    // Test and development builds only: browser tests reach the settings window while the
    // player-profile window that normally opens it is not part of the build.
    (window as unknown as { __quorvellinLogin?: unknown }).__quorvellinLogin = { openSetup: () => GameModule.getInstance().showSetupView() };
  }
}

/** Puts the plain mansion in place when the build carries no mansion of its own. */
export function ensureMainScene(): void {
  if (FeatureRegistry.getView('MainScene') || FeatureRegistry.isViewPending('MainScene')) return;
  FeatureRegistry.registerView('MainScene', PlainMainScene);
}

import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import { RollNoticeController } from '../Notice/RollNoticeController';
import { GameLoginWnd } from './GameLoginWnd';
import { PlainMainScene } from './PlainMainScene';
import { FontLoading } from '../../engine/art/FontLoading';
import { loginWindowTexts } from './GameLoginWnd';

/**
 * The screens and controllers of the login side, known to the view opener by their names. The
 * login window and the roll notice (a push may bring one at any time) come with the first screen;
 * role creation loads with its resource group, the notice and the settings window on their first
 * opening.
 */
export function registerLoginFeatures(): void {
  // Registered before the login groups download: the window's font slices come in beside them.
  FontLoading.prefetch(loginWindowTexts());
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
}

/** Puts the plain mansion in place when the build carries no mansion of its own. */
export function ensureMainScene(): void {
  if (FeatureRegistry.getView('MainScene') || FeatureRegistry.isViewPending('MainScene')) return;
  FeatureRegistry.registerView('MainScene', PlainMainScene);
}

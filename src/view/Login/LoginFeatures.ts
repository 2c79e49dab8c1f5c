import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLoginWnd } from './GameLoginWnd';
import { PlainMainScene } from './PlainMainScene';
import { FontLoading } from '../../engine/art/FontLoading';
import { loginWindowTexts } from './GameLoginWnd';
import { LoginPictures } from './LoginPictures';

/**
 * The login window, known to the view opener by its name; it comes with the first screen. Role
 * creation, the notices and the settings window register from their own folders.
 */
export function registerLoginFeatures(): void {
  // Registered before the login groups download: the window's font slices come in beside them.
  FontLoading.prefetch(loginWindowTexts());
  // and its pictures are painted while they come
  LoginPictures.paintAhead();
  FeatureRegistry.registerView('GameLoginWnd', GameLoginWnd);
}

/** Puts the plain mansion in place when the build carries no mansion of its own. */
export function ensureMainScene(): void {
  if (FeatureRegistry.getView('MainScene') || FeatureRegistry.isViewPending('MainScene')) return;
  FeatureRegistry.registerView('MainScene', PlainMainScene);
}

import { FeatureRegistry } from '../../common/FeatureRegistry';
import { RegisterScene } from '../Register/RegisterScene';
import { RegisterController } from '../Register/RegisterController';
import { NoticeView } from '../Notice/NoticeView';
import { RollNoticeController } from '../Notice/RollNoticeController';
import { SetupView } from '../Setup/SetupView';
import { CdkeyController } from '../Cdkey/CdkeyController';
import { PlainMainScene } from './PlainMainScene';

/** The screens and controllers of the login side, known to the view opener by their names. */
export function registerLoginFeatures(): void {
  FeatureRegistry.registerView('RegisterScene', RegisterScene);
  FeatureRegistry.registerView('NoticeView', NoticeView);
  FeatureRegistry.registerView('SetupView', SetupView);
  FeatureRegistry.registerController('RegisterController', () => RegisterController.getInstance());
  FeatureRegistry.registerController('RollNoticeController', () => RollNoticeController.getInstance());
  FeatureRegistry.registerController('CdkeyController', () => CdkeyController.getInstance());
}

/** Puts the plain mansion in place when the build carries no mansion of its own. */
export function ensureMainScene(): void {
  if (FeatureRegistry.getView('MainScene') || FeatureRegistry.isViewPending('MainScene')) return;
  FeatureRegistry.registerView('MainScene', PlainMainScene);
}

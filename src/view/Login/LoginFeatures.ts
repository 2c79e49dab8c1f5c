import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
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

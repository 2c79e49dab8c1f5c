import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * The mansion's registration: its scene, the decoration dialog, the activity-strip cell and its
 * controller load with the mansion's resource group, so their code is a chunk of its own that the
 * login window does not carry.
 */
export function registerMainFeatures(): void {
  const group = resName.MainScene;
  FeatureRegistry.registerFeatureView('MainScene', () => import('./MainScene').then((m) => m.MainScene), group);
  FeatureRegistry.registerFeatureView('HomeTrimDialog', () => import('./HomeTrimDialog').then((m) => m.HomeTrimDialog), group);
  FeatureRegistry.registerFeatureView('HomeBtnCell', () => import('./HomeBtnCell').then((m) => m.HomeBtnCell), group);
  FeatureRegistry.registerFeatureController(
    'MainSceneController',
    () => import('./MainSceneController').then((m) => () => m.MainSceneController.getInstance()),
    group,
  );
}

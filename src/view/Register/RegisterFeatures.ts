/*
 * Registers the role-creation scene and its controller under one resource group. Both modules are
 * imported only when their loader runs, and the controller's loader yields a getter, not an
 * instance.
 */
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/** Role creation loads with its resource group. */
export function registerRegisterFeatures(): void {
  FeatureRegistry.registerFeatureView('RegisterScene', () => import('./RegisterScene').then((m) => m.RegisterScene), resName.RegisterScene);
  FeatureRegistry.registerFeatureController(
    'RegisterController',
    () => import('./RegisterController').then((m) => () => m.RegisterController.getInstance()),
    resName.RegisterScene,
  );
}

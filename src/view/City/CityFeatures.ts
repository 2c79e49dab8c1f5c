import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The outer city's registration: its scene and controller load with the city's resource group. */
export function registerCityFeatures(): void {
  const group = resName.CityScene;
  FeatureRegistry.registerFeatureView('CityScene', () => import('./CityScene').then((m) => m.CityScene), group);
  FeatureRegistry.registerFeatureController(
    'CitySceneController',
    () => import('./CitySceneController').then((m) => () => m.CitySceneController.getInstance()),
    group,
  );
}

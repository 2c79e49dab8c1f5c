import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * The world city's controller loads once the mansion shows: the outer city, module jumps, the guide and the
 * bottom bar's return rule reach it before its resource group has ever loaded.
 */
export const WORLD_CITY_CONTROLLER_CODE = 'WorldCityControllers';

/** The world-city conquest: the map and its popups load with the world city's resource group. */
export function registerWorldCityFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'WorldCityController',
    () => import('./WorldCityController').then((m) => () => m.WorldCityController.getInstance()),
    WORLD_CITY_CONTROLLER_CODE,
  );
  const group = resName.WorldCity;
  FeatureRegistry.registerFeatureView('WorldCityScene', () => import('./WorldCityScene').then((m) => m.WorldCityScene), group);
  FeatureRegistry.registerFeatureView('WorldCityView', () => import('./WorldCityView').then((m) => m.WorldCityView), group);
  FeatureRegistry.registerFeatureView('WorldCityGoFightView', () => import('./WorldCityGoFightView').then((m) => m.WorldCityGoFightView), group);
  FeatureRegistry.registerFeatureView('WorldCityFightView', () => import('./WorldCityFightView').then((m) => m.WorldCityFightView), group);
  FeatureRegistry.registerFeatureView('WorldCityFightWinView', () => import('./WorldCityFightWinView').then((m) => m.WorldCityFightWinView), group);
  FeatureRegistry.registerFeatureView('WorldCityLogView', () => import('./WorldCityLogView').then((m) => m.WorldCityLogView), group);
  FeatureRegistry.registerFeatureView('WorldCityGarrisonView', () => import('./WorldCityDialogs').then((m) => m.WorldCityGarrisonView), group);
  FeatureRegistry.registerFeatureView('WorldCityProtectView', () => import('./WorldCityDialogs').then((m) => m.WorldCityProtectView), group);
  FeatureRegistry.registerFeatureView('WorldCityCaptureView', () => import('./WorldCityDialogs').then((m) => m.WorldCityCaptureView), group);
  FeatureRegistry.loadAfterRoad(WORLD_CITY_CONTROLLER_CODE);
}

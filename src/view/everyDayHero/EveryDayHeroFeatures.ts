import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import { HERO_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The daily hero: its view loads with its resource group, its controller with the heroes' controllers. */
export function registerEveryDayHeroFeatures(): void {
  FeatureRegistry.registerFeatureView('EveryDayHeroView', () => import('./EveryDayHeroView').then((m) => m.EveryDayHeroView), resName.EveryDayHeroRes);
  FeatureRegistry.registerFeatureController(
    'EveryDayHeroController',
    () => import('./EveryDayHeroController').then((m) => () => m.EveryDayHeroController.getInstance()),
    HERO_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(HERO_CONTROLLER_CODE);
}

import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import { HERO_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The hero exchange: its view loads with its resource group, its controller with the heroes' controllers. */
export function registerHeroExchangeFeatures(): void {
  FeatureRegistry.registerFeatureView('HeroExchangeView', () => import('./HeroExchangeView').then((m) => m.HeroExchangeView), resName.heroExchange);
  FeatureRegistry.registerFeatureController(
    'HeroExchangeController',
    () => import('./HeroExchangeController').then((m) => () => m.HeroExchangeController.getInstance()),
    HERO_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(HERO_CONTROLLER_CODE);
}

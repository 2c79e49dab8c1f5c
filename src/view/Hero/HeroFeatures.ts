import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';
import type { ViewClass, ViewName } from '../../common/contracts/FeatureContracts';

import { HERO_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** Every view this feature declares, for loading them all at once. */
const declared: ViewName[] = [];

function view<K extends ViewName>(name: K, load: () => Promise<ViewClass<K>>, group: string | null): void {
  FeatureRegistry.registerFeatureView(name, load, group);
  declared.push(name);
}

/** The heroes: the hero screen and its dialogs, the reveal, the pickers, the daily hero and the exchange. */
export function registerHeroFeatures(): void {
  declared.length = 0;
  const screen = resName.HeroCultivateScene;
  // The hero screen and the dialogs it opens load with the hero screen's resource group.
  view('HeroCultivateView', () => import('./HeroCultivateView').then((m) => m.HeroCultivateView), screen);
  view('HeroTalentUpgradeView', () => import('./HeroTalentUpgradeView').then((m) => m.HeroTalentUpgradeView), screen);
  view('HeroBuffDialog', () => import('./HeroBuffDialog').then((m) => m.HeroBuffDialog), screen);
  view('HeroNobilityUpgradeView', () => import('./HeroNobilityUpgradeView').then((m) => m.HeroNobilityUpgradeView), screen);
  view('HeroNobilityUpgradeResultView', () => import('./HeroNobilityUpgradeResultView').then((m) => m.HeroNobilityUpgradeResultView), screen);
  view('HerojinjieView', () => import('./HerojinjieView').then((m) => m.HerojinjieView), screen);
  view('HerojinjieSuccessResult', () => import('./HerojinjieSuccessResult').then((m) => m.HerojinjieSuccessResult), screen);
  view('HeroPropInfoView', () => import('./HeroPropInfoView').then((m) => m.HeroPropInfoView), screen);
  // Views other features open over their own screens load on their first opening.
  view('HeroAcquireView', () => import('./HeroAcquireView').then((m) => m.HeroAcquireView), null);
  view('HeroEnterView', () => import('./HeroEnterView').then((m) => m.HeroEnterView), null);
  view('HeroEnterCell', () => import('./HeroEnterCell').then((m) => m.HeroEnterCell), null);
  view('HeroCultivateCell', () => import('./HeroCultivateCell').then((m) => m.HeroCultivateCell), null);
  view('HeroCapacityCell', () => import('./HeroCapacityCell').then((m) => m.HeroCapacityCell), null);
  view('HeroPropUpgradeView', () => import('./HeroPropUpgradeView').then((m) => m.HeroPropUpgradeView), null);
  view('HeroStudyView', () => import('./HeroStudyView').then((m) => m.HeroStudyView), null);
  FeatureRegistry.registerFeatureController(
    'HeroCultivateController',
    () => import('./HeroCultivateController').then((m) => () => m.HeroCultivateController.getInstance()),
    HERO_CONTROLLER_CODE,
  );
  FeatureRegistry.loadAfterRoad(HERO_CONTROLLER_CODE);
}

/** Loads every module of the feature at once (tests, and a page that wants no wait at its first hero screen). */
export function loadHeroCode(): Promise<void> {
  return Promise.all([FeatureRegistry.loadGroupCode(HERO_CONTROLLER_CODE), ...declared.map((v) => FeatureRegistry.loadView(v))]).then(() => undefined);
}

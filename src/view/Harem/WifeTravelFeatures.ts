import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * Wife travel: the travel map, its events and companions, the battle scene with its wave and boss
 * fights and their result, and the travel achievements, all loaded with the travel group that the
 * harem controller loads before it opens any of them.
 */
export function registerWifeTravelFeatures(): void {
  const group = resName.HaremTracel;
  FeatureRegistry.registerFeatureView('WifeTravelView', () => import('./WifeTravelView').then((m) => m.WifeTravelView), group);
  FeatureRegistry.registerFeatureView('WifeTravelEventView', () => import('./WifeTravelEventView').then((m) => m.WifeTravelEventView), group);
  FeatureRegistry.registerFeatureView('WifeSelectView', () => import('./WifeSelectView').then((m) => m.WifeSelectView), group);
  FeatureRegistry.registerFeatureView('WifeTravelAchievementView', () => import('./WifeTravelAchievementView').then((m) => m.WifeTravelAchievementView), group);
  FeatureRegistry.registerFeatureView('HaremTravelBattleScene', () => import('./HaremTravelBattleScene').then((m) => m.HaremTravelBattleScene), group);
  FeatureRegistry.registerFeatureView('WifeTravelFightView', () => import('./WifeTravelFightView').then((m) => m.WifeTravelFightView), group);
  FeatureRegistry.registerFeatureView('WifeTravelBossFightView', () => import('./WifeTravelBossFightView').then((m) => m.WifeTravelBossFightView), group);
  FeatureRegistry.registerFeatureView('WifeTravelFightResultView', () => import('./WifeTravelFightResultView').then((m) => m.WifeTravelFightResultView), group);
}

/** Loads every travel module at once (tests). */
export function loadWifeTravelCode(): Promise<void> {
  return FeatureRegistry.loadGroupCode(resName.HaremTracel);
}

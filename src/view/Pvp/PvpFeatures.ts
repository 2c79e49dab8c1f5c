/*
 * Registers the arena's controller and views by name, with loaders that import a module when
 * called, so registering by itself loads none of them. The names must match those the openers and
 * stage lookups use. PvpHeroEnterView is not in the list, as PvpController imports it directly.
 */
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The manor arena: its scene, popups and controller load with the arena's resource group. */
export function registerPvpFeatures(): void {
  const group = resName.Pvp;
  // This loader resolves to a function returning the singleton, whereas a view's resolves to the
  // class itself. Going through getInstance means that a call made after PvpController.reset gets
  // the new instance.
  FeatureRegistry.registerFeatureController(
    'PvpController',
    () => import('./PvpController').then((m) => () => m.PvpController.getInstance()),
    group,
  );
  FeatureRegistry.registerFeatureView('PvpScene', () => import('./PvpScene').then((m) => m.PvpScene), group);
  FeatureRegistry.registerFeatureView('PvpArrestTipsView', () => import('./PvpArrestTipsView').then((m) => m.PvpArrestTipsView), group);
  FeatureRegistry.registerFeatureView('PvpVictoryView', () => import('./PvpVictoryView').then((m) => m.PvpVictoryView), group);
  FeatureRegistry.registerFeatureView('PvpExamineView', () => import('./PvpExamineView').then((m) => m.PvpExamineView), group);
  FeatureRegistry.registerFeatureView('PvpVisitView', () => import('./PvpVisitView').then((m) => m.PvpVisitView), group);
  FeatureRegistry.registerFeatureView('PvpBattlePrepareView', () => import('./PvpBattlePrepareView').then((m) => m.PvpBattlePrepareView), group);
  FeatureRegistry.registerFeatureView('PvpPropView', () => import('./PvpPropView').then((m) => m.PvpPropView), group);
  FeatureRegistry.registerFeatureView('PvpBattleScene', () => import('./PvpBattleScene').then((m) => m.PvpBattleScene), group);
  FeatureRegistry.registerFeatureView('PvpBattleResultView', () => import('./PvpBattleResultView').then((m) => m.PvpBattleResultView), group);
  FeatureRegistry.registerFeatureView('PvpRankView', () => import('./PvpRankView').then((m) => m.PvpRankView), group);
}

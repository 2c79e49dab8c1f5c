import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The alliance: its controller and screens load with the alliance's resource group. */
export function registerLeagueFeatures(): void {
  const group = resName.Alliance;
  FeatureRegistry.registerFeatureController(
    'LeagueController',
    // The screens come with the controller: it opens them by name.
    () => Promise.all([import('./LeagueController'), import('./LeagueScreenList')]).then(([m]) => () => m.LeagueController.getInstance()),
    group,
  );
  FeatureRegistry.registerFeatureView('LeagueView', () => import('./LeagueView').then((m) => m.LeagueView), group);
  FeatureRegistry.registerFeatureView('LeagueBossView', () => import('./LeagueBossView').then((m) => m.LeagueBossView), group);
}

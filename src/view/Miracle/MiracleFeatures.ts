import { FeatureRegistry } from '../../common/FeatureRegistry';
import { resName } from '../../common/CommonData';

/** The miracles: a tab of the welfare hub, loaded with its group, and the banner a push can bring at any time, loaded on its first showing. */
export function registerMiracleFeatures(): void {
  FeatureRegistry.registerFeatureView('MiracleView', () => import('./MiracleView').then((m) => m.MiracleView), resName.Welfare);
  FeatureRegistry.registerFeatureView('MiracleEffect', () => import('./MiracleEffect').then((m) => m.MiracleEffect));
}

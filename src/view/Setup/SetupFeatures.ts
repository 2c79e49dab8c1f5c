import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The settings window loads on its first opening. */
export function registerSetupFeatures(): void {
  FeatureRegistry.registerFeatureView('SetupView', () => import('./SetupView').then((m) => m.SetupView));
}

import { FeatureRegistry } from './FeatureRegistry';

/**
 * The registration lines of the client's features: one line per feature, naming its view classes
 * and controllers and, for features loaded on demand, the resource group their code ships with.
 *
 *   FeatureRegistry.registerView('MainScene', MainScene);
 *   FeatureRegistry.registerFeatureView('MailView', () => import('../view/Mail/MailView').then((m) => m.MailView), 'MailRes');
 *   FeatureRegistry.registerFeatureController('MailController', () => import('../view/Mail/MailController').then((m) => () => m.MailController.getInstance()), 'MailRes');
 *
 * A feature without a line opens nothing and floats "暂未开放".
 */
export function registerFeatures(): void {
  void FeatureRegistry;
}

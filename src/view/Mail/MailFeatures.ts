import { FeatureRegistry } from '../../common/FeatureRegistry';
import { SOCIAL_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The mailbox: no resource group of its own; its controller loads with the other social controllers. */
export function registerMailFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'MailController',
    () => import('./MailController').then((m) => () => m.MailController.getInstance()),
    SOCIAL_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('MailView', () => import('./MailView').then((m) => m.MailView));
  FeatureRegistry.registerFeatureView('MailInfoView', () => import('./MailInfoView').then((m) => m.MailInfoView));
  FeatureRegistry.loadAfterRoad(SOCIAL_CONTROLLER_CODE);
}

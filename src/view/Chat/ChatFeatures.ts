import { FeatureRegistry } from '../../common/FeatureRegistry';
import { SOCIAL_CONTROLLER_CODE } from '../Common/SharedCodeGroups';

/** The chat window: no resource group of its own; its controller loads with the other social controllers. */
export function registerChatFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'ChatController',
    () => import('./ChatController').then((m) => () => m.ChatController.getInstance()),
    SOCIAL_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('ChatView', () => import('./ChatView').then((m) => m.ChatView));
  FeatureRegistry.loadAfterRoad(SOCIAL_CONTROLLER_CODE);
}

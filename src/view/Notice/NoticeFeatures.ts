import { FeatureRegistry } from '../../common/FeatureRegistry';
import { RollNoticeController } from './RollNoticeController';

/** The roll notice comes with the first screen (a push may bring one at any time); the notice window loads on its first opening. */
export function registerNoticeFeatures(): void {
  FeatureRegistry.registerController('RollNoticeController', () => RollNoticeController.getInstance());
  FeatureRegistry.registerFeatureView('NoticeView', () => import('./NoticeView').then((m) => m.NoticeView));
}

import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * The roll notices' controller and band: the mansion draws neither, so they load once it has been
 * drawn, and a push that brings lines before then has the controller fetched and waits for it. The
 * notice window loads on its first opening.
 */
export const ROLL_NOTICE_CODE = 'RollNotice';

/** The roll notice and the notice window. */
export function registerNoticeFeatures(): void {
  FeatureRegistry.registerFeatureController(
    'RollNoticeController',
    () => import('./RollNoticeController').then((m) => () => m.RollNoticeController.getInstance()),
    ROLL_NOTICE_CODE,
  );
  FeatureRegistry.registerFeatureView('RollNoticeView', () => import('./RollNoticeView').then((m) => m.RollNoticeView), ROLL_NOTICE_CODE);
  FeatureRegistry.loadAfterRoad(ROLL_NOTICE_CODE);
  FeatureRegistry.registerFeatureView('NoticeView', () => import('./NoticeView').then((m) => m.NoticeView));
}

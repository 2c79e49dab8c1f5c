import { atlas, image } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Notice: 'NoticeRes' } as const;

/** The resource groups of the notice board, and the names the code loads them by. */
export const noticeResources: FeatureResources = {
  names,
  groups: () => ({
    NoticeRes: [atlas('res/atlas/ui/notice.json'), image('ui/notice/bg003.png')],
  }),
};

type NoticeResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends NoticeResNames {}
}

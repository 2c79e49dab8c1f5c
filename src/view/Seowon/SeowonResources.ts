import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const BOOK = 'flash/effect/book/image.json';

const names = { Seowon: 'SeowonRes' } as const;

/** The resource groups of the academy, and the names the code loads them by. */
export const seowonResources: FeatureResources = {
  names,
  groups: () => ({
    SeowonRes: [atlas('res/atlas/ui/seowon.json'), ...pictures('seowon', 'bg_big002 img_bg_academy_1 img_bg_academy_2'), atlas(BOOK)],
  }),
};

type SeowonResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends SeowonResNames {}
}

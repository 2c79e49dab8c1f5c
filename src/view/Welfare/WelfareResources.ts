import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Welfare: 'WelfareRes' } as const;

/** The resource groups of the welfare hall, and the names the code loads them by. */
export const welfareResources: FeatureResources = {
  names,
  groups: () => ({
    WelfareRes: [atlas('res/atlas/ui/welfare.json'), ...pictures('welfare', 'bg002 bg_fl bg_zz02 bg_board bg_gauze')],
  }),
};

type WelfareResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends WelfareResNames {}
}

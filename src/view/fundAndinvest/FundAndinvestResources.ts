import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { FundAndinvestRes: 'FundAndinvestRes' } as const;

/** The resource groups of funds and investments, and the names the code loads them by. */
export const fundAndinvestResources: FeatureResources = {
  names,
  groups: () => ({
    FundAndinvestRes: [atlas('res/atlas/ui/fundAndinvest.json'), ...pictures('fundAndinvest', 'img_beijing bg_0 bg_1')],
  }),
};

type FundAndinvestResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends FundAndinvestResNames {}
}

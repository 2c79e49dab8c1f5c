import { atlas } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Lottery: 'Lottery' } as const;

/** The resource groups of the lottery, and the names the code loads them by. */
export const lotteryResources: FeatureResources = {
  names,
  groups: () => ({
    Lottery: [atlas('res/atlas/ui/lottery.json')],
  }),
};

type LotteryResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends LotteryResNames {}
}

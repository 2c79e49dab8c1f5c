import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { fishing: 'FishingRes' } as const;

/** The resource groups of fishing, and the names the code loads them by. */
export const fishingResources: FeatureResources = {
  names,
  groups: () => ({
    FishingRes: [atlas('res/atlas/ui/Fishing.json'), ...pictures('Fishing', 'fishing_bg vs_bg vs_bg_2 zd')],
  }),
};

type FishingResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends FishingResNames {}
}

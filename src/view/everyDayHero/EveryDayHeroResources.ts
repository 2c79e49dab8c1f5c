import { atlas } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { EveryDayHeroRes: 'EveryDayHeroRes' } as const;

/** The resource groups of the daily hero, and the names the code loads them by. */
export const everyDayHeroResources: FeatureResources = {
  names,
  groups: () => ({
    EveryDayHeroRes: [atlas('res/atlas/ui/everydayHero.json')],
  }),
};

type EveryDayHeroResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends EveryDayHeroResNames {}
}

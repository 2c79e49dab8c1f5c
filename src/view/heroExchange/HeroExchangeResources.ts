import { atlas } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { heroExchange: 'heroExchange' } as const;

/** The resource groups of the hero exchange, and the names the code loads them by. */
export const heroExchangeResources: FeatureResources = {
  names,
  groups: () => ({
    heroExchange: [atlas('res/atlas/ui/heroExchange.json')],
  }),
};

type HeroExchangeResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends HeroExchangeResNames {}
}

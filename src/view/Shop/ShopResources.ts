import { atlas, image } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Shop: 'ShopRes' } as const;

/** The resource groups of the shop, and the names the code loads them by. */
export const shopResources: FeatureResources = {
  names,
  groups: () => ({
    ShopRes: [atlas('res/atlas/ui/shop.json'), image('ui/shop/bg002.png')],
  }),
};

type ShopResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends ShopResNames {}
}

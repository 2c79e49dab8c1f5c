import type { FeatureResources } from '../../common/ResEntries';

const names = { ItemBag: 'ItemBagRes' } as const;

/** The resource groups of the item bag (no files of its own), and the names the code loads them by. */
export const bagResources: FeatureResources = {
  names,
  groups: () => ({}),
};

type BagResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends BagResNames {}
}

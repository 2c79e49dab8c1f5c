import { atlas, image } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { AssetScene: 'AssetRes' } as const;

/** The resource groups of the household screen, and the names the code loads them by. */
export const assetResources: FeatureResources = {
  names,
  groups: () => ({
    AssetRes: [atlas('res/atlas/ui/AssetView.json'), image('res/atlas/ui/bg_asset.png')],
  }),
};

type AssetResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends AssetResNames {}
}

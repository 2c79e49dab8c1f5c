import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Palace: 'PalaceRes' } as const;

/** The resource groups of the palace, and the names the code loads them by. */
export const palaceResources: FeatureResources = {
  names,
  groups: () => ({
    PalaceRes: [atlas('res/atlas/ui/palace.json'), ...pictures('palace', 'bg_mzk bg_zq box66 img_bg_palace palace_citybg')],
  }),
};

type PalaceResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends PalaceResNames {}
}

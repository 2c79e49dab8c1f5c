import { atlas, image } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Banquet: 'BanquetRes' } as const;

/** The resource groups of banquets, and the names the code loads them by. */
export const banquetResources: FeatureResources = {
  names,
  groups: () => ({
    BanquetRes: [
      atlas('res/atlas/ui/banquet.json'),
      ...['banquet_enter_bg', 'banquet_main_city', 'banquet_outside_bg', 'banquet_room_bg', 'btn_goto', 'btn_hold', 'btn_myparty', 'banquet_char', 'banquet_type_01']
        .map((n) => image(`ui/banquet/${n}.png`)),
    ],
  }),
};

type BanquetResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends BanquetResNames {}
}

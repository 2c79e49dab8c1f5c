import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Harem: 'HaremRes', HaremTracel: 'HaremTracel' } as const;

/** The resource groups of the harem and the wives' travels, and the names the code loads them by. */
export const haremResources: FeatureResources = {
  names,
  groups: () => ({
    HaremRes: [atlas('res/atlas/ui/harem.json'), ...pictures('harem', 'img_harem_bg img_wife img_marriage img_child bg002 bg003 bg_big004 bg_checkpoint bg_zq children_scene marriage_scene img_strip_bg ui_wifebg img_band ui_chat01 ui_chat02 ui_chat021 img_baby_man img_baby_women maid')],
    HaremTracel: [atlas('res/atlas/ui/battle.json'), atlas('res/atlas/ui/haremTravel.json')],
  }),
};

type HaremResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends HaremResNames {}
}

import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const BOOK = 'flash/effect/book/image.json';

const names = { national: 'national' } as const;

/** The resource groups of the nation, and the names the code loads them by. */
export const nationalResources: FeatureResources = {
  names,
  groups: () => ({
    national: [atlas(BOOK), atlas('res/atlas/ui/national.json'), ...pictures('national', 'bg48 bottom_bg card_bg carpet_bg desk duel_scene pavilion_scene room_scene pop_bg info_bg msg_bg protect_bg head_bg')],
  }),
};

type NationalResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends NationalResNames {}
}

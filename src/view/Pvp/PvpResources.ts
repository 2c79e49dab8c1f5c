import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const ATTACK = 'flash/effect/effect_attack/image.json';

const names = { Pvp: 'PvpRes' } as const;

/** The resource groups of the arena, and the names the code loads them by. */
export const pvpResources: FeatureResources = {
  names,
  groups: () => ({
    PvpRes: [atlas('res/atlas/ui/pvp.json'), ...pictures('pvp', 'pvp_bg battle_bg prepare_bg rank_bg visit_bg examine_bg notice_bg scroll_bg prop_bg'), atlas(ATTACK)],
  }),
};

type PvpResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends PvpResNames {}
}

import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const ATTACK = 'flash/effect/effect_attack/image.json';

const names = { WorldBoss: 'WorldBossRes' } as const;

/** The resource groups of the world boss, and the names the code loads them by. */
export const worldBossResources: FeatureResources = {
  names,
  groups: () => ({
    WorldBossRes: [atlas('res/atlas/ui/worldboss.json'), atlas(ATTACK), ...pictures('worldboss', 'down_bg end_bg enemy_night enemy_noon fight_back fight_front hurt_scene limit_bg rank_scene shop_bg warning_bg time_band')],
  }),
};

type WorldBossResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends WorldBossResNames {}
}

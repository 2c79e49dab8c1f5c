import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { HeroCultivateScene: 'HeroCultivateRes' } as const;

/** The resource groups of the hero screen, and the names the code loads them by. */
export const heroResources: FeatureResources = {
  names,
  groups: () => ({
    HeroCultivateRes: [atlas('res/atlas/ui/hero.json'), ...pictures('hero', 'bg001 bg002 bg003 bg_big001 bg_big002 bg_zz'), atlas('flash/effect/effect_sj2/image.json')],
  }),
};

type HeroResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends HeroResNames {}
}

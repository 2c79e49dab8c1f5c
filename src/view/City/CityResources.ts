/*
 * Ties the key `CityScene` to the group `CityRes`, lists that group's atlases and pictures, and
 * merges the key into the shared `ResNames` type.
 */
import { atlas, image } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

/**
 * Each number adds two pictures: 7 gives `build_7_bg.png` and `build_7_bg_1.png`, so both must
 * exist.
 */
const CITY_BUILDINGS = [1, 2, 3, 4, 5, 6, 7, 10, 12, 13, 15, 16, 17, 18];

/**
 * The value must equal the key returned by `groups`.
 */
const names = { CityScene: 'CityRes' } as const;

/** The resource groups of the city, and the names the code loads them by. */
export const cityResources: FeatureResources = {
  names,
  groups: () => ({
    CityRes: [
      atlas('res/atlas/ui/city.json'), atlas('flash/effect/effect_fuben/image.json'),
      image('ui/city/bg003.png'), image('ui/city/bg_big002.png'), image('ui/city/img_city_bg.png'),
      image('ui/city/yun1.png'), image('ui/city/yun2.png'),
      ...CITY_BUILDINGS.flatMap((n) => [image(`ui/city/build_${n}_bg.png`), image(`ui/city/build_${n}_bg_1.png`)]),
      atlas('res/atlas/animation/bird.json'), atlas('res/atlas/animation/carriage.json'),
    ],
  }),
};

type CityResNames = typeof names;
/**
 * Types only: this merge adds no value at run time.
 */
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends CityResNames {}
}

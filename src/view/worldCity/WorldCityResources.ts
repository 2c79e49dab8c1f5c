/*
 * Declares what has to be loaded for the world map and adds the group's name to the shared
 * resource names. The key in names and the key returned by groups must stay the same, since
 * loading goes by that name.
 */
import { atlas, image, pictures, sound } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const ATTACK = 'flash/effect/effect_attack/image.json';
const BATTLE_SOUNDS = ['sound/onBattle.mp3', 'sound/bossAttack.mp3', 'sound/battleWin.mp3', 'sound/goBattle.mp3'];

/**
 * "as const" keeps the literal type, which the interface below passes on.
 */
const names = { WorldCity: 'WorldCity' } as const;

/** The resource groups of the world map, and the names the code loads them by. */
export const worldCityResources: FeatureResources = {
  names,
  groups: () => ({
    WorldCity: [
      atlas('res/atlas/ui/worldCity.json'), image('ui/worldCity/hslider.png'), image('ui/worldCity/hslider$bar.png'),
      ...pictures('worldCity', 'city_bg bg_battle bg_panel bg_checkpoint bg_coin_plate bg_progress img_top_bg img_story_black img_msg_black ui_maininterface_bg'),
      atlas('res/atlas/flash/effect/effect_zd.json'), atlas(ATTACK), atlas('res/atlas/flash/effect/effect_name/image.json'),
      sound('sound/worldCityBg.mp3'), sound('sound/boss.mp3'), ...BATTLE_SOUNDS.map(sound),
    ],
  }),
};

type WorldCityResNames = typeof names;
/**
 * Declaration merging: ResNames gains the WorldCity key at compile time, and nothing of this block
 * exists at run time.
 */
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends WorldCityResNames {}
}

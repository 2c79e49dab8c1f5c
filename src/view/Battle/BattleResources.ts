/*
 * Declares the atlases, pictures and sounds of the chapter battle as one group, and adds its name
 * to the shared ResNames type.
 */
import { atlas, pictures, sound } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const ATTACK = 'flash/effect/effect_attack/image.json';
const BATTLE_SOUNDS = ['sound/onBattle.mp3', 'sound/bossAttack.mp3', 'sound/battleWin.mp3', 'sound/goBattle.mp3'];

/**
 * The value must match the BattleRes key in groups; as const keeps it a literal type for ResNames.
 */
const names = { BattleScene: 'BattleRes' } as const;

/** The resource groups of the chapter battle, and the names the code loads them by. */
export const battleResources: FeatureResources = {
  names,
  // Being a function, it builds the entries on each call, not at import.
  groups: () => ({
    BattleRes: [
      atlas('res/atlas/ui/battle.json'), ...pictures('battle', 'bg003 bg_battle bg_checkpoint img_wave_bg img_wave_bg_2 img_win img_lost img_boss_bg_1 beijing21 beijing23'),
      atlas('flash/effect/effect_zd/image.json'), atlas(ATTACK), ...BATTLE_SOUNDS.map(sound),
    ],
  }),
};

type BattleResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends BattleResNames {}
}

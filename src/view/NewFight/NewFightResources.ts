import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const ATTACK = 'flash/effect/effect_attack/image.json';

const names = { NewFight: 'NewFight', NewUpBattleFight: 'NewUpBattleFight' } as const;

/** The resource groups of the card battles, and the names the code loads them by. */
export const newFightResources: FeatureResources = {
  names,
  groups: () => ({
    NewFight: [atlas('res/atlas/ui/NewFight.json'), ...pictures('NewFight', 'btn_start img_info fight_bg progress_hp'), atlas(ATTACK)],
    NewUpBattleFight: [atlas('res/atlas/ui/NewFightBattle.json'), ...pictures('NewFightBattle', 'bg_battle img_band circle_bg img_battle')],
  }),
};

type NewFightResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends NewFightResNames {}
}

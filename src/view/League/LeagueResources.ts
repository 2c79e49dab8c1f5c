import { atlas, image, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Alliance: 'AllianceRes' } as const;

/** The resource groups of the alliance, and the names the code loads them by. */
export const leagueResources: FeatureResources = {
  names,
  groups: () => ({
    AllianceRes: [
      atlas('res/atlas/ui/league.json'), ...pictures('league', 'league_main league_top league_man button_yellow button_red btn_fight league_creat'),
      ...[1, 2, 3, 4, 5].map((n) => image(`ui/league/alliance_boss_${n}.png`)),
    ],
  }),
};

type LeagueResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends LeagueResNames {}
}

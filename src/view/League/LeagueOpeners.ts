import type { GameModule } from '../../common/GameModule';
import type { LeagueRecord } from '../../common/contracts/LeagueContracts';

/** The openers of the alliance, installed onto `GameModule` under these names. */
export interface LeagueOpeners {
  /** The alliance hall with a record (or its refresh when it is open). */
  showLeagueView(data: LeagueRecord): void;
  /** The alliance's daily building. */
  showLeagueBuildView(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends LeagueOpeners {}
}

export const leagueOpeners: LeagueOpeners & ThisType<GameModule> = {
  /** The alliance hall with a record (or its refresh when it is open). */
  showLeagueView(data: LeagueRecord): void {
    this.callController('LeagueController', 'showLeagueView', data);
  },

  /** The alliance's daily building. */
  showLeagueBuildView(): void {
    this.callController('LeagueController', 'showLeagueBuildView');
  },
};

import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the alliance: run once the feature's resource group (and its code) has loaded. */
export interface LeagueResBacks {
  /** Alliance: asks for the player's alliance; the reply opens the right view. */
  loadAllianceResBack(): void;
  /** An alliance stage's battle log: the hubs close only when the alliance is there to show it. */
  loadLeagueBattleLogResBack(): void;
  /** The older single-hero stage fight: the hubs close, then its boss state is asked for. */
  loadLeagueBattleBossResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends LeagueResBacks {}
}

export const leagueResBacks: LeagueResBacks & ThisType<ResourceManage> = {
  /** Alliance: asks for the player's alliance; the reply opens the right view. */
  loadAllianceResBack(): void {
    this.callFeature('LeagueController', 'requestLeagueData');
    this.module().closeDataWait();
  },

  /** An alliance stage's battle log: the hubs close only when the alliance is there to show it. */
  loadLeagueBattleLogResBack(): void {
    const module = this.module();
    if (!module.hasFeature('LeagueController', 'showightBossDieVitw')) {
      this.callFeature('LeagueController', 'showightBossDieVitw');
      return;
    }
    this.switchTo(true, true, null, () => this.callFeature('LeagueController', 'showightBossDieVitw'));
  },

  /** The older single-hero stage fight: the hubs close, then its boss state is asked for. */
  loadLeagueBattleBossResBack(): void {
    const module = this.module();
    if (!module.hasFeature('LeagueController', 'showFightBossView')) {
      this.callFeature('LeagueController', 'showFightBossView');
      return;
    }
    this.switchTo(true, true, null, () => this.callFeature('LeagueController', 'showFightBossView'));
  },
};

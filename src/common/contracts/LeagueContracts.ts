export interface LeagueControllerContract {
  /** Command 20501: the player's alliance hall, or the alliance selection. */
  requestLeagueData(): void;
  /** Shows the alliance stage boss's killed content. */
  showightBossDieVitw(): void;
}

export interface LeagueViewContract {
  closeView(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    LeagueController: LeagueControllerContract;
  }
  interface ViewContracts {
    LeagueView: LeagueViewContract;
  }
}

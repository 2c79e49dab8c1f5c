/** The player's alliance as a 20501 reply with an alliance carries it (every field optional on the wire). */
export interface LeagueRecord {
  id?: number | string;
  name?: string;
  lv?: number;
  exp?: number;
  money?: number;
  user_num?: number;
  position?: number;
  contribution?: number;
  notice?: string;
  inner_notice?: string;
  wx?: string;
  qq?: string;
  leader_name?: string;
  join?: number;
  deputy_leader?: number;
  elites?: number;
  new_position?: number;
  is_boss?: boolean | number;
  /** Without an alliance: whole seconds until the player may join again. */
  time?: number;
}

/** What the framework, the store, the guide and the battle call of the alliance's controller. */
export interface LeagueControllerContract {
  /** Command 20501: the player's alliance hall, or the alliance selection. */
  requestLeagueData(): void;
  /** Opens or refreshes the alliance hall with a record. */
  showLeagueView(data: LeagueRecord): void;
  /** The daily building screen (guide event 75). */
  showLeagueBuildView(): void;
  /** Shows the alliance stage boss's killed content. */
  showightBossDieVitw(): void;
  /** The older single-hero boss fight (20526 `{id}`), opened by its load callback only. */
  showFightBossView(): void;
}

export interface LeagueViewContract {
  closeView(): void;
  /** Switches the bottom panel between the information and the management module (guide event 73). */
  upShowNoticeStatus(): void;
  updateView(data: LeagueRecord): void;
}

export interface LeagueBossViewContract {
  updataHero(id: number): void;
  close(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    LeagueController: LeagueControllerContract;
  }
  interface ViewContracts {
    LeagueView: LeagueViewContract;
    LeagueBossView: LeagueBossViewContract;
  }
}

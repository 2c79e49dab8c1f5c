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

/** A stage entry of 20524. */
export interface StageEntry {
  id?: number;
  status?: number;
  blood?: number;
  init_blood?: number;
}

/** A member as 20513 and 20512 list them. */
export interface LeagueMemberEntry {
  id?: number;
  nickname?: string;
  position?: number;
  contribution?: number;
  power?: number;
  level?: number;
  icon_id?: number;
  sex?: number;
  build_id?: number;
  login_time?: number;
}

/** An alliance popup: the controller opens it by name and closes it when a reply is done with it. */
export interface LeagueScreenContract {
  closeView(): void;
}
export interface LeagueSelectViewContract {
  updata(data: LeagueRecord): void;
  /** The random join (its button; the guide's step over it presses it too). */
  onJoinClick(): void;
  /** `type` 1 leaves for the hall that follows, anything else returns to the hub. */
  closeView(type: number): void;
}
export interface LeagueSearchViewContract extends LeagueScreenContract {
  showResult(data: LeagueRecord): void;
  clearResult(): void;
}
export interface LeagueInformationViewContract extends LeagueScreenContract {
  upLeagueName(name: string): void;
}
export interface LeagueApplyViewContract extends LeagueScreenContract {
  /** Puts the free-join switch back to `join` after a refused change. */
  revertJoin(join: number): void;
}
export interface LeagueMemberViewContract extends LeagueScreenContract {
  updata(leagueData: LeagueRecord): void;
  requestServerMemberListData(): void;
}
export interface LeagueBuildViewContract extends LeagueScreenContract {
  requestBuildList(): void;
}
export interface LeagueLevelViewContract extends LeagueScreenContract {
  initData(data: LeagueRecord): void;
  updata(data: LeagueRecord): void;
}
export interface LeagueStageViewContract extends LeagueScreenContract {
  requestStageList(): void;
}
export interface LeagueShopViewContract extends LeagueScreenContract {
  requestCommodityList(): void;
}
export interface LeagueRechargeViewContract extends LeagueScreenContract {
  requestRechargeListData(): void;
}

export interface LeagueViewContract {
  closeView(): void;
  /** Switches the bottom panel between the information and the management module (guide event 73). */
  upShowNoticeStatus(): void;
  updateView(data: LeagueRecord): void;
}

export interface LeagueBossViewContract {
  updataHero(id: number): void;
  /** The single-hero fight's boss state (20526). */
  initData(data: never): void;
  /** Shows that the stage boss was killed. */
  showBossdieContent(): void;
  close(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    LeagueController: LeagueControllerContract;
  }
  interface ViewContracts {
    LeagueView: LeagueViewContract;
    LeagueBossView: LeagueBossViewContract;
    LeagueSelectView: LeagueSelectViewContract;
    LeagueTipView: LeagueScreenContract;
    LeagueCreatView: LeagueScreenContract;
    LeagueSearchView: LeagueSearchViewContract;
    LeagueManageView: LeagueScreenContract;
    LeagueInformationView: LeagueInformationViewContract;
    LeagueNameView: LeagueScreenContract;
    LeagueTransferView: LeagueScreenContract;
    LeagueMemberView: LeagueMemberViewContract;
    LeagueApplyView: LeagueApplyViewContract;
    LeagueJobView: LeagueScreenContract;
    LeagueBuildView: LeagueBuildViewContract;
    LeagueLevelView: LeagueLevelViewContract;
    LeagueStageView: LeagueStageViewContract;
    LeagueOpenView: LeagueScreenContract;
    LeagueResultView: LeagueScreenContract;
    LeagueDamageView: LeagueScreenContract;
    LeagueShopView: LeagueShopViewContract;
    LeagueRankView: LeagueScreenContract;
    LeagueLogView: LeagueScreenContract;
    LeagueRechargeView: LeagueRechargeViewContract;
    LeagueReceiveView: LeagueScreenContract;
  }
  interface ViewConstructorArgs {
    /** The job the player was given. */
    LeagueTipView: [job: number];
    /** The member whose job is changed. */
    LeagueJobView: [playerData: LeagueMemberEntry];
    /** The stage to open. */
    LeagueOpenView: [stageData: StageEntry];
    /** The fight's result and its type. */
    LeagueResultView: [resultData: unknown, type: number];
    /** The stage whose damage ranking is shown. */
    LeagueDamageView: [id: number];
    /** The ranking's tab. */
    LeagueRankView: [type: number];
    /** The recharge reward's row. */
    LeagueReceiveView: [index: number];
  }
}

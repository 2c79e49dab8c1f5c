/** A notice of the arena: a player who beat another side. Board rows add `time` and `designation_id`. */
export interface PvpNoticeEntry {
  id?: number;
  atkname?: string;
  hitname?: string;
  time?: string;
  designation_id?: number;
}

/** The arena record of 18001 and 18017, cached as `DataManage.pvpData`. */
export interface PvpRecord {
  times?: number;
  start?: boolean;
  add_times?: number;
  add_times_max?: number;
  cd?: number;
  nickname?: string;
  rankData?: PvpNoticeEntry | null;
}

/**
 * What others call of the arena's controller: the openers, the battle (its `BattlePvpUse`) and the
 * guide. The guide's hooks are optional like the battle's, so a build without the arena still runs.
 */
export interface PvpControllerContract {
  /** Command 18001 behind the invisible wait. */
  requestPvpData(open?: number): void;
  /** Command 18009 behind the invisible wait. */
  requestPvpRankData(): void;
  /** Command 18003 behind the invisible wait. */
  requestPvpSkillListData(): void;
  /** The preparation view on the stage, or null. */
  getPvpBattlePrepareView(): unknown;
  /** The arena scene on the stage, or null (the battle closes it, the guide presses its opponent). */
  getPvpScene?(): PvpSceneContract | null;
  /** The dispatch confirmation on the stage, or null (the guide confirms it). */
  getPvpArrestTipsView?(): PvpArrestTipsViewContract | null;
}

export interface PvpSceneContract {
  initData(data: PvpRecord): void;
  onHeroClick(): void;
  close(is_show_city: boolean): void;
  upYamenNoticeContent(entry: PvpNoticeEntry | null | undefined): void;
}
export interface PvpExamineViewContract {
  initData(list: PvpNoticeEntry[]): void;
  close(): void;
}
export interface PvpVisitViewContract {
  updata(type: number): void;
  close(): void;
}
export interface PvpRankViewContract {
  initData(data: unknown): void;
}
export interface PvpArrestTipsViewContract {
  onConfirmBtnClick(): void;
  close(): void;
}
/** The duel's own hero picker, put on the stage by the controller. */
export interface PvpHeroEnterViewContract {
  initData(fightingType: number, heros: unknown): void;
  close(): void;
}
export interface PvpBattlePrepareViewContract {
  initData(pvpData: unknown): void;
  /** The bonus of the hero just changed. */
  updataPlayerHeroData(d: unknown): void;
  close(is_battle?: boolean): void;
}
export interface PvpVictoryViewContract {
  close(): void;
}
export interface PvpPropViewContract {
  initData(offer: unknown): void;
  close(): void;
}
export interface PvpBattleSceneContract {
  initData(battleData: unknown): void;
  close(): void;
}
export interface PvpBattleResultViewContract {
  updata(type: number, award: unknown[]): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    PvpController: PvpControllerContract;
  }
  interface ViewContracts {
    PvpScene: PvpSceneContract;
    PvpExamineView: PvpExamineViewContract;
    PvpVisitView: PvpVisitViewContract;
    PvpRankView: PvpRankViewContract;
    PvpArrestTipsView: PvpArrestTipsViewContract;
    PvpBattlePrepareView: PvpBattlePrepareViewContract;
    PvpVictoryView: PvpVictoryViewContract;
    PvpPropView: PvpPropViewContract;
    PvpBattleScene: PvpBattleSceneContract;
    PvpBattleResultView: PvpBattleResultViewContract;
    PvpHeroEnterView: PvpHeroEnterViewContract;
  }
}

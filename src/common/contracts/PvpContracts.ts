export interface PvpControllerContract {
  /** Command 18001 behind the invisible wait. */
  requestPvpData(open?: number): void;
  /** Command 18009 behind the invisible wait. */
  requestPvpRankData(): void;
  /** Command 18003 behind the invisible wait. */
  requestPvpSkillListData(): void;
  /** The preparation view on the stage, or null. */
  getPvpBattlePrepareView(): unknown;
}

export interface PvpSceneContract {}
export interface PvpExamineViewContract {}
export interface PvpVisitViewContract {
  updata(type: number): void;
}
export interface PvpRankViewContract {}
export interface PvpArrestTipsViewContract {}
export interface PvpBattlePrepareViewContract {
  initData(pvpData: unknown): void;
}
export interface PvpVictoryViewContract {
  close(): void;
}
export interface PvpPropViewContract {}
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
  }
}

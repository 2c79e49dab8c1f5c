/** The visit reply that the result view shows. */
export interface VisitResult {
  build_id: number;
  people_id: number;
  awards?: unknown[];
  [key: string]: unknown;
}

export interface VisitControllerContract {
  /** Command 16001 behind the invisible wait: the visit times. */
  requesVisitTime(): void;
  /** Command 16006 behind the invisible wait: luck and relief. */
  requesVisitLuckData(): void;
}
export interface PrisonControllerContract {
  /** The prisoner waiting to be revealed (push 17003), or nothing. */
  addPrisonerData: unknown;
  /** Reveals the waiting prisoner and clears the field. */
  receiveAddPrisonerData(): void;
  /** Command 17001 behind the invisible wait. */
  requestPrisonerListData(): void;
  /** Command 17004 behind the invisible wait. */
  requestWPrisonerData(): void;
}

export interface VisitSceneContract {
  updataTimeData(data: unknown): void;
}
export interface VisitLuckViewContract {}
export interface VisitIncidentViewContract {
  updata(build_id: number): void;
}
export interface VisitResultViewContract {
  initData(resultData: VisitResult): void;
}
export interface PrisonSceneContract {}
export interface PrisonerInfoViewContract {
  initData(id: number): void;
}
export interface PrsonerAcquireViewContract {
  initData(id: number): void;
}
export interface PrisonWSceneContract {}
export interface PrisonerWPoseViewContract {
  initData(id: number): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    VisitController: VisitControllerContract;
    PrisonController: PrisonControllerContract;
  }
  interface ViewContracts {
    VisitScene: VisitSceneContract;
    VisitLuckView: VisitLuckViewContract;
    VisitIncidentView: VisitIncidentViewContract;
    VisitResultView: VisitResultViewContract;
    PrisonScene: PrisonSceneContract;
    PrisonerInfoView: PrisonerInfoViewContract;
    PrsonerAcquireView: PrsonerAcquireViewContract;
    PrisonWScene: PrisonWSceneContract;
    PrisonerWPoseView: PrisonerWPoseViewContract;
  }
}

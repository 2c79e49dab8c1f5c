import type { AwardEntry } from '../CommonFunc';

/** The visit state: the answer to 16001, 16002 and 16003. */
export interface VisitState {
  /** Stamina: random visits available now; 0 or absent means none. */
  num?: number;
  max?: number;
  /** Seconds left on the server's stamina recovery timer. */
  cd?: number;
  luck?: number;
  /** Assigned visits left today. */
  assign_count?: number;
}

/** The visit reply that the result view shows (16002): the state and what the visit brought. */
export interface VisitResult extends VisitState {
  /** Set on a one-key visit. */
  type?: boolean | number;
  build_id: number;
  people_id: number;
  /** 1 for an assigned visit. */
  status?: number;
  awards?: AwardEntry[];
}

export interface VisitControllerContract {
  /** Assigned visits left today, as the last visit state said. */
  assign_count: number;
  /** Command 16001 behind the invisible wait: the visit times. */
  requesVisitTime(): void;
  /** Command 16002: a random (id 0) or assigned visit, one-key or not. */
  requesVisit(id: number, type: boolean): void;
  /** Command 16003: one stamina pill. */
  requesRecoverVisitTime(): void;
  /** Command 16006 behind the invisible wait: luck and relief. */
  requesVisitLuckData(): void;
  /** Asks the people view of a place, when it is open, to list its people again. */
  refreshVisitVisitIncidentView(): void;
  getVisitScene(): VisitSceneContract | null;
}
export interface PrisonControllerContract {
  /** The next prisoner waiting to be revealed; the store writes each pushed prisoner (17003) here. */
  addPrisonerData: unknown;
  getPrisonScene(): PrisonSceneContract | null;
  /** Reveals the waiting prisoner and clears the field. */
  receiveAddPrisonerData(): void;
  /** Command 17001 behind the invisible wait. */
  requestPrisonerListData(): void;
  /** Command 17004 behind the invisible wait. */
  requestWPrisonerData(): void;
}

export interface VisitSceneContract {
  updataTimeData(data: VisitState): void;
  updataLuck(luck: number): void;
  showVisitResult(data: VisitResult): void;
  /** The visit press of "寻访" (false) and "一键寻访" (true); the guide presses it too. */
  requestVisitData(onekey: boolean): void;
  /** With true back to the city; without, only releases the scene. */
  close(is_city?: boolean): void;
}
export interface VisitLuckViewContract {
  initData(luckData: unknown): void;
  updata(luckData: unknown): void;
}
export interface VisitIncidentViewContract {
  updata(build_id: number): void;
  /** 1 from its close button; 0 (the harem at guide step 58) keeps the portraits loaded. */
  close(flag?: number): void;
  returnSeverVisitIncidentDataCallBack(data: { list?: unknown }): void;
  requestSeverVisitIncidentData(): void;
}
export interface VisitResultViewContract {
  initData(resultData: VisitResult): void;
}
export interface PrisonSceneContract {
  /** Punishes the current prisoner (the guide presses it at step 91, without an argument). */
  onPrisonerClick?(): void;
  initData(prisonData: unknown, prison_id: number): void;
  updataResultData(resultData: unknown): void;
}
export interface PrisonerInfoViewContract {
  initData(id: number): void;
}
export interface PrsonerAcquireViewContract {
  initData(id: number): void;
}
/** The women's prison state (17004) and the punishment and chest replies (17005, 17006) that update it. */
export interface PrisonWData {
  /** Seconds until the holding period ends (17004 only). */
  cd_time?: number;
  /** Her full blood (17004 only). */
  init_blood?: number;
  blood?: number;
  /** Which of her four figures, 0 to 3. */
  background_id?: number;
  soldier_consume?: number;
  soldier_times?: number;
  coin_consume?: number;
  coin_times?: number;
  diamond_consume?: number;
  diamond_times?: number;
  /** Unlocked poses, in unlock order. */
  pose_list?: number[];
  /** The pose this punishment unlocked (17005). */
  pose_id?: number;
  awards?: AwardEntry[];
  /** Progress towards the chests; 100 fills the bar. */
  chest_progress?: number;
  /** One state a chest: 0 closed, 1 claimed, 2 claimable. */
  chest_status?: number[];
}

export interface PrisonWSceneContract {
  /** Applies the 17004 reply. */
  initData(prisonWData: PrisonWData): void;
  /** Applies the 17005 reply. */
  receivedWhipWData(resultData: PrisonWData): void;
  /** Applies a 17006 reply that carries no tip. */
  receivedRewards(data: PrisonWData): void;
  close(): void;
}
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

import type { UserChildData } from '../../data/UserChildData';

/** A child record as a proposal list sends it (another player's child). */
export type ProposalChild = { [key: string]: unknown };

/** One child's vitality (replies 10008 and 10014): now, the cap and seconds to the next point. */
export interface ChildEnergyData {
  uid: number | string;
  energy: number;
  max: number;
  cd: number;
}

/** The child seats: the child commands' replies and the guide (steps 62 and 64) call these. */
export interface ChildViewContract {
  updataChildData(): void;
  initData(num: number): void;
  addChildCell(num: number): void;
  updataExam(uid: unknown): void;
  updataChildEnergyData(list: ChildEnergyData[]): void;
  updataChildName(uid: unknown, name: string): void;
  onIntitleBtnClick(): void;
  requesPromoteChildData(type: boolean): void;
  /** The action slot's naming, which lies over the training while the selected child has no name. */
  readonly btn_intitle: { readonly visible: boolean };
  /** The action slot's training, shown while the selected child has vitality. */
  readonly btn_promote: { readonly visible: boolean };
}
export interface ChildExamResultViewContract {
  initData(childData: UserChildData[]): void;
}
/** The matchmaker: the child commands' replies redraw it. */
export interface MarriageViewContract {
  updataChildData(): void;
  updataChildName(uid: unknown, name: string): void;
  delChildCell(uid: unknown): void;
  refreshChildList(): void;
  showTips(): void;
}
export interface ChildUniteViewContract {
  initData(data: UserChildData): void;
}
export interface ChildProposeRequestViewContract {
  initData(list: ProposalChild[]): void;
  close(): void;
}
export interface ChildGetMarriedViewContract {
  initData(childData: UserChildData): void;
  updataList(list: ProposalChild[]): void;
  close(): void;
}
export interface ChildProposeViewContract {
  initData(childData: UserChildData): void;
  close(): void;
}
export interface ChildUniteWayViewContract {
  initData(childData: UserChildData, data: ProposalChild): void;
  close(): void;
}
export interface ChildProposeSelectViewContract {
  initData(data: ProposalChild): void;
  close(): void;
}

declare module './FeatureContracts' {
  interface ViewContracts {
    ChildView: ChildViewContract;
    ChildExamResultView: ChildExamResultViewContract;
    MarriageView: MarriageViewContract;
    ChildUniteView: ChildUniteViewContract;
    ChildProposeRequestView: ChildProposeRequestViewContract;
    ChildGetMarriedView: ChildGetMarriedViewContract;
    ChildProposeView: ChildProposeViewContract;
    ChildUniteWayView: ChildUniteWayViewContract;
    ChildProposeSelectView: ChildProposeSelectViewContract;
  }
}

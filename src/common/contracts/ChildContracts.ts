import type { UserChildData } from '../../data/UserChildData';

/** A child record as a proposal list sends it (another player's child). */
export type ProposalChild = { [key: string]: unknown };

export interface ChildViewContract {
  updataChildData(): void;
}
export interface ChildExamResultViewContract {
  initData(childData: UserChildData[]): void;
}
export interface MarriageViewContract {
  updataChildData(): void;
}
export interface ChildUniteViewContract {
  initData(data: UserChildData): void;
}
export interface ChildProposeRequestViewContract {}
export interface ChildGetMarriedViewContract {
  initData(childData: UserChildData): void;
}
export interface ChildProposeViewContract {
  initData(childData: UserChildData): void;
}
export interface ChildUniteWayViewContract {
  initData(childData: UserChildData, data: ProposalChild): void;
}
export interface ChildProposeSelectViewContract {
  initData(data: ProposalChild): void;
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

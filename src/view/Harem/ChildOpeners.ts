import type { GameModule } from '../../common/GameModule';
import type { ProposalChild } from '../../common/contracts/ChildContracts';
import type { UserChildData } from '../../data/UserChildData';

/** The openers and closers of children and marriage, installed onto `GameModule` under these names. */
export interface ChildOpeners {
  /** Child seats. */
  showChildView(): void;
  /** Examination result. */
  showChildExamResultView(childData: UserChildData[]): void;
  /** The marriage hall. */
  showMarriageView(): void;
  /** Marrying a child. */
  showChildUniteView(childData: UserChildData): void;
  /** Proposal requests. */
  showChildProposeRequestView(): void;
  /** Proposals a child can accept. */
  showChildGetMarriedView(childData: UserChildData): void;
  /** Proposing. */
  showChildProposeView(childData: UserChildData): void;
  /** Ways of marrying. */
  showChildUniteWayView(childData: UserChildData, data: ProposalChild): void;
  /** Choosing a proposal. */
  showChildProposeSelectView(data: ProposalChild): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends ChildOpeners {}
}

export const childOpeners: ChildOpeners & ThisType<GameModule> = {
  /** Child seats. */
  showChildView(): void {
    this.openView('ChildView', { layer: this.data.GAME_UI, after: () => this.callController('HaremController', 'requesSeatData') });
  },

  /** Examination result. */
  showChildExamResultView(childData: UserChildData[]): void {
    this.openView('ChildExamResultView', { layer: this.data.GAME_AWARDS, init: (v) => v.initData(childData) });
  },

  /** The marriage hall. */
  showMarriageView(): void { this.openView('MarriageView', { layer: this.data.GAME_SCENE }); },

  /** Marrying a child. */
  showChildUniteView(childData: UserChildData): void {
    this.openView('ChildUniteView', { layer: this.data.GAME_UI, init: (v) => v.initData(childData) });
  },

  /** Proposal requests. */
  showChildProposeRequestView(): void {
    this.openView('ChildProposeRequestView', { layer: this.data.GAME_UI, after: () => this.callController('HaremController', 'requesReqListData') });
  },

  /** Proposals a child can accept. */
  showChildGetMarriedView(childData: UserChildData): void {
    this.openView('ChildGetMarriedView', {
      layer: this.data.GAME_UI,
      init: (v) => v.initData(childData),
      after: () => this.callController('HaremController', 'requesAllProposeList', childData?.iden, childData?.sex),
    });
  },

  /** Proposing. */
  showChildProposeView(childData: UserChildData): void {
    this.openView('ChildProposeView', { layer: this.data.GAME_UI, init: (v) => v.initData(childData) });
  },

  /** Ways of marrying. */
  showChildUniteWayView(childData: UserChildData, data: ProposalChild): void {
    this.openView('ChildUniteWayView', { layer: this.data.GAME_UI, init: (v) => v.initData(childData, data) });
  },

  /** Choosing a proposal. */
  showChildProposeSelectView(data: ProposalChild): void {
    this.openView('ChildProposeSelectView', { layer: this.data.GAME_UI, init: (v) => v.initData(data) });
  },
};

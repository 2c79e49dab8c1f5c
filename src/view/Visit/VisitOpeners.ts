import type { GameModule } from '../../common/GameModule';
import type { VisitResult } from '../../common/contracts/VisitContracts';
import { sceneType } from '../../common/CommonData';

/** The openers and closers of visits and the prison, installed onto `GameModule` under these names. */
export interface VisitOpeners {
  /** The visit scene, its times and its guide step. */
  showVisitScene(): void;
  /** Visit luck. */
  showVisitLuckView(): void;
  /** A visit event. */
  showVisitIncidentView(build_id: number): void;
  /** A visit's result. */
  showVisitResultView(resultData: VisitResult): void;
  /** The prison. */
  showPrisonScene(): void;
  /** A prisoner. */
  showPrisonerInfoView(id: number): void;
  /** A new prisoner. */
  showPrisonerAcquireView(id: number): void;
  /** The women's prison. */
  showPrisonWScene(): void;
  /** A women's-prison pose. */
  showPrisonerPoseView(id: number): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends VisitOpeners {}
}

export const visitOpeners: VisitOpeners & ThisType<GameModule> = {
  /** The visit scene, its times and its guide step. */
  showVisitScene(): void {
    this.data.CURRENT_SCENE = sceneType.VISIT;
    this.openView('VisitScene', {
      layer: this.data.GAME_SCENE,
      after: () => {
        this.callController('VisitController', 'requesVisitTime');
        this.callController('GuideManage', 'initGuideData', 80);
      },
    });
  },

  /** Visit luck. */
  showVisitLuckView(): void {
    this.openView('VisitLuckView', { layer: this.data.GAME_UI, after: () => this.callController('VisitController', 'requesVisitLuckData') });
  },

  /** A visit event. */
  showVisitIncidentView(build_id: number): void {
    this.openView('VisitIncidentView', { layer: this.data.GAME_UI, init: (v) => v.updata(build_id) });
  },

  /** A visit's result. */
  showVisitResultView(resultData: VisitResult): void {
    this.openView('VisitResultView', { layer: this.data.GAME_UI, init: (v) => v.initData(resultData) });
  },

  /** The prison. */
  showPrisonScene(): void {
    this.openView('PrisonScene', { layer: this.data.GAME_SCENE, after: () => this.callController('PrisonController', 'requestPrisonerListData') });
  },

  /** A prisoner. */
  showPrisonerInfoView(id: number): void {
    this.openView('PrisonerInfoView', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  },

  /** A new prisoner. */
  showPrisonerAcquireView(id: number): void {
    this.openView('PrsonerAcquireView', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  },

  /** The women's prison. */
  showPrisonWScene(): void {
    this.openView('PrisonWScene', { layer: this.data.GAME_UI, after: () => this.callController('PrisonController', 'requestWPrisonerData') });
  },

  /** A women's-prison pose. */
  showPrisonerPoseView(id: number): void {
    this.openView('PrisonerWPoseView', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  },
};

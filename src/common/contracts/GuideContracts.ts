import type { Handler } from '../../engine/utils/Handler';

/** The tutorial guide's step keeper. */
export interface GuideControllerContract {
  /** The active guide step. */
  guide_id: number;
  /** Makes `guide_id` the active step (push 2015, login). */
  updataGuideStep(guide_id: number): void;
  requestGuide(): void;
}

/** Shows guide steps where the features place their hooks. */
export interface GuideManageContract {
  /** Shows the guide step `guide_id` when guides are on and it is the active step. */
  initGuideData(guide_id: number): void;
}

/** The story player: plays the rows of `storyList`, then runs `handler`. */
export interface StoryViewContract {
  initData(storyList: number[], handler?: Handler | (() => void) | null): void;
}

/** The guide mask at guide row `id`. */
export interface GuideViewContract {
  initStep(id: number): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    GuideController: GuideControllerContract;
    GuideManage: GuideManageContract;
  }
  interface ViewContracts {
    StoryView: StoryViewContract;
    GuideView: GuideViewContract;
  }
}

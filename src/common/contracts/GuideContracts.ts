import type { Handler } from '../../engine/utils/Handler';

/** A callback without arguments, as a handler or a plain function. */
export type GuideCallback = Handler | (() => void) | null | undefined;

/** The tutorial guide's step keeper. */
export interface GuideControllerContract {
  /** The active guide step; 0 for none. Features write it directly at a few fixed moments. */
  guide_id: number;
  /** Makes `guide_id` the active step (push 2015, login). */
  updataGuideStep(guide_id: number): void;
  /** Completes the active step with the server; `func` runs once the step has moved on. */
  requestGuide(func?: GuideCallback): void;
  /** Asks the server to skip the guide. */
  requestJumpGuide?(): void;
}

/** Shows guide steps where the features place their hooks. */
export interface GuideManageContract {
  /** Shows the guide step `guide_id` when guides are on and it is the active step. */
  initGuideData(guide_id: number): void;
  /** Opens the overlay of step `id`. */
  showGuideStep?(id: number): void;
  /** Runs the scripted event of a completed step. */
  disposeGuideStep?(event_id: number): void;
  /** Closes the overlay after a skip. */
  jumpGuide?(): void;
}

/** The story player: plays the rows of `storyList`, then runs `handler`. */
export interface StoryViewContract {
  initData(storyList: number[], handler?: Handler | (() => void) | null): void;
}

/** The guide mask at guide row `id`. */
export interface GuideViewContract {
  initStep(id: number): void;
  /** The step this overlay shows. */
  readonly stepId?: number;
  close(): void;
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

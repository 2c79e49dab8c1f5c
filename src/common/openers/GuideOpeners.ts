import type { GameModule } from '../GameModule';
import type { Handler } from '../../engine/utils/Handler';

/** The openers and closers of the tutorial guide and the story, installed onto `GameModule` under these names. */
export interface GuideOpeners {
  /** The story player, with a list of story ids or one id; nothing without a story. */
  showStoryView(storylist: unknown, handler?: Handler | (() => void) | null): void;
  /** The guide mask at a step. */
  showGuideView(id: number): void;
}

declare module '../GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends GuideOpeners {}
}

export const guideOpeners: GuideOpeners & ThisType<GameModule> = {
  /** The story player, with a list of story ids or one id; nothing without a story. */
  showStoryView(storylist: unknown, handler?: Handler | (() => void) | null): void {
    if (this.getStageView('StoryView')) return;
    if (storylist === null || storylist === undefined) return;
    const list = Array.isArray(storylist) ? storylist : [storylist];
    this.openView('StoryView', { layer: this.data.GAME_STORY, init: (v) => v.initData(list, handler) });
  },

  /** The guide mask at a step. */
  showGuideView(id: number): void {
    this.openView('GuideView', { layer: this.data.GAME_TIPS, init: (v) => v.initStep(id) });
  },
};

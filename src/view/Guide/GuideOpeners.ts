import type { GameModule } from '../../common/GameModule';
import type { Handler } from '../../engine/utils/Handler';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The openers and closers of the tutorial guide and the story, installed onto `GameModule` under these names. */
export interface GuideOpeners {
  /** The story player, with a list of story ids or one id; nothing without a story. */
  showStoryView(storylist: unknown, handler?: Handler | (() => void) | null): void;
  /** The guide mask at a step. */
  showGuideView(id: number): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends GuideOpeners {}
}

/**
 * Lists handed to the story player since they were made: the player plays from a copy, so a caller
 * that hands the same list again (a chapter row's stories, parsed anew at each login) is told it
 * has played, as before, without the row itself being emptied.
 */
let playedLists = new WeakSet<object>();
/** True from a story's request until its player's code is in (the first story loads it). */
let storyOpening = false;

function runEnd(handler: Handler | (() => void) | null | undefined): void {
  if (typeof handler === 'function') handler();
  else handler?.run();
}

function blank(id: unknown): boolean {
  return id === undefined || id === null || id === '' || Number(id) === 0;
}

/** Forgets the played lists and a pending load (tests start afresh). */
export function resetStoryOpener(): void {
  playedLists = new WeakSet<object>();
  storyOpening = false;
}

export const guideOpeners: GuideOpeners & ThisType<GameModule> = {
  /**
   * The story player, with a list of story ids or one id. Nothing while a story plays (or its code
   * is on its way) or without a list; an empty list, a first id of 0 or a list played before runs
   * the handler at once, and so does a story whose player's code cannot be fetched, once that is
   * known.
   */
  showStoryView(storylist: unknown, handler?: Handler | (() => void) | null): void {
    if (storyOpening || this.getStageView('StoryView')) return;
    if (storylist === null || storylist === undefined) return;
    const list = (Array.isArray(storylist) ? storylist : [storylist]) as number[];
    if (playedLists.has(list) || blank(list[0])) {
      runEnd(handler);
      return;
    }
    playedLists.add(list);
    storyOpening = FeatureRegistry.isViewPending('StoryView');
    this.whenViewReady(
      'StoryView',
      () => {
        storyOpening = false;
        this.openView('StoryView', { layer: this.data.GAME_STORY, init: (v) => v.initData(list, handler) });
      },
      () => {
        // Whoever waits on the story's end (the first login's road, a recruitment's reveal) goes on
        // without it; a later ask with the same list tries to play it again.
        storyOpening = false;
        playedLists.delete(list);
        runEnd(handler);
      },
    );
  },

  /** The guide mask at a step. */
  showGuideView(id: number): void {
    this.openView('GuideView', { layer: this.data.GAME_TIPS, init: (v) => v.initStep(id) });
  },
};

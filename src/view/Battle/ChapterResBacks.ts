import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the chapter campaign: run once the feature's resource group (and its code) has loaded. */
export interface ChapterResBacks {
  /** Chapter map. */
  loadBattleResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends ChapterResBacks {}
}

export const chapterResBacks: ChapterResBacks & ThisType<ResourceManage> = {
  /** Chapter map. */
  loadBattleResBack(): void {
    this.switchTo(true, true, 'BattleScene', () => this.module().showBattleScene());
  },
};

import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the manor arena: run once the feature's resource group (and its code) has loaded. */
export interface PvpResBacks {
  /** Manor arena. */
  loadPvpResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends PvpResBacks {}
}

export const pvpResBacks: PvpResBacks & ThisType<ResourceManage> = {
  /** Manor arena. */
  loadPvpResBack(): void {
    this.switchTo(true, true, 'PvpScene', () => this.module().showPvpScene());
  },
};

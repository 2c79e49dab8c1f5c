import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the harem: run once the feature's resource group (and its code) has loaded. */
export interface HaremResBacks {
  /** Harem hub. */
  loadHaremResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends HaremResBacks {}
}

export const haremResBacks: HaremResBacks & ThisType<ResourceManage> = {
  /** Harem hub. */
  loadHaremResBack(): void {
    this.switchTo(true, false, 'HaremScene', () => this.module().showHaremScene());
  },
};

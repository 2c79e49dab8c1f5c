import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the palace: run once the feature's resource group (and its code) has loaded. */
export interface PlayerResBacks {
  /** Palace city. */
  loadPalaceResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends PlayerResBacks {}
}

export const playerResBacks: PlayerResBacks & ThisType<ResourceManage> = {
  /** Palace city. */
  loadPalaceResBack(): void {
    this.switchTo(true, true, 'PalaceCityScene', () => this.module().showPalaceCityScene());
  },
};

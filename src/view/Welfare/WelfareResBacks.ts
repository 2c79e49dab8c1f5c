import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of welfare: run once the feature's resource group (and its code) has loaded. */
export interface WelfareResBacks {
  /** Welfare hub on a tab. */
  loadWelfareResBack(type?: number, idx?: number): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends WelfareResBacks {}
}

export const welfareResBacks: WelfareResBacks & ThisType<ResourceManage> = {
  /** Welfare hub on a tab. */
  loadWelfareResBack(type?: number, idx = 0): void {
    this.switchTo(true, false, 'WelfareView', () => this.module().showWelfareView(type, idx));
  },
};

import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of hero recruitment: run once the feature's resource group (and its code) has loaded. */
export interface LotteryResBacks {
  /** Recruitment. */
  loadLotteryResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends LotteryResBacks {}
}

export const lotteryResBacks: LotteryResBacks & ThisType<ResourceManage> = {
  /** Recruitment. */
  loadLotteryResBack(): void {
    this.switchTo(true, false, 'LotteryView', () => this.module().showLotteryView());
  },
};

import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of event activities: run once the feature's resource group (and its code) has loaded. */
export interface ActivityResBacks {
  /** Seven-day login. */
  loadSevenDayLoginResBack(): void;
  /** Cumulative recharge. */
  loadTotalRechargeResBack(): void;
  /** Limited-time activities. */
  loadActivityLimitResBack(): void;
  /** Time-limited activity. */
  loadTimeLimitActivityResBack(): void;
  /** Treasure digging. */
  loadDiggingCallback(): void;
  /** Bandit clearing. */
  loadBanditCallback(): void;
  /** Rank rush. */
  loadRushResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends ActivityResBacks {}
}

export const activityResBacks: ActivityResBacks & ThisType<ResourceManage> = {
  /** Seven-day login. */
  loadSevenDayLoginResBack(): void {
    this.switchTo(true, false, 'SevenDayLoginView', () => this.module().showSevenDayLoginView());
  },

  /** Cumulative recharge. */
  loadTotalRechargeResBack(): void {
    this.switchTo(true, false, 'TotalRechargeView', () => this.module().showTotalRechargeView());
  },

  /** Limited-time activities. */
  loadActivityLimitResBack(): void {
    this.switchTo(true, false, 'ActivityLimitView', () => this.module().showActivityLimitView());
  },

  /** Time-limited activity. */
  loadTimeLimitActivityResBack(): void {
    this.switchTo(true, false, 'TimeLimitActivityView', () => this.module().showTimeLimitActivityView());
  },

  /** Treasure digging. */
  loadDiggingCallback(): void {
    this.switchTo(true, false, 'DiggingView', () => this.module().showDiggingView());
  },

  /** Bandit clearing. */
  loadBanditCallback(): void {
    this.switchTo(true, false, 'BanditView', () => this.module().showBanditView());
  },

  /** Rank rush. */
  loadRushResBack(): void {
    this.switchTo(true, false, 'RushView', () => this.module().showRushView());
  },
};

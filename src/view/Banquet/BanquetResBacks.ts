import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of banquets: run once the feature's resource group (and its code) has loaded. */
export interface BanquetResBacks {
  /** Banquets. */
  loadBanquetResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends BanquetResBacks {}
}

export const banquetResBacks: BanquetResBacks & ThisType<ResourceManage> = {
  /** Banquets. */
  loadBanquetResBack(): void {
    this.switchTo(true, true, 'BanquetView', () => this.module().showBanquetView());
  },
};

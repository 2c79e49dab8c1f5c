import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the trade map: run once the feature's resource group (and its code) has loaded. */
export interface TransactionResBacks {
  /** Trade map: its controller asks for the trade list and opens the screen. */
  loadTransactionBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends TransactionResBacks {}
}

export const transactionResBacks: TransactionResBacks & ThisType<ResourceManage> = {
  /** Trade map: its controller asks for the trade list and opens the screen. */
  loadTransactionBack(): void {
    this.callFeature('TransactionController', 'showTransactionList');
  },
};

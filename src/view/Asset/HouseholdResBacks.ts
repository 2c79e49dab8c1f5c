import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of household management: run once the feature's resource group (and its code) has loaded. */
export interface HouseholdResBacks {
  /** Study hall. */
  loadSeowonResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends HouseholdResBacks {}
}

export const householdResBacks: HouseholdResBacks & ThisType<ResourceManage> = {
  /** Study hall. */
  loadSeowonResBack(): void {
    this.switchTo(true, false, 'SeowonView', () => this.module().showSeowonView());
  },
};

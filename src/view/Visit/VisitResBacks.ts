import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of visits and the prison: run once the feature's resource group (and its code) has loaded. */
export interface VisitResBacks {
  /** Visits. */
  loadVisitResBack(): void;
  /** Prison. */
  loadPrisonResBack(): void;
  /** Women's prison. */
  loadPrisonWResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends VisitResBacks {}
}

export const visitResBacks: VisitResBacks & ThisType<ResourceManage> = {
  /** Visits. */
  loadVisitResBack(): void {
    this.switchTo(true, true, 'VisitScene', () => this.module().showVisitScene());
  },

  /** Prison. */
  loadPrisonResBack(): void {
    this.switchTo(true, true, 'PrisonScene', () => this.module().showPrisonScene());
  },

  /** Women's prison. */
  loadPrisonWResBack(): void {
    this.switchTo(true, true, 'PrisonWScene', () => this.module().showPrisonWScene());
  },
};

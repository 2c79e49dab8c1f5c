import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of achievements: run once the feature's resource group (and its code) has loaded. */
export interface TaskResBacks {
  /** Achievements. */
  loadObjectiveResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends TaskResBacks {}
}

export const taskResBacks: TaskResBacks & ThisType<ResourceManage> = {
  /** Achievements. */
  loadObjectiveResBack(): void {
    this.switchTo(true, false, 'ObjectiveView', () => this.module().showObjectiveView());
  },
};

import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the heroes: run once the feature's resource group (and its code) has loaded. */
export interface HeroResBacks {
  /** Hero list. */
  loadHeroCultivateResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends HeroResBacks {}
}

export const heroResBacks: HeroResBacks & ThisType<ResourceManage> = {
  /** Hero list. */
  loadHeroCultivateResBack(): void {
    this.switchTo(true, false, 'HeroCultivateView', () => this.module().showHeroCultivateView());
  },
};

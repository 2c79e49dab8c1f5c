import { resName } from '../../common/CommonData';
import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the outer city: run once the feature's resource group (and its code) has loaded. */
export interface MainResBacks {
  /** Outer city: the mansion and the groups only it uses are released first. */
  loadCityResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends MainResBacks {}
}

export const mainResBacks: MainResBacks & ThisType<ResourceManage> = {
  /** Outer city: the mansion and the groups only it uses are released first. */
  loadCityResBack(): void {
    this.switchTo(true, false, 'CityScene', () => {
      this.clearGameLoadRes(resName.MainScene);
      this.clearGameLoadRes(resName.HeroCultivateScene);
      this.clearGameLoadRes(resName.ItemBag);
      this.module().showCityScene();
    });
  },
};

import type { GameModule } from '../GameModule';
import { resName } from '../CommonData';
import { ResourceManage } from '../../manage/ResourceManage';

/** The openers and closers of household management, installed onto `GameModule` under these names. */
export interface HouseholdOpeners {
  /** Household assets: closes the mansion, loads its group, then opens and asks for the timers. */
  showAssetView(): void;
  /** The study hall. */
  showSeowonView(): void;
  /** Affairs. */
  showAffairView(): void;
}

declare module '../GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends HouseholdOpeners {}
}

export const householdOpeners: HouseholdOpeners & ThisType<GameModule> = {
  /** Household assets: closes the mansion, loads its group, then opens and asks for the timers. */
  showAssetView(): void {
    this.closeMainScene();
    ResourceManage.getInstance().loadAssignModuleRes(resName.AssetScene, () => {
      this.closeDataWait();
      if (this.getStageView('AssetView')) return;
      this.openView('AssetView', {
        layer: this.data.GAME_UI,
        after: () => this.callController('AssetController', 'requestAssetTime'),
      });
    });
  },

  /** The study hall. */
  showSeowonView(): void {
    this.openView('SeowonView', { layer: this.data.GAME_UI, after: () => this.callController('SeowonController', 'requestSeowonHeroData') });
  },

  /** Affairs. */
  showAffairView(): void {
    this.openView('AffairView', { layer: this.data.GAME_UI, after: () => this.callController('AffairController', 'requesAffairTime') });
  },
};

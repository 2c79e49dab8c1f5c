import type { GameModule } from '../../common/GameModule';
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The openers and closers of household management, installed onto `GameModule` under these names. */
export interface HouseholdOpeners {
  /** Household assets: closes the mansion, loads its group, then opens and asks for the timers. */
  showAssetView(): void;
  /** The study hall. */
  showSeowonView(): void;
  /** Affairs. */
  showAffairView(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends HouseholdOpeners {}
}

export const householdOpeners: HouseholdOpeners & ThisType<GameModule> = {
  /**
   * Household assets: closes the mansion, loads its group, then opens and asks for the timers. A
   * view whose code comes with the group closes the mansion only once it has loaded; one that is
   * not in this build leaves the mansion as it is.
   */
  showAssetView(): void {
    const res = this.resources();
    const open = (): void => {
      this.closeDataWait();
      if (this.getStageView('AssetView')) return;
      this.openView('AssetView', {
        layer: this.data.GAME_UI,
        after: () => this.callController('AssetController', 'requestAssetTime'),
      });
    };
    if (FeatureRegistry.getView('AssetView')) {
      this.closeMainScene();
      res.loadAssignModuleRes(resName.AssetScene, open);
      return;
    }
    if (!FeatureRegistry.isViewPending('AssetView')) {
      this.notOpen('AssetView');
      return;
    }
    res.loadAssignModuleRes(resName.AssetScene, () => {
      this.closeDataWait();
      this.whenViewReady('AssetView', () => {
        this.closeMainScene();
        open();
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

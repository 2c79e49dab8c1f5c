import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the shop: run once the feature's resource group (and its code) has loaded. */
export interface BagResBacks {
  /** Shop, common tab. */
  loadShopResBack(): void;
  /** Shop, gift-pack tab. */
  loadShopResBack2(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends BagResBacks {}
}

export const bagResBacks: BagResBacks & ThisType<ResourceManage> = {
  /** Shop, common tab. */
  loadShopResBack(): void {
    // A shop that does not come from the mansion (a shortage prompt over another screen) returns there.
    const overScreen = !this.module().getStageView('MainScene');
    this.switchTo(true, false, 'ShopView', () => this.module().showShopView(1, overScreen));
  },

  /** Shop, gift-pack tab. */
  loadShopResBack2(): void {
    const overScreen = !this.module().getStageView('MainScene');
    this.switchTo(true, false, 'ShopView', () => this.module().showShopView(2, overScreen));
  },
};

import type { ResourceManage } from '../ResourceManage';

/** The load callbacks of the shop: run once the feature's resource group (and its code) has loaded. */
export interface BagResBacks {
  /** Shop, common tab. */
  loadShopResBack(): void;
  /** Shop, gift-pack tab. */
  loadShopResBack2(): void;
}

declare module '../ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends BagResBacks {}
}

export const bagResBacks: BagResBacks & ThisType<ResourceManage> = {
  /** Shop, common tab. */
  loadShopResBack(): void {
    this.switchTo(true, false, 'ShopView', () => this.module().showShopView(1));
  },

  /** Shop, gift-pack tab. */
  loadShopResBack2(): void {
    this.switchTo(true, false, 'ShopView', () => this.module().showShopView(2));
  },
};

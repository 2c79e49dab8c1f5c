import type { GoodsinfoData } from '../../data/GoodsinfoData';

/** The item bag. */
export interface ItemBagViewContract {
  updata(): void;
  updataAddGoodsData(): void;
}

/** The shop: `setShopBtn(type)` selects the common (1) or gift (2) tab. */
export interface ShopViewContract {
  setShopBtn(type: number): void;
  updataDiamond(): void;
}

/** Using or selling one item, for a goods table row. */
export interface ItemBagUseViewContract {
  updata(goodsData: GoodsinfoData): void;
}

declare module './FeatureContracts' {
  interface ViewContracts {
    ItemBagView: ItemBagViewContract;
    ShopView: ShopViewContract;
    ItemBagUseView: ItemBagUseViewContract;
  }
}

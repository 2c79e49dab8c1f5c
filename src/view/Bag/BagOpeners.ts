import type { GameModule } from '../../common/GameModule';
import type { GoodsinfoData } from '../../data/GoodsinfoData';

/** The openers and closers of the item bag and the shop, installed onto `GameModule` under these names. */
export interface BagOpeners {
  /** The item bag. */
  showItemBagView(): void;
  /** The shop on a tab. */
  showShopView(type: number, overScreen?: boolean): void;
  /** The use dialog of the bag; a new one on every call. */
  showUseItemView(data: GoodsinfoData): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends BagOpeners {}
}

export const bagOpeners: BagOpeners & ThisType<GameModule> = {
  /** The item bag. */
  showItemBagView(): void { this.openView('ItemBagView', { layer: this.data.GAME_UI }); },

  /** The shop on a tab. */
  showShopView(type: number, overScreen = false): void {
    this.openView('ShopView', {
      layer: this.data.GAME_UI,
      initAfter: (v) => {
        v.setShopBtn(type);
        if (overScreen) v.returnToScreenUnder?.();
      },
    });
  },

  /** The use dialog of the bag; a new one on every call. */
  showUseItemView(data: GoodsinfoData): void {
    this.openView('ItemBagUseView', { layer: this.data.GAME_UI, variant: 'unchecked', init: (v) => v.updata(data) });
  },
};

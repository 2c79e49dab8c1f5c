import type { AwardEntry } from '../CommonFunc';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import type { ServerMessage } from './NetworkContracts';

/** The item bag. */
export interface ItemBagViewContract {
  /** Counts changed: the cells and the compound box show the current amounts. */
  updata(): void;
  /** Entries added or removed: the items grid is rebuilt. */
  updataAddGoodsData(): void;
  /** Refills the compound box for the selected recipe. */
  updataCompoundData(): void;
  close(): void;
}

/** One goods of a shop list (15002), the same for every shop type. */
export interface ShopGoodsEntry {
  shop_id: number;
  price: number;
  /** Purchases still allowed; 0 sold out; below 0 no limit. */
  buy_num: number;
  vip?: number;
  awards?: AwardEntry[];
  name?: string;
  close_time?: number;
  mark?: number;
}

/** The shop: `setShopBtn(type)` selects the common (1) or gift (2) tab. */
export interface ShopViewContract {
  setShopBtn(type: number): void;
  /** Opened over a screen other than the mansion: closing returns to it while it stays on the stage. */
  returnToScreenUnder?(): void;
  /** Shows the yuanbao balance again. */
  updataDiamond(): void;
  /** A list reply of `type`: rebuilds that tab from `data[type]`. */
  initShopData(type: number, data: Record<string, unknown>): void;
  /** New remaining counts after a purchase. */
  updataShopData(list: Array<{ shop_id: number; buy_num: number }>): void;
  /** The goods-tab amount back to 1 within the remaining count. */
  resetInput(): void;
}

/** Using or selling one item, for a goods table row. */
export interface ItemBagUseViewContract {
  updata(goodsData: GoodsinfoData): void;
}

/** A shop reply handed to its caller: the message, or null for an empty (negative-code) reply. */
export type ShopReplyHandler = (type: number, message: ServerMessage | null) => void;

/**
 * The main shop's controller and the list-and-buy protocol every shop shares (types 1, 2 and the
 * alliance 4, banquet 5 and raid 6 exchange shops): each list reply reaches the request of its own
 * type, also when two shops ask at once.
 */
export interface ShopControllerContract {
  /** Command 15002 for a main-shop tab behind the invisible wait; the reply fills the shop screen. */
  requestShopData(type: number): void;
  /** Command 15003 `{shop_id, num, type}` of the main shop behind the invisible wait. */
  requestBuyShop(shop_id: number, num: number, type: number): void;
  /** The open shop screen, or null. */
  getShopView(): ShopViewContract | null;
  /** Command 15002 `{type}` for any shop; `handler` gets the reply of this type. */
  requestShopList(type: number, handler: ShopReplyHandler): void;
  /** Command 15003 for any shop: `{shop_id, num, type}`, or `{shop_id, type}` when `num` is not given. */
  requestShopBuy(shop_id: number, type: number, handler: ShopReplyHandler, num?: number): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    ShopController: ShopControllerContract;
  }
  interface ViewContracts {
    ItemBagView: ItemBagViewContract;
    ShopView: ShopViewContract;
    ItemBagUseView: ItemBagUseViewContract;
  }
}

declare module './ActivityContracts' {
  interface ActivityControllerContract {
    /** A bought digging or bandit prop becomes the chosen one in the open activity view. */
    upDiggingViewAndBanditViewChooseUpdata?(awards: AwardEntry[]): void;
  }
}

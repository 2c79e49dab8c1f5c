import type { UserHeroData } from '../../data/UserHeroData';
import type { BuyIntegralData } from '../../data/BuyIntegralData';

/** A recruitment tier cell as the result popup and the guide see it: its tier row and free-draw countdown. */
export interface LotteryCellContract {
  data: BuyIntegralData | null;
  /** Seconds to the next free draw: 0 free now, -1 no free draw. */
  cdTime: number;
}

export interface LotteryControllerContract {
  /** Heroes pushed by 3002 after a recruitment purchase in the same frame. */
  addHeroData_All: UserHeroData[];
  /** Empties the purchase's collected heroes and the bag snapshot. */
  resetTempDatas(): void;
  /**
   * Whether a result popup is open to release held heroes when it closes; while none is, recruited
   * heroes join the hero list at once.
   */
  isSummonHolding(): boolean;
  /** The bag entry of an item as it was before the last purchase, or null. */
  getOldBagData(goods_id: number): { goods_id: number; num: number } | null;
  /** The guide's press of the result popup's OK, which then closes the recruitment screen. */
  onBtnCloseClick(): void;
}

export interface LotteryViewContract {
  /** The tier cells in list order; the guide presses the last one. */
  buyIntegralCellList: LotteryCellContract[];
  updataDiamond(): void;
  /** The buy press of a tier, with the yuanbao check of a paid draw. */
  onJingcuiBuyBtnClick(lc: LotteryCellContract): void;
  close(): void;
  initLotteryData(data: unknown, type: number): void;
  /** `lc` the pressed cell (or its data and count-down) whose purchase was answered. */
  onJingcuiBuyServerDataReceive(serverData: unknown, lc: unknown): void;
  /** `cell` the pressed item cell whose compose was answered. */
  receiveComposeLotteryData(serverData: unknown, cell: unknown): void;
  receiveRefreshShopLotteryData(serverData: unknown): void;
}
/** The draw result: the awards, the essence gained and the tier cell bought from. */
export interface LotteryBuyResultContract {
  updata(awards: unknown, jingcuiNum: number, lc: LotteryCellContract | null): void;
  onBtnCloseClick(): void;
}
export interface LotteryRewardPreviewContract {
  initPrizePoolData(pool_id: number | string): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    LotteryController: LotteryControllerContract;
  }
  interface ViewContracts {
    LotteryView: LotteryViewContract;
    LotteryBuyResult: LotteryBuyResultContract;
    LotteryRewardPreview: LotteryRewardPreviewContract;
  }
}

import type { UserHeroData } from '../../data/UserHeroData';

export interface LotteryControllerContract {
  /** Heroes pushed by 3002 after a recruitment purchase in the same frame. */
  addHeroData_All: UserHeroData[];
  /** Empties the purchase's collected heroes. */
  resetTempDatas(): void;
}

export interface LotteryViewContract {
  updataDiamond(): void;
}
/** The draw result: the awards, the essence count and the draw count. */
export interface LotteryBuyResultContract {
  updata(awards: unknown[], jingcuiNum: number, lc: number): void;
}
export interface LotteryRewardPreviewContract {
  initPrizePoolData(pool_id: number): void;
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

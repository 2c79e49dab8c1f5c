import type { GameModule } from '../../common/GameModule';
import type { LotteryCellContract } from '../../common/contracts/LotteryContracts';

/** The openers and closers of hero recruitment, installed onto `GameModule` under these names. */
export interface LotteryOpeners {
  /** Recruitment. */
  showLotteryView(): void;
  /** Recruitment result. */
  showLotteryBuyResultView(awards: unknown, jingcuiNum: number, lc: LotteryCellContract | null): void;
  /** Prize-pool preview. */
  showLotteryPrizePoolView(pool_id: number | string): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends LotteryOpeners {}
}

export const lotteryOpeners: LotteryOpeners & ThisType<GameModule> = {
  /** Recruitment. */
  showLotteryView(): void { this.openView('LotteryView', { layer: this.data.GAME_UI }); },

  /** Recruitment result. */
  showLotteryBuyResultView(awards: unknown, jingcuiNum: number, lc: LotteryCellContract | null): void {
    this.openView('LotteryBuyResult', { layer: this.data.GAME_UI, init: (v) => v.updata(awards, jingcuiNum, lc) });
  },

  /** Prize-pool preview. */
  showLotteryPrizePoolView(pool_id: number | string): void {
    this.openView('LotteryRewardPreview', { layer: this.data.GAME_UI, init: (v) => v.initPrizePoolData(pool_id) });
  },
};

import type { GameModule } from '../../common/GameModule';
import type { TransactionMapData } from '../../common/contracts/TransactionContracts';

/** The openers and closers of the trade map, installed onto `GameModule` under these names. */
export interface TransactionOpeners {
  /** The trade map with a reply's data. */
  showTransactionMapScene(serverData: { data?: TransactionMapData } | null): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends TransactionOpeners {}
}

export const transactionOpeners: TransactionOpeners & ThisType<GameModule> = {
  /** The trade map with a reply's data. */
  showTransactionMapScene(serverData: { data?: TransactionMapData } | null): void {
    this.openView('TransactionMapView', { layer: this.data.GAME_SCENE, init: (v) => v.upData(serverData?.data) });
  },
};

import type { GameModule } from '../../common/GameModule';

/** The openers and closers of banquets, installed onto `GameModule` under these names. */
export interface BanquetOpeners {
  /** The banquet hall. */
  showBanquetView(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends BanquetOpeners {}
}

export const banquetOpeners: BanquetOpeners & ThisType<GameModule> = {
  /** The banquet hall. */
  showBanquetView(): void { this.openView('BanquetView', { layer: this.data.GAME_SCENE }); },
};

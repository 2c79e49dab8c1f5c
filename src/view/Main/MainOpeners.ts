import type { Handler } from '../../engine/utils/Handler';
import type { GameModule } from '../../common/GameModule';

/** The openers and closers of the mansion and the outer city, installed onto `GameModule` under these names. */
export interface MainOpeners {
  /** The miracle banner; a new one on every call. */
  showMiracleEffect(serverData?: { data?: { type?: unknown } | null } | null, callBackFun?: Handler | (() => void) | null): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends MainOpeners {}
}

export const mainOpeners: MainOpeners & ThisType<GameModule> = {
  /** The miracle banner; a new one on every call. The server pushes it: a banner whose code cannot be fetched is left out. */
  showMiracleEffect(serverData?: { data?: { type?: unknown } | null } | null, callBackFun?: Handler | (() => void) | null): void {
    this.openView('MiracleEffect', {
      layer: this.data.GAME_NOTICE,
      variant: 'unchecked',
      quiet: true,
      init: (v) => { if (serverData) v.init(serverData.data, callBackFun); },
    });
  },
};

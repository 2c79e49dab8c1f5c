import type { GameModule } from '../../common/GameModule';

/** The openers and closers of the player profile and the palace, installed onto `GameModule` under these names. */
export interface PlayerOpeners {
  /** Asks for the player's own profile; its reply opens the view. */
  showPlayerInfoView(): void;
  /** Upgrading the official rank. */
  showPlayerUpgradeView(): void;
  /** Official-rank upgrade result. */
  showPlayerUpgradeResultView(): void;
  /** Another player's profile. */
  showPlayerParticularsView(id: number): void;
  /** The palace city. */
  showPalaceCityScene(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends PlayerOpeners {}
}

export const playerOpeners: PlayerOpeners & ThisType<GameModule> = {
  /** Asks for the player's own profile; its reply opens the view. */
  showPlayerInfoView(): void {
    this.callFeature('PlayerInfoController', 'requsetPlayerData');
  },

  /** Upgrading the official rank. */
  showPlayerUpgradeView(): void { this.openView('PlayerUpgradeView', { layer: this.data.GAME_UI }); },

  /** Official-rank upgrade result. */
  showPlayerUpgradeResultView(): void { this.openView('PlayerUpgradeResultView', { layer: this.data.GAME_UI }); },

  /** Another player's profile. */
  showPlayerParticularsView(id: number): void {
    this.openView('PlayerParticularsView', {
      layer: this.data.GAME_UI,
      after: () => this.callController('PlayerInfoController', 'requsetOtherPlayerData', id),
    });
  },

  /** The palace city. */
  showPalaceCityScene(): void { this.openView('PalaceCityScene', { layer: this.data.GAME_SCENE }); },
};

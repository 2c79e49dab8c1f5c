import type { GameModule } from '../../common/GameModule';

/** The openers and closers of the manor arena, installed onto `GameModule` under these names. */
export interface PvpOpeners {
  /** The arena hall. */
  showPvpScene(): void;
  /** Examining an opponent. */
  showPvpExamineView(): void;
  /** The arena visit log. */
  showPvpVisitView(type?: number): void;
  /** The arena rank. */
  showPvpRankView(): void;
  /** The hunt tips. */
  showPvpArrestTipsView(): void;
  /** Arena battle preparation. */
  showPvpBattlePrepareView(PvpData: unknown): void;
  /** Arena victory. */
  showPvpVictoryView(): void;
  /** Arena props. */
  showPropView(): void;
  /** The arena battle. */
  showPvpBattleScene(battleData: unknown): void;
  /** Arena battle result. */
  showPvpBattleResultView(type: number, award: unknown[]): void;
  /** Closes the arena battle scene. */
  closePvpBattleScene(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends PvpOpeners {}
}

export const pvpOpeners: PvpOpeners & ThisType<GameModule> = {
  /** The arena hall. */
  showPvpScene(): void {
    this.openView('PvpScene', { layer: this.data.GAME_SCENE, after: () => this.callController('PvpController', 'requestPvpData') });
  },

  /** Examining an opponent. */
  showPvpExamineView(): void { this.openView('PvpExamineView', { layer: this.data.GAME_UI }); },

  /** The arena visit log. */
  showPvpVisitView(type = 1): void {
    this.openView('PvpVisitView', { layer: this.data.GAME_UI, init: (v) => v.updata(type) });
  },

  /** The arena rank. */
  showPvpRankView(): void {
    this.openView('PvpRankView', { layer: this.data.GAME_UI, after: () => this.callController('PvpController', 'requestPvpRankData') });
  },

  /** The hunt tips. */
  showPvpArrestTipsView(): void { this.openView('PvpArrestTipsView', { layer: this.data.GAME_UI }); },

  /** Arena battle preparation. */
  showPvpBattlePrepareView(PvpData: unknown): void {
    this.openView('PvpBattlePrepareView', { layer: this.data.GAME_SCENE, init: (v) => v.initData(PvpData) });
  },

  /** Arena victory. */
  showPvpVictoryView(): void { this.openView('PvpVictoryView', { layer: this.data.GAME_UI }); },

  /** Arena props. */
  showPropView(): void {
    this.openView('PvpPropView', { layer: this.data.GAME_UI, after: () => this.callController('PvpController', 'requestPvpSkillListData') });
  },

  /** The arena battle. */
  showPvpBattleScene(battleData: unknown): void {
    this.openView('PvpBattleScene', { layer: this.data.GAME_SCENE, init: (v) => v.initData(battleData) });
  },

  /** Arena battle result. */
  showPvpBattleResultView(type: number, award: unknown[]): void {
    this.openView('PvpBattleResultView', { layer: this.data.GAME_UI, init: (v) => v.updata(type, award) });
  },

  /** Closes the arena battle scene. */
  closePvpBattleScene(): void { this.closeByName('PvpBattleScene'); },
};

import type { GameModule } from '../../common/GameModule';
import { BGMName, sceneType } from '../../common/CommonData';

/** The openers and closers of the chapter campaign, installed onto `GameModule` under these names. */
export interface ChapterOpeners {
  /** The chapter map, with its music; the scene marker is set even when the map is already open. */
  showBattleScene(): void;
  /** The soldier fight. */
  showFightView(): void;
  /** A fight's result. */
  showFightResultView(type: number, award: unknown[], is_boss: boolean | number): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends ChapterOpeners {}
}

export const chapterOpeners: ChapterOpeners & ThisType<GameModule> = {
  /** The chapter map, with its music; the scene marker is set even when the map is already open. */
  showBattleScene(): void {
    this.data.CURRENT_SCENE = sceneType.BATTLE;
    this.openView('BattleScene', {
      layer: this.data.GAME_SCENE,
      after: () => this.sounds().playBGM(BGMName.BattleScene),
    });
  },

  /** The soldier fight. */
  showFightView(): void { this.openView('FightView', { layer: this.data.GAME_UI }); },

  /** A fight's result. */
  showFightResultView(type: number, award: unknown[], is_boss: boolean | number): void {
    this.openView('FightResultView', { layer: this.data.GAME_UI, init: (v) => v.updata(type, award, is_boss) });
  },
};

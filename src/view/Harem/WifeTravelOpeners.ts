import type { GameModule } from '../../common/GameModule';
import type { UserWifeData } from '../../data/UserWifeData';
import { BGMName, sceneType } from '../../common/CommonData';

/** The openers and closers of wife travel, installed onto `GameModule` under these names. */
export interface WifeTravelOpeners {
  /** The wife-travel wave battle; only while the travel selection view is on the stage. */
  showHaremTravelBattleScene(event_id: number, wifeList: UserWifeData[]): void;
  /** A wife-travel boss fight. */
  showWifeTravelFightBossView(event_id: number, serverData: unknown): void;
  /** A wife-travel wave fight. */
  showWifeTravelFightView(event_id: number): void;
  /** A wife-travel fight result. */
  showWifeTravelFightResultView(type: number, award: unknown[], is_boss: boolean | number): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends WifeTravelOpeners {}
}

export const wifeTravelOpeners: WifeTravelOpeners & ThisType<GameModule> = {
  /** The wife-travel wave battle; only while the travel selection view is on the stage. */
  showHaremTravelBattleScene(event_id: number, wifeList: UserWifeData[]): void {
    if (!this.callController('HaremController', 'getTravelSelectView')) return;
    this.data.CURRENT_SCENE = sceneType.BATTLE;
    this.openView('HaremTravelBattleScene', {
      layer: this.data.GAME_SCENE,
      after: (v) => {
        this.sounds().playBGM(BGMName.BattleScene);
        v.init(event_id, wifeList);
      },
    });
  },

  /** A wife-travel boss fight. */
  showWifeTravelFightBossView(event_id: number, serverData: unknown): void {
    this.openView('WifeTravelBossFightView', { layer: this.data.GAME_UI, init: (v) => v.init(event_id, serverData) });
  },

  /** A wife-travel wave fight. */
  showWifeTravelFightView(event_id: number): void {
    this.openView('WifeTravelFightView', { layer: this.data.GAME_UI, init: (v) => v.init(event_id) });
  },

  /** A wife-travel fight result. */
  showWifeTravelFightResultView(type: number, award: unknown[], is_boss: boolean | number): void {
    this.openView('WifeTravelFightResultView', { layer: this.data.GAME_UI, init: (v) => v.updata(type, award, is_boss) });
  },
};

import type { GameModule } from '../../common/GameModule';
import type { Handler } from '../../engine/utils/Handler';
import type { UserWifeData } from '../../data/UserWifeData';
import { sceneType } from '../../common/CommonData';

/** The openers and closers of the harem and the wives, installed onto `GameModule` under these names. */
export interface HaremOpeners {
  /** The harem hub. */
  showHaremScene(): void;
  /** The wife list. */
  showWifeView(): void;
  /** Greeting a wife. */
  showWifeGreetingsView(idx: number, wifeList: UserWifeData[]): void;
  /** Gifts to a wife. */
  showWifeAwardView(wife_id: number): void;
  /** A wife's skills. */
  showWifeSkillView(wife_id: number): void;
  /** A wife's story strip. */
  showWifeStripView(wife_id: number, handler: Handler | null): void;
  /** A child is born. */
  showWifeAcquireChildView(): void;
  /** Closes the wife list. */
  closeWifeView(type: boolean): void;
  /** Closes the wife greeting view. */
  closeWifeGreetingsView(type: boolean): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends HaremOpeners {}
}

export const haremOpeners: HaremOpeners & ThisType<GameModule> = {
  /** The harem hub. */
  showHaremScene(): void {
    this.data.CURRENT_SCENE = sceneType.HAREM;
    this.openView('HaremScene', {
      layer: this.data.GAME_SCENE,
      initAfter: (v) => v.initData(),
      after: () => this.callController('HaremController', 'requesTravelAchievementListData'),
    });
  },

  /** The wife list. */
  showWifeView(): void {
    this.openView('WifeView', { layer: this.data.GAME_UI, after: () => this.callController('HaremController', 'requesASubpoenaTime') });
  },

  /** Greeting a wife. */
  showWifeGreetingsView(idx: number, wifeList: UserWifeData[]): void {
    this.openView('WifeGreetingsView', { layer: this.data.GAME_UI, init: (v) => v.initData(idx, wifeList) });
  },

  /** Gifts to a wife. */
  showWifeAwardView(wife_id: number): void {
    this.openView('WifeAwardView', { layer: this.data.GAME_UI, init: (v) => v.initData(wife_id) });
  },

  /** A wife's skills. */
  showWifeSkillView(wife_id: number): void {
    this.openView('WifeSkillView', { layer: this.data.GAME_UI, init: (v) => v.initData(wife_id) });
  },

  /** A wife's story strip. */
  showWifeStripView(wife_id: number, handler: Handler | null): void {
    this.openView('WifeStripView', { layer: this.data.GAME_UI, init: (v) => v.initData(wife_id, handler) });
  },

  /** A child is born. */
  showWifeAcquireChildView(): void { this.openView('WifeAcquireChildView', { layer: this.data.GAME_AWARDS }); },

  /** Closes the wife list. */
  closeWifeView(type: boolean): void { this.closeByName('WifeView', type); },

  /** Closes the wife greeting view. */
  closeWifeGreetingsView(type: boolean): void { this.closeByName('WifeGreetingsView', type); },
};

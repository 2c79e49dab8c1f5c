import type { GameModule } from '../../common/GameModule';
import type { PlayerShowRecord } from '../../common/contracts/CommonContracts';
import type { Handler } from '../../engine/utils/Handler';
import type { HaremEventData } from '../../data/HaremEventData';

/** The openers and closers of the common dialogs, installed onto `GameModule` under these names. */
export interface CommonOpeners {
  /** The consume dialog. */
  showCommonConsume(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, goodsTotalNum?: number | null): void;
  /** The rename dialog. */
  showCommonRename(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, isFree?: boolean): void;
  /** The use-item dialog. */
  showCommonUse(id: number, goods_num: number, max: number, type: number, confirmHandler: Handler | null): void;
  /** The rule dialog. */
  showCommonRule(id: number): void;
  /** The item tips; an open one is closed first so the newest item shows. */
  showCommonIconTips(type: number, id: number): void;
  /** The player card. */
  showPlayerShowView(playerData: PlayerShowRecord): void;
  /** The feedback form; a new one on every call. */
  showGameServiceView(type?: number): void;
  /** The wife chooser; an open one is taken off the stage without its close. */
  showWifeUseGoodsView(goods_id: number, num: number, otherinfo?: HaremEventData | null): void;
  /** The folder of activity buttons; a new one on every call. */
  showCommonActivityView(data: number[]): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends CommonOpeners {}
}

export const commonOpeners: CommonOpeners & ThisType<GameModule> = {
  /** The consume dialog. */
  showCommonConsume(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, goodsTotalNum: number | null = null): void {
    this.openView('CommonConsume', { layer: this.data.GAME_UI, init: (v) => v.initData(id, num, type, result, confirmHandler, goodsTotalNum) });
  },

  /** The rename dialog. */
  showCommonRename(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, isFree?: boolean): void {
    this.openView('CommonRename', { layer: this.data.GAME_UI, init: (v) => v.initData(id, num, type, result, confirmHandler, isFree) });
  },

  /** The use-item dialog. */
  showCommonUse(id: number, goods_num: number, max: number, type: number, confirmHandler: Handler | null): void {
    this.openView('CommonUse', { layer: this.data.GAME_UI, init: (v) => v.initData(id, goods_num, max, type, confirmHandler) });
  },

  /** The rule dialog. */
  showCommonRule(id: number): void {
    this.openView('CommonRule', { layer: this.data.GAME_UI, init: (v) => v.initData(id) });
  },

  /** The item tips; an open one is closed first so the newest item shows. */
  showCommonIconTips(type: number, id: number): void {
    this.openView('CommonIconTips', { layer: this.data.GAME_TIPS, variant: 'replace', init: (v) => v.initData(type, id) });
  },

  /** The player card. */
  showPlayerShowView(playerData: PlayerShowRecord): void {
    this.openView('PlayerShowView', { layer: this.data.GAME_UI, ctorArgs: [playerData] });
  },

  /** The feedback form; a new one on every call. */
  showGameServiceView(type = 1): void {
    this.openView('GameServiceView', { layer: this.data.GAME_UI, variant: 'unchecked', init: (v) => v.setShowType(type) });
  },

  /** The wife chooser; an open one is taken off the stage without its close. */
  showWifeUseGoodsView(goods_id: number, num: number, otherinfo: HaremEventData | null = null): void {
    this.openView('CommonWifeChoiceView', {
      layer: this.data.GAME_UI,
      variant: 'takeAway',
      init: (v) => v.updata(goods_id, num, otherinfo),
      after: () => this.callController('HaremController', 'requesWifeListData'),
    });
  },

  /** The folder of activity buttons; a new one on every call. */
  showCommonActivityView(data: number[]): void {
    this.openView('CommonActivityView', { layer: this.data.GAME_UI, variant: 'unchecked', init: (v) => v.updata(data) });
  },
};

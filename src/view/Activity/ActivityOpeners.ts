import type { GameModule } from '../../common/GameModule';

/** The openers and closers of event activities, installed onto `GameModule` under these names. */
export interface ActivityOpeners {
  /** Seven-day login. */
  showSevenDayLoginView(): void;
  /** Cumulative recharge. */
  showTotalRechargeView(): void;
  /** The time-limited activity, with the data its controller kept. */
  showTimeLimitActivityView(): void;
  /** Time-limited award tiers. */
  showTimeLimitAwardView(type: number): void;
  /** Treasure digging. */
  showDiggingView(): void;
  /** Bandit clearing. */
  showBanditView(): void;
  /** The digging shop. */
  showDiggingShopView(type: number, act_type: number): void;
  /** The digging exchange. */
  showDiggingExchangeView(type: number): void;
  /** The digging awards. */
  showDiggingAwardView(type: number): void;
  /** The rank rush, with the data its controller kept. */
  showRushView(): void;
  /** Limited-time activities. */
  showActivityLimitView(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends ActivityOpeners {}
}

export const activityOpeners: ActivityOpeners & ThisType<GameModule> = {
  /** Seven-day login. */
  showSevenDayLoginView(): void {
    this.openView('SevenDayLoginView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestActivityData', 1) });
  },

  /** Cumulative recharge. */
  showTotalRechargeView(): void { this.openView('TotalRechargeView', { layer: this.data.GAME_UI }); },

  /** The time-limited activity, with the data its controller kept. */
  showTimeLimitActivityView(): void {
    this.openView('TimeLimitActivityView', {
      layer: this.data.GAME_UI,
      init: (v) => v.upData(this.controllerField('ActivityController', 'limitTimeServerData')),
    });
  },

  /** Time-limited award tiers. */
  showTimeLimitAwardView(type: number): void {
    this.openView('TimeLimitAwardView', { layer: this.data.GAME_AWARDS, after: () => this.callController('ActivityController', 'requestActivityData', type) });
  },

  /** Treasure digging. */
  showDiggingView(): void {
    this.openView('DiggingView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestDiggingRankData', 28) });
  },

  /** Bandit clearing. */
  showBanditView(): void {
    this.openView('BanditView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestDiggingRankData', 38) });
  },

  /** The digging shop. */
  showDiggingShopView(type: number, act_type: number): void {
    this.openView('DiggingShopView', {
      layer: this.data.GAME_UI,
      ctorArgs: [type],
      init: (v) => { v.type = act_type; },
      after: () => this.callController('ActivityController', 'requestDiggingShopData', type, act_type),
    });
  },

  /** The digging exchange. */
  showDiggingExchangeView(type: number): void {
    this.openView('DiggingExchangeView', {
      layer: this.data.GAME_UI,
      init: (v) => { v.type = type; },
      after: () => this.callController('ActivityController', 'requestExchangeData', type),
    });
  },

  /** The digging awards. */
  showDiggingAwardView(type: number): void {
    this.openView('DiggingAwardView', {
      layer: this.data.GAME_UI,
      init: (v) => { v.type = type; },
      after: () => this.callController('ActivityController', 'requestDiggingAwardData', type),
    });
  },

  /** The rank rush, with the data its controller kept. */
  showRushView(): void {
    this.openView('RushView', { layer: this.data.GAME_UI, init: (v) => v.upData(this.controllerField('ActivityController', 'rushServerData')) });
  },

  /** Limited-time activities. */
  showActivityLimitView(): void {
    this.openView('ActivityLimitView', { layer: this.data.GAME_UI, after: () => this.callController('ActivityController', 'requestServerActivityLimitTabData') });
  },
};

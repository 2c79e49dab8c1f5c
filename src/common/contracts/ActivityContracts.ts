export interface ActivityControllerContract {
  /** The payload of the last 20306 reply of kind 3 (time-limited activities). */
  limitTimeServerData: unknown;
  /** The payload of the last 20306 reply of kind 2 (rush ranks). */
  rushServerData: unknown;
  /** The prop ids of the last 20401 reply, for the prop bag. */
  propList: number[];
  /** Command 20301 `{type}` behind the invisible wait. */
  requestActivityData(type: number): void;
  /** Command 20306 `{type, refresh}`: 2 rush ranks, 3 time-limited activities. */
  requestServerActivityData(type: number, refresh?: number): void;
  /** Command 20401 `{type}`: digging (28) or bandits (38). */
  requestDiggingRankData(type: number): void;
  /** Command 20403 `{type: act_type}` for tab 0, else the kept prop list. */
  requestDiggingShopData(type: number, act_type: number): void;
  /** Command 20405 `{type}`. */
  requestExchangeData(type: number): void;
  /** Command 20102 `{type}`. */
  requestDiggingAwardData(type: number): void;
  /** Command 20307 `{}`. */
  requestServerActivityLimitTabData(): void;
}

export interface SevenDayLoginViewContract {
  initData(data: unknown): void;
  refreshCurrList(): void;
}
export interface TotalRechargeViewContract {
  initData(data: unknown): void;
  refreshCurrList(): void;
}
export interface TimeLimitActivityViewContract {
  upData(data: unknown): void;
  refreshTimeLimitList(): void;
}
export interface TimeLimitAwardViewContract {
  initData(data: unknown): void;
  refreshTimeLimitList(): void;
}
export interface DiggingScreenContract {
  initData(data: unknown): void;
  chooseUpdata(goodsId: number): void;
  scoreUpdate(num: unknown): void;
}
export type DiggingViewContract = DiggingScreenContract;
export interface BanditViewContract extends DiggingScreenContract {
  upUsePropRoleStatus(): void;
}
/** The digging shop: constructed with the tab; `type` holds the activity type. */
export interface DiggingShopViewContract {
  type: number;
  initData(data: unknown, type?: number): void;
  close(): void;
}
export interface DiggingExchangeViewContract {
  type: number;
  initData(data: unknown): void;
  updateScore(num: unknown): void;
}
export interface DiggingAwardViewContract {
  type: number;
  initData(data: unknown): void;
  upGetAwradStatus(status: number): void;
}
export interface RushViewContract {
  upData(data: unknown): void;
}
export interface ActivityLimitViewContract {
  upTabList(list: unknown): void;
  upActivityLimiList(data: unknown): void;
  refreshCurrList(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    ActivityController: ActivityControllerContract;
  }
  interface ViewConstructorArgs {
    /** The tab: 0 shop, 1 bag. */
    DiggingShopView: [type: number];
  }
  interface ViewContracts {
    SevenDayLoginView: SevenDayLoginViewContract;
    TotalRechargeView: TotalRechargeViewContract;
    TimeLimitActivityView: TimeLimitActivityViewContract;
    TimeLimitAwardView: TimeLimitAwardViewContract;
    DiggingView: DiggingViewContract;
    BanditView: BanditViewContract;
    DiggingShopView: DiggingShopViewContract;
    DiggingExchangeView: DiggingExchangeViewContract;
    DiggingAwardView: DiggingAwardViewContract;
    RushView: RushViewContract;
    ActivityLimitView: ActivityLimitViewContract;
  }
}

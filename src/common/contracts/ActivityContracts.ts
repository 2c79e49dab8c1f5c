export interface ActivityControllerContract {
  /** The last 20301 reply of type 3 (limited-time awards). */
  limitTimeServerData: unknown;
  /** The last 20301 reply of type 2 (rush ranking). */
  rushServerData: unknown;
  /** Command 20301 `{type}` behind the invisible wait. */
  requestActivityData(type: number): void;
  /** The activity of `type` from the mansion's strip (2 rush, 3 limited time). */
  requestServerActivityData(type: number): void;
  /** Command 20401 `{type}`: digging (28) or bandits (38). */
  requestDiggingRankData(type: number): void;
  /** Command 20403 `{type: act_type}` for `type` 0, else the kept prop list. */
  requestDiggingShopData(type: number, act_type: number): void;
  /** Command 20405 `{type}`. */
  requestExchangeData(type: number): void;
  /** Command 20102 `{type}`. */
  requestDiggingAwardData(type: number): void;
  /** Command 20307 `{}`. */
  requestServerActivityLimitTabData(): void;
}

export interface SevenDayLoginViewContract {}
export interface TotalRechargeViewContract {}
export interface TimeLimitActivityViewContract {
  upData(data: unknown): void;
}
export interface TimeLimitAwardViewContract {}
export interface DiggingViewContract {}
export interface BanditViewContract {}
/** The digging shop: constructed with the shop index; `type` holds the activity type. */
export interface DiggingShopViewContract {
  type: number;
}
export interface DiggingExchangeViewContract {
  type: number;
}
export interface DiggingAwardViewContract {
  type: number;
}
export interface RushViewContract {
  upData(data: unknown): void;
}
export interface ActivityLimitViewContract {}

declare module './FeatureContracts' {
  interface ControllerContracts {
    ActivityController: ActivityControllerContract;
  }
  interface ViewConstructorArgs {
    /** The shop index. */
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

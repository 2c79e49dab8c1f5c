/** The trade reply's data. */
export interface TransactionMapData {
  level?: number;
  num?: number;
  oneKey?: number;
  complete?: number;
  [key: string]: unknown;
}

export interface TransactionControllerContract {
  /** Command 24001: the trade list, or the trade map when the day's trade is done. */
  showTransactionList(): void;
}
export interface FishingControllerContract {
  openFishingView(): void;
}

export interface TransactionMapViewContract {
  upData(data: TransactionMapData | undefined): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    TransactionController: TransactionControllerContract;
    FishingController: FishingControllerContract;
  }
  interface ViewContracts {
    TransactionMapView: TransactionMapViewContract;
  }
}

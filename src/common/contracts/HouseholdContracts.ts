/** Silver, grain and soldier collection. */
export interface AssetViewContract {
  initData(): void;
}
export interface SeowonViewContract {}
export interface AffairViewContract {
  refreshGoodsNum(): void;
}

export interface AssetControllerContract {
  /** Command 7001 behind the invisible wait; the reply fills the asset view. */
  requestAssetTime(): void;
}
export interface SeowonControllerContract {
  /** Command 6001 behind the invisible wait; the reply fills the study hall. */
  requestSeowonHeroData(): void;
}
export interface AffairControllerContract {
  /** Command 11001; the reply fills the affairs view. */
  requesAffairTime(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    AssetController: AssetControllerContract;
    SeowonController: SeowonControllerContract;
    AffairController: AffairControllerContract;
  }
  interface ViewContracts {
    AssetView: AssetViewContract;
    SeowonView: SeowonViewContract;
    AffairView: AffairViewContract;
  }
}

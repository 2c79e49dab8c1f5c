export interface BanquetViewContract {}

declare module './FeatureContracts' {
  interface ViewContracts {
    BanquetView: BanquetViewContract;
  }
}

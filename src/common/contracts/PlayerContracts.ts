export interface PlayerInfoControllerContract {
  /** Command 2011 behind the invisible wait; the reply opens the profile. */
  requsetPlayerData(): void;
  /** Command 2012 `{id}`; the reply fills the open "PlayerParticularsView". */
  requsetOtherPlayerData(id: number): void;
  /** The promotion request (command 2007). */
  requestPlayerUpgrade(): void;
}

export interface PlayerInfoViewContract {
  onSetupBtnClick(): void;
}
export interface PlayerUpgradeViewContract {}
export interface PlayerUpgradeResultViewContract {}
export interface PlayerParticularsViewContract {}
export interface PalaceCitySceneContract {}

declare module './FeatureContracts' {
  interface ControllerContracts {
    PlayerInfoController: PlayerInfoControllerContract;
  }
  interface ViewContracts {
    PlayerInfoView: PlayerInfoViewContract;
    PlayerUpgradeView: PlayerUpgradeViewContract;
    PlayerUpgradeResultView: PlayerUpgradeResultViewContract;
    PlayerParticularsView: PlayerParticularsViewContract;
    PalaceCityScene: PalaceCitySceneContract;
  }
}

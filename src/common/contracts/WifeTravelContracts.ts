import type { UserWifeData } from '../../data/UserWifeData';

/** The wife-travel selection view: the wives chosen so far come back through `updateSelectHaremBox`. */
export interface WifeSelectViewContract {
  updateSelectHaremBox(list: UserWifeData[]): void;
}

export interface HaremTravelBattleSceneContract {
  init(event_id: number, wifeList: UserWifeData[]): void;
  removeData(): void;
}
export interface WifeTravelBossFightViewContract {
  init(event_id: number, serverData: unknown): void;
}
export interface WifeTravelFightViewContract {
  init(event_id: number): void;
}
export interface WifeTravelFightResultViewContract {
  updata(type: number, award: unknown[], is_boss: boolean | number): void;
}

declare module './FeatureContracts' {
  interface ViewContracts {
    WifeSelectView: WifeSelectViewContract;
    HaremTravelBattleScene: HaremTravelBattleSceneContract;
    WifeTravelBossFightView: WifeTravelBossFightViewContract;
    WifeTravelFightView: WifeTravelFightViewContract;
    WifeTravelFightResultView: WifeTravelFightResultViewContract;
  }
}

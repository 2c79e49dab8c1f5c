/** The chapter map. */
export interface BattleSceneContract {
  upUserData(code?: number): void;
  removeData(): void;
}

/** The soldier skirmish. */
export interface FightViewContract {
  initSoldier(): void;
}

/** A fight's result: `type` 1 a win; the awards shown except types 21, 6 and 22. */
export interface FightResultViewContract {
  updata(type: number, award: unknown[], is_boss: boolean | number): void;
}

declare module './FeatureContracts' {
  interface ViewContracts {
    BattleScene: BattleSceneContract;
    FightView: FightViewContract;
    FightResultView: FightResultViewContract;
  }
}

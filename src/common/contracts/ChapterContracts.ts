import type { AwardEntry } from '../CommonFunc';

/** The data of a 4001 reply: one soldier wave decided by the server. */
export interface WaveResult {
  /** Truthy: the player won the wave. */
  result?: unknown;
  /** The player's disciples left after the fight. */
  player_soldier?: number;
  /** The player's disciples lost in the fight. */
  player_die_soldier?: number;
  /** The enemy's disciples lost in the fight. */
  enemy_die_soldier?: number;
  /** The awards of a won wave. */
  reward?: AwardEntry[];
}

/** The chapter map. */
export interface BattleSceneContract {
  upUserData(code?: number): void;
  removeData(): void;
  /** Leaves the map; with `is_city` the outer city opens, otherwise the caller opens the next scene. */
  close(is_city?: boolean): void;
  /** Shows the current chapter and rebuilds its stage nodes. */
  initChpaterData(): void;
  /** Stamps the stage just finished and opens the new current stage. */
  updataBattleLevelCell(): void;
  /** Enters the current wave (the current node's press and the guide's step 49). */
  onBattleLevelCellClick(): void;
  /** Refreshes the player header. */
  updataPlayerData(): void;
}

/** The soldier skirmish. */
export interface FightViewContract {
  initSoldier(): void;
  /** Checks the disciples and asks for the wave (the start button, the one-key run, the guide's step 50). */
  startFight(): void;
  /** Replays the server's result of the wave. */
  startBattle(resultData: WaveResult): void;
  /** Removes the view. */
  close(): void;
  /** Offers the fight's button again (500 ms later), unless a one-key battle runs. */
  showStartBtn(): void;
}

/** A fight's result: `type` 1 a win; the awards shown except types 21, 6 and 22. */
export interface FightResultViewContract {
  updata(type: number, award: unknown[], is_boss: boolean | number): void;
}

/** One soldier figure of the soldier fights. */
export interface SoldierContract {
  /** Side: 1 own, 2 enemy. */
  type: number;
  initDataMc(headon: number, type: number, scale_value: number): void;
  playActionMc(actionName: string, loop?: boolean): void;
  destroySkeleton(): void;
}

/** A view whose list of fallen heroes a recovery reply updates. */
export interface RecoverHeroView {
  updataHero(id: number): void;
}

declare module './NewFightContracts' {
  /**
   * What other features call of the chapter campaign's controller: the boss screens set the battle
   * type and raid type before a recovery, the guide finds the map and the wave view, and anyone may
   * read whether a one-key battle runs. Optional, so a stand-in needs only what its test uses.
   */
  interface BattleControllerContract {
    /** The raid type the world-boss screen shows, sent with a type-3 recovery. */
    world_type?: number;
    /** 1 while a one-key battle runs. */
    onekey_fight?: number;
    /** Stores the battle type (1 chapter, 2 alliance boss, 3 world boss) that chooses the recovery command. */
    setType?(type: number): void;
    getBattleScene?(): BattleSceneContract | null;
    getFightView?(): FightViewContract | null;
    getFightBossView?(): unknown;
    getLeagueFightBossView?(): RecoverHeroView | null;
    getFightWorldBossView?(): Partial<RecoverHeroView> | null;
    getHeroEnterView?(): RecoverHeroView | null;
  }
}

/**
 * The older single-hero boss fight's screen: this build opens none, but a recovery reply and the
 * harem's jump still look for it under its name.
 */
export interface FightBossViewContract {
  close(): void;
  updataHero?(id: number): void;
}

declare module './FeatureContracts' {
  interface ViewContracts {
    FightBossView: FightBossViewContract;
    BattleScene: BattleSceneContract;
    FightView: FightViewContract;
    FightResultView: FightResultViewContract;
    Soldier: SoldierContract;
  }
}

import type { StageView } from './FeatureContracts';

/**
 * What the framework, the guide and the features that fight call of the hero-card battle, and what
 * the battle calls of the features it returns to.
 */

/** A formation record `{id, front, back}`: the hero ids of a row's open slots, 0 for an empty one. */
export interface BattleFormationRecord {
  id?: number;
  front?: number[];
  back?: number[];
}

/** The battle flow: every feature starts its battle here by module type. */
export interface NewFightControllerContract {
  module_type: number;
  battle_id: number;
  guide: number;
  open_status: number;
  /** The entry of every battle: asks the lineup of `module_type`; its reply opens the picker. */
  requestNewUpBattleFightData(module_type: number, guide?: number): void;
  /** Asks the scene data with a formation (the guide's scripted fight: `(1, {}, 2)`). */
  requestNewFightData(module_type: number, formation: BattleFormationRecord, guide?: number): void;
  requestStartNewFightData(module_type: number, guide?: number): void;
  showNewFightResultView(result: unknown, awards: unknown): void;
  closeNewFightSecne(): void;
  closeNewFightBattleView(): void;
  requestBattleRecoverHero(module_type: number, hero_id: number): void;
  requestNewFightBattleSave(module_type: number, formation: BattleFormationRecord): void;
  onFrontAndBackHeroClickGuaide(flag: number): void;
  onHeroChooseCellClickGuide(index: number): void;
  onBtnFightClickGuide(): void;
  onBtnStartClickGuide(guide?: number): void;
  onCloseBattleResultGuide(): void;
  onCloseFightScenGuide(): void;
}

/** The battle damage texts' bitmap fonts (a class operation, called once at start-up). */
export interface NewFightHurtTextContract {
  LoadHurtText(): void;
}

/** The formation picker. */
export interface NewFightBattleViewContract {
  upData(module_type: number, data: unknown): void;
  hide(): void;
  upRecoverSelectHeroCell(hero: { hero_id: number; die?: number; recovery?: number }): void;
  onFrontAndBackHeroClick(cell: unknown): void;
  onHeroChooseCellClick(cell: unknown): void;
  onBtnFightClick(guide?: number): void;
  readonly frontHeroCellList: unknown[];
  readonly backHeroCellList: unknown[];
  readonly selectHeroCellList: unknown[];
}

/** The hero-card battle scene. */
export interface NewBattleSceneContract {
  initUIAnimation(): void;
  upData(module_type: number, data: unknown): void;
  startFight(data: unknown): void;
  onBtnStartClick(guide?: number): void;
  /** Routes back by module type, then hides. */
  close(): void;
  /** Removes the scene and fires `NEW_BATTLE_FIGHT_DONE`. */
  hide(): void;
  /** After a refused start: the player may leave the scene. */
  showStartRefused(): void;
  readonly btn_start: { visible: boolean };
}

/** The scene's own operation: one instance serves every battle, made on first use. */
export interface NewBattleSceneClassContract {
  readonly Instance: StageView<'NewBattleScene'>;
}

/** The duel replay scene: the same fight log as one-on-one exchanges; nothing opens it. */
export interface NewFightSecneContract {
  upData(module_type: number, data: unknown): void;
  startFight(data: unknown): void;
  close(): void;
  hide(): void;
}

/** The result view of a battle. */
export interface NewFightResultViewContract {
  updata(result: unknown, awards: unknown): void;
  removeMySelf(): void;
  close(): void;
}

/** What the battle reads and calls of the manor arena. */
export interface BattlePvpUse {
  /** The target of a revenge or hunt, stored before it asks the lineup of type 6 or 7. */
  hero_id?: unknown;
  closePvpVisitView?(): void;
  getPvpScene?(): { close(is_show_city: boolean): void } | null;
}

/** What the battle reads of the alliance: the stage row whose enter button was pressed last. */
export interface BattleLeagueUse {
  stageData?: { id?: number } | null;
}

/** What the battle calls of the raids when a type 3 or 4 battle closes. */
export interface BattleWorldBossUse {
  refreshWorldBossData?(): void;
}

/** The chapter campaign's step after a chapter-boss battle: 1 a win, 0 a loss. */
export interface BattleControllerContract {
  enterNextLevel(type: number): void;
}

declare module './PvpContracts' {
  interface PvpControllerContract extends BattlePvpUse {}
}
declare module './LeagueContracts' {
  interface LeagueControllerContract extends BattleLeagueUse {}
}
declare module './WorldBossContracts' {
  interface WorldBossControllerContract extends BattleWorldBossUse {}
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    NewFightController: NewFightControllerContract;
    NewFightHurtText: NewFightHurtTextContract;
    BattleController: BattleControllerContract;
  }
  interface ViewContracts {
    NewBattleScene: NewBattleSceneContract;
    NewFightBattleView: NewFightBattleViewContract;
    NewFightResultView: NewFightResultViewContract;
    NewFightSecne: NewFightSecneContract;
  }
}

import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameData } from '../../common/GameData';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { NetworkManage, type ServerMessage } from '../../manage/NetworkManage';
import { ResourceManage } from '../../manage/ResourceManage';
import type { SceneData, StartReply } from './FightLog';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import type { NewBattleSceneClassContract, NewFightControllerContract } from '../../common/contracts/NewFightContracts';

/** The formation record a picker sends: the edited record's id and the hero ids of the open slots. */
export interface FormationRecord {
  id?: number;
  front?: number[];
  back?: number[];
}

/** A hero of a lineup reply. */
export interface LineupHero {
  hero_id: number;
  die?: number;
  recovery?: number;
}

/** The lineup reply's data. */
export interface LineupData {
  formations?: FormationRecord[];
  heroList?: (LineupHero | null)[];
}

/** The command numbers of one battle module type; 0 where the type has no such step. */
export interface BattleModuleRow {
  lineup: number;
  scene: number;
  start: number;
  recover: number;
}

/** The commands of every battle module type. */
export const BATTLE_MODULES: Readonly<Record<number, BattleModuleRow>> = {
  1: { lineup: 4005, scene: 4003, start: 4002, recover: 4006 },
  2: { lineup: 18021, scene: 18020, start: 18005, recover: 0 },
  3: { lineup: 20714, scene: 20712, start: 20711, recover: 20713 },
  4: { lineup: 20705, scene: 20703, start: 20702, recover: 20704 },
  5: { lineup: 20532, scene: 20526, start: 20527, recover: 20528 },
  6: { lineup: 18021, scene: 18011, start: 18022, recover: 0 },
  7: { lineup: 18021, scene: 18013, start: 18022, recover: 0 },
  20: { lineup: 18019, scene: 0, start: 0, recover: 0 },
};

/** The lineup save of the manor arena's defence. */
export const LINEUP_SAVE_CMD = 29001;
/** The lineup command that the world-boss screen also polls for the boss's hit points. */
const SHARED_POLL_CMD = 20705;
const SAVE_DONE_TEXT = '保存阵容成功';

/** The commands of a type, or an empty row. */
export function battleModule(module_type: number): BattleModuleRow {
  return BATTLE_MODULES[Number(module_type)] ?? { lineup: 0, scene: 0, start: 0, recover: 0 };
}

/** Whether the type has a recover command; the picker offers recovery only then. */
export function canRecover(module_type: number): boolean {
  return battleModule(module_type).recover > 0;
}

const PICKER = 'NewFightBattleView' satisfies ViewName;
const SCENE = 'NewBattleScene' satisfies ViewName;
const RESULT = 'NewFightResultView' satisfies ViewName;

/**
 * Every hero-card battle runs through here: the feature names its battle module type, the
 * controller asks the lineup, opens the formation picker, asks the scene data with the chosen
 * formation, opens the replay scene, asks the fight when the player starts, and opens the result
 * view; the scene hands control back by module type when that closes. The server decides all.
 */
export class NewFightController implements NewFightControllerContract {
  private static instance: NewFightController | null = null;

  static getInstance(): NewFightController {
    if (!NewFightController.instance) NewFightController.instance = new NewFightController();
    return NewFightController.instance;
  }

  /** A fresh controller, as after a page reload (tests). */
  static reset(): void {
    NewFightController.instance = null;
  }

  /** The type of the battle under way. */
  module_type = 0;
  /** The formation id of the last scene-data or save request. */
  battle_id = 0;
  /** The formation of the last scene-data or save request; the start request sends it again. */
  formation: FormationRecord | null = null;
  /** 0 outside the tutorial, 1 its first battle, 2 its scripted second fight. */
  guide = 0;
  /** 1 while the picker's or the scene's resource group loads. */
  open_status = 0;

  constructor() {
    // A refused start must not leave the player in a scene whose start button has gone quiet.
    NetworkManage.getInstance().watchError(this, this.onStartRefused);
  }

  private get module(): GameModule {
    return GameModule.getInstance();
  }

  private get ui(): number {
    return GameData.getInstance().GAME_UI;
  }

  /** The `id` of the scene-data and start requests: the alliance stage's for type 5, else the formation's. */
  private battleIdFor(module_type: number): number | undefined {
    if (Number(module_type) === 5) return this.leagueStageId();
    return this.formation?.id;
  }

  private leagueStageId(): number | undefined {
    const league = FeatureRegistry.getController('LeagueController');
    return league?.stageData?.id;
  }

  private pvpTargetId(): unknown {
    return FeatureRegistry.getController('PvpController')?.hero_id;
  }

  // ---------------------------------------------------------------- lineup

  /** The entry of every battle: asks the lineup of the type; its reply opens the picker. */
  requestNewUpBattleFightData(module_type: number, guide = 0): void {
    const cmd = battleModule(module_type).lineup;
    if (!cmd) {
      gameLog('未知的战斗模块类型:', module_type);
      return;
    }
    this.module.showDataWait();
    this.module_type = Number(module_type);
    this.guide = Number(guide) || 0;
    const data: Record<string, unknown> = { guide: this.guide };
    if (this.module_type === 5) data.id = this.leagueStageId();
    const handler = Handler.create(this, this.returnNewUpBattleFightData);
    if (cmd === SHARED_POLL_CMD) {
      // The world-boss screen polls the boss's hit points under the same number: the lineup reply
      // is told apart by what it carries, so each reply reaches the request that asked for it.
      NetworkManage.getInstance().sendClaimedRequest(cmd, data, handler, (m) => isLineupReply(m.data));
    } else {
      NetworkManage.getInstance().sendRequest(cmd, data, handler);
    }
  }

  /** Lineup reply: the picker opens with its data; a reply without a message opens nothing. */
  returnNewUpBattleFightData(message?: ServerMessage): void {
    if (!message) {
      this.module.closeDataWait();
      return;
    }
    this.openNewFightBattleView(this.module_type, (message.data ?? {}) as LineupData);
  }

  /** Opens the picker once its resource group has loaded; a late or second reply opens nothing. */
  openNewFightBattleView(module_type: number, data: LineupData): void {
    if (this.open_status === 1 || this.module.getStageView(PICKER)) {
      this.module.closeDataWait();
      return;
    }
    this.open_status = 1;
    ResourceManage.getInstance().loadAssignModuleRes(resName.NewUpBattleFight, () => {
      this.open_status = 0;
      this.module.closeDataWait();
      if (this.module.getStageView(PICKER)) return;
      const cls = FeatureRegistry.getView(PICKER);
      if (!cls) {
        this.module.missingView(PICKER);
        return;
      }
      const view = new cls();
      this.module.addToStage(view, PICKER, this.ui);
      view.upData(module_type, data);
    });
  }

  // ---------------------------------------------------------------- scene data

  /** The picker's fight: asks the scene data with the chosen formation. */
  requestNewFightData(module_type: number, formation: FormationRecord, guide = 0): void {
    const cmd = battleModule(module_type).scene;
    if (!cmd) return;
    this.module.showDataWait();
    this.module_type = Number(module_type);
    this.formation = formation ?? {};
    this.battle_id = Number(this.formation.id) || 0;
    this.guide = Number(guide) || 0;
    NetworkManage.getInstance().sendRequest(cmd, this.fightRequestData(), Handler.create(this, this.returnNewFightData));
  }

  /** The scene-data and start request body: formation, id (when there is one), guide, and the arena target. */
  private fightRequestData(guide = this.guide): Record<string, unknown> {
    const data: Record<string, unknown> = { formation: this.formation ?? {} };
    const id = this.battleIdFor(this.module_type);
    if (id !== undefined && id !== null) data.id = id;
    data.guide = guide;
    if (this.module_type === 6 || this.module_type === 7) data.hero_id = this.pvpTargetId();
    return data;
  }

  /** Scene-data reply: a code other than 0 floats its text; otherwise the scene opens. */
  returnNewFightData(message?: ServerMessage): void {
    if (!message) {
      this.module.closeDataWait();
      return;
    }
    const code = Number(message.code ?? 0) || 0;
    if (code !== 0) {
      this.module.closeDataWait();
      this.module.showFlutterMessage(code);
      return;
    }
    this.openNewBattleScene(this.module_type, (message.data ?? {}) as SceneData);
  }

  /** Opens the replay scene once the battle's group has loaded, then hides the picker. */
  openNewBattleScene(module_type: number, data: SceneData): void {
    if (this.open_status === 1 || this.module.getStageView(SCENE)) {
      this.module.closeDataWait();
      return;
    }
    this.open_status = 1;
    ResourceManage.getInstance().loadAssignModuleRes(resName.NewFight, () => {
      const cls = FeatureRegistry.getView(SCENE) as NewBattleSceneClassContract | null;
      if (!this.module.getStageView(SCENE)) {
        if (cls) {
          const scene = cls.Instance;
          this.module.addToStage(scene, SCENE, this.ui);
          scene.upData(module_type, data);
        } else {
          this.module.missingView(SCENE);
        }
        this.module.closeDataWait();
      }
      this.open_status = 0;
      FeatureRegistry.getController('PvpController')?.closePvpVisitView?.();
      if (cls) this.closeNewFightBattleView();
    });
  }

  // ---------------------------------------------------------------- start

  /** The scene's start: asks the fight with the kept formation. */
  requestStartNewFightData(module_type: number, guide = 0): void {
    const cmd = battleModule(module_type).start;
    if (!cmd) return;
    this.module.showDataWait(false);
    this.module_type = Number(module_type);
    NetworkManage.getInstance().sendRequest(cmd, this.fightRequestData(Number(guide) || 0), Handler.create(this, this.returnStartNewFightData));
  }

  /** Start reply: the scene replays it; the arena scene below goes, without returning to the city. */
  returnStartNewFightData(message?: ServerMessage): void {
    this.module.closeDataWait();
    const scene = this.module.getStageView(SCENE);
    if (!message) {
      scene?.showStartRefused();
      return;
    }
    scene?.startFight((message.data ?? {}) as StartReply);
    const pvp = FeatureRegistry.getController('PvpController');
    pvp?.getPvpScene?.()?.close(false);
  }

  /** A refused start (an error code): the scene lets the player leave. */
  onStartRefused(cmd: number): void {
    if (cmd !== battleModule(this.module_type).start) return;
    this.module.getStageView(SCENE)?.showStartRefused();
  }

  // ---------------------------------------------------------------- result and close

  /** Opens the result view unless one is up. */
  showNewFightResultView(result: unknown, awards: unknown): void {
    if (this.module.getStageView(RESULT)) return;
    const cls = FeatureRegistry.getView(RESULT);
    if (!cls) return;
    const view = new cls();
    view.updata(result, awards);
    this.module.addToStage(view, RESULT, this.ui);
  }

  /** Closes the replay scene (routing back by module type) when it is on the stage. */
  closeNewFightSecne(): void {
    this.module.getStageView(SCENE)?.close();
  }

  /** Hides the picker when it is on the stage. */
  closeNewFightBattleView(): void {
    this.module.getStageView(PICKER)?.hide();
  }

  // ---------------------------------------------------------------- recover and save

  /** Brings a dead hero back; only the types with a recover command ask the server. */
  requestBattleRecoverHero(module_type: number, hero_id: number): void {
    const cmd = battleModule(module_type).recover;
    if (!cmd) {
      gameLog('该战斗类型没有恢复命令:', module_type);
      return;
    }
    this.module.showDataWait(false);
    this.module_type = Number(module_type);
    NetworkManage.getInstance().sendRequest(cmd, { id: hero_id }, Handler.create(this, this.returnBattleRecoverHero));
  }

  returnBattleRecoverHero(message?: ServerMessage): void {
    this.module.closeDataWait();
    const hero = (message?.data as { hero?: LineupHero } | undefined)?.hero;
    if (!hero) return;
    this.module.getStageView(PICKER)?.upRecoverSelectHeroCell(hero);
  }

  /** Saves the defence lineup (command 29001, `module` the given type). */
  requestNewFightBattleSave(module_type: number, formation: FormationRecord): void {
    this.module.showDataWait(false);
    this.formation = formation ?? {};
    this.battle_id = Number(this.formation.id) || 0;
    NetworkManage.getInstance().sendRequest(
      LINEUP_SAVE_CMD,
      { formation: this.formation, id: this.formation.id, module: module_type },
      Handler.create(this, this.returnNewFightBattleSave),
    );
  }

  returnNewFightBattleSave(message?: ServerMessage): void {
    this.module.closeDataWait();
    if (!message) return;
    this.module.showFlutterMessage(0, SAVE_DONE_TEXT);
    this.closeNewFightBattleView();
  }

  // ---------------------------------------------------------------- guide hooks

  /** Taps the first slot of the front (1) or back (2) row of the open picker. */
  onFrontAndBackHeroClickGuaide(flag: number): void {
    const view = this.module.getStageView(PICKER);
    if (!view) return;
    const cell = (Number(flag) === 1 ? view.frontHeroCellList : view.backHeroCellList)[0];
    if (cell) view.onFrontAndBackHeroClick(cell);
  }

  /** Taps the hero at that position of the picker's list. */
  onHeroChooseCellClickGuide(index: number): void {
    const view = this.module.getStageView(PICKER);
    const cell = view?.selectHeroCellList[Number(index)];
    if (view && cell) view.onHeroChooseCellClick(cell);
  }

  /** Presses the picker's fight button with guide value 1. */
  onBtnFightClickGuide(): void {
    this.module.getStageView(PICKER)?.onBtnFightClick(1);
  }

  /** Presses the scene's start with the guide value, then hides the start button. */
  onBtnStartClickGuide(guide = 0): void {
    const scene = this.module.getStageView(SCENE);
    if (!scene) return;
    scene.onBtnStartClick(Number(guide) || 0);
    if (Number(guide)) scene.btn_start.visible = false;
  }

  /** Fades the result view out without closing the scene. */
  onCloseBattleResultGuide(): void {
    this.module.getStageView(RESULT)?.removeMySelf();
  }

  /** Closes the scene through its close (routing and the done event included). */
  onCloseFightScenGuide(): void {
    this.closeNewFightSecne();
  }

}

/** A lineup reply carries its formations or its hero list; the boss poll carries neither. */
export function isLineupReply(data: unknown): boolean {
  return !!data && typeof data === 'object' && ('formations' in data || 'heroList' in data);
}

import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import type { BattleControllerContract } from '../../common/contracts/NewFightContracts';
import type { BattleSceneContract, FightViewContract, RecoverHeroView, WaveResult } from '../../common/contracts/ChapterContracts';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';

/** The wave fight request. */
export const CMD_WAVE_FIGHT = 4001;
/** The hero recovery of each battle type. */
export const RECOVER_CMD: Readonly<Record<number, number>> = { 1: 4004, 2: 20528, 3: 20704 };
/** "恢复成功" */
const RECOVERED_TEXT_ID = 721;
/** The screens a recovery reply takes the hero off the fallen list of, in this order. */
const RECOVERING_SCREENS = ['WorldBossView', 'LeagueBossView', 'HeroEnterView'] as const satisfies readonly ViewName[];

type Reply<T> = { data?: T } | null | undefined;

function module(): GameModule {
  return GameModule.getInstance();
}

function position(): { chapter: unknown; stage: unknown } {
  const u = DataManage.getInstance().userData as { chapter_id?: unknown; chapter_lv_id?: unknown } | null;
  return { chapter: u?.chapter_id, stage: u?.chapter_lv_id };
}

/**
 * Runs the chapter campaign's fights: sends the soldier-wave fight and hands its result to the wave
 * view, decides after every chapter fight from the player's position (which only the server moves)
 * whether the same wave, the next wave, a new stage or a new chapter follows, keeps the one-key
 * battle with its gathered awards, and sends the hero recovery of the boss fights by battle type.
 */
export class BattleController implements BattleControllerContract {
  private static instance: BattleController | null = null;

  static getInstance(): BattleController {
    if (!BattleController.instance) BattleController.instance = new BattleController();
    return BattleController.instance;
  }

  /** Drops the instance, as a page reload does. */
  static reset(): void {
    BattleController.instance = null;
  }

  /** Battle type: 1 chapter, 2 alliance boss, 3 world boss. */
  type: number | undefined = undefined;
  /** The raid type the world-boss screen shows. */
  world_type = 0;
  /** The chapter of the position when the last wave fight was asked for. */
  fight_chapter_id: unknown = undefined;
  /** The stage of that position. */
  fight_level_id: unknown = undefined;
  /** 1 while a one-key battle runs. */
  onekey_fight = 0;
  /** The awards won so far in the running one-key battle. */
  result_awrards: AwardEntry[] = [];
  /** The stages whose opening story has played in this login (chapter-stage). */
  readonly playedStories = new Set<string>();
  private watching = false;

  // ------------------------------------------------------------------ getters

  private stageChild<K extends ViewName>(name: K): StageView<K> | null {
    const view = module().getStageView(name);
    if (!view) gameLog('找不到界面：' + name);
    return view;
  }

  /** The chapter map on the stage, or null. */
  getBattleScene(): StageView<'BattleScene'> | null {
    return this.stageChild('BattleScene');
  }

  /** The wave fight view on the stage, or null. */
  getFightView(): StageView<'FightView'> | null {
    return this.stageChild('FightView');
  }

  /** The single-hero boss view; the campaign opens none. */
  getFightBossView(): unknown {
    return this.stageChild('FightBossView');
  }

  /** The alliance boss screen, or null. */
  getLeagueFightBossView(): RecoverHeroView | null {
    return this.stageChild('LeagueBossView');
  }

  /** The world boss raid screen, or null. */
  getFightWorldBossView(): StageView<'WorldBossView'> | null {
    return this.stageChild('WorldBossView');
  }

  /** The hero picker, or null. */
  getHeroEnterView(): RecoverHeroView | null {
    return this.stageChild('HeroEnterView');
  }

  // ------------------------------------------------------------------ the wave fight

  /** Command 4001: the current wave, fought by the server. */
  requestStartBattle(): void {
    this.watchErrors();
    module().showDataWait();
    const pos = position();
    this.fight_level_id = pos.stage;
    this.fight_chapter_id = pos.chapter;
    NetworkManage.getInstance().sendRequest(CMD_WAVE_FIGHT, {}, Handler.create(this, this.receiveBattleData));
  }

  /** The wave result, to the wave view that asked for it. */
  receiveBattleData(serverData?: Reply<WaveResult>): void {
    module().closeDataWait();
    const data = serverData?.data;
    if (!serverData || !data || typeof data !== 'object') {
      this.releaseOneKey();
      return;
    }
    const view = this.getFightView();
    if (view) view.startBattle(data);
    else this.releaseOneKey();
  }

  /** An error reply to the wave fight ends a running one-key battle instead of leaving every button refused. */
  private watchErrors(): void {
    if (this.watching) return;
    this.watching = true;
    NetworkManage.getInstance().watchError(this, (cmd: number) => {
      if (cmd === CMD_WAVE_FIGHT) this.releaseOneKey();
    });
  }

  /**
   * Ends a one-key battle that cannot go on: the awards won so far are shown as its summary (or,
   * with none, the state is simply cleared), and the wave view offers its buttons again.
   */
  private releaseOneKey(): void {
    if (this.onekey_fight !== 1) return;
    if (this.result_awrards.length > 0) this.playOneKeyFightOver(1);
    else this.onekey_fight = 0;
    module().getStageView('FightView')?.showStartBtn();
  }

  // ------------------------------------------------------------------ after a fight

  /** Continues the campaign after a chapter fight: 1 victory, any other value defeat. */
  enterNextLevel(type: number): void {
    const pos = position();
    const won = Number(type) === 1;
    if (won && !samePlace(this.fight_chapter_id, pos.chapter)) {
      // The wives and the prisoner held back while the campaign was open come out now, in this order.
      module().callController('HaremController', 'receiveAddWifeData');
      module().callController('PrisonController', 'receiveAddPrisonerData');
      this.playOneKeyFightOver(1);
      module().getStageView('BattleScene')?.initChpaterData();
      return;
    }
    if (won && !samePlace(this.fight_level_id, pos.stage)) {
      this.getFightView()?.close();
      this.playOneKeyFightOver(1);
      module().getStageView('BattleScene')?.updataBattleLevelCell();
      return;
    }
    // The same stage: a fresh wave view shows the next wave after a win, the same wave after a loss.
    const view = module().getStageView('FightView');
    if (!view) return;
    view.close();
    module().showFightView();
  }

  // ------------------------------------------------------------------ one-key battle

  /** Starts a one-key battle from the open wave view. */
  playOneKeyFightStart(): void {
    this.onekey_fight = 1;
    this.getFightView()?.startFight();
  }

  /** Merges a won wave's awards, in list order. */
  upOneKeyFightAwards(awards: AwardEntry[]): void {
    if (!Array.isArray(awards)) return;
    for (const award of awards) this.addOneKeyFightAwards(award);
  }

  /** Adds into the first entry of the same id and type, or appends the entry. */
  addOneKeyFightAwards(data: AwardEntry): void {
    if (!data) return;
    const same = this.result_awrards.find((e) => e.id === data.id && e.type === data.type);
    if (same) same.num = Number(same.num) + Number(data.num);
    else this.result_awrards.push(data);
  }

  /**
   * Ends a running one-key battle with its summary popup. When a result popup is already open the
   * summary waits until it has closed rather than being dropped.
   */
  playOneKeyFightOver(result_type: number): void {
    if (this.onekey_fight !== 1) return;
    const awards = this.result_awrards;
    this.result_awrards = [];
    this.onekey_fight = 0;
    this.showSummary(result_type, awards);
  }

  private showSummary(result_type: number, awards: AwardEntry[]): void {
    const open = module().getStageView('FightResultView');
    if (open) {
      open.once(Event.REMOVED, this, () => this.showSummary(result_type, awards));
      return;
    }
    module().showFightResultView(result_type, awards, false);
  }

  // ------------------------------------------------------------------ hero recovery

  /** Stores the battle type that chooses the recovery command. */
  setType(type: number): void {
    this.type = type;
  }

  /** Revives a fallen hero in the boss fight of the current battle type. */
  requestRecoverBattleNum(id: number): void {
    const cmd = this.type !== undefined ? RECOVER_CMD[this.type] : undefined;
    if (!cmd) return;
    module().showDataWait();
    const data = this.type === 3 ? { id, type: this.world_type } : { id };
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, this.receiveRecoverBattleNumData));
  }

  /** The revived hero leaves the fallen lists of the open boss screens and the picker. */
  receiveRecoverBattleNumData(serverData?: Reply<{ id?: number }>): void {
    module().closeDataWait();
    if (!serverData) return;
    module().showFlutterMessage(RECOVERED_TEXT_ID, '恢复成功');
    const id = Number(serverData.data?.id);
    for (const name of RECOVERING_SCREENS) {
      module().getStageView(name)?.updataHero?.(id);
    }
  }
}

/** Whether a recorded position part is the current one (an unset record never is). */
function samePlace(recorded: unknown, current: unknown): boolean {
  if (recorded === undefined || recorded === null) return false;
  return Number(recorded) === Number(current);
}

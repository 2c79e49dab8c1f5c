import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { PushedScreenCode } from '../../common/PushedScreenCode';
import { GameData } from '../../common/GameData';
import { sceneType } from '../../common/CommonData';
import type { PrisonControllerContract, PrisonWData, PrisonWSceneContract } from '../../common/contracts/VisitContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import type { PrisonScene, PrisonListData, PrisonResultData } from './PrisonScene';
import type { StageView } from '../../common/contracts/FeatureContracts';

/**
 * Sends the prison's commands (17001, 17002, 17004 to 17006) and keeps the new prisoner pushed by
 * 17003 until it is revealed. One prisoner waits at a time: a newer push replaces one not yet shown,
 * so a burst of pushes costs one reveal, never a growing queue; one pushed while a reveal is open
 * waits for it to close, and one pushed before the reveal's code is in waits for that code (the
 * server's frames go on meanwhile). The push is the server's, not a press of the player's: a reveal
 * whose code cannot be fetched shows nothing, and the prisoner waits for the next showing.
 */
export class PrisonController implements PrisonControllerContract {
  private static instance: PrisonController | null = null;
  private waiting: { id: number } | null = null;
  /** The reveal's code, fetched without a word for a showing that finds it not in. */
  private readonly revealCode = new PushedScreenCode('PrsonerAcquireView');

  static getInstance(): PrisonController {
    if (!PrisonController.instance) PrisonController.instance = new PrisonController();
    return PrisonController.instance;
  }

  static reset(): void {
    PrisonController.instance = null;
  }

  /** The prisoner waiting to be revealed, or null; the store writes each pushed prisoner here, replacing one not yet shown. */
  get addPrisonerData(): { id: number } | null {
    return this.waiting;
  }

  set addPrisonerData(v: unknown) {
    const id = Number((v as { id?: unknown } | null)?.id);
    if (v && Number.isFinite(id)) this.waiting = { id };
    else if (v === null) this.waiting = null;
  }

  /** The prisoners waiting to be revealed: none or one. */
  get waitingPrisoners(): readonly { id: number }[] {
    return this.waiting ? [this.waiting] : [];
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    this.module().showDataWait(false);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  getPrisonScene(): StageView<'PrisonScene'> | null {
    const view = this.module().getStageView('PrisonScene');
    if (!view) gameLog('找不到犯人场景');
    return view;
  }

  getWPrisonScene(): PrisonWSceneContract | null {
    const view = this.module().getStageView('PrisonWScene');
    if (!view) gameLog('找不到女犯人场景');
    return view;
  }

  /**
   * Reveals the waiting prisoner and clears the wait; while a reveal is open the prisoner keeps
   * waiting, and the reveal's close calls this again.
   */
  receiveAddPrisonerData(): void {
    const next = this.waiting;
    if (!next) return;
    if (this.module().getStageView('PrsonerAcquireView')) return;
    if (!FeatureRegistry.getView('PrsonerAcquireView')) {
      if (FeatureRegistry.isViewPending('PrsonerAcquireView')) this.fetchReveal();
      else gameLog('新囚犯界面不在此版本中');
      return;
    }
    this.waiting = null;
    this.module().showPrisonerAcquireView(next.id);
  }

  /**
   * Fetches the reveal's code once for the showing asked, then shows the prisoner waiting by then:
   * unless the player has gone into the campaign battle meanwhile, where a prisoner waits for the
   * next chapter (a showing the campaign itself asked for goes on there).
   */
  private fetchReveal(): void {
    const inBattle = GameData.getInstance().CURRENT_SCENE === sceneType.BATTLE;
    this.revealCode.ready(() => {
      if (!inBattle && GameData.getInstance().CURRENT_SCENE === sceneType.BATTLE) return;
      this.receiveAddPrisonerData();
    });
  }

  requestPrisonerListData(): void {
    this.send(17001, {}, this.receivePrisonerListData);
  }

  receivePrisonerListData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.getPrisonScene()?.initData(message.data as PrisonListData, 0);
  }

  requestPunishmentPrisoner(id: number, type: boolean): void {
    this.send(17002, { id, type: type === true }, this.receivePunishmentPrisonerData);
  }

  receivePunishmentPrisonerData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    const data = message.data as PrisonResultData;
    FeatureRegistry.getController('CommonAwardManage')?.initAwardData(Array.isArray(data.award) ? (data.award as AwardEntry[]) : []);
    this.getPrisonScene()?.updataResultData(data);
  }

  requestWPrisonerData(): void {
    this.send(17004, {}, this.receiveWPrisonerData);
  }

  receiveWPrisonerData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.getWPrisonScene()?.initData(message.data as PrisonWData);
  }

  requestWhipWData(whipType: number): void {
    this.send(17005, { type: whipType }, this.receiveWhipWData);
  }

  receiveWhipWData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.getWPrisonScene()?.receivedWhipWData(message.data as PrisonWData);
  }

  requestRewardBoxData(rewardBoxType: number): void {
    this.send(17006, { type: rewardBoxType }, this.receiveRewardBoxListData);
  }

  receiveRewardBoxListData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    if (typeof message.tip === 'string' && message.tip !== '') {
      this.module().showFlutterMessage(0, message.tip);
      return;
    }
    if (!message.data) return;
    this.getWPrisonScene()?.receivedRewards(message.data as PrisonWData);
  }
}

/*
 * Carries the affairs dialog's three commands to the server and brings the replies back to it.
 * Each request method goes through send, which pairs the command with its receive method, and that
 * method looks the dialog up again because it may have closed in the meantime. The dialog sets its
 * own locks before asking; this controller releases them on an error or an empty reply, so each
 * new command that locks a button needs a matching release here.
 */
import { Handler } from '../../engine/utils/Handler';
import { redType } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { AffairControllerContract, AffairStateData } from '../../common/contracts/HouseholdContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import type { AffairView } from './AffairView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Sends the affairs commands (without the wait overlay: the dialog locks its own buttons) and hands replies to the dialog. */
export class AffairController implements AffairControllerContract {
  private static instance: AffairController | null = null;

  static getInstance(): AffairController {
    if (!AffairController.instance) AffairController.instance = new AffairController();
    return AffairController.instance;
  }

  static reset(): void {
    AffairController.instance = null;
  }

  constructor() {
    // A refused answer or token use unlocks its button again, so the dialog never stays stuck.
    NetworkManage.getInstance().watchError(this, this.onError);
  }

  private onError(cmd: number): void {
    // 11002 is the answer to a petition and 11003 the use of tokens. 11001 only reads the state
    // and locks nothing, so it has no branch.
    if (cmd === 11002) this.getAffairView()?.unlockOption();
    else if (cmd === 11003) this.getAffairView()?.unlockUse();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    // The handler carries this controller as caller, since the receive methods are passed unbound
    // and rely on this.
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /** The open affairs dialog, or null. */
  getAffairView(): StageView<'AffairView'> | null {
    const view = GameModule.getInstance().getStageView('AffairView');
    if (!view) gameLog('找不到门务视图');
    return view;
  }

  requesAffairTime(): void {
    // Also sent by the dialog when its countdown reaches 0; the reply then redraws it through
    // initData.
    this.send(11001, {}, this.receivetAffairTimeData);
  }

  receivetAffairTimeData(message?: ServerMessage): void {
    if (!message) return;
    this.getAffairView()?.initData((message.data ?? {}) as AffairStateData);
  }

  requesAchieveAffair(type: string): void {
    this.send(11002, { type }, this.receivetAchieveAffairData);
  }

  receivetAchieveAffairData(message?: ServerMessage): void {
    const view = this.getAffairView();
    if (!view) return;
    if (!message) {
      // An empty reply starts no fade, so the answer plates have to be freed here.
      view.unlockOption();
      return;
    }
    const data = (message.data ?? {}) as AffairStateData;
    FeatureRegistry.getController('CommonAwardManage')?.initAwardData(data.reward);
    // The plates stay locked on this path: the dialog frees them itself after fading out for 300
    // ms, redrawing and fading in for 300 ms.
    view.showConversionEffect(data);
    RedPointManage.getInstance().setRedPoint(redType.AFFAIR, true);
  }

  requesRecoverAffairNum(goods_id: number, num: number): void {
    this.send(11003, { goods_id, num }, this.receivetRecoverAffairNumData);
  }

  receivetRecoverAffairNumData(message?: ServerMessage): void {
    const view = this.getAffairView();
    if (!view) return;
    // Released whether or not the reply holds data. The new state is then drawn directly, without
    // the fade used after an answer.
    view.unlockUse();
    if (message) view.initData((message.data ?? {}) as AffairStateData);
  }
}

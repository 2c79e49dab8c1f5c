/*
 * Turns each visit action into a numbered command and routes the answer to whichever view is on
 * the stage when it arrives. Requests that expect an answer open the wait display, and their
 * receivers close it before checking for data, so an empty answer cannot leave it up. Views are
 * looked up afresh for every answer instead of being stored, so one closed in the meantime is
 * skipped.
 */
import { Handler } from '../../engine/utils/Handler';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { VisitControllerContract, VisitResult, VisitState } from '../../common/contracts/VisitContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import type { VisitScene } from './VisitScene';
import type { StageView } from '../../common/contracts/FeatureContracts';

/**
 * Sends the visit commands (16001 to 16006) and hands each answer to the visit view on the stage.
 * It keeps only the assigned visits left today, which the scene and the people view check before a
 * visit is asked for.
 */
export class VisitController implements VisitControllerContract {
  private static instance: VisitController | null = null;
  /**
   * Starts at 0 and is not written in this class; a reset loses the value, since the next
   * getInstance builds a new controller.
   */
  assign_count = 0;

  static getInstance(): VisitController {
    if (!VisitController.instance) VisitController.instance = new VisitController();
    return VisitController.instance;
  }

  static reset(): void {
    VisitController.instance = null;
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  /**
   * Binds the receiver to this controller, which lets callers pass a plain method; a null method
   * sends the command with no handler.
   */
  private send(cmd: number, data: unknown, method: ((message?: ServerMessage) => void) | null): void {
    NetworkManage.getInstance().sendRequest(cmd, data, method ? Handler.create(this, method) : null);
  }

  /**
   * Logs a missing scene and returns null, so callers must allow for null.
   */
  getVisitScene(): StageView<'VisitScene'> | null {
    const view = this.module().getStageView('VisitScene');
    if (!view) gameLog('找不到寻访场景');
    return view;
  }

  getVisitLuckView(): StageView<'VisitLuckView'> | null {
    const view = this.module().getStageView('VisitLuckView');
    if (!view) gameLog('找不到寻访运势视图');
    return view;
  }

  requesVisitTime(): void {
    this.module().showDataWait(false);
    this.send(16001, {}, this.receivetVisitTimeData);
  }

  /**
   * Serves both the state request (16001) and the recovery (16003), whose answers are handled
   * alike.
   */
  receivetVisitTimeData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.getVisitScene()?.updataTimeData(message.data as VisitState);
  }

  /** `id` 0 visits at random; `type` goes as a boolean, also for assigned visits. */
  requesVisit(id: number, type: boolean): void {
    this.module().showDataWait(true);
    // The strict comparison sends anything but true, such as 1 or undefined, as false.
    this.send(16002, { id, type: type === true }, this.receivetVisitData);
  }

  receivetVisitData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    const scene = this.getVisitScene();
    if (!scene) return;
    const data = message.data as VisitResult;
    // The counters are current before the result is shown.
    scene.updataTimeData(data);
    scene.showVisitResult(data);
  }

  requesRecoverVisitTime(): void {
    this.module().showDataWait(false);
    this.send(16003, {}, this.receivetVisitTimeData);
  }

  requesVisitLuckData(): void {
    this.module().showDataWait(false);
    this.send(16006, {}, this.receiveVisitLuckData);
  }

  receiveVisitLuckData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.getVisitLuckView()?.initData(message.data);
  }

  /** Relief: 1 silver, 2 grain, 3 yuanbao. */
  requesPromoteLuckData(type: number): void {
    this.module().showDataWait(false);
    this.send(16004, { type }, this.receivePromoteLuckData);
  }

  /**
   * The message appears only when the answer carries data, and even if the luck view has gone.
   */
  receivePromoteLuckData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.module().showFlutterMessage(765);
    this.getVisitLuckView()?.updata(message.data);
    // Looked up directly rather than through getVisitScene, so an absent scene is not logged here.
    const scene = this.module().getStageView('VisitScene');
    const luck = Number((message.data as { luck?: unknown }).luck);
    // A missing luck becomes NaN and is skipped, leaving the scene's value as it was; a luck of 0
    // still passes.
    if (scene && Number.isFinite(luck)) scene.updataLuck(luck);
  }

  /** The automatic relief; its answer is of no interest. */
  requestAutoPromote(type: number, autoLuck: number): void {
    // No wait display is opened, because no receiver would close it.
    this.send(16005, { type, autoLuck }, null);
  }

  /** The people of a place (16007), for the people view. */
  requesVisitIncident(id: number): void {
    this.module().showDataWait(true);
    this.send(16007, { id }, this.receiveVisitIncidentData);
  }

  receiveVisitIncidentData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    const view = this.module().getStageView('VisitIncidentView');
    if (!view) gameLog('找不到寻访事件视图');
    view?.returnSeverVisitIncidentDataCallBack(message.data as { list?: unknown });
  }

  /**
   * Has the people view ask for its data again; does nothing when that view is not on the stage.
   */
  refreshVisitVisitIncidentView(): void {
    this.module().getStageView('VisitIncidentView')?.requestSeverVisitIncidentData();
  }
}

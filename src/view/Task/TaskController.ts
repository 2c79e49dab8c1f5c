/*
 * Sends the main-task and daily-task commands and handles their replies, holding no task state of
 * its own. Each request goes through `send`, which ties the command to a receive method of the
 * same instance. Receivers first close the wait, stop on an empty reply, and then take one of two
 * paths: main-task data goes into `DataManage`, from which the panel draws, while daily data is
 * handed straight to the open daily screen. The "go" of a task involves no request: it looks up
 * the table row, closes the task views and jumps.
 */
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { redType } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { DailyTaskBoard, DailyTaskClaim, TaskControllerContract } from '../../common/contracts/TaskContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { ModuleJumpManage } from '../../manage/ModuleJumpManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import type { DailyTaskView } from './DailyTaskView';
import type { TaskView } from './TaskView';
import { numOf } from './TaskRules';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Message code of "任务完成". */
const TASK_DONE = 756;

/** Sends every main-task and daily-task command and applies the replies to the store and the open task views. */
export class TaskController implements TaskControllerContract {
  private static instance: TaskController | null = null;

  static getInstance(): TaskController {
    if (!TaskController.instance) TaskController.instance = new TaskController();
    return TaskController.instance;
  }

  /**
   * Only the reference is dropped. A reply still awaited runs on the old instance, because its
   * Handler holds that one; the next `getInstance` builds a new controller.
   */
  static reset(): void {
    TaskController.instance = null;
  }

  /**
   * `method` is passed unbound, so the Handler must supply `this` as its caller. `showDataWait` is
   * called even when `spinner` is false, and each receiver pairs it with `closeDataWait` before
   * looking at the reply, so that an empty answer also ends the wait.
   */
  private send(cmd: number, data: unknown, method: (message?: ServerMessage | null) => void, spinner: boolean): void {
    GameModule.getInstance().showDataWait(spinner);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /**
   * Missing, non-array and empty awards are skipped quietly, as is the case where no award
   * controller is available.
   */
  private floatAwards(awards: unknown): void {
    if (Array.isArray(awards) && awards.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards as AwardEntry[]);
  }

  /** The open main-task panel, or null. */
  getTaskView(): StageView<'TaskView'> | null {
    const view = GameModule.getInstance().getStageView('TaskView');
    if (!view) gameLog('找不到主线任务视图');
    return view;
  }

  /** The open daily-task screen, or null. */
  getDailyTaskView(): StageView<'DailyTaskView'> | null {
    const view = GameModule.getInstance().getStageView('DailyTaskView');
    if (!view) gameLog('找不到日常任务视图');
    return view;
  }

  // ------------------------------------------------------------------ main task

  requestMainTaskPoint(): void {
    this.send(13002, {}, this.receiveMainTaskPointData, false);
  }

  /**
   * The store is updated before the view because `updataTask` reads the store, not the reply. With
   * the panel closed, the store still gets the new progress.
   */
  receiveMainTaskPointData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) return;
    DataManage.getInstance().updataMainTaskPoint(serverData as never);
    this.getTaskView()?.updataTask();
  }

  requestGetMainTaskAward(): void {
    this.send(13003, {}, this.receiveGetMainTaskAwardData, true);
  }

  /**
   * No view is drawn from here: the reply replaces the stored task, and `TaskView` redraws when it
   * hears `UPDATA_TASK_DATA`.
   */
  receiveGetMainTaskAwardData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) return;
    RedPointManage.getInstance().setRedPoint(redType.MAINTASK, true);
    this.storeNextTask(serverData);
  }

  requestServerMainTaskSkipData(): void {
    this.send(13004, {}, this.returnServerMainTaskSkipDataCallBack, true);
  }

  /**
   * Ends in the same store step as a normal claim, but shows the completion message and leaves the
   * red point alone.
   */
  returnServerMainTaskSkipDataCallBack(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) return;
    GameModule.getInstance().showFlutterMessage(TASK_DONE, '');
    this.storeNextTask(serverData);
  }

  /** Floats the awards of the task as it stood (taken before it is replaced), then stores the next one from `data.data`. */
  private storeNextTask(serverData: ServerMessage): void {
    const store = DataManage.getInstance();
    this.floatAwards(store.mainTaskData?.awards);
    const data = serverData.data as { data?: unknown } | null | undefined;
    // The next task sits one level down: a reply of `{ data: { data: { id: 5 } } }` stores `{
    // data: { id: 5 } }`. If the inner field is absent, or the outer one is no object, `{ data:
    // null }` is stored, which the panel draws as no task.
    store.updataMainTaskData({ data: data && typeof data === 'object' ? (data.data ?? null) : null });
  }

  // ------------------------------------------------------------------ daily tasks

  requestDailyTaskData(): void {
    this.send(12001, {}, this.receiveDailyTaskData, true);
  }

  receiveDailyTaskData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) return;
    this.getDailyTaskView()?.initData((serverData.data ?? {}) as DailyTaskBoard);
  }

  requestGetDailyTaskAward(id: number): void {
    this.send(12003, { id }, this.receiveGetDailyTaskAwardData, false);
  }

  /**
   * Awards float before the view is looked up, so they appear even if the player has left the
   * daily screen. The red point is checked only with the screen open, since the answer comes from
   * the view.
   */
  receiveGetDailyTaskAwardData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) return;
    const data = (serverData.data ?? {}) as DailyTaskClaim;
    this.floatAwards(data.awards);
    const view = this.getDailyTaskView();
    if (!view) return;
    // Must come before the red point check, which asks this same view what is unfinished and has
    // to see the claim applied.
    view.updataDailyTaskData(data);
    this.checkDailyRedPoint(view);
  }

  requestGetDailyTaskChest(id: number): void {
    this.send(12005, { id }, this.receiveDailyTaskChestData, false);
  }

  receiveDailyTaskChestData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) return;
    const data = (serverData.data ?? {}) as { id?: number; awards?: unknown };
    this.floatAwards(data.awards);
    const view = this.getDailyTaskView();
    if (!view) return;
    view.updataChestData(numOf(data.id));
    this.checkDailyRedPoint(view);
  }

  /**
   * Acts only when the view reports nothing unfinished; otherwise the red point stays as it is.
   */
  private checkDailyRedPoint(view: StageView<'DailyTaskView'>): void {
    if (!view.getUnfinished()) RedPointManage.getInstance().setRedPoint(redType.TASK, true);
  }

  // ------------------------------------------------------------------ go

  /** The go of a task: closes the task views (the daily screen through the mansion) and jumps to the row's screen. */
  disposegTaskGoModule(task_id: number, type: number): void {
    const store = DataManage.getInstance();
    // Type 1 reads the main-task table; any other value reads the daily one. An unknown id returns
    // before anything is closed, so the player keeps the current screen.
    const row = type === 1 ? store.getMainTaskData(task_id) : store.getTaskData(task_id);
    if (!row) return;
    const jump = numOf(row.jump_type);
    gameLog('前往任务指定模块', jump, '  任务id：', task_id);
    const module = GameModule.getInstance();
    // `false` skips the 400 ms shrink, so the panel is gone before the jump below opens its
    // target.
    module.getStageView('TaskView')?.close(false);
    module.getStageView('DailyTaskView')?.close(0);
    ModuleJumpManage.getInstance().ModuleJump(jump);
  }
}

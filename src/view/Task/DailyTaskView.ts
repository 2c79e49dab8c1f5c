/*
 * Runs the daily-task screen on one board object whose rows and chests the cells share. `initData`
 * stores the board and builds chests, bar and rows from it; presses on them go to TaskController
 * or GameModule. Claim results are applied by `updataDailyTaskData` for a row and
 * `updataChestData` for a chest, which change the shared objects in place, so later clicks and
 * `getUnfinished` see the new states. Rows are attached over several frames, so pending timers,
 * tweens and cells must be cleared before the view is destroyed, as `close` does.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { Node } from '../../engine/display/Node';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { DailyTaskBoard, DailyTaskChest, DailyTaskClaim, DailyTaskRow, DailyTaskViewContract } from '../../common/contracts/TaskContracts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DailyTaskUI, LIVENESS_BAR_WIDTH, LIVENESS_BAR_X } from '../../ui/task/DailyTaskUI';
import { DailyTaskCell } from './DailyTaskCell';
import { DailyTaskChestCell } from './DailyTaskChestCell';
import { registerTaskCaptions } from './TaskCaptions';
import { TaskController } from './TaskController';
import { barShare, chestX, hasClaimable, numOf } from './TaskRules';

/** Gap between rows, and where the chests stand in the header. */
const ROW_GAP = 10;
const CHEST_Y = 195;
const BAR_TWEEN_MS = 300;
/** Message code of "已领取". */
const ALREADY_CLAIMED = 755;

/** Today's daily tasks, the liveness bar and its chests. */
export class DailyTaskView extends DailyTaskUI implements DailyTaskViewContract {
  dailyTaskData: DailyTaskBoard | null = null;
  dailyTaskList: DailyTaskCell[] = [];
  chestList: DailyTaskChestCell[] = [];
  private endSpace: Node | null = null;

  constructor() {
    super();
    registerTaskCaptions();
    this.task_panel.openvScrollBar(true);
    this.task_panel.setSpace(0, ROW_GAP);
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.onCloseBtnClick);
  }

  onCloseBtnClick(): void {
    this.close(1);
  }

  initData(dailyTaskData: DailyTaskBoard): void {
    // A missing board becomes an empty one, so the screen opens with no chests and no rows instead
    // of failing.
    const board = dailyTaskData ?? ({} as DailyTaskBoard);
    if (!Array.isArray(board.chest)) board.chest = [];
    if (!Array.isArray(board.list)) board.list = [];
    this.dailyTaskData = board;
    this.initChest();
    this.updataBar(false);
    this.initDailyTaskData();
  }

  /** The liveness number and bar; counted and slid over 300 ms when `tween` is true. */
  updataBar(tween: boolean): void {
    const board = this.dailyTaskData;
    if (!board) return;
    const point = numOf(board.point);
    const share = barShare(point, numOf(board.max_point));
    // A slide from an earlier claim may still be running and would overwrite the value set below.
    Tween.clearAll(this.bar_liveness);
    if (tween) {
      this.label_liveness.tweenTo(point, BAR_TWEEN_MS);
      Tween.to(this.bar_liveness, { value: share }, BAR_TWEEN_MS);
    } else {
      this.label_liveness.text = String(point);
      this.bar_liveness.value = share;
    }
  }

  initChest(): void {
    this.removeChestList();
    const board = this.dailyTaskData;
    if (!board) return;
    const max = numOf(board.max_point);
    board.chest.forEach((entry, i) => {
      const cell = new DailyTaskChestCell();
      cell.updata(entry, i + 1);
      cell.x = chestX(LIVENESS_BAR_X, LIVENESS_BAR_WIDTH, numOf(entry.liveness), max, i, board.chest.length);
      cell.y = CHEST_Y;
      // The handler gets the board's own chest object, so it reads the state as it stands at the
      // click, not as it was when the cell was built.
      cell.on(Event.CLICK, this, this.onChestClick, [entry]);
      this.static_box.addChild(cell);
      this.chestList.push(cell);
    });
  }

  updataChestData(id: number): void {
    // State 2 is written through to the shared chest, after which a click answers with the
    // already-claimed message.
    for (const cell of this.chestList) if (cell.data && numOf(cell.data.id) === id) cell.updataState(2);
  }

  /** Closed: the preview; openable: open it; opened: "已领取". */
  onChestClick(chestData: DailyTaskChest): void {
    const state = numOf(chestData.state);
    if (state === 0) GameModule.getInstance().showDailyTaskChestPreview(chestData);
    else if (state === 1) TaskController.getInstance().requestGetDailyTaskChest(numOf(chestData.id));
    else GameModule.getInstance().showFlutterMessage(ALREADY_CLAIMED, '');
  }

  /** Builds the rows in the server's order, attaching one per frame, then the end space. */
  initDailyTaskData(): void {
    this.removeDailyTaskList();
    const list = this.dailyTaskData?.list ?? [];
    list.forEach((row, i) => {
      const cell = new DailyTaskCell();
      cell.updata(row);
      (cell.btn_get as unknown as ButtonClickBounce).addClickEvent(this, this.onGetBtnClick, [row.id]);
      (cell.btn_go as unknown as ButtonClickBounce).addClickEvent(this, this.onGoBtnClick, [row.id]);
      // Listed at once, while the attachment may come frames later; `attach` uses this list to
      // tell whether the cell is still wanted.
      this.dailyTaskList.push(cell);
      const attach = () => {
        // A delayed call can find the view destroyed, the cell dropped by a rebuild, or the cell
        // already attached; in each case it does nothing.
        if (this.destroyed || !this.dailyTaskList.includes(cell) || cell.parent) return;
        this.task_panel.addChild(cell, ROW_GAP);
        // With three rows, row 0 attaches at once, row 1 after one frame and row 2 after two,
        // bringing the end space with it.
        if (i === list.length - 1) this.addEndSpace();
      };
      if (i === 0) attach();
      else Engine.timer.frameOnce(i, this, attach, undefined, false);
    });
  }

  private addEndSpace(): void {
    const last = this.task_panel.children.at(-1);
    if (!last) return;
    this.endSpace = CommonFunc.getInstance().addScrollPanelEndSpace(this.task_panel as never, last as Node);
  }

  private removeEndSpace(): void {
    if (this.endSpace) {
      this.endSpace.removeSelf();
      this.endSpace.destroy();
    }
    this.endSpace = null;
  }

  /** A claim reply: the new liveness, the row stamped and moved last, and the chests it reaches opened up. */
  updataDailyTaskData(taskData: DailyTaskClaim): void {
    const board = this.dailyTaskData;
    if (!board) return;
    // The bar and the chest check below both read the new points from the board, so this comes
    // first.
    board.point = numOf(taskData.point);
    this.updataBar(true);
    const cell = this.dailyTaskList.find((c) => c.data && numOf(c.data.id) === numOf(taskData.id));
    if (cell) {
      cell.updataAlready();
      // The list order changes even if the row isn't attached yet; its pending `attach` still
      // finds it in the list.
      this.dailyTaskList.splice(this.dailyTaskList.indexOf(cell), 1);
      this.dailyTaskList.push(cell);
      if (cell.parent === this.task_panel.contentBox) {
        const hadSpace = !!this.endSpace;
        // The spacer has to stay below the last row, so it is taken out before the row moves and
        // put back after. If it wasn't there yet, the staggered build is still running and the
        // last row's `attach` will add it.
        this.removeEndSpace();
        this.task_panel.removeChildAt(this.task_panel.getChildIndex(cell));
        this.task_panel.addChild(cell, ROW_GAP);
        if (hadSpace) this.addEndSpace();
      }
    }
    for (const chest of this.chestList) {
      // The state check keeps opened chests as they are. At 45 points a closed chest at 40 becomes
      // openable and one at 60 stays closed.
      if (chest.data && numOf(chest.data.state) === 0 && numOf(chest.data.liveness) <= board.point) chest.updataState(1);
    }
  }

  onGetBtnClick(data: number | number[]): void {
    const id = Array.isArray(data) ? data[0] : data;
    gameLog('领取日常任务', id);
    TaskController.getInstance().requestGetDailyTaskAward(numOf(id));
  }

  onGoBtnClick(data: number | number[]): void {
    const id = Array.isArray(data) ? data[0] : data;
    TaskController.getInstance().disposegTaskGoModule(numOf(id), 2);
  }

  getUnfinished(): boolean {
    const rows: DailyTaskRow[] = this.dailyTaskList.map((c) => c.data).filter((d): d is DailyTaskRow => !!d);
    const chests: DailyTaskChest[] = this.chestList.map((c) => c.data).filter((d): d is DailyTaskChest => !!d);
    return hasClaimable(rows, chests);
  }

  removeDailyTaskList(): void {
    // Drops the `attach` calls still waiting for their frame before their cells are destroyed.
    Engine.timer.clearAll(this);
    for (const cell of this.dailyTaskList) {
      Tween.clearAll(cell.img_already);
      cell.removeSelf();
      cell.destroy();
    }
    this.dailyTaskList = [];
    this.removeEndSpace();
    this.task_panel.removeChildren();
  }

  removeChestList(): void {
    for (const cell of this.chestList) cell.close();
    this.chestList = [];
  }

  /** 1 (the close button): back to the world-city map when it opened this screen, else the mansion; 0: the mansion. */
  close(show_MainScene = 1): void {
    this.removeDailyTaskList();
    this.removeChestList();
    Tween.clearAll(this.bar_liveness);
    this.removeSelf();
    this.destroy();
    const module = GameModule.getInstance();
    // A value other than 1 or 0 closes the screen without opening another.
    if (show_MainScene === 1) {
      if (module.controllerField('WorldCityController', 'worldCity_click') === 1) module.callController('WorldCityController', 'openWorldCityScene');
      else module.showMainScene();
    } else if (show_MainScene === 0) {
      module.showMainScene();
    }
  }
}

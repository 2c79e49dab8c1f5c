/*
 * Shows the list of running time-limited activities and drives their countdowns from one shared
 * one-second timer. Each reply handed to upData replaces the rows, and the timer started there
 * calls update on every row in cellList. A row that reaches zero asks the server for the list
 * again through ActivityController. Pressing a row's button opens the award view for that row's
 * type, and close stops the timer before the rows go.
 */
import { Engine } from '../../engine/Engine';
import { CommonFunc } from '../../common/CommonFunc';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { TimeLimitActivityViewContract } from '../../common/contracts/ActivityContracts';
import { TimeLimitViewUI } from '../../ui/activity/TimeLimitViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { backToMansion, clearRows, pressedType } from './ActivityScreens';
import { list, num, plain } from './ActivityRules';
import type { ListRow } from './ActivityTypes';
import { TimeLimitActivityCell } from './TimeLimitActivityCell';

/** The time-limited activities: each row counts its phase down and opens its award list. */
export class TimeLimitActivityView extends TimeLimitViewUI implements TimeLimitActivityViewContract {
  data: { type?: unknown; list?: unknown } | null = null;
  cellList: TimeLimitActivityCell[] = [];
  open_times = 0;
  private closed = false;

  constructor() {
    super();
    registerActivityCaptions();
    this.btn_close.addClickEvent(this, this.close);
    this.timeLimit_panel.openvScrollBar(true, true);
    this.timeLimit_panel.setRepea(1);
    this.timeLimit_panel.setPoint(0, 0);
    this.timeLimit_panel.setSpace(0, -12);
  }

  upData(data: unknown): void {
    if (this.closed) return;
    const d = (data ?? {}) as { type?: unknown; list?: unknown };
    this.data = d;
    this.removeCellList();
    this.createTimes();
    // Null entries are skipped, so cellList can be shorter than the list received. Rows are placed
    // together once the loop has ended.
    for (const row of list<ListRow | null>(d.list)) {
      if (!row) continue;
      const cell = new TimeLimitActivityCell();
      cell.name = 'time_limit_' + plain(row.type);
      cell.updata(row);
      cell.btn_get.addClickEvent(this, this.onTimeLimitCellClick, [num(row.type)]);
      this.cellList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.timeLimit_panel, this.cellList);
  }

  refreshTimeLimitList(): void {
    // A missing or zero type falls back to 3, the same list type a row requests when its countdown
    // ends.
    ActivityController.getInstance().requestServerActivityData(num(this.data?.type) || 3, 0);
  }

  /** A row's button: [activity type]. */
  onTimeLimitCellClick(args: unknown): void {
    GameModule.getInstance().showTimeLimitAwardView(pressedType(args));
  }

  private createTimes(): void {
    // upData runs again on each refresh, so this flag keeps a second loop from being started;
    // removeTimes resets it.
    if (this.open_times !== 0) return;
    this.open_times = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  private removeTimes(): void {
    this.open_times = 0;
    Engine.timer.clear(this, this.update);
  }

  update(): void {
    // Walks a copy, so a change to cellList during the pass cannot make it skip or repeat a row.
    for (const cell of [...this.cellList]) cell.update();
  }

  private removeCellList(): void {
    clearRows(this.cellList, this.timeLimit_panel);
  }

  close(): void {
    if (this.closed) return;
    // Set before the teardown: a second close returns at once, and a reply that arrives late is
    // ignored by upData.
    this.closed = true;
    this.removeTimes();
    backToMansion(this, resName.TimeLimitActivity, () => this.removeCellList());
  }
}

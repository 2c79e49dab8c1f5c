/*
 * Lists the rush races and drives their countdowns from a single one-second loop. upData replaces
 * all rows and makes sure the loop runs; on each tick update passes the second to every RushCell,
 * and a cell that reaches zero requests the list itself. close stops the loop before removing the
 * rows.
 */
import { Engine } from '../../engine/Engine';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { RushViewContract } from '../../common/contracts/ActivityContracts';
import { RushViewUI } from '../../ui/activity/RushViewUI';
import { registerActivityCaptions } from './ActivityCaptions';
import { backToMansion, clearRows, pressedType } from './ActivityScreens';
import { list, num, plain } from './ActivityRules';
import type { ListRow } from './ActivityTypes';
import { RushCell } from './RushCell';

/** The rush-rank races: one row each, counting its phase down, leading to its rank rewards. */
export class RushView extends RushViewUI implements RushViewContract {
  data: { list?: unknown } | null = null;
  cellList: RushCell[] = [];
  timer_open = 0;
  private closed = false;

  constructor() {
    super();
    registerActivityCaptions();
    this.btn_close.addClickEvent(this, this.close);
    this.rush_panel.openvScrollBar(true, true);
    this.rush_panel.setRepea(1);
  }

  upData(data: unknown): void {
    if (this.closed) return;
    this.data = (data ?? {}) as { list?: unknown };
    this.removeCellList();
    // Counts the rows actually built, not reply positions, so an empty entry leaves no hole: the
    // first two real rows sit at y 0 and 340.
    let n = 0;
    for (const row of list<ListRow | null>(this.data.list)) {
      if (!row) continue;
      const cell = new RushCell();
      cell.name = 'rush_' + plain(row.type);
      cell.updata(row);
      cell.in_btn.addClickEvent(this, this.onRushCellClick, [num(row.type)]);
      cell.y = n * 340;
      this.rush_panel.addChildB(cell);
      this.cellList.push(cell);
      n += 1;
    }
    this.createTimer();
  }

  /** "进入活动" of a row: [activity type]. */
  onRushCellClick(args: unknown): void {
    GameModule.getInstance().showDiggingAwardView(pressedType(args));
  }

  private createTimer(): void {
    // upData runs again on every refresh; the flag prevents a second registration.
    if (this.timer_open === 1) return;
    this.timer_open = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  removeTimer(): void {
    this.timer_open = 0;
    Engine.timer.clear(this, this.update);
  }

  /** One second for every row; the timer keeps running while a refresh is on its way. */
  update(): void {
    // Iterates over a copy because a cell's update may request a new list, and upData clears and
    // refills cellList.
    for (const cell of [...this.cellList]) cell.update();
  }

  private removeCellList(): void {
    clearRows(this.cellList, this.rush_panel);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.removeTimer();
    this.removeCellList();
    backToMansion(this, resName.Rush);
  }
}

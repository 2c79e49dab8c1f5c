import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { RushCellUI } from '../../ui/activity/RushCellUI';
import { ActivityController } from './ActivityController';
import { writeCountDown, writePhase } from './ActivityCountdown';
import { num, plain } from './ActivityRules';
import { PHASE_RED_ON_LIGHT } from './ActivityTones';
import type { ListRow } from './ActivityTypes';

/** One rush race: its picture, dates and phase countdown. */
export class RushCell extends RushCellUI {
  data: ListRow | null = null;
  time_count = 0;
  status = 0;
  /** The race is in the activity table: only then does the row count down. */
  private known = false;

  updata(data: ListRow): void {
    this.data = data;
    const store = DataManage.getInstance();
    const row = store.getActivityData(num(data.type));
    this.known = !!row;
    if (!row) return;
    this.bg_img.skin = store.getResource(num(row.icon2)) ?? '';
    this.title_img.skin = store.getResource(num(row.icon3)) ?? '';
    this.time_label.text = plain(data.activi_time);
    this.time_count = Math.max(0, Math.floor(num(data.time)));
    this.status = num(data.status);
    writePhase(data.status, this.countName_label, this.countDown_label, false, PHASE_RED_ON_LIGHT);
    writeCountDown(this.time_count, this.countDown_label);
  }

  /**
   * One second. A row that reaches 0 asks for the list again; the other rows go on counting, so a
   * refused refresh leaves no countdown frozen.
   */
  update(): boolean {
    if (!this.known || this.time_count <= 0) return false;
    this.time_count -= 1;
    writeCountDown(this.time_count, this.countDown_label);
    if (this.time_count > 0) return false;
    ActivityController.getInstance().requestServerActivityData(2, 1);
    return true;
  }

  removeCell(): void {
    // The large picture is this row's alone.
    if (this.bg_img.skin) ResourceManage.getInstance().clearRes(this.bg_img.skin);
    this.removeSelf();
    this.destroy();
  }
}

import { DataManage } from '../../manage/DataManage';
import { TimeLimitCellUI } from '../../ui/activity/TimeLimitCellUI';
import { ActivityController } from './ActivityController';
import { writeCountDown, writePhase } from './ActivityCountdown';
import { num, plain } from './ActivityRules';
import { PHASE_RED_ON_LIGHT } from './ActivityTones';
import type { ListRow } from './ActivityTypes';

/** One time-limited activity: picture, dates, its phase counting down, and its award list's button. */
export class TimeLimitActivityCell extends TimeLimitCellUI {
  data: ListRow | null = null;
  status = 0;
  time_count = 0;

  updata(data: ListRow): void {
    this.data = data;
    const store = DataManage.getInstance();
    const row = store.getActivityData(num(data.type));
    this.title_img.skin = row && num(row.icon1) > 0 ? store.getResource(num(row.icon1)) ?? '' : '';
    this.data_label.text = plain(data.activi_time);
    this.status = num(data.status);
    writePhase(data.status, this.countName_label, this.countDown_label, false, PHASE_RED_ON_LIGHT);
    this.time_count = Math.max(0, Math.floor(num(data.time)));
    writeCountDown(this.time_count, this.countDown_label);
    const claimable = num(data.btn_status) === 1;
    this.label_get.text = claimable ? '领取' : '查看';
    // Grey only: the award list opens either way.
    this.btn_get.gray = !claimable;
  }

  /** One second: a row that reaches 0 asks for the list again, once. */
  update(): void {
    if (this.time_count <= 0) return;
    this.time_count -= 1;
    writeCountDown(this.time_count, this.countDown_label);
    if (this.time_count === 0) ActivityController.getInstance().requestServerActivityData(3, 1);
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}

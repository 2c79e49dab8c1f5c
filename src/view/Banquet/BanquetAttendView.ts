/*
 * Asks the server for the ways to attend as soon as it is built, and turns the reply into a column
 * of BanquetAttend rows. Each row sends its own request through BanquetController, whose attend
 * reply closes this view again. Closing plays a motion first and destroys the rows only when it
 * ends, so replies and taps in between are checked against the closing state.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { PopupMotion } from '../Common/PopupMotion';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetAttendViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetAttendViewUI } from '../../ui/banquet/BanquetAttendViewUI';
import { BanquetAttend, type AttendOption } from './BanquetAttend';
import { BanquetController } from './BanquetController';
import { NOT_ATTEND_ROWS, num, text } from './BanquetRules';

/** The ways to attend that the server offers (20606), one row each. */
export class BanquetAttendView extends BanquetAttendViewUI implements BanquetAttendViewContract {
  options: BanquetAttend[] = [];
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.attend_panel.openvScrollBar(true, false);
    this.attend_panel.setRepea(1);
    this.attend_panel.setPoint(0, 0);
    this.attend_panel.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    EffectUtils.showFadingIn(this.pop_mask, 200);
    this.requestAttend();
  }

  requestAttend(): void {
    BanquetController.getInstance().requestAttendList(Handler.create(this, this.initData));
  }

  initData(message?: ServerMessage): void {
    // The reply may arrive while the window is closing or already destroyed, when rows must no
    // longer be added.
    if (this.closing || this.destroyed || !message) return;
    this.label_diamond.text = text(num(DataManage.getInstance().userData?.diamond));
    // Clears the previous rows so a repeated reply replaces them instead of adding duplicates.
    this.removeOptions();
    const list = Array.isArray(message.data) ? (message.data as AttendOption[]) : [];
    for (const option of list) {
      // Drops empty entries and the build rows listed in NOT_ATTEND_ROWS.
      if (!option || NOT_ATTEND_ROWS.includes(num(option.build_id))) continue;
      const cell = new BanquetAttend(option, this);
      cell.name = 'attend_' + num(option.build_id);
      this.options.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.attend_panel, this.options, false);
  }

  private removeOptions(): void {
    for (const cell of this.options) cell.destroy();
    this.options = [];
    this.attend_panel.removeChildren();
  }

  closeView(): void {
    if (this.closing || this.destroyed) return;
    // Teardown waits in the callback so the rows stay visible during the motion; the guard above
    // keeps a second tap from starting it again.
    this.motion.close(() => {
      this.removeOptions();
      this.removeSelf();
      this.destroy();
    });
  }
}

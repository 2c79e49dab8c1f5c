/*
 * Shows the login gifts and sends their claims. initData writes the header texts from the reply
 * and the activity table, then rebuilds one SevenDayLoginCell per entry, passing each the same
 * count of days logged in. A claim press goes to ActivityController with the activity type and row
 * id, and refreshCurrList asks for the whole list again.
 */
import { CommonFunc } from '../../common/CommonFunc';
import { resName } from '../../common/CommonData';
import type { SevenDayLoginViewContract } from '../../common/contracts/ActivityContracts';
import { DataManage } from '../../manage/DataManage';
import { SevenDayLoginViewUI } from '../../ui/activity/SevenDayLoginViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { backToMansion } from './ActivityScreens';
import { builtIn, list, num, plain } from './ActivityRules';
import type { RewardList, RewardRow } from './ActivityTypes';
import { SevenDayLoginCell } from './SevenDayLoginCell';

/** The seven-day login: a gift for each number of days logged in, claimed one by one. */
export class SevenDayLoginView extends SevenDayLoginViewUI implements SevenDayLoginViewContract {
  data: RewardList | null = null;
  cellList: SevenDayLoginCell[] = [];
  private closed = false;

  constructor() {
    super();
    registerActivityCaptions();
    this.btn_close.addClickEvent(this, this.close);
    this.day_panel.openvScrollBar(true, true);
    this.day_panel.setPoint(0, 10);
    this.day_panel.setSpace(0, 5);
    this.day_panel.setRepea(1);
  }

  initData(data: unknown): void {
    // Drops replies that arrive after close, which would otherwise build rows on a view already
    // left.
    if (this.closed) return;
    const d = (data ?? {}) as RewardList;
    this.data = d;
    this.label_time.text = builtIn(500) + plain(d.activi_time);
    const row = DataManage.getInstance().getActivityData(num(d.type));
    // An activity without a table row, or a text that is not found, leaves the description blank.
    this.label_desc.text = row ? DataManage.getInstance().getLanguage(num(row.desc_id)) ?? '' : '';
    this.label_day.text = builtIn(602, num(d.own));
    this.removeCells();
    for (const entry of list<RewardRow | null>(d.list)) {
      if (!entry) continue;
      const cell = new SevenDayLoginCell();
      cell.name = 'seven_day_' + plain(entry.id);
      cell.updata(d.own, d.type, entry);
      // The order of this pair matters, because onGetBtnClick unpacks it by position.
      cell.btn_get.addClickEvent(this, this.onGetBtnClick, [num(d.type), num(entry.id)]);
      this.cellList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.day_panel, this.cellList);
  }

  refreshCurrList(): void {
    // Before any reply there is no type to read, so the request falls back to type 1.
    ActivityController.getInstance().requestActivityData(num(this.data?.type) || 1);
  }

  /** A gift's claim: [type, row id]. */
  onGetBtnClick(args: unknown): void {
    const [type, id] = Array.isArray(args) ? args : [];
    ActivityController.getInstance().requestGetActivity(num(type), num(id));
  }

  private removeCells(): void {
    for (const cell of this.cellList) cell.removeCell();
    this.cellList = [];
    this.day_panel.removeChildren();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // The rows are cleared in the callback handed to backToMansion, so that function decides when
    // they go.
    backToMansion(this, resName.CommonActivity, () => this.removeCells());
  }
}

/*
 * Shows a strip of tabs and, below it, the reward rows of the selected one. `upTabList` builds the
 * tabs and selects the first; selecting stores the type in `show_type` and asks
 * `ActivityController` for its rows, and the reply comes back through `upActivityLimiList`, which
 * rebuilds the rows. A claim takes the same round trip: its reply makes the controller call
 * `refreshCurrList`. Once `closed` is set, replies no longer build anything.
 */
import { Event } from '../../engine/events/Event';
import type { Button } from '../../engine/ui/Button';
import { resName } from '../../common/CommonData';
import { gameLog } from '../../common/GameLog';
import type { ActivityLimitViewContract } from '../../common/contracts/ActivityContracts';
import { ActivityLimitViewUI } from '../../ui/activity/ActivityLimitViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { ActivityLimitTab } from './ActivityLimitTab';
import { clearRows, closeRewardRows, rechargeInstead } from './ActivityScreens';
import { builtIn, list, num, plain } from './ActivityRules';
import type { RewardList, RewardRow } from './ActivityTypes';
import { ActivityLimitCell } from './RewardRowCells';

/** The limited-time activities: one tab per offered activity and its reward rows. */
export class ActivityLimitView extends ActivityLimitViewUI implements ActivityLimitViewContract {
  /**
   * -1 means no tab has been selected yet; `refreshCurrList` sends nothing while it is negative.
   */
  show_type = -1;
  tableCellList: Button[] = [];
  cellList: ActivityLimitCell[] = [];
  data: RewardList | null = null;
  private tabs: ActivityLimitTab[] = [];
  private closed = false;

  constructor() {
    super();
    registerActivityCaptions();
    // The layout nodes must already exist when `super()` returns, since they are used from here
    // on.
    this.btn_close.addClickEvent(this, this.onCloseClick);
    this.recharge_panel.openvScrollBar(true, true);
  }

  upTabList(rows: unknown): void {
    if (this.closed) return;
    for (const tab of this.tabs) tab.destroy();
    this.tabs = [];
    this.tableCellList = [];
    list<{ type?: unknown; title?: unknown } | null>(rows).forEach((row) => {
      if (!row) return;
      // Counts the tabs built so far, not the row's index, so a null row leaves no gap: for [null,
      // A, B] the tabs stand at x 2 and 302.
      const i = this.tabs.length;
      const tab = new ActivityLimitTab();
      tab.name = 'limit_tab_' + plain(row.type);
      tab.updata(row.title);
      tab.pos(300 * i + 2, 128);
      tab.on(Event.CLICK, this, this.onSelectTab, [num(row.type), tab.btn_tab]);
      this.tableCellList.push(tab.btn_tab);
      this.tabs.push(tab);
      this.static_box.addChild(tab);
    });
    const first = this.tabs[0];
    // The first non-null row is the one that built `tabs[0]`, so type and button belong together
    // even when the list starts with null.
    if (first) this.onSelectTab(num(list<{ type?: unknown } | null>(rows).find(Boolean)?.type), first.btn_tab);
  }

  /** A tab's press by its activity type; the selected tab's press sends nothing. */
  onSelectTab(type: number, btn?: Button): void {
    if (type === this.show_type) return;
    for (const b of this.tableCellList) b.selected = false;
    // Callers that know only the type may leave out `btn`; the tab is then found by the name given
    // in `upTabList`.
    const pressed = btn ?? this.tabs.find((t) => t.name === 'limit_tab_' + type)?.btn_tab;
    if (pressed) pressed.selected = true;
    // Set before the refresh, which reads the type to request from this field.
    this.show_type = type;
    this.refreshCurrList();
  }

  upActivityLimiList(data: unknown): void {
    if (this.closed) return;
    // Rows are replaced as a whole on every reply, so the old cells have to go first or they would
    // pile up in the panel.
    this.removeCellList();
    const d = (data ?? {}) as RewardList;
    this.data = d;
    this.label_desc.text = plain(d.desc);
    this.label_time.text = builtIn(500) + plain(d.activi_time);
    this.label_current.text = `${plain(d.title)}：${plain(d.own)}`;
    for (const row of list<RewardRow | null>(d.list)) {
      if (!row) continue;
      const cell = new ActivityLimitCell();
      cell.name = 'limit_row_' + plain(row.id);
      cell.updata(d.title, d.unit, d.own, this.show_type, row);
      cell.btn_get.addClickEvent(this, this.onGetBtnClick, [this.show_type, num(row.id)]);
      cell.btn_jump.addClickEvent(this, this.onJumpBtnClick);
      this.cellList.push(cell);
      this.recharge_panel.addChild(cell);
    }
  }

  refreshCurrList(): void {
    if (this.show_type < 0) return;
    ActivityController.getInstance().requestActivityData(this.show_type);
  }

  /** A row's claim: [type, row id]. */
  onGetBtnClick(args: unknown): void {
    // `addClickEvent` hands over its argument array as one value, unlike `on`, which spreads it
    // for `onSelectTab`.
    const [type, id] = Array.isArray(args) ? args : [];
    gameLog('活动类型：' + num(type) + '，领取的id：' + num(id));
    ActivityController.getInstance().requestGetActivity(num(type), num(id));
  }

  /** "前往充值": the recharge shop in this screen's place. */
  onJumpBtnClick(): void {
    rechargeInstead(this);
  }

  onCloseClick(): void {
    this.close(true);
  }

  private removeCellList(): void {
    clearRows(this.cellList, this.recharge_panel, true);
  }

  close(is_main = false): void {
    if (this.closed) return;
    // Set before the teardown starts, so a second call returns at once and a late reply cannot add
    // rows.
    this.closed = true;
    closeRewardRows(this, resName.CommonActivity, is_main, () => this.removeCellList());
  }
}

/*
 * Shows recharge rewards for three activity types, with one panel shared by the three tabs.
 * Pressing a tab merely sends a request; the screen changes when initData receives the reply,
 * whose own type decides the title, the row class and the way rows are built. Type 29 is built in
 * batches through ActivityLazyList, while the other types are built in one go. Claims and
 * refreshes go back through ActivityController, and close releases the listeners before the rows
 * are cleared.
 */
import { Event } from '../../engine/events/Event';
import type { Button } from '../../engine/ui/Button';
import { resName } from '../../common/CommonData';
import { ButtonGroup } from '../../common/extend/ButtonGroup';
import type { TotalRechargeViewContract } from '../../common/contracts/ActivityContracts';
import { DataManage } from '../../manage/DataManage';
import { TotalRechargeViewUI } from '../../ui/activity/TotalRechargeViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { ActivityLazyList } from './ActivityLazyList';
import { clearRows, closeRewardRows, rechargeInstead } from './ActivityScreens';
import { builtIn, list, nextBatch, num, plain } from './ActivityRules';
import type { RewardList, RewardRow } from './ActivityTypes';
import { EverydayRechargeCell, TotalRechargeDayCell, TotalRechargeSumCell } from './RewardRowCells';

/**
 * Keys must match the name of each tab button, as onBtnClick looks the type up by that name.
 */
const TAB_TYPES: Record<string, number> = { everyday: 29, total_sum: 30, total_day: 31 };
/**
 * Caption id of the current-progress line for each activity type; initData fills it with the
 * player's own value.
 */
const TITLE_IDS: Record<number, number> = { 29: 603, 30: 604, 31: 605 };

type RowCell = EverydayRechargeCell | TotalRechargeSumCell;

/** The recharge rewards: daily recharge tiers (four at a time), and the hidden total tabs. */
export class TotalRechargeView extends TotalRechargeViewUI implements TotalRechargeViewContract {
  data: RewardList | null = null;
  /**
   * Follows the type of the last reply, not the last tab pressed. It starts at 29, so a refresh
   * before the first reply asks for the daily tiers.
   */
  show_type = 29;
  cellList: RowCell[] = [];
  show_idx = 0;
  show_len = 4;
  private group: ButtonGroup;
  private lazy: ActivityLazyList;
  private closed = false;

  constructor() {
    super();
    registerActivityCaptions();
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.recharge_panel.openvScrollBar(true, true);
    this.recharge_panel.setRepea(1);
    // Not listening yet: initData switches the lazy list on or off according to the type it
    // receives.
    this.lazy = new ActivityLazyList(this.recharge_panel, () => this.show_idx < this.tiers().length, () => this.buildBatch(this.show_len));
    this.group = new ButtonGroup(this.btn_everyday as never, this.btn_total_sum as never, this.btn_total_day as never);
    // Attached before the first selection below, so a click raised by that selection would already
    // have its listener.
    this.group.on(Event.CLICK, this, this.onBtnClick);
    this.group.setSelect(this.btn_everyday as never, true);
  }

  get timer_open_bar(): number {
    return this.lazy.running ? 1 : 0;
  }

  private tiers(): Array<RewardRow | null> {
    return list<RewardRow | null>(this.data?.list);
  }

  /** A tab by its name: "everyday" 29, "total_sum" 30, "total_day" 31. */
  onBtnClick(btn: Button | { name: string }): void {
    const type = TAB_TYPES[btn?.name ?? ''];
    // An unknown or missing name gives undefined, and no request is sent.
    if (!type) return;
    ActivityController.getInstance().requestActivityData(type);
  }

  /** The tabs themselves, for the test bridge: the two total tabs are never shown. */
  selectTab(name: 'everyday' | 'total_sum' | 'total_day'): void {
    const btn = { everyday: this.btn_everyday, total_sum: this.btn_total_sum, total_day: this.btn_total_day }[name];
    this.group.setSelect(btn as never, true);
  }

  initData(data: unknown): void {
    if (this.closed) return;
    const d = (data ?? {}) as RewardList;
    this.data = d;
    this.show_type = num(d.type);
    const store = DataManage.getInstance();
    const row = store.getActivityData(this.show_type);
    this.label_desc.text = row ? store.getLanguage(num(row.desc_id)) ?? '' : '';
    this.label_timedesc.text = builtIn(500);
    this.label_time.text = plain(d.activi_time);
    const titleId = TITLE_IDS[this.show_type];
    // A type without a caption id leaves the line blank instead of keeping the text of the
    // previous tab.
    this.label_current.text = titleId ? builtIn(titleId, num(d.own)) : '';
    // Old rows go before show_idx returns to 0, so the new tiers are not added below those of the
    // previous type.
    this.removeCellList();
    this.show_idx = 0;
    if (this.show_type === 29) {
      this.lazy.listen();
      this.buildBatch(this.show_len);
    } else {
      // The whole list is built at once here, so scrolling has nothing left to add. With 9 tiers
      // of type 30, size is 9 and show_idx ends at 9.
      this.lazy.unlisten();
      this.buildBatch(this.tiers().length);
    }
  }

  private buildBatch(size: number): void {
    const d = this.data ?? {};
    const tiers = this.tiers();
    for (const i of nextBatch(this.show_idx, tiers.length, size)) {
      // Empty entries count as well, which lets the lazy list's condition reach its end.
      this.show_idx += 1;
      const tier = tiers[i];
      if (!tier) continue;
      // 29 gives the daily row, 31 the day row, and anything else the sum row.
      const cell: RowCell = this.show_type === 29 ? new EverydayRechargeCell() : this.show_type === 31 ? new TotalRechargeDayCell() : new TotalRechargeSumCell();
      cell.name = 'recharge_tier_' + plain(tier.id);
      // These rows take own, type, tier in that order, unlike TimeLimitAwardCell, which takes the
      // tier first.
      cell.updata(d.own, this.show_type, tier);
      cell.btn_get.addClickEvent(this, this.onGetBtnClick, [this.show_type, num(tier.id)]);
      cell.btn_jump.addClickEvent(this, this.onJumpBtnClick);
      this.cellList.push(cell);
      this.recharge_panel.addChild(cell);
    }
  }

  refreshCurrList(): void {
    ActivityController.getInstance().requestActivityData(this.show_type);
  }

  /** A tier's claim: [type, tier id]. */
  onGetBtnClick(args: unknown): void {
    const [type, id] = Array.isArray(args) ? args : [];
    ActivityController.getInstance().requestGetActivity(num(type), num(id));
  }

  /** "前往充值": the recharge shop takes this screen's place; its own close brings the mansion back. */
  onJumpBtnClick(): void {
    rechargeInstead(this);
  }

  onBtnCloseClick(): void {
    // The close button passes true for is_main, whereas a plain close() passes false on to
    // closeRewardRows.
    this.close(true);
  }

  private removeCellList(): void {
    clearRows(this.cellList, this.recharge_panel, true);
  }

  close(is_main = false): void {
    if (this.closed) return;
    // From here on initData ignores replies and a repeated close does nothing.
    this.closed = true;
    this.lazy.unlisten();
    this.group.offAll();
    closeRewardRows(this, resName.CommonActivity, is_main, () => this.removeCellList());
  }
}

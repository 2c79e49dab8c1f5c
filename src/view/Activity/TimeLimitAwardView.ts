/*
 * Shows the reward tiers of one time-limited activity in a scrolling panel, building the rows in
 * batches. initData clears the old rows and builds the first batch; after that ActivityLazyList
 * calls buildBatch for as long as show_idx is below the number of tiers. Both read data and
 * show_idx live, so these two must be reset together when a new reply arrives. A claim goes out
 * through ActivityController, and a click on the mask closes the view.
 */
import { Event } from '../../engine/events/Event';
import type { TimeLimitAwardViewContract } from '../../common/contracts/ActivityContracts';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { TimeLimitAwardViewUI } from '../../ui/activity/TimeLimitAwardViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { ActivityLazyList } from './ActivityLazyList';
import { list, nextBatch, num, plain } from './ActivityRules';
import type { RewardList, RewardRow } from './ActivityTypes';
import { TimeLimitAwardCell } from './TimeLimitAwardCell';

/** A time-limited activity's reward tiers, built four at a time, over the time-limited screen. */
export class TimeLimitAwardView extends TimeLimitAwardViewUI implements TimeLimitAwardViewContract {
  data: RewardList | null = null;
  cellList: TimeLimitAwardCell[] = [];
  /**
   * Position of the next tier to read, counted in entries of the reply and not in rows built, so
   * it can exceed cellList.length.
   */
  show_idx = 0;
  show_len = 4;
  private lazy: ActivityLazyList;
  private closed = false;

  constructor() {
    super();
    registerActivityCaptions();
    this.award_panel.openvScrollBar(true, true);
    this.award_panel.setRepea(1);
    this.lazy = new ActivityLazyList(this.award_panel, () => this.show_idx < this.tiers().length, () => this.buildBatch());
    this.lazy.listen();
    this.img_mask.on(Event.CLICK, this, this.close);
  }

  get timer_open_bar(): number {
    return this.lazy.running ? 1 : 0;
  }

  private tiers(): Array<RewardRow | null> {
    return list<RewardRow | null>(this.data?.list);
  }

  initData(data: unknown): void {
    if (this.closed) return;
    this.data = (data ?? {}) as RewardList;
    this.removeAwardList();
    // Back to the top, since the new list starts again with its first batch.
    this.award_panel.vScrollBar.value = 0;
    const store = DataManage.getInstance();
    const row = store.getActivityData(num(this.data.type));
    this.title_img.skin = row && num(row.icon1) > 0 ? store.getResource(num(row.icon1)) ?? '' : '';
    this.show_idx = 0;
    this.buildBatch();
  }

  private buildBatch(): void {
    const d = this.data ?? {};
    const tiers = this.tiers();
    // The range is worked out once, before show_idx moves. With 10 tiers and batches of four,
    // show_idx ends at 4, then 8, then 10, where the lazy list's condition turns false.
    for (const i of nextBatch(this.show_idx, tiers.length, this.show_len)) {
      // Counted before the null check: an empty entry must be passed too, or show_idx would never
      // reach the end of the list.
      this.show_idx += 1;
      const tier = tiers[i];
      if (!tier) continue;
      const cell = new TimeLimitAwardCell();
      cell.name = 'tier_' + plain(tier.id);
      cell.updata(tier, d.own, d.type);
      cell.btn_get.addClickEvent(this, this.getAward, [num(d.type), num(tier.id)]);
      this.cellList.push(cell);
      this.award_panel.addChild(cell);
    }
  }

  /** A tier's claim: [type, tier id]. */
  getAward(args: unknown): void {
    const [type, id] = Array.isArray(args) ? args : [];
    ActivityController.getInstance().requestGetActivity(num(type), num(id));
  }

  refreshTimeLimitList(): void {
    ActivityController.getInstance().requestActivityData(num(this.data?.type));
    // The activity list underneath is refreshed as well, if that screen is open.
    GameModule.getInstance().getStageView('TimeLimitActivityView')?.refreshTimeLimitList();
  }

  private removeAwardList(): void {
    for (const cell of this.cellList) cell.removeCell();
    this.cellList = [];
    this.award_panel.removeChildren();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Stops the lazy list first, so that no further batch is requested for a panel being emptied.
    this.lazy.unlisten();
    this.img_mask.off(Event.CLICK, this, this.close);
    this.removeAwardList();
    this.removeSelf();
    this.destroy();
  }
}

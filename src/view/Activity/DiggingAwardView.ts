/*
 * Shows the rank rewards of one activity as a scrolling list of bracket cards, built a few at a
 * time. A record enters through initData, which resets the countdown, the claim button, the cards
 * and the tabs together. A tab press asks ActivityController for another record and passes it back
 * through initData. When the countdown runs out, the view requests the activity's award data
 * again. After close, a late record is ignored.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import type { DiggingAwardViewContract } from '../../common/contracts/ActivityContracts';
import { DiggingAwardViewUI } from '../../ui/activity/DiggingAwardViewUI';
import { ActivityController } from './ActivityController';
import { registerActivityCaptions } from './ActivityCaptions';
import { writeCountDown, writePhase } from './ActivityCountdown';
import { ActivityLazyList } from './ActivityLazyList';
import { ALLIANCE_TAB_TYPES, list, nextBatch, num, plain } from './ActivityRules';
import { DiggingAwardCell, type AwardBracket } from './DiggingAwardCell';

/** A rank-reward record of 20102. */
export interface AwardRecord {
  type?: unknown;
  data_type?: unknown;
  time?: unknown;
  status?: unknown;
  btn_status?: unknown;
  rank?: unknown;
  list?: unknown;
}

/** The rank rewards of a ranked activity: brackets, own rank, countdown, tabs for the alliance races. */
export class DiggingAwardView extends DiggingAwardViewUI implements DiggingAwardViewContract {
  type = 0;
  data: AwardRecord | null = null;
  time_count = 0;
  cellList: DiggingAwardCell[] = [];
  show_len = 4;
  /**
   * Index of the next bracket to build, which runs ahead of cellList when the list holds null
   * entries.
   */
  show_idx = 0;
  private timerRunning = false;
  private lazy: ActivityLazyList;
  private closed = false;

  constructor() {
    super();
    registerActivityCaptions();
    this.award_panel.openvScrollBar(true, true);
    this.award_panel.setRepea(1);
    // The two callbacks tell the lazy list whether brackets remain and build the next batch; both
    // read the current record, so a new record needs no new listener.
    this.lazy = new ActivityLazyList(this.award_panel, () => this.show_idx < this.brackets().length, () => this.buildBatch());
    this.lazy.listen();
    this.img_mask.on(Event.CLICK, this, this.close);
    this.rank_btn.addClickEvent(this, this.onRankBtnClick);
    this.get_btn.addClickEvent(this, this.onGetBtnClick);
    this.self_btn.on(Event.CLICK, this, this.showRewardType, [0]);
    this.leader_btn.on(Event.CLICK, this, this.showRewardType, [1]);
  }

  private brackets(): Array<AwardBracket | null> {
    return list<AwardBracket | null>(this.data?.list);
  }

  /**
   * Replaces the whole display with a new record and may run many times on one open view. A
   * missing record counts as an empty one: no cards, and a countdown of 0.
   */
  initData(data: unknown): void {
    if (this.closed) return;
    // A shallow copy, so filling in data_type below does not alter the caller's object.
    const d = { ...((data ?? {}) as AwardRecord) };
    if (d.data_type === undefined || d.data_type === null) d.data_type = '';
    this.data = d;
    // A record without a usable type keeps the type set when the view was opened.
    this.type = num(d.type) || this.type;
    // Whole seconds, never negative: 90.7 becomes 90, and -5 or text that is no number becomes 0.
    this.time_count = Math.max(0, Math.floor(num(d.time)));
    // Later records reuse the running loop and just replace time_count. The flag drops when tick
    // reaches zero, so the next record can start the loop again.
    if (!this.timerRunning) {
      this.timerRunning = true;
      Engine.timer.loop(1000, this, this.tick);
    }
    this.upGetAwradStatus(num(d.btn_status));
    writePhase(d.status, this.countName_label, this.countDown_label);
    writeCountDown(this.time_count, this.countDown_label);
    this.removeCells();
    this.award_panel.vScrollBar.value = 0;
    this.rank_label.text = plain(d.rank);
    // Must be reset before buildBatch, or the new record would start at the old record's position
    // and lose its first brackets.
    this.show_idx = 0;
    this.buildBatch();
    const tabs = ALLIANCE_TAB_TYPES.has(Number(d.type));
    this.self_btn.visible = tabs;
    this.leader_btn.visible = tabs;
    if (tabs) this.markTab(plain(d.data_type) === 'head' ? 1 : 0);
  }

  private markTab(tab: number): void {
    this.self_btn.selected = tab === 0;
    this.leader_btn.selected = tab === 1;
  }

  /**
   * Adds up to show_len cards from show_idx on. With 10 brackets, successive calls build 0 to 3, 4
   * to 7, then 8 and 9.
   */
  private buildBatch(): void {
    const all = this.brackets();
    for (const i of nextBatch(this.show_idx, all.length, this.show_len)) {
      // Counted before the null check, so an empty entry is passed over once and cannot hold up
      // the end of the list. The batch's indices were fixed before the loop, so raising show_idx
      // here does not shift them.
      this.show_idx += 1;
      const entry = all[i];
      if (!entry) continue;
      const cell = new DiggingAwardCell();
      cell.name = 'bracket_' + i;
      cell.updata(entry);
      this.award_panel.addChild(cell);
      this.cellList.push(cell);
    }
  }

  /** A tab: 0 personal rewards, 1 alliance-leader rewards; the selected tab reloads. */
  showRewardType(tab: unknown): void {
    // A click passes the tab as [tab], while a direct call may pass the bare number; anything but
    // 1 means the personal tab.
    const t = num(Array.isArray(tab) ? tab[0] : tab) === 1 ? 1 : 0;
    const type = num(this.data?.type) || this.type;
    const dataType = t === 1 ? 'head' : '';
    ActivityController.getInstance().requestAwardRecord(t === 1 ? { type, data_type: 'head' } : { type }, dataType, (record) => {
      this.initData(record);
      // Runs after initData, which marks a tab from the record's own data_type, so the pressed tab
      // has the last word.
      this.markTab(t);
    });
  }

  /**
   * Counts down one second. On the step from 1 to 0 it stops the loop before requesting fresh
   * data, so the request goes out once for each countdown; a record that starts at 0 sends none.
   */
  private tick(): void {
    if (this.time_count <= 0) return;
    this.time_count -= 1;
    writeCountDown(this.time_count, this.countDown_label);
    if (this.time_count > 0) return;
    Engine.timer.clear(this, this.tick);
    this.timerRunning = false;
    ActivityController.getInstance().requestDiggingAwardData(num(this.data?.type) || this.type);
  }

  /** "榜单详情": the activity's own ranking, without tabs or worship, personal or alliance by the record. */
  onRankBtnClick(): void {
    const type = num(this.data?.type) || this.type;
    GameModule.getInstance().showRankView(type, 0, 1, 1, plain(this.data?.data_type));
  }

  /** The hidden claim button. */
  onGetBtnClick(): void {
    ActivityController.getInstance().getDiggingAward(num(this.data?.type) || this.type, plain(this.data?.data_type));
  }

  /**
   * Status 1 enables claiming, 2 disables it under the same caption, and 3 disables it as already
   * claimed. Other values leave the button as it stood.
   */
  upGetAwradStatus(status: number): void {
    switch (num(status)) {
      case 1:
        this.get_btn.disabled = false;
        this.label_get.text = '领取奖励';
        break;
      case 2:
        this.get_btn.disabled = true;
        this.label_get.text = '领取奖励';
        break;
      case 3:
        this.get_btn.disabled = true;
        this.label_get.text = '已领取';
        break;
      default:
    }
  }

  private removeCells(): void {
    for (const cell of this.cellList) cell.removeCell();
    this.cellList = [];
    this.award_panel.removeChildren();
  }

  close(): void {
    // A second call returns here, so the cells and the view are not destroyed twice.
    if (this.closed) return;
    this.closed = true;
    this.lazy.unlisten();
    Engine.timer.clearAll(this);
    this.img_mask.off(Event.CLICK, this, this.close);
    this.removeCells();
    this.removeSelf();
    this.destroy();
  }
}

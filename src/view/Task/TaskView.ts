/*
 * Draws the current main task from the store and turns button presses into `TaskController` calls.
 * The view never changes the task record: a reply updates the store, and `updataTask` then redraws
 * everything from there, called either by the controller or through the `UPDATA_TASK_DATA` event.
 * Each redraw throws away the award icons and builds new ones. Closing is one-way: once started it
 * cannot be repeated, and its last step unhooks the event before the panel is destroyed.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { TaskViewContract } from '../../common/contracts/TaskContracts';
import type { MainTaskInfo } from '../../data/MainTaskInfo';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { TaskViewUI } from '../../ui/task/TaskViewUI';
import { registerTaskCaptions } from './TaskCaptions';
import { TaskController } from './TaskController';
import { fillTaskDesc, mainTaskButtons, numOf, targetText } from './TaskRules';
import { awardEntries } from '../../common/AwardEntries';

/** Price type of yuanbao in the consume confirmation, and the shortage code that offers recharge. */
const YUANBAO = 3;
const NO_YUANBAO = 202;

/** The main-task panel: the current task, its target and awards, with go, claim and finish now. */
export class TaskView extends TaskViewUI implements TaskViewContract {
  /** The store's current record (the same object). */
  data: MainTaskInfo | null = null;
  /** The price of finishing the drawn task at once. */
  skip_cost = 0;
  /**
   * Icons made by `drawAwards`. The panel owns them and must release them through
   * `removeAwardsList`.
   */
  awardsList: CommonIcon[] = [];
  /**
   * Set by the first `close` and not cleared again, so a closing panel is not reused.
   */
  private closing = false;

  constructor() {
    super();
    registerTaskCaptions();
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.onBtnClose);
    (this.btn_get as unknown as ButtonClickBounce).addClickEvent(this, this.onGetBtnClick);
    (this.btn_go as unknown as ButtonClickBounce).addClickEvent(this, this.onGoBtnClick);
    (this.btn_skip as unknown as ButtonClickBounce).addClickEvent(this, this.onBtnSkipClick);
    this.item_panel.openhScrollBar(false);
    // The listener does nothing on purpose: pressing the mask does not close the panel.
    this.pop_mask.on(Event.MOUSE_DOWN, this, () => undefined);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
    // `finishClose` removes this listener with the same event, caller and method; change both
    // together, or a destroyed panel would go on receiving updates.
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_TASK_DATA, this, this.updata);
  }

  updata(): void {
    this.updataTask();
  }

  /** Draws the store's current task; a missing record or table row shows the bare panel with go only. */
  updataTask(): void {
    const store = DataManage.getInstance();
    this.data = store.mainTaskData ?? null;
    const row = this.data ? store.getMainTaskData(this.data.id as number) : null;
    // Runs before the missing-data branch, so neither path leaves the previous task's icons
    // behind.
    this.removeAwardsList();
    if (!this.data || !row) {
      this.label_task_name.text = this.data ? String(this.data.id) + '.' : '';
      this.label_task_desc.text = '';
      this.label_task_target.text = '';
      // Progress 0 of 1 counts as not reached and skip 0 hides finish-now, which leaves the go
      // button alone in the centre.
      this.placeButtons(0, 1, 0);
      return;
    }
    const own = numOf(this.data.own);
    const num = numOf(row.num);
    this.label_task_name.text = row.id + '.' + String(store.getLanguage(numOf(row.name_id)) ?? '');
    // With condition 5 and target 3, "Reach %n, win %s" becomes "Reach 5, win 3". A value of 0
    // leaves its placeholder standing in the text.
    this.label_task_desc.text = fillTaskDesc(String(store.getLanguage(numOf(row.desc_id)) ?? ''), numOf(row.condition), num);
    this.label_task_target.text = targetText(own, num);
    CommonFunc.getInstance().setLabelReachColor(this.label_task_target, own, num);
    this.placeButtons(own, num, numOf(row.skip));
    // Updated only when the finish-now button is shown, so the price belongs to the task that
    // offers it.
    if (numOf(row.skip) === 1 && own < num) this.skip_cost = numOf(row.skip_cost);
    this.drawAwards(awardEntries(this.data.awards, '主线任务奖励'));
  }

  /**
   * Own 3 of 5 with skip 1 puts go at x 154 with finish-now visible; own 5 of 5 shows claim alone
   * at 282, whatever skip says. Finish-now keeps the x of its layout.
   */
  private placeButtons(own: number, num: number, skip: number): void {
    const b = mainTaskButtons(own, num, skip);
    this.btn_get.visible = b.get;
    this.btn_go.visible = b.go;
    this.btn_skip.visible = b.skip;
    this.btn_get.x = b.x;
    this.btn_go.x = b.x;
  }

  private drawAwards(awards: unknown[]): void {
    // Up to three awards stay fixed and the panel is cached as a bitmap; from four on it scrolls,
    // and the cache is turned off.
    const scrolls = awards.length >= 4;
    this.item_panel.hScrollBar.touchScrollEnable = scrolls;
    this.item_panel.cacheAs = scrolls ? 'none' : 'bitmap';
    for (const a of awards) {
      const entry = a as { type?: unknown; id?: unknown; num?: unknown };
      const icon = new CommonIcon();
      icon.initData(numOf(entry.id), numOf(entry.num), numOf(entry.type), true);
      icon.setAnchor(0, 0);
      icon.showIconName(false);
      icon.checkGoodsflash();
      this.item_panel.addChild(icon, 10);
      this.awardsList.push(icon);
    }
  }

  /**
   * Does no harm on an empty list, so redraw and close can both call it. Effects are removed
   * before the icon is detached and destroyed.
   */
  removeAwardsList(): void {
    for (const icon of this.awardsList) {
      icon.removeEffect();
      icon.removeSelf();
      icon.destroy();
    }
    this.awardsList = [];
    this.item_panel.removeChildren();
  }

  onBtnClose(): void {
    this.close(true);
  }

  onGetBtnClick(): void {
    gameLog('领取主线任务奖励');
    TaskController.getInstance().requestGetMainTaskAward();
  }

  /**
   * Reads the id from the store at the moment of the press. An id of 0 still goes on; only a
   * missing one stops here. The controller then closes this panel itself.
   */
  onGoBtnClick(): void {
    gameLog('前往主线任务');
    const id = DataManage.getInstance().mainTaskData?.id;
    if (id === undefined || id === null) return;
    TaskController.getInstance().disposegTaskGoModule(numOf(id), 1);
  }

  /** Finish now: confirms the price, then asks only when the yuanbao suffice. */
  onBtnSkipClick(): void {
    // Copied before the dialog opens, so a redraw in the meantime cannot make the checked price
    // differ from the one shown.
    const price = this.skip_cost;
    const module = GameModule.getInstance();
    module.showCommonConsume(1, price, YUANBAO, '立即完成', Handler.create(this, () => {
      // The balance is read on confirmation, not when the dialog opens. At a price of 50, a
      // balance of 49 gives the shortage code and 50 sends the request; missing user data counts
      // as 0.
      if (numOf(DataManage.getInstance().userData?.diamond) < price) module.checkNewWorkCode(NO_YUANBAO);
      else TaskController.getInstance().requestServerMainTaskSkipData();
    }));
  }

  /** With effect the box shrinks over 400 ms; without, at once. Either way the panel then leaves. */
  close(is_show_effect = true): void {
    if (this.closing) return;
    this.closing = true;
    // Blocks the buttons during the 400 ms shrink, when the panel is still on stage.
    this.pop_mask.mouseEnabled = false;
    this.pop_box.mouseEnabled = false;
    if (is_show_effect) {
      const done = Handler.create(this, this.finishClose);
      EffectUtils.fadeOutClose(this.pop_mask, 400);
      EffectUtils.centerClose(this.pop_box, done, 400);
    } else {
      // The go leaves at once, so the jump's screen opens on a stage without the panel.
      this.finishClose();
    }
  }

  private finishClose(): void {
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_TASK_DATA, this, this.updata);
    this.removeAwardsList();
    this.removeSelf();
    this.destroy();
  }
}

/*
 * Shows a chest's liveness threshold and a row of icons for its possible awards in a popup.
 * `updata` rebuilds the icons from the chest passed in and may be called again, since it clears
 * the previous icons first. The constructor starts the opening motion, and `close` runs the
 * closing motion and destroys the popup when that ends. `awardsList` keeps the icons so their
 * effects can be removed before they are destroyed.
 */
import { Event } from '../../engine/events/Event';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { PopupMotion } from '../Common/PopupMotion';
import { GameLanguage } from '../../common/GameLanguage';
import type { DailyTaskChest, DailyTaskChestPreviewContract } from '../../common/contracts/TaskContracts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DailyTaskChestPreviewUI } from '../../ui/task/DailyTaskChestPreviewUI';
import { registerTaskCaptions } from './TaskCaptions';
import { numOf } from './TaskRules';
import { awardEntries } from '../../common/AwardEntries';

/** Built-in text "活跃度". */
const LIVENESS_TEXT = 13;

/** What a closed chest opens at and may hold; drawn once from the chest as it was when pressed. */
export class DailyTaskChestPreview extends DailyTaskChestPreviewUI implements DailyTaskChestPreviewContract {
  awardsList: CommonIcon[] = [];
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    registerTaskCaptions();
    this.item_panel.openhScrollBar(false);
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    this.pop_mask.on(Event.MOUSE_DOWN, this, () => undefined);
    this.motion.open();
  }

  updata(chestData: DailyTaskChest): void {
    this.label_liveness.text = GameLanguage.getInstance().getLanguage(LIVENESS_TEXT) + numOf(chestData.liveness);
    this.removeAwardsList();
    for (const a of awardEntries<DailyTaskChest['awards'][number]>(chestData.awards, '日常宝箱奖励')) {
      const icon = new CommonIcon();
      icon.initData(numOf(a.id), numOf(a.num), numOf(a.type), true);
      icon.setAnchor(0, 0);
      icon.showIconName(false);
      icon.checkGoodsflash();
      // An award with a max shows a range: num 5 with max 10 reads "5~10". Without a max the label
      // stays as the icon set it.
      if (a.max !== undefined && a.max !== null && String(a.max) !== '') icon.label_num.text = numOf(a.num) + '~' + numOf(a.max);
      this.item_panel.addChild(icon, 10);
      this.awardsList.push(icon);
    }
  }

  removeAwardsList(): void {
    for (const icon of this.awardsList) {
      icon.removeEffect();
      icon.removeSelf();
      icon.destroy();
    }
    this.awardsList = [];
    this.item_panel.removeChildren();
  }

  close(): void {
    // A second press during the closing motion must not start another one, as the callback
    // destroys the popup.
    if (this.closing) return;
    this.motion.close(() => {
      this.removeAwardsList();
      this.removeSelf();
      this.destroy();
    });
  }
}

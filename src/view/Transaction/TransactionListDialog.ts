/*
 * Shows the three goods levels in a pop-up and leads on to the trade map. The constructor starts
 * the opening motion and the buttons are bound when it ends, while update sets the marks from a
 * trade-state reply. A tap on the current level closes the pop-up and has the controller request
 * the trade state again, which opens the map; a tap on another level shows a message.
 */
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { PopupMotion } from '../Common/PopupMotion';
import { GameModule } from '../../common/GameModule';
import type { TransactionListDialogContract, TransactionMapData } from '../../common/contracts/TransactionContracts';
import { TransactionListUI } from '../../ui/transaction/TransactionListUI';
import { TransactionController } from './TransactionController';
import { registerTransactionCaptions } from './TransactionCaptions';

/** "此商品进入已经通商完毕", "需通商完前一物品才能解锁" */
const GOODS_DONE = 757;
const GOODS_LOCKED = 758;

/** The goods-level choice: finished goods marked, later goods grey, the current one leads to the map. */
export class TransactionListDialog extends TransactionListUI implements TransactionListDialogContract {
  level = 1;
  complete = 0;
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    registerTransactionCaptions();
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box, Handler.create(this, this.init));
  }

  /** Binds the controls once the pop-up has ended. */
  init(): void {
    // A close begun during the opening motion leaves the buttons unbound.
    if (this.closing) return;
    this.box_exit.addClickEvent(this, this.hide);
    for (const n of [1, 2, 3]) this.goodsBox(n).addClickEvent(this, this.onLevelBoxClick, n);
  }

  private goodsBox(n: number): TransactionListUI['box_level_1'] {
    return n === 1 ? this.box_level_1 : n === 2 ? this.box_level_2 : this.box_level_3;
  }

  update(message: { data?: TransactionMapData } | null): void {
    const data = message?.data ?? {};
    // A missing or zero level counts as 1, so an empty reply marks nothing done and greys boxes 2
    // and 3.
    this.level = Number(data.level) || 1;
    this.complete = Number(data.complete) || 0;
    const marks = [this.img_complete_1, this.img_complete_2, this.img_complete_3];
    for (const n of [1, 2, 3]) {
      // With level 2, box 1 gets the done mark, box 2 stays plain and box 3 turns grey.
      marks[n - 1].visible = n < this.level;
      this.goodsBox(n).gray = n > this.level;
    }
  }

  onLevelBoxClick(n: number): void {
    if (n === this.level) {
      this.hide();
      TransactionController.getInstance().enterTransactionMap();
    } else {
      GameModule.getInstance().showFlutterMessage(n < this.level ? GOODS_DONE : GOODS_LOCKED);
    }
  }

  hide(): void {
    if (this.closing) return;
    this.motion.close();
  }
}

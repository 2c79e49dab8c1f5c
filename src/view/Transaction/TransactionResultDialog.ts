/*
 * Plays out the end of a trade as a timed sequence on one of two boxes, then closes itself and the
 * battle dialog beneath. One call supplies the reply, and timers owned by the dialog start the
 * cost count, the names, the rewards and the button in turn. Closing cancels those timers before
 * the fade, so no late step touches a destroyed view. The battle dialog gets the same follow-up
 * pair twice, once when the button appears and again after a click.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { GameModule } from '../../common/GameModule';
import type { TransactionNext, TransactionResultDialogContract } from '../../common/contracts/TransactionContracts';
import { DataManage } from '../../manage/DataManage';
import { TransactionResultDialogUI } from '../../ui/transaction/TransactionResultDialogUI';
import { countSilver, type RawLabel, type TradeReply, type TransactionBattleDialog } from './TransactionBattleDialog';
import { awardEntries } from '../../common/AwardEntries';

/** The result of one trade: cost, partner, score point and rewards; its button closes both screens. */
export class TransactionResultDialog extends TransactionResultDialogUI implements TransactionResultDialogContract {
  data: TradeReply = {};
  type = 0;
  rewardI = 0;
  /**
   * Kept so that hide can call removeCell on each icon before the dialog is destroyed.
   */
  icons: CommonIcon[] = [];
  /**
   * Set once by hide and not cleared again, so an instance closes a single time.
   */
  private closing = false;

  constructor() {
    super();
    this.btn_ok.on(Event.CLICK, this, this.onClick);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  private outcome(): Box {
    return this.type === 1 ? this.box_win : this.box_lose;
  }

  /**
   * For type 1 a missing or non-numeric oneKey becomes 0; for type 0 the reply's follow-up values
   * are ignored.
   */
  private next(): [TransactionNext, number] {
    return this.type === 1 ? [this.data.next ?? '', Number(this.data.oneKey) || 0] : ['', 0];
  }

  /**
   * Any type but 1 is stored as 0, and null data becomes an empty reply, so the later steps can
   * read fields without checks.
   */
  update(type: number, data: unknown): void {
    this.type = type === 1 ? 1 : 0;
    this.data = (data ?? {}) as TradeReply;
    const box = this.outcome();
    box.visible = true;
    const cost = this.part<RawLabel>(box, 'label_costMoney');
    cost.text = '0';
    cost.raw = 0;
    this.updateLabelNum(cost, Number(this.data.result?.cost) || 0);
    Engine.timer.once(400, this, () => {
      const name = this.part<Label>(box, 'label_cityName');
      name.text = DataManage.getInstance().getLanguage(Number(this.data.enemy_name_id)) ?? '';
      this.labelEnter(name);
      this.labelEnter(this.part<Label>(box, 'label_title_cityName'));
      if (this.type === 1) this.labelEnter(this.part<Label>(this.box_win, 'label_point'));
    });
    Engine.timer.once(500, this, () => {
      this.part<Label>(this.box_win, 'label_reward').visible = true;
      this.rewardI = 0;
      Engine.timer.loop(300, this, this.rewardEnter);
    });
    Engine.timer.once(1000, this, () => {
      this.btn_ok.visible = true;
      const [arg, oneKey] = this.next();
      GameModule.getInstance().getStageView('TransactionBattleDialog')?.arm(arg, oneKey);
    });
  }

  /** The next reward pops into the row; the run that finds none left stops. */
  rewardEnter(): void {
    const rewards = awardEntries(this.data.rewards, '商战奖励');
    const a = rewards[this.rewardI];
    // With two rewards, runs 0 and 1 place icons at x 0 and 120, and the third run clears the
    // loop. An empty list stops on the first run.
    if (!a) {
      Engine.timer.clear(this, this.rewardEnter);
      return;
    }
    const icon = new CommonIcon();
    icon.initData(Number(a.id), Number(a.num), Number(a.type), true);
    icon.showIconName(false);
    icon.x = 120 * this.rewardI;
    icon.scale(1.5, 1.5);
    this.part<Box>(this.box_win, 'box_item').addChild(icon);
    this.icons.push(icon);
    Tween.to(icon, { scaleX: 0.7, scaleY: 0.7 }, 400, Ease.backInOut, Handler.create(this, () => icon.checkGoodsflash()));
    this.rewardI += 1;
  }

  labelEnter(label: Label): void {
    label.visible = true;
    label.alpha = 0.2;
    Tween.to(label, { alpha: 1 }, 300);
  }

  updateLabelNum(label: ScrollNumber, num: number, handler: (() => void) | null = null): void {
    countSilver(label as RawLabel, num, 500, handler);
  }

  onClick(): void {
    if (this.closing) return;
    this.btn_ok.offAll();
    const [arg, oneKey] = this.next();
    this.hide();
    // The wait outlasts the 400 ms fade, and the null owner keeps this timer independent of the
    // dialog, which is destroyed when that fade ends.
    Engine.timer.once(500, null, () => {
      GameModule.getInstance().getStageView('TransactionBattleDialog')?.hide(arg, oneKey);
    });
  }

  hide(): void {
    if (this.closing) return;
    this.closing = true;
    // Drops steps still pending, including a reward loop that has not run out.
    Engine.timer.clearAll(this);
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.fadeOutClose(this.pop_box, 400, Handler.create(this, () => {
      for (const icon of this.icons) icon.removeCell();
      this.icons = [];
      this.removeSelf();
      this.destroy();
    }));
  }
}

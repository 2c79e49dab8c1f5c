/*
 * Shows the rewards of a one-key run in a grid and reveals them one by one. `update` places all
 * icons hidden and starts a timer, after which `showAwardsEffect` gives each icon its own delayed
 * pop. The title effect and the OK button follow the opening motions instead. Closing releases the
 * icons and clears the timers before the dialog is destroyed.
 */
import { Engine } from '../../engine/Engine';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { PopupMotion } from '../Common/PopupMotion';
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { OneKeyResultDialogContract } from '../../common/contracts/TransactionContracts';
import { OneKeyResultDialogUI } from '../../ui/transaction/OneKeyResultDialogUI';
import { awardEntries } from '../../common/AwardEntries';

/**
 * Resting size of an icon, to which the pop shrinks back from 1.2.
 */
const ICON_SCALE = 0.7;

/** Where reward i of a one-key summary stands: five a row. */
export function summaryIconPos(i: number): { x: number; y: number } {
  // Reward 7 falls in column 2 of row 1, both from 0, so it stands at x 366, y 225.
  return { x: 116 + 125 * (i % 5), y: 100 + 125 * Math.floor(i / 5) };
}

/** The rewards of a one-key run together, popping in one after another. */
export class OneKeyResultDialog extends OneKeyResultDialogUI implements OneKeyResultDialogContract {
  /**
   * In reward order, which is also the order of the reveal.
   */
  cells: CommonIcon[] = [];
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  /**
   * Taken from the motion, so there is no second flag to keep in step.
   */
  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.initPanel();
    EffectUtils.showFadingIn(this.pop_mask, 400, Handler.create(this, this.textEffect));
    EffectUtils.centerPopup(this.pop_box, Handler.create(this, this.init));
  }

  initPanel(): void {
    this.panel.openvScrollBar(true);
  }

  /**
   * Skipped if closing began during the opening motion. The click is wired at once, while the
   * button is made visible a second later.
   */
  init(): void {
    if (this.closing) return;
    this.btn_ok.addClickEvent(this, this.hide);
    Engine.timer.once(1000, this, () => {
      this.btn_ok.visible = true;
    });
  }

  textEffect(): void {
    this.img_success.visible = true;
    this.img_success.scale(1.6, 1.6);
    Tween.to(this.img_success, { scaleX: 1, scaleY: 1 }, 400, Ease.backInOut);
  }

  update(rewards: AwardEntry[]): void {
    awardEntries(rewards, '一键商战奖励').forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(Number(a.id), Number(a.num), Number(a.type), true);
      icon.showIconName(false);
      icon.checkGoodsflash();
      const p = summaryIconPos(i);
      icon.pos(p.x, p.y);
      icon.scale(ICON_SCALE, ICON_SCALE);
      icon.visible = false;
      this.panel.addChildB(icon);
      this.cells.push(icon);
    });
    // Counted from this call, not from the end of the opening motion.
    Engine.timer.once(1100, this, this.showAwardsEffect);
  }

  showAwardsEffect(): void {
    this.cells.forEach((icon, k) => {
      // Delays run 10, 310, 610 ms and so on; as each pop lasts 300 ms, one icon settles just as
      // the next appears.
      Engine.timer.once(10 + 300 * k, this, () => {
        icon.visible = true;
        icon.scale(1.2, 1.2);
        Tween.to(icon, { scaleX: ICON_SCALE, scaleY: ICON_SCALE }, 300, Ease.backInOut);
      }, undefined, false);
    });
  }

  close(): void {
    this.hide();
  }

  /**
   * A second call while closing does nothing, so the icons are released once.
   */
  hide(): void {
    if (this.closing) return;
    this.motion.close(() => {
      this.removeCells();
      this.removeEvents();
      this.removeSelf();
      this.destroy();
    });
  }

  removeCells(): void {
    for (const icon of this.cells) icon.removeCell();
    this.cells = [];
  }

  /**
   * Clears the reveals still pending, which would otherwise scale and tween icons already removed
   * when the player closes early.
   */
  removeEvents(): void {
    this.btn_ok.offAll();
    Engine.timer.clearAll(this);
  }
}

/*
 * Lets the player pick one of two banquet kinds and shows what each costs against what is owned.
 * Building the window wires its buttons and at once asks the controller for the costs; the reply
 * refills both cost panels, records which kinds are affordable and greys the others. A hold button
 * leads on to the cat window with its kind, while the public tick is kept in openType and mirrored
 * on its button.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { PopupMotion } from '../Common/PopupMotion';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetSelectViewContract } from '../../common/contracts/BanquetContracts';
import type { Button } from '../../engine/ui/Button';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import type { Label } from '../../engine/ui/Label';
import { DataManage } from '../../manage/DataManage';
import { BanquetSelectViewUI } from '../../ui/banquet/BanquetSelectViewUI';
import { BanquetController } from './BanquetController';
import { holdCosts, num, text } from './BanquetRules';

/** Choosing the kind of banquet to hold, with what each kind costs. */
export class BanquetSelectView extends BanquetSelectViewUI implements BanquetSelectViewContract {
  /** 1 while "公开宴会" is ticked, 0 when not; read by the hold of a private banquet. */
  openType = 1;
  /** Whether each kind (1, 2) was found affordable by the last cost reply. */
  affordable: Record<number, boolean> = {};
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.openType = 1;
    for (const panel of [this.panel_item0, this.panel_item1]) {
      panel.openhScrollBar(true);
      panel.setSpace(0, 0);
    }
    // The click must not flip the button's own selected state: updateOpenStatus writes it from
    // openType, and a second flip would undo that.
    this.btn_open.toggle = false;
    this.btn_open.selected = true;
    this.btn_hold_0.on(Event.CLICK, this, this.onHoldClick, [1]);
    this.btn_hold_1.on(Event.CLICK, this, this.onHoldClick, [2]);
    this.btn_open.on(Event.CLICK, this, this.updateOpenStatus);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.requestHoldNeed();
    EffectUtils.showFadingIn(this.pop_mask, 200);
  }

  requestHoldNeed(): void {
    BanquetController.getInstance().requestHoldNeed(Handler.create(this, this.initData));
  }

  initData(message?: ServerMessage): void {
    // The reply can arrive after the player has begun closing the window, so it is dropped then;
    // one without data leaves the panels as they were.
    if (this.closing || this.destroyed || !message?.data) return;
    const data = message.data as Record<string, { cost?: unknown } | undefined>;
    this.label_current_diamond.text = text(num(DataManage.getInstance().userData?.diamond));
    const kinds: Array<[number, HorizontalPanel, Label, Button]> = [
      [1, this.panel_item0, this.label_need_diamond0, this.btn_hold_0],
      [2, this.panel_item1, this.label_need_diamond1, this.btn_hold_1],
    ];
    for (const [k, panel, diamond, button] of kinds) {
      // An item entry needing 5 with 3 owned gives the label 3/5 and makes the kind unaffordable.
      // A kind without a cost list gives no lines and counts as affordable.
      const { lines, affordable } = holdCosts(data[k]?.cost);
      panel.removeChildren();
      for (const line of lines) {
        // Yuanbao goes to the kind's own label, not the panel; without such an entry that label
        // keeps its earlier text.
        if (line.diamond) {
          diamond.text = line.label;
          continue;
        }
        const icon = new CommonIcon();
        icon.initData(num(line.entry.id), num(line.entry.num), num(line.entry.type), true);
        icon.scale(0.8, 0.8);
        icon.setAnchor(0, 0);
        // Set after initData so that the owned/needed text is the one that stays.
        icon.label_num.text = line.label;
        panel.addChild(icon);
      }
      this.affordable[k] = affordable;
      button.gray = !affordable;
    }
  }

  /** A kind's hold button: the cat window, also when greyed (the server decides). */
  onHoldClick(type: number): void {
    BanquetController.getInstance().showBanquetCatView(type);
  }

  /** The switch "公开宴会". */
  updateOpenStatus(): void {
    this.openType = this.openType === 1 ? 0 : 1;
    this.btn_open.selected = this.openType === 1;
  }

  closeView(): void {
    if (this.closing || this.destroyed) return;
    this.motion.close();
  }
}

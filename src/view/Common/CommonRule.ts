import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { DataManage } from '../../manage/DataManage';
import { CommonRuleUI } from '../../ui/common/CommonRuleUI';

/** The rule dialog: one rule text of the language table in a box that fits it. */
export class CommonRule extends CommonRuleUI {
  private closing = false;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_confirm.addClickEvent(this, this.close);
  }

  private swallow(): void {}

  /** Shows the rule text and opens the dialog. */
  initData(id: number): void {
    this.label_rule.text = DataManage.getInstance().getLanguage(id) ?? '';
    this.btn_confirm.y = this.label_rule.y + this.label_rule.height + 50;
    const h = this.btn_confirm.y + 125;
    this.img_bg.height = h;
    this.pop_box.height = h;
    this.pop_box.anchorY = 0.5;
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  /** Both buttons: fades and shrinks, then leaves the stage. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }));
  }
}

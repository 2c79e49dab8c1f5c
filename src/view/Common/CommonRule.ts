import { DataManage } from '../../manage/DataManage';
import { CommonRuleUI } from '../../ui/common/CommonRuleUI';
import { PopupMotion } from './PopupMotion';
import type { CommonRuleContract } from '../../common/contracts/CommonContracts';

/** The rule dialog: one rule text of the language table in a box that fits it. */
export class CommonRule extends CommonRuleUI implements CommonRuleContract {
  private readonly popup: PopupMotion;

  constructor() {
    super();
    this.popup = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_confirm.addClickEvent(this, this.close);
  }

  /** Shows the rule text and opens the dialog. */
  initData(id: number): void {
    this.label_rule.text = DataManage.getInstance().getLanguage(id) ?? '';
    this.btn_confirm.y = this.label_rule.y + this.label_rule.height + 50;
    const h = this.btn_confirm.y + 125;
    this.img_bg.height = h;
    this.pop_box.height = h;
    this.pop_box.anchorY = 0.5;
    this.popup.open();
  }

  /** Both buttons: fades and shrinks, then leaves the stage. */
  close(): void {
    this.popup.close();
  }
}

import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonAwardViewUI } from '../../ui/common/CommonAwardViewUI';
import type { CommonAwardViewContract } from '../../common/contracts/CommonContracts';
import { awardEntries } from '../../common/AwardEntries';

/** Icons per row, the inner panel's width and one icon's width at scale 0.8. */
const LINE = 4;
const CONTENT_WIDTH = 519;
const ICON_WIDTH = 121;
const ROW_HEIGHT = 160;

/** The award dialog: the rewards as icons, four to a row, with an OK button. Modal, no animation. */
export class CommonAwardView extends CommonAwardViewUI implements CommonAwardViewContract {
  /** The list shown. */
  awards: AwardEntry[] = [];
  /** Icons per row. */
  line = LINE;
  /** The icons made, in list order. */
  icons: CommonIcon[] = [];

  constructor() {
    super();
    // The full-stage view takes every tap so nothing below reacts.
    this.mouseThrough = false;
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
  }

  private swallow(): void {}

  /** Lays the icons out and fits the dialog around them. */
  updata(awards: AwardEntry[]): void {
    this.awards = awardEntries(awards, '奖励弹窗');
    const count = this.awards.length;
    const n = Math.min(count, this.line);
    const space = n > 0 ? (CONTENT_WIDTH - n * ICON_WIDTH) / (n + 1) : 0;
    const rows = Math.ceil(count / this.line);
    this.img_content.height = rows * ROW_HEIGHT + 20;
    const h = 83 + this.img_content.height + 100;
    this.bg_left.height = h;
    this.bg_right.height = h;
    this.BoxPanel.height = h;
    this.BoxPanel.y = (Engine.stage.designHeight - h) / 2;
    this.btn_close.y = this.img_content.y + this.img_content.height + 20;
    for (const icon of this.icons) icon.removeCell();
    this.icons = [];
    this.awards.forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(a.id, a.num, a.type, true);
      icon.scale(0.8, 0.8);
      icon.setAnchor(0, 0);
      icon.showIconName(true);
      icon.x = 42 + space + (i % this.line) * (ICON_WIDTH + space);
      icon.y = 83 + 12 + Math.floor(i / this.line) * ROW_HEIGHT;
      this.BoxPanel.addChild(icon);
      this.icons.push(icon);
    });
  }

  /** OK: a second tap does nothing; the dialog leaves. */
  onBtnCloseClick(): void {
    this.btn_close.offAll();
    this.btn_close.clickListener = null;
    this.hide();
  }

  /** Takes the dialog off the stage. */
  hide(): void {
    this.removeSelf();
    this.destroy();
  }
}

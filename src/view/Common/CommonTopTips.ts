import type { Handler } from '../../engine/utils/Handler';
import { GameModule, NETWORK_BROKEN_TEXT } from '../../common/GameModule';
import { SocketUtil } from '../../common/network/SocketUtil';
import { CommonTopTipsUI } from '../../ui/common/CommonTopTipsUI';
import { PopupMotion } from './PopupMotion';
import type { CommonTopTipsContract } from '../../common/contracts/CommonContracts';

/**
 * The prompt: title, text, optional warning, OK and cancel (type 1), OK alone (2) or no buttons
 * (3). Modal; OK is refused while the connection is broken; both buttons close it with the
 * closing animation after running their handler.
 */
export class CommonTopTips extends CommonTopTipsUI implements CommonTopTipsContract {
  /** Run by OK. */
  okHandler: Handler | null = null;
  /** Run by cancel. */
  cancelHandler: Handler | null = null;
  private readonly popup: PopupMotion;

  constructor() {
    super();
    this.popup = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_ok.addClickEvent(this, this.onTouchOk);
    this.btn_cancel.addClickEvent(this, this.onTouchcancel);
    this.popup.open();
  }

  /** Fills and sizes the prompt. */
  init(title: string, tips: string, okHandler: Handler | null = null, cancelHandler: Handler | null = null, isMaskTouch = true, type = 1, warning = ''): void {
    void isMaskTouch;
    this.label_title.text = title ?? '';
    this.label_tips.text = tips ?? '';
    const grow = Math.max(0, this.label_tips.height - this.label_tips.fontSize);
    this.bg.height += grow;
    this.btn_ok.y += grow;
    this.btn_cancel.y += grow;
    if (type === 2) {
      this.btn_cancel.visible = false;
      this.btn_ok.x = this.pop_box.width / 2;
    } else if (type === 3) {
      this.btn_cancel.visible = false;
      this.btn_ok.visible = false;
      this.label_tips.y += 30;
    }
    this.okHandler = okHandler;
    this.cancelHandler = cancelHandler;
    if (warning) {
      this.label_warning.text = warning;
      this.label_warning.y += grow;
    }
  }

  /** OK: refused while the connection is broken; otherwise its handler, then the close. */
  onTouchOk(): void {
    if (this.popup.closing) return;
    if (SocketUtil.getInstance().break_socket === 2) {
      GameModule.getInstance().showFlutterMessage(0, NETWORK_BROKEN_TEXT);
      return;
    }
    const h = this.okHandler;
    this.okHandler = null;
    h?.run();
    this.close();
  }

  /** Cancel: its handler, then the close. */
  onTouchcancel(): void {
    if (this.popup.closing) return;
    const h = this.cancelHandler;
    this.cancelHandler = null;
    h?.run();
    this.close();
  }

  /** Fades the mask, shrinks the box, then leaves the stage. */
  close(): void {
    this.popup.close();
  }
}

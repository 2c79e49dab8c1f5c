import { Tween } from '../../engine/tween/Tween';
import { NoticeViewUI } from '../../ui/notice/NoticeViewUI';
import { resName } from '../../common/CommonData';
import { ResourceManage } from '../../manage/ResourceManage';
import type { NoticeViewContract } from '../../common/contracts/LoginContracts';

/** The login notice reply. */
export interface NoticeReply {
  title?: unknown;
  content?: unknown;
  ps?: unknown;
}

/** The login notice over the login window: title, body and closing remark in a scrolling panel. */
export class NoticeView extends NoticeViewUI implements NoticeViewContract {
  constructor() {
    super();
    this.init();
  }

  /** Both buttons close; the panel scrolls elastically; the backdrop fades in. */
  init(): void {
    this.initBtnEvent();
    this.initPanel();
    this.showView();
  }

  /** Button bindings. */
  initBtnEvent(): void {
    this.btn_ok.addClickEvent(this, this.close);
    this.btn_close.addClickEvent(this, this.close);
  }

  /** The text panel: 641 by 805, no bar, 100 px of elastic pull. */
  initPanel(): void {
    const panel = this.panel_notice;
    panel.size(641, 805);
    panel.vScrollBar.hide = true;
    panel.vScrollBar.elasticDistance = 100;
  }

  /** The backdrop fades in over 200 ms. */
  showView(): void {
    this.notice_mask.alpha = 0;
    Tween.to(this.notice_mask, { alpha: 0.7 }, 200);
  }

  /** Fills the notice; texts are shown as plain text. */
  updata(reply: NoticeReply | null): void {
    const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
    this.label_notice_title.text = text(reply?.title);
    this.label_notice_title.y = 10;
    this.label_notice_content.text = '';
    this.label_notice_content.y = 50;
    this.label_notice_content.text = '\n' + text(reply?.content) + '\n\n' + text(reply?.ps);
  }

  /** Releases the notice group and leaves. */
  close(): void {
    Tween.clearAll(this.notice_mask);
    ResourceManage.getInstance().clearGameLoadRes(resName.Notice);
    this.removeSelf();
    this.destroy();
  }
}


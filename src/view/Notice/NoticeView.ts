import { Tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/display/Sprite';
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
  /**
   * The text panel's holder, drawn as one bitmap: the panel clips a text far taller than itself,
   * and drawn live every frame, the clip and the whole text cost several times a frame of the
   * login window under it. The bitmap is drawn again when the text changes or the panel scrolls.
   */
  readonly sheet = new Sprite();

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
    const sheet = this.sheet;
    const frame = panel.parent!;
    sheet.pos(panel.x, panel.y);
    sheet.size(panel.width, panel.height);
    // The bitmap covers the whole panel, its corner on the panel's: one as large as the text alone
    // starts where the text does, and the text drawn through it lands a part of a pixel off.
    sheet.graphics.drawRect(0, 0, panel.width, panel.height, '#00000000');
    frame.addChildAt(sheet, frame.getChildIndex(panel));
    panel.pos(0, 0);
    sheet.addChild(panel);
    // drawn anew when the text changes or a scroll moves it
    sheet.cacheAs = 'bitmap';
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

